/*
 * Runs the summary service against a real app store, with the player, downloads, server and
 * navigator moves mocked, and checks which actions, seeks and screen changes follow from opening,
 * reading, listening, finishing and closing. Each test loads the service and its collaborators
 * into one fresh module registry, kept in `loaded`, so that they share the same store holder and
 * modal queue. The store's dispatch is wrapped to record actions before passing them on. `given`
 * prepares the state and then empties that record. Time is faked, so a delayed step happens only
 * when a test advances the clock.
 */
import { ZUV_ERRORS } from "@/core/Constants";
import type { DownloadIndexEntry, SummaryDetailRecord, SummaryPart } from "@/core/types";

jest.mock("@/core/TrackPlayerService", () => ({
  __esModule: true,
  default: { closePlayer: jest.fn(() => Promise.resolve()) },
}));
// Nothing counts as downloaded by default. The factory runs again in each isolated registry, so a
// return value overridden in one test does not leak into the next.
jest.mock("@/core/DownloadService", () => ({
  __esModule: true,
  default: {
    isSummaryDownloaded: jest.fn(() => false),
    getDownloadedSummary: jest.fn(),
    updateCurrentPart: jest.fn(() => Promise.resolve()),
    updateCurrentSecond: jest.fn(() => Promise.resolve()),
  },
}));
// The store's workers run beside the service; the server answers every call with an empty envelope.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: new Proxy({}, { get: () => jest.fn(() => Promise.resolve({ data: null })) }),
}));
jest.mock("@/core/NavigationRef", () => ({
  ...jest.requireActual("@/core/NavigationRef"),
  navigate: jest.fn(),
  returnToMainApp: jest.fn(),
  forgetSummaryScreens: jest.fn(),
  navigateToSummaryDetail: jest.fn(),
  navigateToSummaryListen: jest.fn(),
  navigateToSummaryRead: jest.fn(),
}));

/**
 * These must all come from the same isolated registry: a module imported at the top of the file
 * would be another instance, with its own mocks and state.
 */
type Loaded = {
  service: typeof import("@/core/SummaryService").default;
  store: ReturnType<typeof import("@/store/createAppStore").createAppStore>;
  navigation: jest.Mocked<typeof import("@/core/NavigationRef")>;
  player: jest.Mocked<typeof import("@/core/TrackPlayerService").default>;
  downloads: jest.Mocked<typeof import("@/core/DownloadService").default>;
  storage: typeof import("@/core/AsyncStorageService").default;
  fakePlayer: typeof import("@/core/platform/audioPlayer/fake");
  crashReports: typeof import("@/core/platform/crashReporter/fake").recorded;
  modalQueue: typeof import("@/core/ModalQueue");
};

// The modal queue and the store holder are module state: every test starts from fresh modules.
let loaded: Loaded;
let dispatched: { type: string; payload?: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    // Fresh modules for each test; the navigator's moves are the mocks above.
    const service = require("@/core/SummaryService").default;
    const store = require("@/store/createAppStore").createAppStore();
    loaded = {
      service,
      store,
      navigation: require("@/core/NavigationRef"),
      player: require("@/core/TrackPlayerService").default,
      downloads: require("@/core/DownloadService").default,
      storage: require("@/core/AsyncStorageService").default,
      fakePlayer: require("@/core/platform/audioPlayer/fake"),
      crashReports: require("@/core/platform/crashReporter/fake").recorded,
      modalQueue: require("@/core/ModalQueue"),
    };
  });
  dispatched = [];
  const { store } = loaded;
  const dispatch = store.dispatch;
  // Records first and forwards afterwards, so the real reducers still update the state that the
  // tests read through `summaryState`. Only dispatches made through this property of the store are
  // recorded.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The key is left out when no start is given, which makes a part without a start; a start of 0 is
 * kept because the check is against undefined.
 */
const part = (id: string, audioStart?: number): SummaryPart => ({
  _id: id,
  title: id,
  ...(audioStart === undefined ? {} : { audioStart }),
  content: { blocks: [], entityMap: {} },
});

/**
 * The starts are 0, 60, 120 and 300 seconds. Saved positions used below fit them: second 70 lies
 * in part 1 and second 150 in part 2.
 */
