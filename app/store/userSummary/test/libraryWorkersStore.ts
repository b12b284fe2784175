// The store and the fixtures of the tests of the library workers. A test file mocks the services with
// ./mockedServices, then calls startLibraryWorkersForEachTest() at its top.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import type { NewHighlightedText, Summary, SummaryDetailRecord } from "@/core/types";
import { composeSummaryIdLogDateKey } from "@/core/Util";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { userSummarySaga } from "@/store/userSummary/saga";

// Every action that reaches the store, in order.
export const actionsSeen: Action[] = [];

export const api = jest.mocked(apiClient);
export const downloads = jest.mocked(DownloadService);
export const logError = jest.spyOn(Logger, "logError");

export const KEYS = ASYNC_STORAGE_KEYS;
export const USER = "u1";
export const OTHER = "guest-7";
export const summary = (id: string, fields: Partial<Summary> = {}): Summary => ({
  _id: id,
  name: `Book ${id}`,
  ...fields,
});
export const detail = (id: string, fields: Partial<SummaryDetailRecord> = {}): SummaryDetailRecord => ({
  ...summary(id),
  parts: [],
  ...fields,
});
export const noReply = () => new TypeError("Network request failed");

let current: AppStore;
/** The store of the running test: each test gets a new one. */
export const store = {
  dispatch: (action: Action) => current.dispatch(action),
  getState: () => current.getState(),
};

export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200 && !(await check()); tries += 1) await new Promise((r) => setTimeout(r, 2));
  expect(await check()).toBe(true);
}

export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === "" ? text : JSON.parse(text);
}

export const put = (type: ActionType) => actionsSeen.filter((action) => action.type === type);
// The logger puts its tag in front of an error's message.
export const loggedUnder = (tag: string) =>
  logError.mock.calls
    .filter(([, loggedTag]) => loggedTag === tag)
    .map(([error]) => (error instanceof Error ? error.message.replace(`[${tag}]: `, "") : error));
export const library = () => store.getState().userSummary;
export const offline = () => store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));

/** Before each test of the file: the mocks emptied, the storage cleared, and a new store with the user in. */
export function startLibraryWorkersForEachTest(): void {
  beforeEach(async () => {
    // Not every mock: AsyncStorage's official mock is made of mock functions too.
    for (const mock of [...Object.values(api), ...Object.values(downloads)]) jest.mocked(mock).mockReset();
    logError.mockClear();
    for (const load of [
      api.getFavoriteList,
      api.getFinishedBooks,
      api.getHighlightedTexts,
      api.getStartedBooks,
    ]) {
      load.mockResolvedValue({ data: [] });
    }
    actionsSeen.length = 0;
    await AsyncStorage.clear();
    await AsyncStorage.setItem(KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY, USER);
    // Only the library workers run: what other features do with the actions put here is theirs to test.
    current = createAppStore({ saga: userSummarySaga, onAction: (action) => actionsSeen.push(action) });
    store.dispatch($A(ActionTypes.SET_PROFILE, { _id: USER }));
  });
}

// ---- Highlights ----

export const highlightRequest: NewHighlightedText = {
  summary: summary("s1"),
  part: { _id: "p1", title: "One", audioStart: 0, index: 3, content: { blocks: [], entityMap: {} } },
  isActive: true,
  generatedId: 1700000000000123,
  selectionStart: 2,
  selectionEnd: 9,
  text: "a marked",
  draftjsBlockKey: "k1",
};
export const localHighlight = {
  isActive: true,
  generatedId: 1700000000000123,
  selectionStart: 2,
  selectionEnd: 9,
  text: "a marked",
  draftjsBlockKey: "k1",
  part: { _id: "p1", title: "One", audioStart: 0, index: 3 },
};

// ---- Usage log ----

export const todayKey = (id: string) => composeSummaryIdLogDateKey(id);
export const logRecord = (fields: Record<string, unknown>, userId = USER) => ({ userId, ...fields });
