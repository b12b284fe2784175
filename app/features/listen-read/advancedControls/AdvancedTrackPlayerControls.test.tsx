/*
 * Checks the row of player controls on a real store with a fake audio player. Presses go through
 * test ids, and the outcome is read from the player's recorded calls, the dispatched actions, the
 * state, the storage and what is drawn. renderRow fills the store and the action list that the
 * tests share, so it has to run first. The sleep timer tests put a spy in place of the iOS action
 * sheet and call its callback themselves.
 */
import { Ionicons, MaterialCommunityIcons } from "@/ui/kit/icons";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActionSheetIOS } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { failNext, fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { AdvancedTrackPlayerControls } from "./AdvancedTrackPlayerControls";
import { ShortToastHost } from "./shortToast";

let store: AppStore;
let actions: Action[];

/**
 * prepare runs on the finished store but before the render, so the row's first draw already shows
 * the state a test asks for.
 */
function renderRow(prepare: (store: AppStore) => void = () => {}) {
  actions = [];
  store = createAppStore({ onAction: (action) => actions.push(action) });
  prepare(store);
  // The toast host stands beside the row because the auto-play test looks for the toast's text on
  // the screen.
  renderWithProviders(
    <>
      <AdvancedTrackPlayerControls />
      <ShortToastHost bottomOffset={15} />
    </>,
    { store },
  );
  // Drops what prepare and the mounting dispatched, so the tests count the actions that follow.
  actions.length = 0;
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const ofType = (type: string) => actions.filter((action) => action.type === type);

beforeEach(() => {
  jest.useFakeTimers();
  // Without the reset, calls recorded in one test could show up in the exact comparison of
  // another.
  resetAudioPlayer();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real action sheet method back. A spy left in place would keep its calls, and
  // openSheet would read an earlier test's sheet from calls[0].
  jest.restoreAllMocks();
});

describe("the rate", () => {
  test("eight presses from 1 go round through 2 and 0.25, the player first, then the store", async () => {
    renderRow();
    expect(screen.getByTestId("listen.rate")).toHaveTextContent("1x");
    // The presses settle one by one, so that each starts from the rate the one before has stored.
    for (let pressCount = 0; pressCount < 8; pressCount += 1) await press("listen.rate");
    // The rates lie 0.25 apart from 0.25 to 2, which makes eight; after 2 comes 0.25, so the
    // eighth press is back at 1.
    expect(fakePlayer.calls).toEqual(
      ["1.25", "1.5", "1.75", "2", "0.25", "0.5", "0.75", "1"].map((rate) => `setRate:${rate}`),
    );
    expect(ofType(ActionTypes.SET_PLAYER_RATE).map((action) => action.payload)).toEqual([
      1.25, 1.5, 1.75, 2, 0.25, 0.5, 0.75, 1,
    ]);
    expect(screen.getByTestId("listen.rate")).toHaveTextContent("1x");
  });

  // Four steps of 0.25 lead from 1 to 2, and the fifth goes round to 0.25.
  test.each([
    [4, "2x"],
    [5, "0.25x"],
  ])("after %p presses the label reads %s", async (presses, label) => {
    renderRow();
    for (let pressCount = 0; pressCount < presses; pressCount += 1) await press("listen.rate");
    expect(screen.getByTestId("listen.rate")).toHaveTextContent(label);
  });

  test("a rate the player refuses leaves the store and the label as they were", async () => {
    renderRow();
    // The store is written after the player has accepted the rate, so a failure here must leave no
    // SET_PLAYER_RATE action behind.
    failNext("setRate");
    await press("listen.rate");
    expect(ofType(ActionTypes.SET_PLAYER_RATE)).toEqual([]);
    expect(store.getState().media.rate).toBe(1);
    expect(screen.getByTestId("listen.rate")).toHaveTextContent("1x");
  });
});

describe("auto-play", () => {
  // The flag is stored as the string "1" or "0", since AsyncStorage holds strings. The colour in
  // the last column is the icon's after the press.
  test.each([
    [true, false, "0", "Autoplay is off", colors.white],
    [false, true, "1", "Autoplay is on", colors.royalBlue],
  ])(
    "switched on %p: a press stores %p, writes %p and says %s",
    async (before, after, stored, toast, color) => {
      renderRow((given) => given.dispatch({ type: ActionTypes.SET_AUTO_PLAY_ENABLED, payload: before }));
      await press("listen.autoPlay");
      expect(store.getState().global.autoPlayEnabled).toBe(after);
      expect(await AsyncStorage.getItem("AUTO_PLAY_ENABLED_FLAG")).toBe(stored);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(color);
    },
  );

  test("in the web-novel mode the row holds only the sleep timer and the rate", () => {
    renderRow((given) =>
      given.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: "Webnovel" }),
    );
    expect(screen.getByTestId("listen.sleepTimer")).toBeOnTheScreen();
    expect(screen.getByTestId("listen.rate")).toBeOnTheScreen();
    expect(screen.queryByTestId("listen.autoPlay")).toBeNull();
  });
});

