/*
 * Drives the sheet through the real modal widget under fake timers: it opens, closes, takes taps
 * and swipes, and slides in. Helpers run the animations to their end and collect the native views
 * around the content, so the cases can check what is drawn, what lets touches through and where
 * the content stands.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, Modal, StyleSheet, Text } from "react-native";
import ReactNativeModal from "react-native-modal";
import type { ReactTestInstance } from "react-test-renderer";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBaseModal, type ZuvBaseModalProps } from ".";
import { swipe, swipeLayerOf } from "./swipeGesture";

function renderModal(props: Partial<ZuvBaseModalProps>) {
  return renderWithProviders(
    <ZuvBaseModal isVisible {...props}>
      <Text>sheet</Text>
    </ZuvBaseModal>,
  );
}

// The widget's entrance and exit run on timers and report their end through promises.
const finishAnimations = () =>
  act(async () => {
    // One second outlasts the entrance or exit, and the async act lets the promises that report
    // their end settle before a case goes on.
    jest.advanceTimersByTime(1000);
  });

/** The host views between the sheet's content and the widget, innermost first. */
function layersAbove(node: ReactTestInstance): ReactTestInstance[] {
  const widget = screen.UNSAFE_getByType(ReactNativeModal);
  const layers: ReactTestInstance[] = [];
  // The walk ends at the widget itself, so views of the providers around it are left out.
  for (let current = node.parent; current && current !== widget; current = current.parent) {
    // Host views have a string as their type. Components are functions or objects and would repeat
    // the same props.
    if (typeof current.type === "string") layers.push(current);
  }
  return layers;
}

/**
 * Gives undefined when the layer has no transform or no vertical shift in it.
 */
const translateYOf = (layer: ReactTestInstance) =>
  (StyleSheet.flatten(layer.props.style).transform as { translateY?: number }[] | undefined)?.find(
    (step) => step.translateY !== undefined,
  )?.translateY;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ZuvBaseModal", () => {
  test.each([true, false])(
    "covering the screen or not (%s), it shows its content while visible and drops it after its exit",
    async (coverScreen) => {
      const { rerender } = renderModal({ coverScreen });
      await finishAnimations();
      expect(screen.getByText("sheet")).toBeOnTheScreen();

      rerender(
        <ZuvBaseModal isVisible={false} coverScreen={coverScreen}>
          <Text>sheet</Text>
        </ZuvBaseModal>,
      );
      // Hiding only starts the exit, so the content must still be there until the animations have
      // run.
      expect(screen.getByText("sheet")).toBeOnTheScreen();
      await finishAnimations();
      expect(screen.queryByText("sheet")).toBeNull();
    },
  );

  test("a tap on the backdrop and the back button reach their callbacks", async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    renderModal({ onBackdropPress, onBackButtonPress, backdropOpacity: 0.4 });
    await finishAnimations();
    const backdrop = screen.getByRole("button", { name: "Close" });
    // The dimming sits on the app's own backdrop button, as the widget's backdrop layer is given
    // full strength.
    expect(backdrop).toHaveStyle({ opacity: 0.4, backgroundColor: "black" });
    fireEvent.press(backdrop);
    // React Native's Modal raises this event for the hardware back button on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test("the sheet is translucent over the status bar and lets the screen show through", () => {
    renderModal({});
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
    });
  });

  test("without covering and without backdrop it lies inside the app's view and blocks no touches", () => {
    renderModal({ coverScreen: false, hasBackdrop: false, style: { justifyContent: "flex-start" } });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    const layers = layersAbove(screen.getByText("sheet"));
    expect(layers.length).toBeGreaterThan(0);
    // With box-none a view takes no touches itself but its children still can. A single layer
    // without it would block the screen beneath the sheet.
    for (const layer of layers) expect(layer).toHaveProp("pointerEvents", "box-none");
    expect(layers[0]).toHaveStyle({ justifyContent: "flex-start" });
  });

  test("sliding in from the top, the content starts above the screen and ends in place", async () => {
    renderModal({ coverScreen: false, hasBackdrop: false, animationIn: "slideInDown" });
    const content = layersAbove(screen.getByText("sheet"))[0];
    // The entrance starts one full window height above the resting place, so the content is out of
    // sight before the first frame.
    expect(translateYOf(content)).toBe(-Dimensions.get("window").height);
    await finishAnimations();
    expect(translateYOf(content)).toBe(0);
  });

  // Upward movement is negative, so with a threshold of 50 a dy of -80 completes the swipe and -30
  // falls short. The downward and sideways rows go far enough but in a direction the sheet does
  // not accept.
  test.each([
    { swiped: "up past the threshold", move: { dy: -80 }, completions: 1 },
    { swiped: "up short of the threshold", move: { dy: -30 }, completions: 0 },
    { swiped: "down", move: { dy: 80 }, completions: 0 },
    { swiped: "sideways", move: { dx: 80 }, completions: 0 },
  ])("an upward-swipe sheet swiped $swiped completes $completions times", async ({ move, completions }) => {
    const onSwipeComplete = jest.fn();
    renderModal({ coverScreen: false, swipeDirection: "up", swipeThreshold: 50, onSwipeComplete });
    await finishAnimations();
    swipe(swipeLayerOf(screen.getByText("sheet")), move);
    expect(onSwipeComplete).toHaveBeenCalledTimes(completions);
  });
});
