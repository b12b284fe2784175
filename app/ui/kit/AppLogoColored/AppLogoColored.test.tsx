/*
 * Checks which drawing the logo picks for a theme and how it is sized, by rendering it and reading
 * back its test id and styles.
 */
import { screen } from "@testing-library/react-native";

import type { ThemeName } from "@/core/Constants";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { AppLogoColored } from ".";

describe("AppLogoColored", () => {
  // A forced theme beats the active one, and whatever is not "light" counts as dark, hence the
  // "sepia" row.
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

  test.each([
    ["the mark over the name, taller than wide", false, 100 / 122],
    ["the mark alone, square", true, 1],
  ])("takes the caller's size and keeps the proportions of %s", (_, markOnly, aspectRatio) => {
    renderWithProviders(<AppLogoColored markOnly={markOnly} style={{ width: 150 }} />);
    // Only the width is given; the ratio yields the height, so 150 wide means 183 high with the
    // name and 150 without.
    expect(screen.getByRole("image", { name: "Pellomaravint" })).toHaveStyle({ width: 150, aspectRatio });
  });
});
