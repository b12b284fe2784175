/*
 * Checks that deleting copies keeps files, index and store in step. A copy leaves the index and
 * the store only once its files are gone; if a file resists, the copy stays listed and the others
 * are still deleted. Deletion by id and deletion of everything the user has both signal when the
 * copy being played goes. The fake file system injects the failures, and the recorded dispatches
 * show what the index held at the time.
 */
import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import { deleteDownloadedBooks, flush } from "@/core/downloads/downloadDeletion";
import { recorded } from "@/core/platform/crashReporter/fake";
import { failNext, files } from "@/core/platform/fileSystem/fake";
import {
  A,
  audioFile,
  B,
  C,
  detailOf,
  dispatched,
  idsOf,
  imageFile,
  INDEX,
  logged,
  putOf,
  seed,
  setUpDownloadTests,
  storedEntry,
  storedIndex,
  storeState,
  USER,
  useStore,
} from "@/core/test/downloadFixtures";

jest.mock("@/core/AsyncStorageService", () => ({
  __esModule: true,
  default: { currentUserId: jest.fn() },
}));

const storedUserId = jest.mocked(AsyncStorageService.currentUserId);

setUpDownloadTests();

beforeEach(() => {
  storedUserId.mockReset();
  storedUserId.mockResolvedValue(USER);
});

describe("deleting downloads", () => {
  test("deleting the copy being played signals it after the index was written without it", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B), storedEntry(C, { type: "Webnovel" })] });
    useStore({ summary: { startedSummary: detailOf(A), activeSummaryDetail: detailOf(A) } });

    await deleteDownloadedBooks(A);

    expect([audioFile(A), imageFile(A)].some((path) => files.has(path))).toBe(false);
    // C comes first because a write puts the kept entries of the other mode ahead of the current
    // mode's list. The store lists the current mode alone, hence just B there.
    expect(idsOf(storedIndex()[USER])).toEqual([C, B]);
    expect(idsOf(storeState().summary.downloadedSummaries)).toEqual([B]);
    expect(storeState().summary.activeSummaryDetail).toBeNull();
    const signal = dispatched.find(
      ({ action }) => action.type === ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK,
    );
    expect(signal?.action.payload).toBe(A);
    // The dispatch record carries the index text alongside the action. Had the signal gone out
    // before the write, A would still be listed in that text.
    expect(idsOf(JSON.parse(signal?.index ?? "{}")[USER])).not.toContain(A);
  });

  test("a copy whose audio is already gone is deleted like any other", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B)] });
    // A missing file has to count as deleted. Treated as an error, it would keep the copy listed
    // for good and leave its cover on the disk.
    files.delete(audioFile(A));

    await deleteDownloadedBooks([A]);

    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(files.has(imageFile(A))).toBe(false);
    expect(logged("DownloadService - deleteDownloadedBooks")).toEqual([]);
  });

  test("an audio file that cannot be deleted leaves breadcrumbs and keeps only its own copy listed", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B), storedEntry(C)] });
    useStore({ summary: { activeSummaryDetail: detailOf(A) } });
    // Only the next deletion of this one path fails; B's files and A's cover could still be
    // deleted.
    failNext("deleteFile", audioFile(A), new Error("EACCES"));

    await deleteDownloadedBooks([A, B]);

    // The list is matched exactly, so both lines belong to the audio that failed, and B's ordinary
    // deletion leaves none.
    expect(recorded.logs).toEqual([
      `${audioFile(A)} exists!`,
      JSON.stringify({ size: 4, modificationTime: null }),
    ]);
    expect(logged("DownloadService - deleteDownloadedBooks")).toEqual([
      "[DownloadService - deleteDownloadedBooks]: EACCES",
    ]);
    // The copy after the undeletable one is deleted too; the one still on the disk stays usable.
    expect(idsOf(storedIndex()[USER])).toEqual([A, C]);
    expect(idsOf(storeState().summary.downloadedSummaries)).toEqual([A, C]);
    expect([audioFile(B), imageFile(B)].some((path) => files.has(path))).toBe(false);
    // A keeps its cover although only the audio failed. The cover may therefore not go before the
    // audio is known to be gone, or the copy still listed would have lost its picture.
    expect([audioFile(A), imageFile(A)].every((path) => files.has(path))).toBe(true);
    expect(storeState().summary.activeSummaryDetail?._id).toBe(A);
  });

  test("a copy that failed to delete goes at the next try", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B)] });
    // This time the cover fails, when the audio may already be gone. The second try then has to
    // cope with a missing audio file.
    failNext("deleteFile", imageFile(A), new Error("EBUSY"));

    await deleteDownloadedBooks([A]);
    // Staying listed is what makes the second try possible: without the entry nothing would lead
    // to the leftover cover.
    expect(idsOf(storedIndex()[USER])).toEqual([A, B]);

    await deleteDownloadedBooks([A]);
    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(files.has(imageFile(A))).toBe(false);
  });

  test("deleting all removes both modes' copies of the user and keeps other users'", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B, { type: "Webnovel" })], other: [storedEntry(C)] });
    useStore({ summary: { startedSummary: detailOf(B) } });

    await flush();

    // The user's key disappears altogether instead of keeping an empty list, and the other user's
    // record is still in its stored form.
    expect(storedIndex()).toEqual({ other: [storedEntry(C)] });
    expect([A, B].flatMap((id) => [audioFile(id), imageFile(id)]).some((path) => files.has(path))).toBe(
      false,
    );
    expect(files.has(audioFile(C))).toBe(true);
    // B belongs to the other content mode, so the signal does not depend on the playing copy being
    // in the current mode's list.
    expect(putOf(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK)).toEqual([B]);
  });

  test.each([
    ["there is no index", () => undefined],
    ["the index has no record of the user", () => seed({ other: [storedEntry(C)] })],
  ])("deleting all when %s finishes quietly", async (_, arrange) => {
    arrange();
    const before = files.get(INDEX)?.contents;
    await expect(flush()).resolves.toBeUndefined();
    // In the first row both sides are undefined, so the call must not create an index where there
    // was none.
    expect(files.get(INDEX)?.contents).toBe(before);
  });
});
