import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

// A one-finger (or mouse) drag across a card, as the gesture system reports it to the deck widget:
// a grant, one move by `dx`, and the release.
function touchEvent(dx: number, timeStamp: number) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 1,
    currentPageX: 100 + dx,
    currentPageY: 300,
    currentTimeStamp: timeStamp,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { touches: dx === 0 ? [] : [touch], changedTouches: [touch], pageX: 100 + dx, pageY: 300 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [touch],
    },
  };
}

export function dragCard(card: ReactTestInstance, dx: number): void {
  act(() => {
    fireEvent(card, "responderGrant", touchEvent(0, 1));
    fireEvent(card, "responderMove", touchEvent(dx, 2));
    fireEvent(card, "responderRelease", touchEvent(dx, 3));
  });
}
