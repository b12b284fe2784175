/*
 * Renders the view under each theme and checks that the caller's padding joins the fixed layout
 * styles.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvSafeAreaView } from ".";

describe("ZuvSafeAreaView", () => {
  test.each([
    ["light", "white"],
    ["dark", "#16202A"],
  ] as const)("fills its space and clips, on the %s theme's background", (theme, backgroundColor) => {
    renderWithProviders(<ZuvSafeAreaView testID="safe" style={{ padding: 3 }} />, { theme });
    // The stylesheet's `flex: 1` is expanded, so it is looked for as `flexGrow`.
    expect(screen.getByTestId("safe")).toHaveStyle({
      flexGrow: 1,
      overflow: "hidden",
      backgroundColor,
      padding: 3,
    });
  });
});
