/*
 * Checks that the navigator's start gate holds its blank screen until a pending change of
 * interface language has ended, whether it succeeds or fails. The Russian texts are taken out of
 * i18n before each test and served by a fake loader that can be held or made to fail. A test
 * starts the switch, mounts the navigation, settles the other start conditions and then lets the
 * load end. i18n is shared state, so its texts and language are put back afterwards.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import i18n, { switchInterfaceLanguage } from "@/core/I18nSetup";
import {
  failNextLanguageLoad,
  fetchLanguagesOnDemand,
  holdLanguageLoads,
  resetLanguageTexts,
} from "@/core/platform/languageTexts/fake";
import type { PayloadOf } from "@/core/types";
import { mobileTranslations } from "@/locales/mobileTranslations";

import { mountNavigation } from "../test/mountNavigation";
import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";

jest.mock("expo-splash-screen", () => ({
  hide: jest.fn(),
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// In the browser the reader's language may still be on its way when the rest of the start is known: the
// first screen waits for it rather than showing in English first.

const START_BLANK = "navigation.startup";

/**
 * Ties the payload's type to the action's, and wraps the dispatch in act so that the navigation
 * has re-rendered when it returns.
 */
function put<T extends ActionType>(rec: RecordedStore, type: T, payload?: PayloadOf<T>): void {
  act(() => {
    rec.store.dispatch({ type, payload });
  });
}

/** Everything else the gate waits for, for a returning reader. */
function settleStart(rec: RecordedStore) {
  put(rec, ActionTypes.SET_IS_ONBOARDING_SHOWN, true);
  put(rec, ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.SummaryStory);
  put(rec, ActionTypes.SET_ENTRY_COUNT, 3);
  put(rec, ActionTypes.SET_ENTRY_COUNT_LOADING, false);
  put(rec, ActionTypes.GET_COUNTRY_FROM_IP_FINISHED);
  put(rec, ActionTypes.SET_IS_ONBOARDING_SETUP_DONE);
}

beforeEach(() => {
  // With its texts still present, Russian would need no load and there would be nothing to wait
  // for.
  for (const namespace of Object.keys(mobileTranslations.ru)) i18n.removeResourceBundle("ru", namespace);
  fetchLanguagesOnDemand(["ru"]);
});
afterEach(async () => {
  resetLanguageTexts();
  for (const [namespace, tree] of Object.entries(mobileTranslations.ru)) {
    // The two flags merge deeply and overwrite, so the whole tree is restored even over texts a
    // test has loaded.
    i18n.addResourceBundle("ru", namespace, tree, true, true);
  }
  await i18n.changeLanguage("en");
});

test("the first screen waits for the reader's language, then shows in it", async () => {
  const release = holdLanguageLoads();
  // Not awaited here: the load is held, so the promise cannot settle before release is called.
  const switching = switchInterfaceLanguage("ru");
  const rec = createRecordedStore();
  mountNavigation(rec);
  settleStart(rec);
  // Flushes pending work, so that the blank screen below is down to the language and not to
  // effects that have yet to run.
  await act(async () => {});

  expect(screen.getByTestId(START_BLANK)).toBeTruthy();
  expect(screen.queryByTestId("route.Home")).toBeNull();
  expect(i18n.language).toBe("en");

  await act(async () => {
    release();
    await switching;
  });
  expect(await screen.findByTestId("route.Home")).toBeTruthy();
  expect(i18n.language).toBe("ru");
});

test("a language that cannot be had does not hold the start: the app opens in the language it has", async () => {
  // Must come before the switch, which starts the load that is to fail.
  failNextLanguageLoad(new Error("Failed to fetch"));
  const switching = switchInterfaceLanguage("ru");
  const rec = createRecordedStore();
  mountNavigation(rec);
  settleStart(rec);

  await act(async () => {
    await expect(switching).rejects.toThrow("Failed to fetch");
  });
  expect(await screen.findByTestId("route.Home")).toBeTruthy();
  expect(i18n.language).toBe("en");
});
