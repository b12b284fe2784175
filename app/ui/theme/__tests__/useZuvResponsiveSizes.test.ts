/*
 * Checks the sizes hook against a window whose size the tests set themselves: the limits of the
 * two width classes, the values after a turn, and the cover's ratio. The last test sets no window,
 * because the cover size does not depend on it.
 */
import { renderHook } from "@testing-library/react-native";

import { setWindowSize } from "@/ui/test/renderWithProviders";
import { useZuvResponsiveSizes } from "@/ui/theme";

describe("useZuvResponsiveSizes", () => {
  // The widths sit on both sides of each limit: 375 is still small and 376 is not, while 350 is
  // not yet extra small and 349 is.
  test.each([
    [375, true, false],
    [350, true, false],
    [349, true, true],
    [376, false, false],
  ])("a window %i wide: small %s, extra small %s", (width, isSmallScreen, isXSmallScreen) => {
    setWindowSize(width);
    const { result } = renderHook(() => useZuvResponsiveSizes());
    expect(result.current).toMatchObject({ isSmallScreen, isXSmallScreen });
  });

  test("follows the window as it turns: sizes, landscape flag and banner size", () => {
    setWindowSize(360, 740);
    const { result } = renderHook(() => useZuvResponsiveSizes());
    expect(result.current).toMatchObject({
      windowDimensions: { width: 360, height: 740 },
      isLandscape: false,
      isSmallScreen: true,
    });
    expect(result.current.ImageSizes.landscape.size).toEqual({ width: 360, height: 270 });

    // The hook stays mounted, so the new values must come from a re-render; 740 * 0.75 would be
    // 555, which the cap cuts.
    setWindowSize(740, 360);
    expect(result.current).toMatchObject({
      windowDimensions: { width: 740, height: 360 },
      isLandscape: true,
      isSmallScreen: false,
    });
    // The banner height stops at 300.
    expect(result.current.ImageSizes.landscape.size).toEqual({ width: 740, height: 300 });
  });

  test("the cover ratio turns a cover width into its height", () => {
    const { result } = renderHook(() => useZuvResponsiveSizes());
    const { portrait } = result.current.ImageSizes;
    expect(portrait.size).toEqual({ width: 127, height: 197 });
    expect(portrait.size.width * portrait.ratio).toBeCloseTo(197, 10);
  });
});
