/*
 * Drives the sign-up form against an API double that serves the whole file, and judges the result
 * by the store's state, the recorded actions and the root route. A test renders the screen, fills
 * fields by test ID and presses Register, then asserts at once or waits with `until` for the
 * reply. Where the running state matters, a fault on the register path holds the reply back long
 * enough to look at it. Addresses meant to succeed are new each time, since the accounts live in
 * the shared double.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors, ONBOARDING_TYPES } from "@/core/Constants";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { AppStore } from "@/store/createAppStore";

import {
  typeInto,
  press,
  renderEmailRoad,
  rootRouteName,
  setApiConfig,
  typesOf,
  until,
} from "../../test/renderEmailRoad";

const double = runApiDoubleForFile({ staticLanguage: "en" });

// The double outlives a single test, so a delay left unused by a failed test would otherwise slow
// down a later registration.
afterEach(() => double.server.faults.clear());

type Form = { firstName: string; lastName: string; password: string; passwordAgain: string };
const FILLED: Form = { firstName: "Ada", lastName: "Quill", password: "secret-1", passwordAgain: "secret-1" };

/**
 * Types only the fields it is given: { password: "x" } goes to signUp.password and leaves the
 * others alone. The keys of Form must therefore match the endings of the test IDs.
 */
const fill = (form: Partial<Form>) =>
  typeInto(Object.fromEntries(Object.entries(form).map(([name, text]) => [`signUp.${name}`, text])));
const pressRegister = () => press("signUp.register");
/**
 * Gives null while the alert is hidden, so texts left in the store do not pass for a visible
 * alert.
 */
const alertOf = (store: AppStore) => {
  const { isCommonAlertVisible, commonAlertTitle, commonAlertSubtitle } = store.getState().global;
  return isCommonAlertVisible ? { title: commonAlertTitle, subtitle: commonAlertSubtitle } : null;
};

/**
 * The counter keeps two addresses apart that are made in the same millisecond.
 */
let addressCount = 0;
const freshAddress = () => `new.reader.${Date.now()}.${(addressCount += 1)}@example.test`;

describe("Register with bad input alerts and sends nothing", () => {
  // Apart from the first row, which types nothing, each row changes one field of FILLED, so the
  // alert can be put down to that field alone.
  test.each<[string, Partial<Form>, string]>([
    ["nothing filled", {}, "Please fill all fields."],
    ["no last name", { ...FILLED, lastName: "" }, "Please fill all fields."],
    ["no repeated password", { ...FILLED, passwordAgain: "" }, "Please fill all fields."],
    [
      "different passwords",
      { ...FILLED, passwordAgain: "secret-2" },
      "Please make you sure you enter the same password!",
    ],
  ])("%s", async (_, form, subtitle) => {
    const { store, actions } = await renderEmailRoad("SignUp", { email: "ada@example.test" });
    await fill(form);
    await pressRegister();
    expect(alertOf(store)).toEqual({ title: "Error!", subtitle });
    // The request action must be missing altogether: input is checked before anything is
    // dispatched, not refused by the server afterwards.
    expect(typesOf(actions)).not.toContain(ActionTypes.REGISTER_REQUEST);
    expect(store.getState().global.showSpinner).toBe(false);
  });
});

test("the repeated password shows its error from the first character until it equals the password", async () => {
  await renderEmailRoad("SignUp", { email: "ada@example.test" });
  const label = () => screen.getByTestId("signUp.passwordAgain.label");
  await fill({ password: "secret-1" });
  // "s" already differs from "secret-1", so the error does not wait for the texts to be equally
  // long. The password typed before stays in place.
  await fill({ passwordAgain: "s" });
  expect(label()).toHaveTextContent("Please make you sure you enter the same password!");
  expect(label()).toHaveStyle({ color: colors.errorRed });
  await fill({ passwordAgain: "secret-1" });
  expect(label()).toHaveTextContent("Password again");
  expect(label()).toHaveStyle({ color: colors.tabColorGray });
});

test("the address is read-only, the passwords hidden, and blanks are sent as typed", async () => {
  const email = freshAddress();
  const { store, actions } = await renderEmailRoad("SignUp", { email });
  expect(screen.getByTestId("signUp.email").props).toMatchObject({ value: email, editable: false });
  expect(screen.getByTestId("signUp.password").props.secureTextEntry).toBe(true);
  expect(screen.getByTestId("signUp.passwordAgain").props.secureTextEntry).toBe(true);

  // A single space passes the check that an empty string fails, and the names reach the payload
  // untrimmed.
  await fill({ ...FILLED, firstName: " ", lastName: " Quill " });
  await pressRegister();
  // An exact match, so the repeated password must not be sent along.
  expect(actions.find((action) => action.type === ActionTypes.REGISTER_REQUEST)?.payload).toEqual({
    email,
    password: "secret-1",
    firstName: " ",
    lastName: " Quill ",
  });
  // Lets the request finish inside this test instead of running on into the next one.
  await until(() => !store.getState().auth.registerInProgress, "the registration");
});

