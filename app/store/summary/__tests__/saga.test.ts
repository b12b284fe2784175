/*
 * Drives the summary, download and widget workers through the real store, with the API client and
 * the player mocked, and checks what they put, store, write and log. A test sets the mocked
 * answers, dispatches an action, lets the workers run with settle, and then reads the slice, the
 * recorded actions or the fakes for files, widget and crash reports. The store, the action record
 * and the mocks are shared by all tests and renewed before each one, so answers have to be set
 * inside the test or a nested hook, ahead of the dispatch.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { WIDGET_CONSTANTS } from "@/core/Constants";
import DownloadService from "@/core/DownloadService";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import { addFile, DOCUMENTS, files, resetFileSystem } from "@/core/platform/fileSystem/fake";
import { widgetkit } from "@/core/platform/widgetkit";
import {
  failNext as failWidgetNext,
  recorded as widget,
  resetWidgetkit,
} from "@/core/platform/widgetkit/fake";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { Block, DownloadIndexEntry, PageMeta, Summary, SummaryDetailRecord } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";

import { $A } from "@/store/actions";

// Jest hoists this call above the imports, so the workers receive the mock as well. A method with
// no answer set returns undefined, which a worker sees as an answer without data; a client method
// not listed here would throw when called.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: {
    getHomeBlocks: jest.fn(),
    getSummaryPublicInfo: jest.fn(),
    getSummaryDetail: jest.fn(),
    getSummaryRecommendations: jest.fn(),
    getPredefinedHighlightedTexts: jest.fn(),
  },
}));
jest.mock("@/core/TrackPlayerService", () => ({
  __esModule: true,
  default: { switchPlayerDataFeed: jest.fn() },
}));

// Every action the store handles, puts of the workers included, in the order the reducers see them.
const actionsSeen: Action[] = [];

const api = jest.mocked(apiClient);
const player = jest.mocked(TrackPlayerService);
const T = ActionTypes;

/**
 * Gives the workers twenty timer turns. Promise callbacks run between turns, so a chain of mocked
 * answers and fake file writes can finish. It checks nothing itself: a worker still waiting on an
 * unresolved promise is simply left waiting.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
/**
 * The closing bracket and colon belong to the prefix, so a tag that merely begins with the given
 * one does not match.
 */
const loggedUnder = (tag: string) => loggedMessages().filter((message) => message.startsWith(`[${tag}]: `));
/**
 * Returns the types in the order they were seen, not in the order of the arguments. Naming an
 * action that must not occur therefore checks its absence along with the sequence of the others.
 */
const seenOf = (...types: ActionType[]) =>
  actionsSeen.filter((action) => types.includes(action.type)).map((action) => action.type);
const putsOf = (type: ActionType) =>
  actionsSeen.filter((action) => action.type === type).map((a) => a.payload);

// ---- Fixtures ----

const A = "a".repeat(24);
const B = "b".repeat(24);
const C = "c".repeat(24);
const USER = "u1";
/**
 * A delete date far ahead, so no copy made here runs out during a test. Months count from 0, so
 * this is 1 January.
 */
const KEPT_UNTIL = Date.UTC(2099, 0, 1);
const richText = { blocks: [], entityMap: {} };

/**
 * The widget tests rely on these values: the first letter of the id gives the name "Summary a",
 * and an audio length of 600 seconds is shown as "10 minutes".
 */
const summaryOf = (id: string, fields: Partial<Summary> = {}): Summary => ({
  _id: id,
  name: `Summary ${id[0]}`,
  image: { location: `https://cdn.example/covers/${id}.png`, extension: "png" },
  author: { _id: "author", firstName: "Ada", lastName: "Lovelace" },
  audioLength: 600,
  type: "SummaryStory",
  ...fields,
});
/**
 * The about text in generalInfo is what sets public info apart from a bare summary. A download
 * needs it, so summaryOf alone serves as the incomplete record.
 */
const infoOf = (id: string, fields: Partial<Summary> = {}) =>
  summaryOf(id, { generalInfo: richText, ...fields });
/**
 * The overrides are spread last, so a test can also take a field away by passing undefined, as the
 * download test without audio does.
 */
const detailOf = (id: string, fields: Partial<SummaryDetailRecord> = {}): SummaryDetailRecord => ({
  ...summaryOf(id),
  parts: [{ _id: `${id}-1`, title: "One", audioStart: 0, content: richText }],
  audioUrl: `https://cdn.example/audio/${id}.wav`,
  audio: { location: `https://cdn.example/audio/${id}.wav`, size: 1000, extension: "wav" },
  ...fields,
});

/** A finished download as the download service hands it over: bare file names. */
const downloadOf = (id: string): DownloadIndexEntry => {
  // Built on the full detail so that the parts and the audio size stay the same as the server's;
  // only the places of the files differ.
  const detail = detailOf(id);
  return {
    activeSummary: infoOf(id, { image: { location: `image-${id}.png`, extension: "png" } }),
    activeSummaryDetail: {
      ...detail,
      audioUrl: `audio-${id}.wav`,
      audio: { ...detail.audio, location: `audio-${id}.wav` },
      image: { location: `image-${id}.png`, extension: "png" },
    },
    isFavorite: false,
    highlightedTexts: [],
    deleteDate: KEPT_UNTIL,
  };
};
/**
 * The form in which a download is expected in the slice and in the index, with its bare names
 * turned into file addresses. It goes through the service's own method, so the tests that check
 * the addresses themselves compare with local instead.
 */
const stored = (id: string) => DownloadService.fillFileUrls(downloadOf(id)) as DownloadIndexEntry;
const local = (name: string) => `file://${DOCUMENTS}/${name}`;

/**
 * The same label gives equal blocks on every call, so one call can feed the mock and another can
 * state the expectation. A label "main" yields the ids main-0 and main-1.
 */
const blocksOf = (label: string, count = 2): Block[] =>
  Array.from({ length: count }, (_, at) => ({ _id: `${label}-${at}`, type: "slider", data: [] }));
