/*
 * Renders the strip in an app stack over a fake audio player and checks when it shows, how far its
 * bar fills, where a tap leads and what closing clears. A test hands renderStrip a function that
 * fills the store, and the fake player where a track is needed, before the first render; the store
 * then reports its actions to a shared list. Time runs on fake timers, so fades and polls move
 * only when a test advances them. Two tables call the functions of miniPlayerRules directly,
 * without rendering anything.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { audioPlayer, fakePlayer, resetAudioPlayer, setPosition } from "@/core/platform/audioPlayer/fake";
import type { StartedSummary, SummaryPart } from "@/core/types";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { renderInAppStack } from "../test/renderInAppStack";
import { ZuvMiniPlayer } from ".";
import { miniPlayerProgress, miniPlayerTarget } from "./miniPlayerRules";

// The fade as the browser runs it, on the script side: the native driver's frames never reach the
// rendered props under Jest.
jest.mock("@/ui/kit/nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

// Counts the strip's own renders: the play-pause button is drawn again whenever the strip is.
let buttonRenders = 0;
jest.mock("../transport/ZuvListenPlayPauseButton", () => {
  // The wrapper calls the real component as a plain function, so its hooks run inside the wrapper
  // and the count rises once for each render of it.
  const actual = jest.requireActual("../transport/ZuvListenPlayPauseButton");
  return {
    ZuvListenPlayPauseButton: (props: object) => {
      buttonRenders += 1;
      return actual.ZuvListenPlayPauseButton(props);
    },
  };
});

/**
 * The content stays empty because the progress rule looks only at how many parts there are.
 */
const part = (id: string, audioStart: number): SummaryPart => ({
  _id: id,
  title: id,
  audioStart,
  content: { blocks: [], entityMap: {} },
});

/**
 * Four parts with index 1 give (1 + 1) / 4, so the bar stands at half whenever no track is loaded.
 * Tests spread their own values over this one.
 */
const STARTED: StartedSummary = {
  _id: "s1",
  name: "The Quiet Harbour",
  image: { location: "https://cdn.example.com/s1.png" },
  audioLength: 120,
  audioUrl: "https://cdn.example.com/s1.mp3",
  currentPartIndex: 1,
  parts: [part("p0", 0), part("p1", 30), part("p2", 60), part("p3", 90)],
};

function Home() {
  return <ZuvMiniPlayer />;
}

let actions: Action[];

/** Given the store as set by `prepare`, the strip on a tab screen. */
async function renderStrip(prepare: (store: AppStore) => void | Promise<void> = () => {}) {
  // A new list for each render, so no action of an earlier test is counted.
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  await prepare(store);
  const view = renderInAppStack({ Home }, { store });
  // Advancing by zero inside act lets the promises and due timers of mounting settle before the
  // test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // Drops what preparing and mounting dispatched, so the first three entries in the tap tests
  // belong to the tap.
  actions.length = 0;
  return view;
}

/**
 * With null nothing is dispatched and the store keeps its initial state. The cast lets a test
 * store an incomplete or malformed summary.
 */
const startWith = (summary: Partial<StartedSummary> | null) => (store: AppStore) => {
  if (summary) store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summary as StartedSummary });
};

/** The started summary's track in the player at `position` of `duration` seconds. */
const playing =
  (position: number, duration: number, summary: Partial<StartedSummary> = {}) =>
  async (store: AppStore) => {
    startWith({ ...STARTED, ...summary })(store);
    // The track goes to two places: the fake player holds it, and the store's current track is
    // what makes the bar count as having one. With only the first, the bar would show parts
    // instead of the position.
    const track = { id: "s1", url: STARTED.audioUrl!, title: "", subtitle: "", artist: "", duration };
    await audioPlayer.load(track);
    store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
    setPosition(position);
  };

