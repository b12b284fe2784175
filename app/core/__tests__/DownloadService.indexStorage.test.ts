/*
 * Covers the two ways into the index file. Reading drops expired entries together with their
 * files, rewrites the index without them and answers the current mode's entries with locations in
 * the current folder. Writing puts a list into the store and merges it into the user's record,
 * leaving other modes and users alone. Both change the same file, so they have to take turns, and
 * a failed write must leave the previous index readable.
 */
import { readDownloadTxtFile, updateDownloadTxtFile } from "@/core/downloads/indexStorage";
import { addFile, DOCUMENTS, failNext, files } from "@/core/platform/fileSystem/fake";
import {
  A,
  audioFile,
  B,
  C,
  dispatched,
  idsOf,
  imageFile,
  INDEX,
  logged,
  NOW,
  readEntry,
  seed,
  setUpDownloadTests,
  storedEntry,
  storedIndex,
  storeState,
  USER,
} from "@/core/test/downloadFixtures";
import type { DownloadIndexEntry } from "@/core/types";

setUpDownloadTests();

describe("reading the index", () => {
  test("an entry one millisecond past its delete date is deleted with its files and leaves the index", async () => {
    seed({
      [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B), storedEntry(C, { type: "Webnovel" })],
    });

    const read = await readDownloadTxtFile({ userId: USER });

    // C is missing from the answer because of its mode, not its age; the index checked below still
    // has it.
    expect(read).toEqual([readEntry(B)]);
    expect([audioFile(A), imageFile(A)].some((path) => files.has(path))).toBe(false);
    expect(files.has(audioFile(B))).toBe(true);
    // The other mode's copy stays in the index.
    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
  });

  test("an expired entry whose files are already gone still expires, and later reads work", async () => {
    seed({ [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B)] });
    // With the files gone, deletion has nothing left to do and must not fail, or the expired entry
    // would come back at each read.
    files.delete(audioFile(A));
    files.delete(imageFile(A));

    expect(await readDownloadTxtFile({ userId: USER })).toEqual([readEntry(B)]);
    expect(idsOf(storedIndex()[USER])).toEqual([B]);
    expect(await readDownloadTxtFile({ userId: USER })).toEqual([readEntry(B)]);
  });

  test("answers the current mode's entries, re-based onto the current documents folder", async () => {
    seed({ [USER]: [storedEntry(A, { type: "Webnovel" }), storedEntry(B)], other: [storedEntry(C)] });
    const read = (await readDownloadTxtFile({ userId: USER })) as DownloadIndexEntry[];
    expect(idsOf(read)).toEqual([B]);
    expect(read[0].activeSummaryDetail.audioUrl).toBe(`file://${DOCUMENTS}/audio-${B}.mp3`);
    // A user without a record gets an empty list, not undefined, so callers can loop over it at
    // once.
    expect(await readDownloadTxtFile({ userId: "nobody" })).toEqual([]);
  });

  test.each([
    ["a partly written file", '{"user-1":[{"activeSummary":{"_id":"aaaa'],
    ["a file that is not JSON", "<html>"],
    ["a list", "[1,2,3]"],
    ["a user record that is not a list", '{"user-1":{"_id":"x"}}'],
  ])("%s reads as no downloads and is logged; the next write makes a sound index", async (name, text) => {
    addFile(INDEX, text);

    await expect(readDownloadTxtFile({ userId: USER })).resolves.toEqual([]);
    // The record that is not a list sits in a file that parses as an object, so the message about
    // an unreadable file is not expected for that row.
    if (!name.includes("user record")) {
      expect(logged("DownloadService - readDownloadTxtFile")).toEqual([
        expect.stringContaining("could not be read"),
      ]);
    }

    // The write must not depend on the old text being readable: the bad content is replaced, and
    // the new index parses.
    await updateDownloadTxtFile(USER, [readEntry(A)]);
    expect(idsOf(storedIndex()[USER])).toEqual([A]);
  });
});

describe("writing the index", () => {
  test("keeps the user's entries of the other content mode and the other users' records", async () => {
    seed({ [USER]: [storedEntry(A), storedEntry(B, { type: "Webnovel" })], other: [storedEntry(C)] });

    await updateDownloadTxtFile(USER, [readEntry(C)]);

    // The same call also hands the list to the store, so store and index change together.
    expect(storeState().summary.downloadedSummaries).toEqual([readEntry(C)]);
    // The list passed is the complete new state of the current mode, so A, which is not in it,
    // drops out. A caller that wants to add a copy has to pass the existing ones too.
    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
    expect(storedIndex().other).toEqual([storedEntry(C)]);
    expect(files.has(`${INDEX}.tmp`)).toBe(false);
  });

  test("a finished download written while the index is being read for expiry is kept", async () => {
    seed({ [USER]: [storedEntry(A, { deleteDate: NOW - 1 }), storedEntry(B)] });

    // The read starts first and wants to write back the index without A. If it worked from text
    // read before the other write and saved after it, C would be lost; one has to finish before
    // the other begins.
    await Promise.all([
      readDownloadTxtFile({ userId: USER }),
      updateDownloadTxtFile(USER, [readEntry(B), readEntry(C)]),
    ]);

    expect(idsOf(storedIndex()[USER])).toEqual([B, C]);
  });

  test("a write cut off before it replaced the index leaves the previous index", async () => {
    seed({ [USER]: [storedEntry(A)] });
    // New text goes to a temporary file that is then moved over the index. Failing the move stands
    // for a cut at the last step, when the index itself is still untouched.
    failNext("move");

    // The error reaches the caller, who would otherwise take the list for saved.
    await expect(updateDownloadTxtFile(USER, [])).rejects.toThrow("move failed");

    expect(idsOf(storedIndex()[USER])).toEqual([A]);
  });

  test("without a user id nothing is stored or written", async () => {
    await updateDownloadTxtFile("", [readEntry(A)]);
    // The store is skipped along with the file; otherwise it would list a copy that the index
    // lacks.
    expect(dispatched).toEqual([]);
    expect(files.has(INDEX)).toBe(false);
  });
});