/**
 * Keeps nextPage in step with hasNextPage: meta(2, true) points to page 3, while meta(3, false)
 * has null.
 */
const meta = (page: number, hasNextPage: boolean): PageMeta => ({
  page,
  nextPage: hasNextPage ? page + 1 : null,
  hasNextPage,
});
const pageOf = (page: number, hasNextPage: boolean, docs: Block[]) => ({
  data: { docs, ...meta(page, hasNextPage) },
});

// ---- The store ----

let store: ReturnType<typeof createAppStore>;
const summary = () => store.getState().summary;
const dispatch = (type: ActionType, payload?: unknown) => store.dispatch($A(type, payload));
/**
 * The order is in progress, failed, completed. A success reads false, false, true; a failure reads
 * false, true, true, since a failed request also counts as completed.
 */
const homeFlags = () => {
  const { fetchingBlocksInProgress, fetchingBlocksFailed, fetchingBlocksCompleted } = summary();
  return [fetchingBlocksInProgress, fetchingBlocksFailed, fetchingBlocksCompleted];
};
const detailFlags = () => {
  const { getActiveSummaryDetailInProgress, getActiveSummaryDetailFailed, getActiveSummaryDetailCompleted } =
    summary();
  return [getActiveSummaryDetailInProgress, getActiveSummaryDetailFailed, getActiveSummaryDetailCompleted];
};

beforeEach(async () => {
  // Only this file's own mocks: the storage mock of the set-up keeps its implementation.
  Object.values(api).forEach((method) => method.mockReset());
  player.switchPlayerDataFeed.mockReset();
  // Puts back the DownloadService methods that single tests replace with spies, so the next test
  // works with the real ones.
  jest.restoreAllMocks();
  resetCrashReporter();
  resetFileSystem();
  resetWidgetkit();
  await AsyncStorage.clear();
  // Forgets the calls but keeps the implementation: the widget tests read these calls to see what
  // was written to storage, while the workers still need storage that works.
  jest.mocked(AsyncStorage.setItem).mockClear();
  store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
  // Emptied in place, because the store's callback and the helpers hold on to this same array.
  // Doing it after the store is created leaves out whatever was put during its creation.
  actionsSeen.length = 0;
});

// ---- Home blocks ----

describe("home blocks", () => {
  // Brings the main group into its loaded state through the success action alone, so a test's
  // count of server calls starts at zero.
  const loadMain = (blocks: Block[], blocksMeta: PageMeta) =>
    dispatch(T.GET_HOMEV3_BLOCKS_SUCCESS, { groupName: "homev3", blocks, blocksMeta });

  test("a page after the last one loaded is fetched with the default limit and appended", async () => {
    loadMain(blocksOf("first"), meta(2, true));
    api.getHomeBlocks.mockResolvedValue(pageOf(3, false, blocksOf("third")));

    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 3 });
    await settle();

    // The request names no limit, so the worker has to fill in 7.
    expect(api.getHomeBlocks).toHaveBeenCalledWith(3, 7, "homev3");
    expect(summary().blocksV3.homev3).toEqual({
      blocks: [...blocksOf("first"), ...blocksOf("third")],
      blocksMeta: meta(3, false),
    });
    expect(homeFlags()).toEqual([false, false, true]);
  });

  // With page 2 loaded and more to come, page 3 is the one the worker would fetch. Pages 1 and 2
  // are not next, and in the third row page 3 would be next but hasNextPage is false. An undefined
  // payload names no page, which asks for nothing once the group is loaded.
  test.each([
    ["page 1", meta(2, true), { groupName: "homev3", page: 1 }],
    ["the page already loaded", meta(2, true), { groupName: "homev3", page: 2 }],
    ["a page after the last one", meta(2, false), { groupName: "homev3", page: 3 }],
    ["no page at all", meta(2, true), undefined],
  ])("%s of a loaded group is not fetched again: only the flags are reset", async (_, loaded, payload) => {
    loadMain(blocksOf("first"), loaded);
    const before = summary().blocksV3;
    // Loading the group above has itself recorded a success, which would otherwise appear in the
    // sequence checked below.
    actionsSeen.length = 0;

    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST, payload);
    await settle();

    expect(api.getHomeBlocks).not.toHaveBeenCalled();
    expect(seenOf(T.GET_HOMEV3_BLOCKS_SUCCESS, T.GET_HOME_BLOCKS_FAILURE, T.GET_HOME_BLOCKS_RESET)).toEqual([
      T.GET_HOME_BLOCKS_RESET,
    ]);
    // The same object, not merely an equal one: a skipped request must not give readers of the
    // blocks a new reference.
    expect(summary().blocksV3).toBe(before);
    expect(homeFlags()).toEqual([false, false, false]);
  });

  test("a request without a page while the main group is unloaded loads its page 1 and empties the others", async () => {
    // The stories group is filled first so that its emptying can be seen; an untouched group would
    // look the same as an emptied one.
    dispatch(T.GET_HOMEV3_BLOCKS_SUCCESS, {
      groupName: "homev3-stories",
      blocks: blocksOf("stories"),
      blocksMeta: meta(1, true),
    });
    api.getHomeBlocks.mockResolvedValue(pageOf(1, true, blocksOf("main")));

    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST);
    await settle();

    expect(api.getHomeBlocks).toHaveBeenCalledWith(1, 7, "homev3");
    expect(summary().blocksV3.homev3).toEqual({ blocks: blocksOf("main"), blocksMeta: meta(1, true) });
    expect(summary().blocksV3["homev3-stories"]).toEqual({ blocks: [], blocksMeta: null });
  });

  // The third column says how the mock answers: a string rejects with that text, an object
  // resolves, and null sets no answer, because the unknown group fails by its name. Rejecting with
  // a plain string also shows that the log keeps the text of an error that is not an Error object.
  test.each([
    [
      "a group the home page does not hold",
      { groupName: "searchv2", page: 1 },
      null,
      /no block group "searchv2"/,
    ],
    ["a failed request", { groupName: "homev3", page: 1 }, "Server down", /Server down$/],
    ["an answer without data", { groupName: "homev3", page: 1 }, {}, /no blocks$/],
    ["an answer without a list", { groupName: "homev3", page: 1 }, { data: { page: 1 } }, /no blocks$/],
  ])("%s ends in the failure and is logged under the worker's tag", async (_, payload, answer, message) => {
    if (typeof answer === "string") api.getHomeBlocks.mockRejectedValue(answer);
    else if (answer) api.getHomeBlocks.mockResolvedValue(answer as never);

    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST, payload);
    await settle();

    expect(seenOf(T.GET_HOMEV3_BLOCKS_SUCCESS, T.GET_HOME_BLOCKS_FAILURE)).toEqual([
      T.GET_HOME_BLOCKS_FAILURE,
    ]);
    expect(homeFlags()).toEqual([false, true, true]);
    expect(loggedUnder("summarySaga - getHomev3BlocksSaga")).toEqual([expect.stringMatching(message)]);
  });

  test("a newer main request wins over the one still loading; the secondary groups all load beside it", async () => {
    // Each call parks its own unresolved promise here, which keeps all four requests open at once
    // and lets the test decide when they are answered.
    const answers: { group: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
    api.getHomeBlocks.mockImplementation((_page, _limit, group) => {
      const answer = deferred<unknown>();
      answers.push({ group, answer });
      return answer.promise as never;
    });
    // These go out under their own action type, so the newer main request replaces the older main
    // one without cancelling them.
    const other = (groupName: string) => ({ groupName, page: 1, limit: 7, ignoreFlags: true });

    // Given a main request, two secondary ones and a second main request, all waiting for the server.
    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 1 });
    dispatch(T.GET_HOMEV3_BLOCKS_OTHER_REQUEST, other("homev3-stories"));
    dispatch(T.GET_HOMEV3_BLOCKS_OTHER_REQUEST, other("homev3-summaries"));
    dispatch(T.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 1 });
    await settle();
    expect(answers.map(({ group }) => group)).toEqual([
      "homev3",
      "homev3-stories",
      "homev3-summaries",
      "homev3",
    ]);

    // When the server answers them in order.
    answers.forEach(({ group, answer }, at) => answer.resolve(pageOf(1, true, blocksOf(`${group}#${at}`))));
    await settle();

    // Then the first main answer is dropped and every other one is stored.
    expect(putsOf(T.GET_HOMEV3_BLOCKS_SUCCESS)).toHaveLength(3);
    // The label carries the request's place in the queue: homev3#3 is the second main request, and
    // homev3#0 here would mean that the dropped answer was stored. Four answers less the dropped
    // one make the three successes.
    expect(summary().blocksV3.homev3.blocks).toEqual(blocksOf("homev3#3"));
    expect(summary().blocksV3["homev3-stories"].blocks).toEqual(blocksOf("homev3-stories#1"));
    expect(summary().blocksV3["homev3-summaries"].blocks).toEqual(blocksOf("homev3-summaries#2"));
  });
});

