/*
 * Checks the `onboarding` reducer case by case, then how the root reducer treats the slice at
 * sign-out. `run` replays actions over frozen states, and whole records are compared so that a
 * stray write shows. Request and finished actions are tested in pairs, to see the busy flag go up
 * and down around data that must survive. The intro buttons have a table of their own, because
 * their flag is worked out from both the type and what the reader has already seen.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ONBOARDING_TYPES } from "@/core/Constants";
import { rootReducer } from "@/store/rootReducer";
import { onboardingReducer } from "@/store/onboarding/reducer";
import type { OnboardingState } from "@/store/onboarding/types";
import { deepFreeze } from "@/store/test/deepFreeze";

const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): OnboardingState {
  // Without actions this returns what the reducer makes of `undefined`, the baseline that the
  // other tests compare with.
  return actions.reduce(
    (state, action) => onboardingReducer(deepFreeze(state), action),
    onboardingReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const book = { _id: "s1", name: "Atlas" };
const config = { startingScreen: "OnboardingHowToUse", categories: [{ _id: "c1", name: "Mind" }] };

test("the initial state: nothing known yet", () => {
  // Written out in full because the other tests take `run()` as their baseline and would go along
  // with a wrong start. `isOnboardingShown` begins as null, not false, which keeps "not known yet"
  // apart from "known not to have been shown".
  expect(run()).toEqual({
    isOnboardingSetupDone: false,
    isOnboardingShown: null,
    onboardingType: "",
    onboardingConfig: null,
    onboardingConfigLoading: false,
    lastSeenOnboardingScreen: "",
    interestedBooks: [],
    interestedBooksLoading: false,
    selectedInterestedBooks: [],
    showIntroButtons: false,
  });
});

describe("each case writes its own fields and nothing else", () => {
  // The two configuration requests, with and without a type, raise only the busy flag: a type
  // passed with the request is not written to `onboardingType`. SET_IS_ONBOARDING_SETUP_DONE needs
  // no payload to set its flag.
  test.each<[ActionType, unknown, Partial<OnboardingState>]>([
    [ActionTypes.SET_IS_ONBOARDING_SETUP_DONE, undefined, { isOnboardingSetupDone: true }],
    [ActionTypes.SET_IS_ONBOARDING_SHOWN, false, { isOnboardingShown: false }],
    [ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, true, { showIntroButtons: true }],
    [
      ActionTypes.GET_ONBOARDING_CONFIG_REQUEST,
      ONBOARDING_TYPES.POLL_HIDE_SIGN_V4,
      { onboardingConfigLoading: true },
    ],
    [ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, undefined, { onboardingConfigLoading: true }],
    [ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, config, { onboardingConfig: config }],
    [
      ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN,
      "OnboardingBookCard",
      { lastSeenOnboardingScreen: "OnboardingBookCard" },
    ],
    [
      ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST,
      { categories: ["c1", "c2"] },
      { interestedBooksLoading: true },
    ],
    [ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, [book], { interestedBooks: [book] }],
    [ActionTypes.SET_SELECTED_INTERESTED_BOOKS, [book], { selectedInterestedBooks: [book] }],
  ])("%s %j", (type, payload, change) => {
    const before = run();
    // Each row has to ask for something the start lacks, or an ignored action would pass. The
    // false for `isOnboardingShown` qualifies because the start holds null.
    expect(before).not.toMatchObject(change);

    expect(run(a(type, payload))).toEqual({ ...before, ...change });
  });

  test.each<[ActionType, ActionType, "onboardingConfigLoading" | "interestedBooksLoading"]>([
    [
      ActionTypes.GET_ONBOARDING_CONFIG_REQUEST,
      ActionTypes.GET_ONBOARDING_CONFIG_FINISHED,
      "onboardingConfigLoading",
    ],
    [
      ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST,
      ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED,
      "interestedBooksLoading",
    ],
  ])("%s then %s: the busy flag is down and what was loaded stays", (request, finished, flag) => {
    const loaded = [
      a(ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, config),
      a(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, [book]),
    ];

    const state = run(...loaded, a(request, { categories: ["c1", "c2"] }), a(finished));

    expect(state[flag]).toBe(false);
    // A request and its finished action cancel out: the state equals one in which neither was
    // dispatched, with the loaded configuration and books intact.
    expect(state).toEqual(run(...loaded));
  });
});

describe("SET_ONBOARDING_TYPE: the intro buttons only for a reader new to the current onboarding", () => {
  // The buttons need both conditions: the type is POLL_HIDE_SIGN_V4 and `isOnboardingShown` is not
  // true. An unknown flag, null, counts as not shown, so null with that type gives true, while
  // true with the same type gives false.
  test.each<[boolean | null, string, boolean]>([
    [null, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, true],
    [false, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, true],
    [true, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, false],
    [null, ONBOARDING_TYPES.OLD_TOUR_V1, false],
    [false, ONBOARDING_TYPES.OLD_TOUR_V1, false],
  ])("shown %s, type %s: showIntroButtons %s", (shown, type, showIntroButtons) => {
    // Null is the value the slice starts with, so that case needs no action to set it up.
    const before = shown === null ? [] : [a(ActionTypes.SET_IS_ONBOARDING_SHOWN, shown)];
    // Buttons already on must go off for a type that has none.
    const on = a(ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, true);

    expect(run(...before, on, a(ActionTypes.SET_ONBOARDING_TYPE, type))).toMatchObject({
      onboardingType: type,
      showIntroButtons,
    });
  });
});

test("an action the slice does not handle returns the same record", () => {
  const state = run(a(ActionTypes.SET_IS_ONBOARDING_SHOWN, false));

  expect(onboardingReducer(state, a(ActionTypes.SET_OFFLINE_FLAG, true))).toBe(state);
});

test("sign-out keeps the onboarding and the remote configuration as they were", () => {
  // Folds the actions straight into the root reducer, with no store around it, so no worker can
  // react and change the outcome. The last action is there for `remoteConfig`, giving that slice
  // too a value that a reset would lose.
  const state = [
    a(ActionTypes.SET_IS_ONBOARDING_SHOWN, false),
    a(ActionTypes.SET_ONBOARDING_TYPE, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4),
    a(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, [book]),
    a(ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, true),
  ].reduce(rootReducer, rootReducer(undefined, a(ActionTypes.START_APP)));

  const after = rootReducer(state, a(ActionTypes.RESET_APP));

  // `toBe` asks for the very same records, so rebuilding a slice with equal values at sign-out
  // would fail here.
  expect(after.onboarding).toBe(state.onboarding);
  expect(after.remoteConfig).toBe(state.remoteConfig);
  // Identity alone would also hold for slices still at their start; these two checks show that
  // there was something to lose.
  expect(after.onboarding).toMatchObject({ showIntroButtons: true, interestedBooks: [book] });
  expect(after.remoteConfig.rateNativePromptActive).toBe(true);
});
