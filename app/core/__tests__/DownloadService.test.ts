/*
 * Runs the download service against an in-memory file system, served fake resources and a small
 * Redux store, so that whole downloads, cancels, index reads and deletions play out in one
 * process. A test arranges remote resources with serve or stored copies with seed, puts its state
 * in place with useStore, calls the service, and then compares the files, the store's state and
 * the recorded actions. The store, the list of actions and the fakes are shared at module level,
 * so they are reset before each test, and useStore has to run before the service call that should
 * see its state. The clock is held at NOW and the user id comes from a mock, which makes expiry
 * dates and index keys exact.
 */
import { legacy_createStore as createStore, type Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import DownloadService from "@/core/DownloadService";
import i18n from "@/core/I18nSetup";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import {
  addFile,
  DOCUMENTS,
  failNext,
  files,
  resetFileSystem,
  serve,
  setFreeSpace,
  transfers,
  type FakeResource,
} from "@/core/platform/fileSystem/fake";
import { setStore } from "@/core/StoreHolder";
import type { DownloadIndexEntry, DownloadingSummary, Summary, SummaryDetailRecord } from "@/core/types";
import { settle } from "@/store/test/settle";

// Jest hoists this call above the imports, so the service already gets the mock when it loads. The
// __esModule flag makes a default import resolve to the inner default object.
jest.mock("@/core/AsyncStorageService", () => ({
  __esModule: true,
  default: { currentUserId: jest.fn() },
}));

/**
 * The cast only changes the type: this is the same mock function the service calls, so a test can
 * change the user id's answer or its timing.
 */
const storedUserId = AsyncStorageService.currentUserId as jest.MockedFunction<
  typeof AsyncStorageService.currentUserId
>;

const USER = "user-1";
/**
 * Months count from zero in Date.UTC, so the 2 stands for March.
 */
const NOW = Date.UTC(2024, 2, 1, 10);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Ids are one letter repeated 24 times. Fixtures use the first character for a readable name, so A
 * becomes "Summary a".
 */
const A = "a".repeat(24);
const B = "b".repeat(24);
const C = "c".repeat(24);
/**
 * Has to be the path the service itself reads and writes; otherwise seeded entries would go unseen
 * and index checks would look at nothing.
 */
const INDEX = `${DOCUMENTS}/_downloadeds_.txt`;
/**
 * The English text, compared literally, so these checks depend on the language being switched to
 * "en" before the tests.
 */
const FAILED = "There was an error during the download. Please try again later!";

// ---- A store with just what the service reads and puts ----

type TestState = {
  /**
   * The content mode. Index reads answer just the entries whose type equals it, which is why
   * fixtures of type "Webnovel" count as the other mode here.
   */
  global: { appBookType: string };
  summary: {
    downloadedSummaries: DownloadIndexEntry[];
    downloadingSummaries: DownloadingSummary[];
    activeSummary: Summary | null;
    activeSummaryDetail: SummaryDetailRecord | null;
    startedSummary: SummaryDetailRecord | null;
  };
  userSummary: { favoriteList: Summary[]; userSummaryHighlighteds: unknown[]; finishedBookList: Summary[] };
};

/**
 * Applies just the actions whose effect on state the tests look at. Others, such as the download
 * success and the alerts, leave the state unchanged, so their tests look at the recorded payload
 * instead.
 */
function reducer(state: TestState, action: Action): TestState {
  const summary = state.summary;
  switch (action.type) {
    case ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX:
      return {
        ...state,
        summary: { ...summary, downloadedSummaries: action.payload as DownloadIndexEntry[] },
      };
    case ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES: {
      const pushed = action.payload as DownloadingSummary;
      // Dropping an earlier row with the same id makes a push act as an update: progress 0
      // followed by 100 for one summary leaves a single row, placed last.
      const others = summary.downloadingSummaries.filter((item) => item._id !== pushed._id);
      return { ...state, summary: { ...summary, downloadingSummaries: [...others, pushed] } };
    }
    // The payload here is the bare id, not a row as in the push.
    case ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES:
      return {
        ...state,
        summary: {
          ...summary,
          downloadingSummaries: summary.downloadingSummaries.filter((item) => item._id !== action.payload),
        },
      };
    case ActionTypes.SET_ACTIVE_SUMMARY_DETAIL:
      return {
        ...state,
        summary: { ...summary, activeSummaryDetail: action.payload as SummaryDetailRecord | null },
      };
    default:
      return state;
  }
}

// Each action put, with the index file as it was at that moment.
let dispatched: { action: Action; index: string | undefined }[];
let store: Store<TestState>;

/**
 * Not a React hook: it builds a new store from empty defaults, lays the given fields over them one
 * level deep, and hands it to the service through setStore. A later call in the same test replaces
 * the store but keeps the actions recorded so far.
 */
function useStore(
  changes: { summary?: Partial<TestState["summary"]>; userSummary?: Partial<TestState["userSummary"]> } = {},
) {
  const initial: TestState = {
    global: { appBookType: "SummaryStory" },
    summary: {
      downloadedSummaries: [],
      downloadingSummaries: [],
      activeSummary: null,
      activeSummaryDetail: null,
      startedSummary: null,
      ...changes.summary,
    },
    userSummary: {
      favoriteList: [],
      userSummaryHighlighteds: [],
      finishedBookList: [],
      ...changes.userSummary,
    },
  };
  // The cast satisfies Redux's signature, which allows an undefined state. The reducer reads
  // state.summary at once, so it relies on the initial state passed here.
  const base = createStore(reducer as (state: TestState | undefined, action: Action) => TestState, initial);
  store = {
    ...base,
    // Records the action before the reducer sees it, together with the index text at that moment,
    // or undefined when there is no index. That snapshot lets a test prove that a write came
    // before a signal. Redux's own initial action goes through the base store and is not recorded.
    dispatch: (action: Action) => {
      dispatched.push({ action, index: files.get(INDEX)?.contents });
      return base.dispatch(action);
    },
  } as Store<TestState>;
  setStore(store as unknown as Store);
}

/**
 * Payloads of one action type, in the order they were dispatched.
 */
const putOf = (type: string) =>
  dispatched.filter(({ action }) => action.type === type).map(({ action }) => action.payload);
const alerts = () =>
  putOf(ActionTypes.SHOW_COMMON_ALERT).map((payload) => (payload as { subtitle: string }).subtitle);
/**
 * Matches the whole "[tag]: " prefix, so messages logged under another method's tag are left out
 * of the count.
 */
const logged = (tag: string) =>
  recorded.errors.map((error) => error.message).filter((text) => text.startsWith(`[${tag}]: `));

// ---- Fixtures ----

function summaryOf(id: string): Summary {
  return {
    _id: id,
    name: `Summary ${id[0]}`,
    type: "SummaryStory",
    image: { location: `https://cdn.test/${id}.png` },
  };
}

/**
 * The audio size of 12 equals the length of the body that serveSummary offers. The audio extension
 * has a leading dot and the image extension has none, yet both must lead to names such as
 * audio-….mp3 and image-….png, so the service has to accept either form.
 */
function detailOf(
  id: string,
  audio: Partial<NonNullable<SummaryDetailRecord["audio"]>> = {},
): SummaryDetailRecord {
  return {
    _id: id,
    parts: [],
    audioUrl: `https://cdn.test/${id}.mp3`,
    audio: { location: `https://cdn.test/${id}.mp3`, size: 12, extension: ".mp3", ...audio },
    image: { location: `https://cdn.test/${id}.png`, extension: "png" },
  };
}

/**
 * By default both resources succeed. The overrides are spread last, so a case can change the
 * status, the body or the way a transfer ends for the audio and the cover separately.
 */
function serveSummary(id: string, audio: Partial<FakeResource> = {}, cover: Partial<FakeResource> = {}) {
  serve(`https://cdn.test/${id}.mp3`, { body: "0123456789ab", ...audio });
  serve(`https://cdn.test/${id}.png`, { body: "png!", ...cover });
}

const audioFile = (id: string) => `${DOCUMENTS}/audio-${id}.mp3`;
const imageFile = (id: string) => `${DOCUMENTS}/image-${id}.png`;

type EntryOptions = {
  type?: string;
  deleteDate?: number;
  contentLanguage?: string;
  isFinished?: boolean;
  isFavorite?: boolean;
};

// An entry as the index holds it, its files written from an older documents folder.
function storedEntry(id: string, options: EntryOptions = {}): DownloadIndexEntry {
  // The default delete date lies one day after NOW, so an entry counts as current unless a test
  // gives it an earlier date.
  const {
    type = "SummaryStory",
    deleteDate = NOW + DAY,
    contentLanguage,
    isFinished = false,
    isFavorite = false,
  } = options;
  // These paths deliberately point to a folder that is not DOCUMENTS, so returning them unchanged
  // would fail the tests that expect locations in the current folder.
  const image = `file:///old/docs/image-${id}.png`;
  const audio = `file:///old/docs/audio-${id}.mp3`;
  return {
    activeSummary: {
      _id: id,
      name: `Summary ${id[0]}`,
      type,
      image: { location: image },
      ...(contentLanguage && { contentLanguage }),
    },
    activeSummaryDetail: {
      _id: id,
      parts: [],
      audioUrl: audio,
      audio: { location: audio, size: 4, extension: ".mp3" },
      image: { location: image, extension: "png" },
      isFinished,
    },
    isFavorite,
    highlightedTexts: [],
    deleteDate,
  };
}

// The same entry as a read answers it.
function readEntry(id: string, options: EntryOptions = {}): DownloadIndexEntry {
  // Uses the service's own fillFileUrls to build the expected value, so comparisons with it cannot
  // prove the re-basing by themselves. The test on the current documents folder checks a path
  // spelled out in full for that.
  return DownloadService.fillFileUrls(storedEntry(id, options)) as DownloadIndexEntry;
}

/**
 * Writes the index and, for its entries, both media files under the current folder, although the
 * entries still name the old one. The four characters of "mp3!" agree with the stored audio size
 * of 4.
 */
function seed(index: Record<string, DownloadIndexEntry[]>) {
  addFile(INDEX, JSON.stringify(index));
  for (const entries of Object.values(index)) {
    for (const entry of entries) {
      addFile(audioFile(entry.activeSummary._id), "mp3!");
      addFile(imageFile(entry.activeSummary._id), "png!");
    }
  }
}

/**
 * A missing index gives null here rather than a parse error.
 */
const storedIndex = () => JSON.parse(files.get(INDEX)?.contents ?? "null");
const idsOf = (entries: unknown) => (entries as DownloadIndexEntry[]).map((entry) => entry.activeSummary._id);

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

beforeEach(() => {
  resetFileSystem();
  resetCrashReporter();
  dispatched = [];
  // Also drops an implementation left behind by a test, such as the delayed user id, before the
  // default answer is set again.
  storedUserId.mockReset();
  storedUserId.mockResolvedValue(USER);
  // Just Date.now is replaced. Timers keep running, which the delayed user id further down relies
  // on.
  jest.spyOn(Date, "now").mockReturnValue(NOW);
  useStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("downloading a summary", () => {
  test("stores the audio and the cover and hands the store a new entry with bare file names", async () => {
    serveSummary(A);
    const highlight = {
      generatedId: 1,
      text: "t",
      selectionStart: 0,
      selectionEnd: 1,
      draftjsBlockKey: "k",
      isActive: true,
      part: "p",
    };
    // The entry takes two things from the reader's library by summary id: being in favoriteList
    // makes isFavorite true, and the matching highlight record supplies highlightedTexts.
    useStore({
      userSummary: {
        favoriteList: [summaryOf(A)],
        userSummaryHighlighteds: [{ summary: { _id: A }, highlightedTexts: [highlight] }],
      },
    });

    await DownloadService.downloadSummary(summaryOf(A), detailOf(A));

    expect(files.get(audioFile(A))?.contents).toBe("0123456789ab");
    expect(files.get(imageFile(A))?.contents).toBe("png!");
    // The reducer ignores this action, so the entry is read from the payload. Its locations are
    // bare names because the documents folder may differ later; the full path is filled in on
    // reading.
    const [entry] = putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS) as DownloadIndexEntry[];
    expect(entry).toMatchObject({
      activeSummary: { _id: A, image: { location: `image-${A}.png` } },
      activeSummaryDetail: {
        audioUrl: `audio-${A}.mp3`,
        audio: { location: `audio-${A}.mp3`, size: 12 },
        image: { location: `image-${A}.png` },
      },
      isFavorite: true,
      highlightedTexts: [highlight],
      deleteDate: NOW + 30 * DAY,
    });
    // The same id is pushed at 0 and again at 100, and the row is then removed, so the list of
    // running downloads ends empty.
    expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([
      { _id: A, name: "Summary a", progress: 0 },
      { _id: A, name: "Summary a", progress: 100 },
    ]);
    expect(store.getState().summary.downloadingSummaries).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The percentage comes from the length the transfer announces and is rounded down: 379 of 1000
  // bytes is 37.9, shown as 37. The detail's size of 12 plays no part, as 379 would be far beyond
  // it. Without an announced length there is nothing to divide by, so the row stays at 0.
  test.each([
    ["at 37.9 % of the bytes shows 37", 1000, 37],
    ["of no announced length stays at 0", null, 0],
  ])("progress %s", async (_, announcedBytes, shown) => {
    serveSummary(A, { body: "x".repeat(1000), announcedBytes, hold: true });
    const download = DownloadService.downloadSummary(summaryOf(A), detailOf(A));
    // Gives the download time to start its transfer; before that, transfers[0] does not exist.
    await settle();
    transfers[0].report(379);
    expect(store.getState().summary.downloadingSummaries).toEqual([
      { _id: A, name: "Summary a", progress: shown },
    ]);
    transfers[0].finish();
    await download;
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(1);
  });

  // A transfer can end without an error and still be useless: the 404 page arrives whole, and the
  // early close delivers 5 of 12 bytes. Status and completeness therefore both count, not just a
  // thrown error.
  test.each([
    ["an error page for the audio", { status: 404, body: "<html>Not found</html>" }, {}],
    ["an audio transfer that closes early", { dropAfterBytes: 5 }, {}],
    ["an audio transfer that breaks", { dropAfterBytes: 5, failWith: new Error("Connection reset") }, {}],
    ["an error status for the cover", {}, { status: 500, body: "oops" }],
  ])("%s fails: no file is left and nothing is recorded", async (_, audio, cover) => {
    serveSummary(A, audio, cover);

    await DownloadService.downloadSummary(summaryOf(A), detailOf(A));

    // The whole file map is compared, so a leftover temporary file or a newly created index would
    // fail this too.
    expect([...files.keys()]).toEqual([]);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
    expect(alerts()).toEqual([FAILED]);
    expect(store.getState().summary.downloadingSummaries).toEqual([]);
    expect(logged("DownloadService - downloadSummary")).toHaveLength(1);
  });

  // The size may arrive as text. "12" counts as 12 and the download goes on, while "lots" has no
  // numeric value and ends in the general failure alert.
  test.each([
    ["a text of digits is read as its number", "12", 1],
    ["a size that is not a number fails", "lots", 0],
  ])("an audio size: %s", async (_, size, successes) => {
    serveSummary(A);
    await DownloadService.downloadSummary(summaryOf(A), detailOf(A, { size }));
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(successes);
    expect(alerts()).toEqual(successes ? [] : [FAILED]);
    expect(store.getState().summary.downloadingSummaries).toEqual([]);
  });

  test("a disk with less free space than the audio alerts it and fetches nothing", async () => {
    serveSummary(A);
    // One byte less than the audio's size of 12, the closest case that must be turned down.
    setFreeSpace(11);
    await DownloadService.downloadSummary(summaryOf(A), detailOf(A));
    expect(alerts()).toEqual(["Not enough space to download."]);
    expect(transfers).toEqual([]);
    expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([]);
  });

  // The id and the extensions become part of a file path, so they are checked before a transfer
  // starts. A path separator could lead out of the documents folder, and ".abcdef" is turned down
  // for its length alone.
  test.each([
    ["an id that climbs out of the folder", { ...summaryOf(A), _id: "../../shared_prefs/x" }, detailOf(A)],
    ["an audio extension with a path", summaryOf(A), detailOf(A, { extension: ".mp3/../../../x" })],
    [
      "a cover extension of six characters",
      summaryOf(A),
      { ...detailOf(A), image: { location: "https://cdn.test/a.png", extension: ".abcdef" } },
    ],
  ])("%s is refused and logged, and nothing is fetched or written", async (_, summary, detail) => {
    serveSummary(A);
    await DownloadService.downloadSummary(summary, detail);
    expect(transfers).toEqual([]);
    expect(files.size).toBe(0);
    expect(alerts()).toEqual([FAILED]);
    expect(logged("DownloadService - downloadSummary")).toEqual([expect.stringContaining("Refused")]);
  });

  // The log carries the error code, while the reader sees the general failure text.
  test("a download without its detail fails with the app's error", async () => {
    await DownloadService.downloadSummary(summaryOf(A), null);
    expect(logged("DownloadService - downloadSummary")).toEqual([
      "[DownloadService - downloadSummary]: NO_SUMMARY_OR_SUMMARY_DETAIL_TO_DOWNLOAD",
    ]);
    expect(alerts()).toEqual([FAILED]);
  });

  test("cancelling two downloads of which one refuses: only the cancelled one leaves at once", async () => {
    serveSummary(A, { hold: true });
    serveSummary(B, { hold: true, refuseCancel: true });
    const first = DownloadService.downloadSummary(summaryOf(A), detailOf(A));
    const second = DownloadService.downloadSummary(summaryOf(B), detailOf(B));
    // Both transfers must be running before the cancel, or there would be nothing to cancel or
    // refuse.
    await settle();

    await DownloadService.cancelDownloadReqs();

    expect(alerts()).toEqual(["Some downloads could not be cancelled."]);
    // The refused download is still running, so its row has to stay until that download ends by
    // itself.
    expect(store.getState().summary.downloadingSummaries.map((item) => item._id)).toEqual([B]);
    await first;
    // The one that went on ends by itself.
    transfers[1].finish();
    await second;
    expect(store.getState().summary.downloadingSummaries).toEqual([]);
    expect(idsOf(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS))).toEqual([B]);
    // Still the single alert from the cancel: the cancelled download does not add a failure alert
    // when its promise ends.
    expect(alerts()).toEqual(["Some downloads could not be cancelled."]);
    expect(logged("DownloadService - cancelDownloadReqs")).toHaveLength(1);
  });
});

describe("cancelling a download", () => {
  // The number is how many transfers have started when the cancel comes. The cover starts after
  // the audio has finished, so it is 1 during the audio and 2 during the cover.
  test.each([
    ["the audio", 1],
    ["the cover", 2],
  ])("while %s downloads deletes every file of it and records nothing", async (_, runningTransfers) => {
    serveSummary(A, { hold: true }, { hold: true });
    const download = DownloadService.downloadSummary(summaryOf(A), detailOf(A));
    await settle();
    // What had arrived of the audio before the cancel.
    addFile(transfers[0].path, "0123");
    // Finishing the audio lets the service move on to the cover, so the cancel then meets a
    // complete audio file that must be deleted as well.
    if (runningTransfers === 2) {
      transfers[0].finish();
      await settle();
    }
    expect(transfers).toHaveLength(runningTransfers);

    await DownloadService.cancelDownloadReqs();
    // A transfer the cancel did not reach would end here.
    transfers.forEach((transfer) => transfer.finish());
    await download;

    expect(transfers.at(-1)?.state).toBe("cancelled");
    expect([...files.keys()]).toEqual([]);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
    expect(store.getState().summary.downloadingSummaries).toEqual([]);
    expect(alerts()).toEqual([]);
    // A cancel is the reader's choice, so it ends without an alert and without an error report.
    expect(recorded.errors).toEqual([]);
  });

  // The audio is complete by the time the cover breaks. It still has to go, because a copy counts
  // only when both files arrived.
  test("a cover that fails after the audio arrived leaves neither file", async () => {
    serveSummary(A, {}, { failWith: new Error("Connection reset") });

    await DownloadService.downloadSummary(summaryOf(A), detailOf(A));

    expect([...files.keys()]).toEqual([]);
    expect(alerts()).toEqual([FAILED]);
  });
});

describe("downloading a summary whose copy is stored", () => {
  const STORED = { [audioFile(A)]: "stored audio", [imageFile(A)]: "stored cover" };
  // Path and contents of the whole file system, so the comparison catches changed bytes as well as
  // partial files left beside the stored ones.
  const filesNow = () => Object.fromEntries([...files].map(([path, file]) => [path, file.contents]));

  // The boolean says whether the test cancels in the middle of the audio. In all three cases new
  // bytes must not touch the stored paths before the whole download has succeeded.
  test.each<[string, Partial<FakeResource>, Partial<FakeResource>, boolean]>([
    [
      "an audio transfer that breaks",
      { dropAfterBytes: 5, failWith: new Error("Connection reset") },
      {},
      false,
    ],
    ["an error status for the cover", {}, { status: 500, body: "oops" }, false],
    ["a cancel while the audio arrives", { hold: true }, {}, true],
  ])("%s leaves the stored copy's files as they were", async (_, audio, cover, cancelled) => {
    Object.entries(STORED).forEach(([path, contents]) => addFile(path, contents));
    serveSummary(A, audio, cover);

    const download = DownloadService.downloadSummary(summaryOf(A), detailOf(A));
    if (cancelled) {
      await settle();
      transfers[0].report(3);
      await DownloadService.cancelDownloadReqs();
    }
    await download;

    expect(filesNow()).toEqual(STORED);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
  });

  test("a download that arrives whole replaces the stored files", async () => {
    Object.entries(STORED).forEach(([path, contents]) => addFile(path, contents));
    serveSummary(A);

    await DownloadService.downloadSummary(summaryOf(A), detailOf(A));

    expect(filesNow()).toEqual({ [audioFile(A)]: "0123456789ab", [imageFile(A)]: "png!" });
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(1);
  });
});

describe("the media addresses of a download", () => {
  const audioAt = `https://cdn.test/${A}.mp3`;
  const coverAt = `https://cdn.test/${A}.png`;
  // The audio and the cover are checked separately. The last case begins with https but has a
  // space in its host, so looking at the scheme alone would let it through.
  test.each([
    ["a plain http audio address", "http://cdn.test/a.mp3", coverAt],
    ["a loopback audio address outside development", "http://127.0.0.1:5001/a.mp3", coverAt],
    ["a script cover address", audioAt, "javascript:alert(1)"],
    ["a secure cover address that does not parse", audioAt, "https://cdn test/a.png"],
  ])(
    "%s fails the download before anything is fetched, logged without the address",
    async (_, audio, cover) => {
      serveSummary(A);
      const detail = detailOf(A, { location: audio });
      detail.image = { location: cover, extension: "png" };

      await DownloadService.downloadSummary(summaryOf(A), detail);

      expect(transfers).toEqual([]);
      expect(files.size).toBe(0);
      // The addresses are checked before the row is pushed, so a refused download never shows up
      // as running.
      expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([]);
      expect(alerts()).toEqual([FAILED]);
      const [log] = logged("DownloadService - downloadSummary");
      expect(log).toMatch(/Refused the (audio|cover) address/);
      // The message names which address was refused but must not repeat it, so host names and
      // script text stay out of the error reports.
      expect(log).not.toMatch(/cdn|127\.0|javascript/);
    },
  );
});

describe("reading the index", () => {
  test("an entry one millisecond past its delete date is deleted with its files and leaves the index", async () => {
    // Three outcomes in one read: A expired at NOW - 1 and is removed, B is current and is
    // answered, and C belongs to the other mode, so it is neither answered nor removed.
    seed({
      [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B), storedEntry(C, { type: "Webnovel" })],
    });

    const read = await DownloadService.readDownloadTxtFile({ userId: USER });

    expect(read).toEqual([readEntry(B)]);
    expect([audioFile(A), imageFile(A)].some((path) => files.has(path))).toBe(false);
    expect(files.has(audioFile(B))).toBe(true);
    // The other mode's copy stays in the index.
    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
  });

  test("an expired entry whose files are already gone still expires, and later reads work", async () => {
    seed({ [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B)] });
    // Deleting a file that is already missing has to count as done; otherwise the entry could
    // never leave the index. The second read below shows that nothing is left over from the first.
    files.delete(audioFile(A));
    files.delete(imageFile(A));

    expect(await DownloadService.readDownloadTxtFile({ userId: USER })).toEqual([readEntry(B)]);
    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(await DownloadService.readDownloadTxtFile({ userId: USER })).toEqual([readEntry(B)]);
  });

  test("answers the current mode's entries, re-based onto the current documents folder", async () => {
    seed({ [USER]: [storedEntry(A, { type: "Webnovel" }), storedEntry(B)], other: [storedEntry(C)] });
    const read = (await DownloadService.readDownloadTxtFile({ userId: USER })) as DownloadIndexEntry[];
    expect(idsOf(read)).toEqual([B]);
    expect(read[0].activeSummaryDetail.audioUrl).toBe(`file://${DOCUMENTS}/audio-${B}.mp3`);
    expect(await DownloadService.readDownloadTxtFile({ userId: "nobody" })).toEqual([]);
  });

  test.each([
    ["a partly written file", '{"user-1":[{"activeSummary":{"_id":"aaaa'],
    ["a file that is not JSON", "<html>"],
    ["a list", "[1,2,3]"],
    ["a user record that is not a list", '{"user-1":{"_id":"x"}}'],
  ])("%s reads as no downloads and is logged; the next write makes a sound index", async (name, text) => {
    addFile(INDEX, text);

    await expect(DownloadService.readDownloadTxtFile({ userId: USER })).resolves.toEqual([]);
    // The last case is valid JSON with just the user's record in the wrong shape, so a log entry
    // is not checked for it.
    if (!name.includes("user record")) {
      expect(logged("DownloadService - readDownloadTxtFile")).toEqual([
        expect.stringContaining("could not be read"),
      ]);
    }

    // The write has to cope with the same damaged text, since it normally carries over what the
    // index already holds.
    await DownloadService.updateDownloadTxtFile(USER, [readEntry(A)]);
    expect(idsOf(storedIndex()[USER])).toEqual([A]);
  });
});

describe("writing the index", () => {
  test("keeps the user's entries of the other content mode and the other users' records", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B, { type: "Webnovel" })], other: [storedEntry(C)] });

    // The list given replaces the user's entries of the current mode. A is not in it and
    // disappears, B is of the other mode and stays in front, and C is added, which gives B, C. The
    // entry with C's id under the other user is untouched.
    await DownloadService.updateDownloadTxtFile(USER, [readEntry(C)]);

    expect(store.getState().summary.downloadedSummaries).toEqual([readEntry(C)]);
    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
    expect(storedIndex().other).toEqual([storedEntry(C)]);
    // The new index is written to this temporary path and then moved over the old one, so it must
    // be gone afterwards.
    expect(files.has(`${INDEX}.tmp`)).toBe(false);
  });

  // Both calls start from an index holding A and B. If the read wrote back its own older view
  // after removing A, the new entry C would be lost, so reads that expire entries and writes have
  // to take turns.
  test("a finished download written while the index is being read for expiry is kept", async () => {
    seed({ [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B)] });

    await Promise.all([
      DownloadService.readDownloadTxtFile({ userId: USER }),
      DownloadService.updateDownloadTxtFile(USER, [readEntry(B), readEntry(C)]),
    ]);

    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
  });

  test("a write cut off before it replaced the index leaves the previous index", async () => {
    seed({ [USER]: [storedEntry(A)] });
    // The move is the step that replaces the index. When it fails, the caller gets the error and
    // the previous text is still complete.
    failNext("move");

    await expect(DownloadService.updateDownloadTxtFile(USER, [])).rejects.toThrow("move failed");

    expect(idsOf(storedIndex()[USER])).toEqual([A]);
  });

  // Without a user id there is no key to store under, so the call stops before both the store and
  // the file.
  test("without a user id nothing is stored or written", async () => {
    await DownloadService.updateDownloadTxtFile("", [readEntry(A)]);
    expect(dispatched).toEqual([]);
    expect(files.has(INDEX)).toBe(false);
  });
});