const PARTS = [part("p0", 0), part("p1", 60), part("p2", 120), part("p3", 300)];

function summaryOf(id: string) {
  return { _id: id, name: `Summary ${id}`, audioLength: 600, partsCount: PARTS.length };
}

function detailOf(id: string, fields: Partial<SummaryDetailRecord> = {}): SummaryDetailRecord {
  return { ...summaryOf(id), parts: PARTS, audioUrl: `https://cdn.example.com/${id}.mp3`, ...fields };
}

function put(type: string, payload?: unknown) {
  loaded.store.dispatch({ type, payload } as never);
}

// Given: `started` is open in the reader and the player, `active` is on the detail page.
function given({
  active,
  detail,
  started,
}: {
  active?: string;
  detail?: SummaryDetailRecord | null;
  started?: string;
}) {
  // `SET_STARTED_SUMMARY` has no payload here and takes over the active records, so the summary
  // and its detail must be put before it. The `active` and `detail` steps then replace the active
  // records while the started ones stay.
  if (started) {
    put("SET_ACTIVE_SUMMARY", summaryOf(started));
    put("SET_ACTIVE_SUMMARY_DETAIL", detailOf(started, { currentPartIndex: 1, currentSecond: 70 }));
    put("SET_STARTED_SUMMARY");
  }
  if (active) put("SET_ACTIVE_SUMMARY", summaryOf(active));
  // Null and undefined differ: null is put and clears the detail, while leaving the field out
  // keeps whatever detail the store already holds.
  if (detail !== undefined) put("SET_ACTIVE_SUMMARY_DETAIL", detail);
  // `put` goes through the recording dispatch too, so the setup actions are dropped here and tests
  // see just what the service dispatches.
  dispatched.length = 0;
}

const types = () => dispatched.map((action) => action.type);
const payloadsOf = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
const summaryState = () => loaded.store.getState().summary;
const loggedMessages = () => loaded.crashReports.errors.map((error) => error.message);
const seeks = () => loaded.fakePlayer.fakePlayer.calls.filter((call) => call.startsWith("seekTo"));

/**
 * Gives null when no count was ever written, which lets a test tell "not counted" from a stored
 * number.
 */
async function startBookCount(): Promise<number | null> {
  return loaded.storage.tryGetItemAsInteger("START_BOOK_COUNT");
}

describe("goToSummaryDetail", () => {
  test("opens the detail page of the summary after recording the view", () => {
    const summary = summaryOf("a");
    // The third argument becomes `usePush`, and the fields of the second are merged into the
    // screen's params beside the summary.
    loaded.service.goToSummaryDetail(summary, { fromSearch: true }, true);
    expect(dispatched).toEqual([
      { type: "LOG_DETAIL_PAGE_VIEWED", payload: "a" },
      { type: "SET_ACTIVE_SUMMARY", payload: summary },
    ]);
    expect(loaded.navigation.navigateToSummaryDetail).toHaveBeenCalledWith({
      usePush: true,
      params: { activeSummary: summary, fromSearch: true },
    });
  });

  test("a downloaded summary's page starts from its local copy", () => {
    // The local copy differs from the summary passed in by its file image, so the assertions can
    // tell which of the two reached the store and which reached the page.
    const local = { ...summaryOf("a"), image: { location: "file:///docs/a.jpg" } };
    const localDetail = detailOf("a", { audioUrl: "file:///docs/a.mp3", currentPartIndex: 2 });
    loaded.downloads.isSummaryDownloaded.mockReturnValue(true);
    loaded.downloads.getDownloadedSummary.mockReturnValue({
      activeSummary: local,
      activeSummaryDetail: localDetail,
      isFavorite: false,
      highlightedTexts: [],
      deleteDate: Date.now() + 1000,
    });
    const summary = summaryOf("a");
    loaded.service.goToSummaryDetail(summary);
    expect(summaryState().activeSummary).toMatchObject({ image: { location: "file:///docs/a.jpg" } });
    expect(summaryState().activeSummaryDetail).toEqual(localDetail);
    // The page itself is given the summary it was opened with.
    expect(loaded.navigation.navigateToSummaryDetail).toHaveBeenCalledWith({
      usePush: false,
      params: { activeSummary: summary },
    });
  });

  test("a download entry without its summary leaves the store's records alone", () => {
    loaded.downloads.isSummaryDownloaded.mockReturnValue(true);
    // A partly written index entry, as read back from disk.
    loaded.downloads.getDownloadedSummary.mockReturnValue({ deleteDate: 1 } as unknown as DownloadIndexEntry);
    loaded.service.goToSummaryDetail(summaryOf("a"));
    // No second `SET_ACTIVE_SUMMARY` and no detail follow: an entry that lacks its summary must
    // not overwrite the store with undefined.
    expect(types()).toEqual(["LOG_DETAIL_PAGE_VIEWED", "SET_ACTIVE_SUMMARY"]);
  });

  test("without a summary opens the page of the active summary and puts nothing", () => {
    given({ active: "b" });
    loaded.service.goToSummaryDetail();
    expect(dispatched).toEqual([]);
    expect(loaded.navigation.navigateToSummaryDetail).toHaveBeenCalledWith({
      usePush: false,
      params: { activeSummary: expect.objectContaining({ _id: "b" }) },
    });
  });
});

