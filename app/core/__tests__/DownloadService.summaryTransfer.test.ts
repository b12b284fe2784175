/*
 * Follows a download from the checks on its id, extensions, size and addresses through the audio
 * and cover transfers to the new entry dispatched to the store. Checks come before any transfer,
 * and the audio arrives before the cover is asked for. An entry is recorded only when both files
 * are complete; a failure or cancel leaves the disk as it was before. Failures end in one log and
 * an alert while the promise still resolves, so the tests look at files, dispatches and alerts.
 * Held transfers let a test stop in the middle.
 */
import { ActionTypes } from "@/core/ActionTypes";
import { cancelDownloadReqs, downloadSummary } from "@/core/downloads/summaryTransfer";
import { recorded } from "@/core/platform/crashReporter/fake";
import { addFile, files, setFreeSpace, transfers, type FakeResource } from "@/core/platform/fileSystem/fake";
import {
  A,
  alerts,
  audioFile,
  B,
  DAY,
  detailOf,
  FAILED,
  idsOf,
  imageFile,
  logged,
  NOW,
  putOf,
  serveSummary,
  setUpDownloadTests,
  storeState,
  summaryOf,
  useStore,
} from "@/core/test/downloadFixtures";
import type { DownloadIndexEntry } from "@/core/types";
import { settle } from "@/store/test/settle";

