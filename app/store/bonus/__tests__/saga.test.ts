/*
 * Runs the rewards workers inside a store built by createAppStore, with the API client mocked and
 * the push service faked. A test queues an answer, dispatches a request action, moves the fake
 * clock with settle, and then compares the slice, the stored records, the actions seen and the
 * logged messages. The store, the recorded actions and the API mocks are shared by the tests and
 * prepared again in beforeEach, so no test depends on the one before it. Answers have to be queued
 * before the dispatch, because a worker reaches its API call while the dispatch is still running.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import {
  answers as pushAnswers,
  callNames as pushCalls,
  failNextPushCall,
  resetPush,
} from "@/core/platform/push/fake";
import type { BonusConfig } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";
import { $A } from "@/store/actions";

// Jest hoists this call above the imports, so the workers and the tests receive the same mocked
// client. A worker that starts calling a further API method needs it added here, or the call fails
// as not being a function.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: {
    getClaimedBonusTypes: jest.fn(),
    getBonusStreak: jest.fn(),
    getBonusConfig: jest.fn(),
    claimBonus: jest.fn(),
  },
}));

// Every action that reached the store, in order.
const actionsSeen: Action[] = [];

const api = jest.mocked(apiClient);
/**
 * Filters the shared array at the time of the call, so a result taken before a settle does not
 * include later actions.
 */
const seen = (type: ActionType) => actionsSeen.filter((action) => action.type === type);
// Lets the workers run through every answer that is already there, and through `ms` of their waits.
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Spelled out here instead of imported, so a changed storage key in the app shows up as failing
 * tests: records already on devices are kept under the old key.
 */
const CLAIM_READY_KEY = "USER_BONUS_CLAIM_READY_BENEFITS";
/**
 * Gives null when nothing was ever stored, which differs from the empty list that remains once the
 * last record is removed.
 */
const storedClaimReady = async () => JSON.parse((await AsyncStorage.getItem(CLAIM_READY_KEY)) ?? "null");

let store: ReturnType<typeof createAppStore>;
/**
 * Reads the state afresh at each call; the reducer returns new objects, so a slice kept in a
 * variable would go stale after the next action.
 */
const bonus = () => store.getState().bonus;

