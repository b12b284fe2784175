import { combineReducers, type Reducer } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";

import { authReducer } from "./auth/reducer";
import { authorReducer } from "./author/reducer";
import { bonusReducer } from "./bonus/reducer";
import { categoryReducer } from "./category/reducer";
import { compositionReducer } from "./composition/reducer";
import { globalReducer } from "./global/reducer";
import { mediaReducer } from "./media/reducer";
import { onboardingReducer } from "./onboarding/reducer";
import { remoteConfigReducer } from "./remoteConfig/reducer";
import { searchReducer } from "./search/reducer";
import { summaryReducer } from "./summary/reducer";
import { userStatReducer } from "./userStat/reducer";
import { userSummaryReducer } from "./userSummary/reducer";

/** The slices of the store, in the order they are combined. */
export const SLICE_ORDER = [
  "auth",
  "author",
  "category",
  "composition",
  "global",
  "media",
  "onboarding",
  "remoteConfig",
  "search",
  "summary",
  "userStat",
  "userSummary",
  "bonus",
] as const;

export type SliceName = (typeof SLICE_ORDER)[number];

// App-wide settings, the onboarding state and the remote configuration outlive a change of account.
const KEPT_ACROSS_RESET: readonly SliceName[] = ["global", "onboarding", "remoteConfig"];

// Each slice's reducer joins this map when the slice is built, in its place of SLICE_ORDER.
const sliceReducers = {
  auth: authReducer,
  author: authorReducer,
  category: categoryReducer,
  composition: compositionReducer,
  global: globalReducer,
  media: mediaReducer,
  onboarding: onboardingReducer,
  remoteConfig: remoteConfigReducer,
  search: searchReducer,
  summary: summaryReducer,
  userStat: userStatReducer,
  userSummary: userSummaryReducer,
  bonus: bonusReducer,
} satisfies Partial<Record<SliceName, (state: never, action: Action) => unknown>>;

type SliceReducers<S> = { [K in keyof S]: (state: S[K] | undefined, action: Action) => S[K] };

/**
 * Combines the slice reducers under their names and adds the sign-out reset: on `RESET_APP` every slice
 * but the kept ones loses its value and so starts again from its initial state. No slice handles
 * `RESET_APP` itself.
 */
export function createRootReducer<S extends object>(
  slices: SliceReducers<S>,
): Reducer<S, Action, Partial<S>> {
  // Redux's own typing cannot follow a state with slices missing; it starts each of them afresh.
  const combined = combineReducers(slices) as unknown as Reducer<S, Action, Partial<S>>;
  return (state, action) =>
    combined(action.type === ActionTypes.RESET_APP && state ? keptAcrossReset(state) : state, action);
}

function keptAcrossReset<S extends object>(state: S | Partial<S>): Partial<S> {
  return Object.fromEntries(
    Object.entries(state).filter(([slice]) => (KEPT_ACROSS_RESET as readonly string[]).includes(slice)),
  ) as Partial<S>;
}

export const rootReducer = createRootReducer(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
