/*
 * Tests the listening screen as a user meets it: what opening it asks of the player, what it
 * shows, and what it records on focus. The real store and playback service run against a fake
 * player that logs its calls as short texts such as "seekTo:130". Each test first calls
 * givenStore, which fills the shared store and action list, then renders and lets pending work
 * settle, and then compares the log, the drawn elements or the recorded actions.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { audioPlayer, fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import { PLAYER_STATES } from "@/core/platform/audioPlayer/types";
import TrackPlayerService, { buildPlayerTrack } from "@/core/TrackPlayerService";
import type { StartedSummary, SummaryPart } from "@/core/types";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { SummaryListen } from "./SummaryListen";

/**
 * Parts are a minute long and numbered from zero: part(2) is "Chapter 3" and starts at second 120.
 */
const part = (index: number): SummaryPart => ({
  _id: `p${index}`,
  title: `Chapter ${index + 1}`,
  audioStart: index * 60,
  content: { blocks: [], entityMap: {} },
});

/**
 * The saved second 130 lies inside the part at index 2, which runs from 120 to 180, so the two
 * saved places agree. The audio length of 420 is seven parts of 60.
 */
const SUMMARY: StartedSummary = {
  _id: "s1",
  name: "Quiet Harbour",
  audioLength: 420,
  audioUrl: "https://cdn.example.com/s1.mp3",
  image: { location: "https://cdn.example.com/covers/s1 one.jpg", extension: "jpg" },
  author: { firstName: "Ann", lastName: "Lee" },
  currentPartIndex: 2,
  currentSecond: 130,
  parts: Array.from({ length: 7 }, (_, index) => part(index)),
} as StartedSummary;

let store: AppStore;
let actions: Action[];

/**
 * Must run before renderScreen, which reads the shared store. Without an argument the whole
 * summary is started; null starts none.
 */
function givenStore(summary: Partial<StartedSummary> | null = {}): AppStore {
  actions = [];
  store = createAppStore({ onAction: (action) => actions.push(action) });
  // What the playback service does with the player's reports.
  audioPlayer.addEventListener("playbackState", ({ state }) =>
    store.dispatch({ type: ActionTypes.SET_PLAYER_STATE, payload: state }),
  );
  // The merge is shallow: a given parts list replaces the whole list, and a key given as undefined
  // removes the value.
  if (summary) store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: { ...SUMMARY, ...summary } });
  return store;
}

const settle = () =>
  act(async () => {
    // Advancing by zero runs the timers already due and lets promises resolve, without playback
    // time passing.
    await jest.advanceTimersByTimeAsync(0);
  });

async function renderScreen(ui = <SummaryListen />) {
  renderWithProviders(ui, { store });
  await settle();
}

/**
 * The marquee may draw the title several times, so the first non-empty text stands for all of
 * them.
 */
const titleShown = () => within(screen.getByTestId("listen.title")).getAllByText(/./)[0].props.children;
const plays = () => fakePlayer.calls.filter((call) => call === "play");
/**
 * Reads the list that givenStore renews, so records of an earlier test are not counted.
 */
const listenRecords = () =>
  actions.filter((action) => action.type === ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE);

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
  setWindowSize(375, 800);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("opening the screen", () => {
  test("a newly started summary is loaded, placed at its saved second and played once", async () => {
    givenStore();
    await renderScreen();
    // The order matters as much as the calls: rate and position are set before playback starts, so
    // nothing is heard from the wrong place.
    expect(fakePlayer.calls).toEqual(["load:s1", "setRate:1", "seekTo:130", "play"]);
    // The screen draws again as the player reports; it asks for playback only once.
    await act(async () => {
      // Any player report would do here; a changed rate makes the store change after the screen
      // has opened.
      store.dispatch({ type: ActionTypes.SET_PLAYER_RATE, payload: 1.5 });
    });
    expect(plays()).toEqual(["play"]);
    expect(titleShown()).toBe("Quiet Harbour");
  });

  test.each([
    ["paused: it resumes", PLAYER_STATES.Paused, ["play", "setRate:1"]],
    ["playing: it goes on untouched", PLAYER_STATES.Playing, []],
  ])("the started summary's track already %s", async (_, state, calls) => {
    givenStore();
    const track = buildPlayerTrack(SUMMARY, SUMMARY.parts[2])!;
    await audioPlayer.load(track);
    // The store must know the loaded track too, otherwise the player and the store would disagree
    // on what is loaded.
    store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
    if (state === PLAYER_STATES.Playing) await audioPlayer.play();
    else {
      // Played first and then paused, so that the store receives a real Paused report and not
      // merely the state after loading.
      await audioPlayer.play();
      await audioPlayer.pause();
    }
    // Forgets the calls of the preparation, so that the comparison sees only what opening the
    // screen adds.
    fakePlayer.calls.length = 0;
    await renderScreen();
    expect(fakePlayer.calls).toEqual(calls);
  });

  test("without a started summary the screen draws nothing and asks the player not to play", async () => {
    givenStore(null);
    // The spy still calls through to the real method, so the empty player log below shows what
    // play(false) really does.
    const play = jest.spyOn(TrackPlayerService, "play");
    await renderScreen();
    expect(screen.queryByTestId("route.SummaryListen")).toBeNull();
    // One call with the single argument false: the effect runs even though the screen draws
    // nothing.
    expect(play.mock.calls).toEqual([[false]]);
    expect(fakePlayer.calls).toEqual([]);
    play.mockRestore();
  });
});

