import type { UnknownAction } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { ActionOf } from "@/core/types";

test("every type's text is its own name, in upper-case words joined by underscores", () => {
  for (const [name, text] of Object.entries(ActionTypes)) {
    expect(text).toBe(name);
    expect(name).toMatch(/^[A-Z]+(_[A-Z0-9]+)*$/);
    // The only digits belong to HOMEV3 and BASE64.
    expect(name.replace(/HOMEV3|BASE64/g, "")).not.toMatch(/\d/);
  }
});

test("the table holds 313 distinct texts", () => {
  expect(new Set(Object.values(ActionTypes)).size).toBe(313);
});

test("a misspelt or wrongly shaped action fails the typecheck", () => {
  // @ts-expect-error a misspelt name is not in the table
  expect(ActionTypes.GET_CATEGORIES_REQEST).toBeUndefined();

  // @ts-expect-error a login needs its password
  const login: ActionOf<"LOGIN_REQUEST"> = { type: "LOGIN_REQUEST", payload: { email: "a@b.c" } };
  expect(login.type).toBe(ActionTypes.LOGIN_REQUEST);

  // The store's own dispatch takes our actions as they are.
  const action: Action<boolean> = { type: ActionTypes.SET_OFFLINE_FLAG, payload: true };
  const dispatched: UnknownAction = action;
  expect(dispatched).toEqual({ type: "SET_OFFLINE_FLAG", payload: true });
});
