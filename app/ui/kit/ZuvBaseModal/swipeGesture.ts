import { act } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

// Test support: drives the sheet's pan responder the way one finger would. The testing library's
// own events cannot: it asks a responder whether it wants a touch without passing the touch.

type Handler = (event: unknown) => unknown;

/** The layer of the sheet that takes swipes: the nearest ancestor of `node` with a pan responder. */
export function swipeLayerOf(node: ReactTestInstance): ReactTestInstance {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (typeof current.type === "string" && current.props.onMoveShouldSetResponder) return current;
  }
  throw new Error("Nothing above this node takes swipes");
}

const START = { x: 100, y: 300 };

function touchEvent(x: number, y: number, timeStamp: number, active: boolean) {
  return {
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: START.x,
          startPageY: START.y,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timeStamp,
          previousPageX: START.x,
          previousPageY: START.y,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

/** Puts a finger on the layer, moves it by `dx`, `dy` (negative `dy` is up) and lifts it. */
export function swipe(layer: ReactTestInstance, { dx = 0, dy = 0 }: { dx?: number; dy?: number }): void {
  const on = (name: string) => layer.props[name] as Handler;
  const end = { x: START.x + dx, y: START.y + dy };
  act(() => {
    const touch = touchEvent(START.x, START.y, 1, true);
    on("onStartShouldSetResponderCapture")?.(touch);
    if (!on("onStartShouldSetResponder")(touch)) throw new Error("The layer refused the touch");
    on("onResponderGrant")(touch);
    on("onResponderMove")(touchEvent(end.x, end.y, 2, true));
    on("onResponderRelease")(touchEvent(end.x, end.y, 3, false));
  });
}