setUpDownloadTests();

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
    // The new entry takes its favourite mark and highlights from these lists, so they must be in
    // the store before the download.
    useStore({
      userSummary: {
        favoriteList: [summaryOf(A)],
        userSummaryHighlighteds: [{ summary: { _id: A }, highlightedTexts: [highlight] }],
      },
    });

    await downloadSummary(summaryOf(A), detailOf(A));

    expect(files.get(audioFile(A))?.contents).toBe("0123456789ab");
    expect(files.get(imageFile(A))?.contents).toBe("png!");
    const [entry] = putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS) as DownloadIndexEntry[];
    // Locations are bare file names, without folder or scheme, so the entry does not tie itself to
    // one documents folder. The size is the audio's 12 bytes.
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
    // The summary is announced at 0 before any byte arrives and at 100 once the 12 bytes are in.
    expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([
      { _id: A, name: "Summary a", progress: 0 },
      { _id: A, name: "Summary a", progress: 100 },
    ]);
    expect(storeState().summary.downloadingSummaries).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test.each([
    ["at 37.9 % of the bytes shows 37", 1000, 37],
    ["of no announced length stays at 0", null, 0],
  ])("progress %s", async (_, announcedBytes, shown) => {
    // Holding keeps the transfer open, so the progress can be looked at before the download ends.
    serveSummary(A, { body: "x".repeat(1000), announcedBytes, hold: true });
    const download = downloadSummary(summaryOf(A), detailOf(A));
    // The transfer starts only after some asynchronous steps; without this wait `transfers[0]`
    // would not exist yet.
    await settle();
    transfers[0].report(379);
    // Several progress values have been pushed for A, yet the list has one item: a push for a
    // known id replaces the earlier one.
    expect(storeState().summary.downloadingSummaries).toEqual([
      { _id: A, name: "Summary a", progress: shown },
    ]);
    transfers[0].finish();
    await download;
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(1);
  });

  // The transfer that closes early raises no error and has a good status, so only the byte count
  // gives it away. The cover row fails after the audio has fully arrived.
  test.each([
    ["an error page for the audio", { status: 404, body: "<html>Not found</html>" }, {}],
    ["an audio transfer that closes early", { dropAfterBytes: 5 }, {}],
    ["an audio transfer that breaks", { dropAfterBytes: 5, failWith: new Error("Connection reset") }, {}],
    ["an error status for the cover", {}, { status: 500, body: "oops" }],
  ])("%s fails: no file is left and nothing is recorded", async (_, audio, cover) => {
    serveSummary(A, audio, cover);

    await downloadSummary(summaryOf(A), detailOf(A));

    // The whole fake disk is empty, so neither a partial file nor an index was left behind.
    expect([...files.keys()]).toEqual([]);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
    expect(alerts()).toEqual([FAILED]);
    expect(storeState().summary.downloadingSummaries).toEqual([]);
    expect(logged("DownloadService - downloadSummary")).toHaveLength(1);
  });

  // The size may come as text. One that gives no number ends the download instead of being taken
  // as 0, which any free space would satisfy.
  test.each([
    ["a text of digits is read as its number", "12", 1],
    ["a size that is not a number fails", "lots", 0],
  ])("an audio size: %s", async (_, size, successes) => {
    serveSummary(A);
    await downloadSummary(summaryOf(A), detailOf(A, { size }));
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(successes);
    expect(alerts()).toEqual(successes ? [] : [FAILED]);
    expect(storeState().summary.downloadingSummaries).toEqual([]);
  });

  test("a disk with less free space than the audio alerts it and fetches nothing", async () => {
    serveSummary(A);
    // One byte less than the 12 of the audio. This case has an alert of its own, not the general
    // failure text.
    setFreeSpace(11);
    await downloadSummary(summaryOf(A), detailOf(A));
    expect(alerts()).toEqual(["Not enough space to download."]);
    expect(transfers).toEqual([]);
    // The space check comes before the summary is shown as downloading, so there is no item to
    // take away again.
    expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([]);
  });

  // The first row spoils only the summary's `_id` and leaves the detail's alone, so the summary's
  // id has to be checked too. Names are refused, not shortened or cleaned up.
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
    await downloadSummary(summary, detail);
    expect(transfers).toEqual([]);
    expect(files.size).toBe(0);
    expect(alerts()).toEqual([FAILED]);
    expect(logged("DownloadService - downloadSummary")).toEqual([expect.stringContaining("Refused")]);
  });

  test("a download without its detail fails with the app's error", async () => {
    // The promise resolves even here: a caller learns of the failure from the log and the alert,
    // not from a rejection.
    await downloadSummary(summaryOf(A), null);
    expect(logged("DownloadService - downloadSummary")).toEqual([
      "[DownloadService - downloadSummary]: NO_SUMMARY_OR_SUMMARY_DETAIL_TO_DOWNLOAD",
    ]);
    expect(alerts()).toEqual([FAILED]);
  });

  test("cancelling two downloads of which one refuses: only the cancelled one leaves at once", async () => {
    serveSummary(A, { hold: true });
    serveSummary(B, { hold: true, refuseCancel: true });
    const first = downloadSummary(summaryOf(A), detailOf(A));
    const second = downloadSummary(summaryOf(B), detailOf(B));
    // Both audio transfers have to be running, or there would be nothing yet to cancel.
    await settle();

    await cancelDownloadReqs();

    expect(alerts()).toEqual(["Some downloads could not be cancelled."]);
    // B stays visible as its bytes still arrive; removing it would hide a download that goes on.
    expect(storeState().summary.downloadingSummaries.map((item) => item._id)).toEqual([B]);
    await first;
    // The one that went on ends by itself.
    transfers[1].finish();
    await second;
    expect(storeState().summary.downloadingSummaries).toEqual([]);
    // A refused cancel must not mark B as cancelled, or its finished files would be thrown away
    // and no entry recorded.
    expect(idsOf(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS))).toEqual([B]);
    // The list has not grown: A's cancelled transfer raises no failure alert of its own.
    expect(alerts()).toEqual(["Some downloads could not be cancelled."]);
    expect(logged("DownloadService - cancelDownloadReqs")).toHaveLength(1);
  });
});

