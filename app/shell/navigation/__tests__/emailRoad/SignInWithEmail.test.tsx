/*
 * Drives the password sign-in screen from its first render to the signed-in home, with the
 * failures and the early exit in between. The address comes in as a route param, the password is
 * typed, and the outcome is read from the auth state, the root route, the alert and the fake
 * secure storage. The API double checks the password, and faults drop or delay its answer.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { secureValues } from "@/core/platform/secureStorage/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { AppStore } from "@/store/createAppStore";

import {
  typeInto,
  press,
  authRoutes,
  renderEmailRoad,
  rootRouteName,
  typesOf,
  until,
} from "../../test/renderEmailRoad";

const double = runApiDoubleForFile({ staticLanguage: "en" });

afterEach(() => double.server.faults.clear());

/**
 * Looks the field up on each call, so its props are those of the latest render.
 */
const password = () => screen.getByTestId("signInWithEmail.password");
const pressLogin = () => press("signInWithEmail.login");
const alertOf = (store: AppStore) => {
  const { isCommonAlertVisible, commonAlertTitle, commonAlertSubtitle } = store.getState().global;
  return isCommonAlertVisible ? { title: commonAlertTitle, subtitle: commonAlertSubtitle } : null;
};

test("shows the address read-only and takes the password hidden", async () => {
  await renderEmailRoad("SignInWithEmail", { email: "reader@example.test" });
  expect(screen.getByTestId("signInWithEmail.email").props).toMatchObject({
    value: "reader@example.test",
    editable: false,
  });
  // autoCapitalize none matters because the hidden text would not show a first letter changed by
  // the keyboard.
  expect(password().props).toMatchObject({ secureTextEntry: true, autoCapitalize: "none", autoFocus: true });
});

test("Log In with an empty password alerts a warning and sends nothing", async () => {
  const { store, actions } = await renderEmailRoad("SignInWithEmail", { email: "reader@example.test" });
  await pressLogin();
  expect(alertOf(store)).toEqual({ title: "Warning!", subtitle: "Please check your inputs" });
  // The screen stops an empty password itself, so the warning appears without a request to the
  // server.
  expect(typesOf(actions)).not.toContain(ActionTypes.LOGIN_REQUEST);
});

test.each([
  ["the sign-in sheet", true],
  ["the landing screen", undefined],
])("from %s, the right password signs in and opens home", async (_, fromSignModal) => {
  const { store } = await renderEmailRoad("SignInWithEmail", { email: "reader@example.test", fromSignModal });
  await typeInto({ "signInWithEmail.password": "password1" });
  await pressLogin();

  await until(() => rootRouteName() === "AppStack", "home");
  // The params name the tab and the screen inside it, so the reader lands on Home itself and not
  // merely in the main stack.
  expect(JSON.parse(screen.getByTestId("route.AppStack").props.children)).toEqual({
    screen: "HomeTab",
    params: { screen: "Home", pop: true },
    pop: true,
  });
  expect(store.getState().auth).toMatchObject({
    loggedIn: true,
    user: expect.objectContaining({ firstName: "Rhea" }),
  });
  // The stored token must equal the one in the state; comparing the two avoids fixing its text
  // here.
  expect(secureValues.get("zuv-token")).toBe(store.getState().auth.token);
  // Home can open before the worker lowers its spinner, hence a separate wait.
  await until(() => !store.getState().global.showSpinner, "the spinner to go");
});

// The first row needs no fault, as the double itself refuses the password. The second drops the
// connection, so the general text replaces the server's message.
test.each([
  ["a wrong password", {}, "The e-mail or the password is not correct"],
  ["no connection", { drop: true }, "Something went wrong."],
])("with %s the worker alerts an error and the password stays in its field", async (_, fault, subtitle) => {
  if ("drop" in fault) double.server.faults.add({ path: "/api/auth/login", drop: true });
  const { store } = await renderEmailRoad("SignInWithEmail", { email: "reader@example.test" });
  await typeInto({ "signInWithEmail.password": "not-the-password" });
  await pressLogin();

  await until(() => alertOf(store) !== null, "the alert");
  expect(alertOf(store)).toEqual({ title: "Error!", subtitle });
  await until(() => !store.getState().global.showSpinner, "the spinner to go");
  expect(store.getState().auth.loggedIn).toBe(false);
  expect(rootRouteName()).toBe("AuthStack");
  // The typed text survives the failure, so the reader can correct it without starting over.
  expect(password().props.value).toBe("not-the-password");
});

test("left while the sign-in runs, the spinner goes with the screen and the late success moves nobody", async () => {
  double.server.faults.add({ path: "/api/auth/login", delayMs: 1000, times: 1 });
  const { store } = await renderEmailRoad("SignInWithEmail", { email: "reader@example.test" });
  await typeInto({ "signInWithEmail.password": "password1" });
  await pressLogin();
  // The spinner is waited for because the worker raises it, not the press itself. Going back
  // before that would test nothing.
  await until(() => store.getState().global.showSpinner, "the worker's spinner");

  await press("signInWithEmail.back");
  await until(() => rootRouteName() === "AppStack", "the auth stack to go");
  expect(store.getState().global.showSpinner).toBe(false);
  // Leaving resets the progress flag even though the answer is still up to a second away.
  expect(store.getState().auth.loginInProgress).toBe(false);

  // The sign-in is not undone by leaving: the late answer still logs the reader in.
  await until(() => store.getState().auth.loggedIn, "the late sign-in");
  // Empty params show that no navigation to home was made. A sign-in with the screen still open
  // passes HomeTab here, as tested above.
  expect(JSON.parse(screen.getByTestId("route.AppStack").props.children)).toEqual({});
});

test("the password link opens the reminder with the address", async () => {
  await renderEmailRoad("SignInWithEmail", { email: "reader@example.test", fromSignModal: true });
  await press("signInWithEmail.forgotPassword");
  await screen.findByTestId("forgotPassword");
  // The address alone is handed on; fromSignModal: true among the params would fail this
  // comparison.
  expect(authRoutes().at(-1)).toEqual({ name: "ForgotPassword", params: { email: "reader@example.test" } });
});
