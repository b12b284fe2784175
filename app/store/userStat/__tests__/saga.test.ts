/*
 * Drives the statistics workers through a store built by createAppStore, with the API client
 * replaced by mocks. Each test arranges an answer or a rejection, dispatches the request action,
 * lets the workers settle, and then reads the userStat slice and the crash reporter's messages.
 * The shared setup leaves the store online, with a user and in the summary mode, so a test about a
 * refused load has to change just one condition. The last group makes no request: it checks the
 * arithmetic that moves the lifetime totals locally.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import type { DailyStat, StartedSummary } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { settle } from "@/store/test/settle";
import { $A } from "@/store/actions";

// The default export has just the three methods these workers call. Jest hoists this call above
// the imports, so the saga and this test share the same mocked object.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: { getUserDailyStat: jest.fn(), getUserGeneralStat: jest.fn(), adjustDailyGoal: jest.fn() },
}));

const api = jest.mocked(apiClient);

/**
 * The figures agree with each other: 720 s is 12 minutes, 1.2 of a 10 minute goal, and 180 s is 3
 * minutes, 0.3 of it. The last log counts as today's; its 180 s exceed the 0 s of a fresh slice,
 * so the reducer takes the server's week.
 */
const week: DailyStat = {
  currentScore: 2,
  bestScore: 5,
  weeklyLogs: [
    { logDate: "2025-03-03T00:00:00.000Z", progress: 1.2, displayMin: 12, listenedDuration: 720, goal: 10 },
    { logDate: "2025-03-04T00:00:00.000Z", progress: 0.3, displayMin: 3, listenedDuration: 180, goal: 10 },
  ],
};
const totals = { finishedContents: 2, finishedParts: 30, totalDuration: 5400 };

let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  // Resetting drops the arranged answers as well as the recorded calls, so a mocked method returns
  // undefined until a test gives it an answer.
  jest.resetAllMocks();
  resetCrashReporter();
  store = createAppStore();
  // The lifetime worker returns early without a user or in the web-novel mode, so both are set
  // before any test asks for totals.
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: "u1" }));
  store.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.SummaryStory));
});

/**
 * A function, because the store is replaced before each test and the state object after each
 * change.
 */
const userStat = () => store.getState().userStat;