describe("readSummary", () => {
  test("a new start while another summary is started counts it, keeps the old one until prepared, and opens the reader 100 ms later", async () => {
    given({ started: "old", active: "a", detail: detailOf("a", { currentPartIndex: 2 }) });
    // The promise is not awaited yet, because it is held by a 100 ms timer that moves only when
    // the test advances the clock; awaiting it here would hang.
    const reading = loaded.service.readSummary({ pop: true });

    expect(loaded.player.closePlayer).toHaveBeenCalledWith(true);
    // The order is part of the check: the auto-play count is reset and the start is logged before
    // the summary becomes the started one and its request goes out.
    expect(types()).toEqual([
      "SET_AUTO_PLAYED_SUMMARY_COUNT",
      "LOG_READ_BUTTON_PRESSED",
      "LOG_ANALYTICS_REQUEST",
      "SET_STARTED_SUMMARY",
      "START_SUMMARY_REQUEST",
    ]);
    expect(dispatched.slice(0, 3).map((a) => a.payload)).toEqual([0, "a", { name: "StartToRead" }]);
    expect(payloadsOf("START_SUMMARY_REQUEST")).toEqual([detailOf("a", { currentPartIndex: 2 })]);
    expect(summaryState().startedSummary).toMatchObject({ _id: "a", currentPartIndex: 2 });

    await jest.advanceTimersByTimeAsync(99);
    expect(loaded.navigation.navigateToSummaryRead).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await reading;
    expect(loaded.navigation.navigateToSummaryRead).toHaveBeenCalledWith(true);
    expect(await startBookCount()).toBe(1);
  });

  test("reading the started summary again counts nothing and leaves the player alone", async () => {
    // The started and active ids match, so this is a continuation. The start actions are still
    // dispatched, but the count, the analytics and the closing of the player are skipped.
    given({ started: "a", active: "a", detail: detailOf("a", { currentPartIndex: 1 }) });
    const reading = loaded.service.readSummary();
    await jest.advanceTimersByTimeAsync(100);
    await reading;
    expect(types()).toEqual(["SET_STARTED_SUMMARY", "START_SUMMARY_REQUEST"]);
    expect(loaded.player.closePlayer).not.toHaveBeenCalled();
    expect(loaded.navigation.navigateToSummaryRead).toHaveBeenCalledWith(false);
    expect(await startBookCount()).toBeNull();
  });

  test("a first start with nothing started closes no player", async () => {
    // This is a new start and is logged as one, but with no earlier started summary there is no
    // playback to end.
    given({ active: "a", detail: detailOf("a", { currentPartIndex: 0 }) });
    const reading = loaded.service.readSummary();
    await jest.advanceTimersByTimeAsync(100);
    await reading;
    expect(loaded.player.closePlayer).not.toHaveBeenCalled();
    expect(types()).toContain("LOG_READ_BUTTON_PRESSED");
  });

  test("without an active summary nothing happens", async () => {
    await loaded.service.readSummary();
    expect(dispatched).toEqual([]);
    expect(loggedMessages()).toEqual([]);
  });
});

