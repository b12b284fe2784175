/*
 * Holds two configuration values, each replaced by the payload of its own action, and returns the
 * same record for other actions.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { DEFAULT_HOME_VERSION } from "@/core/Constants";

import type { RemoteConfigAction, RemoteConfigState } from "./types";

const initialState: RemoteConfigState = {
  rateNativePromptActive: false,
  homeVersion: DEFAULT_HOME_VERSION,
};

// Switches the server or the device decide; kept through `RESET_APP` by the store root.
export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  incoming: Action,
): RemoteConfigState {
  // The cast lets each case know its payload type; at run time other slices' actions arrive here
  // too and fall to `default`.
  const action = incoming as RemoteConfigAction;
  switch (action.type) {
    case ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE:
      return { ...state, rateNativePromptActive: action.payload };
    case ActionTypes.SET_HOME_VERSION:
      return { ...state, homeVersion: action.payload };
    default:
      return state;
  }
}