// ---- The open summary ----

describe("the detail chain", () => {
  const predefined = [{ summaryId: A, highlightedTexts: [] }];

  test("asks for the predefined highlights, then the detail, then the recommendations, and resets last", async () => {
    api.getPredefinedHighlightedTexts.mockResolvedValue({ data: predefined });
    api.getSummaryDetail.mockResolvedValue({ data: detailOf(A) });
    api.getSummaryRecommendations.mockResolvedValue({ data: [summaryOf(B)] });

    dispatch(T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, A);
    await settle();

    // The recommendations are requested before the success of the detail is put, and the reset
    // closes the chain. Leaving the failure type in the filter shows that it was not put.
    expect(
      seenOf(
        T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST,
        T.GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST,
        T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
        T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
        T.GET_ACTIVE_SUMMARY_DETAIL_FAILURE,
        T.GET_ACTIVE_SUMMARY_DETAIL_RESET,
      ),
    ).toEqual([
      T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST,
      T.GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST,
      T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
      T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
      T.GET_ACTIVE_SUMMARY_DETAIL_RESET,
    ]);
    // Jest numbers calls with one counter across all mocks, so the first calls of different mocks
    // can be compared.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(api.getPredefinedHighlightedTexts)).toBeLessThan(order(api.getSummaryDetail));
    expect(order(api.getSummaryDetail)).toBeLessThan(order(api.getSummaryRecommendations));
    expect(api.getPredefinedHighlightedTexts).toHaveBeenCalledWith({ summaryId: A });
    expect(summary()).toMatchObject({
      activeSummaryDetail: detailOf(A),
      predefinedHighlightedTexts: predefined,
      activeSummaryIdAndRecommendations: { recommendeds: [summaryOf(B)], summaryId: A },
    });
    // The final reset lowers the completed flag too, so the flags alone cannot show that the
    // detail arrived; the recorded actions and the stored detail do.
    expect(detailFlags()).toEqual([false, false, false]);
  });

  // Both cases end in the same actions and flags but differ in the log: an answer without data is
  // not an error to report, while a rejected request is logged once.
  test.each([
    ["an answer without data", {}, []],
    [
      "a failed request",
      new Error("Server down"),
      ["[summarySaga - tryGetActiveSummaryDetailSaga]: Server down"],
    ],
  ])("%s is a failure followed by the reset, without recommendations", async (_, answer, expectedLog) => {
    api.getPredefinedHighlightedTexts.mockResolvedValue({ data: predefined });
    if (answer instanceof Error) api.getSummaryDetail.mockRejectedValue(answer);
    else api.getSummaryDetail.mockResolvedValue(answer);

    dispatch(T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, A);
    await settle();

    expect(
      seenOf(
        T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
        T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
        T.GET_ACTIVE_SUMMARY_DETAIL_FAILURE,
        T.GET_ACTIVE_SUMMARY_DETAIL_RESET,
      ),
    ).toEqual([T.GET_ACTIVE_SUMMARY_DETAIL_FAILURE, T.GET_ACTIVE_SUMMARY_DETAIL_RESET]);
    expect(summary().activeSummaryDetail).toBeNull();
    expect(detailFlags()).toEqual([false, false, false]);
    expect(loggedUnder("summarySaga - tryGetActiveSummaryDetailSaga")).toEqual(expectedLog);
  });

  // The id is stored with the empty list, so a reader can tell "none for this summary" from "not
  // loaded yet".
  test("recommendations answered without data are stored as an empty list", async () => {
    api.getSummaryRecommendations.mockResolvedValue({});

    dispatch(T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST, A);
    await settle();

    expect(summary().activeSummaryIdAndRecommendations).toEqual({ recommendeds: [], summaryId: A });
  });
});