beforeEach(async () => {
  // The fake clock has to be in place before a worker starts its delay, otherwise settle could not
  // move that wait forward.
  jest.useFakeTimers();
  // Only the API's answers are reset: the storage mock's own functions keep their implementations.
  Object.values(api).forEach((method) => method.mockReset());
  resetCrashReporter();
  resetPush();
  await AsyncStorage.clear();
  // The workers that add and remove claim-ready types give the storage service no user id, yet the
  // tests expect their records under u1. This id has to match the profile set below.
  await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", "u1");
  store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: "u1", email: "w@example.test", bonusCurrent: 40 }));
  // Drops what the previous test recorded as well as the SET_PROFILE just dispatched. The array is
  // emptied in place because the store's callback and seen both hold this same array.
  actionsSeen.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the claimed and claim-ready lists", () => {
  // The chain is driven by the finally blocks: the first worker ends by requesting the stored
  // list, and that one ends by requesting the notifications check.
  test("load in a chain: server list, then the user's stored list, then the notifications check", async () => {
    // Given two types claimed on the server, one task done on this device, and notifications allowed.
    api.getClaimedBonusTypes.mockResolvedValue({ data: ["login", "videoAd"] });
    // The other user's record comes first, so the test also shows that the lookup goes by user id
    // and that a later write leaves foreign records alone.
    await AsyncStorage.setItem(
      CLAIM_READY_KEY,
      JSON.stringify([
        { userId: "someone-else", claimReadyBenefits: ["followUsTiktok"] },
        { userId: "u1", claimReadyBenefits: ["inviteFriend"] },
      ]),
    );
    pushAnswers.permission = true;

    store.dispatch($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST));
    await settle();

    expect(bonus()).toMatchObject({
      claimedBonusTypes: ["login", "videoAd"],
      claimReadyBenefits: ["inviteFriend"],
      loadingGeneralBenefits: false,
    });
    // settle without an argument finishes the first two workers, but the third is still in its
    // wait of 1000 ms, so permission has not been queried yet.
    expect(pushCalls()).toEqual([]);

    // Then a second later the notifications task is found done, in the slice and in storage.
    await settle(1000);
    expect(bonus().claimReadyBenefits).toEqual(["inviteFriend", "allowNotifications"]);
    expect(await storedClaimReady()).toEqual([
      { userId: "someone-else", claimReadyBenefits: ["followUsTiktok"] },
      { userId: "u1", claimReadyBenefits: ["inviteFriend", "allowNotifications"] },
    ]);
    expect(loggedMessages()).toEqual([]);
  });

  // The failures are passed as functions because beforeEach resets the mocks: an answer queued
  // while the table is built would be gone by the time the test runs. A rejection with a plain
  // string must be logged as that text, just like the message of an Error.
  test.each<[string, () => void, string]>([
    ["a server message", () => api.getClaimedBonusTypes.mockRejectedValue("Server down"), "Server down"],
    [
      "an answer that is not a list",
      () => api.getClaimedBonusTypes.mockResolvedValue({ data: { types: [] } } as never),
      "The claimed reward types in the answer are not a list",
    ],
  ])(
    "a failed server list with %s is logged, lowers the flag and still reads the stored list",
    async (_, fail, message) => {
      fail();
      await AsyncStorage.setItem(
        CLAIM_READY_KEY,
        JSON.stringify([{ userId: "u1", claimReadyBenefits: ["login"] }]),
      );

      store.dispatch($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST));
      await settle();

      expect(bonus()).toMatchObject({
        claimedBonusTypes: [],
        claimReadyBenefits: ["login"],
        loadingGeneralBenefits: false,
      });
      expect(loggedMessages()).toEqual([`[bonusSaga - tryGetClaimedBonusTypesSaga]: ${message}`]);
    },
  );

  // Unknown names are filtered first and repeats removed after, so "jackpot", "login", "login"
  // ends as a single "login".
  test("types the app does not know are left out of the server list", async () => {
    api.getClaimedBonusTypes.mockResolvedValue({ data: ["jackpot", "login", "login"] } as never);
    store.dispatch($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST));
    await settle();

    expect(bonus().claimedBonusTypes).toEqual(["login"]);
  });

  test.each<[string, string | null]>([
    ["nothing stored", null],
    ["a value that is not JSON", "{oops"],
    ["only another user's record", JSON.stringify([{ userId: "u2", claimReadyBenefits: ["login"] }])],
  ])("with %s the claim-ready list is empty", async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(CLAIM_READY_KEY, stored);
    // Seeds the slice so that the empty list must come from the worker and not from the initial
    // state. The case with broken JSON therefore needs the storage service to answer without
    // throwing, since a throw would leave videoAd in place.
    store.dispatch($A(ActionTypes.SET_CLAIM_READY_BENEFITS, ["videoAd"]));

    store.dispatch($A(ActionTypes.GET_CLAIM_READY_BENEFITS));
    await settle();

    expect(bonus()).toMatchObject({ claimReadyBenefits: [], loadingGeneralBenefits: false });
  });

  // The missing user makes the worker throw before it sets a list, so videoAd survives, while the
  // finally block still requests the check. The expected list also needs the push fake to deny
  // permission after a reset, as a permitted check would add allowNotifications.
  test("without a user the read is logged, the list is left as it was, and the notifications check still runs", async () => {
    store.dispatch($A(ActionTypes.SET_CLAIM_READY_BENEFITS, ["videoAd"]));
    store.dispatch($A(ActionTypes.SET_PROFILE, null));

    store.dispatch($A(ActionTypes.GET_CLAIM_READY_BENEFITS));
    await settle(1000);

    expect(bonus()).toMatchObject({ claimReadyBenefits: ["videoAd"], loadingGeneralBenefits: false });
    expect(loggedMessages()).toEqual([
      "[bonusSaga - tryGetClaimReadyBenefitsSaga]: There is no user to read the claim-ready rewards of",
    ]);
    expect(pushCalls()).toEqual(["getPermission"]);
  });
});