describe("the sleep timer on iOS", () => {
  // Opens the sheet and returns its entries with a function that picks one by position. The second
  // argument of the spied method is the callback iOS would call on a tap, so calling it inside act
  // takes the tap's place.
  function openSheet() {
    const sheet = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation(() => {});
    fireEvent.press(screen.getByTestId("listen.sleepTimer"));
    const [options, choose] = sheet.mock.calls[0];
    return { entries: options.options, choose: (entry: number) => act(() => choose(entry)) };
  }
  const moonColor = () => screen.UNSAFE_getByType(Ionicons).props.color;

  // Entry 0 is "Back", so a timed option sits one place after its index: index 2 is entry 3, and
  // choosing entry 7 stores index 6. The thresholds are milliseconds: 900_000 is 15 minutes and
  // 3_600_000 is one hour.
  test("with the 15-minute timer set, the sheet marks it; choosing 1 h switches to it and the moon stays blue", () => {
    renderRow((given) =>
      given.dispatch({
        type: ActionTypes.ACTIVATE_SLEEP_MODE,
        payload: { sleepModeOptionIndex: 2, sleepMode: "TIMER", sleepTimeThreshold: 900_000 },
      }),
    );
    expect(moonColor()).toBe(colors.royalBlue);
    const { entries, choose } = openSheet();
    expect(entries[0]).toBe("Back");
    expect(entries[3]).toBe("\u2022 15 min");
    choose(7);
    expect(store.getState().media).toMatchObject({
      sleepModeOptionIndex: 6,
      sleepMode: "TIMER",
      sleepTimeThreshold: 3_600_000,
    });
    expect(moonColor()).toBe(colors.royalBlue);
  });

  test("with no timer the last entry is marked, and the first entry keeps things as they are", () => {
    renderRow();
    expect(moonColor()).toBe(colors.white);
    const { entries, choose } = openSheet();
    // "Back" and ten further entries, which puts "Off" at position 10.
    expect(entries).toHaveLength(11);
    expect(entries[10]).toBe("\u2022 Off");
    // Closing through "Back" must send neither action, so the mode stays as it was.
    choose(0);
    expect(ofType(ActionTypes.ACTIVATE_SLEEP_MODE)).toEqual([]);
    expect(ofType(ActionTypes.DEACTIVATE_SLEEP_MODE)).toEqual([]);
  });

  test('"Off" switches a running mode off and the moon turns white', () => {
    renderRow((given) =>
      given.dispatch({
        type: ActionTypes.ACTIVATE_SLEEP_MODE,
        payload: { sleepModeOptionIndex: 7, sleepMode: "END_PART", sleepTimeThreshold: 0 },
      }),
    );
    // "Off" does not follow the one-place shift of the timed entries: position 10 stores the index
    // -1, not 9.
    openSheet().choose(10);
    expect(store.getState().media).toMatchObject({
      sleepModeOptionIndex: -1,
      sleepMode: "OFF",
      sleepTimeThreshold: 0,
    });
    expect(moonColor()).toBe(colors.white);
  });
});
