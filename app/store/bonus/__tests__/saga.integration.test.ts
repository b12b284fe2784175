// The rewards workers against the local API double: the server decides what is due, the slice follows.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { User } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { $A } from "@/store/actions";

jest.setTimeout(20000);

runApiDoubleForFile({ staticLanguage: "en" });

async function until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test("a web-novel reader checks in once a day: the second check-in of the day is refused by the server", async () => {
  resetCrashReporter();
  // Given the seeded web-novel reader, signed in.
  const { data: signIn } = await apiClient.login({ email: "webnovel@example.test", password: "password3" });
  if (!signIn) throw new Error("The sign-in answered no data");
  apiClient.setToken(signIn.token);
  apiClient.setAppBookType("Webnovel");
  await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", signIn.user._id);
  const store = createAppStore();
  store.dispatch($A(ActionTypes.SET_PROFILE, signIn.user));
  store.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "Webnovel"));
  const balanceAtStart = signIn.user.bonusCurrent ?? 0;
  const state = () => store.getState();

  // When the rewards configuration and the streak are read.
  store.dispatch($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
  store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
  await until(
    () => state().global.bonusConfig !== null && !state().bonus.userBonusStreakLoading,
    "the loads",
  );

  const english = state().global.bonusConfig?.find((entry) => entry.staticLanguage === "en");
  const checkInConfig = english?.bonus.find((reward) => reward.type === "dailyCheckIn");
  expect(checkInConfig?.value).toHaveLength(7);
  expect(state().bonus.isAlreadyCheckedInToday).toBe(false);
  const countBefore = state().bonus.userBonusStreak?.streakCount ?? 0;

  // And the daily check-in is claimed.
  store.dispatch($A(ActionTypes.CLAIM_BONUS_REQUEST, { type: "dailyCheckIn" }));
  await until(() => state().bonus.claimedBonusTypes.includes("dailyCheckIn"), "the check-in");
  await until(() => !state().bonus.claimBonusInProgress, "the end of the claim");

  // Then the day's amount is credited here as on the server, and today counts as checked in.
  const amount = state().global.bonusSuccessModalBonus;
  expect(amount).toBe(checkInConfig?.value[countBefore % 7]);
  expect(state().auth.user?.bonusCurrent).toBe(balanceAtStart + (amount ?? 0));
  const onServer = async () => ((await apiClient.profile()).data as User).bonusCurrent;
  expect(await onServer()).toBe(balanceAtStart + (amount ?? 0));
  expect(state().bonus).toMatchObject({
    isAlreadyCheckedInToday: true,
    userBonusStreak: { streakCount: countBefore + 1 },
  });
  expect(state().global.bonusSuccessModalVisible).toBe(true);
  expect(loggedMessages()).toEqual([]);

  // When the check-in is claimed again the same day, the server refuses it: nothing more is credited.
  store.dispatch($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, false));
  store.dispatch($A(ActionTypes.CLAIM_BONUS_REQUEST, { type: "dailyCheckIn" }));
  await until(() => loggedMessages().length > 0, "the refusal");
  await until(() => !state().bonus.claimBonusInProgress, "the end of the refused claim");

  expect(loggedMessages()).toEqual(["[bonusSaga - tryClaimBonusSaga]: Already checked in today"]);
  expect(state().auth.user?.bonusCurrent).toBe(balanceAtStart + (amount ?? 0));
  expect(await onServer()).toBe(balanceAtStart + (amount ?? 0));
  expect(state().global.bonusSuccessModalVisible).toBe(false);

  // And the server's streak agrees with the slice.
  store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
  await until(() => !state().bonus.userBonusStreakLoading, "the streak reload");
  expect(state().bonus).toMatchObject({
    isAlreadyCheckedInToday: true,
    userBonusStreak: { streakCount: countBefore + 1 },
  });
});
