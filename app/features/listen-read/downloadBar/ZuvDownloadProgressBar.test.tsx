/*
 * Renders the connected download bar over a real store and drives the real DownloadService against
 * a fake file system, so the tests cover the path from a started download through the store to the
 * label, and from a press on cancel back to an emptied list. Downloads are held open by the fake
 * until a test reports progress, cancels or ends them. Store actions are recorded on the side to
 * show which alerts were raised. The last table checks the two pure rules on plain data, with no
 * rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import { resetFileSystem, serve, transfers } from "@/core/platform/fileSystem/fake";
import type { Summary, SummaryDetailRecord } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvDownloadProgressBar } from ".";
import { averageProgress, downloadingNames } from "./downloadBarRules";

const A = "a".repeat(24);
const B = "b".repeat(24);
const C = "c".repeat(24);

const summaryOf = (id: string, name: string): Summary => ({
  _id: id,
  name,
  type: "SummaryStory",
  image: { location: `https://cdn.test/${id}.png` },
});

/**
 * The audio size of 100 matches the 100-character body that startDownloads serves for the same
 * address, so the two have to change together.
 */
const detailOf = (id: string): SummaryDetailRecord => ({
  _id: id,
  parts: [],
  audioUrl: `https://cdn.test/${id}.mp3`,
  audio: { location: `https://cdn.test/${id}.mp3`, size: 100, extension: ".mp3" },
  image: { location: `https://cdn.test/${id}.png`, extension: "png" },
});

/**
 * Replaced with a fresh array by renderBar, so a test has to render before it reads alerts.
 */
let actions: Action[];

function renderBar() {
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  renderWithProviders(<ZuvDownloadProgressBar />, { store });
  return store;
}

/**
 * Ten turns of the microtask queue let chains of awaited promises in the service run on without a
 * real timer, and act applies the renders they cause. A chain that needs more turns than that
 * would still be unfinished when the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** Starts real downloads of the files the fake file system serves; each waits until the test ends it. */
async function startDownloads(specs: { id: string; name: string; refuseCancel?: boolean }[]) {
  for (const { id, name, refuseCancel = false } of specs) {
    // Only the audio is held and can refuse a cancel; the image is served without a hold.
    serve(`https://cdn.test/${id}.mp3`, { body: "x".repeat(100), hold: true, refuseCancel });
    serve(`https://cdn.test/${id}.png`, { body: "png!" });
    // Not awaited, because the held audio keeps the download pending and the loop would stop here.
    // Settling after each start keeps the transfers in the order of the specs, which lets a test
    // address the first download as transfers[0].
    void DownloadService.downloadSummary(summaryOf(id, name), detailOf(id));
    await settle();
  }
}

/**
 * The subtitles of the common alerts raised since renderBar, in the order they were dispatched.
 */
const alerts = () =>
  actions
    .filter((action) => action.type === ActionTypes.SHOW_COMMON_ALERT)
    .map((action) => (action.payload as { subtitle: string }).subtitle);

const downloadingIds = (store: AppStore) => store.getState().summary.downloadingSummaries.map((d) => d._id);

beforeEach(() => {
  resetFileSystem();
});

// The service keeps its running downloads for the whole run: each test ends the ones it left.
afterEach(async () => {
  // Ending a transfer resumes the service code that waits on it, so the settle below has to follow
  // for that code to run out before the next test resets the file system.
  for (const transfer of transfers) transfer.finish();
  await settle();
});

test("no running download: no bar", () => {
  renderBar();
  expect(screen.queryByTestId("downloadBar")).toBeNull();
});

test("two downloads, A at 30 and B at 45: the label names both and the average shows as 37", async () => {
  renderBar();
  await startDownloads([
    { id: A, name: "A" },
    { id: B, name: "B" },
  ]);
  // The mean of 30 and 45 is 37.5, and the fraction is dropped rather than rounded, which gives
  // 37.
  await act(async () => {
    transfers[0].report(30);
    transfers[1].report(45);
  });

  expect(screen.getByTestId("downloadBar.label")).toHaveTextContent("A, B Downloading...");
  expect(screen.getByTestId("downloadBar.percent")).toHaveTextContent("% 37");
});

test("one of three cancels fails: one alert, the other two leave, the bar stays with the third", async () => {
  const store = renderBar();
  await startDownloads([
    { id: A, name: "First" },
    { id: B, name: "Second", refuseCancel: true },
    { id: C, name: "Third" },
  ]);

  // The spinner can be checked straight after the press, with no settle between, because
  // cancelDownloads sets its state before it first awaits.
  fireEvent.press(screen.getByTestId("downloadBar.cancel"));
  // While the cancels run, a spinner stands in for the control.
  expect(screen.getByTestId("downloadBar.canceling")).toBeOnTheScreen();
  expect(screen.queryByTestId("downloadBar.cancel")).toBeNull();
  await settle();

  // Exactly one alert is expected although three cancels ran: the two that succeed add none.
  expect(alerts()).toEqual(["Some downloads could not be cancelled."]);
  expect(downloadingIds(store)).toEqual([B]);
  expect(screen.getByTestId("downloadBar.label")).toHaveTextContent("Second Downloading...");
  // The one left can be cancelled again.
  expect(screen.getByTestId("downloadBar.cancel")).toBeOnTheScreen();
  // A cancelled download ends without a failure alert of its own.
  expect(alerts()).toHaveLength(1);
});

// Once the list is empty the bar renders nothing, so the whole container is gone and not just its
// cancel control.
test("all cancels succeed: the bar goes and nothing is alerted", async () => {
  const store = renderBar();
  await startDownloads([
    { id: A, name: "First" },
    { id: B, name: "Second" },
  ]);
  fireEvent.press(screen.getByTestId("downloadBar.cancel"));
  await settle();

  expect(downloadingIds(store)).toEqual([]);
  expect(screen.queryByTestId("downloadBar")).toBeNull();
  expect(alerts()).toEqual([]);
});

// The empty list gives an empty label and 0 instead of a division by zero. In the last row 99 +
// 100 + 100 = 299, and 299 / 3 is about 99.67, shown as 99: with truncation the bar does not claim
// 100 while one download is still short of it.
test.each([
  [[], "", 0],
  [[{ _id: A, name: "A", progress: 30 }], "A", 30],
  [
    [
      { _id: A, name: "A", progress: 30 },
      { _id: B, name: "B", progress: 45 },
    ],
    "A, B",
    37,
  ],
  [
    [
      { _id: A, name: "A", progress: 99 },
      { _id: B, name: "B", progress: 100 },
      { _id: C, name: "C", progress: 100 },
    ],
    "A, B, C",
    99,
  ],
])("downloads %j: names %j, average %i", (downloads, names, average) => {
  expect(downloadingNames(downloads)).toBe(names);
  expect(averageProgress(downloads)).toBe(average);
});
