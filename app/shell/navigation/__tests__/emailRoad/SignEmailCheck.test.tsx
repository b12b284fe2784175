/*
 * Drives the e-mail check screen, which asks the server whether an address is known and moves on
 * to sign-in or sign-up. Each test renders the route over a recorded store, acts through the
 * shared helpers, then reads the auth routes, the check flags, the spinner and the alert. The API
 * double answers by address, and added faults delay, refuse or drop the answer. Several tests
 * depend on that delay to look at the state while a check is still running.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { AppStore } from "@/store/createAppStore";

import {
  typeInto,
  press,
  authRoutes,
  renderEmailRoad,
  rootRouteName,
  setApiConfig,
  typesOf,
  until,
} from "../../test/renderEmailRoad";

const double = runApiDoubleForFile({ staticLanguage: "en" });

// Clears faults that a test added but did not use up, since the double is shared by the file.
afterEach(() => double.server.faults.clear());

const field = () => screen.getByTestId("signEmailCheck.email");
const type = (text: string) => typeInto({ "signEmailCheck.email": text });
const pressContinue = () => press("signEmailCheck.continue");
const alertOf = (store: AppStore) => {
  const { isCommonAlertVisible, commonAlertTitle, commonAlertSubtitle } = store.getState().global;
  return isCommonAlertVisible ? { title: commonAlertTitle, subtitle: commonAlertSubtitle } : null;
};
/**
 * Picks out the four check flags, so a comparison with CLEARED ignores the rest of the auth state.
 */
const checkFlags = (store: AppStore) => {
  const { isEmailExist, checkEmailInProgress, checkEmailFailed, checkEmailCompleted } = store.getState().auth;
  return { isEmailExist, checkEmailInProgress, checkEmailFailed, checkEmailCompleted };
};
/**
 * What the flags must return to after an answer is used, after a failure, and when the screen is
 * left early.
 */
const CLEARED = {
  isEmailExist: false,
  checkEmailInProgress: false,
  checkEmailFailed: false,
  checkEmailCompleted: false,
};

describe("Continue", () => {
  test.each([
    ["an empty field", undefined, null],
    ["an address still being typed", undefined, "reader@example"],
    ["an address with a blank", undefined, "reader @example.test"],
  ])("on %s alerts a warning and sends nothing", async (_, params, typed) => {
    const { store, actions } = await renderEmailRoad("SignEmailCheck", params);
    // null means the field is not touched at all, which is different from typing an empty text.
    if (typed !== null) await type(typed);
    await pressContinue();

    expect(alertOf(store)).toEqual({ title: "Warning!", subtitle: "Please check your inputs" });
    expect(typesOf(actions)).not.toContain(ActionTypes.EMAIL_CHECK_REQUEST);
    // A refused input must not leave the spinner up, as no answer would come to take it down.
    expect(store.getState().global.showSpinner).toBe(false);
  });

  test.each([
    ["typed in capitals, sent as typed", undefined, "Reader@Example.TEST", "Reader@Example.TEST"],
    // A prefilled address is not tested until it is edited.
    ["prefilled and never edited, sent unchanged", { email: "not an address" }, null, "not an address"],
  ])("with an address %s raises the spinner and asks the server", async (_, params, typed, sent) => {
    // The answer waits, so that the spinner is seen up while the check runs.
    double.server.faults.add({ path: "/api/auth/check-email-exist", delayMs: 800, times: 1 });
    const { store, actions } = await renderEmailRoad("SignEmailCheck", params);
    if (typed !== null) await type(typed);
    await pressContinue();

    const request = actions.find((action) => action.type === ActionTypes.EMAIL_CHECK_REQUEST);
    expect(request?.payload).toBe(sent);
    expect(typesOf(actions).indexOf(ActionTypes.SHOW_SPINNER_OVERLAY)).toBeLessThan(
      typesOf(actions).indexOf(ActionTypes.EMAIL_CHECK_REQUEST),
    );
    expect(store.getState().global.showSpinner).toBe(true);
    // Lets the delayed answer land inside this test, so it does not arrive during the next one.
    await until(() => !store.getState().global.showSpinner, "the check to end");
  });

  test("an edit that stops being an address turns the label into the error at once", async () => {
    await renderEmailRoad("SignEmailCheck");
    await type("reader@example.test");
    // The label is normal after the first entry, so the error below comes from the edit and not
    // from the initial state.
    expect(screen.getByTestId("signEmailCheck.email.label")).toHaveTextContent("Email");
    await type("reader@example.");
    const label = screen.getByTestId("signEmailCheck.email.label");
    expect(label).toHaveTextContent("Please enter a valid email!");
    expect(label).toHaveStyle({ color: colors.errorRed });
  });
});

