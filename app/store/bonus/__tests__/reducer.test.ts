/*
 * Checks the bonus slice's reducer: plain setters, the claim-ready list kept free of duplicates,
 * and the successful claim, which touches several fields at once. Each case builds a starting
 * record, folds its actions over it and compares the outcome. The clock is held at one moment for
 * the whole file, because a daily check-in stamps the streak with the current time.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { bonusReducer } from "@/store/bonus/reducer";
import type { BonusState } from "@/store/bonus/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { $A } from "@/store/actions";

// Every state handed to the reducer is frozen, so a case that edited the previous record would throw.
function run(from: Partial<BonusState>, ...actions: Action[]): BonusState {
  // The given fields are laid over the initial record, so a case names only those it cares about.
  // The merged record is a new object, but its nested lists are still the caller's own.
  const initial = bonusReducer(undefined, $A(ActionTypes.START_APP));
  return actions.reduce((state, action) => bonusReducer(deepFreeze(state), action), { ...initial, ...from });
}

const NOW = "2025-03-05T09:30:00.000Z";

// Without a fixed clock the lastCheckInDate written by a check-in could not be compared with a
// constant.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterAll(() => {
  jest.useRealTimers();
});

// Both loading flags are up before any request, while the one for a claim is down.
test("starts with empty lists, no streak and the loading flags raised", () => {
  expect(bonusReducer(undefined, $A(ActionTypes.START_APP))).toEqual({
    claimedBonusTypes: [],
    claimReadyBenefits: [],
    loadingGeneralBenefits: true,
    userBonusStreakLoading: true,
    userBonusStreak: null,
    isAlreadyCheckedInToday: false,
    claimBonusInProgress: false,
  });
});

describe("setters write their own field", () => {
  // The last two rows use one action type with a streak and with null: null must be stored as it
  // is, not skipped.
  test.each<[ActionType, unknown, Partial<BonusState>]>([
    [
      ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS,
      ["login", "videoAd"],
      { claimedBonusTypes: ["login", "videoAd"] },
    ],
    [ActionTypes.SET_CLAIM_READY_BENEFITS, ["inviteFriend"], { claimReadyBenefits: ["inviteFriend"] }],
    [ActionTypes.SET_BONUS_STREAK_LOADING, false, { userBonusStreakLoading: false }],
    [ActionTypes.SET_LOADING_GENERAL_BENEFITS, false, { loadingGeneralBenefits: false }],
    [ActionTypes.SET_CLAIM_BONUS_IN_PROGRESS, true, { claimBonusInProgress: true }],
    [
      ActionTypes.GET_BONUS_STREAK_SUCCESS,
      { streak: { streakCount: 3, lastCheckInDate: NOW }, isAlreadyCheckedInToday: true },
      { userBonusStreak: { streakCount: 3, lastCheckInDate: NOW }, isAlreadyCheckedInToday: true },
    ],
    [
      ActionTypes.GET_BONUS_STREAK_SUCCESS,
      { streak: null, isAlreadyCheckedInToday: false },
      { userBonusStreak: null, isAlreadyCheckedInToday: false },
    ],
  ])("%s with %j", (type, payload, changed) => {
    // Starts from a streak of 9, so a setter that left the old streak in place, or one that
    // touched it needlessly, would show in the comparison.
    const before = run({ userBonusStreak: { streakCount: 9, lastCheckInDate: "2025-01-01T00:00:00.000Z" } });
    expect(run(before, $A(type, payload))).toEqual({ ...before, ...changed });
  });
});

describe("the claim-ready list is a set in insertion order", () => {
  // Each row starts from a list holding only inviteFriend. Adding login twice gives inviteFriend,
  // login, and revoking the absent login leaves inviteFriend alone.
  test.each<[string, Action[], string[]]>([
    [
      "a new type is appended",
      [$A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login")],
      ["inviteFriend", "login"],
    ],
    [
      "a present type is not added twice",
      [
        $A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login"),
        $A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login"),
      ],
      ["inviteFriend", "login"],
    ],
    ["a revoked type leaves it", [$A(ActionTypes.REVOKE_GENERAL_BENEFIT, "inviteFriend")], []],
    [
      "revoking an absent type changes nothing",
      [$A(ActionTypes.REVOKE_GENERAL_BENEFIT, "login")],
      ["inviteFriend"],
    ],
  ])("%s", (_, actions, expected) => {
    expect(run({ claimReadyBenefits: ["inviteFriend"] }, ...actions).claimReadyBenefits).toEqual(expected);
  });

  test("an unchanged list stays the same record", () => {
    const before = run({ claimReadyBenefits: ["login"] });
    // Only the list is compared by identity, because run copies the outer record. A new list with
    // equal contents would fail here.
    expect(run(before, $A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, "login")).claimReadyBenefits).toBe(
      before.claimReadyBenefits,
    );
  });
});

describe("a successful claim", () => {
  // The amount is part of the payload, but this slice has no field for it, so the cases check only
  // lists and streak.
  const claim = (type: string, claimedBonus = 10) =>
    $A(ActionTypes.CLAIM_BONUS_SUCCESS, { type, claimedBonus });

  // inviteFriend leaves the first list and joins the end of the second, after videoAd. The streak
  // stays at 2 because the claimed type is not the daily check-in.
  test("moves the type from the claim-ready list to the claimed list and leaves the streak alone", () => {
    const streak = { streakCount: 2, lastCheckInDate: "2025-03-04T08:00:00.000Z" };
    const after = run(
      {
        claimReadyBenefits: ["login", "inviteFriend"],
        claimedBonusTypes: ["videoAd"],
        userBonusStreak: streak,
      },
      claim("inviteFriend", 25),
    );

    expect(after).toMatchObject({
      claimReadyBenefits: ["login"],
      claimedBonusTypes: ["videoAd", "inviteFriend"],
      userBonusStreak: streak,
      isAlreadyCheckedInToday: false,
    });
  });

  test("of a type claimed before keeps it once in the claimed list", () => {
    expect(run({ claimedBonusTypes: ["videoAd"] }, claim("videoAd")).claimedBonusTypes).toEqual(["videoAd"]);
  });

  // From null the count becomes 1; from 4 it becomes 5 with the date replaced. bestCount is no
  // field of the streak's type, hence the cast, and it must survive the update.
  test.each<[string, Partial<BonusState>, object]>([
    ["without a streak starts one at 1", { userBonusStreak: null }, { streakCount: 1, lastCheckInDate: NOW }],
    [
      "adds a day to the streak, keeping its other fields",
      {
        userBonusStreak: {
          streakCount: 4,
          lastCheckInDate: "2025-03-04T08:00:00.000Z",
          bestCount: 6,
        } as never,
      },
      { streakCount: 5, lastCheckInDate: NOW, bestCount: 6 },
    ],
  ])("of the daily check-in %s and marks today as checked in", (_, from, streak) => {
    // The type was never in the claim-ready list here, yet it still has to reach the claimed one.
    const after = run(from, claim("dailyCheckIn", 5));

    expect(after.userBonusStreak).toEqual(streak);
    expect(after.isAlreadyCheckedInToday).toBe(true);
    expect(after.claimedBonusTypes).toEqual(["dailyCheckIn"]);
  });
});

// The request has no case in the reducer, so the very same record must come back.
test("an action the slice does not handle returns the same record", () => {
  const before = run({});
  expect(bonusReducer(before, $A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST))).toBe(before);
});
