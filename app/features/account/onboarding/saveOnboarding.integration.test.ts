/**
 * @jest-environment node
 */
// The deck's save steps (Continue and Skip) against the local API double, through the whole store.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { LibrarySummary, Summary } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { dispatchActionWith } from "@/ui/screen/dispatchAction";
import { $A } from "@/store/actions";
import { createAppStore } from "@/store/createAppStore";

import { saveLikedSummaries } from "./saveOnboarding";

const actionsSeen: Action[] = [];
const double = runApiDoubleForFile();
const count = (type: ActionType) => actionsSeen.filter((action) => action.type === type).length;

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 400 && !(await check()); tries += 1)
    await new Promise((r) => setTimeout(r, 10));
  expect(await check()).toBe(true);
}

async function favoritesOnTheDouble(): Promise<string[]> {
  const reply = await apiClient.getFavoriteList();
  return (reply.data ?? []).map((summary: LibrarySummary) => summary._id);
}

const queued = async () =>
  JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.OFFLINE_FAVORITE_STACK)) ?? "null");

test("liked summaries reach the server in the order liked, at once online and after the next sign-in when saved offline", async () => {
  // Given the reader signed in, the sign-in's own loads over, and four summaries not yet favourites.
  const store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
  const signIn = () =>
    store.dispatch($A(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "password1" }));
  signIn();
  await until(() => count(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS) === 1);
  const userId = store.getState().auth.user?._id ?? null;
  const before = await favoritesOnTheDouble();
  const [a, b, c, d]: Summary[] = double.server.state.catalogue.summaries
    .filter((summary) => summary.type === "SummaryStory" && !before.includes(summary._id))
    .slice(0, 4)
    .map((summary) => ({ _id: summary._id, name: summary.name }));
  const steps = {
    dispatchAction: dispatchActionWith(store.dispatch),
    userId,
    removeStoredSuggestions: () =>
      AsyncStorageService.removeItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING),
  };

  // When two liked summaries are saved online, the second liked first.
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING, "[]");
  expect(await saveLikedSummaries([b, a], steps)).toBe(true);

  // Then the stored suggestions are gone once it resolves, and the server holds both in that order.
  expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING)).toBeNull();
  await until(async () => (await favoritesOnTheDouble()).includes(a._id));
  expect((await favoritesOnTheDouble()).slice(-2)).toEqual([b._id, a._id]);

  // When two more are saved offline (Skip does not look at the connection).
  store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
  await saveLikedSummaries([c, d], steps);

  // Then they show as favourites, wait in the queue by id, and the server has not seen them.
  expect(
    store
      .getState()
      .userSummary.favoriteList.slice(0, 2)
      .map((s) => s._id),
  ).toEqual([c._id, d._id]);
  await until(async () => (await queued()) !== null);
  expect(await queued()).toEqual([{ userId, favorites: [c._id, d._id] }]);
  expect(await favoritesOnTheDouble()).not.toContain(c._id);

  // When the device is back online and the reader signs in again, the replay sends them, once, in order.
  store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, false));
  signIn();
  await until(async () => (await favoritesOnTheDouble()).includes(d._id));
  await until(async () => JSON.stringify(await queued()) === "[]");
  const after = await favoritesOnTheDouble();
  expect(after.slice(-4)).toEqual([b._id, a._id, c._id, d._id]);
  expect(after.filter((id) => id === c._id)).toHaveLength(1);
});

describe("saveLikedSummaries", () => {
  test("nothing liked: nothing dispatched, the suggestions kept", async () => {
    const dispatched: Action[] = [];
    const removeStoredSuggestions = jest.fn(async () => {});
    const saved = await saveLikedSummaries([], {
      dispatchAction: dispatchActionWith((action) => dispatched.push(action)),
      userId: "u1",
      removeStoredSuggestions,
    });
    expect(saved).toBe(false);
    expect(dispatched).toEqual([]);
    expect(removeStoredSuggestions).not.toHaveBeenCalled();
  });
});
