/*
 * Presses a card and reads the scale its container ends up with. Timers are faked before each test
 * and given back after it, and the tests move them by hand, so no test waits for real time. The
 * animated container is found by the pressable's test id with `.container` added.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvScaleDownPressable } from ".";
import { PRESSED_SCALE } from "./styles";

// The shrink as the browser runs it, on the script side: the native driver's frames never reach the
// rendered props under Jest.
jest.mock("../nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The style is an array of the caller's `viewStyle` and the transform, so it is flattened first.
 * The scale is taken from the first transform.
 */
function scaleOf(testID: string): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { scale: number }[];
  };
  return transform[0].scale;
}

/**
 * The time moves inside `act`, so that updates made by the animation are applied before the style
 * is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ZuvScaleDownPressable", () => {
  test("shrinks while held and returns to full size when released", () => {
    const onPressIn = jest.fn();
    renderWithProviders(
      <ZuvScaleDownPressable testID="card" viewStyle={{ margin: 4 }} onPressIn={onPressIn}>
        <Text>card</Text>
      </ZuvScaleDownPressable>,
    );
    expect(screen.getByTestId("card.container")).toHaveStyle({ margin: 4 });

    fireEvent(screen.getByTestId("card"), "pressIn");
    // 500 ms is well past the 120 ms of the animation, so the end value is read and not one on the
    // way.
    advance(500);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(scaleOf("card.container")).toBeCloseTo(PRESSED_SCALE, 5);

    fireEvent(screen.getByTestId("card"), "pressOut");
    advance(500);
    expect(scaleOf("card.container")).toBe(1);
  });

  test("presses through to onPress, and without one a press does nothing", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ZuvScaleDownPressable testID="card" onPress={onPress}>
        <Text>card</Text>
      </ZuvScaleDownPressable>,
    );
    fireEvent.press(screen.getByText("card"));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithProviders(
      <ZuvScaleDownPressable testID="card">
        <Text>card</Text>
      </ZuvScaleDownPressable>,
    );
    // With no `onPress` given, the component's empty default handler takes the press.
    expect(() => fireEvent.press(screen.getByText("card"))).not.toThrow();
  });
});
