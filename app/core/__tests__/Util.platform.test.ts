/*
 * Checks the parts of Util that touch the device: waiting, haptics, reading files, downloading
 * images and starting the cloud services. Each test calls loadOn, which sets the operating system,
 * loads Util in an isolated module registry and hands back Util with the fakes it talks to. The
 * test then primes a fake if needed, calls Util, and reads what the fakes recorded. Because the
 * registry is new for each load, recorded calls and primed failures do not carry over between
 * tests.
 */
import AppConfig from "@/core/AppConfig";

// Util reads only the current language of the translation instance.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

interface Loaded {
  util: typeof import("@/core/Util");
  timer: typeof import("@/core/platform/backgroundTimer/fake");
  haptics: typeof import("@/core/platform/haptics/fake");
  cloud: typeof import("@/core/platform/cloudStart/fake");
  crashes: typeof import("@/core/platform/crashReporter/fake");
  disk: typeof import("@/core/platform/fileSystem/fake");
}

// Each test loads Util afresh on the device it needs, with fresh fakes. Nothing here imports Util
// or a fake at the top: a fake created outside would be shared by every fresh load.
function loadOn(os: "ios" | "android"): Loaded {
  // The callback of isolateModules runs synchronously, so the value is assigned before the return,
  // which the compiler cannot see.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The device must be set before Util is required, so that code which runs while Util loads
    // already finds the right system.
    (
      require("@/core/platform/deviceFacts/fake") as typeof import("@/core/platform/deviceFacts/fake")
    ).setDeviceFacts({ os });
    // These requires have to stay inside the callback: they share one registry there, so the fakes
    // returned are the very instances that Util uses.
    loaded = {
      util: require("@/core/Util"),
      timer: require("@/core/platform/backgroundTimer/fake"),
      haptics: require("@/core/platform/haptics/fake"),
      cloud: require("@/core/platform/cloudStart/fake"),
      crashes: require("@/core/platform/crashReporter/fake"),
      disk: require("@/core/platform/fileSystem/fake"),
    };
  });
  return loaded;
}

/**
 * Reads the recorded errors as bare messages, so a test can compare text and count at once; an
 * empty list means that nothing was logged.
 */
const messages = ({ crashes }: Loaded) => crashes.recorded.errors.map((e) => e.message);

describe("waitForMilliseconds", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tells whether a promise has settled after the fake clock moves on, without awaiting the
  // promise itself, which would hang while it is pending. The async form of advancing also lets
  // promise callbacks run, so the flag is up to date when read.
  async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let settled = false;
    void wait.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  test.each([
    ["iOS on a plain timer", "ios", []],
    ["Android on the background timer", "android", [2000]],
  ] as const)("on %s resolves once the time has passed", async (_, os, backgroundDelays) => {
    const { util, timer } = loadOn(os);
    const wait = util.waitForMilliseconds(2000);
    // The empty list on iOS proves that the background timer was not used at all.
    expect(timer.scheduledDelays).toEqual(backgroundDelays);
    // The two steps add up: 1999 ms leaves the wait pending, and one more reaches exactly 2000.
    expect(await settledAfter(wait, 1999)).toBe(false);
    expect(await settledAfter(wait, 1)).toBe(true);
    await expect(wait).resolves.toBeUndefined();
  });
});

describe("hapticFeedback", () => {
  test.each([
    ["ios", "impactLight"],
    ["android", "virtualKey"],
  ] as const)("on %s is the tick %s", async (os, kind) => {
    const { util, haptics } = loadOn(os);
    await util.hapticFeedback();
    expect(haptics.calls).toEqual([kind]);
  });

  test("logs a failure under its tag and returns normally", async () => {
    const loaded = loadOn("ios");
    // The failure is primed before the call and hits the next haptic only.
    loaded.haptics.failNextHaptic(new Error("Haptics engine down"));
    await expect(loaded.util.hapticFeedback()).resolves.toBeUndefined();
    expect(messages(loaded)).toEqual(["[Util - hapticFeedback]: Haptics engine down"]);
  });
});

