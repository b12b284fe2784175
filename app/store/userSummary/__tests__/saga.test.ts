import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { CustomHttpService, REQUEST_TIME_LIMIT_MS } from "@/core/CustomHttpService";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import type { NewHighlightedText, Summary, SummaryDetailRecord } from "@/core/types";
import { composeSummaryIdLogDateKey } from "@/core/Util";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";
import { userSummarySaga } from "@/store/userSummary/saga";
import { $A } from "@/store/actions";

// Every action that reaches the store, in order.
const actionsSeen: Action[] = [];

jest.mock("@/core/ZuvApi", () => {
  const methods = [
    "favoriteSummary",
    "unfavoriteSummary",
    "unfavoriteMultipleSummary",
    "favoriteMultipleSummary",
    "startBook",
    "removeFromStartedBooks",
    "finishSummary",
    "finishMultiSummaries",
    "removeFinishedBooks",
    "createHighlightedText",
    "createMultipleHighlightedText",
    "deleteHighlightedText",
    "getFavoriteList",
    "getFinishedBooks",
    "getHighlightedTexts",
    "getStartedBooks",
    "incrementDetailPageViewCount",
    "incrementReadPressCount",
    "incrementListenPressCount",
    "incrementListenedDuration",
    "sendMultipleLogs",
    "sendSummaryRate",
    "downloadClickEvent",
    "setMultiBookCurrentSecond",
  ];
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(methods.map((name) => [name, jest.fn()])),
  };
});

jest.mock("@/core/DownloadService", () => {
  const methods = [
    "setDownloadedFavorite",
    "setDownloadedFinished",
    "updateCurrentPart",
    "updateCurrentSecond",
    "addHighlightedToDownloaded",
    "removeHighlightedFromDownloaded",
    "getFavoritedDownloadeds",
    "getFinishedDownloadedBooks",
    "getHighlightedsOfDownloadeds",
    "updateHighlightedsOfTheDownloadedSummary",
  ];
  return { __esModule: true, default: Object.fromEntries(methods.map((name) => [name, jest.fn()])) };
});

const api = jest.mocked(apiClient);
const downloads = jest.mocked(DownloadService);
const logError = jest.spyOn(Logger, "logError");

const KEYS = ASYNC_STORAGE_KEYS;
const USER = "u1";
const OTHER = "guest-7";
const summary = (id: string, fields: Partial<Summary> = {}): Summary => ({
  _id: id,
  name: `Book ${id}`,
  ...fields,
});
const detail = (id: string, fields: Partial<SummaryDetailRecord> = {}): SummaryDetailRecord => ({
  ...summary(id),
  parts: [],
  ...fields,
});
const noReply = () => new TypeError("Network request failed");

let store: ReturnType<typeof createAppStore>;

async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200 && !(await check()); tries += 1) await new Promise((r) => setTimeout(r, 2));
  expect(await check()).toBe(true);
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === "" ? text : JSON.parse(text);
}

const put = (type: ActionType) => actionsSeen.filter((action) => action.type === type);
// The logger puts its tag in front of an error's message.
const loggedUnder = (tag: string) =>
  logError.mock.calls
    .filter(([, loggedTag]) => loggedTag === tag)
    .map(([error]) => (error instanceof Error ? error.message.replace(`[${tag}]: `, "") : error));
const library = () => store.getState().userSummary;
const offline = () => store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));

beforeEach(async () => {
  // Not every mock: AsyncStorage's official mock is made of mock functions too.
  for (const mock of [...Object.values(api), ...Object.values(downloads)]) jest.mocked(mock).mockReset();
  logError.mockClear();
  for (const load of [
    api.getFavoriteList,
    api.getFinishedBooks,
    api.getHighlightedTexts,
    api.getStartedBooks,
  ]) {
    load.mockResolvedValue({ data: [] });
  }
  actionsSeen.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY, USER);
  // Only the library workers run: what other features do with the actions put here is theirs to test.
  store = createAppStore({ saga: userSummarySaga, onAction: (action) => actionsSeen.push(action) });
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: USER }));
});

// ---- Library changes ----

const highlightRequest: NewHighlightedText = {
  summary: summary("s1"),
  part: { _id: "p1", title: "One", audioStart: 0, index: 3, content: { blocks: [], entityMap: {} } },
  isActive: true,
  generatedId: 1700000000000123,
  selectionStart: 2,
  selectionEnd: 9,
  text: "a marked",
  draftjsBlockKey: "k1",
};
const localHighlight = {
  isActive: true,
  generatedId: 1700000000000123,
  selectionStart: 2,
  selectionEnd: 9,
  text: "a marked",
  draftjsBlockKey: "k1",
  part: { _id: "p1", title: "One", audioStart: 0, index: 3 },
};

type ChangeCase = {
  name: string;
  action: Action;
  request: keyof typeof api;
  args: unknown[];
  queue: string;
  queued: unknown[];
  /** What the worker puts after the server has the change. */
  then: ActionType[];
  tag: string;
};

