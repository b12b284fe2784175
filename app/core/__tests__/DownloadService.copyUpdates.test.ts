/*
 * Exercises the functions that change one downloaded copy, against a fake file system and a test
 * store. A change has to land in up to three places: the copy in the store's
 * `downloadedSummaries`, the same copy in the index file, and the open detail when it belongs to
 * that summary. The tests seed index and store, run an update, then compare both sides. The index
 * is keyed by user id, so the mocked id lookup decides when an update can reach its record.
 */
import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import {
  addHighlightedToDownloaded,
  DOWNLOADED_UPDATABLE_KEYS,
  removeHighlightedFromDownloaded,
  setDownloadedFavorite,
  setDownloadedFinished,
  updateCurrentPart,
  updateCurrentSecond,
  updateDownloaded,
  updateHighlightedsOfTheDownloadedSummary,
} from "@/core/downloads/copyUpdates";
import { DOCUMENTS, files } from "@/core/platform/fileSystem/fake";
import {
  A,
  B,
  C,
  detailOf,
  dispatched,
  INDEX,
  putOf,
  readEntry,
  seed,
  setUpDownloadTests,
  storedEntry,
  storedIndex,
  storeState,
  USER,
  useStore,
  type TestState,
} from "@/core/test/downloadFixtures";
import type { DownloadIndexEntry } from "@/core/types";

jest.mock("@/core/AsyncStorageService", () => ({
  __esModule: true,
  default: { currentUserId: jest.fn() },
}));

const storedUserId = jest.mocked(AsyncStorageService.currentUserId);

setUpDownloadTests();

beforeEach(() => {
  // Resetting also removes the delayed implementation that one test installs, so the id resolves
  // without a timer again for the next test.
  storedUserId.mockReset();
  storedUserId.mockResolvedValue(USER);
});

describe("mirroring the reader's changes", () => {
  // Fills the index with the stored form and the store with the read form of the same ids, so both
  // sides start from the same copies. `summary` is spread last, which lets a test add an open
  // detail.
  function useDownloads(ids: string[], summary: Partial<TestState["summary"]> = {}) {
    seed({ [USER]: ids.map((id) => storedEntry(id)) });
    useStore({ summary: { downloadedSummaries: ids.map((id) => readEntry(id)), ...summary } });
  }

  const storedEntryOf = (id: string) =>
    (storedIndex()[USER] as DownloadIndexEntry[]).find((entry) => entry.activeSummary._id === id);
  const storeEntryOf = (id: string) =>
    storeState().summary.downloadedSummaries.find((entry) => entry.activeSummary._id === id);

  test("clearing the part of several copies at once loses none of the changes", async () => {
    useDownloads([A, B, C]);
    // The user id arrives a little later, as from device storage.
    storedUserId.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(USER), 0)));

    // Both updates are under way before either has the user id. If one took its list of copies
    // before that wait, its later write would carry the other copy's old part and undo that
    // change.
    await Promise.all([updateCurrentPart(A, null), updateCurrentPart(B, null)]);

    for (const id of [A, B]) {
      expect(storeEntryOf(id)?.activeSummaryDetail.currentPartIndex).toBeNull();
      expect(storedEntryOf(id)?.activeSummaryDetail.currentPartIndex).toBeNull();
    }
    // C has no such property at all, not even null: a null here would mean that the update had run
    // over copies it was not asked to change.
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

  // Each row holds a label, the update and the fields expected to differ afterwards. The favourite
  // row also passes C, which is not downloaded here, so an unknown id in the list must not stop
  // the change to A.
  test.each([
    ["the second", () => updateCurrentSecond(A, 93), { activeSummaryDetail: { currentSecond: 93 } }],
    [
      "the finish",
      () => setDownloadedFinished({ id: A, finishStatus: true }),
      { activeSummaryDetail: { isFinished: true } },
    ],
    [
      "the favourite",
      () => setDownloadedFavorite({ id: [C, A], newFavoriteState: true }),
      { isFavorite: true },
    ],
    ["a new highlight", () => addHighlightedToDownloaded(A, highlight), { highlightedTexts: [highlight] }],
    [
      "the library's highlights",
      () =>
        updateHighlightedsOfTheDownloadedSummary([{ summary: { _id: A }, highlightedTexts: [highlight] }]),
      { highlightedTexts: [highlight] },
    ],
  ])("%s goes into the copy, the index and the open detail", async (_, update, change) => {
    useDownloads([A, B], { activeSummaryDetail: detailOf(A) });

    await update();

    expect(storeEntryOf(A)).toMatchObject(change);
    expect(storedEntryOf(A)).toMatchObject(change);
    // B must come out equal in every field, which `toMatchObject` would not show.
    expect(storedEntryOf(B)).toEqual(readEntry(B));
    expect(storeState().summary.activeSummaryDetail?._id).toBe(A);
    // One dispatch is expected even for rows that change nothing inside the detail, such as the
    // favourite, and no row may dispatch twice.
    expect(putOf(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL)).toHaveLength(1);
  });

  test("removing a highlight takes out only that one", async () => {
    // The two highlights differ in `generatedId` alone, so matching by text or selection would
    // remove both.
    const other = { ...highlight, generatedId: 8 };
    seed({ [USER]: [] });
    useStore({
      summary: { downloadedSummaries: [{ ...readEntry(A), highlightedTexts: [highlight, other] }] },
    });
    await removeHighlightedFromDownloaded(A, 7);
    expect(storeEntryOf(A)?.highlightedTexts).toEqual([other]);
  });

  test("fresh server data keeps the copy's local file locations", async () => {
    useDownloads([A]);
    const fresh = {
      ...detailOf(A),
      name: "Renamed",
      parts: [{ _id: "p1", content: { blocks: [], entityMap: {} } }],
    };

    await updateDownloaded(A, DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY_DETAIL, fresh);

    expect(storedEntryOf(A)?.activeSummaryDetail).toMatchObject({
      name: "Renamed",
      parts: [{ _id: "p1" }],
      audioUrl: `file://${DOCUMENTS}/audio-${A}.mp3`,
      audio: { location: `file://${DOCUMENTS}/audio-${A}.mp3`, size: 12 },
      image: { location: `file://${DOCUMENTS}/image-${A}.png` },
    });
  });

  test("an id without a download changes and writes nothing", async () => {
    useDownloads([A]);
    const before = files.get(INDEX)?.contents;
    await setDownloadedFinished({ id: B, finishStatus: true });
    // The raw text is compared, so even a rewrite that altered only formatting or locations would
    // show.
    expect(files.get(INDEX)?.contents).toBe(before);
    expect(dispatched).toEqual([]);
  });
});