describe("fileToBase64", () => {
  test.each([
    ["a plain path", "/docs/covers/s1.jpg"],
    ["a file:// URI", "file:///docs/covers/s1.jpg"],
  ])("reads %s as base64", async (_, path) => {
    const loaded = loadOn("ios");
    // The file is stored under its plain path in both cases, so the URI case passes only if the
    // scheme is stripped before reading.
    loaded.disk.addFile("/docs/covers/s1.jpg", "abc");
    await expect(loaded.util.fileToBase64(path)).resolves.toBe("YWJj");
    expect(messages(loaded)).toEqual([]);
  });

  test.each([
    ["a missing file", "/docs/none.jpg", "[fileToBase64]: No file at /docs/none.jpg"],
    ["an empty file", "/docs/empty.jpg", "[fileToBase64]: No valid data"],
  ])("gives nothing for %s and logs why", async (_, path, message) => {
    const loaded = loadOn("ios");
    // Added in both cases, but only the second reads it; the first asks for a path that was never
    // added.
    loaded.disk.addFile("/docs/empty.jpg", "");
    await expect(loaded.util.fileToBase64(path)).resolves.toBeUndefined();
    expect(messages(loaded)).toEqual([message]);
  });
});

describe("ImageUrlToBase64", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Replaces the global fetch with one that answers every call with the given status and bytes.
  // The ok flag is derived from the status, as in a real response, so 200 to 299 count as success.
  function serve(status: number, bytes: number[]): jest.Mock {
    const fetchMock = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      arrayBuffer: async () => new Uint8Array(bytes).buffer,
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test("gives the body as a PNG data URL, whatever the image's type", async () => {
    const fetchMock = serve(200, [0x89, 0x50, 0x4e, 0x47]);
    await expect(loadOn("ios").util.ImageUrlToBase64("https://cdn.example/cover.jpg")).resolves.toBe(
      "data:image/png;base64,iVBORw==",
    );
    expect(fetchMock).toHaveBeenCalledWith("https://cdn.example/cover.jpg");
  });

  test("encodes a body larger than one conversion chunk whole", async () => {
    // 20000 is not a multiple of 3, so the correct text has padding only at its very end. Encoding
    // chunks separately and joining them could put padding in the middle, which the comparison
    // with Buffer would reveal.
    const bytes = Array.from({ length: 20000 }, (_, index) => index % 256);
    serve(200, bytes);
    const url = await loadOn("ios").util.ImageUrlToBase64("https://cdn.example/big.png");
    expect(url).toBe(`data:image/png;base64,${Buffer.from(bytes).toString("base64")}`);
  });

  test("without a URL gives null and downloads nothing", async () => {
    const fetchMock = serve(200, []);
    await expect(loadOn("ios").util.ImageUrlToBase64(undefined)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("an error status reaches the caller instead of an error page posing as the image", async () => {
    // The error answer still has a readable body, so only a check of the status can make the call
    // reject.
    serve(404, [0x3c, 0x68]);
    await expect(loadOn("ios").util.ImageUrlToBase64("https://cdn.example/gone.jpg")).rejects.toThrow("404");
  });
});

describe("initializeGoogle", () => {
  test("creates the cloud app once, then configures Google Sign-In on every call", async () => {
    const { util, cloud } = loadOn("android");
    await util.initializeGoogle();
    await util.initializeGoogle();
    // Two calls leave one app but two sign-in configurations: the second call finds the app that
    // the first created and skips only that step.
    expect(cloud.recorded.apps).toEqual([
      { options: AppConfig.ANDROID_GOOGLE_CONFIG, name: "Pellomaravint" },
    ]);
    expect(cloud.recorded.googleSignInConfigs).toEqual([
      { webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID },
      { webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID },
    ]);
  });

  test("leaves an app the native side created alone", async () => {
    const { util, cloud } = loadOn("ios");
    cloud.setHasNativeApp(true);
    await util.initializeGoogle();
    expect(cloud.recorded.apps).toEqual([]);
    expect(cloud.recorded.googleSignInConfigs).toHaveLength(1);
  });

  test("a failing cloud start reaches the caller and configures nothing", async () => {
    const { util, cloud } = loadOn("ios");
    cloud.failNextStart(new Error("Bad options"));
    await expect(util.initializeGoogle()).rejects.toThrow("Bad options");
    // The cloud app comes first and its error is not caught, so the sign-in step is not reached.
    expect(cloud.recorded.googleSignInConfigs).toEqual([]);
  });
});
