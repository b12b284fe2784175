import type { Action, ActionType } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import type { PayloadOf } from "@/core/types";

/** The three call forms both screen bases offer: (type, payload), an action record, a bare type. */
export interface DispatchAction {
  <T extends ActionType>(type: T, payload: PayloadOf<T> | undefined): void;
  (action: Action): void;
  (type: ActionType): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The action a call of `dispatchAction` stands for; null for any other number of arguments. */
export function actionFromArguments(args: readonly unknown[]): Action | null {
  if (args.length === 2) {
    const [type, payload] = args;
    if (typeof type === "string") return { type: type as ActionType, payload };
  } else if (args.length === 1) {
    const [arg] = args;
    if (isRecord(arg) && typeof arg.type === "string") return arg as Action;
    if (typeof arg === "string") return { type: arg as ActionType };
  } else {
    return null;
  }
  // The store refuses an action without a text type by throwing; a pressed button must not crash.
  Logger.logError(new Error("dispatchAction needs an action type"), "BaseScreen - dispatchAction");
  return null;
}

/** `dispatchAction` over a given dispatch function. */
export function dispatchActionWith(dispatch: (action: Action) => unknown): DispatchAction {
  return ((...args: unknown[]) => {
    const action = actionFromArguments(args);
    if (action) dispatch(action);
  }) as DispatchAction;
}
