/*
 * Checks the base text's size, look and overrides as they arrive in the rendered style. The window
 * size is set before the first render in the tests of computed sizes, because the component works
 * out its size from the width while it renders.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { ZuvText, type ZuvTextProps } from ".";

describe("ZuvText", () => {
  // The rate's share of the width is held between the limits: 400 × 0.1 gives 40, which the
  // maximum brings down to 16. When the limits cross, as with 30 and 16, the maximum has the last
  // word.
  test.each<[string, number, ZuvTextProps, number]>([
    ["no size props", 400, {}, 12],
    ["a rate of 0.05 on a 400-wide window", 400, { fontRate: 0.05 }, 20],
    ["a minimum of 14 on a 200-wide window (the rate gives 10)", 200, { fontMinSize: 14 }, 14],
    ["a maximum of 16 with rate 0.1 on a 400-wide window", 400, { fontMaxSize: 16, fontRate: 0.1 }, 16],
    ["a minimum above the maximum: the maximum wins", 400, { fontMinSize: 30, fontMaxSize: 16 }, 16],
  ])("with %s the size is right", (_, width, props, fontSize) => {
    setWindowSize(width);
    renderWithProviders(<ZuvText {...props}>text</ZuvText>);
    expect(screen.getByText("text")).toHaveStyle({ fontSize });
  });

  test("a sized text follows the window width", () => {
    setWindowSize(400);
    renderWithProviders(<ZuvText fontRate={0.05}>text</ZuvText>);
    // There is no second render call here: the component must draw itself again for the new width,
    // and 300 × 0.05 gives 15.
    setWindowSize(300);
    expect(screen.getByText("text")).toHaveStyle({ fontSize: 15 });
  });

  test("draws in the interface family and the theme's text colour, without press highlight", () => {
    renderWithProviders(<ZuvText numberOfLines={2}>text</ZuvText>, { theme: "dark" });
    const text = screen.getByText("text");
    // The style asks the theme for `black`, which the dark theme answers with white.
    expect(text).toHaveStyle({ fontFamily: "Montserrat-SemiBold", color: "white" });
    expect(text.props).toMatchObject({ numberOfLines: 2, suppressHighlighting: true });
  });

  test("a caller's style overrides the defaults", () => {
    renderWithProviders(<ZuvText style={{ fontSize: 30, color: "red" }}>text</ZuvText>);
    expect(screen.getByText("text")).toHaveStyle({ fontSize: 30, color: "red" });
  });
});