describe("a downloaded summary", () => {
  // The copy is put into the slice only, with no index on disk, so an index found later was
  // written by the worker. Writing it needs the stored user id, as the index is kept per user.
  beforeEach(async () => {
    await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [stored(A)]);
  });

  test("takes a fresh detail into its copy, keeping its local files, and puts no success", async () => {
    // The answer brings a new name together with https addresses for cover and audio. Taking it
    // over whole would make the copy point to the network again, so the name has to change while
    // the three file addresses stay.
    api.getSummaryDetail.mockResolvedValue({ data: detailOf(A, { name: "Renamed" }) });

    dispatch(T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, A);
    await settle();

    const copy = summary().downloadedSummaries[0].activeSummaryDetail;
    expect(copy).toMatchObject({
      name: "Renamed",
      audioUrl: local(`audio-${A}.wav`),
      audio: { location: local(`audio-${A}.wav`) },
      image: { location: local(`image-${A}.png`) },
    });
    expect(seenOf(T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS)).toEqual([]);
    // The fresh detail goes to the copy in the list and not to the open detail, which is still
    // null as at the start.
    expect(summary().activeSummaryDetail).toBeNull();
    expect(detailFlags()).toEqual([false, false, false]);
    // The index maps a user id to that user's list, so the change must have reached the first
    // entry under this user on disk, not just the slice.
    expect(
      JSON.parse(files.get(`${DOCUMENTS}/_downloadeds_.txt`)!.contents)[USER][0].activeSummaryDetail.name,
    ).toBe("Renamed");
  });

  test("takes fresh public info into its copy and leaves the open summary as it is", async () => {
    api.getSummaryPublicInfo.mockResolvedValue({ data: infoOf(A, { name: "Renamed" }) });

    dispatch(T.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, A);
    await settle();

    expect(summary().downloadedSummaries[0].activeSummary).toMatchObject({
      name: "Renamed",
      image: { location: local(`image-${A}.png`) },
    });
    expect(summary().activeSummary).toBeNull();
  });
});

// The const assertion keeps the method names as literals, so api[method] is typed as one of the
// mocks. The tags are written out in full because they are what tells these failures apart in the
// log; the one for public info begins with userSummarySaga.
test.each([
  [
    "public info",
    T.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST,
    "getSummaryPublicInfo",
    "userSummarySaga - tryGetActiveSummaryPublicInfoSaga",
  ],
  [
    "recommendations",
    T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
    "getSummaryRecommendations",
    "summarySaga - tryGetActiveSummaryRecommendationSaga",
  ],
  [
    "predefined highlights",
    T.GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST,
    "getPredefinedHighlightedTexts",
    "summarySaga - tryGetPredefinedHighlightedTextsSaga",
  ],
  [
    "the featured warm-up",
    T.CACHE_FEATURED_SUMMARY_DETAIL,
    "getSummaryDetail",
    "summarySaga - tryCacheFeaturedSummaryDetailSaga",
  ],
] as const)("a failed %s request is only logged, under its tag", async (_, type, method, tag) => {
  api[method].mockRejectedValue("Server down");
  const before = summary();

  dispatch(type, A);
  await settle();

  expect(loggedUnder(tag)).toEqual([`[${tag}]: Server down`]);
  // The public-info request raises and lowers its in-progress flag: the slice ends as it began.
  expect(summary()).toEqual(before);
});

test("the featured warm-up asks for the detail and the public info side by side and waits for neither", async () => {
  const detailOfA = deferred<never>();
  // Only the first card's detail is held open. The second card's request gets the bare mock's
  // undefined, which must pass without an entry in the log.
  api.getSummaryDetail.mockReturnValueOnce(detailOfA.promise);

  // A second card shown while the first card's requests are still out does not drop them.
  dispatch(T.CACHE_FEATURED_SUMMARY_DETAIL, A);
  dispatch(T.CACHE_FEATURED_SUMMARY_DETAIL, B);
  await settle();
  // A promise resolved with a rejected one rejects as well, so the first card's request fails only
  // after both cards have been asked for.
  detailOfA.resolve(Promise.reject(new Error("Server down")) as never);
  await settle();

  expect(api.getSummaryDetail.mock.calls).toEqual([[A], [B]]);
  expect(api.getSummaryPublicInfo.mock.calls).toEqual([[A], [B]]);
  expect(loggedUnder("summarySaga - tryCacheFeaturedSummaryDetailSaga")).toEqual([
    "[summarySaga - tryCacheFeaturedSummaryDetailSaga]: Server down",
  ]);
  expect(seenOf(T.SET_ACTIVE_SUMMARY, T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS)).toEqual([]);
});

// ---- Downloads ----

