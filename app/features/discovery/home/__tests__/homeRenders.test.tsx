// What the home page draws while audio plays, counted with React's Profiler on the real store: the
// playback workers take the tracker's part changes, as in the app.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { Block, Summary } from "@/core/types";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { ZuvMiniPlayer } from "@/features/listen-read";
import { Profiled, RenderLogRoot, renderLog } from "@/ui/test/renderLog";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { playFor, playingSummary, setUpPlayingMinute, startPlaying } from "@/ui/test/playingMinute";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { playbackSaga } from "@/store/playback/saga";
import { summarySaga } from "@/store/summary/saga";
import { pageMeta } from "@/store/test/pageMeta";

import { HomeV3 } from "../HomeV3";

jest.mock("@/features/discovery/blocks/ZuvBlockItem", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/discovery/blocks/ZuvBlockItem");
  return {
    ...actual,
    ZuvBlockItem: profiledComponent(actual.ZuvBlockItem, (props: { testID: string }) => props.testID),
  };
});
jest.mock("@/features/discovery/playableCard/progress/LiveProgressBar", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/discovery/playableCard/progress/LiveProgressBar");
  return { ...actual, LiveProgressBar: profiledComponent(actual.LiveProgressBar, "cardProgress") };
});
jest.mock("@/features/listen-read/miniPlayer/MiniPlayerProgress", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/features/listen-read/miniPlayer/MiniPlayerProgress");
  return {
    ...actual,
    MiniPlayerProgress: profiledComponent(actual.MiniPlayerProgress, "miniPlayerProgress"),
  };
});

const summary = (index: number): Summary => ({
  _id: `5f00000000000000000001${index.toString().padStart(2, "0")}`,
  name: `Another summary ${index}`,
  image: { location: `https://cdn.example.org/covers/${index}.jpg` },
  author: { _id: `author${index}`, firstName: "Mira", lastName: `Solberg ${index}` },
  audioLength: 900,
  currentSecond: 120,
});

const block = (id: string, type: string, data: unknown): Block => ({
  _id: id,
  blockId: id,
  type,
  segment: "All",
  title: `Row ${id}`,
  data,
});

// The playing summary shows in three places: the started row (its card follows the player), a row of
// covers and a single book.
const BLOCKS: Block[] = [
  block("started", "startedSummaries", null),
  block("covers", "categoryDetail", [playingSummary, summary(1), summary(2)]),
  block("single", "bookItemBlock", { content: playingSummary }),
  block("more", "categoryDetail", [summary(3), summary(4)]),
];

function loadedStore(): AppStore {
  const store = createAppStore({ saga: playbackSaga });
  store.dispatch({
    type: ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
    payload: { groupName: "homev3", blocks: BLOCKS, blocksMeta: pageMeta(1, false) },
  });
  store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: [playingSummary, summary(5)] });
  return store;
}

setUpPlayingMinute();

test("a minute of playing through two part changes redraws the mini player's bar and the playing card's strip", async () => {
  const store = loadedStore();
  renderWithProviders(
    <RenderLogRoot>
      <Profiled id="home">
        <HomeV3 navigation={null} />
      </Profiled>
      <Profiled id="miniPlayer">
        <ZuvMiniPlayer />
      </Profiled>
    </RenderLogRoot>,
    { store },
  );
  // The page's own start (its chores, the request flags) is over before the audio starts.
  store.dispatch({ type: ActionTypes.GET_HOME_BLOCKS_RESET });
  await playFor(1.5);
  await startPlaying(store);
  expect(screen.getByTestId("playableCard.progress.live")).toBeOnTheScreen();
  renderLog.reset();

  await playFor(60);

  expect(store.getState().summary.startedSummary?.currentPartIndex).toBe(2);
  const strip = ["cardProgress"];
  expect({
    // The started row hands the playing card its list entry anew at each part change (the entry
    // carries the part the card continues from); the card's strip draws nothing new then.
    startedRow: renderLog.ownRendersOf("home.block.0", strip),
    coversRow: renderLog.rendersOf("home.block.1"),
    singleBook: renderLog.rendersOf("home.block.2"),
    otherRow: renderLog.rendersOf("home.block.3"),
    restOfThePage: renderLog.ownRendersOf("home", strip) - renderLog.ownRendersOf("home.block.0", strip),
    // Its five-second poll (12), and the two times its card drew it.
    cardStrip: renderLog.rendersOf("cardProgress"),
    miniPlayerOutsideItsBar: renderLog.ownRendersOf("miniPlayer", ["miniPlayerProgress"]),
    // Its one-second poll (60), and each part change (the bar counts whole parts).
    miniPlayerBar: renderLog.rendersOf("miniPlayerProgress"),
  }).toEqual({
    startedRow: 2,
    coversRow: 0,
    singleBook: 0,
    otherRow: 0,
    restOfThePage: 0,
    cardStrip: 14,
    miniPlayerOutsideItsBar: 0,
    miniPlayerBar: 62,
  });
  // What the reader sees: the card's strip moved on with the audio, a tenth of the way.
  expect(screen.getByTestId("playableCard.progress.live")).toHaveProp(
    "accessibilityValue",
    expect.objectContaining({ now: 10 }),
  );
});