describe("the notifications task", () => {
  // The columns after the title are the types already claimed, the permission answer, and whether
  // the task ends up claim-ready.
  test.each<[string, string[], boolean, boolean]>([
    ["permitted and not claimed: becomes claim-ready", [], true, true],
    ["not permitted: stays as it is", [], false, false],
    ["already claimed: stays as it is even when permitted", ["allowNotifications"], true, false],
  ])("%s", async (_, claimed, permitted, ready) => {
    store.dispatch($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS, claimed));
    pushAnswers.permission = permitted;

    store.dispatch($A(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS));
    await settle(1000);

    expect(bonus().claimReadyBenefits.includes("allowNotifications")).toBe(ready);
    // Counting the action shows that the worker itself held back; the list alone could not tell
    // this from a reducer that ignored the type.
    expect(seen(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED)).toHaveLength(ready ? 1 : 0);
  });

  test("a failing permission query is logged", async () => {
    failNextPushCall(new Error("No push SDK"));
    store.dispatch($A(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS));
    await settle(1000);

    expect(loggedMessages()).toEqual(["[bonusSaga - checkAllowNotificationsBonusSaga]: No push SDK"]);
  });

  // The checks start at 0 and 500 ms and the clock stops at 1500 ms. Without the replacement the
  // first would query at 1000 ms and the second at 1500 ms, giving two calls.
  test("a second check within the wait replaces the first: one permission query", async () => {
    store.dispatch($A(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS));
    await settle(500);
    store.dispatch($A(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS));
    await settle(1000);

    expect(pushCalls()).toEqual(["getPermission"]);
  });
});