describe("the answer of the check", () => {
  // Each address is tried with and without the sheet flag. The address alone decides the next
  // screen; the flag is just passed along.
  test.each([
    ["a known address", "reader@example.test", undefined, "SignInWithEmail"],
    ["a known address from the sheet", "reader@example.test", true, "SignInWithEmail"],
    ["a new address", "somebody.new@example.test", undefined, "SignUp"],
    ["a new address from the sheet", "somebody.new@example.test", true, "SignUp"],
  ])(
    "%s leads to the next screen with the address; the flags are cleared",
    async (_, email, fromSignModal, next) => {
      const { store, actions } = await renderEmailRoad("SignEmailCheck", { fromSignModal });
      await type(email);
      await pressContinue();
      await screen.findByTestId(next === "SignUp" ? "signUp" : "signInWithEmail");

      // toEqual treats an undefined property like an absent one, so the rows without the sheet
      // flag match whether or not the key is there.
      expect(authRoutes().at(-1)).toEqual({ name: next, params: { email, fromSignModal } });
      expect(store.getState().global.showSpinner).toBe(false);
      expect(checkFlags(store)).toEqual(CLEARED);
      // The reset came after the answer had been read.
      const types = typesOf(actions);
      expect(types.indexOf(ActionTypes.EMAIL_CHECK_SUCCESS)).toBeLessThan(
        types.indexOf(ActionTypes.EMAIL_CHECK_RESET),
      );

      // Back: the typed address is still there, and the cleared flags move nothing.
      await press(next === "SignUp" ? "signUp.back" : "signInWithEmail.back");
      // A single route left means the check screen is on top again. Had the old result still been
      // set, it could have sent the reader forward once more.
      await until(() => authRoutes().length === 1, "the way back");
      expect(field().props.value).toBe(email);
    },
  );

  // A refusal shows the first msg of the server's errors list. A dropped connection has no body to
  // quote, so the general text appears.
  test.each([
    [
      "the server refuses",
      { status: 503, body: { errors: [{ msg: "Down for a moment" }] } },
      "Down for a moment",
    ],
    ["the connection drops (offline)", { drop: true }, "Something went wrong."],
  ])("when %s: the worker's error alert, no spinner, the address kept", async (_, fault, subtitle) => {
    double.server.faults.add({ path: "/api/auth/check-email-exist", ...fault });
    const { store } = await renderEmailRoad("SignEmailCheck");
    await type("reader@example.test");
    await pressContinue();
    await until(() => alertOf(store) !== null, "the alert");

    expect(alertOf(store)).toEqual({ title: "Error!", subtitle });
    // The alert and the end of the spinner need not arrive together, so each has its own wait.
    await until(() => !store.getState().global.showSpinner, "the spinner to go");
    expect(checkFlags(store)).toEqual(CLEARED);
    expect(authRoutes().map((route) => route.name)).toEqual(["SignEmailCheck"]);
    expect(field().props.value).toBe("reader@example.test");
  });
});

test("left while its check runs, the screen takes its spinner along and the late answer moves no later check screen", async () => {
  // One second leaves room to go back and open a second check screen before the first answer
  // arrives.
  double.server.faults.add({ path: "/api/auth/check-email-exist", delayMs: 1000, times: 1 });
  const { store } = await renderEmailRoad("SignEmailCheck");
  await type("somebody.new@example.test");
  await pressContinue();
  expect(store.getState().global.showSpinner).toBe(true);

  // The Android back key is not held by the spinner.
  await press("signEmailCheck.back");
  await until(() => rootRouteName() === "AppStack", "the auth stack to go");
  // Leaving lowers the spinner and clears the flags at once, while the request is still out.
  expect(store.getState().global.showSpinner).toBe(false);
  expect(checkFlags(store)).toEqual(CLEARED);

  // A new check screen opens before the old answer lands.
  const { navigationRef } = await import("@/core/NavigationService");
  // This navigates from outside any component, so act is needed to flush the resulting render.
  act(() => navigationRef.navigate("AuthStack", { screen: "SignEmailCheck" }));
  await screen.findByTestId("signEmailCheck");
  // The late answer still reaches the store and sets the flag there; what must not happen is the
  // new screen acting on it.
  await until(() => store.getState().auth.checkEmailCompleted, "the old answer");
  // An absence can only be checked after giving it time: a wrong move to sign-up would show within
  // this pause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  expect(authRoutes().map((route) => route.name)).toEqual(["SignEmailCheck"]);
  expect(screen.queryByTestId("signUp")).toBeNull();
  expect(store.getState().global.showSpinner).toBe(false);
});

describe("the forgotten-e-mail link", () => {
  test("opens the configured page in the web view under its title", async () => {
    const { store } = await renderEmailRoad("SignEmailCheck");
    // The link is absent until the configuration supplies a page.
    expect(screen.queryByTestId("signEmailCheck.forgotEmail")).toBeNull();
    setApiConfig(store, { forgotEmail: "https://help.example.test/forgot-email" });

    await press("signEmailCheck.forgotEmail");
    await screen.findByTestId("route.Webview");
    // The Webview route carries its params as JSON text, so parsing it shows exactly what was
    // passed.
    expect(JSON.parse(screen.getByTestId("route.Webview").props.children)).toEqual({
      uri: "https://help.example.test/forgot-email",
      title: "Forgot My Email",
    });
  });

  // One address with another scheme, one with plain http and one that is no address at all. The
  // page that opens in the test above uses https.
  test.each([["javascript:alert(1)//x.com"], ["http://help.example.test/forgot-email"], ["not a page"]])(
    "with %j opens nothing",
    async (forgotEmail) => {
      const { store } = await renderEmailRoad("SignEmailCheck");
      setApiConfig(store, { forgotEmail });
      await press("signEmailCheck.forgotEmail");
      // The root route is unchanged, so no web view was put over the auth stack.
      expect(rootRouteName()).toBe("AuthStack");
    },
  );
});
