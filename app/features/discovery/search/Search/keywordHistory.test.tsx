// The keyword history as the reader builds it, through the screen and the store's real search workers,
// into device storage.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";
import { searchSaga } from "@/store/search/saga";

import { Search } from ".";

runApiDoubleForFile();

const input = () => screen.getByTestId("search.input");

// Each event renders before the next, as in the app; the last act lets the icons that came with the
// text finish loading their font inside it.
async function submit(text: string) {
  fireEvent(input(), "focus");
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent(input(), "submitEditing");
  });
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.SEARCH_HISTORY_KEYWORDS);
  return text === null ? null : JSON.parse(text);
}

/** The keyword rows the reader sees with the field focused and empty. */
async function shownKeywords(): Promise<string[]> {
  await act(async () => {
    fireEvent.press(screen.getByTestId("search.clear"));
  });
  return screen.getAllByTestId(/^search\.history\.\d+$/).map((row) => row.props.accessibilityLabel);
}

/** The screen on the store with the real search workers, once the read of the stored history on focus is done. */
async function renderSearch(language: "en" | "tr") {
  let historyRead = false;
  const store = createAppStore({
    saga: searchSaga,
    onAction: (action) => {
      if (action.type === ActionTypes.GET_SEARCH_HISTORY_API) historyRead = true;
    },
  });
  renderWithProviders(<Search />, { store, language });
  await waitFor(() => expect(historyRead).toBe(true));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test("in Turkish, a capital I is stored as a dotless i, lower-cased and first", async () => {
  const store = await renderSearch("tr");
  await submit("  IRMAK ");
  await waitFor(() => expect(store.getState().search.searchHistoryKeywords).toEqual(["ırmak"]));
  await submit("İSTANBUL");
  await waitFor(async () => expect(await stored()).toEqual(["istanbul", "ırmak"]));
  expect(await shownKeywords()).toEqual(["istanbul", "ırmak"]);
});

test("four keywords are kept; a fifth drops the oldest; a stored one searched again in capitals moves first", async () => {
  const store = await renderSearch("en");
  const history = () => store.getState().search.searchHistoryKeywords;
  for (const word of ["stoic", "habits", "focus", "sleep"]) await submit(word);
  await waitFor(() => expect(history()).toEqual(["sleep", "focus", "habits", "stoic"]));

  await submit("memory");
  await waitFor(() => expect(history()).toEqual(["memory", "sleep", "focus", "habits"]));

  await submit("Focus");
  await waitFor(() => expect(history()).toEqual(["focus", "memory", "sleep", "habits"]));
  expect(await stored()).toEqual(["focus", "memory", "sleep", "habits"]);

  // White space alone adds nothing.
  await submit("   ");
  expect(await shownKeywords()).toEqual(["focus", "memory", "sleep", "habits"]);
  expect(await stored()).toEqual(["focus", "memory", "sleep", "habits"]);
});
