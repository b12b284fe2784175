/*
 * Checks the questions asked of the store's downloaded copies: which to list, whether one exists,
 * and which to play next. They read the store, so each test fills it first.
 */
import {
  getFavoritedDownloadeds,
  getLocalizedBasedDownloads,
  isSummaryDownloaded,
  pickNextSummary,
} from "@/core/downloads/downloadedLookups";
import {
  A,
  B,
  C,
  idsOf,
  readEntry,
  setUpDownloadTests,
  storeState,
  summaryOf,
  useStore,
} from "@/core/test/downloadFixtures";

setUpDownloadTests();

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
    expect(idsOf(getLocalizedBasedDownloads(storeState().summary.downloadedSummaries))).toEqual([B, C]);
    expect(getFavoritedDownloadeds().map((summary) => summary._id)).toEqual([B, C]);
    // A is hidden from the lists for its language, yet it still counts as downloaded.
    expect(isSummaryDownloaded(A)).toBe(true);
  });

  test("the next copy to play skips the current one and finished ones, and is null when none is left", () => {
    const D = "d".repeat(24);
    useStore({
      summary: {
        downloadedSummaries: [readEntry(A), readEntry(B, { isFinished: true }), readEntry(C), readEntry(D)],
      },
      userSummary: { finishedBookList: [summaryOf(C)] },
    });
    // B is finished by its own detail and C by the user's finished list; either is enough to skip
    // a copy, which leaves D.
    expect(pickNextSummary(A)?.activeSummary._id).toBe(D);
    // D is last in the list, so the search also covers copies before the current one.
    expect(pickNextSummary(D)?.activeSummary._id).toBe(A);
    useStore({ summary: { downloadedSummaries: [readEntry(A), readEntry(B, { isFinished: true })] } });
    expect(pickNextSummary(A)).toBeNull();
  });
});
