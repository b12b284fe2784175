/*
 * Tests the pure tilt arithmetic without a component or a sensor: first how samples enter the
 * windows and are averaged, then how a mean becomes a shift in points.
 */
import {
  INITIAL_TILT_WINDOWS,
  nextTiltWindows,
  tiltOffsetOf,
  tiltTranslationOf,
  type TiltWindows,
} from "./tilt";

/**
 * Folds samples into the windows in order, each step starting from the windows the last one
 * returned.
 */
const feed = (samples: { x: number; y: number }[], from: TiltWindows = INITIAL_TILT_WINDOWS) =>
  samples.reduce(nextTiltWindows, from);

describe("the tilt windows", () => {
  test("the first sample moves the offset by half its scaled value: the starting 0 still counts", () => {
    const windows = feed([{ x: 0.2, y: -0.4 }]);
    expect(windows).toEqual({ x: [0, 100], y: [0, -200] });
    expect(tiltOffsetOf(windows)).toEqual({ x: 50, y: -100 });
  });

  test("the eleventh value pushes the oldest out, so ten equal samples leave their value as the mean", () => {
    // A rate of 2 is 2 / 0.002 = 1000 units; the starting 0 and nine of these average 9000 / 10 =
    // 900.
    const nine = feed(Array.from({ length: 9 }, () => ({ x: 2, y: 2 })));
    expect(nine.x).toHaveLength(10);
    expect(tiltOffsetOf(nine).x).toBe(900);
    const ten = nextTiltWindows(nine, { x: 2, y: 2 });
    expect(ten.x).toEqual(Array(10).fill(1000));
    expect(tiltOffsetOf(ten)).toEqual({ x: 1000, y: 1000 });
  });

  // The halves are 0.001 / 0.002 = 0.5 and its negative. Rounding -0.5 gives -0, which toEqual
  // tells apart from 0, so that row also checks that the sign is dropped.
  test.each([
    ["a half rounds up", 0.001, 1],
    ["a negative half rounds up", -0.001, 0],
    ["below a half rounds down", 0.00099, 0],
    ["a large rate", 16, 8000],
    ["not a number counts as still", Number.NaN, 0],
    ["an endless rate counts as still", Number.POSITIVE_INFINITY, 0],
  ])("%s: %d rad/s adds %d", (_, rate, added) => {
    expect(nextTiltWindows(INITIAL_TILT_WINDOWS, { x: rate, y: rate })).toEqual({
      x: [0, added],
      y: [0, added],
    });
  });
});

describe("the card's shift", () => {
  // For the fourth row, 200 / 8000 * 40 is 1 on both axes: the negative x turns positive through
  // the inversion.
  test.each([
    ["still", { x: 0, y: 0 }, 40, 0, 0],
    ["a turn about y moves it sideways", { x: 0, y: 8000 }, 40, 40, 0],
    ["a turn about x moves it up, inverted", { x: 8000, y: 0 }, 40, 0, -40],
    ["1 point per 200 units at the default distance", { x: -200, y: 200 }, 40, 1, 1],
    ["no clamping beyond the range", { x: 0, y: 16000 }, 40, 80, 0],
    ["another distance scales it", { x: 0, y: 4000 }, 10, 5, 0],
  ])("%s", (_, offset, distance, translateX, translateY) => {
    expect(tiltTranslationOf(offset, distance)).toEqual({ translateX, translateY });
  });
});