describe("the download hand-off", () => {
  let downloadSummary: jest.SpyInstance;
  // Runs after the file's own hook, which restores the spies, so this one stays in place for the
  // test. The hand-off ends at this call, so no file is downloaded here.
  beforeEach(() => {
    downloadSummary = jest.spyOn(DownloadService, "downloadSummary").mockResolvedValue();
  });

  test("a summary whose public info and detail are open is handed over without a server call", async () => {
    dispatch(T.SET_ACTIVE_SUMMARY, infoOf(A));
    dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(A));

    dispatch(T.DOWNLOAD_SUMMARY, A);
    await settle();

    expect(api.getSummaryPublicInfo).not.toHaveBeenCalled();
    expect(api.getSummaryDetail).not.toHaveBeenCalled();
    // The first argument is compared with the record in the slice, so the worker has to pass on
    // the open public info rather than something it fetched.
    expect(downloadSummary).toHaveBeenCalledWith(summary().activeSummary, detailOf(A));
  });

  test("another summary's records are loaded first, without raising the detail page's flags", async () => {
    // The open records belong to another summary. Handing them over because something happens to
    // be open would download the wrong one, so the worker has to compare ids first.
    dispatch(T.SET_ACTIVE_SUMMARY, infoOf(B));
    dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(B));
    api.getSummaryPublicInfo.mockResolvedValue({ data: infoOf(A) });
    api.getSummaryDetail.mockResolvedValue({ data: detailOf(A) });

    dispatch(T.DOWNLOAD_SUMMARY, A);
    await settle();

    expect(downloadSummary).toHaveBeenCalledWith(expect.objectContaining(infoOf(A)), detailOf(A));
    // The records are fetched without the detail request action, because that action would start
    // the detail page's chain and raise its flags.
    expect(seenOf(T.GET_ACTIVE_SUMMARY_DETAIL_REQUEST)).toEqual([]);
    expect(detailFlags()).toEqual([false, false, false]);
  });

  // Each row takes away one thing a download needs: the audio, the about text in generalInfo, or
  // the whole detail. In the last row the missing detail is an answer without data, not a rejected
  // request.
  test.each([
    ["the detail has no audio", { data: infoOf(A) }, { data: detailOf(A, { audio: undefined }) }],
    ["the public info has no about text", { data: summaryOf(A) }, { data: detailOf(A) }],
    ["the detail does not load", { data: infoOf(A) }, {}],
  ])("when %s the generic alert is shown and nothing is downloaded", async (_, info, detail) => {
    api.getSummaryPublicInfo.mockResolvedValue(info);
    api.getSummaryDetail.mockResolvedValue(detail);

    dispatch(T.DOWNLOAD_SUMMARY, A);
    await settle();

    expect(downloadSummary).not.toHaveBeenCalled();
    // Exactly one alert is expected, even when more than one record could be incomplete.
    expect(seenOf(T.SHOW_SOMETHING_WENT_WRONG_ALERT)).toEqual([T.SHOW_SOMETHING_WENT_WRONG_ALERT]);
  });

  test("a failing hand-off is logged under the worker's tag", async () => {
    dispatch(T.SET_ACTIVE_SUMMARY, infoOf(A));
    dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(A));
    downloadSummary.mockRejectedValue(new Error("Disk gone"));

    dispatch(T.DOWNLOAD_SUMMARY, A);
    await settle();

    expect(loggedUnder("summarySaga - tryDownloadSummary")).toEqual([
      "[summarySaga - tryDownloadSummary]: Disk gone",
    ]);
  });
});

describe("a finished download", () => {
  beforeEach(async () => {
    await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
    // Another summary is listed beforehand, so the tests can tell adding to the list from
    // replacing it.
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [stored(B)]);
  });

  // Puts one summary in every place a finished download may have to update: the open info, the
  // open detail, the started summary and the player's current track.
  const openAndPlay = (id: string) => {
    dispatch(T.SET_ACTIVE_SUMMARY, infoOf(id));
    dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(id));
    dispatch(T.SET_STARTED_SUMMARY, detailOf(id));
    dispatch(T.SET_PLAYER_CURRENT_TRACK, { id });
  };

  test("of the summary being played is stored and moves its open records and the player to the files", async () => {
    openAndPlay(A);

    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(A));
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(B), stored(A)]);
    // The index on disk has to match the slice entry for entry, as a later run has only the index
    // to go by.
    const index = JSON.parse(files.get(`${DOCUMENTS}/_downloadeds_.txt`)!.contents);
    expect(index[USER]).toEqual([stored(B), stored(A)]);
    expect(summary().activeSummary?.image?.location).toBe(local(`image-${A}.png`));
    expect(summary().activeSummaryDetail?.audioUrl).toBe(local(`audio-${A}.wav`));
    expect(summary().startedSummary?.audioUrl).toBe(local(`audio-${A}.wav`));
    // The new feed takes its audio address from the file, while the parts remain those of the
    // detail.
    expect(player.switchPlayerDataFeed).toHaveBeenCalledWith(
      expect.objectContaining({ _id: A, audioUrl: local(`audio-${A}.wav`), parts: detailOf(A).parts }),
    );
  });

  test("of another summary changes no open record and leaves the player alone", async () => {
    openAndPlay(B);
    // Taken before the download finishes, so the comparison below shows that these three records
    // kept their contents.
    const { activeSummary, activeSummaryDetail, startedSummary } = summary();

    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(A));
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(B), stored(A)]);
    expect(summary()).toMatchObject({ activeSummary, activeSummaryDetail, startedSummary });
    expect(player.switchPlayerDataFeed).not.toHaveBeenCalled();
  });

  test("two that finish close together are both listed and indexed, in the order they finished", async () => {
    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(A));
    // Sent without settling in between, so the second download finishes while the first is still
    // being saved. If both started from the same old list, the later write would drop the earlier
    // entry.
    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(C));
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(B), stored(A), stored(C)]);
    const index = JSON.parse(files.get(`${DOCUMENTS}/_downloadeds_.txt`)!.contents);
    expect(index[USER]).toEqual([stored(B), stored(A), stored(C)]);
  });

  test("of a summary downloaded before replaces its earlier copy instead of listing it twice", async () => {
    // This summary is already in the list from the hook, so simply appending it would give the id
    // twice.
    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(B));
    await settle();

    expect(summary().downloadedSummaries.map((entry) => entry.activeSummary._id)).toEqual([B]);
  });

  test("without a signed-in user, or without usable file names, is not stored", async () => {
    // The audio name is a path that climbs upward instead of a bare file name, while the rest of
    // the entry is usable. One bad name is enough to keep the whole download out.
    const broken = { ...downloadOf(A), activeSummaryDetail: { ...detailOf(A), audioUrl: "../../escape" } };
    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, broken);
    await settle();
    // The second half needs a valid download and no user, so that the missing id is the only
    // reason left for not storing it.
    await AsyncStorage.removeItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY");
    dispatch(T.SUMMARY_DOWNLOAD_SUCCESS, downloadOf(A));
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(B)]);
    expect(files.has(`${DOCUMENTS}/_downloadeds_.txt`)).toBe(false);
    // Two downloads were turned away, but only one leaves an entry under this tag.
    expect(loggedUnder("summarySaga - trySaveDowloadedSummaryToFileSystemSaga")).toHaveLength(1);
  });
});

