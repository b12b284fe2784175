/*
 * Folds frozen actions over the remote configuration reducer, starting from the state it gives for
 * an undefined one, and compares the records that come out.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { remoteConfigReducer } from "@/store/remoteConfig/reducer";
import type { RemoteConfigState } from "@/store/remoteConfig/types";

const a = (type: ActionType, payload?: unknown): Action => Object.freeze({ type, payload });

function run(...actions: Action[]): RemoteConfigState {
  // The state is frozen before the next action, so a reducer that wrote to its input would throw
  // here instead of passing unnoticed.
  return actions.reduce(
    (state, action) => remoteConfigReducer(Object.freeze(state), action),
    remoteConfigReducer(undefined, a(ActionTypes.START_APP)),
  );
}

test("the review prompt is off and the home layout is v3 until told otherwise", () => {
  expect(run()).toEqual({ rateNativePromptActive: false, homeVersion: "v3" });
});

test.each<[ActionType, unknown, Partial<RemoteConfigState>]>([
  [ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, true, { rateNativePromptActive: true }],
  [ActionTypes.SET_HOME_VERSION, "v4", { homeVersion: "v4" }],
])("%s writes its own field only", (type, payload, change) => {
  // Spreading the initial record under the expected change makes a case fail when the other field
  // moves too.
  expect(run(a(type, payload))).toEqual({ ...run(), ...change });
});

test("the prompt switch goes off again", () => {
  const on = a(ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, true);

  expect(run(on, a(ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, false)).rateNativePromptActive).toBe(false);
});

test("an action the slice does not handle returns the same record", () => {
  const state = run();

  // `toBe` compares identity, so an equal copy would fail: subscribers would take a new record for
  // a change.
  expect(remoteConfigReducer(state, a(ActionTypes.SET_ONBOARDING_TYPE, "oldTourV1"))).toBe(state);
});
