import type { Action, ActionType } from "@/core/ActionTypes";

/** The action builder of the workers: every action a worker puts is built here. */
export function $A<P = undefined>(type: ActionType, payload?: P): Action<P> {
  return { type, payload };
}
