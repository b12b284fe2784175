import { act } from "@testing-library/react-native";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { User } from "@/core/types";
import { createAppStore } from "@/store/createAppStore";

function* noWorkers() {}

/**
 * The app's store without its workers (what they would do is not under test here), hearing every action
 * the reducers take. It is the store of the holder, so services dispatch to it too.
 */
export function createRecordedStore() {
  const actions: Action[] = [];
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  return {
    store,
    actions,
    ofType: (type: ActionType) => actions.filter((action) => action.type === type),
    /** The user a sign-in or the auto-login sets. */
    setUser: (user: User) =>
      act(() => {
        store.dispatch({ type: ActionTypes.SET_PROFILE, payload: user });
      }),
  };
}
