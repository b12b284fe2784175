/*
 * Checks the header's motion and its layout, each case rendering it through one helper with a
 * scroll offset that stays fixed. The motion cases read the flattened animated style, and the
 * layout cases read title size, side box widths, the back control and theme colours.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { makeMutable } from "react-native-reanimated";

import type { ThemeName } from "@/core/Constants";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { ZuvAnimatedHeader, type ZuvAnimatedHeaderProps } from ".";

// Reanimated runs on the test thread; only its native worklet runtime is replaced.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

/**
 * Callers must await this: it returns the header only once the back icon has appeared, or at once
 * when the icon is hidden.
 */
async function renderHeader(props: Partial<ZuvAnimatedHeaderProps> = {}, theme: ThemeName = "light") {
  renderWithProviders(<ZuvAnimatedHeader scrollY={makeMutable(0)} title="Favourites" {...props} />, {
    theme,
  });
  // The back arrow's icon font loads after the first frame.
  if (!props.hideBackButton) await screen.findByTestId("backIcon");
  return screen.getByTestId("animatedHeader");
}

describe("ZuvAnimatedHeader motion", () => {
  // At 20 the shift is -60 + 60 * 20 / 45 = -33.333, and at 65 the opacity is (65 - 45) / 40 =
  // 0.5. The rows for -30 and 400 lie outside the ranges and show that the values are clamped, as
  // when a list bounces past its top.
  test.each([
    [0, 0, -60],
    [20, 0, -33.333],
    [45, 0, 0],
    [65, 0.5, 0],
    [85, 1, 0],
    [400, 1, 0],
    [-30, 0, -60],
  ])("at scroll %i the opacity is %s and the shift %s", async (scroll, expectedOpacity, shift) => {
    const header = await renderHeader({ scrollY: makeMutable(scroll) });
    const { opacity, transform } = StyleSheet.flatten(header.props.style) as {
      opacity: number;
      transform: { translateY: number }[];
    };
    expect(opacity).toBeCloseTo(expectedOpacity, 3);
    expect(transform[0].translateY).toBeCloseTo(shift, 3);
  });
});

describe("ZuvAnimatedHeader layout", () => {
  // The limits 310, 350 and 400 belong to the smaller step, since the size function compares with
  // a strict "greater than": 400 still gives 22, and 414 gives 26.
  test.each([
    [300, 20],
    [310, 20],
    [320, 19],
    [350, 19],
    [390, 22],
    [400, 22],
    [414, 26],
  ])("on a %i-wide window the title is %i", async (width, fontSize) => {
    setWindowSize(width);
    await renderHeader();
    expect(screen.getByText("Favourites")).toHaveStyle({ fontSize, fontFamily: "Montserrat-Bold" });
  });

  // Two icons give 2 * 30 = 60 on both sides. An empty list counts as one icon, so the boxes stay
  // 30 wide.
  test.each([
    ["two right icons", [<Text key="a">a</Text>, <Text key="b">b</Text>], 60],
    ["no right icons", [], 30],
  ])("with %s the side boxes are %i wide", async (_, rightIcons, width) => {
    await renderHeader({ rightIcons });
    expect(screen.getByTestId("animatedHeader.left")).toHaveStyle({ width });
    expect(screen.getByTestId("animatedHeader.right")).toHaveStyle({ width });
  });

  test("the back control goes back on the screen's navigation", async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId("animatedHeader.back"));
    // The text of the previous screen shows that the press really navigated back.
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });

  test("with hideBackButton there is no back control, but the left box keeps its width", async () => {
    await renderHeader({ hideBackButton: true });
    expect(screen.queryByTestId("animatedHeader.back")).toBeNull();
    expect(screen.getByTestId("animatedHeader.left")).toHaveStyle({ width: 30 });
  });

  test.each([
    ["dark", { borderBottomWidth: 0.5, borderBottomColor: "#596a79", backgroundColor: "#16202A" }],
    ["light", { backgroundColor: "white" }],
  ] as const)("in the %s theme", async (theme, style) => {
    const header = await renderHeader({}, theme);
    expect(header).toHaveStyle(style);
    // The light theme sets no border at all, so its absence needs a check of its own.
    if (theme === "light") expect(header).not.toHaveStyle({ borderBottomWidth: 0.5 });
  });
});
