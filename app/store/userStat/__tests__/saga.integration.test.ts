import { $A } from "@/store/actions";
/**
 * @jest-environment node
 */
// The statistics workers against the local API double: what the server answers is what the slice reads.
import { ActionTypes } from "@/core/ActionTypes";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { createAppStore } from "@/store/createAppStore";

const double = runApiDoubleForFile();

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

test("a new goal in seconds comes back in this week's logs in minutes, today's last", async () => {
  // Given the device guest, signed with the guest secret.
  const store = createAppStore();

  // When the goal is set to 20 minutes.
  store.dispatch($A(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, 20 * 60));

  // Then the reloaded logs carry it, and the last log is today's.
  await until(() => store.getState().userStat.dailyStat.weeklyLogs.at(-1)?.goal === 20);
  const today = store.getState().userStat.dailyStat.weeklyLogs.at(-1);
  expect(today?.logDate?.slice(0, 10)).toBe(new Date(double.server.state.now()).toISOString().slice(0, 10));
});

test("the lifetime totals load for the guest in the summary mode", async () => {
  // Given a guest who has listened to nothing, and totals the answer must replace.
  const store = createAppStore();
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: "guest" }));
  store.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory"));
  store.dispatch(
    $A(ActionTypes.SET_USER_GENERAL_STAT, { finishedContents: -1, finishedParts: -1, totalDuration: -1 }),
  );

  store.dispatch($A(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));

  await until(() => store.getState().userStat.generalStat.totalDuration >= 0);
  expect(store.getState().userStat.generalStat).toEqual({
    finishedContents: 0,
    finishedParts: 0,
    totalDuration: 0,
  });
});
