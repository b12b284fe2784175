/*
 * Checks which drawing the logo picks, told apart by test id, and how it is sized. A forced theme
 * wins over the store's theme.
 */
import { screen } from "@testing-library/react-native";

import type { ThemeName } from "@/core/Constants";
import { renderWithProviders } from "@/shell/test/renderWithProviders";

import { AppLogoColored } from ".";

describe("AppLogoColored", () => {
  // Only "light" selects the drawing for a light background, so an unknown name such as "sepia"
  // gets the dark one.
  test.each<[ThemeName, string | undefined, string]>([
    ["light", "dark", "appLogo.forDarkBackground"],
    ["dark", "light", "appLogo.forLightBackground"],
    ["light", undefined, "appLogo.forLightBackground"],
    ["dark", undefined, "appLogo.forDarkBackground"],
    ["light", "sepia", "appLogo.forDarkBackground"],
  ])("in the %s theme with forcedTheme %s it shows %s", (theme, forcedTheme, shown) => {
    renderWithProviders(<AppLogoColored forcedTheme={forcedTheme} />, { theme });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test("takes the caller's size and keeps its proportions", () => {
    renderWithProviders(<AppLogoColored style={{ width: 150 }} />);
    // With only a width given, the ratio sets the height: 150 / (300 / 64) = 32.
    expect(screen.getByRole("image", { name: "Pellomaravint" })).toHaveStyle({
      width: 150,
      aspectRatio: 300 / 64,
    });
  });
});
