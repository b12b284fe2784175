/*
 * Checks how EntryCountProvider counts launches across runs of the app. A launch is simulated by
 * rendering the provider on a fresh store, so only AsyncStorage carries anything from one launch
 * to the next. The tests seed the count and its reset flag, launch, then compare what the store
 * was told with what storage holds for next time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { createRecordedStore } from "@/store/test/recordedStore";

import { EntryCountProvider } from "../EntryCountProvider";

const COUNT = ASYNC_STORAGE_KEYS.ENTRY_COUNT;
const RESET = ASYNC_STORAGE_KEYS.IS_ENTRY_COUNT_RESET;

async function launch() {
  const rec = createRecordedStore();
  render(
    <Provider store={rec.store}>
      <EntryCountProvider />
    </Provider>,
  );
  // The empty async act lets the storage reads and the dispatches that follow them finish before
  // the store is inspected.
  await act(async () => {});
  return rec;
}

async function stored(): Promise<{ count: string | null; reset: string | null }> {
  // Writes are queued per key; a read of each key waits for them.
  return { count: await AsyncStorage.getItem(COUNT), reset: await AsyncStorage.getItem(RESET) };
}

beforeEach(() => AsyncStorage.clear());

// Each row gives the seeded keys, the count reported for this launch and the keys left behind. The
// reported number is the one before counting: a stored "7" with the flag reports 7 and leaves "8".
test.each<
  [string, { count?: string; reset?: string }, number, { count: string | null; reset: string | null }]
>([
  ["a new installation reports 0 and is marked reset", {}, 0, { count: "1", reset: "true" }],
  ["a second launch reports 1 and counts on", { count: "1" }, 1, { count: "2", reset: null }],
  [
    "a count above 1 without the flag is set back to 1, once",
    { count: "7" },
    1,
    { count: "1", reset: "true" },
  ],
  [
    "a count above 1 with the flag is kept and counts on",
    { count: "7", reset: "true" },
    7,
    { count: "8", reset: "true" },
  ],
  ["an unreadable count counts as 0", { count: "many" }, 0, { count: "1", reset: "true" }],
])("%s", async (_, before, reported, after) => {
  if (before.count !== undefined) await AsyncStorage.setItem(COUNT, before.count);
  if (before.reset !== undefined) await AsyncStorage.setItem(RESET, before.reset);

  const rec = await launch();

  // The order matters: whoever waits for loading to end reads the count at once, so the count must
  // be set first.
  expect(rec.actions).toEqual([
    { type: ActionTypes.SET_ENTRY_COUNT, payload: reported },
    { type: ActionTypes.SET_ENTRY_COUNT_LOADING, payload: false },
  ]);
  expect(rec.store.getState().global).toMatchObject({ entryCount: reported, entryCountLoading: false });
  expect(await stored()).toEqual(after);
});

// The first launch turns 7 into a stored 1 and sets the flag. The second reads 1, reports it and
// stores 2; with the flag present no later launch is set back.
test("the reset installation reports 1 again at its next launch and rises from there", async () => {
  await AsyncStorage.setItem(COUNT, "7");
  await launch();
  const next = await launch();
  expect(next.store.getState().global.entryCount).toBe(1);
  expect(await stored()).toEqual({ count: "2", reset: "true" });
});

// Every read rejects here, yet loading must still end, since the onboarding waits for it.
test("storage that cannot be read still settles the count, as a first launch", async () => {
  const read = jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("storage is gone"));
  const rec = await launch();
  read.mockRestore();
  expect(rec.store.getState().global).toMatchObject({ entryCount: 0, entryCountLoading: false });
});
