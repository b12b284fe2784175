/*
 * Tests the flag button together with the real sheet it opens, down to the changed i18n language
 * and the code kept in AsyncStorage. No store is passed in here, so the language change is carried
 * out rather than just recorded. Fake timers step through the sheet's animations and its pause.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import i18n from "@/core/I18nSetup";
import type { LanguageCode } from "@/locales/languages";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvChangeLanguageWithFlag, type ZuvChangeLanguageWithFlagProps } from ".";

function renderButton(props: ZuvChangeLanguageWithFlagProps = {}, language: LanguageCode = "en") {
  renderWithProviders(<ZuvChangeLanguageWithFlag {...props} />, { language });
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Matches a flag of any language, so a test can read from the id which one is drawn; it throws
 * unless exactly one is on screen.
 */
const flag = () => screen.getByTestId(/^flag\./);

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ZuvChangeLanguageWithFlag", () => {
  test.each(["en", "es", "pt", "tr", "ru"] as const)("in %s it shows that language's flag", (language) => {
    renderButton({}, language);
    expect(flag().props.testID).toBe(`flag.${language}`);
  });

  // "large" is not a known size and falls back to the default 35 by 30.
  test.each([
    ["small", { width: 30, height: 26 }],
    ["default", { width: 35, height: 30 }],
    ["large", { width: 35, height: 30 }],
  ])("flagSize %p draws the flag %j", (flagSize, size) => {
    renderButton({ flagSize });
    expect(flag().props).toMatchObject(size);
  });

  test("a press opens the sheet; a pick closes it, the language changes, and the flag follows", async () => {
    const onFinishSettingLanguage = jest.fn();
    renderButton({ onFinishSettingLanguage });
    // The sheet's heading is absent until the first press.
    expect(screen.queryByText("Select a Language")).toBeNull();

    fireEvent.press(screen.getByTestId("changeLanguageWithFlag"));
    await advance(1000);
    expect(screen.getByText("Select a Language")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("changeLanguageModal.es"));
    // One second covers both the 600 ms closing animation and the 500 ms pause before the
    // callback.
    await advance(1000);
    expect(screen.queryByTestId("changeLanguageModal.es")).toBeNull();
    expect(i18n.language).toBe("es");
    expect(await AsyncStorage.getItem("CURRENTLY_SET_LANGUAGE")).toBe("es");
    // The button was not rendered again by the test: its flag follows the i18n language by itself.
    expect(flag().props.testID).toBe("flag.es");
    expect(onFinishSettingLanguage).toHaveBeenCalledTimes(1);
    // The next sheet speaks the new language and checks it.
    fireEvent.press(screen.getByTestId("changeLanguageWithFlag"));
    await advance(1000);
    expect(screen.getByText("Selecciona un idioma")).toBeOnTheScreen();
    expect(screen.getByRole("button", { selected: true })).toHaveProp("accessibilityLabel", "Español");
  });
});