describe("where a new account goes", () => {
  // The columns after the title are fromSignModal, onboarding shown, onboarding type and
  // destination. The first three rows each hold exactly one reason to go home; the last holds none
  // and so gets the onboarding.
  test.each<[string, boolean | undefined, boolean, string, string]>([
    ["from the sheet: home", true, false, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, "AppStack"],
    ["onboarding already shown: home", undefined, true, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, "AppStack"],
    ["the old tour's onboarding type: home", undefined, false, ONBOARDING_TYPES.OLD_TOUR_V1, "AppStack"],
    ["otherwise: the onboarding", undefined, false, ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, "OnboardingStack"],
  ])("%s", async (_, fromSignModal, onboardingShown, onboardingType, destination) => {
    // Without the delay the reply could arrive before the spinner is looked at.
    double.server.faults.add({ path: "/api/auth/register", delayMs: 800, times: 1 });
    const email = freshAddress();
    const { store, actions } = await renderEmailRoad("SignUp", { email, fromSignModal });
    // Both values have to be in the store before Register is pressed, as they decide the
    // destination.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: onboardingShown });
      store.dispatch({ type: ActionTypes.SET_ONBOARDING_TYPE, payload: onboardingType });
    });
    await fill(FILLED);
    await pressRegister();
    expect(store.getState().global.showSpinner).toBe(true);

    await until(() => rootRouteName() === destination, destination);
    expect(store.getState().global.showSpinner).toBe(false);
    // The three register flags are false although the registration succeeded, because the reset
    // has cleared them. Success shows in loggedIn and the user.
    expect(store.getState().auth).toMatchObject({
      registerInProgress: false,
      registerFailed: false,
      registerCompleted: false,
      loggedIn: true,
      user: expect.objectContaining({ email, firstName: "Ada" }),
    });
    expect(typesOf(actions)).toContain(ActionTypes.REGISTER_RESET);
    // The route's test element carries its params as JSON text. Home is nested in HomeTab, and pop
    // is expected at both levels.
    if (destination === "AppStack") {
      expect(JSON.parse(screen.getByTestId("route.AppStack").props.children)).toEqual({
        screen: "HomeTab",
        params: { screen: "Home", pop: true },
        pop: true,
      });
    }
  });
});

test("a refused registration alerts the server's message and keeps every field as typed", async () => {
  // A fixed address, unlike the others: the double must already have an account for it to refuse
  // this one.
  const { store } = await renderEmailRoad("SignUp", { email: "reader@example.test" });
  await fill(FILLED);
  await pressRegister();
  await until(() => alertOf(store) !== null, "the alert");

  expect(alertOf(store)).toEqual({ title: "Error!", subtitle: "An account with this e-mail already exists" });
  // Waited for separately, since the alert may be up before the spinner is gone.
  await until(() => !store.getState().global.showSpinner, "the spinner to go");
  expect(store.getState().auth).toMatchObject({
    registerInProgress: false,
    registerFailed: false,
    loggedIn: false,
  });
  expect(rootRouteName()).toBe("AuthStack");
  for (const [name, text] of Object.entries(FILLED)) {
    expect(screen.getByTestId(`signUp.${name}`).props.value).toBe(text);
  }
});

test("left while the registration runs, the spinner goes with the screen and the account moves nobody", async () => {
  // The reply must still be out when the back button has taken the auth stack away.
  double.server.faults.add({ path: "/api/auth/register", delayMs: 1000, times: 1 });
  const { store } = await renderEmailRoad("SignUp", { email: freshAddress() });
  await fill(FILLED);
  await pressRegister();
  await press("signUp.back");
  await until(() => rootRouteName() === "AppStack", "the auth stack to go");
  expect(store.getState().global.showSpinner).toBe(false);
  // Leaving clears the flag while the request is still running; the login arrives only further
  // down.
  expect(store.getState().auth.registerInProgress).toBe(false);

  // The route is checked again only after the late login, because before it nothing could have
  // moved the reader.
  await until(() => store.getState().auth.loggedIn, "the late registration");
  expect(rootRouteName()).toBe("AppStack");
  expect(screen.queryByTestId("route.OnboardingStack")).toBeNull();
});

describe("the policy line", () => {
  test("is there only with a terms page, whose link opens it in the web view", async () => {
    const { store } = await renderEmailRoad("SignUp", { email: "ada@example.test" });
    expect(screen.queryByTestId("signUp.policy")).toBeNull();
    // Set after the screen is up, so the line has to appear on a change of the configuration,
    // without a new mount.
    setApiConfig(store, { urlUsePolicy: "https://help.example.test/terms" });

    expect(screen.getByTestId("signUp.policy")).toHaveTextContent(
      "You are accepting terms of use by signing up.",
    );
    await press("signUp.policyLink");
    await screen.findByTestId("route.Webview");
    expect(JSON.parse(screen.getByTestId("route.Webview").props.children)).toEqual({
      uri: "https://help.example.test/terms",
      title: "Terms of Use",
    });
  });
});