describe("listenSummary", () => {
  test("a new start counts it, does not close the player, and opens the listening screen at once", async () => {
    given({ started: "old", active: "a", detail: detailOf("a", { currentPartIndex: 2 }) });
    // Unlike reading, the screen opens within the call itself, so navigation is checked before any
    // time passes.
    loaded.service.listenSummary();
    expect(loaded.player.closePlayer).not.toHaveBeenCalled();
    expect(dispatched.slice(0, 3)).toEqual([
      { type: "SET_AUTO_PLAYED_SUMMARY_COUNT", payload: 0 },
      { type: "LOG_LISTEN_BUTTON_PRESSED", payload: "a" },
      { type: "LOG_ANALYTICS_REQUEST", payload: { name: "StartToListen" } },
    ]);
    expect(summaryState().startedSummary).toMatchObject({ _id: "a" });
    expect(loaded.navigation.navigateToSummaryListen).toHaveBeenCalledWith();
    // Advancing by zero lets pending promises settle, so that the stored count has been written
    // before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await startBookCount()).toBe(1);
  });
});

// Both ways to start share the detail check and the position rules, so the same cases run for
// each. `as const` keeps the names literal, which the indexing by `method` and `opener` needs for
// its types.
describe.each([
  ["readSummary", "SummaryService - readSummary", "navigateToSummaryRead"],
  ["listenSummary", "SummaryService - listenSummary", "navigateToSummaryListen"],
] as const)("%s", (method, tag, opener) => {
  // The 100 ms covers the reader's opening delay; the listening screen does not need it.
  async function start(options?: { partIndexToGo?: number }) {
    const running = loaded.service[method](options);
    await jest.advanceTimersByTimeAsync(100);
    await running;
  }

  test.each([
    ["no detail", null],
    ["the detail of another summary", detailOf("other")],
  ])("with %s nothing starts or opens, the failure is logged, the counters were put", async (_, detail) => {
    given({ started: "old", active: "a", detail });
    await start();
    expect(loggedMessages()).toEqual([
      `[${tag}]: ${ZUV_ERRORS.NOT_MATCHED_SUMMARY_AND_SUMMARY_DETAIL_ERROR}`,
    ]);
    expect(loaded.navigation[opener]).not.toHaveBeenCalled();
    expect(types()).not.toContain("START_SUMMARY_REQUEST");
    // The mismatch is found before the started summary is replaced, so the old one stays in place.
    expect(summaryState().startedSummary).toMatchObject({ _id: "old" });
    // The counters run ahead of the detail check, so a start that fails has already reset the
    // auto-play count.
    expect(types()).toContain("SET_AUTO_PLAYED_SUMMARY_COUNT");
  });

  // Columns are the saved position, the chosen part, the recorded position and the seeks. Choosing
  // part 3 gives second 300, that part's `audioStart`. Choosing part 0 over a saved part 2 must
  // count as a choice although 0 is falsy, giving second 0. With a saved part and no choice,
  // nothing is recorded and the player is not moved.
  test.each([
    [
      "a summary never opened before starts at its first part and seeks to 0",
      {},
      undefined,
      { summaryId: "a", partIndex: 0 },
      ["seekTo:0"],
    ],
    [
      "a chosen part starts at that part's second",
      { currentPartIndex: 1, currentSecond: 70 },
      3,
      { summaryId: "a", currentSecond: 300, partIndex: 3 },
      ["seekTo:300"],
    ],
    [
      "the first part chosen over a saved one starts at 0",
      { currentPartIndex: 2, currentSecond: 150 },
      0,
      { summaryId: "a", currentSecond: 0, partIndex: 0 },
      ["seekTo:0"],
    ],
    [
      "a saved part with no part chosen keeps the saved position",
      { currentPartIndex: 2 },
      undefined,
      null,
      [],
    ],
  ])("%s", async (_, saved, partIndexToGo, position, seeked) => {
    given({ active: "a", detail: detailOf("a", saved) });
    await start({ partIndexToGo });
    expect(payloadsOf("SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX")).toEqual(position ? [position] : []);
    expect(seeks()).toEqual(seeked);
  });
});

