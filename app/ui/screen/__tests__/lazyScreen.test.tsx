/*
 * Covers what a lazily loaded screen draws while its module fails to load, and how it recovers. A
 * fake loader rejects until told otherwise, and the store's offline flag plays the part of the
 * connection. The first test goes from the offline notice to the real screen; the second checks
 * that the notice is no dead end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";

import { lazyScreen } from "../lazyScreen";

const Library = () => <Text>The library</Text>;

/** A screen's module that cannot be had until `arrive` is called, like its file with no network. */
function unreachableScreen() {
  let reachable = false;
  // The flag is read at each call, so a load tried before `arrive` rejects and a later one with
  // the same function resolves.
  const load = jest.fn(async (): Promise<{ default: ComponentType<object> }> => {
    if (!reachable) throw new Error("Loading module failed.");
    return { default: Library };
  });
  return { load, arrive: () => (reachable = true) };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The loads fail on purpose here, so the logger is silenced.
  logged = jest.spyOn(Logger, "logError").mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe("a lazily loaded screen whose module cannot be had", () => {
  test("shows its titled header and the offline notice, then the screen once the connection is back", async () => {
    const { load, arrive } = unreachableScreen();
    const Screen = lazyScreen(load, "tabs.library");
    const { store } = renderWithProviders(<Screen />);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });

    expect(await screen.findByTestId("lazyScreen.offline")).toBeOnTheScreen();
    // The header's title, from `tabs.library`. A text query matches the whole string, so it can't
    // be mistaken for the screen's own "The library".
    expect(screen.getByText("Library")).toBeOnTheScreen();
    expect(screen.getByTestId("lazyScreen.offline.back")).toBeOnTheScreen();
    expect(screen.getByText("Please check your internet connection.")).toBeOnTheScreen();
    expect(screen.queryByText("The library")).toBeNull();

    // The module has to be loadable before the flag clears, or a load started by that change would
    // fail again.
    arrive();
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
    });
    expect(await screen.findByText("The library")).toBeOnTheScreen();
    expect(screen.queryByTestId("lazyScreen.offline")).toBeNull();
  });

  test("its header still leads back to the screen before it", async () => {
    const Screen = lazyScreen(unreachableScreen().load);
    renderWithProviders(<Screen />);

    fireEvent.press(await screen.findByTestId("lazyScreen.offline.back"));

    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });
});
