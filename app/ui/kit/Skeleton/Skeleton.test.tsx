/*
 * Renders two shapes in one group under fake timers and compares the opacity of their fading
 * layers. The clock is moved by hand, so the fade can be stopped partway through and read.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colorsTheme } from "@/core/Constants";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { SkeletonGroup, SkeletonShape } from ".";

const fadeOpacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.fade`).props.style);

// The fade as the browser runs it, on the script side: the native driver's frames never reach the
// rendered props under Jest.
jest.mock("../nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SkeletonGroup", () => {
  test.each(["light", "dark"] as const)(
    "in the %s theme its shapes fade together in the placeholder colour",
    async (theme) => {
      renderWithProviders(
        <SkeletonGroup>
          <SkeletonShape testID="one" />
          <SkeletonShape testID="two" />
        </SkeletonGroup>,
        { theme },
      );
      expect(fadeOpacityOf("one")).toMatchObject({
        opacity: 1,
        backgroundColor: colorsTheme[theme].placeholderPrimary,
      });
      // 250 ms lies inside the first 500 ms leg, which runs from 1 down to 0.3, so the opacity
      // must already be under 1.
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      const { opacity } = fadeOpacityOf("one");
      expect(opacity).toBeLessThan(1);
      // Exact equality holds because both shapes read the one animated value of their group.
      expect(fadeOpacityOf("two").opacity).toBe(opacity);
    },
  );
});