// The worker writes to storage on both actions without looking at the slice, so the single stored
// entry depends on the storage service skipping a type it already holds.
test("a task completed twice is claim-ready once, in the slice and in storage", async () => {
  store.dispatch($A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login"));
  await settle();
  store.dispatch($A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login"));
  await settle();

  expect(bonus().claimReadyBenefits).toEqual(["login"]);
  expect(await storedClaimReady()).toEqual([{ userId: "u1", claimReadyBenefits: ["login"] }]);
});

describe("the check-in streak", () => {
  const streak = (streakCount: number) => ({
    streak: { streakCount, lastCheckInDate: "2025-03-04T08:00:00.000Z" },
    isAlreadyCheckedInToday: false,
  });

  test("loads into the slice and lowers its flag", async () => {
    api.getBonusStreak.mockResolvedValue({ data: streak(3) });
    store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    await settle();

    expect(bonus()).toMatchObject({
      userBonusStreak: streak(3).streak,
      isAlreadyCheckedInToday: false,
      userBonusStreakLoading: false,
    });
  });

  test.each<[string, () => void, string]>([
    [
      "a network error",
      () => api.getBonusStreak.mockRejectedValue(new Error("Network request failed")),
      "Network request failed",
    ],
    [
      "a streak without its count",
      () =>
        api.getBonusStreak.mockResolvedValue({
          data: { streak: {}, isAlreadyCheckedInToday: true },
        } as never),
      "The check-in streak in the answer is not readable",
    ],
  ])("a failure with %s is logged under the streak worker's tag", async (_, fail, message) => {
    // An empty streak object is an error, unlike a null or absent streak, which the reader accepts
    // as no streak yet. The whole answer is then dropped, including its checked-in flag.
    fail();
    store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    await settle();

    expect(bonus()).toMatchObject({ userBonusStreak: null, userBonusStreakLoading: false });
    expect(loggedMessages()).toEqual([`[userBonusStreakSaga - tryGetUserBonusStreakSaga]: ${message}`]);
  });

  test("the newest request wins: the answer of the one it replaced is dropped", async () => {
    const first = deferred<{ data: ReturnType<typeof streak> }>();
    // The first call gets a promise that stays open and the second an immediate count of 2, so the
    // older answer arrives last. If it were still accepted, the count would end at 1.
    api.getBonusStreak.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ data: streak(2) });

    store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    store.dispatch($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    await settle();
    first.resolve({ data: streak(1) });
    await settle();

    expect(bonus().userBonusStreak?.streakCount).toBe(2);
    expect(seen(ActionTypes.GET_BONUS_STREAK_SUCCESS)).toHaveLength(1);
    expect(bonus().userBonusStreakLoading).toBe(false);
  });
});

describe("the rewards configuration", () => {
  const config: BonusConfig[] = [
    { staticLanguage: "en", bonus: [{ type: "videoAd", value: [10], canClaimMultiple: true }] },
  ];

  test("is asked for once per run; a later request only toggles the flag", async () => {
    api.getBonusConfig.mockResolvedValue({ data: config });
    store.dispatch($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
    await settle();
    store.dispatch($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
    await settle();

    expect(store.getState().global).toMatchObject({ bonusConfig: config, bonusConfigLoading: false });
    expect(api.getBonusConfig).toHaveBeenCalledTimes(1);
    // The worker raises the flag before it looks for a loaded configuration, so the second request
    // gives true and false again although it makes no API call.
    expect(seen(ActionTypes.SET_BONUS_CONFIG_LOADING).map((action) => action.payload)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test.each<[string, () => void, string]>([
    ["a server message", () => api.getBonusConfig.mockRejectedValue("Unavailable"), "Unavailable"],
    [
      "an entry without its rewards",
      () => api.getBonusConfig.mockResolvedValue({ data: [{ staticLanguage: "en" }] } as never),
      "The rewards configuration in the answer is not readable",
    ],
  ])(
    "a failure with %s is logged, stores nothing, and the next request asks again",
    async (_, fail, message) => {
      fail();
      store.dispatch($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
      await settle();

      expect(store.getState().global).toMatchObject({ bonusConfig: null, bonusConfigLoading: false });
      expect(loggedMessages()).toEqual([`[bonusSaga - tryGetBonusConfigSaga]: ${message}`]);

      // The configuration is still null after the failure, and that is what lets the next request
      // through to the API.
      api.getBonusConfig.mockResolvedValue({ data: config });
      store.dispatch($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
      await settle();
      expect(store.getState().global.bonusConfig).toEqual(config);
    },
  );
});

describe("claiming a reward", () => {
  const claim = (type: string, hideModal?: boolean) =>
    $A(ActionTypes.CLAIM_BONUS_REQUEST, hideModal === undefined ? { type } : { type, hideModal });
  const balance = () => store.getState().auth.user?.bonusCurrent;

  // Runs after the outer beforeEach, so the store exists. The slice holds two types but storage
  // only inviteFriend, which lets one claim empty the stored record while login stays in the
  // slice.
  beforeEach(async () => {
    store.dispatch($A(ActionTypes.SET_CLAIM_READY_BENEFITS, ["inviteFriend", "login"]));
    await AsyncStorage.setItem(
      CLAIM_READY_KEY,
      JSON.stringify([{ userId: "u1", claimReadyBenefits: ["inviteFriend"] }]),
    );
  });

  test("credits the amount, moves the type to claimed, drops the user's stored record, logs and shows the modal", async () => {
    api.claimBonus.mockResolvedValue({ data: { claimedBonus: 25 } });

    store.dispatch(claim("inviteFriend"));
    // Checked without a settle: the worker runs up to its API call inside the dispatch, so the
    // flag is up as soon as dispatch returns.
    expect(bonus().claimBonusInProgress).toBe(true);
    await settle();

    expect(api.claimBonus).toHaveBeenCalledWith("inviteFriend");
    // The profile starts with 40, and the claimed 25 makes 65.
    expect(balance()).toBe(65);
    expect(bonus()).toMatchObject({
      claimedBonusTypes: ["inviteFriend"],
      claimReadyBenefits: ["login"],
      claimBonusInProgress: false,
    });
    // The last claim-ready type of the user: the record goes.
    expect(await storedClaimReady()).toEqual([]);
    expect(store.getState().global).toMatchObject({
      bonusSuccessModalBonus: 25,
      bonusSuccessModalVisible: true,
    });
    expect(seen(ActionTypes.LOG_ANALYTICS_REQUEST).map((action) => action.payload)).toEqual([
      { name: "ClaimBonusinviteFriend" },
    ]);
  });

  test("from a rewarded ad fills the modal's amount but leaves the modal closed", async () => {
    api.claimBonus.mockResolvedValue({ data: { claimedBonus: 10 } });
    store.dispatch(claim("videoAd", true));
    await settle();

    expect(store.getState().global).toMatchObject({
      bonusSuccessModalBonus: 10,
      bonusSuccessModalVisible: false,
    });
    // The amount is stored whether or not the modal is hidden; with hideModal set to true the
    // visibility action is not sent at all, not even with false.
    expect(seen(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY)).toEqual([]);
  });

  test.each<[string, () => void, string]>([
    [
      "refused by the server",
      () => api.claimBonus.mockRejectedValue("This reward was already claimed"),
      "This reward was already claimed",
    ],
    [
      "answered without an amount",
      () => api.claimBonus.mockResolvedValue({ data: {} } as never),
      "The claimed amount in the answer is not readable",
    ],
  ])("%s: credits nothing, shows nothing, stays claim-ready and is logged", async (_, fail, message) => {
    // Both failures happen before CLAIM_BONUS_SUCCESS and before the stored list is touched, so
    // balance, lists and storage keep their starting values without any rollback.
    fail();
    store.dispatch(claim("inviteFriend"));
    await settle();

    expect(balance()).toBe(40);
    expect(bonus()).toMatchObject({
      claimedBonusTypes: [],
      claimReadyBenefits: ["inviteFriend", "login"],
      claimBonusInProgress: false,
    });
    expect(await storedClaimReady()).toEqual([{ userId: "u1", claimReadyBenefits: ["inviteFriend"] }]);
    expect(store.getState().global).toMatchObject({
      bonusSuccessModalBonus: null,
      bonusSuccessModalVisible: false,
    });
    expect(seen(ActionTypes.SHOW_COMMON_ALERT)).toEqual([]);
    expect(loggedMessages()).toEqual([`[bonusSaga - tryClaimBonusSaga]: ${message}`]);
  });

  test("claims of different types do not cancel each other: both are credited and both end claimed", async () => {
    // Given a check-in whose answer is still on its way when an ad's reward is claimed.
    const checkIn = deferred<{ data: { claimedBonus: number } }>();
    api.claimBonus.mockImplementation((type) =>
      type === "dailyCheckIn" ? checkIn.promise : Promise.resolve({ data: { claimedBonus: 10 } }),
    );
    // Makes videoAd claim-ready in the slice and in storage first, so its later absence from both
    // shows that the claim removed it.
    store.dispatch($A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "videoAd"));
    await settle();

    store.dispatch(claim("dailyCheckIn"));
    store.dispatch(claim("videoAd", true));
    await settle();

    // The ad's claim is done; the busy flag stays up for the check-in.
    expect(balance()).toBe(50);
    // Two claims raised the running count to 2 and the ad's end brought it to 1; the flag is
    // lowered only when it reaches 0.
    expect(bonus().claimBonusInProgress).toBe(true);

    checkIn.resolve({ data: { claimedBonus: 5 } });
    await settle();

    // 40 plus 10 for the ad gives 50, and 5 for the check-in makes 55. The claimed types stand in
    // the order the answers arrived, not the order of the dispatches.
    expect(balance()).toBe(55);
    expect(bonus()).toMatchObject({
      claimedBonusTypes: ["videoAd", "dailyCheckIn"],
      claimReadyBenefits: ["inviteFriend", "login"],
      isAlreadyCheckedInToday: true,
      claimBonusInProgress: false,
    });
    expect(await storedClaimReady()).toEqual([{ userId: "u1", claimReadyBenefits: ["inviteFriend"] }]);
    expect(seen(ActionTypes.LOG_ANALYTICS_REQUEST).map((action) => action.payload)).toEqual([
      { name: "ClaimBonusvideoAd" },
      { name: "ClaimBonusdailyCheckIn" },
    ]);
    expect(loggedMessages()).toEqual([]);
  });
});