const changes: ChangeCase[] = [
  {
    name: "a favourite",
    action: $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
    request: "favoriteSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_FAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryFavoriteSummarySaga",
  },
  {
    name: "an unfavourite of one summary",
    action: $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"),
    request: "unfavoriteSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_UNFAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryUnfavoriteSummarySaga",
  },
  {
    name: "an unfavourite of three summaries",
    action: $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1", "s2", "s3"]),
    request: "unfavoriteMultipleSummary",
    args: [[{ userId: USER, favorites: ["s1", "s2", "s3"] }]],
    queue: KEYS.OFFLINE_UNFAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1", "s2", "s3"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryUnfavoriteSummarySaga",
  },
  {
    name: "a start",
    action: $A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")),
    request: "startBook",
    args: [[{ userId: USER, summaries: ["s1"] }]],
    queue: KEYS.OFFLINE_STARTED_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [],
    tag: "userSummarySaga - tryStartBookSaga",
  },
  {
    name: "a finish",
    action: $A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")),
    request: "finishSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_FINISH_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryFinishSummarySaga",
  },
  {
    name: "a removal from the started list",
    action: $A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1", "s2"]),
    request: "removeFromStartedBooks",
    args: [[{ userId: USER, summaries: ["s1", "s2"] }]],
    queue: KEYS.OFFLINE_NOT_STARTED_STACK,
    queued: [{ userId: USER, summaries: ["s1", "s2"] }],
    then: [ActionTypes.GET_STARTED_SUMMARIES_REQUEST],
    tag: "userSummarySaga - tryRemoveStartedBooksSaga",
  },
  {
    name: "a removal from the finished list",
    action: $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, "s1"),
    request: "removeFinishedBooks",
    args: [[{ userId: USER, summaries: ["s1"] }]],
    queue: KEYS.OFFLINE_UNFINISHED_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [ActionTypes.GET_FINISHED_SUMMARIES_REQUEST],
    tag: "userSummarySaga - tryRemoveFinishedBooksSaga",
  },
  {
    name: "a new highlight",
    action: $A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, highlightRequest),
    request: "createHighlightedText",
    args: [{ ...localHighlight, part: "p1" }],
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [
      { userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [localHighlight] }] },
    ],
    then: [ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST],
    tag: "userSummarySaga - tryCreateHighlightedTextSaga",
  },
  {
    name: "a deleted highlight",
    action: $A(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, { summaryId: "s1", generatedId: 42 }),
    request: "deleteHighlightedText",
    args: ["s1", 42],
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [{ userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [] }] }],
    then: [ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST],
    tag: "userSummarySaga - tryDeleteHighlightedTextSaga",
  },
];

describe.each(changes)("$name", ({ action, request, args, queue, queued, then, tag }) => {
  test("online is sent to the server, then the list is loaded again", async () => {
    api[request].mockResolvedValue({ data: {} } as never);
    store.dispatch(action);
    await until(() => then.every((type) => put(type).length === 1));

    expect(api[request]).toHaveBeenCalledWith(...args);
    expect(await stored(queue)).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  test("a failure reply is logged under the worker's tag; nothing is queued or loaded", async () => {
    api[request].mockRejectedValue("Nope" as never);
    store.dispatch(action);
    await until(() => loggedUnder(tag).length > 0);
    await settle();

    expect(loggedUnder(tag)).toEqual(["Nope"]);
    expect(await stored(queue)).toBeNull();
    expect(then.flatMap(put)).toEqual([]);
  });

  test("offline is queued for the next replay and sent nowhere", async () => {
    offline();
    store.dispatch(action);
    await until(async () => (await stored(queue)) !== null);

    expect(await stored(queue)).toEqual(queued);
    expect(api[request]).not.toHaveBeenCalled();
    expect(then.flatMap(put)).toEqual([]);
  });

  test("online without a reply is queued as if it had been made offline", async () => {
    api[request].mockRejectedValue(noReply() as never);
    store.dispatch(action);
    await until(async () => (await stored(queue)) !== null);
    await settle();

    expect(await stored(queue)).toEqual(queued);
    expect(then.flatMap(put)).toEqual([]);
    expect(loggedUnder(tag)).toEqual([]);
  });

  test("online, a request the HTTP layer ends at its time limit is queued like one without a reply", async () => {
    // Given a server that never answers, reached through the real HTTP layer.
    jest.useFakeTimers();
    const http = new CustomHttpService();
    http.setConfig({ API_PATH: "https://api.test/api" });
    const silentServer = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<never>((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("The operation was aborted"))),
        ),
    );
    const platformFetch = global.fetch;
    global.fetch = silentServer as unknown as typeof fetch;
    try {
      api[request].mockImplementation((() => http.fetch({ endpoint: "/change", method: "POST" })) as never);
      store.dispatch(action);
      for (let turn = 0; turn < 50 && silentServer.mock.calls.length === 0; turn += 1) {
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(silentServer).toHaveBeenCalledTimes(1);

      // When the time limit ends the request.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      jest.useRealTimers();
      await until(async () => (await stored(queue)) !== null);
      await settle();

      // Then the change waits in the queue and is not taken for a refusal.
      expect(await stored(queue)).toEqual(queued);
      expect(then.flatMap(put)).toEqual([]);
      expect(loggedUnder(tag)).toEqual([]);
    } finally {
      jest.useRealTimers();
      global.fetch = platformFetch;
    }
  });
});

describe("the local steps of a change", () => {
  test("an offline favourite is first in the list at once and marks the downloaded copy", async () => {
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_SUCCESS, [summary("s0")]));
    offline();
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));

    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["s1", "s0"]);
    await settle();
    expect(downloads.setDownloadedFavorite).toHaveBeenCalledWith({ id: "s1", newFavoriteState: true });
  });

  test("the analytics events name the summary as the payload gave it", async () => {
    store.dispatch($A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1", "s2"]));
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s3")));
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 2);

    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST).map((event) => event.payload)).toEqual([
      { name: "Unfavorite", params: { summaryId: ["s1", "s2"] } },
      { name: "Favorite", params: { summaryId: "s3" } },
    ]);
  });

  test("a start of a finished summary leaves the started list but still reaches the server", async () => {
    store.dispatch($A(ActionTypes.START_SUMMARY_REQUEST, detail("s1", { isFinished: true })));
    await until(() => api.startBook.mock.calls.length === 1);

    expect(library().startedBookList).toEqual([]);
  });

  test("a finish whose request fails stays finished locally and still ends with its closing action", async () => {
    store.dispatch($A(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, detail("s1")));
    api.finishSummary.mockRejectedValue("Server down");
    store.dispatch($A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")));
    await until(() => put(ActionTypes.FINISH_SUMMARY_FINISHED).length === 1);

    expect(library().finishedBookList[0]._id).toBe("s1");
    expect(library().startedBookList).toEqual([]);
    expect(put(ActionTypes.UPDATE_USER_STAT)[0].payload).toEqual({ shouldFinishBook: true });
    expect(downloads.setDownloadedFinished).toHaveBeenCalledWith({ id: "s1", finishStatus: true });
    expect(loggedUnder("userSummarySaga - tryFinishSummarySaga")).toEqual(["Server down"]);
  });

  test("a removal from the finished list clears each copy's finish, one id after another", async () => {
    store.dispatch($A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1", "s2"]));
    await until(() => api.removeFinishedBooks.mock.calls.length === 1);

    expect(put(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE)[0].payload).toEqual(["s1", "s2"]);
    expect(downloads.setDownloadedFinished.mock.calls).toEqual([
      [{ id: "s1", finishStatus: false }],
      [{ id: "s2", finishStatus: false }],
    ]);
  });

  test("a removal from the started list does not wait for the copies to forget their part", async () => {
    downloads.updateCurrentPart.mockReturnValue(new Promise(() => {}));
    store.dispatch($A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1", "s2"]));
    await until(() => api.removeFromStartedBooks.mock.calls.length === 1);

    expect(downloads.updateCurrentPart.mock.calls).toEqual([
      ["s1", null],
      ["s2", null],
    ]);
  });

  test("a new highlight is kept without the part's text, in the library and the downloaded copy", async () => {
    store.dispatch($A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, highlightRequest));
    await until(() => api.createHighlightedText.mock.calls.length === 1);

    expect(library().userSummaryHighlighteds).toEqual([
      { summary: highlightRequest.summary, highlightedTexts: [localHighlight] },
    ]);
    expect(downloads.addHighlightedToDownloaded).toHaveBeenCalledWith("s1", localHighlight);
  });

  test("a change that names the user fails while nobody is in the store", async () => {
    store.dispatch($A(ActionTypes.SET_PROFILE, null));
    store.dispatch($A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")));
    await until(() => loggedUnder("userSummarySaga - tryStartBookSaga").length === 1);

    expect(api.startBook).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_STARTED_STACK)).toBeNull();
  });
});