describe("mirroring the reader's changes", () => {
  // Gives the index and the store the same downloads. The index keeps the old folder's paths,
  // while the store holds them re-based, as after a read.
  function useDownloads(ids: string[], summary: Partial<TestState["summary"]> = {}) {
    seed({ [USER]: ids.map((id) => storedEntry(id)) });
    useStore({ summary: { downloadedSummaries: ids.map((id) => readEntry(id)), ...summary } });
  }

  const storedEntryOf = (id: string) =>
    (storedIndex()[USER] as DownloadIndexEntry[]).find((entry) => entry.activeSummary._id === id);
  const storeEntryOf = (id: string) =>
    store.getState().summary.downloadedSummaries.find((entry) => entry.activeSummary._id === id);

  test("clearing the part of several copies at once loses none of the changes", async () => {
    useDownloads([A, B, C]);
    // The user id arrives a little later, as from device storage.
    storedUserId.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(USER), 0)));

    // Both calls wait for the user id at the same time. A call that built its list before the wait
    // would write back the other copy's old part, so each change has to start from the latest
    // list.
    await Promise.all([
      DownloadService.updateCurrentPart(A, null),
      DownloadService.updateCurrentPart(B, null),
    ]);

    for (const id of [A, B]) {
      // A cleared part is stored as an explicit null, whereas the untouched copy C has no such
      // property at all.
      expect(storeEntryOf(id)?.activeSummaryDetail.currentPartIndex).toBeNull();
      expect(storedEntryOf(id)?.activeSummaryDetail.currentPartIndex).toBeNull();
    }
    expect(storedEntryOf(C)?.activeSummaryDetail).not.toHaveProperty("currentPartIndex");
  });

  const highlight = {
    generatedId: 7,
    text: "t",
    selectionStart: 0,
    selectionEnd: 1,
    draftjsBlockKey: "k",
    isActive: true,
    part: "p",
  };

  // The updates are wrapped in functions because Jest builds this table while collecting tests,
  // before beforeEach has prepared the store and the files.
  test.each([
    [
      "the second",
      () => DownloadService.updateCurrentSecond(A, 93),
      { activeSummaryDetail: { currentSecond: 93 } },
    ],
    [
      "the finish",
      () => DownloadService.setDownloadedFinished({ id: A, finishStatus: true }),
      { activeSummaryDetail: { isFinished: true } },
    ],
    [
      "the favourite",
      () => DownloadService.setDownloadedFavorite({ id: [C, A], newFavoriteState: true }),
      { isFavorite: true },
    ],
    [
      "a new highlight",
      () => DownloadService.addHighlightedToDownloaded(A, highlight),
      { highlightedTexts: [highlight] },
    ],
    [
      "the library's highlights",
      () =>
        DownloadService.updateHighlightedsOfTheDownloadedSummary([
          { summary: { _id: A }, highlightedTexts: [highlight] },
        ]),
      { highlightedTexts: [highlight] },
    ],
  ])("%s goes into the copy, the index and the open detail", async (_, update, change) => {
    useDownloads([A, B], { activeSummaryDetail: detailOf(A) });

    await update();

    expect(storeEntryOf(A)).toMatchObject(change);
    expect(storedEntryOf(A)).toMatchObject(change);
    // B equals the re-based form, not the seeded one: a change writes the list back from the
    // store, so its neighbours get current paths but no other difference.
    expect(storedEntryOf(B)).toEqual(readEntry(B));
    expect(store.getState().summary.activeSummaryDetail?._id).toBe(A);
    expect(putOf(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL)).toHaveLength(1);
  });

  test("removing a highlight takes out only that one", async () => {
    const other = { ...highlight, generatedId: 8 };
    seed({ [USER]: [] });
    // The store is set directly because the fixtures have no highlights. The removal goes by
    // generatedId, so 7 disappears and 8 stays although their texts are equal.
    useStore({
      summary: { downloadedSummaries: [{ ...readEntry(A), highlightedTexts: [highlight, other] }] },
    });
    await DownloadService.removeHighlightedFromDownloaded(A, 7);
    expect(storeEntryOf(A)?.highlightedTexts).toEqual([other]);
  });

  test("fresh server data keeps the copy's local file locations", async () => {
    useDownloads([A]);
    // The server's detail carries remote locations. Copied over as it is, it would point the
    // stored copy back to the network.
    const fresh = {
      ...detailOf(A),
      name: "Renamed",
      parts: [{ _id: "p1", content: { blocks: [], entityMap: {} } }],
    };

    await DownloadService.updateDownloaded(
      A,
      DownloadService.DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY_DETAIL,
      fresh,
    );

    // A merge of both sides: name, parts and the size of 12 come from the fresh data, replacing
    // the stored size of 4, while the three locations keep pointing to local files.
    expect(storedEntryOf(A)?.activeSummaryDetail).toMatchObject({
      name: "Renamed",
      parts: [{ _id: "p1" }],
      audioUrl: `file://${DOCUMENTS}/audio-${A}.mp3`,
      audio: { location: `file://${DOCUMENTS}/audio-${A}.mp3`, size: 12 },
      image: { location: `file://${DOCUMENTS}/image-${A}.png` },
    });
  });

  // The index text is compared as a whole, so even a rewrite with re-based paths would be noticed.
  test("an id without a download changes and writes nothing", async () => {
    useDownloads([A]);
    const before = files.get(INDEX)?.contents;
    await DownloadService.setDownloadedFinished({ id: B, finishStatus: true });
    expect(files.get(INDEX)?.contents).toBe(before);
    expect(dispatched).toEqual([]);
  });
});

