// What the download service's tests share: a store with just what the service reads and puts, the
// summaries and index entries they download and store, and the set-up every test starts from.
import { legacy_createStore as createStore, type Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { fillFileUrls } from "@/core/downloads/indexStorage";
import i18n from "@/core/I18nSetup";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import {
  addFile,
  DOCUMENTS,
  files,
  resetFileSystem,
  serve,
  type FakeResource,
} from "@/core/platform/fileSystem/fake";
import { setStore } from "@/core/StoreHolder";
import type { DownloadIndexEntry, DownloadingSummary, Summary, SummaryDetailRecord } from "@/core/types";

export const USER = "user-1";
/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 10:00 UTC. Date.now is pinned to it
 * before each test.
 */
export const NOW = Date.UTC(2024, 2, 1, 10);
export const DAY = 24 * 60 * 60 * 1000;
/**
 * Fixture names use the first character of the id, so A gives "Summary a", B "Summary b" and C
 * "Summary c".
 */
export const A = "a".repeat(24);
export const B = "b".repeat(24);
export const C = "c".repeat(24);
export const INDEX = `${DOCUMENTS}/_downloadeds_.txt`;
/**
 * This is the English wording, so comparing it with alerts() relies on the language set in
 * setUpDownloadTests.
 */
export const FAILED = "There was an error during the download. Please try again later!";

// ---- A store with just what the service reads and puts ----

export type TestState = {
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

function reducer(state: TestState, action: Action): TestState {
  const summary = state.summary;
  switch (action.type) {
    case ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX:
      return {
        ...state,
        summary: { ...summary, downloadedSummaries: action.payload as DownloadIndexEntry[] },
      };
    // A repeated _id replaces the earlier item and moves to the end: with [A, B] held, pushing A
    // again gives [B, A].
    case ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES: {
      const pushed = action.payload as DownloadingSummary;
      const others = summary.downloadingSummaries.filter((item) => item._id !== pushed._id);
      return { ...state, summary: { ...summary, downloadingSummaries: [...others, pushed] } };
    }
    // The payload here is the bare id, not a summary record; an id that is not in the list removes
    // nothing.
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
    // Other action types change no state, but the dispatch wrapper still records them, so tests
    // can check them through putOf.
    default:
      return state;
  }
}

/** Each action put, with the index file as it was at that moment. */
export const dispatched: { action: Action; index: string | undefined }[] = [];
let store: Store<TestState>;

/**
 * Reads the variable at call time, so it follows the latest useStore call; before the first one
 * there is no store to read.
 */
export const storeState = () => store.getState();

/**
 * Changes are merged field by field over the empty defaults, so a given list replaces the default
 * whole. Calling it again inside a test swaps in a new store but keeps what dispatched already
 * holds.
 */
export function useStore(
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
  // The cast is needed because Redux types the state as possibly undefined; the reducer never
  // meets that, since the initial state is passed in.
  const base = createStore(reducer as (state: TestState | undefined, action: Action) => TestState, initial);
  store = {
    ...base,
    dispatch: (action: Action) => {
      // Recorded before the reducer runs, with the index text read at that instant, so a test can
      // tell whether the file was written before or after an action was put. The index is
      // undefined while no such file exists.
      dispatched.push({ action, index: files.get(INDEX)?.contents });
      return base.dispatch(action);
    },
  } as Store<TestState>;
  setStore(store as unknown as Store);
}

/**
 * Payloads come in dispatch order, with undefined for an action that carried none.
 */
export const putOf = (type: string) =>
  dispatched.filter(({ action }) => action.type === type).map(({ action }) => action.payload);
export const alerts = () =>
  putOf(ActionTypes.SHOW_COMMON_ALERT).map((payload) => (payload as { subtitle: string }).subtitle);
/**
 * The closing "]: " is part of the match, so the tag "read" does not also pick up messages tagged
 * "readAll".
 */
export const logged = (tag: string) =>
  recorded.errors.map((error) => error.message).filter((text) => text.startsWith(`[${tag}]: `));

// ---- Fixtures ----

export function summaryOf(id: string): Summary {
  return {
    _id: id,
    name: `Summary ${id[0]}`,
    type: "SummaryStory",
    image: { location: `https://cdn.test/${id}.png` },
  };
}

export function detailOf(
  id: string,
  audio: Partial<NonNullable<SummaryDetailRecord["audio"]>> = {},
): SummaryDetailRecord {
  // Size 12 equals the length of the body serveSummary serves by default, so a test that wants a
  // mismatch overrides one of the two. Overriding audio.location leaves audioUrl as it was. The
  // audio extension carries a dot, the image one does not.
  return {
    _id: id,
    parts: [],
    audioUrl: `https://cdn.test/${id}.mp3`,
    audio: { location: `https://cdn.test/${id}.mp3`, size: 12, extension: ".mp3", ...audio },
    image: { location: `https://cdn.test/${id}.png`, extension: "png" },
  };
}

export function serveSummary(
  id: string,
  audio: Partial<FakeResource> = {},
  cover: Partial<FakeResource> = {},
) {
  serve(`https://cdn.test/${id}.mp3`, { body: "0123456789ab", ...audio });
  serve(`https://cdn.test/${id}.png`, { body: "png!", ...cover });
}

export const audioFile = (id: string) => `${DOCUMENTS}/audio-${id}.mp3`;
export const imageFile = (id: string) => `${DOCUMENTS}/image-${id}.png`;

type EntryOptions = {
  type?: string;
  deleteDate?: number;
  contentLanguage?: string;
  isFinished?: boolean;
  isFavorite?: boolean;
};

/** An entry as the index holds it, its files written from an older documents folder. */
export function storedEntry(id: string, options: EntryOptions = {}): DownloadIndexEntry {
  // Defaults replace only undefined, so a deleteDate of 0 is kept. Without options the entry
  // expires one day after NOW, on 2 March 2024 at 10:00 UTC.
  const {
    type = "SummaryStory",
    deleteDate = NOW + DAY,
    contentLanguage,
    isFinished = false,
    isFavorite = false,
  } = options;
  const image = `file:///old/docs/image-${id}.png`;
  const audio = `file:///old/docs/audio-${id}.mp3`;
  // Size 4 matches the "mp3!" that seed writes. The contentLanguage key is left out altogether
  // when none is given.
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

/** The same entry as a read answers it. */
export function readEntry(id: string, options: EntryOptions = {}): DownloadIndexEntry {
  // The expected value goes through the same fillFileUrls the app uses, so it follows any change
  // made there.
  return fillFileUrls(storedEntry(id, options)) as DownloadIndexEntry;
}

export function seed(index: Record<string, DownloadIndexEntry[]>) {
  // The entries go in as given, while their files are added under DOCUMENTS, whatever folder the
  // entries name.
  addFile(INDEX, JSON.stringify(index));
  for (const entries of Object.values(index)) {
    for (const entry of entries) {
      addFile(audioFile(entry.activeSummary._id), "mp3!");
      addFile(imageFile(entry.activeSummary._id), "png!");
    }
  }
}

/**
 * A missing index file gives null; an empty or broken one makes JSON.parse throw.
 */
export const storedIndex = () => JSON.parse(files.get(INDEX)?.contents ?? "null");
export const idsOf = (entries: unknown) =>
  (entries as DownloadIndexEntry[]).map((entry) => entry.activeSummary._id);

/** Each test starts on an empty disk and store, with nothing logged, at NOW, in English. */
export function setUpDownloadTests() {
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });

  beforeEach(() => {
    resetFileSystem();
    resetCrashReporter();
    // Emptied in place because test files import this very array; a new one would leave them
    // holding the old.
    dispatched.length = 0;
    // Only Date.now is pinned; new Date() without arguments still gives the real time.
    jest.spyOn(Date, "now").mockReturnValue(NOW);
    useStore();
  });

  afterEach(() => {
    // Gives Date.now back its real implementation, along with other spies a test made through
    // jest.spyOn.
    jest.restoreAllMocks();
  });
}
