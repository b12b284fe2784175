import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { PayloadOf } from "@/core/types";

export interface RemoteConfigState {
  /** The last onboarding screen may show the native store-review prompt. */
  rateNativePromptActive: boolean;
  /** The home layout version; nothing in the app reads it yet. */
  homeVersion: string;
}

type RemoteConfigActionType =
  typeof ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE | typeof ActionTypes.SET_HOME_VERSION;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `remoteConfig` slice handles, its payload of the form its type fixes. */
export type RemoteConfigAction = Handled<RemoteConfigActionType>;