describe("a home page of 30 blocks", () => {
  // The double answers over loopback sockets; a busy machine can take a while.
  const ANSWERED = { timeout: 5000 };
  const double = runApiDoubleForFile({ staticLanguage: "en" });
  const THIRTY = Array.from({ length: 30 }, (_, index) =>
    block(`b${index}`, "categoryDetail", [summary(index)]),
  );
  // The double serves these in place of its own home group while this block runs.
  const servedBlocks = () => double.server.state.blocks;
  let served: ReturnType<typeof servedBlocks>["homev3"] = [];
  beforeAll(() => {
    served = servedBlocks().homev3;
    servedBlocks().homev3 = THIRTY as typeof served;
  });
  afterAll(() => {
    servedBlocks().homev3 = served;
  });

  // What the platform reports as the page grows: a screen tall enough for every row, so the virtualised
  // list draws all it holds.
  const measure = (contentHeight: number) => {
    const list = screen.getByTestId("home.list");
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } } });
    fireEvent(list, "contentSizeChange", 390, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 100_000 },
      },
    });
  };

  test("draws each block once as its page arrives, and no block again when the next pages arrive", async () => {
    jest.useRealTimers();
    const store = createAppStore({ saga: summarySaga });
    renderWithProviders(
      <RenderLogRoot>
        <HomeV3 navigation={null} />
      </RenderLogRoot>,
      { store },
    );
    const loaded = () => store.getState().summary.blocksV3.homev3?.blocks?.length ?? 0;
    const drawsOfEachBlock = () =>
      THIRTY.map((_, index) => ({
        mounts: renderLog.mountsOf(`home.block.${index}`),
        redraws: renderLog.rendersOf(`home.block.${index}`),
      }));
    const drawnOnce = (count: number) =>
      THIRTY.map((_, index) => (index < count ? { mounts: 1, redraws: 0 } : { mounts: 0, redraws: 0 }));

    await waitFor(() => expect(screen.getByText("Row b6")).toBeOnTheScreen(), ANSWERED);
    measure(2_000);
    expect(drawsOfEachBlock()).toEqual(drawnOnce(7));
    for (const count of [14, 21, 28, 30]) {
      await act(async () => {
        fireEvent(screen.getByTestId("home.list"), "onEndReached", { distanceFromEnd: 0 });
      });
      await waitFor(() => expect(loaded()).toBe(count), ANSWERED);
      measure(count * 300);
      await waitFor(() => expect(screen.getByText(`Row b${count - 1}`)).toBeOnTheScreen(), ANSWERED);
      expect(drawsOfEachBlock()).toEqual(drawnOnce(count));
    }
    expect(store.getState().summary.blocksV3.homev3?.blocksMeta?.hasNextPage).toBe(false);
    expect(
      double.server.requests
        .filter((request) => request.path === "/blocks/homev3")
        .map((request) => new URLSearchParams(request.query).get("page")),
    ).toEqual(["1", "2", "3", "4", "5"]);
  });
});
