/*
 * Checks the header's title size and colours and its way back, inside a navigator that has a
 * previous screen to return to. The back icon is awaited where it is needed, since it may appear
 * after the first render.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { PREVIOUS_SCREEN_TEXT, renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { ZuvListPageHeader } from ".";

describe("ZuvListPageHeader", () => {
  // At 375 and 360 wide the title is 25 whatever size is asked for, because the small-screen size
  // overrides it; at 414 the three sizes give 25, 29 and 33.
  test.each([
    ["big", 375, 25],
    ["big", 414, 33],
    ["normal", 414, 29],
    ["small", 414, 25],
    ["normal", 360, 25],
  ] as const)("size %s on a %i-wide window has a %i title", async (size, width, fontSize) => {
    // Must come before rendering, as the title's size is picked from the theme's isSmallScreen
    // while it renders.
    setWindowSize(width);
    renderWithProviders(<ZuvListPageHeader title="Downloads" size={size} />);
    await screen.findByTestId("backIcon");
    expect(screen.getByText("Downloads")).toHaveStyle({ fontSize, marginBottom: 5 });
  });

  test("the title and arrow take the theme's colours", async () => {
    renderWithProviders(<ZuvListPageHeader title="Downloads" />, { theme: "dark" });
    expect(await screen.findByTestId("backIcon")).toHaveStyle({ color: "white" });
    expect(screen.getByText("Downloads")).toHaveStyle({ color: "#F1F1F1", fontFamily: "Montserrat-Bold" });
  });

  test("the back control goes back and shows the right icons on the same row", async () => {
    renderWithProviders(<ZuvListPageHeader title="Downloads" rightIcons={[<Text key="edit">edit</Text>]} />);
    expect(screen.getByText("edit")).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId("listPageHeader.back"));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });

  // The flag replaces just the icon with null; the pressable around it keeps its handler.
  test("with hideBackButton the arrow is not drawn, yet the empty control still goes back", async () => {
    renderWithProviders(<ZuvListPageHeader title="Downloads" hideBackButton />);
    expect(screen.queryByTestId("backIcon")).toBeNull();
    fireEvent.press(screen.getByTestId("listPageHeader.back"));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });
});