describe("a deleted playing copy", () => {
  test("switches the player back to the streaming records", async () => {
    api.getSummaryPublicInfo.mockResolvedValue({ data: infoOf(A) });
    api.getSummaryDetail.mockResolvedValue({ data: detailOf(A) });

    dispatch(T.ON_DELETE_DOWNLOADED_CURRENT_TRACK, A);
    await settle();

    // The streaming feed is the detail joined with the about text, which only the public info
    // carries, so both answers are needed.
    expect(player.switchPlayerDataFeed).toHaveBeenCalledWith(
      expect.objectContaining({ ...detailOf(A), generalInfo: richText }),
    );
  });

  test("keeps the player as it is when the streaming detail does not load", async () => {
    api.getSummaryPublicInfo.mockResolvedValue({ data: infoOf(A) });
    api.getSummaryDetail.mockRejectedValue("Network request failed");

    dispatch(T.ON_DELETE_DOWNLOADED_CURRENT_TRACK, A);
    await settle();

    expect(player.switchPlayerDataFeed).not.toHaveBeenCalled();
    // Searches among all messages instead of comparing the list, since the rejected request may
    // leave an entry of its own.
    expect(loggedMessages()).toContainEqual(expect.stringContaining(`No streaming detail of ${A}`));
  });
});

describe("deleting all downloads", () => {
  test("shows the busy flag while the files go and empties the list", async () => {
    const flush = jest.spyOn(DownloadService, "flush").mockResolvedValue();
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [stored(A)]);
    actionsSeen.length = 0;

    dispatch(T.FLUSH_DOWNLOADED_BOOKS);
    await settle();

    expect(flush).toHaveBeenCalled();
    // The list has to be emptied between raising and lowering the flag; were the flag lowered
    // first, the old list would show for a moment as if nothing had been deleted.
    expect(
      actionsSeen
        .filter(
          ({ type }) => type === T.SET_FLUSHING_DOWLOADEDS_FLAG || type === T.SET_DOWNLOADED_SUMMARIES_REDUX,
        )
        .map(({ type, payload }) => [type, payload]),
    ).toEqual([
      [T.SET_FLUSHING_DOWLOADEDS_FLAG, true],
      [T.SET_DOWNLOADED_SUMMARIES_REDUX, []],
      [T.SET_FLUSHING_DOWLOADEDS_FLAG, false],
    ]);
  });

  test("that fails shows the common alert, is logged and clears the busy flag", async () => {
    jest.spyOn(DownloadService, "flush").mockRejectedValue(new Error("No index"));

    dispatch(T.FLUSH_DOWNLOADED_BOOKS);
    await settle();

    expect(putsOf(T.SHOW_COMMON_ALERT)).toEqual([
      { title: "Error!", subtitle: "Something went wrong.", emoji: "confused" },
    ]);
    // The flag must come down on failure as well, or the app would stay busy after the alert.
    expect(store.getState().global.isFlushingDownloadeds).toBe(false);
    expect(loggedUnder("summarySaga - tryFlushBooksSaga")).toEqual([
      "[summarySaga - tryFlushBooksSaga]: No index",
    ]);
  });
});

describe("the downloads on disk", () => {
  test("are the signed-in user's copies of the current mode, with their files in today's folder", async () => {
    await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
    // Matches the type of the fixtures; copies of another mode would be left out of the list.
    dispatch(T.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory");
    // The index still names a folder from an earlier run. Only the file name can be relied on, so
    // reading has to join it to the current documents folder, which gives the same entry as
    // stored(A). The other user's entry in the same file must not show up.
    const moved = {
      ...stored(A),
      activeSummaryDetail: { ...stored(A).activeSummaryDetail, audioUrl: `file:///old/audio-${A}.wav` },
    };
    addFile(`${DOCUMENTS}/_downloadeds_.txt`, JSON.stringify({ [USER]: [moved], other: [stored(B)] }));

    dispatch(T.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM);
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(A)]);
  });

  test("are none without a signed-in user", async () => {
    // The list starts filled, so an empty result shows that it was cleared and not just never
    // loaded.
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [stored(A)]);

    dispatch(T.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM);
    await settle();

    expect(summary().downloadedSummaries).toEqual([]);
  });

  test("that cannot be read leave the list as it was and are logged", async () => {
    await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [stored(A)]);
    // A failed read is different from finding no downloads: emptying the list here would hide
    // copies that are still on the disk.
    jest.spyOn(DownloadService, "readDownloadTxtFile").mockRejectedValue(new Error("Disk error"));

    dispatch(T.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM);
    await settle();

    expect(summary().downloadedSummaries).toEqual([stored(A)]);
    expect(loggedMessages()).toEqual([
      "[authSaga - tryGetDownloadedSummariesFromFileSystemSaga]: Disk error",
    ]);
  });
});

// ---- The home-screen widget ----