describe("changes made one after another", () => {
  test.each<[string, Action, Action, string, string]>([
    [
      "favourite, then unfavourite",
      $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
      $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"),
      KEYS.OFFLINE_FAVORITE_STACK,
      KEYS.OFFLINE_UNFAVORITE_STACK,
    ],
    [
      "unfavourite, then favourite",
      $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1"]),
      $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
      KEYS.OFFLINE_UNFAVORITE_STACK,
      KEYS.OFFLINE_FAVORITE_STACK,
    ],
    [
      "start, then removal from the started list",
      $A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")),
      $A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1"]),
      KEYS.OFFLINE_STARTED_STACK,
      KEYS.OFFLINE_NOT_STARTED_STACK,
    ],
    [
      "removal from the finished list, then finish",
      $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1", "s2"]),
      $A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")),
      KEYS.OFFLINE_UNFINISHED_STACK,
      KEYS.OFFLINE_FINISH_STACK,
    ],
  ])(
    "offline %s: the later change stays queued, the earlier is withdrawn",
    async (_, first, later, earlierKey, laterKey) => {
      offline();
      store.dispatch(first);
      store.dispatch(later);
      await until(async () => (await stored(laterKey)) !== null);
      await settle();

      const earlierQueue = (await stored(earlierKey)) as
        { favorites?: string[]; summaries?: string[] }[] | null;
      const earlierIds = (earlierQueue ?? []).flatMap((record) => record.favorites ?? record.summaries ?? []);
      expect(earlierIds).not.toContain("s1");
      expect(JSON.stringify(await stored(laterKey))).toContain('"s1"');
    },
  );

  test("an online favourite left without a reply does not undo an unfavourite made after it offline", async () => {
    // Given a favourite whose request is still on its way.
    const request = deferred<unknown>();
    api.favoriteSummary.mockReturnValue(request.promise as never);
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));
    await until(() => api.favoriteSummary.mock.calls.length === 1);

    // When the device goes offline, the summary is unfavourited, and then the favourite gets no reply.
    offline();
    store.dispatch($A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"));
    await settle();
    request.reject(noReply());

    // Then the unfavourite is what the next replay sends.
    await until(async () => (await stored(KEYS.OFFLINE_UNFAVORITE_STACK)) !== null);
    await settle();
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s1"] }]);
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual([]);
  });

  test("a newer change of the same kind does not cancel one whose request is on its way", async () => {
    const first = deferred<unknown>();
    api.favoriteSummary
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ data: {} } as never);
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s2")));
    await settle();
    first.resolve({ data: {} });
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 2);

    expect(api.favoriteSummary.mock.calls).toEqual([["s1"], ["s2"]]);
    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["s2", "s1"]);
  });
});

// ---- List loaders ----

type ListCase = {
  name: string;
  type: ActionType;
  request: "getFavoriteList" | "getFinishedBooks" | "getStartedBooks";
  success: ActionType;
  field: "favoriteList" | "finishedBookList" | "startedBookList";
  worker: string;
};

const lists: ListCase[] = [
  {
    name: "favourites",
    type: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    request: "getFavoriteList",
    success: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
    field: "favoriteList",
    worker: "tryGetFavoriteListSaga",
  },
  {
    name: "finished",
    type: ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    request: "getFinishedBooks",
    success: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
    field: "finishedBookList",
    worker: "tryGetFinishedBooksSaga",
  },
  {
    name: "started",
    type: ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    request: "getStartedBooks",
    success: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS,
    field: "startedBookList",
    worker: "tryGetStartedBooksSaga",
  },
];