describe("deleting downloads", () => {
  test("deleting the copy being played signals it after the index was written without it", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B), storedEntry(C, { type: "Webnovel" })] });
    // The summary being deleted is both playing and open, which is why the deletion also has to
    // send the track signal and clear the open detail.
    useStore({ summary: { startedSummary: detailOf(A), activeSummaryDetail: detailOf(A) } });

    await DownloadService.deleteDownloadedBooks(A);

    expect([audioFile(A), imageFile(A)].some((path) => files.has(path))).toBe(false);
    // The rewritten index puts the other mode's entry first, followed by what is left of the
    // current mode. The store gets just the current mode's part.
    expect(idsOf(storedIndex()[USER])).toEqual([C, B]);
    expect(idsOf(store.getState().summary.downloadedSummaries)).toEqual([B]);
    expect(store.getState().summary.activeSummaryDetail).toBeNull();
    const signal = dispatched.find(
      ({ action }) => action.type === ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK,
    );
    expect(signal?.action.payload).toBe(A);
    // Looks at the index as it was when the signal went out. If no index had been there, the "{}"
    // would give no list and idsOf would throw, so the test cannot pass by accident.
    expect(idsOf(JSON.parse(signal?.index ?? "{}")[USER])).not.toContain(A);
  });

  test("a copy whose audio is already gone is deleted like any other", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B)] });
    files.delete(audioFile(A));

    await DownloadService.deleteDownloadedBooks([A]);

    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(files.has(imageFile(A))).toBe(false);
    expect(logged("DownloadService - deleteDownloadedBooks")).toEqual([]);
  });

  test("an audio file that cannot be deleted leaves breadcrumbs and keeps only its own copy listed", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B), storedEntry(C)] });
    useStore({ summary: { activeSummaryDetail: detailOf(A) } });
    // Makes the deletion of this one path fail; the other files can still be deleted.
    failNext("deleteFile", audioFile(A), new Error("EACCES"));

    await DownloadService.deleteDownloadedBooks([A, B]);

    // The breadcrumbs describe the file that resisted: that it exists, and its size, 4 being the
    // length of "mp3!".
    expect(recorded.logs).toEqual([
      `${audioFile(A)} exists!`,
      JSON.stringify({ size: 4, modificationTime: null }),
    ]);
    expect(logged("DownloadService - deleteDownloadedBooks")).toEqual([
      "[DownloadService - deleteDownloadedBooks]: EACCES",
    ]);
    // The copy after the undeletable one is deleted too; the one still on the disk stays usable.
    expect(idsOf(storedIndex()[USER])).toEqual([A, C]);
    expect(idsOf(store.getState().summary.downloadedSummaries)).toEqual([A, C]);
    expect([audioFile(B), imageFile(B)].some((path) => files.has(path))).toBe(false);
    // The cover stays as well, although just the audio resisted, so the copy that remains listed
    // is still complete.
    expect([audioFile(A), imageFile(A)].every((path) => files.has(path))).toBe(true);
    expect(store.getState().summary.activeSummaryDetail?._id).toBe(A);
  });

  test("a copy that failed to delete goes at the next try", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B)] });
    // This time the cover is what fails. The entry has to stay listed, or nothing would lead a
    // later attempt to the remaining file.
    failNext("deleteFile", imageFile(A), new Error("EBUSY"));

    await DownloadService.deleteDownloadedBooks([A]);
    expect(idsOf(storedIndex()[USER])).toEqual([A, B]);

    await DownloadService.deleteDownloadedBooks([A]);
    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(files.has(imageFile(A))).toBe(false);
  });

  test("deleting all removes both modes' copies of the user and keeps other users'", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B, { type: "Webnovel" })], other: [storedEntry(C)] });
    // The started summary is of the other mode, which shows that the track signal does not depend
    // on the current mode.
    useStore({ summary: { startedSummary: detailOf(B) } });

    await DownloadService.flush();

    // The user's key is gone altogether; an empty list left under it would fail this comparison.
    expect(storedIndex()).toEqual({ other: [storedEntry(C)] });
    expect([A, B].flatMap((id) => [audioFile(id), imageFile(id)]).some((path) => files.has(path))).toBe(
      false,
    );
    expect(files.has(audioFile(C))).toBe(true);
    expect(putOf(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK)).toEqual([B]);
  });

  test.each([
    ["there is no index", () => undefined],
    ["the index has no record of the user", () => seed({ other: [storedEntry(C)] })],
  ])("deleting all when %s finishes quietly", async (_, arrange) => {
    arrange();
    const before = files.get(INDEX)?.contents;
    await expect(DownloadService.flush()).resolves.toBeUndefined();
    // Without an index the text is undefined before and after, so deleting all must not create an
    // empty one.
    expect(files.get(INDEX)?.contents).toBe(before);
  });
});