describe("cancelling a download", () => {
  // The number is how many transfers have started by the time of the cancel: 1 while the audio
  // runs, 2 once the cover has followed it.
  test.each([
    ["the audio", 1],
    ["the cover", 2],
  ])("while %s downloads deletes every file of it and records nothing", async (_, runningTransfers) => {
    serveSummary(A, { hold: true }, { hold: true });
    const download = downloadSummary(summaryOf(A), detailOf(A));
    await settle();
    // What had arrived of the audio before the cancel.
    addFile(transfers[0].path, "0123");
    // Finishing the audio is what starts the cover, so the second transfer appears only after
    // another wait.
    if (runningTransfers === 2) {
      transfers[0].finish();
      await settle();
    }
    // Makes sure the cancel falls into the intended phase; otherwise the rest could pass for the
    // wrong reason.
    expect(transfers).toHaveLength(runningTransfers);

    await cancelDownloadReqs();
    // A transfer the cancel did not reach would end here.
    transfers.forEach((transfer) => transfer.finish());
    await download;

    // The last transfer is the one running at the cancel, and the `finish` above did not turn it
    // into a finished one.
    expect(transfers.at(-1)?.state).toBe("cancelled");
    expect([...files.keys()]).toEqual([]);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
    expect(storeState().summary.downloadingSummaries).toEqual([]);
    expect(alerts()).toEqual([]);
    // A cancel is the reader's wish and no failure, so there is neither an alert nor a report.
    expect(recorded.errors).toEqual([]);
  });

  test("a cover that fails after the audio arrived leaves neither file", async () => {
    serveSummary(A, {}, { failWith: new Error("Connection reset") });

    await downloadSummary(summaryOf(A), detailOf(A));

    // The audio was complete, but with no entry pointing to it nothing would ever delete it, so it
    // has to go with the failed cover.
    expect([...files.keys()]).toEqual([]);
    expect(alerts()).toEqual([FAILED]);
  });
});

describe("downloading a summary whose copy is stored", () => {
  // These contents differ from what the server sends, so a file overwritten even in part would
  // show.
  const STORED = { [audioFile(A)]: "stored audio", [imageFile(A)]: "stored cover" };
  // Takes in every file of the fake disk, so a temporary file left behind breaks the comparison as
  // well.
  const filesNow = () => Object.fromEntries([...files].map(([path, file]) => [path, file.contents]));

  // New bytes may not go straight to the final paths: the first row would leave five bytes in
  // place of the stored audio. The cover row adds that a complete audio must wait for its cover
  // before it replaces anything.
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

    const download = downloadSummary(summaryOf(A), detailOf(A));
    if (cancelled) {
      await settle();
      // Three bytes have arrived, so the cancel meets a transfer that is already in progress.
      transfers[0].report(3);
      await cancelDownloadReqs();
    }
    await download;

    expect(filesNow()).toEqual(STORED);
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toEqual([]);
  });

  test("a download that arrives whole replaces the stored files", async () => {
    Object.entries(STORED).forEach(([path, contents]) => addFile(path, contents));
    serveSummary(A);

    await downloadSummary(summaryOf(A), detailOf(A));

    // Both files are replaced and nothing else remains, so whatever held the new bytes meanwhile
    // is gone.
    expect(filesNow()).toEqual({ [audioFile(A)]: "0123456789ab", [imageFile(A)]: "png!" });
    expect(putOf(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS)).toHaveLength(1);
  });
});

describe("the media addresses of a download", () => {
  const audioAt = `https://cdn.test/${A}.mp3`;
  const coverAt = `https://cdn.test/${A}.png`;
  // Each row spoils one address and keeps the other good, so both are checked before the audio
  // starts. The last row begins with https but has a blank in its host, so looking at the scheme
  // is not enough.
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

      await downloadSummary(summaryOf(A), detail);

      expect(transfers).toEqual([]);
      expect(files.size).toBe(0);
      // Refused before the summary is shown as downloading, so no item flashes up in the list.
      expect(putOf(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES)).toEqual([]);
      expect(alerts()).toEqual([FAILED]);
      const [log] = logged("DownloadService - downloadSummary");
      expect(log).toMatch(/Refused the (audio|cover) address/);
      // The log names which address was refused but not its text; the three alternatives cover the
      // bad addresses of all four rows.
      expect(log).not.toMatch(/cdn|127\.0|javascript/);
    },
  );
});