describe("the list loaders", () => {
  test.each(lists)(
    "the $name list comes newest first, without entries the app cannot show",
    async ({ type, request, success, field, worker }) => {
      api[request].mockResolvedValue({
        data: [summary("a"), null, summary("b"), { name: "no id" }],
      } as never);
      store.dispatch($A(type));
      await until(() => put(success).length === 1);

      expect(library()[field].map((entry) => entry._id)).toEqual(["b", "a"]);
      expect(loggedUnder(`userSummarySaga - ${worker}`)).toEqual(["2 unreadable entries left out"]);
    },
  );

  test("an answer without a list gives an empty list", async () => {
    api.getFinishedBooks.mockResolvedValue({ data: { docs: [] } } as never);
    store.dispatch($A(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST));
    await until(() => put(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS).length === 1);

    expect(put(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS)[0].payload).toEqual([]);
  });

  test("the started list asks for the home rows when told to", async () => {
    api.getStartedBooks.mockResolvedValue({ data: [] } as never);
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, { home: true }));
    await until(() => api.getStartedBooks.mock.calls.length === 1);

    expect(api.getStartedBooks).toHaveBeenCalledWith({ home: true });
  });

  test.each<
    [
      string,
      ActionType,
      "getFavoritedDownloadeds" | "getFinishedDownloadedBooks",
      ActionType,
      "favoriteList" | "finishedBookList",
    ]
  >([
    [
      "favourites",
      ActionTypes.GET_FAVORITE_LIST_REQUEST,
      "getFavoritedDownloadeds",
      ActionTypes.GET_FAVORITE_LIST_SUCCESS,
      "favoriteList",
    ],
    [
      "finished",
      ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
      "getFinishedDownloadedBooks",
      ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
      "finishedBookList",
    ],
  ])("offline the %s come from the downloaded copies", async (_, type, source, success, field) => {
    downloads[source].mockReturnValue([summary("d1")] as never);
    offline();
    store.dispatch($A(type));
    await until(() => put(success).length === 1);

    expect(library()[field].map((entry) => entry._id)).toEqual(["d1"]);
  });

  test("offline the started list is still asked of the server, and its failure leaves the list", async () => {
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, [summary("s1")]));
    offline();
    api.getStartedBooks.mockRejectedValue(noReply());
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST));
    await until(() => loggedUnder("userSummarySaga - tryGetStartedBooksSaga").length === 1);

    expect(library().startedBookList.map((entry) => entry._id)).toEqual(["s1"]);
  });

  test("loaded highlights go into the downloaded copies first, then into the library", async () => {
    const groups = [{ summary: summary("s1"), highlightedTexts: [{ ...localHighlight, part: "p1" }] }];
    api.getHighlightedTexts.mockResolvedValue({ data: [...groups, { highlightedTexts: [] }] } as never);
    store.dispatch($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    await until(() => put(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS).length === 1);

    expect(downloads.updateHighlightedsOfTheDownloadedSummary).toHaveBeenCalledWith(groups);
    expect(library().userSummaryHighlighteds).toEqual(groups);
  });

  test("offline the highlights come from the downloaded copies", async () => {
    const groups = [{ summary: summary("d1"), highlightedTexts: [localHighlight] }];
    downloads.getHighlightedsOfDownloadeds.mockReturnValue(groups as never);
    offline();
    store.dispatch($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    await until(() => put(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS).length === 1);

    expect(library().userSummaryHighlighteds).toEqual(groups);
    expect(api.getHighlightedTexts).not.toHaveBeenCalled();
  });

  test.each([
    ...lists.filter((list) => list.name !== "started"),
    {
      name: "highlights",
      type: ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
      request: "getHighlightedTexts" as const,
      worker: "tryGetHighlightedTextsSaga",
    },
  ])("a failed load of the $name puts nothing and is logged", async ({ type, request, worker }) => {
    api[request].mockRejectedValue("Unavailable" as never);
    store.dispatch($A(type));
    await until(() => loggedUnder(`userSummarySaga - ${worker}`).length === 1);

    expect(loggedUnder(`userSummarySaga - ${worker}`)).toEqual(["Unavailable"]);
    expect(actionsSeen.map((action) => action.type).filter((t) => t.endsWith("_SUCCESS"))).toEqual([]);
  });

  test("the newest load of a list wins over one still on its way", async () => {
    const older = deferred<unknown>();
    api.getFavoriteList
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce({ data: [summary("new")] } as never);
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_SUCCESS).length === 1);
    older.resolve({ data: [summary("old")] });
    await settle();

    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["new"]);
  });
});

// ---- Usage counters ----

const todayKey = (id: string) => composeSummaryIdLogDateKey(id);
const logRecord = (fields: Record<string, unknown>, userId = USER) => ({ userId, ...fields });

describe("the press counters", () => {
  test.each<[ActionType, keyof typeof api, string]>([
    [ActionTypes.LOG_DETAIL_PAGE_VIEWED, "incrementDetailPageViewCount", "detailPresses"],
    [ActionTypes.LOG_READ_BUTTON_PRESSED, "incrementReadPressCount", "readPresses"],
    [ActionTypes.LOG_LISTEN_BUTTON_PRESSED, "incrementListenPressCount", "listenPresses"],
  ])("%s is sent online and counted in the log offline, every press", async (type, request, logName) => {
    store.dispatch($A(type, "s1"));
    await until(() => api[request].mock.calls.length === 1);
    expect(api[request]).toHaveBeenCalledWith("s1");

    offline();
    store.dispatch($A(type, "s1"));
    store.dispatch($A(type, "s1"));
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes(":2"));

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ [logName]: { [todayKey("s1")]: 2 } }),
    ]);
    expect(api[request]).toHaveBeenCalledTimes(1);
  });

  test("a failed press is logged under its worker's tag", async () => {
    api.incrementReadPressCount.mockRejectedValue("Nope");
    store.dispatch($A(ActionTypes.LOG_READ_BUTTON_PRESSED, "s1"));
    await until(() => loggedUnder("userSummarySaga - tryIncrementReadPressCountSaga").length === 1);
  });
});

