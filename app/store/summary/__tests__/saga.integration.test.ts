/*
 * Runs the real store and its workers against an API double on loopback and checks that the slice
 * ends up holding what the double serves. Each test creates its own store, dispatches request
 * actions and polls the state until the workers have written their results. The double is shared
 * by the whole file, while the fake file system is reset before each test. The last test uses two
 * stores in turn, the second with a fetch that fails, so its list of downloads has to come from
 * the disk.
 */
import { $A } from "@/store/actions";
/**
 * @jest-environment node
 */
// The home and summary workers against the local API double: what the server answers is what the
// slice holds.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import { loggedMessages } from "@/core/platform/crashReporter/fake";
import { DOCUMENTS, files, resetFileSystem, serve } from "@/core/platform/fileSystem/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { loopbackFetch } from "@/core/test/nodeFetch";
import type { FeaturedItem } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";

// The double serves its media over plain http on loopback, which only a development build loads.
jest.mock("@/core/AppConfig", () => ({
  __esModule: true,
  ...jest.requireActual("@/core/AppConfig"),
  APP_ENVIRONMENT: "development",
}));

const double = runApiDoubleForFile({ staticLanguage: "en" });

beforeEach(() => resetFileSystem());

/**
 * Checks up to 200 times with 5 ms between, so a state that never comes fails at the expect after
 * about a second. The first check comes before any wait: a condition that already holds returns at
 * once, so it has to name something the dispatch has yet to change.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

test("the home page loads page 1 and then page 2 of its group, in the server's order", async () => {
  const store = createAppStore();
  const home = () => store.getState().summary.blocksV3.homev3;

  store.dispatch($A(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 1 }));
  await until(() => home().blocksMeta?.page === 1);
  expect(home().blocksMeta).toMatchObject({ page: 1, nextPage: 2, hasNextPage: true });

  // The second request has to wait for the first answer, because its page number is read from the
  // meta which that answer stored.
  store.dispatch(
    $A(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: home().blocksMeta?.nextPage }),
  );
  await until(() => home().blocksMeta?.page === 2);

  // Two pages of the default 7 blocks make 14: indexes 0 to 6 from page 1 and 7 to 13 from page 2.
  // Comparing ids in order also catches a page stored twice or put in front.
  const served = double.server.state.blocks.homev3.slice(0, 14).map((block) => block._id);
  expect(home().blocks.map((block) => block._id)).toEqual(served);
  expect(store.getState().summary.fetchingBlocksCompleted).toBe(true);
  expect(loggedMessages()).toEqual([]);
});

test("a summary's detail chain fills the open detail, its predefined highlights and its recommendations", async () => {
  const store = createAppStore();
  const summaryId = double.server.state.catalogue.summaries[0]._id;

  store.dispatch($A(ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, summaryId));
  store.dispatch($A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, summaryId));
  const summary = () => store.getState().summary;
  // The public info and the detail are separate requests, so a lowered in-progress flag alone
  // would not show that the other answers have arrived.
  await until(
    () =>
      summary().activeSummary?._id === summaryId &&
      summary().activeSummaryIdAndRecommendations?.summaryId === summaryId &&
      summary().predefinedHighlightedTexts !== null &&
      !summary().getActiveSummaryDetailInProgress,
  );

  expect(summary().activeSummary).toMatchObject({
    _id: summaryId,
    generalInfo: { blocks: expect.any(Array) },
  });
  expect(summary().activeSummaryDetail).toMatchObject({
    _id: summaryId,
    parts: expect.arrayContaining([expect.objectContaining({ content: expect.any(Object) })]),
    audio: { location: expect.any(String), size: expect.any(Number), extension: expect.any(String) },
  });
  expect(summary().activeSummaryIdAndRecommendations?.recommendeds?.length).toBeGreaterThan(0);
  expect(summary().predefinedHighlightedTexts).toEqual([
    expect.objectContaining({ summaryId, highlightedTexts: expect.any(Array) }),
  ]);
  // The next summary, which auto-play plays, comes in the detail's shape.
  const next = (await apiClient.getNextSummary(summaryId)).data;
  expect(next).toMatchObject({ parts: expect.any(Array), audio: { location: expect.any(String) } });
  expect(loggedMessages()).toEqual([]);
});

test("a summary downloaded from the home page is found again offline in a later run", async () => {
  // Downloads are indexed under the signed-in user's id, so it must be stored before the download
  // starts. The second store finds the copy under the same id.
  await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", "guest-1");
  const online = createAppStore();
  online.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory"));
  online.dispatch($A(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 1 }));
  await until(() => online.getState().summary.blocksV3.homev3.blocksMeta !== null);
  const featured = online.getState().summary.blocksV3.homev3.blocks[0].data as FeaturedItem[];
  const summaryId = featured[0].content._id;

  // The download goes over the file system's own network: it serves what the double serves.
  const { data: detail } = await apiClient.getSummaryDetail(summaryId);
  for (const location of [detail?.audio?.location, detail?.image?.location]) {
    // Each byte becomes one latin1 character, so binary audio survives as a string and its first
    // four bytes can be read as text further down.
    const reply = await loopbackFetch(location as string);
    serve(location as string, { body: reply.body.toString("latin1") });
  }

  online.dispatch($A(ActionTypes.DOWNLOAD_SUMMARY, summaryId));
  await until(() => online.getState().summary.downloadedSummaries.length === 1);
  // The list in the state does not prove that the index is on disk, and the index is what the
  // second store reads.
  await until(() => files.has(`${DOCUMENTS}/_downloadeds_.txt`));
  expect(online.getState().summary.activeSummary?.image?.location).toBe(
    `file://${DOCUMENTS}/image-${summaryId}.png`,
  );

  // Later, without a network, a new run reads the download back from the disk.
  global.fetch = (() => Promise.reject(new Error("Network request failed"))) as typeof fetch;
  try {
    const offline = createAppStore();
    offline.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
    offline.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory"));
    offline.dispatch($A(ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM));
    await until(() => offline.getState().summary.downloadedSummaries.length === 1);

    const copy = DownloadService.getDownloadedSummary(summaryId);
    const audioPath = `${DOCUMENTS}/audio-${summaryId}.wav`;
    expect(copy?.activeSummary).toMatchObject({ _id: summaryId, generalInfo: expect.any(Object) });
    expect(copy?.activeSummaryDetail).toMatchObject({
      audioUrl: `file://${audioPath}`,
      parts: detail?.parts,
    });
    // A WAV file begins with the letters RIFF, so this shows that the audio itself was saved and
    // not only its path.
    expect(files.get(audioPath)?.contents.startsWith("RIFF")).toBe(true);
  } finally {
    // The double's fetch is put back even when an expectation above fails; otherwise the rejecting
    // one would stay in place for whatever runs next in this file.
    global.fetch = loopbackFetch as unknown as typeof fetch;
  }
  expect(loggedMessages()).toEqual([]);
});
