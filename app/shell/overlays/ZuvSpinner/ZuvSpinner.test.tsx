/*
 * Renders the spinner around a line of text and switches the busy overlay on and off by
 * dispatching to the store the render helper returns, so the selector, the overlay's look and what
 * a screen reader can reach are checked in one pass. Each step starts from the state the step
 * before it left, so their order matters.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvSpinner } from ".";

describe("ZuvSpinner", () => {
  test("the overlay follows the busy flag and lies over what it wraps, which stays mounted", () => {
    const { store } = renderWithProviders(
      <ZuvSpinner>
        <Text>screen beneath</Text>
      </ZuvSpinner>,
    );
    expect(screen.queryByTestId("spinner.overlay")).toBeNull();

    act(() => {
      store.dispatch({ type: ActionTypes.SHOW_SPINNER_OVERLAY });
    });
    const overlay = screen.getByTestId("spinner.overlay");
    expect(overlay).toHaveStyle({
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 99,
      backgroundColor: "rgba(0, 0, 0, 0.3)",
    });
    // It catches touches itself rather than letting them through to the screen.
    expect(overlay.props.pointerEvents).toBeUndefined();
    expect(screen.getByTestId("spinner.indicator").props).toMatchObject({
      size: "large",
      color: colors.white,
    });
    // Still mounted, but screen readers skip it while the app is busy, as touches do.
    expect(screen.getByText("screen beneath", { includeHiddenElements: true })).toBeOnTheScreen();
    // The default query leaves out elements hidden from accessibility, and the modal overlay hides
    // its siblings: null here means hidden, not unmounted, as the line above proves.
    expect(screen.queryByText("screen beneath")).toBeNull();

    act(() => {
      store.dispatch({ type: ActionTypes.HIDE_SPINNER_OVERLAY });
    });
    expect(screen.queryByTestId("spinner.overlay")).toBeNull();
    expect(screen.getByText("screen beneath")).toBeOnTheScreen();
  });
});
