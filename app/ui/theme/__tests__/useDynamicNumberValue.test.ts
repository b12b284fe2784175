/*
 * Checks how a base number is adjusted for screen size, tablet, orientation and language, through
 * the hook and through the theme's own getter. Matching offsets are added to the base, so each
 * expected result is a plain sum. The hook takes its conditions from the window, the language and
 * the tablet flag, which the helper sets before rendering; the getter takes its size flags from
 * the theme. Window, language and flag outlive a test, so each test sets those it depends on.
 */
import { act, renderHook } from "@testing-library/react-native";

import i18n from "@/core/I18nSetup";
import type { LanguageCode } from "@/locales/languages";
import { setWindowSize } from "@/ui/test/renderWithProviders";
import { createZuvTheme, useDynamicNumberValue, type DynamicAdjustments } from "@/ui/theme";

// The tablet flag is fixed for a run; here each case picks it.
let mockIsTablet = false;
// The spread copies isTablet as a fixed value; the getter then replaces it, so code reading the
// constant sees the flag's current value.
jest.mock("@/core/Constants", () =>
  Object.defineProperty({ ...jest.requireActual("@/core/Constants") }, "isTablet", {
    get: () => mockIsTablet,
  }),
);

interface Device {
  width: number;
  height?: number;
  tablet?: boolean;
  language: LanguageCode;
}

function dynamicValueOn(device: Device, base: number, adjustments: DynamicAdjustments) {
  // React does not notice a change to this variable, so it must be set before the hook renders.
  // The default height of 900 keeps the 800-wide tablets in portrait.
  mockIsTablet = device.tablet ?? false;
  setWindowSize(device.width, device.height ?? 900);
  act(() => {
    void i18n.changeLanguage(device.language);
  });
  return renderHook(() => useDynamicNumberValue(base, adjustments)).result.current;
}

// The language belongs to the shared i18n object, so it is put back to English at the end.
afterAll(() => {
  void i18n.changeLanguage("en");
});

const fontAdjustments = { isXSmallScreen: -4, isSmallScreen: -2, ru: -9, es: -9, isTablet: 9 };
const languageTablet = { isXSmallScreen: -4, ru: -4, ru_isTablet: 4 };
/**
 * Offsets chosen to expose a wrong combination: at width 340, adding both small-screen offsets
 * would give 24, while replacing small by extra small gives 24 - 12 = 12.
 */
const crossed = { isSmallScreen: 12, isXSmallScreen: -12, isTablet: 40, isLandscape: -40 };

describe("useDynamicNumberValue", () => {
  // Worked sums: 360 wide in Russian is 30 - 2 - 9 = 19, and the Spanish tablet is 30 - 9 + 9 =
  // 30. `ru_isTablet` needs both conditions, so the Russian tablet gets 18 - 4 + 4 = 18 and the
  // English one stays at 18. Without an extra-small offset the small one applies: 10 - 2 = 8.
  test.each<[string, Device, number, DynamicAdjustments, number]>([
    ["a 360-wide phone in Russian", { width: 360, language: "ru" }, 30, fontAdjustments, 19],
    ["a 340-wide phone in English", { width: 340, language: "en" }, 30, fontAdjustments, 26],
    ["a tablet in Spanish", { width: 800, tablet: true, language: "es" }, 30, fontAdjustments, 30],
    ["a Russian tablet", { width: 800, tablet: true, language: "ru" }, 18, languageTablet, 18],
    ["an English tablet", { width: 800, tablet: true, language: "en" }, 18, languageTablet, 18],
    ["a 400-wide Russian phone", { width: 400, language: "ru" }, 18, languageTablet, 14],
    ["a 340-wide phone: extra small replaces small", { width: 340, language: "en" }, 24, crossed, 12],
    ["a 360-wide phone", { width: 360, language: "en" }, 24, crossed, 36],
    ["a landscape tablet", { width: 1024, height: 768, tablet: true, language: "en" }, 24, crossed, 24],
    [
      "an extra-small phone with only a small offset",
      { width: 340, language: "en" },
      10,
      { isSmallScreen: -2 },
      8,
    ],
  ])("%s", (_, device, base, adjustments, expected) => {
    expect(dynamicValueOn(device, base, adjustments)).toBe(expected);
  });

  test("follows the window and the language as they change", () => {
    mockIsTablet = false;
    setWindowSize(400);
    const { result } = renderHook(() => useDynamicNumberValue(30, fontAdjustments));
    // No offset matches a 400-wide English phone. Narrowing to 360 takes off 2, and Russian then
    // takes off 9 more: 30, 28, 19, all in one mounted hook.
    expect(result.current).toBe(30);
    setWindowSize(360);
    expect(result.current).toBe(28);
    act(() => {
      void i18n.changeLanguage("ru");
    });
    expect(result.current).toBe(19);
  });

  test.each([
    ["no base", undefined],
    ["a text", "30"],
    ["NaN", NaN],
  ])("with %s it fails with the message the screens rely on", (_, base) => {
    // React reports an error thrown while rendering through console.error; the spy keeps this
    // expected one out of the output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useDynamicNumberValue(base as number))).toThrow("defaultValue is required");
    error.mockRestore();
  });
});

describe("the theme's dynamicNumberValueGetter", () => {
  const phone = { isSmallScreen: true, isXSmallScreen: false, isLandscape: false };

  test("uses the theme's own flags, not the window's", () => {
    act(() => {
      void i18n.changeLanguage("en");
    });
    setWindowSize(1000);
    const theme = createZuvTheme("light", phone, true);
    // The small-screen and tablet flags passed to createZuvTheme give 30 - 2 + 9 = 37, though the
    // window is 1000 wide. English is set first because the getter also applies language offsets.
    expect(theme.dynamicNumberValueGetter(30, fontAdjustments)).toBe(37);
    expect(theme.dynamicNumberValueGetter(30)).toBe(30);
  });

  test.each([
    ["a text", "30"],
    ["nothing", undefined],
    ["NaN", NaN],
  ])("with %s as base gives 0 instead of failing", (_, base) => {
    const theme = createZuvTheme("light", phone, false);
    // Unlike the hook, the getter does not throw. The text "30" is not converted either, and no
    // offset is added to the 0.
    expect(theme.dynamicNumberValueGetter(base, fontAdjustments)).toBe(0);
  });
});
