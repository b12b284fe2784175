/*
 * Drives the e-mail row through a rendered account screen and checks both what it shows and which
 * actions reach the store. A test first scripts the API, then renders with a chosen user and login
 * state, presses by test ID and reads the store, the recorded actions or the API mocks. Time is
 * moved by hand through advance, so the tests can stand just before and just after a delay ends.
 * The cases cover the guest, confirmed and unconfirmed forms, then the sign-in sheet, Confirm and
 * the life of the Sent text.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import type { User } from "@/core/types";

import {
  advance,
  press,
  put,
  READER,
  renderAccount,
  scriptApi,
  sentOf,
  typesOf,
  installAccountTestHooks,
} from "../test/renderAccount";
import { EmailInfo } from ".";
import { SENT_SHOWN_MS } from "./styles";

/**
 * Differs from READER in the flag alone, so what changes between the two renders comes from
 * emailConfirmed and not from another field.
 */
const UNCONFIRMED: User = { ...READER, emailConfirmed: false };

installAccountTestHooks();

describe("the three forms", () => {
  test("a guest sees only the sign-in row", async () => {
    scriptApi();
    await renderAccount(<EmailInfo />, { user: { _id: "guest0000000000000000001" }, loggedIn: false });
    expect(screen.getByText("Log In / Register")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Log in to discover all features of Talvex & to use your account with your other devices.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("emailInfo.email")).toBeNull();
  });

  // Three ways to have no address while signed in: the field is missing, the whole record is null,
  // or the text is empty. Each must end in an empty render and not in a half-filled row or the
  // guest form.
  test.each<[string, User | null]>([
    ["a record without an e-mail address", { _id: "reader000000000000000002" }],
    ["no record at all", null],
    ["an empty address", { ...READER, email: "" }],
  ])("signed in with %s, nothing shows", async (_, user) => {
    scriptApi();
    await renderAccount(<EmailInfo />, { user });
    // The pattern matches every test ID that starts with "emailInfo.", so a row, icon or button
    // left behind under that prefix fails the test.
    expect(screen.queryAllByTestId(/^emailInfo\./)).toEqual([]);
    expect(screen.queryByText("Email")).toBeNull();
    expect(screen.queryByText("Log In / Register")).toBeNull();
  });

  test("a confirmed address shows the green check, the divider and no second row", async () => {
    scriptApi();
    await renderAccount(<EmailInfo />);
    expect(screen.getByTestId("emailInfo.address")).toHaveTextContent("teo@example.test");
    expect(screen.getByTestId("emailInfo.confirmed")).toBeOnTheScreen();
    expect(screen.getByTestId("emailInfo.email")).not.toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.queryByTestId("emailInfo.unconfirmed")).toBeNull();
  });

  test("an unconfirmed address shows the red cross, no divider, Confirm and Resend", async () => {
    scriptApi();
    await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    expect(screen.getByTestId("emailInfo.notConfirmed")).toBeOnTheScreen();
    expect(screen.getByTestId("emailInfo.email")).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByText("Confirm")).toBeOnTheScreen();
    expect(screen.getByText("Resend")).toBeOnTheScreen();
  });
});

test("the guest row opens the sign-in sheet once no other queued modal is open", async () => {
  scriptApi();
  const { store, actions } = await renderAccount(<EmailInfo />, { user: null, loggedIn: false });
  // Occupies the modal queue before the press. The sign-in request then has to wait, which is what
  // the first check of isSignModalVisible relies on.
  const otherId = openModal({ opener: jest.fn() });
  await press("emailInfo.signIn");
  expect(store.getState().global.isSignModalVisible).toBe(false);
  // Reports the other modal as closed and lets the queue go on. The waiting opener runs once
  // MODAL_SPACING_MS has passed, hence the advance before the second check.
  onModalClose({ openNewModal: true, modalId: otherId });
  await advance(MODAL_SPACING_MS);
  expect(store.getState().global.isSignModalVisible).toBe(true);
  expect(sentOf(actions, ActionTypes.SET_SIGN_MODAL_VISIBILITY).map((a) => a.payload)).toEqual([
    { isVisible: true },
  ]);
});

