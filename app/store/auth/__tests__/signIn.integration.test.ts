import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { secureValues } from "@/core/platform/secureStorage/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { authSaga } from "@/store/auth/saga";

// The action types that reached the store, in order.
const typesSeen: string[] = [];

jest.setTimeout(20000);

const double = runApiDoubleForFile({ staticLanguage: "en" });

async function until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const count = (type: string) => typesSeen.filter((seen) => seen === type).length;
const plainStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

test("the device guest signs in at start, then a reader signs in with e-mail and stays signed in", async () => {
  // The authentication workers against the API double; the other features' workers are theirs to test.
  const store = createAppStore({ saga: authSaga, onAction: (action) => typesSeen.push(action.type) });

  // Given a first start: no stored token, so auto-login is answered with the device's guest.
  store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: null });
  store.dispatch({ type: ActionTypes.AUTO_LOGIN_REQUEST });
  await until(() => store.getState().auth.user !== null, "the guest");
  const guest = store.getState().auth.user!;
  expect(guest.email).toBeUndefined();
  expect(store.getState().auth).toMatchObject({ loggedIn: false, token: "" });
  // Auto-login ends three seconds later with its fan-out.
  await until(() => count(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS) === 1, "the guest's fan-out");
  expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe(guest._id);

  // When a seeded reader signs in with e-mail and password.
  const onLoginCompleted = jest.fn();
  store.dispatch({
    type: ActionTypes.LOGIN_REQUEST,
    payload: { email: "reader@example.test", password: "password1", onLoginCompleted },
  });
  await until(() => count(ActionTypes.LOGIN_RESET) === 1, "the sign-in to end");

  // Then the reader is in the store, the token the server issued is in secure storage only, and the
  // server knows the token and the reader's device.
  const { auth } = store.getState();
  expect(auth).toMatchObject({
    loggedIn: true,
    user: expect.objectContaining({ email: "reader@example.test", firstName: "Rhea" }),
    loginFailed: false,
  });
  expect(auth.token).toMatch(/\S{16,}/);
  expect(secureValues.get("zuv-token")).toBe(auth.token);
  expect(JSON.stringify(plainStorage())).not.toContain(auth.token);
  expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe(auth.user!._id);
  expect(onLoginCompleted).toHaveBeenCalledTimes(1);
  expect((await apiClient.profile()).data).toMatchObject({
    _id: auth.user!._id,
    email: "reader@example.test",
  });
  await until(
    () => double.server.state.userData.of(auth.user!._id).deviceInfo !== undefined,
    "the device record",
  );
  expect(Object.keys(double.server.state.userData.of(auth.user!._id).deviceInfo!)).toHaveLength(19);

  // The sign-in's own fan-out (which replaced the guest's, if that one was still waiting) finishes
  // before the double goes away.
  await until(
    () =>
      typesSeen.lastIndexOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST) >
      typesSeen.lastIndexOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS),
    "the reader's fan-out",
  );
});
