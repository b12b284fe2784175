import { act } from "@testing-library/react-native";
import type { Saga } from "redux-saga";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { User } from "@/core/types";
import { createAppStore } from "@/store/createAppStore";

function* noWorkers() {}

// Redux's own start and probe actions, which no part of the app dispatches.
const isReduxOwn = (action: Action) => String(action.type).startsWith("@@redux/");

/**
 * The app's store with only the given workers, none by default (a test decides what the others would
 * have answered), hearing every action the reducers take. It is the store of the holder, so services
 * dispatch to it too.
 */
export function createRecordedStore(saga: Saga = noWorkers) {
  const actions: Action[] = [];
  const store = createAppStore({
    saga,
    onAction: (action) => {
      if (!isReduxOwn(action)) actions.push(action);
    },
  });
  return {
    store,
    actions,
    /** The types dispatched so far, in order. */
    types: (): ActionType[] => actions.map((action) => action.type),
    ofType: (type: ActionType) => actions.filter((action) => action.type === type),
    /** The user a sign-in or the auto-login sets. */
    setUser: (user: User) =>
      act(() => {
        store.dispatch({ type: ActionTypes.SET_PROFILE, payload: user });
      }),
  };
}

export type RecordedStore = ReturnType<typeof createRecordedStore>;
