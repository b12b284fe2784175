/*
 * Drives the sign-in flow from the first landing, once through Google and once through Apple, and
 * checks what it leaves in the store, in secure storage and among the API double's users. Both
 * tests go through signInFromFirstLanding, which hands back the store only once Home has focus, so
 * the assertions read the state after the sign-in has run its course.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen, waitFor, fireEvent, act } from "@testing-library/react-native";

import { ONBOARDING_TYPES } from "@/core/Constants";
import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { FAKE_APPLE_CREDENTIAL, resetAppleLogin } from "@/core/platform/appleLogin/fake";
import { FAKE_GOOGLE_ID, resetGoogleLogin } from "@/core/platform/googleLogin/fake";
import { resetSecureStorage, secureValues } from "@/core/platform/secureStorage/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { createAppStore } from "@/store/createAppStore";

import { focusedRoute, renderSignInFlow } from "../test/renderSignInFlow";

// The first landing with every worker running against the local API double, the providers' dialogs
// played by their fakes.
const double = runApiDoubleForFile();

// The fakes are module state that both tests share, and both read the same zuv-token key, so each
// test begins from a reset.
beforeEach(() => {
  resetGoogleLogin();
  resetAppleLogin();
  resetSecureStorage();
});

async function signInFromFirstLanding(button: string) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_ONBOARDING_TYPE, payload: ONBOARDING_TYPES.OLD_TOUR_V1 });
  await renderSignInFlow({ store });
  // The async act lets promise callbacks started by the press run before the wait begins.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  // Focus on Home is the signal that the flow is through; the limit is raised to 5000 ms because
  // several asynchronous steps lie between.
  await waitFor(() => expect(focusedRoute()).toBe(SCREEN_NAMES.Home), { timeout: 5000 });
  return store;
}

test("Google: home, the token in secure storage, the 21-digit id on the server digit for digit", async () => {
  const store = await signInFromFirstLanding("signIn.google");

  const token = store.getState().auth.token;
  expect(token).not.toBe("");
  expect(secureValues.get("zuv-token")).toBe(token);
  // The strict comparison finds no user if the id was ever turned into a number: 21 digits are
  // more than a double holds exactly.
  const account = double.server.state.users.find((user) => user.googleId === FAKE_GOOGLE_ID);
  expect(account).toMatchObject({ email: "grace.google@example.test", firstName: "Grace" });
  expect(store.getState().auth).toMatchObject({ loggedIn: true, loginInProgress: false });
  // A missing account has already failed toMatchObject above, so two undefined ids cannot pass
  // here as equal.
  expect(store.getState().auth.user?._id).toBe(account?._id);
});

test("Apple: home, the token in secure storage, the account under Apple's id, no Apple token kept", async () => {
  const store = await signInFromFirstLanding("signIn.apple");

  const token = store.getState().auth.token;
  expect(token).not.toBe("");
  expect(secureValues.get("zuv-token")).toBe(token);
  const account = double.server.state.users.find((user) => user.appleId === FAKE_APPLE_CREDENTIAL.user);
  expect(account).toMatchObject({ email: "apple.reader@example.test", firstName: "Ada", lastName: "Apple" });
  expect(store.getState().auth.user?._id).toBe(account?._id);
  const kept = await AsyncStorage.getItem("apple-login");
  // Finding the user id first proves that a record was stored, which gives the two negative checks
  // below something to search.
  expect(kept).toContain(FAKE_APPLE_CREDENTIAL.user);
  expect(kept).not.toContain("fake-apple-identity-token");
  expect(kept).not.toContain("fake-apple-authorization-code");
});