/**
 * The async form also runs promise callbacks that fall between timers, and act applies the state
 * updates they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const filled = () => screen.getByTestId("miniPlayer.progress.fill");

beforeEach(() => {
  // Installed before any render, so that the fade's delay and the bar's poll are scheduled on the
  // fake clock.
  jest.useFakeTimers();
  resetAudioPlayer();
  buttonRenders = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("when the mini player shows", () => {
  test.each([
    ["no summary is started", null, false],
    ["the started summary has no id", { ...STARTED, _id: "" }, false],
    ["the reader is being closed", STARTED, true],
  ])("not when %s", async (_, summary, forceHidden) => {
    // The first two rows are hidden because no usable id is found; the third has a good id and is
    // hidden by the flag alone.
    await renderStrip((store) => {
      startWith(summary)(store);
      if (forceHidden) store.dispatch({ type: ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER, payload: true });
    });
    expect(screen.queryByTestId("miniPlayer")).toBeNull();
  });

  test("a started summary shows its name under Continue, fading in after 600 ms", async () => {
    await renderStrip(startWith(STARTED));
    expect(screen.getByText("Continue")).toBeOnTheScreen();
    expect(screen.getByTestId("miniPlayer.name")).toHaveTextContent("The Quiet Harbour");
    expect(screen.getByTestId("miniPlayer.cover")).toBeOnTheScreen();
    expect(screen.getByTestId("miniPlayer")).toHaveStyle({ opacity: 0 });

    // One millisecond before the 600 ms delay ends nothing has moved. Another 400 ms brings the
    // clock to 999, past the end of the fade at 600 + 300 = 900.
    await advance(599);
    expect(screen.getByTestId("miniPlayer")).toHaveStyle({ opacity: 0 });
    await advance(400);
    expect(screen.getByTestId("miniPlayer")).toHaveStyle({ opacity: 1 });
  });

  test.each([
    ["with audio, the play-pause button", STARTED, true],
    [
      "reading only (no audio), no play-pause button",
      { ...STARTED, audioUrl: undefined, audioLength: 0 },
      false,
    ],
  ])("a summary %s", async (_, summary, hasButton) => {
    // Only the audio address decides about the button; the close button is there in both rows.
    await renderStrip(startWith(summary));
    expect(screen.queryByTestId("miniPlayer.playPause") !== null).toBe(hasButton);
    expect(screen.getByTestId("miniPlayer.close")).toBeOnTheScreen();
  });

  test("without a cover there is no cover, and a name that is not text shows empty", async () => {
    // The number 7 fails the selector's string check and becomes an empty name, so a malformed
    // summary still draws its strip.
    await renderStrip(startWith({ ...STARTED, image: undefined, name: 7 as unknown as string }));
    expect(screen.queryByTestId("miniPlayer.cover")).toBeNull();
    expect(screen.getByTestId("miniPlayer.name")).toHaveTextContent("");
  });
});

describe("the progress strip", () => {
  test("with a track loaded it follows the player's position, polled every second", async () => {
    await renderStrip(playing(30, 120));
    expect(filled()).toHaveStyle({ width: "25%" });
    // Moving the fake player does not redraw anything by itself; the bar sees 90 of 120 at the
    // next poll.
    setPosition(90);
    await advance(1000);
    expect(filled()).toHaveStyle({ width: "75%" });
  });

  test("a reading-only summary without a track shows the parts gone through: half on part 2 of 4", async () => {
    await renderStrip(startWith({ ...STARTED, audioUrl: undefined, audioLength: 0 }));
    expect(filled()).toHaveStyle({ width: "50%" });
  });

  test("a poll redraws the bar and nothing else of the strip", async () => {
    await renderStrip(playing(10, 120));
    // Taken after mounting has settled, so only renders caused by the polls could raise it.
    const before = buttonRenders;
    for (const position of [20, 30, 40]) {
      setPosition(position);
      await advance(1000);
    }
    // The width for 40 of 120 seconds shows that the polls did arrive; otherwise an unchanged
    // render count would prove nothing.
    expect(filled()).toHaveStyle({ width: `${(40 / 120) * 100}%` });
    expect(buttonRenders).toBe(before);
  });

  test.each([
    ["a track: position over duration", { hasTrack: true, position: 30, duration: 120 }, 0.25],
    ["a track of duration 0", { hasTrack: true, position: 30, duration: 0 }, 0],
    ["a track whose position is not a number", { hasTrack: true, position: NaN, duration: 120 }, 0],
    [
      "no parts: the player's share even without a track",
      { hasTrack: false, parts: [], position: 6, duration: 12 },
      0.5,
    ],
    ["no track: the current part of four", { hasTrack: false, currentPartIndex: 1 }, 0.5],
    ["no track: the last part", { hasTrack: false, currentPartIndex: 3 }, 1],
    ["no track and no part index", { hasTrack: false, currentPartIndex: undefined }, 0],
  ])("%s", (_, input, fraction) => {
    // The row is spread last, so an explicit undefined replaces the default index 0. The last row
    // therefore yields 0, where the default would have given 1/4.
    expect(
      miniPlayerProgress({
        parts: STARTED.parts,
        currentPartIndex: 0,
        position: 0,
        duration: 0,
        ...input,
      }),
    ).toBeCloseTo(fraction);
  });
});

describe("a tap on the strip", () => {
  test.each([
    ["nothing recorded: the detail page", null, "SummaryDetail"],
    [
      "the listening screen recorded for another summary: the detail page",
      { summaryId: "s2", type: "LISTEN" },
      "SummaryDetail",
    ],
    ["a record without a type: the detail page", { summaryId: "s1" }, "SummaryDetail"],
    ["last listened to: the listening screen", { summaryId: "s1", type: "LISTEN" }, "SummaryListen"],
    ["last read: the reading screen", { summaryId: "s1", type: "READ" }, "SummaryRead"],
  ])("%s", async (_, lastActive, route) => {
    const view = await renderStrip((store) => {
      startWith(STARTED)(store);
      // The cast admits null and a record without a type, which the rule must send to the detail
      // page.
      store.dispatch({
        type: ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE,
        payload: lastActive as never,
      });
    });
    fireEvent.press(screen.getByTestId("miniPlayer.open"));
    await advance(0);

    expect(await screen.findByTestId(`probe.${route}`)).toBeOnTheScreen();
    // The name list shows that the tap adds exactly one screen on top of Home.
    expect(view.routeNames()).toEqual(["Home", route]);
    // The started summary becomes the active one first, so the screen opened shows it.
    expect(
      actions.slice(0, 3).map(({ type, payload }) => [type, (payload as { _id?: string })?._id]),
    ).toEqual([
      [ActionTypes.SET_ACTIVE_SUMMARY, "s1"],
      [ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, "s1"],
      [ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE, undefined],
    ]);
    // Only the detail page is checked for being handed the summary as a route parameter.
    if (route === "SummaryDetail") {
      expect(view.currentRoute()?.params).toMatchObject({ activeSummary: { _id: "s1" } });
    }
  });
});

test("close stops the audio, forgets the started summary and its track, and the strip goes at once", async () => {
  const { store } = await renderStrip(playing(30, 120));
  fireEvent.press(screen.getByTestId("miniPlayer.close"));
  // The component does not wait for the service, so this step lets the asynchronous closing finish
  // before the checks.
  await advance(0);

  expect(screen.queryByTestId("miniPlayer")).toBeNull();
  expect(fakePlayer.calls).toContain("reset");
  expect(fakePlayer.track).toBeNull();
  expect(store.getState().summary.startedSummary).toBeNull();
  expect(store.getState().media.currentTrack).toBeNull();
});

// An unknown type falls back to the detail page. In the last row the type is valid but belongs to
// s1 while s2 is started, so the id check wins.
test.each([
  [null, "s1", "detail"],
  [{ summaryId: "s1", type: "OTHER" }, "s1", "detail"],
  [{ summaryId: "s1", type: "LISTEN" }, "s1", "listen"],
  [{ summaryId: "s1", type: "READ" }, "s1", "read"],
  [{ summaryId: "s1", type: "READ" }, "s2", "detail"],
])("the last-used record %j for started %s leads to %s", (lastActive, startedId, target) => {
  expect(miniPlayerTarget(lastActive, startedId)).toBe(target);
});