describe("the listened seconds", () => {
  const seconds = (counters: Record<string, number>, userId = USER) =>
    AsyncStorage.setItem(
      KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
      JSON.stringify([logRecord({ listenedDurations: counters }, userId)]),
    );
  const yesterdayKey = (id: string) => `${id}-${Number(todayKey(id).split("-").at(-1)) - 86_400_000}`;
  const flush = (id = "s1") => store.dispatch($A(ActionTypes.LOG_LISTENED_DURATION, id));

  test("with no second in the log nothing is put or sent", async () => {
    await seconds({ [todayKey("s2")]: 30 });
    flush();
    await settle();

    expect(api.incrementListenedDuration).not.toHaveBeenCalled();
    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)).toEqual([]);
  });

  test("online every day's seconds go out in one sum and leave the log", async () => {
    await seconds({ [yesterdayKey("s1")]: 4, [todayKey("s1")]: 3, [todayKey("s2")]: 10 });
    api.incrementListenedDuration.mockResolvedValue({ data: {} });
    flush();
    await until(
      async () => !JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes("s1-"),
    );

    expect(api.incrementListenedDuration).toHaveBeenCalledWith("s1", 7);
    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)[0].payload).toEqual({
      isOffline: false,
      listenedDuration: 7,
      summaryId: "s1",
    });
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s2")]: 10 } }),
    ]);
  });

  test("offline the statistics count them and the log keeps them", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    offline();
    flush();
    await until(() => put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE).length === 1);
    await settle();

    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)[0].payload).toEqual({
      isOffline: true,
      listenedDuration: 7,
      summaryId: "s1",
    });
    expect(api.incrementListenedDuration).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 } }),
    ]);
  });

  test("a failed flush keeps the seconds for the next one and is logged", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    api.incrementListenedDuration.mockRejectedValue("Nope");
    flush();
    await until(() => loggedUnder("userSummarySaga - tryIncrementListenedDurationSaga").length === 1);

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 } }),
    ]);
  });

  test("seconds counted while the flush is on its way stay for the next flush", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    api.incrementListenedDuration.mockImplementation(async () => {
      // The player tracker's next tick.
      await AsyncStorageService.incrementNumberLog(
        "s1",
        KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
        "listenedDurations",
        2,
      );
      return { data: {} };
    });
    flush();
    await until(async () =>
      JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes(":2}"),
    );

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 2 } }),
    ]);
  });

  test("two flushes of one summary send each second once", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    const first = deferred<unknown>();
    api.incrementListenedDuration.mockReturnValueOnce(first.promise as never).mockResolvedValue({ data: {} });
    flush();
    flush();
    await settle();
    first.resolve({ data: {} });
    await settle(30);

    expect(api.incrementListenedDuration.mock.calls).toEqual([["s1", 7]]);
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([]);
  });

  test("a log replay read before a flush does not send the flushed seconds again", async () => {
    // Given the log as the replay read it, and a flush that sends the same seconds first.
    const read = [
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 }, readPresses: { [todayKey("s1")]: 1 } }),
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, JSON.stringify(read));
    api.incrementListenedDuration.mockResolvedValue({ data: {} });
    api.sendMultipleLogs.mockResolvedValue({ data: {} });

    flush();
    store.dispatch($A(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, read));
    await until(() => api.sendMultipleLogs.mock.calls.length === 1);
    await settle();

    // Then the replay sends only what the flush left.
    expect(api.incrementListenedDuration).toHaveBeenCalledWith("s1", 7);
    expect(api.sendMultipleLogs).toHaveBeenCalledWith([logRecord({ readPresses: { [todayKey("s1")]: 1 } })]);
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([]);
  });
});

// ---- One-shot reports ----

describe("the one-shot reports", () => {
  test.each<[string, Action, keyof typeof api, unknown[], unknown]>([
    [
      "a rating",
      $A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 4, optionsToImprove: ["audio"], message: "ok" }),
      "sendSummaryRate",
      [{ _id: "s1", rate: 4, optionsToImprove: ["audio"], message: "ok" }],
      { name: "SummaryRated", params: { summaryId: "s1" } },
    ],
    [
      "a download click",
      $A(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, "s1"),
      "downloadClickEvent",
      ["s1"],
      { name: "DownloadClicked", params: { summaryId: "s1" } },
    ],
  ])("%s is sent, then reported", async (_, action, request, args, event) => {
    api[request].mockResolvedValue({ data: {} } as never);
    store.dispatch(action);
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 1);

    expect(api[request]).toHaveBeenCalledWith(...args);
    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual(event);
  });

  test("a failed rating is logged, shown to the reader and not reported; the sender hears it failed", async () => {
    api.sendSummaryRate.mockRejectedValue("Nope");
    const onSendCompleted = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 2, onSendCompleted }));
    await until(() => onSendCompleted.mock.calls.length === 1);

    expect(onSendCompleted).toHaveBeenCalledWith(false);
    expect(loggedUnder("userSummarySaga - trySendSummaryRate")).toHaveLength(1);
    expect(put(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toHaveLength(1);
    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([]);
  });

  test("a newer rating sent while one is on its way silences neither: each sender hears its own end", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.sendSummaryRate
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 2, onSendCompleted: older }));
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 4, onSendCompleted: newer }));
    second.resolve({ data: {} });
    first.reject("Nope");
    await until(() => older.mock.calls.length === 1 && newer.mock.calls.length === 1);

    expect(older).toHaveBeenCalledWith(false);
    expect(newer).toHaveBeenCalledWith(true);
  });

  test("a sent rating goes without the sender's callback, which hears it arrived", async () => {
    api.sendSummaryRate.mockResolvedValue({ data: {} } as never);
    const onSendCompleted = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 5, onSendCompleted }));
    await until(() => onSendCompleted.mock.calls.length === 1);

    expect(api.sendSummaryRate).toHaveBeenCalledWith({ _id: "s1", rate: 5 });
    expect(onSendCompleted).toHaveBeenCalledWith(true);
    expect(put(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toEqual([]);
  });
});

