/*
 * Checks how a brightness becomes the layer's opacity, for example 0.5 giving 0.4, and what is
 * read back after a set.
 */
import { brightness, DARKEST_DIMMING, dimmingOf } from "../index.web";

test.each([
  ["full brightness dims nothing", 1, 0],
  ["no brightness dims the most", 0, DARKEST_DIMMING],
  ["halfway dims by half", 0.5, DARKEST_DIMMING / 2],
  ["above the range dims nothing", 1.7, 0],
  ["below the range dims the most", -0.3, DARKEST_DIMMING],
  ["a value that is no number dims nothing", Number.NaN, 0],
])("%s", (_, value, dimming) => {
  expect(dimmingOf(value)).toBeCloseTo(dimming);
});

// The order matters: the value lives in a module variable, so null shows only before the first
// set.
test("the page tells no brightness until one is set, then the one set, within 0 to 1", async () => {
  await expect(brightness.getBrightness()).resolves.toBeNull();
  await brightness.setBrightness(0.3);
  await expect(brightness.getBrightness()).resolves.toBe(0.3);
  await brightness.setBrightness(4);
  await expect(brightness.getBrightness()).resolves.toBe(1);
});
