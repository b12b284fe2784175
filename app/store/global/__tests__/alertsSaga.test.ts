/*
 * Checks that the two alert shortcuts fill the common alert with translated texts, using a store
 * that runs only the global workers.
 */
import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { createAppStore } from "@/store/createAppStore";
import { globalSaga } from "@/store/global/saga";

// Only the app-wide workers run.
const startStore = () => createAppStore({ saga: globalSaga });

// The language is shared by the whole module and one test switches it to Turkish. Returning the
// promise makes Jest wait for the change.
beforeEach(() => i18n.changeLanguage("en"));

test.each<[ActionType, string, string]>([
  [ActionTypes.SHOW_NO_INTERNET_CONNECTION_ALERT, "Warning!", "Please check your internet connection."],
  [ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT, "Error!", "Something went wrong. Please try again later."],
])("%s shows the common alert with its texts", (type, title, subtitle) => {
  const store = startStore();

  store.dispatch({ type });

  // Nothing is awaited after the dispatch, so the worker has to show the alert synchronously.
  expect(store.getState().global).toMatchObject({
    isCommonAlertVisible: true,
    commonAlertTitle: title,
    commonAlertSubtitle: subtitle,
    commonAlertEmoji: "confused",
  });
});

test("the texts follow the interface language", async () => {
  await i18n.changeLanguage("tr");
  const store = startStore();

  store.dispatch({ type: ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT });

  expect(store.getState().global.commonAlertTitle).toBe(i18n.t("errors.errorTitle", { lng: "tr" }));
  // Guards against a fallback: if Turkish had no text of its own, both sides above could be the
  // same English one.
  expect(store.getState().global.commonAlertTitle).not.toBe("Error!");
});
