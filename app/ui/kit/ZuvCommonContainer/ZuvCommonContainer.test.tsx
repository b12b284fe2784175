/*
 * Checks which status-bar style the container sets and when, and which safe-area edges it keeps.
 * StatusBar.setBarStyle is replaced by a spy around each test, so the style is read from the
 * recorded calls rather than from a device. The focus tests drive a real navigator and the theme
 * store.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import { StatusBar, type StatusBarStyle } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { ThemeName } from "@/core/Constants";
import { PREVIOUS_SCREEN_NAME, renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvCommonContainer } from ".";

let setBarStyle: jest.SpyInstance;
beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, "setBarStyle").mockImplementation(() => {});
});
afterEach(() => setBarStyle.mockRestore());

/**
 * The latest call is the one that counts, since a theme change or regained focus adds another;
 * without a call this is undefined.
 */
const lastBarStyle = () => setBarStyle.mock.calls.at(-1)?.[0];

describe("ZuvCommonContainer status bar", () => {
  test.each<[ThemeName, StatusBarStyle | undefined, StatusBarStyle]>([
    ["dark", undefined, "light-content"],
    ["light", undefined, "dark-content"],
    ["light", "light-content", "light-content"],
    ["dark", "dark-content", "dark-content"],
  ])("in the %s theme with barStyle %s the focused screen sets %s", (theme, barStyle, expected) => {
    renderWithProviders(<ZuvCommonContainer barStyle={barStyle} />, { theme });
    expect(lastBarStyle()).toBe(expected);
  });

  // activeTheme is a dependency of the focus callback, so a new theme makes a new callback, which
  // useFocusEffect runs again while the screen has focus.
  test("a theme change while focused sets the style again", () => {
    const { store } = renderWithProviders(<ZuvCommonContainer />);
    expect(lastBarStyle()).toBe("dark-content");
    act(() => {
      store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "dark" });
    });
    expect(lastBarStyle()).toBe("light-content");
  });

  test("sets nothing while another screen is on top, and sets the current style on regaining focus", () => {
    let navigation: NavigationProp<ParamListBase> | undefined;
    function Screen() {
      // Captured during render, so the test can push and go back from outside the component.
      navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <ZuvCommonContainer />;
    }
    const { store } = renderWithProviders(<Screen />);
    expect(setBarStyle).toHaveBeenCalledTimes(1);

    act(() => navigation?.dispatch(StackActions.push(PREVIOUS_SCREEN_NAME)));
    act(() => {
      store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "dark" });
    });
    // The count stays at one: the covered screen is still mounted and takes the new theme, but its
    // effect waits for focus. Otherwise it would restyle the bar under the screen on top.
    expect(setBarStyle).toHaveBeenCalledTimes(1);

    act(() => navigation?.goBack());
    expect(setBarStyle).toHaveBeenCalledTimes(2);
    expect(lastBarStyle()).toBe("light-content");
  });
});

describe("ZuvCommonContainer safe area", () => {
  // Left and right stay additive in each row, because the container lists them whatever the two
  // flags say.
  test.each([
    [true, true, { top: "additive", right: "additive", bottom: "additive", left: "additive" }],
    [false, true, { top: "off", right: "additive", bottom: "additive", left: "additive" }],
    [true, false, { top: "additive", right: "additive", bottom: "off", left: "additive" }],
  ])("includeTop %s and includeBottom %s keep to the edges %j", (includeTop, includeBottom, edges) => {
    renderWithProviders(
      <ZuvCommonContainer includeTop={includeTop} includeBottom={includeBottom} testID="container" />,
    );
    expect(screen.getByTestId("container").props.edges).toEqual(edges);
  });
});