// The API answers with the confirmed READER while the store starts with the unconfirmed record, so
// the check can turn green only through the reloaded profile.
test("Confirm reloads the profile: a confirmed record turns the check green and drops the second row", async () => {
  const api = scriptApi({ profile: READER });
  const { actions } = await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
  await press("emailInfo.confirm");
  await advance(0);
  expect(typesOf(actions)[0]).toBe(ActionTypes.GET_PROFILE);
  expect(api.profile).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("emailInfo.confirmed")).toBeOnTheScreen();
  expect(screen.queryByTestId("emailInfo.unconfirmed")).toBeNull();
});

describe("Resend", () => {
  test("reloads the profile, asks for the mail and reads Sent for 20000 ms, when it cannot be pressed", async () => {
    const api = scriptApi({ profile: UNCONFIRMED });
    const { actions } = await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    await press("emailInfo.resend");
    // Only the first two actions are compared, because their order is the point: the profile
    // reload goes out before the mail request. Whatever follows from their answers is left out.
    expect(typesOf(actions).slice(0, 2)).toEqual([
      ActionTypes.GET_PROFILE,
      ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST,
    ]);
    expect(api.emailConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("emailInfo.sent")).toHaveTextContent("Sent");
    expect(screen.queryByTestId("emailInfo.resend")).toBeNull();

    // One millisecond short of the limit: at 19999 ms Sent must still stand, and the next single
    // millisecond brings Resend back. Together the two steps pin the exact duration.
    await advance(SENT_SHOWN_MS - 1);
    expect(screen.getByTestId("emailInfo.sent")).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId("emailInfo.sent")).toBeNull();
    expect(screen.getByText("Resend")).toBeOnTheScreen();
    // Still one call after the 20 seconds, so the timer's end restores the button without asking
    // for another mail.
    expect(api.emailConfirm).toHaveBeenCalledTimes(1);
  });

  test("a refused request alerts Warning! / Something went wrong.", async () => {
    const api = scriptApi({ profile: UNCONFIRMED });
    // Rejects one call only; the alert read below therefore belongs to this press.
    api.emailConfirm.mockRejectedValueOnce(new Error("down"));
    const { store } = await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    await press("emailInfo.resend");
    await advance(0);
    const { global } = store.getState();
    expect([global.commonAlertTitle, global.commonAlertSubtitle]).toEqual([
      "Warning!",
      "Something went wrong.",
    ]);
  });

  test("a row removed while Sent shows clears its timer", async () => {
    scriptApi({ profile: UNCONFIRMED });
    const { unmount } = await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    // Installed after the render but before the press, so the call that starts the Sent timer is
    // recorded.
    const setTimer = jest.spyOn(global, "setTimeout");
    await press("emailInfo.resend");
    // Other code may set timers too, so the right one is found by its delay. Its position in calls
    // is also its position in results, where the returned handle is kept.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === SENT_SHOWN_MS);
    const sentTimer = setTimer.mock.results[index]?.value;
    // Without a match the index is -1 and the handle undefined; this stops the test there, before
    // undefined could be compared with the clearTimeout call.
    expect(sentTimer).toBeDefined();
    const clearTimer = jest.spyOn(global, "clearTimeout");
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(sentTimer);
  });

  // Sent is component state and not store state, so unmounting discards it. The second render
  // starts with it false, although the 20 seconds have not passed.
  test("Sent lives as long as the row: a new row offers Resend again", async () => {
    scriptApi({ profile: UNCONFIRMED });
    const { store, unmount } = await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    await press("emailInfo.resend");
    unmount();
    await put(store, ActionTypes.SET_PROFILE, UNCONFIRMED);
    await renderAccount(<EmailInfo />, { user: UNCONFIRMED });
    expect(screen.getByText("Resend")).toBeOnTheScreen();
  });
});