describe("the daily stat", () => {
  test("is loaded online into the slice", async () => {
    api.getUserDailyStat.mockResolvedValue({ data: week });
    store.dispatch($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
    await settle();

    expect(userStat().dailyStat).toEqual(week);
  });

  test("is not asked for offline", async () => {
    store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
    store.dispatch($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
    await settle();

    expect(api.getUserDailyStat).not.toHaveBeenCalled();
  });

  // A rejection may be a bare string or an Error; both must end as the same kind of line, the tag
  // followed by the message.
  test.each([
    ["a server message", "Server down", "Server down"],
    ["a network error", new Error("Network request failed"), "Network request failed"],
  ])("a failure with %s is logged under the worker's tag and changes nothing", async (_, failure, shown) => {
    const before = userStat();
    api.getUserDailyStat.mockRejectedValue(failure);
    store.dispatch($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
    await settle();

    // Identity, not equality: a reducer that rebuilt the slice with equal values would fail here.
    expect(userStat()).toBe(before);
    expect(loggedMessages()).toEqual([`[zuvSaga - tryGetUserDailyStatSaga]: ${shown}`]);
  });

  // Each reply fails a different check of readDailyStat: the record itself, the length of the
  // logs, and the fields of a single log. The call succeeds in all three, so the error comes from
  // reading the answer.
  test.each<[string, unknown]>([
    ["no data", {}],
    ["no logs this week", { data: { ...week, weeklyLogs: [] } }],
    ["a log without its seconds", { data: { ...week, weeklyLogs: [{ progress: 0, displayMin: 0 }] } }],
  ])("an answer with %s is logged and changes nothing", async (_, reply) => {
    const before = userStat();
    api.getUserDailyStat.mockResolvedValue(reply as never);
    store.dispatch($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
    await settle();

    expect(userStat()).toBe(before);
    expect(loggedMessages()).toEqual([expect.stringMatching(/^\[zuvSaga - tryGetUserDailyStatSaga\]: /)]);
  });
});

describe("the lifetime statistics", () => {
  test("are loaded online for a user in the summary mode", async () => {
    api.getUserGeneralStat.mockResolvedValue({ data: totals });
    store.dispatch($A(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));
    await settle();

    expect(userStat().generalStat).toEqual(totals);
  });

  // Each row undoes one condition of the setup and leaves the others favourable, so each guard is
  // tested by itself.
  test.each<[string, Action]>([
    ["offline", $A(ActionTypes.SET_OFFLINE_FLAG, true)],
    ["in the web-novel mode", $A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.Webnovel)],
    ["without a user", $A(ActionTypes.SET_PROFILE, null)],
  ])("are not asked for %s", async (_, condition) => {
    store.dispatch(condition);
    store.dispatch($A(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));
    await settle();

    expect(api.getUserGeneralStat).not.toHaveBeenCalled();
  });

  test("a failure is logged under the worker's tag and changes nothing", async () => {
    api.getUserGeneralStat.mockRejectedValue("Unavailable");
    store.dispatch($A(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));
    await settle();

    expect(userStat().generalStat).toEqual({ finishedContents: 0, finishedParts: 0, totalDuration: 0 });
    expect(loggedMessages()).toEqual(["[zuvSaga - tryGetUserGeneralStatSaga]: Unavailable"]);
  });
});

describe("changing the daily goal", () => {
  test("sends the goal in seconds, then reloads the logs", async () => {
    api.adjustDailyGoal.mockResolvedValue({ data: {} });
    api.getUserDailyStat.mockResolvedValue({ data: week });
    store.dispatch($A(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, 1200));
    await settle();

    expect(api.adjustDailyGoal).toHaveBeenCalledWith(1200);
    // The one load comes from the request action that the goal worker puts after the server has
    // accepted the goal.
    expect(api.getUserDailyStat).toHaveBeenCalledTimes(1);
    expect(userStat().dailyStat).toEqual(week);
  });

  test("a failure is logged and reloads nothing", async () => {
    api.adjustDailyGoal.mockRejectedValue("Goal out of range");
    store.dispatch($A(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, 1200));
    await settle();

    expect(api.getUserDailyStat).not.toHaveBeenCalled();
    expect(loggedMessages()).toEqual(["[zuvSaga - tryAdjustDailyGoalSaga]: Goal out of range"]);
  });
});

describe("counting part changes and finishes locally", () => {
  // An unfinished summary at part index 7 of 10 unless a row overrides it.
  const started = (fields: Partial<StartedSummary>): StartedSummary => ({
    _id: "s1",
    parts: [],
    partsCount: 10,
    currentPartIndex: 7,
    ...fields,
  });

  beforeEach(() => {
    // Totals above zero let a step back show as a decrease, from 30 to 27, and let an untouched
    // total be told from an empty one.
    store.dispatch($A(ActionTypes.SET_USER_GENERAL_STAT, totals));
  });

  // Finishing adds the parts left, 10 - 7 = 3, so 30 becomes 33. A change of part adds the new
  // index less the old: 5 - 2 = 3 gives 33, and 2 - 5 = -3 gives 27.
  test.each<[string, Partial<StartedSummary>, unknown, Partial<typeof totals>]>([
    ["a finish at part 7 of 10", {}, { shouldFinishBook: true }, { finishedContents: 3, finishedParts: 33 }],
    [
      "a part change from 2 to 5",
      { currentPartIndex: 5 },
      { shouldFinishBook: false, oldCurrentPartIndex: 2 },
      { finishedParts: 33 },
    ],
    [
      "a part change from 5 to 2",
      { currentPartIndex: 2 },
      { shouldFinishBook: false, oldCurrentPartIndex: 5 },
      { finishedParts: 27 },
    ],
    ["a summary finished once before", { alreadyFinishedOnce: true }, { shouldFinishBook: true }, {}],
    [
      "a finished summary",
      { isFinished: true, currentPartIndex: 9 },
      { shouldFinishBook: false, oldCurrentPartIndex: 2 },
      {},
    ],
  ])("%s", async (_, summary, payload, changed) => {
    // The summary is stored first, already at its new index: the worker reads that index from the
    // store and takes just the old one from the payload.
    store.dispatch($A(ActionTypes.SET_STARTED_SUMMARY, started(summary)));
    store.dispatch($A(ActionTypes.UPDATE_USER_STAT, payload));
    await settle();

    expect(userStat().generalStat).toEqual({ ...totals, ...changed });
  });

  test("without a started summary nothing is counted", async () => {
    store.dispatch($A(ActionTypes.UPDATE_USER_STAT, { shouldFinishBook: true }));
    await settle();

    expect(userStat().generalStat).toEqual(totals);
    expect(loggedMessages()).toEqual([]);
  });
});
