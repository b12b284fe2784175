// What the reader draws while the summary's audio plays on, counted with React's Profiler on the real
// store: the playback workers take the tracker's part changes, as in the app.
import { fireEvent, screen } from "@testing-library/react-native";

import { RenderLogRoot, renderLog } from "@/ui/test/renderLog";
import { playFor, setUpPlayingMinute, startPlaying } from "@/ui/test/playingMinute";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";
import { playbackSaga } from "@/store/playback/saga";

import { SummaryRead } from "../SummaryRead";

// Each part of the screen in a Profiler of its own; a page is named by its index.
jest.mock("@/features/listen-read/pages/PartRenderer", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/pages/PartRenderer");
  const pageOf = (props: { partIndex: number }) => `page.${props.partIndex}`;
  return { ...actual, PartRenderer: profiledComponent(actual.PartRenderer, pageOf) };
});
jest.mock("@/features/listen-read/pages/SummaryPages", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/pages/SummaryPages");
  return { ...actual, SummaryPages: profiledComponent(actual.SummaryPages, "pageList") };
});
jest.mock("@/features/listen-read/read/TopHeader", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/read/TopHeader");
  return { ...actual, TopHeader: profiledComponent(actual.TopHeader, "topHeader") };
});
jest.mock("@/features/listen-read/read/BottomCloseReaderBar", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/read/BottomCloseReaderBar");
  return { ...actual, BottomCloseReaderBar: profiledComponent(actual.BottomCloseReaderBar, "closeBar") };
});
jest.mock("@/features/listen-read/read/SummaryReadProgress", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/read/SummaryReadProgress");
  return { ...actual, SummaryReadProgress: profiledComponent(actual.SummaryReadProgress, "progressBar") };
});

setUpPlayingMinute();

/** What the pager's platform reports: one page's width on screen, so it draws its neighbour too. */
function measurePages() {
  const pages = screen.getByTestId("reader.pages");
  const { width } = pages.props.style;
  fireEvent(pages, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  fireEvent(pages, "contentSizeChange", width * 4, 800);
  fireEvent.scroll(pages, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: width * 4, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

test("a minute of listening through two part changes redraws the progress bar, and no page", async () => {
  const store = createAppStore({ saga: playbackSaga });
  renderWithProviders(
    <RenderLogRoot>
      <SummaryRead />
    </RenderLogRoot>,
    { store },
  );
  await startPlaying(store);
  measurePages();
  await playFor(1);
  // The reader is on the first page; the second is drawn beside it, off screen.
  expect(screen.getByTestId("reader.page.0")).toBeOnTheScreen();
  expect(screen.getByTestId("reader.page.1")).toBeOnTheScreen();
  renderLog.reset();

  await playFor(60);

  expect(store.getState().summary.startedSummary?.currentPartIndex).toBe(2);
  expect({
    firstPage: renderLog.rendersOf("page.0"),
    secondPage: renderLog.rendersOf("page.1"),
    topHeader: renderLog.rendersOf("topHeader"),
    closeBar: renderLog.rendersOf("closeBar"),
    pageList: renderLog.rendersOf("pageList"),
    // Its one-second poll, and each part change (the bar counts whole parts).
    progressBar: renderLog.rendersOf("progressBar"),
  }).toEqual({ firstPage: 0, secondPage: 0, topHeader: 0, closeBar: 0, pageList: 0, progressBar: 62 });
  expect(screen.getByTestId("reader.progress")).toHaveProp("accessibilityValue", {
    min: 0,
    max: 100,
    now: expect.any(Number),
  });
});
