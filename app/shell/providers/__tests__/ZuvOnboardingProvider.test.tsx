/*
 * Checks the start-up decision of ZuvOnboardingProvider from seeded storage to the ordered list of
 * dispatched actions. A test mounts the provider while the launch count is still loading, then
 * supplies the count, which releases the provider's effect. From there the stored flag and the
 * count decide between skipping the set-up and running it, and the tests compare every action that
 * follows.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";

import { ZuvOnboardingProvider } from "../ZuvOnboardingProvider";

const K = ASYNC_STORAGE_KEYS;
const BOOKS = [{ _id: "s1", name: "A liked book" }];

async function mount() {
  const rec = createRecordedStore();
  render(
    <Provider store={rec.store}>
      <ZuvOnboardingProvider />
    </Provider>,
  );
  await act(async () => {});
  return rec;
}

/**
 * Both actions go into one act, the count before the end of loading, as the effect uses the count
 * as soon as loading is false. The second act lets the chain of storage reads run to its end.
 */
async function countLoaded(rec: RecordedStore, entryCount: number) {
  await act(async () => {
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: entryCount });
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT_LOADING, payload: false });
  });
  await act(async () => {});
}

// What the provider itself dispatched, after the two launch-count actions of the test.
const ownActions = (rec: RecordedStore) => rec.actions.slice(2);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
});

// The new store still has the count loading, so the effect returns early and no action appears
// even after pending promises have run.
test("waits for the launch count before it reads anything", async () => {
  const rec = await mount();
  expect(rec.actions).toEqual([]);
});

// With no stored flag and a count of 0, shown becomes 0 >= 1, which is false, so the set-up runs.
// A count below 1 also picks the first-launch type without reading a stored one.
test("a first launch stores the onboarding as not shown and asks for the configuration of the first-launch type", async () => {
  const rec = await mount();
  await countLoaded(rec, 0);

  expect(ownActions(rec)).toEqual([
    { type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: false },
    { type: ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN, payload: "" },
    { type: ActionTypes.SET_ONBOARDING_TYPE, payload: "pollHideSignV4" },
    { type: ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS },
    { type: ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, payload: "pollHideSignV4" },
  ]);
  // The provider does not await these two writes before dispatching, so they are checked in
  // storage separately from the actions.
  expect(await AsyncStorage.getItem(K.IS_ONBOARDING_SHOWN)).toBe("false");
  expect(await AsyncStorage.getItem(K.ONBOARDING_TYPE)).toBe("pollHideSignV4");
});

// Without a flag, a count of 1 gives 1 >= 1 and stores "true". In the second row the stored flag
// wins although the count of 0 alone would have given false.
test.each<[string, Record<string, string>, number]>([
  ["an installation that launched before without a flag counts as having seen it", {}, 1],
  ["a stored flag true is taken as it is", { [K.IS_ONBOARDING_SHOWN]: "true" }, 0],
])("%s: the set-up is skipped", async (_, storedValues, entryCount) => {
  for (const [key, value] of Object.entries(storedValues)) await AsyncStorage.setItem(key, value);
  const rec = await mount();
  await countLoaded(rec, entryCount);

  expect(ownActions(rec)).toEqual([
    { type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: true },
    { type: ActionTypes.SET_IS_ONBOARDING_SETUP_DONE },
  ]);
  expect(await AsyncStorage.getItem(K.IS_ONBOARDING_SHOWN)).toBe("true");
});

// The count of 3 makes the provider read the stored type; a count of 0 would overwrite it. The
// books are restored only because the last seen screen is the liked-books step.
test("a resumed onboarding at the liked-books step restores its books before the configuration is asked for", async () => {
  await AsyncStorage.multiSet([
    [K.IS_ONBOARDING_SHOWN, "false"],
    [K.LAST_SEEN_ONBOARDING_SCREEN, "OnboardingBookCard"],
    [K.INTERESTED_BOOKS_FOR_ONBOARDING, JSON.stringify(BOOKS)],
    [K.ONBOARDING_TYPE, "oldTourV1"],
  ]);
  const rec = await mount();
  await countLoaded(rec, 3);

  expect(ownActions(rec)).toEqual([
    { type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: false },
    { type: ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN, payload: "OnboardingBookCard" },
    { type: ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, payload: BOOKS },
    { type: ActionTypes.SET_ONBOARDING_TYPE, payload: "oldTourV1" },
    { type: ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS },
    { type: ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, payload: "oldTourV1" },
  ]);
});

// The unknown text becomes "", which is dispatched as the type. The configuration request turns
// that "" into undefined, so it names no type at all.
test("a stored onboarding type the app does not know reads as none, and is logged", async () => {
  await AsyncStorage.multiSet([
    [K.IS_ONBOARDING_SHOWN, "false"],
    [K.ONBOARDING_TYPE, "someFutureTour"],
  ]);
  const rec = await mount();
  await countLoaded(rec, 2);

  expect(rec.ofType(ActionTypes.SET_ONBOARDING_TYPE)).toEqual([
    { type: ActionTypes.SET_ONBOARDING_TYPE, payload: "" },
  ]);
  expect(rec.ofType(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST)).toEqual([
    { type: ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, payload: undefined },
  ]);
  // Only the tag in front is matched, so the wording of the error can change without breaking the
  // test.
  expect(recorded.errors.map((error) => error.message)).toContainEqual(
    expect.stringContaining("[ZuvOnboardingProvider - setIsOnboardingShownFlag]: "),
  );
});