// ---- Offline replay ----

type ReplayCase = {
  type: ActionType;
  request: keyof typeof api;
  key: string;
  listName: string;
  reload?: ActionType;
  tag: string;
};

const replays: ReplayCase[] = [
  {
    type: ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
    request: "favoriteMultipleSummary",
    key: KEYS.OFFLINE_FAVORITE_STACK,
    listName: "favorites",
    reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    tag: "userSummarySaga - tryMultipleFavoriteSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
    request: "unfavoriteMultipleSummary",
    key: KEYS.OFFLINE_UNFAVORITE_STACK,
    listName: "favorites",
    reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    tag: "userSummarySaga - tryMultipleUnfavoriteSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_START_SUMMARY_REQUEST,
    request: "startBook",
    key: KEYS.OFFLINE_STARTED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryStartMultipleSummariesSaga",
  },
  {
    type: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
    request: "removeFromStartedBooks",
    key: KEYS.OFFLINE_NOT_STARTED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryRemoveMultipleSummariesFromStarteds",
  },
  {
    type: ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
    request: "finishMultiSummaries",
    key: KEYS.OFFLINE_FINISH_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryFinishMultipleSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
    request: "removeFinishedBooks",
    key: KEYS.OFFLINE_UNFINISHED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryRemoveMultipleSummariesFromFinishedsSaga",
  },
];

describe.each(replays)("the replay of $key", ({ type, request, key, listName, reload, tag }) => {
  const queue = [
    { userId: OTHER, [listName]: ["g1"] },
    { userId: USER, [listName]: ["s1", "s2"] },
  ];
  const own = [queue[1]];
  beforeEach(() => AsyncStorage.setItem(key, JSON.stringify(queue)));

  test("sends the signed-in user's records only and takes exactly those out of the queue", async () => {
    api[request].mockResolvedValue({ data: {} } as never);
    store.dispatch($A(type, queue));
    await until(
      async () => (await stored(key)) !== null && JSON.stringify(await stored(key)) !== JSON.stringify(queue),
    );

    expect(api[request]).toHaveBeenCalledWith(own);
    expect(await stored(key)).toEqual([queue[0]]);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toHaveLength(reload ? 1 : 0);
  });

  test("a change filed while the request is on its way stays queued", async () => {
    api[request].mockImplementation((async () => {
      await AsyncStorage.setItem(
        key,
        JSON.stringify([...queue.slice(0, 1), { userId: USER, [listName]: ["s1", "s2", "s9"] }]),
      );
      return { data: {} };
    }) as never);
    store.dispatch($A(type, own));
    await until(async () => JSON.stringify(await stored(key)).includes('["s9"]'));

    expect(await stored(key)).toEqual([queue[0], { userId: USER, [listName]: ["s9"] }]);
  });

  test("a failure keeps the queue, loads nothing and is logged", async () => {
    api[request].mockRejectedValue("Nope" as never);
    store.dispatch($A(type, own));
    await until(() => loggedUnder(tag).length === 1);
    await settle();

    expect(await stored(key)).toEqual(queue);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toEqual([]);
  });

  test("a replay of records another one is still sending waits for it and then sends nothing again", async () => {
    // Given the reader's replay on its way, a replay with nothing of theirs (as the guest's after a
    // sign-out), and the replay of the next sign-in, read from the queue before the first was answered.
    const first = deferred<{ data: object }>();
    api[request].mockReturnValueOnce(first.promise as never).mockResolvedValue({ data: {} } as never);
    store.dispatch($A(type, own));
    await settle();
    store.dispatch($A(type, [queue[0]]));
    store.dispatch($A(type, own));
    await settle();
    expect(api[request]).toHaveBeenCalledTimes(1);

    // When the first is answered, the queue holds none of it, and the later replay finds nothing to send.
    first.resolve({ data: {} });
    await until(async () => JSON.stringify(await stored(key)) === JSON.stringify([queue[0]]));
    await settle();

    expect(api[request]).toHaveBeenCalledTimes(1);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toHaveLength(reload ? 1 : 0);
  });

  test("a replay of what a failed one left queued sends it again", async () => {
    api[request].mockRejectedValueOnce("Nope" as never).mockResolvedValue({ data: {} } as never);
    store.dispatch($A(type, own));
    store.dispatch($A(type, own));
    await until(async () => JSON.stringify(await stored(key)) === JSON.stringify([queue[0]]));

    expect(api[request].mock.calls).toEqual([[own], [own]]);
  });

  test.each<[string, () => void, unknown]>([
    ["offline", offline, own],
    ["with an empty queue", () => {}, []],
    ["with nothing of the signed-in user", () => {}, [queue[0]]],
  ])("%s sends nothing and changes nothing", async (_, given, payload) => {
    given();
    store.dispatch($A(type, payload));
    await settle();

    expect(api[request]).not.toHaveBeenCalled();
    expect(await stored(key)).toEqual(queue);
  });
});

