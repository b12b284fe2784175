import { $A } from "@/store/actions";
/**
 * @jest-environment node
 */
// The library workers and the offline replay against the local API double, through the whole store.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { LibrarySummary } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";

// Every action that reaches the store, in order.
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

const queued = () => AsyncStorage.getItem(ASYNC_STORAGE_KEYS.OFFLINE_FAVORITE_STACK);

test("a favourite made offline reaches the server with the replay after the next sign-in", async () => {
  // Given the reader signed in, the sign-in's own replay and list loads over.
  const store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
  const signIn = () =>
    store.dispatch($A(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "password1" }));
  signIn();
  await until(() => count(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS) === 1);
  const readerId = store.getState().auth.user?._id;
  expect(readerId).toEqual(expect.any(String));
  const favoritedBefore = await favoritesOnTheDouble();
  const chosen = double.server.state.catalogue.summaries.find(
    (summary) => !favoritedBefore.includes(summary._id),
  );
  if (!chosen) throw new Error("The catalogue has no summary left to favourite");

  // When the device goes offline and the reader favourites a summary.
  store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
  store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, { _id: chosen._id, name: chosen.name }));

  // Then the library shows it at once, it waits in the reader's queue, and the server has not seen it.
  expect(store.getState().userSummary.favoriteList[0]._id).toBe(chosen._id);
  await until(async () => (await queued()) !== null);
  expect(JSON.parse((await queued()) ?? "null")).toEqual([{ userId: readerId, favorites: [chosen._id] }]);
  expect(await favoritesOnTheDouble()).not.toContain(chosen._id);

  // When the device is back online and the reader signs in again.
  store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, false));
  signIn();

  // Then the replay has sent it, the queue is empty, and the reloaded list holds it once.
  await until(async () => (await favoritesOnTheDouble()).includes(chosen._id));
  await until(async () => (await queued()) === "[]");
  await until(() => count(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS) === 2);
  expect(store.getState().userSummary.favoriteList.filter((entry) => entry._id === chosen._id)).toHaveLength(
    1,
  );
});