describe("the widget feed", () => {
  const APP_GROUP = WIDGET_CONSTANTS.APP_GROUP_BUNDLE_ID;
  // Collects the JSON text of each card sent, leaving out timeline reloads and other keys. The
  // reset writes its "null" under the same key, so that appears here too.
  const cards = () =>
    widget.calls
      .filter(({ operation, args }) => operation === "setItem" && args[0] === "summary")
      .map(({ args }) => args[1]);
  // With no card sent this gives null, so a missing card fails the comparison instead of breaking
  // the parse.
  const lastCard = () => JSON.parse(cards().at(-1) ?? "null");
  // The storage mock reads an empty text back as nothing, so the writes themselves are looked at.
  const widgetSummaryWrites = (storage: typeof AsyncStorage) =>
    jest
      .mocked(storage.setItem)
      .mock.calls.filter(([key]) => key === "CURRENT_WIDGET_SUMMARY")
      .map(([, value]) => value);
  // Empties the fake's own record in place, so that what follows counts only the writes made after
  // this point.
  const sentFresh = () => {
    widget.calls.length = 0;
  };

  test("sends the started summary's card to the app group and reloads the widget", async () => {
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();

    expect(widget.calls).toEqual([
      {
        operation: "setItem",
        args: [
          "summary",
          JSON.stringify({
            _id: A,
            name: "Summary a",
            author: "Ada Lovelace",
            image: `https://cdn.example/covers/${A}.png`,
            duration: "10 minutes",
          }),
          APP_GROUP,
        ],
      },
      { operation: "reloadTimelines", args: [WIDGET_CONSTANTS.TARGET_NAME] },
    ]);
    // Storage keeps the whole detail, while the card for the widget carries just five fields taken
    // from it.
    expect(JSON.parse(widgetSummaryWrites(AsyncStorage).at(-1) ?? "null")).toEqual(detailOf(A));
    // The cover last sent is remembered here, and later feeds compare with it to decide whether
    // the widget needs a new card.
    expect(store.getState().global.currentWidgetImage).toBe(`https://cdn.example/covers/${A}.png`);
  });

  test("a summary without audio or author is sent with empty texts for them", async () => {
    // A length of 0 must come out as an empty text, not as "0 minutes", and a missing author must
    // not leave "undefined" in the card.
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A, { audioLength: 0, author: undefined }));
    await settle();

    expect(lastCard()).toMatchObject({ author: "", duration: "" });
  });

  test("a refresh of the started list headed by the same cover writes and reloads nothing", async () => {
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();
    sentFresh();

    // Both feeds lead to the cover already sent: the list through its first entry, the started
    // summary directly. The second entry of the list plays no part.
    dispatch(T.GET_STARTED_SUMMARIES_SUCCESS, [summaryOf(A), summaryOf(B)]);
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();

    expect(widget.calls).toEqual([]);
  });

  test("without a cover the widget keeps its card and nothing is logged", async () => {
    dispatch(T.GET_STARTED_SUMMARIES_SUCCESS, [summaryOf(A, { image: undefined })]);
    await settle();

    expect(widget.calls).toEqual([]);
    expect(loggedMessages()).toEqual([]);
  });

  test("an empty started list falls back to the started summary, then to the featured summary", async () => {
    dispatch(T.SET_ACTIVE_FEATURED_DATA, { type: "featured", data: [{ _id: B, content: summaryOf(B) }] });
    dispatch(T.GET_STARTED_SUMMARIES_SUCCESS, []);
    await settle();
    expect(lastCard()).toMatchObject({ _id: B });

    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();
    // The card for this summary has just been sent, so its cover would count as unchanged.
    // Clearing the remembered cover lets the next feed show which summary it falls back to.
    dispatch(T.SET_CURRENT_WIDGET_IMAGE, null);
    sentFresh();
    dispatch(T.GET_STARTED_SUMMARIES_SUCCESS, []);
    await settle();
    expect(lastCard()).toMatchObject({ _id: A });
  });

  // The columns are the started list, the finished summary and the id the widget should move to,
  // with null for no card. Only finishing the head matters, as the head is the one on the widget.
  test.each([
    ["the head of a started list of two moves the widget to the second", [A, B], A, B],
    ["another summary sends nothing", [A, B], B, null],
    ["a summary with an empty started list sends nothing", [], A, null],
  ])("finishing %s", async (_, started, finished, expected) => {
    dispatch(
      T.GET_STARTED_SUMMARIES_SUCCESS,
      started.map((id) => summaryOf(id)),
    );
    await settle();
    // Loading the list has already sent a card for its head, which must not be counted as a result
    // of finishing.
    sentFresh();

    dispatch(T.FINISH_SUMMARY_REQUEST, summaryOf(finished));
    await settle();

    expect(cards().map((card) => JSON.parse(card)._id)).toEqual(expected ? [expected] : []);
  });

  describe("of a local cover", () => {
    const secret = "/private/secret.txt";
    beforeEach(() => {
      addFile(`${DOCUMENTS}/image-${A}.png`, "cover bytes");
      addFile(secret, "not for the widget");
    });
    // Returns only the image field of the card. The card itself is sent even when its cover is
    // turned down, so an empty text here means a card without a picture.
    const sendWithCover = async (location: string) => {
      dispatch(T.SET_STARTED_SUMMARY, detailOf(A, { image: { location, extension: "png" } }));
      await settle();
      return lastCard().image;
    };

    // The second path takes a detour: "." stays in place and "sub/.." goes down and back up, so it
    // ends at the same file. The path has to be resolved before it is judged by its folder.
    test.each([`file://${DOCUMENTS}/image-${A}.png`, `file://${DOCUMENTS}/./sub/../image-${A}.png`])(
      "inside the downloads (%s) sends the file's content",
      async (location) => {
        expect(await sendWithCover(location)).toBe(Buffer.from("cover bytes").toString("base64"));
      },
    );

    test("that is missing sends no image, logged by the file reader", async () => {
      expect(await sendWithCover(`file://${DOCUMENTS}/image-${B}.png`)).toBe("");
      // The path lies inside the downloads, so the refusal message must not appear; the reader
      // reports the missing file itself.
      expect(loggedMessages()).toEqual([expect.stringMatching(/^\[fileToBase64\]: /)]);
    });

    // The climbs begin with the documents folder but end outside it: "sub/../../private" leaves
    // sub and then the folder itself. In the escaped row %2e%2e stands for "..", so comparing the
    // raw text would miss it. The web rows show that a cover address must be https and must parse.
    test.each([
      ["a climb out of the downloads", `file://${DOCUMENTS}/../private/secret.txt`],
      ["a climb through a sub-folder", `${DOCUMENTS}/sub/../../private/secret.txt`],
      ["an escaped climb", `file://${DOCUMENTS}/%2e%2e/private/secret.txt`],
      ["another folder", `file://${secret}`],
      ["a relative path", "private/secret.txt"],
      ["a plain http address", "http://cdn.example/cover.png"],
      ["a secure address that does not parse", "https://cdn example/cover.png"],
    ])("at %s sends no image and is logged", async (_, location) => {
      expect(await sendWithCover(location)).toBe("");
      expect(loggedMessages()).toEqual([
        "[summarySaga - setStartedSummaryWidgetSaga]: Refused a widget cover that is neither a media address nor a downloaded file",
      ]);
    });
  });

  test("a second feed of the same summary while the first is still writing sends the card", async () => {
    const location = local(`image-${A}.png`);
    addFile(`${DOCUMENTS}/image-${A}.png`, "cover bytes");
    const started = detailOf(A, { image: { location, extension: "png" } });

    // Given the first feed reading the cover, when the same summary is set again (a finished download
    // and the player both set it).
    dispatch(T.SET_STARTED_SUMMARY, started);
    // No settling in between: the first feed is still reading the file. The second must neither
    // cancel it, leaving no card at all, nor send the same card twice.
    dispatch(T.SET_STARTED_SUMMARY, started);
    await settle();

    expect(cards().map((card) => JSON.parse(card))).toEqual([
      expect.objectContaining({ _id: A, image: Buffer.from("cover bytes").toString("base64") }),
    ]);
    expect(store.getState().global.currentWidgetImage).toBe(location);
  });

  test("a card that could not be written is sent again by the next feed of the same cover", async () => {
    failWidgetNext("setItem");
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();
    // The cover is remembered only once its card has been written. Remembering it earlier would
    // make the next feed skip the card as already sent.
    expect(store.getState().global.currentWidgetImage).toBeNull();

    dispatch(T.GET_STARTED_SUMMARIES_SUCCESS, [summaryOf(A)]);
    await settle();

    expect(lastCard()).toMatchObject({ _id: A });
  });

  test("a failing widget write leaves the widget as it was and is not logged", async () => {
    failWidgetNext("setItem");

    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();

    // No reload follows the failed write, as the widget would only read its old card again.
    expect(widget.calls.map(({ operation }) => operation)).toEqual(["setItem"]);
    expect(loggedMessages()).toEqual([]);
  });

  test("the reset empties the card and the stored summary, reloads, and forgets the cover sent", async () => {
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();
    sentFresh();

    dispatch(T.RESET_WIDGET_DATA);
    await settle();

    // The card is overwritten with the text "null" instead of being removed, and the reload makes
    // the widget pick that up.
    expect(widget.calls).toEqual([
      { operation: "setItem", args: ["summary", "null", APP_GROUP] },
      { operation: "reloadTimelines", args: [WIDGET_CONSTANTS.TARGET_NAME] },
    ]);
    expect(widgetSummaryWrites(AsyncStorage).at(-1)).toBe("");
    expect(store.getState().global.currentWidgetImage).toBeNull();

    // The same summary started again after the reset fills the widget again.
    dispatch(T.SET_STARTED_SUMMARY, detailOf(A));
    await settle();
    expect(lastCard()).toMatchObject({ _id: A });
  });

  test("a failing reset is logged under its tag", async () => {
    failWidgetNext("setItem");

    dispatch(T.RESET_WIDGET_DATA);
    await settle();

    // Unlike a failed feed, which stays silent, a failed reset is reported, since the old card is
    // still on the widget.
    expect(loggedMessages()).toEqual(["[resetWidgetSaga]: setItem failed"]);
  });

  test.each([
    ["Android", { os: "android" as const, osVersion: "14" }],
    ["iOS 14", { os: "ios" as const, osVersion: "14.8" }],
  ])("on %s no widget worker writes anything", async (_, facts) => {
    // The facts hold only while the modules below are loaded and are changed again before the
    // dispatches. The choice to leave the widget alone must therefore be made at load time.
    setDeviceFacts(facts);
    let other!: ReturnType<typeof createAppStore>;
    let otherStorage!: typeof AsyncStorage;
    // Loads a second copy of the store and its workers, as the ones imported above were loaded
    // under the default facts. Storage is loaded anew too, so its writes are read from
    // otherStorage. The callback runs at once, so both variables are set when it returns.
    jest.isolateModules(() => {
      // The widget the isolated modules write to is the one read here.
      expect(require("@/core/platform/widgetkit").widgetkit).toBe(widgetkit);
      otherStorage = require("@react-native-async-storage/async-storage");
      other = require("@/store/createAppStore").createAppStore();
    });
    setDeviceFacts({});

    // Covers both kinds of feed and the reset, so an empty record means that none of the three
    // reached the widget or stored a summary for it.
    other.dispatch($A(T.SET_STARTED_SUMMARY, detailOf(A)));
    other.dispatch($A(T.GET_STARTED_SUMMARIES_SUCCESS, [summaryOf(B)]));
    other.dispatch($A(T.RESET_WIDGET_DATA));
    await settle();

    expect(widget.calls).toEqual([]);
    expect(widgetSummaryWrites(otherStorage)).toEqual([]);
  });
});