describe("the replay after sign-in", () => {
  test("hands every queue's signed-in records to its worker and leaves the other user's queued", async () => {
    const favorites = [
      { userId: OTHER, favorites: ["g1"] },
      { userId: USER, favorites: ["s1"] },
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(favorites));
    await AsyncStorage.setItem(
      KEYS.OFFLINE_FINISH_STACK,
      JSON.stringify([{ userId: OTHER, summaries: ["g2"] }]),
    );
    api.favoriteMultipleSummary.mockResolvedValue({ data: {} });

    await OfflineStackService.sendOfflineStacks();
    await until(
      async () =>
        JSON.stringify(await stored(KEYS.OFFLINE_FAVORITE_STACK)) === JSON.stringify([favorites[0]]),
    );

    expect(api.favoriteMultipleSummary).toHaveBeenCalledWith([favorites[1]]);
    expect(api.finishMultiSummaries).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_FINISH_STACK)).toEqual([{ userId: OTHER, summaries: ["g2"] }]);
  });

  test("an onboarding batch of liked summaries leaves the queued favourites queued", async () => {
    const queued = [{ userId: USER, favorites: ["s1"] }];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(queued));
    api.favoriteMultipleSummary.mockResolvedValue({ data: {} });
    const liked = [{ userId: USER, favorites: [summary("s1"), summary("s5")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, liked));
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_REQUEST).length === 1);
    await settle();

    expect(api.favoriteMultipleSummary).toHaveBeenCalledWith(liked);
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual(queued);
  });

  test.each<[string, () => void]>([
    ["offline", offline],
    ["when the request gets no reply", () => api.favoriteMultipleSummary.mockRejectedValue(noReply())],
  ])("the onboarding's liked summaries %s go to the favourite queue by id", async (_, given) => {
    await AsyncStorage.setItem(
      KEYS.OFFLINE_UNFAVORITE_STACK,
      JSON.stringify([{ userId: USER, favorites: ["s5"] }]),
    );
    given();
    const liked = [{ userId: USER, favorites: [summary("s5"), summary("s6"), summary("s5")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, liked));
    await until(async () => (await stored(KEYS.OFFLINE_FAVORITE_STACK)) !== null);
    await settle();

    // Filed as a favourite made offline: the later favourite wins over the earlier queued removal.
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s5", "s6"] }]);
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([]);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toEqual([]);
  });

  test("a replayed batch that gets no reply stays queued as it was and is not filed again", async () => {
    const queued = [{ userId: USER, favorites: ["s1"] }];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(queued));
    await AsyncStorage.setItem(
      KEYS.OFFLINE_UNFAVORITE_STACK,
      JSON.stringify([{ userId: USER, favorites: ["s1"] }]),
    );
    api.favoriteMultipleSummary.mockRejectedValue(noReply());
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, queued));
    await until(() => loggedUnder("userSummarySaga - tryMultipleFavoriteSummarySaga").length === 1);
    await settle();

    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual(queued);
    // A later removal queued for the same summary is left as it is.
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s1"] }]);
  });

  test("a server refusal of the onboarding's batch is logged and queues nothing", async () => {
    api.favoriteMultipleSummary.mockRejectedValue("Nope");
    store.dispatch(
      $A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, [{ userId: USER, favorites: [summary("s5")] }]),
    );
    await until(() => loggedUnder("userSummarySaga - tryMultipleFavoriteSummarySaga").length === 1);
    await settle();

    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toBeNull();
  });

  test("two batches dispatched together both reach the server, in order", async () => {
    const first = deferred<{ data: object }>();
    api.favoriteMultipleSummary.mockReturnValueOnce(first.promise).mockResolvedValue({ data: {} });
    const batchA = [{ userId: USER, favorites: [summary("s5")] }];
    const batchB = [{ userId: USER, favorites: [summary("s6")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, batchA));
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, batchB));
    await settle();
    expect(api.favoriteMultipleSummary.mock.calls).toEqual([[batchA]]);
    first.resolve({ data: {} });
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_REQUEST).length === 2);

    expect(api.favoriteMultipleSummary.mock.calls).toEqual([[batchA], [batchB]]);
  });

  test("the usage log goes out and leaves the log, the other user's counters kept", async () => {
    const log = [
      logRecord({ detailPresses: { [todayKey("s1")]: 3 }, listenedDurations: { [todayKey("s1")]: 12 } }),
      logRecord({ readPresses: { [todayKey("g1")]: 1 } }, OTHER),
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, JSON.stringify(log));
    api.sendMultipleLogs.mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, log));
    await until(
      async () =>
        JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)) === JSON.stringify([log[1]]),
    );

    expect(api.sendMultipleLogs).toHaveBeenCalledWith([log[0]]);
  });

  test("the highlight snapshots go out with each part named by its id, emptied groups included", async () => {
    const snapshots = [
      {
        userId: USER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: [localHighlight] },
          { summaryId: "s2", highlightedTexts: [] },
        ],
      },
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY, JSON.stringify(snapshots));
    api.createMultipleHighlightedText.mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY)) === "[]");

    expect(api.createMultipleHighlightedText).toHaveBeenCalledWith([
      {
        userId: USER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: [{ ...localHighlight, part: "p1" }] },
          { summaryId: "s2", highlightedTexts: [] },
        ],
      },
    ]);
    expect(put(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST)).toHaveLength(1);
  });
});