describe("setSummaryPosition", () => {
  test("without a summary id it throws to the caller", () => {
    // The id is checked before anything else, so the error comes with no action dispatched.
    expect(() => loaded.service.setSummaryPosition("", { partIndex: 1 })).toThrow(
      "No summary id is provided!",
    );
    expect(dispatched).toEqual([]);
  });

  // NaN and undefined both count as no number. When neither field is usable, the action is not
  // dispatched at all, rather than sent with just the id.
  test.each([
    [
      "both fields",
      { partIndex: 2, currentSecond: 130 },
      { summaryId: "a", currentSecond: 130, partIndex: 2 },
    ],
    ["the second only", { currentSecond: 12 }, { summaryId: "a", currentSecond: 12 }],
    ["a part only", { partIndex: 1 }, { summaryId: "a", partIndex: 1 }],
    ["no numbers", { partIndex: NaN, currentSecond: undefined }, null],
  ])("with %s records the fields that are numbers", (_, position, recorded) => {
    loaded.service.setSummaryPosition("a", position, { seekPlayerToCurrentSecond: false });
    expect(payloadsOf("SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX")).toEqual(recorded ? [recorded] : []);
    expect(seeks()).toEqual([]);
  });

  test("seeks the player to the second, or to 0 without one", () => {
    loaded.service.setSummaryPosition("a", { currentSecond: 42 });
    // A part alone does not seek to that part's start: the service gets no part list here, so the
    // player goes to 0. A caller who wants the part's start must pass its second too.
    loaded.service.setSummaryPosition("a", { partIndex: 1 });
    expect(seeks()).toEqual(["seekTo:42", "seekTo:0"]);
  });

  test("a failed seek is logged and does not reach the caller", async () => {
    // The fake rejects the next seek with a code and a message, and the message is what ends up in
    // the log. The position is still recorded in the store, since a failed seek does not undo it.
    loaded.fakePlayer.failNext("seekTo", "seek_failed", "no track");
    expect(() => loaded.service.setSummaryPosition("a", { currentSecond: 5 })).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    expect(loggedMessages()).toEqual(["[SummaryService - setSummaryPosition]: no track"]);
    expect(payloadsOf("SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX")).toEqual([
      { summaryId: "a", currentSecond: 5 },
    ]);
  });
});

describe("findPartIndexFromCurrentPosition", () => {
  // The spy is placed on the tracker before the service is loaded in the same registry, so it is
  // seen even if the service takes hold of the function while loading.
  test("is the player tracker's part under the position, not a second copy of it", () => {
    jest.isolateModules(() => {
      const tracker = require("@/core/player/tracker");
      const partIndexAt = jest.spyOn(tracker, "partIndexAt");
      const service = require("@/core/SummaryService").default;
      expect(service.findPartIndexFromCurrentPosition(60, PARTS)).toBe(1);
      expect(partIndexAt).toHaveBeenCalledWith(60, PARTS);
    });
  });

  const LATE = [part("late", 40), part("later", 90)];
  // A part's start belongs to that part: 59.9 gives part 0 and 60 gives part 1. A position before
  // the first start (30 against 40) still gives 0 and not -1. With a missing entry between starts
  // 0 and 20, position 10 gives that entry's index, 1.
  test.each([
    ["the start", 0, PARTS, 0],
    ["just before the second part", 59.9, PARTS, 0],
    ["exactly at the second part's start", 60, PARTS, 1],
    ["inside the third part", 299, PARTS, 2],
    ["past the end", 10_000, PARTS, 3],
    ["before the first part's start", 30, LATE, 0],
    ["after a part without start", 50, [part("no start"), part("p1", 40)], 1],
    ["beside a missing part", 10, [part("p0", 0), null, part("p2", 20)], 1],
    ["in no parts", 10, [], 0],
    ["without a part list", 10, undefined, 0],
  ])("a position %s (%p s) gives the expected part", (_, position, parts, index) => {
    expect(loaded.service.findPartIndexFromCurrentPosition(position, parts as SummaryPart[])).toBe(index);
  });
});

