/*
 * Makes every font load fail, then draws one icon and checks that the error reaches the logger and
 * nothing is drawn in the icon's place.
 */
import { render, screen } from "@testing-library/react-native";

import Logger from "@/core/Logger";

import { MaterialCommunityIcons } from "./index";

// In the browser a face never fetched before cannot load offline.
jest.mock("expo-font", () => ({
  isLoaded: () => false,
  loadAsync: () => Promise.reject(new Error("A network error occurred.")),
}));

test("a font that cannot load leaves the icon blank and is logged, not thrown", async () => {
  const logged = jest.spyOn(Logger, "logError").mockImplementation(() => undefined);
  render(<MaterialCommunityIcons name="home-variant" testID="glyph" />);
  // One timer turn lets the rejected load settle before the log is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logged).toHaveBeenCalledWith(
    expect.objectContaining({ message: "A network error occurred." }),
    "icons - loadFont",
  );
  expect(screen.queryByTestId("glyph")).toBeNull();
});