describe("the replays and the changes made after them", () => {
  const snapshots = [
    { userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [localHighlight] }] },
  ];

  test("a replay of the highlight snapshots read before an earlier one was answered sends none of them again", async () => {
    await AsyncStorage.setItem(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY, JSON.stringify(snapshots));
    const first = deferred<{ data: object }>();
    api.createMultipleHighlightedText.mockReturnValueOnce(first.promise).mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    await settle();
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    await settle();
    first.resolve({ data: {} });
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY)) === "[]");
    await settle();

    expect(api.createMultipleHighlightedText).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      replay: "an unfavourite replay",
      key: KEYS.OFFLINE_UNFAVORITE_STACK,
      queued: [{ userId: USER, favorites: ["s1"] }],
      loaded: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
      request: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
      send: "unfavoriteMultipleSummary",
      list: () => library().favoriteList,
    },
    {
      replay: "a replay of removals from the finished list",
      key: KEYS.OFFLINE_UNFINISHED_STACK,
      queued: [{ userId: USER, summaries: ["s1"] }],
      loaded: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
      request: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
      send: "removeFinishedBooks",
      list: () => library().finishedBookList,
    },
  ] as const)(
    "$replay takes the summaries out of a list loaded while it was on its way",
    async ({ key, queued, loaded, request, send, list }) => {
      // Given the list the sign-in loaded before the server had the change made offline.
      await AsyncStorage.setItem(key, JSON.stringify(queued));
      store.dispatch($A(loaded, [summary("s1"), summary("s2")]));
      api[send].mockResolvedValue({ data: {} });
      api.getFavoriteList.mockResolvedValue({ data: [summary("s2")] });
      store.dispatch($A(request, queued));
      await until(async () => JSON.stringify(await stored(key)) === "[]");
      await settle();

      expect(list().map(({ _id }) => _id)).toEqual(["s2"]);
    },
  );

  type Opposite = {
    replayed: ActionType;
    replayRequest: keyof typeof api;
    key: string;
    queued: unknown[];
    change: Action;
    changeRequest: keyof typeof api;
  };
  test.each<[string, Opposite]>([
    [
      "a favourite after the replayed unfavourite",
      {
        replayed: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
        replayRequest: "unfavoriteMultipleSummary",
        key: KEYS.OFFLINE_UNFAVORITE_STACK,
        queued: [{ userId: USER, favorites: ["s1"] }],
        change: $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
        changeRequest: "favoriteSummary",
      },
    ],
    [
      "a removal from the finished list after the replayed finish",
      {
        replayed: ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
        replayRequest: "finishMultiSummaries",
        key: KEYS.OFFLINE_FINISH_STACK,
        queued: [{ userId: USER, summaries: ["s1"] }],
        change: $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1"]),
        changeRequest: "removeFinishedBooks",
      },
    ],
  ])("%s, made online while the replay is on its way, reaches the server after it", async (_, given) => {
    // Given a change made offline, replayed on reconnecting; the server has not answered yet.
    await AsyncStorage.setItem(given.key, JSON.stringify(given.queued));
    const replay = deferred<{ data: object }>();
    api[given.replayRequest].mockReturnValueOnce(replay.promise as never);
    api[given.changeRequest].mockResolvedValue({ data: {} } as never);
    store.dispatch($A(given.replayed, given.queued));
    await settle();

    // When the reader changes the same summary back now, that change waits for the replay's answer.
    store.dispatch(given.change);
    await settle();
    expect(api[given.changeRequest]).not.toHaveBeenCalled();
    replay.resolve({ data: {} });
    await until(() => api[given.changeRequest].mock.calls.length === 1);

    expect(api[given.replayRequest].mock.invocationCallOrder[0]).toBeLessThan(
      api[given.changeRequest].mock.invocationCallOrder[0],
    );
  });
});

describe("the listening positions", () => {
  const tracker = [
    { userId: OTHER, summaries: [{ summaryId: "g1", currentSecond: 5 }] },
    {
      userId: USER,
      summaries: [
        { summaryId: "s1", currentSecond: 40 },
        { summaryId: "s2", currentSecond: 90 },
      ],
    },
  ];
  beforeEach(async () => {
    await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify(tracker));
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, [summary("s1"), summary("g1")]));
  });
  const upload = () => store.dispatch($A(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND));

  test("apply the signed-in user's positions, upload only those and take them out of the tracker", async () => {
    api.setMultiBookCurrentSecond.mockResolvedValue({ data: {} });
    upload();
    await until(
      async () => JSON.stringify(await stored(KEYS.CURRENT_SECOND_TRACKER)) === JSON.stringify([tracker[0]]),
    );

    expect(downloads.updateCurrentSecond.mock.calls).toEqual([
      ["s1", 40],
      ["s2", 90],
    ]);
    expect(library().startedBookList.map(({ _id, currentSecond }) => [_id, currentSecond])).toEqual([
      ["s1", 40],
      ["g1", undefined],
    ]);
    expect(api.setMultiBookCurrentSecond).toHaveBeenCalledWith([tracker[1]]);
  });

  test("offline are applied and kept for the next upload", async () => {
    offline();
    upload();
    await until(() => put(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE).length === 2);
    await settle();

    expect(api.setMultiBookCurrentSecond).not.toHaveBeenCalled();
    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual(tracker);
  });

  test("a position the player wrote during the upload stays; the tracker is emptied to '' when nothing is left", async () => {
    await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify([tracker[1]]));
    api.setMultiBookCurrentSecond.mockImplementationOnce(async () => {
      const newer = [
        { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 44 }, tracker[1].summaries[1]] },
      ];
      await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify(newer));
      return { data: {} };
    });
    upload();
    await until(async () => JSON.stringify(await stored(KEYS.CURRENT_SECOND_TRACKER)).includes(":44}]}]"));
    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual([
      { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 44 }] },
    ]);

    api.setMultiBookCurrentSecond.mockResolvedValue({ data: {} });
    upload();
    // The official mock reads a stored "" back as null: its own storage shows what was written.
    const written = () =>
      (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
        .__INTERNAL_MOCK_STORAGE__;
    await until(() => written()[KEYS.CURRENT_SECOND_TRACKER] === "");
  });

  test("a failed upload keeps the tracker and is logged", async () => {
    api.setMultiBookCurrentSecond.mockRejectedValue("Nope");
    upload();
    await until(() => loggedUnder("userSummarySaga - setMultiSummaryCurrentSecondSaga").length === 1);

    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual(tracker);
  });
});
