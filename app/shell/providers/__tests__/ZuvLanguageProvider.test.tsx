/*
 * Checks two duties of ZuvLanguageProvider: restoring the interface language from storage into the
 * store, and keeping the dayjs locale equal to the language of i18n. The first group seeds storage
 * and looks at the single action dispatched at mount. The second changes the i18n language while
 * the provider is mounted and reads the result from dayjs, including its humanised durations.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import dayjs from "dayjs";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import i18n from "@/core/I18nSetup";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
// The app's date plugins, durations among them.
import "@/core/Util";
import { createRecordedStore } from "@/store/test/recordedStore";

import { ZuvLanguageProvider } from "../ZuvLanguageProvider";

async function mount() {
  const rec = createRecordedStore();
  const view = render(
    <Provider store={rec.store}>
      <ZuvLanguageProvider />
    </Provider>,
  );
  await act(async () => {});
  return { rec, view };
}

// i18n is one instance shared by all tests, so the language a previous test left must be put back
// to "en", the fallback the restore tests expect.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage("en");
  resetCrashReporter();
});

describe("restoring the interface language", () => {
  // The last column says whether an error is logged. A missing or empty value falls back quietly,
  // while an unknown code such as "xx" falls back and is logged.
  test.each<[string, string | null, string, boolean]>([
    ["the stored language", "tr", "tr", false],
    ["the translation library's language when none is stored", null, "en", false],
    ["the translation library's language when the stored one is empty", "", "en", false],
    ["the translation library's language when the stored one is not the app's, logged", "xx", "en", true],
  ])("restores %s", async (_, storedLanguage, lang, logged) => {
    // Null means the key is absent, which differs from storing an empty string.
    if (storedLanguage !== null)
      await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.CURRENTLY_SET_LANGUAGE, storedLanguage);
    const { rec } = await mount();
    expect(rec.ofType(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE)).toEqual([
      { type: ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, payload: { lang } },
    ]);
    expect(recorded.errors.length > 0).toBe(logged);
  });
});

describe("the date library", () => {
  test("follows the interface language until unmounted", async () => {
    const { view } = await mount();
    expect(dayjs.locale()).toBe("en");
    await act(() => i18n.changeLanguage("ru"));
    expect(dayjs.locale()).toBe("ru");

    view.unmount();
    await act(() => i18n.changeLanguage("es"));
    // The change to "es" came after unmounting, so dayjs keeps "ru", the last locale it was given.
    expect(dayjs.locale()).toBe("ru");
  });

  // Humanised durations, as the app shows listening times.
  test.each<[string, number, string]>([
    ["en", 0, "1 second"],
    ["en", 1, "1 second"],
    ["en", 2, "2 seconds"],
    ["en", 59, "59 seconds"],
    ["en", 60, "1 minute"],
    ["en", 89, "1 minute"],
    ["en", 90, "2 minutes"],
    ["en", 172799 * 60, "172799 minutes"],
    ["en", 172800 * 60, "4 months"],
    ["tr", 1, "1 saniye"],
    ["tr", 30, "30 saniye"],
    ["tr", 60, "1 dakika"],
    ["ru", 1, "1 секунда"],
    ["ru", 3, "3 секунды"],
    ["ru", 11, "11 секунд"],
    ["ru", 21, "21 секунда"],
    ["ru", 60, "1 минута"],
    ["es", 1, "1 segundo"],
    ["es", 45, "45 segundos"],
    ["es", 60, "1 minuto"],
    ["pt", 1, "1 segundo"],
    ["pt", 60, "1 minuto"],
  ])("in %s, %d s reads %s", async (lang, seconds, text) => {
    // The provider must be mounted before the change, because it is what passes the new language
    // on to dayjs.
    await mount();
    await act(() => i18n.changeLanguage(lang));
    // The library reads the clock twice for one duration: held still, a slow run cannot shave a
    // millisecond off 90 s and round it the other way.
    jest.useFakeTimers();
    try {
      // Minutes are rounded: 89 s is about 1.48 and reads 1, 90 s is 1.5 and reads 2. They run up
      // to 172799; 172800 minutes are 120 days and read as 4 months. Zero still reads as 1 second.
      // The Russian rows cover the plural forms, with 21 taking the same form as 1.
      expect(dayjs.duration(seconds, "seconds").humanize()).toBe(text);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });
});