describe("lookups", () => {
  test("a copy in another language than the interface's is hidden; one without a language is listed", () => {
    useStore({
      summary: {
        downloadedSummaries: [
          readEntry(A, { contentLanguage: "es", isFavorite: true }),
          readEntry(B, { isFavorite: true }),
          readEntry(C, { contentLanguage: "en", isFavorite: true }),
        ],
      },
    });
    expect(
      idsOf(DownloadService.getLocalizedBasedDownloads(store.getState().summary.downloadedSummaries)),
    ).toEqual([B, C]);
    expect(DownloadService.getFavoritedDownloadeds().map((summary) => summary._id)).toEqual([B, C]);
    // Language decides what is listed, not what counts as stored: the Spanish copy is hidden above
    // but still reported as downloaded.
    expect(DownloadService.isSummaryDownloaded(A)).toBe(true);
  });

  test("the next copy to play skips the current one and finished ones, and is null when none is left", () => {
    const D = "d".repeat(24);
    // Two sources mark a copy as finished: B through its own detail and C through the reader's
    // finished list. From A the answer is therefore D.
    useStore({
      summary: {
        downloadedSummaries: [readEntry(A), readEntry(B, { isFinished: true }), readEntry(C), readEntry(D)],
      },
      userSummary: { finishedBookList: [summaryOf(C)] },
    });
    expect(DownloadService.pickNextSummary(A)?.activeSummary._id).toBe(D);
    // D is the last copy, so the answer comes from before it: unfinished copies earlier in the
    // list count as well.
    expect(DownloadService.pickNextSummary(D)?.activeSummary._id).toBe(A);
    // A is the current copy and B is finished, so no candidate remains and the answer is null
    // rather than A again.
    useStore({ summary: { downloadedSummaries: [readEntry(A), readEntry(B, { isFinished: true })] } });
    expect(DownloadService.pickNextSummary(A)).toBeNull();
  });
});
