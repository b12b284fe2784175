/*
 * Tests CustomHttpService from the request it builds to the reply it hands back, with `fetch`, the
 * stored language and the store replaced. A test queues answers on `fetchMock`, calls the service,
 * then looks at the recorded request through `sent` or at the actions in `dispatched`. The first
 * group covers headers, URL and body; the second covers statuses, error values, the time limit and
 * the sign-out after a 401; the last covers the two reply caches. A new service is made before
 * each test, so its caches, content mode and alert state do not carry over.
 */
import type { Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import AsyncStorageService from "@/core/AsyncStorageService";
import {
  API_CACHE_TYPES,
  CustomHttpService,
  isNoReply,
  REQUEST_TIME_LIMIT_MS,
  type ApiCacheType,
  type HttpRequest,
} from "@/core/CustomHttpService";
import i18n from "@/core/I18nSetup";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import { setStore } from "@/core/StoreHolder";

// The factory replaces the whole module, so it must also supply the one storage key the service
// looks up.
jest.mock("@/core/AsyncStorageService", () => ({
  __esModule: true,
  default: { tryGetItemAsString: jest.fn() },
  ASYNC_STORAGE_KEYS: { CURRENTLY_SET_LANGUAGE: "CURRENTLY_SET_LANGUAGE" },
}));

const storedText = AsyncStorageService.tryGetItemAsString as jest.MockedFunction<
  typeof AsyncStorageService.tryGetItemAsString
>;

const BASE = "https://api.test/api";
/**
 * Listed in the order in which the service adds them, because the header tests compare order as
 * well as names.
 */
const DEVICE_HEADER_NAMES = [
  "zuvOsSystemVersion",
  "zuvBuildNumber",
  "zuvAppVersion",
  "zuvBrand",
  "zuvDeviceId",
];

/**
 * The service gets by with the status and the raw text, so the fake offers neither `ok` nor
 * `json`.
 */
type FakeResponse = { status: number; text: () => Promise<string> };
const fetchMock = jest.fn<Promise<FakeResponse>, [string, RequestInit]>();

/**
 * A text body is sent as it is, which allows replies that are not JSON. To send a JSON text, the
 * caller must encode it first.
 */
function reply(status: number, body: unknown): FakeResponse {
  return { status, text: async () => (typeof body === "string" ? body : JSON.stringify(body)) };
}

/**
 * Queued answers are used up in the order of the fetch calls; after the last one the default reply
 * from beforeEach applies.
 */
function answerNext(status: number, body: unknown): void {
  fetchMock.mockResolvedValueOnce(reply(status, body));
}

/**
 * Fails on the destructuring if no such request was made.
 */
const sent = (index = 0) => {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, init, headers: init.headers as Record<string, string> };
};

let dispatched: Action[];
let service: CustomHttpService;

function configured(): CustomHttpService {
  const http = new CustomHttpService();
  http.setConfig({ API_PATH: BASE });
  return http;
}

beforeEach(() => {
  // The reset also drops answers an earlier test queued but did not use, so the default reply has
  // to be set after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply(200, { data: "ok" }));
  global.fetch = fetchMock as unknown as typeof fetch;
  storedText.mockReset();
  storedText.mockResolvedValue(null);
  dispatched = [];
  setStore({
    dispatch: (action: Action) => {
      dispatched.push(action);
      return action;
    },
    getState: () => ({}),
  } as unknown as Store);
  service = configured();
});

// Done here rather than in the tests, so that a failing test does not leave fake timers to the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

