/*
 * Renders the title with fixed safe-area insets and reads the style that results. The top inset of
 * 44 becomes the margin above the title.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { TabPageTitle } from ".";

const insets = { top: 44, right: 0, bottom: 34, left: 0 };

describe("TabPageTitle", () => {
  test("sits below the status bar in the large bold title style of the theme", () => {
    renderWithProviders(<TabPageTitle title="Library" />, { insets, theme: "dark" });
    expect(screen.getByRole("header", { name: "Library" })).toHaveStyle({
      marginTop: 44,
      fontSize: 32,
      fontFamily: "Montserrat-Bold",
      color: "#F1F1F1",
    });
  });

  test("the caller's style comes last", () => {
    // The margin of 0 replaces the 44 that the inset would give, so a caller can cancel the status
    // bar offset.
    renderWithProviders(<TabPageTitle title="Library" style={{ marginTop: 0, color: "red" }} />, { insets });
    expect(screen.getByText("Library")).toHaveStyle({ marginTop: 0, color: "red" });
  });
});
