/*
 * Checks the tilt component against a fake gyroscope: samples are emitted by hand and the
 * resulting shift is read from the rendered style. The component imports the sensor module lazily,
 * so a test has to let that import settle before a sample can reach it. The fake keeps its
 * subscriptions and recorded intervals at module level and is reset before each test.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  emitGyroscopeSamples,
  failNextSubscription,
  openSubscriptions,
  recorded,
  resetGyroscope,
  setGyroscopeAvailable,
  subscriptionCount,
} from "@/core/platform/gyroscope/fake";
import Logger from "@/core/Logger";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { GyroscopeAnimationDevice } from ".";

// The facility is loaded on first use: let its import settle.
const settle = () => act(async () => {});

/**
 * The transform is a list of objects with one key each; merging them gives a single { translateX,
 * translateY } to compare. The style may itself be a nested list, so it is flattened first.
 */
const shift = () => {
  const style = screen.getByTestId("gyroscopeAnimationDevice").props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return Object.assign({}, ...flat.transform);
};

async function renderTilt(distance?: number) {
  const view = renderWithProviders(
    <GyroscopeAnimationDevice distance={distance}>
      <Text>card</Text>
    </GyroscopeAnimationDevice>,
  );
  // Without this wait no subscription exists yet and emitted samples would go nowhere.
  await settle();
  return view;
}

beforeEach(resetGyroscope);

describe("GyroscopeAnimationDevice", () => {
  test("it samples every 16 ms and the first sample moves the card by half its scaled value", async () => {
    await renderTilt();
    expect(recorded.intervals).toEqual([16]);
    expect(shift()).toEqual({ translateX: 0, translateY: 0 });

    // 0.8 rad/s about y is 400 units; the window [0, 400] means 200, one point at distance 40.
    act(() => emitGyroscopeSamples({ x: 0, y: 0.8 }));
    expect(shift()).toEqual({ translateX: 1, translateY: 0 });

    // Nine more samples make eleven values per axis, one over the window's ten, so the oldest
    // drops out.
    act(() => emitGyroscopeSamples(...Array.from({ length: 9 }, () => ({ x: 0.8, y: 0.8 }))));
    // y: ten values of 400 (the starting 0 pushed out); x: nine of 400 and the first sample's 0.
    expect(shift().translateX).toBe(2);
    // A mean of 360 out of 8000 at distance 40 gives 1.8, negated for this axis; the comparison is
    // approximate because of floating-point division.
    expect(shift().translateY).toBeCloseTo(-1.8, 10);
  });

  test("a shorter distance moves the card less", async () => {
    // The same mean of 200 as at the default distance: 200 / 8000 * 20 is 0.5.
    await renderTilt(20);
    act(() => emitGyroscopeSamples({ x: 0, y: 0.8 }));
    expect(shift()).toEqual({ translateX: 0.5, translateY: 0 });
  });

  test("unmounting ends the subscription", async () => {
    const { unmount } = await renderTilt();
    expect(openSubscriptions()).toBe(1);
    unmount();
    expect(openSubscriptions()).toBe(0);
  });

  test("off iOS it never subscribes and the card stays still", async () => {
    setGyroscopeAvailable(false);
    await renderTilt();
    act(() => emitGyroscopeSamples({ x: 1, y: 1 }));
    expect(subscriptionCount()).toBe(0);
    expect(shift()).toEqual({ translateX: 0, translateY: 0 });
    expect(screen.getByText("card")).toBeOnTheScreen();
  });

  test("a failed subscription is logged under the component's tag and the card stays still", async () => {
    const logged = jest.spyOn(Logger, "logError").mockImplementation(() => {});
    const failure = new Error("no sensor");
    // Has to be set before rendering, because the component subscribes as part of its mount.
    failNextSubscription(failure);
    await renderTilt();
    expect(logged).toHaveBeenCalledWith(failure, "GyroscopeAnimationDevice");
    expect(shift()).toEqual({ translateX: 0, translateY: 0 });
    expect(screen.getByText("card")).toBeOnTheScreen();
    logged.mockRestore();
  });

  test("an unmount before the facility has loaded subscribes to nothing", async () => {
    // Rendered without renderTilt, which would wait for the import; here the unmount must come
    // first, so that the import resolves into a component that is already gone.
    const { unmount } = renderWithProviders(
      <GyroscopeAnimationDevice>
        <Text>card</Text>
      </GyroscopeAnimationDevice>,
    );
    unmount();
    await settle();
    expect(subscriptionCount()).toBe(0);
  });
});
