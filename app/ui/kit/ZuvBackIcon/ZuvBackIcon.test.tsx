/*
 * Checks the arrow's colour, size and offset in both themes, and that a given colour replaces the
 * theme's. The lookups wait for the icon because it is not there on the first frame.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBackIcon } from ".";

describe("ZuvBackIcon", () => {
  test.each([
    ["light", "black"],
    ["dark", "white"],
  ] as const)("without a colour it takes the %s theme's text colour", async (theme, color) => {
    renderWithProviders(<ZuvBackIcon />, { theme });
    expect(await screen.findByTestId("backIcon")).toHaveStyle({ color, fontSize: 30, marginLeft: -3 });
  });

  test("a given colour wins over the theme", async () => {
    renderWithProviders(<ZuvBackIcon color="red" />, { theme: "dark" });
    expect(await screen.findByTestId("backIcon")).toHaveStyle({ color: "red" });
  });
});