describe("what it shows", () => {
  test("on its third of seven parts: (3/7) and the part's title; the cover is 250 by 161.17 at 375 by 800", async () => {
    givenStore();
    await renderScreen();
    expect(screen.getByTestId("listen.subtitle")).toHaveTextContent("(3/7) Chapter 3");
    const cover = screen.getByTestId("listen.cover");
    // The blank in "s1 one.jpg" comes out as %20, the encoding done for the image alone.
    expect(cover.props.source).toEqual([
      expect.objectContaining({ uri: "https://cdn.example.com/covers/s1%20one.jpg" }),
    ]);
    const { width, height } = StyleSheet.flatten(cover.props.style);
    // 375 by 800 counts as a small screen, so the cropped size applies: 800 / 3.2 is 250 high, and
    // 250 divided by 197 / 127 is about 161.17 wide.
    expect(height).toBe(250);
    expect(width).toBeCloseTo(161.17, 2);
  });

  test("a summary of one part shows its author", async () => {
    // The index goes to 0 together with the shorter list; the index 2 of the shared summary would
    // point past its end.
    givenStore({ parts: [part(0)], currentPartIndex: 0 });
    await renderScreen();
    expect(screen.getByTestId("listen.subtitle")).toHaveTextContent("Ann Lee");
  });

  test("a track without artwork shows no cover", async () => {
    // The title is checked as well, to show that the screen was drawn and only the cover is
    // absent.
    givenStore({ image: undefined });
    await renderScreen();
    expect(titleShown()).toBe("Quiet Harbour");
    expect(screen.queryByTestId("listen.cover")).toBeNull();
  });

  test("the down arrow goes back to the screen underneath", async () => {
    givenStore();
    await renderScreen();
    fireEvent.press(screen.getByTestId("listen.back"));
    await settle();
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });
});

describe("recording the listening", () => {
  const Inner = createNativeStackNavigator();
  // The more-options screen stands in for any screen opened over the listening one.
  function MoreOptionsStandIn({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="standIn.back">
        <Text>more options</Text>
      </Pressable>
    );
  }
  // The routes carry the app's own names because the more icon navigates by name. The listening
  // screen stays mounted under the second one, so going back focuses it without mounting it again.
  const Stack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={SCREEN_NAMES.SummaryListen} component={SummaryListen} />
      <Inner.Screen name={SCREEN_NAMES.MoreOptions} component={MoreOptionsStandIn} />
    </Inner.Navigator>
  );

  test("each focus records LISTEN for the started summary", async () => {
    givenStore();
    await renderScreen(<Stack />);
    expect(listenRecords()).toEqual([
      { type: ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE, payload: { summaryId: "s1", type: "LISTEN" } },
    ]);
    fireEvent.press(screen.getByTestId("listen.more"));
    await settle();
    expect(screen.getByText("more options")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("standIn.back"));
    await settle();
    // Two records for two focuses: leaving the screen adds none, and returning adds one.
    expect(listenRecords()).toHaveLength(2);
    expect(listenRecords()[1].payload).toEqual({ summaryId: "s1", type: "LISTEN" });
  });
});