describe("finishing", () => {
  const alert = {
    type: "SHOW_COMMON_ALERT",
    payload: { title: "Excellent!", subtitle: "You have finished another one!", emoji: "blush" },
  };

  test("finishSummary with the alert shows it 500 ms after the finish request", async () => {
    const summary = summaryOf("a");
    // The request is dispatched before the first wait, so it can be checked while the alert is
    // still 500 ms away.
    const finishing = loaded.service.finishSummary({ summary, showCommonAlert: true });
    expect(dispatched).toEqual([{ type: "FINISH_SUMMARY_REQUEST", payload: summary }]);
    await jest.advanceTimersByTimeAsync(499);
    expect(types()).not.toContain("SHOW_COMMON_ALERT");
    await jest.advanceTimersByTimeAsync(1);
    await finishing;
    expect(dispatched).toContainEqual(alert);
  });

  test("finishSummary without a summary does nothing", async () => {
    await loaded.service.finishSummary({ summary: null, showCommonAlert: true });
    expect(dispatched).toEqual([]);
  });

  test("marking as finished offline shows the alert and queues no congratulation", async () => {
    given({ started: "a" });
    put("SET_OFFLINE_FLAG", true);
    // The offline flag was put after `given` had emptied the record, so it has to be emptied
    // again.
    dispatched.length = 0;
    loaded.service.markAsFinished();
    // Five seconds goes well past the 500 ms alert delay, so whatever is absent afterwards was not
    // merely late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(types()).toEqual(["FINISH_SUMMARY_REQUEST", "SHOW_COMMON_ALERT"]);
    expect(summaryState().summaryReadCongratsVisible).toBe(false);
  });

  test("marking as finished online queues the congratulation and shows no alert", async () => {
    given({ started: "a" });
    loaded.service.markAsFinished();
    await jest.advanceTimersByTimeAsync(5000);
    expect(types()).toEqual(["FINISH_SUMMARY_REQUEST", "SET_SUMMARY_READ_CONGRATS_VISIBILITY"]);
    expect(summaryState().summaryReadCongratsVisible).toBe(true);
  });

  test("the congratulation waits for the modal on screen", async () => {
    given({ started: "a" });
    // An opener that does nothing still occupies the queue, so the congratulation stays behind it
    // until `onModalClose` frees the place.
    loaded.modalQueue.openModal({ opener: () => undefined });
    loaded.service.markAsFinished();
    expect(summaryState().summaryReadCongratsVisible).toBe(false);
    loaded.modalQueue.onModalClose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(summaryState().summaryReadCongratsVisible).toBe(true);
  });

  test("marking as finished with nothing started does nothing", () => {
    loaded.service.markAsFinished();
    expect(dispatched).toEqual([]);
  });
});

describe("closeReader", () => {
  test("goes back to the main app without the closed summary's pages and closes the player 600 ms later, the mini player hidden meanwhile", async () => {
    loaded.store.dispatch({ type: "SET_STARTED_SUMMARY", payload: { _id: "closed", name: "Closed" } });
    dispatched.length = 0;
    const closing = loaded.service.closeReader();
    expect(loaded.navigation.returnToMainApp).toHaveBeenCalledTimes(1);
    expect(loaded.navigation.forgetSummaryScreens).toHaveBeenCalledWith("closed");
    expect(loaded.navigation.navigate).not.toHaveBeenCalled();
    // The mini player is hidden in the same step as the navigation, before the 600 ms wait,
    // because the player is still open during that time.
    expect(dispatched).toEqual([
      { type: "LOG_ANALYTICS_REQUEST", payload: { name: "CloseReaderButtonClicked" } },
      { type: "DO_FORCE_TO_HIDE_MINI_PLAYER", payload: true },
    ]);
    await jest.advanceTimersByTimeAsync(599);
    expect(loaded.player.closePlayer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await closing;
    expect(loaded.player.closePlayer).toHaveBeenCalledWith();
    expect(dispatched.at(-1)).toEqual({ type: "DO_FORCE_TO_HIDE_MINI_PLAYER", payload: false });
  });

  test("the mini player is shown again even when closing the player fails", async () => {
    loaded.player.closePlayer.mockRejectedValueOnce(new Error("reset failed"));
    const closing = loaded.service.closeReader();
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // nothing was handling it, and the rejection would surface as unhandled.
    const outcome = expect(closing).rejects.toThrow("reset failed");
    await jest.advanceTimersByTimeAsync(600);
    await outcome;
    // The flag is lifted on failure as well, or the mini player would stay hidden for later
    // summaries; the error itself still reaches the caller.
    expect(dispatched.at(-1)).toEqual({ type: "DO_FORCE_TO_HIDE_MINI_PLAYER", payload: false });
  });
});
