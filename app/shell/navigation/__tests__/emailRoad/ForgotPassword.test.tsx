/*
 * Drives the password reset screen against an API double and checks its validation, its way back
 * and its alerts. The tests render a route of the e-mail road, type and press through shared
 * helpers, then compare the recorded actions, the auth routes and the global alert state. Faults
 * added to the double delay or refuse the reset answer.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { AppStore } from "@/store/createAppStore";

import { typeInto, press, authRoutes, renderEmailRoad, typesOf, until } from "../../test/renderEmailRoad";

const double = runApiDoubleForFile({ staticLanguage: "en" });

// The double serves the whole file, so a fault left in place would reach the next test.
afterEach(() => double.server.faults.clear());

const reset = () => screen.getByTestId("forgotPassword.reset");
/**
 * Gives null while the alert is hidden, whatever title and subtitle the store still holds.
 */
const alertOf = (store: AppStore) => {
  const { isCommonAlertVisible, commonAlertTitle, commonAlertSubtitle } = store.getState().global;
  return isCommonAlertVisible ? { title: commonAlertTitle, subtitle: commonAlertSubtitle } : null;
};

test.each([
  ["no address", "", false],
  ["an address that is not one", "reader@", false],
  ["an address", "reader@example.test", true],
])(
  "prefilled with %s, the button is enabled only for an address and the label warns from the start",
  async (_, email, valid) => {
    const { actions } = await renderEmailRoad("ForgotPassword", { email });
    const label = screen.getByTestId("forgotPassword.email.label");
    expect(label).toHaveTextContent(valid ? "Email" : "Please enter a valid email!");
    expect(label).toHaveStyle({ color: valid ? colors.tabColorGray : colors.errorRed });
    expect(reset().props.accessibilityState).toMatchObject({ disabled: !valid });

    await press("forgotPassword.reset");
    // Checks both directions at once: a press with an invalid address must send no request, and a
    // valid one must.
    expect(typesOf(actions).includes(ActionTypes.RESET_PASSWORD_REQUEST)).toBe(valid);
  },
);

test("Reset My Password goes back to the check screen with the address at once; the answer alerts over it", async () => {
  // Starting at the check screen builds a stack of three, so the reset has two screens to leave:
  // its own and the sign-in one.
  const { store } = await renderEmailRoad("SignEmailCheck", { fromSignModal: true });
  await typeInto({ "signEmailCheck.email": "reader@example.test" });
  await press("signEmailCheck.continue");
  await screen.findByTestId("signInWithEmail");
  await press("signInWithEmail.forgotPassword");
  await screen.findByTestId("forgotPassword");

  await typeInto({ "forgotPassword.email": "Reader@example.test" });
  // The answer waits, so that the way back is seen to come first.
  double.server.faults.add({ path: "/api/auth/reset", delayMs: 800, times: 1 });
  await press("forgotPassword.reset");
  // The check screen below, not a new one, now with the address alone.
  await until(() => authRoutes().length === 1, "the way back");
  // toEqual would fail if fromSignModal: true were still among the params, so they must be
  // replaced, not merged. The capital R tells this address from the one typed at the start.
  expect(authRoutes()).toEqual([{ name: "SignEmailCheck", params: { email: "Reader@example.test" } }]);
  // Still within the 800 ms delay, so the return did not wait for the server.
  expect(alertOf(store)).toBeNull();

  await until(() => alertOf(store) !== null, "the answer");
  expect(alertOf(store)).toEqual({
    title: "Success!",
    subtitle: "New password has been sent to your email.",
  });
});

test("a refused reset alerts a warning with the server's message", async () => {
  double.server.faults.add({ path: "/api/auth/reset", status: 429, body: { error: "Too many requests" } });
  const { store } = await renderEmailRoad("ForgotPassword", { email: "reader@example.test" });
  await press("forgotPassword.reset");
  await until(() => alertOf(store) !== null, "the answer");
  // The subtitle is the error text from the response body, unlike the fixed wording of a
  // successful reset.
  expect(alertOf(store)).toEqual({ title: "Warning!", subtitle: "Too many requests" });
});