describe("building a request", () => {
  // An undefined or null token sends no token header, while an empty one is sent as an empty
  // header. The guest secret is added when guest access is asked for and the token is missing or
  // empty: the fourth row therefore has both `token` and `zuvSecret`, and the last has neither.
  test.each<[string, HttpRequest["headers"], boolean, string[]]>([
    [
      "public",
      { zuvstaticlanguage: "tr" },
      false,
      ["Content-Type", "zuvstaticlanguage", ...DEVICE_HEADER_NAMES, "appBookType"],
    ],
    [
      "signed with a token",
      { token: "user-token", zuvstaticlanguage: "tr" },
      true,
      ["Content-Type", "token", "zuvstaticlanguage", ...DEVICE_HEADER_NAMES, "appBookType"],
    ],
    [
      "signed before any token is set",
      { token: undefined, zuvstaticlanguage: "tr" },
      true,
      ["Content-Type", "zuvstaticlanguage", "zuvSecret", ...DEVICE_HEADER_NAMES, "appBookType"],
    ],
    [
      "signed after a sign-out emptied the token",
      { token: "", zuvstaticlanguage: "tr" },
      true,
      ["Content-Type", "token", "zuvstaticlanguage", "zuvSecret", ...DEVICE_HEADER_NAMES, "appBookType"],
    ],
    [
      "public with a token field but no guest access",
      { token: null, zuvstaticlanguage: "tr" },
      false,
      ["Content-Type", "zuvstaticlanguage", ...DEVICE_HEADER_NAMES, "appBookType"],
    ],
  ])("a %s request sends its headers in this order", async (_, headers, isGuest, names) => {
    await service.fetch({ endpoint: "/x", headers, isGuest });
    // Object.keys lists text keys in the order they were inserted, so this checks the order in
    // which the headers were put together.
    expect(Object.keys(sent().headers)).toEqual(names);
  });

  test("header values: the caller's, the guest secret, the device facts and the content mode", async () => {
    await service.fetch({ endpoint: "/x", headers: { token: "", zuvstaticlanguage: "ru" }, isGuest: true });
    expect(Object.entries(sent().headers)).toEqual([
      ["Content-Type", "application/json"],
      ["token", ""],
      ["zuvstaticlanguage", "ru"],
      ["zuvSecret", AppConfig.ZUV_GUEST_SECRET],
      ["zuvOsSystemVersion", "17.4"],
      ["zuvBuildNumber", "52"],
      ["zuvAppVersion", "1.0.0"],
      ["zuvBrand", "Apple"],
      ["zuvDeviceId", "test-device-id"],
      ["appBookType", "SummaryStory"],
    ]);
  });

  // The caller's headers are laid over the default Content-Type, and the device headers and
  // content mode over the caller's. Overwriting an existing key keeps its position, which is why
  // Content-Type stays first.
  test("a caller may replace Content-Type in its place, but not a device header or the content mode", async () => {
    await service.fetch({
      endpoint: "/x",
      headers: {
        "Content-Type": "text/plain",
        zuvstaticlanguage: "en",
        zuvBrand: "Other",
        appBookType: "Other",
      },
    });
    const { headers } = sent();
    expect(Object.keys(headers)[0]).toBe("Content-Type");
    expect(headers).toMatchObject({
      "Content-Type": "text/plain",
      zuvBrand: "Apple",
      appBookType: "SummaryStory",
    });
  });

  test("a device fact that is empty sends no header", async () => {
    let pending!: Promise<unknown>;
    // The device facts are read when the module loads.
    setDeviceFacts({ brand: "", osVersion: "" });
    // The changed facts must not stay set if loading the module throws.
    try {
      jest.isolateModules(() => {
        const { CustomHttpService: Fresh } =
          require("@/core/CustomHttpService") as typeof import("@/core/CustomHttpService");
        const http = new Fresh();
        http.setConfig({ API_PATH: BASE });
        // The isolateModules callback is synchronous, so the promise is carried out of it and
        // awaited below.
        pending = http.fetch({ endpoint: "/x", headers: { zuvstaticlanguage: "en" } });
      });
    } finally {
      setDeviceFacts({});
    }
    await pending;
    expect(Object.keys(sent().headers)).toEqual([
      "Content-Type",
      "zuvstaticlanguage",
      "zuvBuildNumber",
      "zuvAppVersion",
      "zuvDeviceId",
      "appBookType",
    ]);
  });

  // Sources are tried in turn: the caller's value, the stored one, then "en". An empty text counts
  // as missing at both steps, so an empty header falls through to the stored "pt".
  test.each<[string, string | undefined, string | null, string]>([
    ["absent, a stored language", undefined, "es", "es"],
    ["empty, a stored language", "", "pt", "pt"],
    ["absent, nothing stored", undefined, null, "en"],
    ["absent, an empty stored text", undefined, "", "en"],
    ["given", "tr", "es", "tr"],
  ])(
    "the language header, when the caller's is %s, is taken from there",
    async (_, given, stored, sentLanguage) => {
      storedText.mockResolvedValue(stored);
      await service.fetch({ endpoint: "/x", headers: { zuvstaticlanguage: given } });
      expect(sent().headers.zuvstaticlanguage).toBe(sentLanguage);
    },
  );

  test("the fallback language is read from the storage key of the chosen language", async () => {
    await service.fetch({ endpoint: "/x" });
    expect(storedText).toHaveBeenCalledWith("CURRENTLY_SET_LANGUAGE");
  });

  // The language is read before the request goes out, so a failure there ends the call with the
  // storage error itself, unwrapped.
  test("a storage failure while reading the fallback language rejects and sends nothing", async () => {
    const failure = new Error("storage down");
    storedText.mockRejectedValue(failure);
    await expect(service.fetch({ endpoint: "/x" })).rejects.toBe(failure);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two parts are joined as they are: a query in the endpoint is kept, and the endpoint has to
  // bring its own leading slash.
  test("the URL is the base path followed by the endpoint; cookies are included", async () => {
    await service.fetch({ endpoint: "/blocks/homev3?page=2&limit=7", method: "DELETE" });
    expect(sent().url).toBe(`${BASE}/blocks/homev3?page=2&limit=7`);
    expect(sent().init).toMatchObject({ method: "DELETE", credentials: "include" });
  });

  // A POST without a body still sends an empty object. JSON.stringify leaves out undefined fields
  // but keeps null ones. A body given to a GET is dropped, since fetch refuses a GET that has one;
  // a DELETE is treated the same way.
  test.each<[string, HttpRequest, string | undefined]>([
    ["a POST without body", { endpoint: "/x", method: "POST" }, "{}"],
    [
      "a POST with absent and null fields",
      { endpoint: "/x", method: "POST", body: { b: 1, a: undefined, c: null, d: [1] } },
      '{"b":1,"c":null,"d":[1]}',
    ],
    ["a GET given a body", { endpoint: "/x", body: { a: 1 } }, undefined],
    ["a DELETE given a body", { endpoint: "/x", method: "DELETE", body: { a: 1 } }, undefined],
  ])("%s sends the body %p", async (_, request, body) => {
    await service.fetch(request);
    expect(sent().init.body).toBe(body);
  });

  test("the content mode header follows setAppBookType", async () => {
    service.setAppBookType("Webnovel");
    await service.fetch({ endpoint: "/x" });
    expect(sent().headers.appBookType).toBe("Webnovel");
  });

  // Uses an instance on which setConfig was not called, unlike the shared `service`.
  test("a request before the base path is set rejects and sends nothing", async () => {
    await expect(new CustomHttpService().fetch({ endpoint: "/x" })).rejects.toThrow("no base path");
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("handling the reply", () => {
  // The caller gets the whole reply object, not just its `data`.
  test.each([200, 201, 299])("status %i resolves with the whole reply", async (status) => {
    const body = { data: { a: 1 }, extra: true };
    answerNext(status, body);
    await expect(service.fetch({ endpoint: "/x" })).resolves.toEqual(body);
  });

  // 199 and 300 are the nearest values outside the success range of 200 to 299. The rejection is
  // the server's text itself, not an Error, so callers cannot count on a `message` property.
  test.each([199, 300, 304, 400, 404, 500])("status %i is a failure", async (status) => {
    answerNext(status, { data: { a: 1 }, error: "No" });
    await expect(service.fetch({ endpoint: "/x" })).rejects.toBe("No");
  });

  // The first entry of `errors` is looked at before `error`. When neither gives a text, the
  // rejection value is undefined, and a reply that is null or a list must not cause a TypeError on
  // the way.
  test.each<[string, unknown, unknown]>([
    ["the first msg of two errors", "First", { errors: [{ msg: "First" }, { msg: "Second" }] }],
    ["errors before error", "From errors", { errors: [{ msg: "From errors" }], error: "From error" }],
    ["an error text", "Down", { error: "Down" }],
    ["an empty errors list", undefined, { errors: [] }],
    ["an errors element that is not a record", undefined, { errors: ["Nope"] }],
    ["a null error", undefined, { error: null }],
    ["an empty object", undefined, {}],
    ["a JSON null", undefined, null],
    ["a JSON list", undefined, [{ msg: "x" }]],
  ])("a failure reply with %s rejects with %p", async (_, value, body) => {
    answerNext(400, body);
    // The reason is wrapped in an object because it may be undefined; the bare value could not be
    // told from a call that settled with nothing.
    const outcome = await service.fetch({ endpoint: "/x" }).then(
      () => "resolved",
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: value });
  });

  // The body is decoded for failures as well, so an HTML page with status 500 gives a SyntaxError
  // rather than a server message.
  test.each([200, 500])("a non-JSON reply with status %i rejects with the decoding error", async (status) => {
    answerNext(status, "<html>Bad gateway</html>");
    await expect(service.fetch({ endpoint: "/x" })).rejects.toBeInstanceOf(SyntaxError);
    expect(dispatched).toEqual([]);
  });

  // The sign-out must not depend on decoding the body, because a 401 may come with a page or with
  // nothing.
  test.each<[string, string]>([
    ["a page", "<html>Unauthorized</html>"],
    ["nothing", ""],
  ])(
    "a 401 whose body is %s still signs out and alerts, and rejects with the decoding error",
    async (_, body) => {
      // Switched on before the request, so that the alert's delay is set on the fake clock.
      jest.useFakeTimers();
      answerNext(401, body);
      await expect(service.fetch({ endpoint: "/x" })).rejects.toBeInstanceOf(SyntaxError);
      expect(dispatched).toEqual([{ type: ActionTypes.LOGOUT_REQUEST }]);
      jest.advanceTimersByTime(1000);
      expect(dispatched.map((action) => action.type)).toEqual([
        ActionTypes.LOGOUT_REQUEST,
        ActionTypes.SHOW_COMMON_ALERT,
      ]);
    },
  );

  test.each<[string, unknown]>([
    ["null", null],
    ["a list", [1, 2]],
    ["a text", "ok"],
  ])("a success whose body is %s rejects with a clear error", async (_, body) => {
    // Encoded here because `reply` passes texts through unchanged: a bare ok would be invalid JSON
    // and would test the decoding error instead.
    answerNext(200, JSON.stringify(body));
    await expect(service.fetch({ endpoint: "/x" })).rejects.toThrow(
      "The server's reply to GET /x is not an object",
    );
  });

  // The reply must be an object, but it need not have a `data` field.
  test("a success without data resolves with the reply as it came", async () => {
    answerNext(200, { message: "done" });
    await expect(service.fetch({ endpoint: "/x" })).resolves.toEqual({ message: "done" });
  });

  describe("the time limit", () => {
    // Like the platform's fetch: nothing arrives until the request is aborted, which rejects.
    const untilAborted = (init: RequestInit) =>
      new Promise<never>((_, reject) =>
        init.signal?.addEventListener("abort", () => reject(new Error("The operation was aborted"))),
      );

    // The limit covers both waits: the one for fetch to answer and the one for the body. A timer
    // stopped as soon as the status arrived would leave the second case hanging.
    test.each<[string, () => void]>([
      ["no answer", () => fetchMock.mockImplementationOnce((_, init) => untilAborted(init))],
      [
        "an answer whose body stops coming",
        () =>
          fetchMock.mockImplementationOnce(async (_, init) => ({
            status: 200,
            // The body waits on the same signal as the request, so a single abort ends either
            // wait.
            text: () => untilAborted(init),
          })),
      ],
    ])("%s fails the request when the limit is reached, and not before", async (_, answer) => {
      jest.useFakeTimers();
      answer();
      // The handlers are attached before the clock moves, so the rejection is already handled when
      // it comes.
      const outcome = service.fetch({ endpoint: "/blocks/homev3" }).then(
        () => "resolved",
        (error: Error) => error.message,
      );
      // The async form lets pending promises run. That is needed here because the stored language
      // is awaited before the request is sent.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(sent().init.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent().init.signal?.aborted).toBe(true);
      // The caller sees the method, the endpoint and the limit instead of the abort error's own
      // message. A timeout neither signs out nor alerts.
      await expect(outcome).resolves.toBe("No answer to GET /blocks/homev3 within 30 s");
      expect(dispatched).toEqual([]);
    });

    // Turns a rejection into a value, so that isNoReply can be given whatever the service rejected
    // with.
    const failureOf = (request: Promise<unknown>) =>
      request.then(
        () => "resolved",
        (error: unknown) => error,
      );
    // What counts is whether the server answered, not whether the answer was usable: a timeout and
    // a network failure are no reply, while a 500 or an undecodable page is one.
    test.each<[string, boolean, () => Promise<unknown>]>([
      [
        "a request ended by the time limit",
        true,
        async () => {
          jest.useFakeTimers();
          fetchMock.mockImplementationOnce((_, init) => untilAborted(init));
          const outcome = failureOf(service.fetch({ endpoint: "/x" }));
          await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
          return outcome;
        },
      ],
      [
        "a network failure",
        true,
        () => {
          fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
          return failureOf(service.fetch({ endpoint: "/x" }));
        },
      ],
      [
        "a failure reply",
        false,
        () => {
          answerNext(500, { error: "Down" });
          return failureOf(service.fetch({ endpoint: "/x" }));
        },
      ],
      [
        "a failure reply without a message",
        false,
        () => {
          // This rejects with undefined, so isNoReply has to cope with a value that is not an
          // error.
          answerNext(400, {});
          return failureOf(service.fetch({ endpoint: "/x" }));
        },
      ],
      [
        "a reply that is not JSON",
        false,
        () => {
          answerNext(200, "<html>");
          return failureOf(service.fetch({ endpoint: "/x" }));
        },
      ],
    ])("%s counts as no reply: %p", async (_, noReply, failure) => {
      expect(isNoReply(await failure())).toBe(noReply);
    });

    // The limit's timer must be cleared once the reply is in, or each request would keep one
    // running for the rest of its 30 seconds.
    test("an answer in time leaves no timer behind", async () => {
      jest.useFakeTimers();
      await expect(service.fetch({ endpoint: "/x" })).resolves.toEqual({ data: "ok" });
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test("a network failure rejects with its error and dispatches nothing", async () => {
    const failure = new TypeError("Network request failed");
    fetchMock.mockRejectedValueOnce(failure);
    await expect(service.fetch({ endpoint: "/x" })).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });

  // Guest access makes no difference to how a 401 is handled. At 999 ms there is still just the
  // logout action; the alert is the second action, at 1000 ms.
  test.each([false, true])(
    "a 401 (guest access %p) signs out at once and alerts exactly 1000 ms later, texts translated then",
    async (isGuest) => {
      jest.useFakeTimers();
      answerNext(401, { errors: [{ msg: "Unauthorized" }] });
      await expect(
        service.fetch({ endpoint: "/x", headers: { token: "t", zuvstaticlanguage: "en" }, isGuest }),
      ).rejects.toBe("Unauthorized");
      expect(dispatched).toEqual([{ type: ActionTypes.LOGOUT_REQUEST }]);

      // The language changes between the reply and the alert. Texts looked up when the 401 arrived
      // would still be English.
      await i18n.changeLanguage("tr");
      try {
        jest.advanceTimersByTime(999);
        expect(dispatched).toHaveLength(1);
        jest.advanceTimersByTime(1);
        expect(dispatched[1]).toEqual({
          type: ActionTypes.SHOW_COMMON_ALERT,
          payload: {
            title: i18n.t("errors.exitingFromAppTitle"),
            subtitle: i18n.t("errors.exitingFromAppSubtitle"),
            emoji: "iphone",
          },
        });
        // The literal title proves that the Turkish text was used, which comparing against i18n.t
        // alone would not.
        expect(dispatched[1].payload).toMatchObject({ title: "Çıkış yapılıyor..." });
      } finally {
        // The i18n instance is shared by the tests in this file, so its language is put back even
        // after a failed check.
        await i18n.changeLanguage("en");
      }
    },
  );

  test("401 replies each sign out but alert once, until a signed request succeeds again", async () => {
    jest.useFakeTimers();
    // Guest access is set on all of these requests, so an empty token makes one a guest request
    // and any other token a signed-in one.
    const signed = (endpoint: string, token: string) =>
      service.fetch({ endpoint, headers: { token, zuvstaticlanguage: "en" }, isGuest: true });
    const alerts = () => dispatched.filter((action) => action.type === ActionTypes.SHOW_COMMON_ALERT);

    // Given a revoked token with two requests in flight, then the refused guest
    answerNext(401, {});
    answerNext(401, {});
    answerNext(401, "<html>refused</html>");
    // These calls reject by design. allSettled waits for all of them without failing the test.
    await Promise.allSettled([signed("/a", "revoked"), signed("/b", "revoked"), signed("/c", "")]);
    jest.advanceTimersByTime(1000);
    // The third 401 has no token and a body that is not JSON, and it signs out like the others.
    // The alert stays single across all three.
    expect(dispatched.filter((action) => action.type === ActionTypes.LOGOUT_REQUEST)).toHaveLength(3);
    expect(alerts()).toHaveLength(1);

    // When a guest request without a token succeeds, nobody has signed in yet
    answerNext(200, { data: "guest" });
    answerNext(401, {});
    // The success of /d carries no token, so it does not allow a new alert, and the 401 of /e only
    // signs out.
    await Promise.allSettled([signed("/d", ""), signed("/e", "")]);
    jest.advanceTimersByTime(1000);
    expect(alerts()).toHaveLength(1);

    // Then after a signed-in request works, the next revocation alerts again
    answerNext(200, { data: "signed in" });
    answerNext(401, {});
    // /f succeeds with a token, which allows the next alert, and the 401 of /g uses it: two alerts
    // in total.
    await Promise.allSettled([signed("/f", "fresh"), signed("/g", "fresh")]);
    jest.advanceTimersByTime(1000);
    expect(alerts()).toHaveLength(2);
  });

  test("neither the token nor the guest secret reaches the console or a rejection", async () => {
    const spies = (["log", "warn", "error", "info", "debug"] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    try {
      jest.useFakeTimers();
      // The four answers are used in order. The user token meets the network failure and the 401;
      // the empty token, which brings in the guest secret, meets the undecodable 500 and the null
      // body.
      fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
      answerNext(401, { error: "Unauthorized" });
      answerNext(500, "not json");
      answerNext(200, "null");
      const reasons: unknown[] = [];
      for (const token of ["secret-user-token", ""]) {
        for (let attempt = 0; attempt < 2; attempt += 1) {
          await service
            .fetch({ endpoint: "/x", headers: { token, zuvstaticlanguage: "en" }, isGuest: true })
            .catch((reason: unknown) => reasons.push(reason));
        }
      }
      // Runs the delayed alert too, so that anything it writes is included in the check.
      jest.runAllTimers();
      // Stacks are searched as well as messages, since String(error) would leave the stack out.
      const written = [...spies.flatMap((spy) => spy.mock.calls.flat()), ...reasons]
        .map((value) => (value instanceof Error ? `${value.message} ${value.stack}` : String(value)))
        .join("\n");
      // Without this check the test would also pass if the requests had succeeded and there were
      // no reasons to search.
      expect(reasons).toHaveLength(4);
      expect(written).not.toContain("secret-user-token");
      expect(written).not.toContain(AppConfig.ZUV_GUEST_SECRET);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe("the reply caches", () => {
  const detail = (id: string) => `/summaries/${id}/detail/v2`;
  const info = (id: string) => `/summaries/${id}/info`;
  // Gives a language, so that these requests do not read the storage.
  const get = (endpoint: string, cachePath?: ApiCacheType) =>
    service.fetch({ endpoint, cachePath, headers: { zuvstaticlanguage: "en" } });

  // Runs after the outer beforeEach and replaces its default reply with one that names the URL, so
  // replies for different ids differ.
  beforeEach(() => {
    fetchMock.mockImplementation(async (url) => reply(200, { data: { url } }));
  });

  test("a held URL is answered without a request or a storage read; without a cache path it is sent", async () => {
    const first = await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    storedText.mockClear();
    // No language is given here, so a request on its way out would read the storage. That it does
    // not shows that the cache is looked up before the headers are built.
    const held = await service.fetch({ endpoint: detail("a"), cachePath: API_CACHE_TYPES.SUMMARY_DETAIL });
    // The held reply is the same object, not a copy, so a caller that changed it would change what
    // later callers get.
    expect(held).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(storedText).not.toHaveBeenCalled();

    await get(detail("a"));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test.each<[ApiCacheType, number, (id: string) => string]>([
    [API_CACHE_TYPES.SUMMARY_DETAIL, 2, detail],
    [API_CACHE_TYPES.SUMMARY_PUBLIC_INFO, 3, info],
  ])("the %s cache keeps the last %i replies, first in first out", async (cachePath, capacity, path) => {
    // One id more than fits. With a capacity of 2, storing id0, id1 and id2 pushes out id0.
    const ids = Array.from({ length: capacity + 1 }, (_, index) => `id${index}`);
    for (const id of ids) await get(path(id), cachePath);
    fetchMock.mockClear();

    // Read in reverse and without a single request, so all the remaining ids are held. The
    // pushed-out id0 is asked for last, because storing it again pushes out another entry.
    for (const id of ids.slice(1).reverse()) await get(path(id), cachePath);
    expect(fetchMock).not.toHaveBeenCalled();

    await get(path(ids[0]), cachePath);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${BASE}${path(ids[0])}`]);
  });

  // After a, b, a again and c, the cache holds b and c. If a hit renewed an entry, b would have
  // gone instead of a.
  test("a hit does not move an entry: the oldest goes first even when it was just used", async () => {
    const cachePath = API_CACHE_TYPES.SUMMARY_DETAIL;
    await get(detail("a"), cachePath);
    await get(detail("b"), cachePath);
    await get(detail("a"), cachePath);
    await get(detail("c"), cachePath);
    fetchMock.mockClear();
    await get(detail("b"), cachePath);
    expect(fetchMock).not.toHaveBeenCalled();
    await get(detail("a"), cachePath);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Both caches are filled to capacity, 3 and 2. In a shared store the two detail replies would
  // have pushed out info entries.
  test("the two caches are separate", async () => {
    for (const id of ["a", "b", "c"]) await get(info(id), API_CACHE_TYPES.SUMMARY_PUBLIC_INFO);
    for (const id of ["a", "b"]) await get(detail(id), API_CACHE_TYPES.SUMMARY_DETAIL);
    fetchMock.mockClear();
    for (const id of ["a", "b", "c"]) await get(info(id), API_CACHE_TYPES.SUMMARY_PUBLIC_INFO);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each<[string, FakeResponse | Error]>([
    ["a failure status", reply(500, { error: "Down" })],
    ["a non-JSON reply", reply(200, "<html>")],
    ["a network failure", new TypeError("Network request failed")],
  ])("%s stores nothing", async (_, outcome) => {
    // A row holds either an Error for fetch to reject with or a response for it to resolve with.
    if (outcome instanceof Error) fetchMock.mockRejectedValueOnce(outcome);
    else fetchMock.mockResolvedValueOnce(outcome);
    // The first call's failure is ignored. The second gets the default reply, and it can reach
    // fetch only if the first one left nothing in the cache.
    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL).catch(() => undefined);
    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The first POST stores nothing, so the GET is sent. The GET's reply is then held, and the
  // second POST is sent all the same, which makes three requests.
  test("only a GET is answered from or stored in a cache", async () => {
    await service.fetch({ endpoint: detail("a"), method: "POST", cachePath: API_CACHE_TYPES.SUMMARY_DETAIL });
    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    await service.fetch({ endpoint: detail("a"), method: "POST", cachePath: API_CACHE_TYPES.SUMMARY_DETAIL });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // SummaryStory is the mode a new service starts with, so setting it changes nothing and both
  // replies stay held. A real change empties both caches, since their keys do not tell the modes
  // apart.
  test.each<[string, number, (http: CustomHttpService) => void]>([
    ["clearCache", 2, (http) => http.clearCache()],
    ["a change of the content mode", 2, (http) => http.setAppBookType("Webnovel")],
    ["setting the same content mode", 0, (http) => http.setAppBookType("SummaryStory")],
  ])("after %s, %i of the two held replies are asked for again", async (_, resent, change) => {
    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    await get(info("a"), API_CACHE_TYPES.SUMMARY_PUBLIC_INFO);
    change(service);
    fetchMock.mockClear();
    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    await get(info("a"), API_CACHE_TYPES.SUMMARY_PUBLIC_INFO);
    expect(fetchMock).toHaveBeenCalledTimes(resent);
  });

  // The service has to notice that the caches were emptied while the request was under way.
  // Otherwise the late reply would be filed and served in the new mode.
  test("a reply to a request sent before the caches were emptied is not filed", async () => {
    let answer: (response: FakeResponse) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    // Lets the request get as far as fetch. Before that, `answer` is still the empty function and
    // the mode would change ahead of the request.
    await new Promise((resolve) => setImmediate(resolve));
    service.setAppBookType("Webnovel");
    answer(reply(200, { data: "made for the other mode" }));
    // The waiting caller still receives its reply; it is just not kept. The same URL is therefore
    // requested a second time below.
    await expect(pending).resolves.toEqual({ data: "made for the other mode" });

    await get(detail("a"), API_CACHE_TYPES.SUMMARY_DETAIL);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
