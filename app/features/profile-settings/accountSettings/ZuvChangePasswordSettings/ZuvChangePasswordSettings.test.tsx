/*
 * Checks the password form from the closed row to the end of a request, by typing into its fields
 * and pressing Update on a rendered screen. The main table walks the limits of the three rules and
 * expects one request when none fails and none otherwise. The later tests steer the scripted API
 * to succeed, refuse or never answer, and then read the alert, the row's expanded state and the
 * field values. Two concerns run alongside: passwords must not reach the logger, and they must not
 * survive a sign-out.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";

import {
  advance,
  press,
  put,
  READER,
  renderAccount,
  scriptApi,
  sentOf,
  typeInto,
  installAccountTestHooks,
} from "../test/renderAccount";
import { ZuvChangePasswordSettings } from ".";

/**
 * Every key is optional: a field left out is not typed into at all and keeps its starting value,
 * as the "nothing typed" case needs.
 */
type Texts = { oldPassword?: string; newPassword?: string; newPasswordAgain?: string };

/**
 * Keyed like the fields, so a case names the failing ones and the loop looks up the expected text.
 * The messages are the translated ones a reader sees.
 */
const ERRORS = {
  oldPassword: "Old password must be more than 4 characters long!",
  newPassword: "New password must be 6 to 20 characters long!",
  newPasswordAgain: "New passwords do not match!",
};
const LABELS = {
  oldPassword: "Old password",
  newPassword: "New password",
  newPasswordAgain: "New password again",
};
const FIELDS = ["oldPassword", "newPassword", "newPasswordAgain"] as const;

/**
 * The label carries either the field's name or its error, so this one element shows the validity
 * of the field.
 */
const label = (field: (typeof FIELDS)[number]) => screen.getByTestId(`changePassword.${field}.label`);
const valueOf = (field: (typeof FIELDS)[number]) => screen.getByTestId(`changePassword.${field}`).props.value;
/**
 * Reads the row's accessibility state instead of looking for the fields, so the answer doesn't
 * depend on how far the collapsing has got.
 */
const isOpen = () => screen.getByTestId("changePassword.row").props.accessibilityState?.expanded === true;

async function fill(texts: Texts) {
  // Types one field after the other, in the order of the keys, and waits for each before the next.
  for (const [field, text] of Object.entries(texts)) await typeInto(`changePassword.${field}`, text);
}

/**
 * Returns the API mock together with the render result, so a test can change the answer of
 * changePassword after the form is open but before Update is pressed.
 */
async function openForm() {
  const api = scriptApi();
  const rendered = await renderAccount(<ZuvChangePasswordSettings />);
  await press("changePassword.row");
  return { ...rendered, api };
}

installAccountTestHooks();

test("a guest gets no row and no form", async () => {
  scriptApi();
  await renderAccount(<ZuvChangePasswordSettings />, { loggedIn: false });
  expect(screen.queryByText("Change Password")).toBeNull();
  expect(screen.queryByTestId("changePassword.oldPassword")).toBeNull();
});

test("the row toggles the form; its fields hide their text and carry the password fill-in hints", async () => {
  scriptApi();
  await renderAccount(<ZuvChangePasswordSettings />);
  // A closed form doesn't mount its fields, so there is nothing to find until the first press.
  expect(screen.queryByTestId("changePassword.oldPassword")).toBeNull();
  await press("changePassword.row");
  expect(isOpen()).toBe(true);
  // Compares the three fields in one go, in FIELDS order. The old password asks the platform for
  // the stored one; both new fields ask for a new one, so a password manager doesn't offer the
  // current password there.
  expect(FIELDS.map((field) => screen.getByTestId(`changePassword.${field}`).props)).toEqual(
    FIELDS.map((field) =>
      expect.objectContaining({
        secureTextEntry: true,
        autoComplete: field === "oldPassword" ? "current-password" : "new-password",
        textContentType: field === "oldPassword" ? "password" : "newPassword",
      }),
    ),
  );
  await press("changePassword.row");
  expect(isOpen()).toBe(false);
});

describe("Update tests each rule on its own and sends only when all hold", () => {
  // The third entry lists the fields expected to fail. Lengths sit on both sides of each limit: 3
  // fails and 4 passes for the old password; for the new one 5 and 21 fail, 6 and 20 pass. With
  // nothing typed the repetition is not listed, because two empty texts match; an empty repetition
  // of "secret-1" does differ and fails.
  test.each<[string, Texts, (keyof typeof ERRORS)[]]>([
    [
      "an old password of 3",
      { oldPassword: "abc", newPassword: "secret", newPasswordAgain: "secret" },
      ["oldPassword"],
    ],
    ["an old password of 4", { oldPassword: "abcd", newPassword: "secret", newPasswordAgain: "secret" }, []],
    [
      "a new password of 5",
      { oldPassword: "abcd", newPassword: "12345", newPasswordAgain: "12345" },
      ["newPassword"],
    ],
    ["a new password of 6", { oldPassword: "abcd", newPassword: "123456", newPasswordAgain: "123456" }, []],
    [
      "a new password of 20",
      { oldPassword: "abcd", newPassword: "x".repeat(20), newPasswordAgain: "x".repeat(20) },
      [],
    ],
    [
      "a new password of 21",
      { oldPassword: "abcd", newPassword: "x".repeat(21), newPasswordAgain: "x".repeat(21) },
      ["newPassword"],
    ],
    [
      "a repetition that differs",
      { oldPassword: "abcd", newPassword: "secret-1", newPasswordAgain: "secret-2" },
      ["newPasswordAgain"],
    ],
    ["an empty repetition", { oldPassword: "abcd", newPassword: "secret-1" }, ["newPasswordAgain"]],
    ["nothing typed", {}, ["oldPassword", "newPassword"]],
    [
      "all three wrong at once",
      { oldPassword: "ab", newPassword: "abc", newPasswordAgain: "abd" },
      ["oldPassword", "newPassword", "newPasswordAgain"],
    ],
  ])("%s", async (_, texts, failing) => {
    const { api, actions } = await openForm();
    await fill(texts);
    await press("changePassword.update");
    // Goes through all three fields and not just the failing ones, so an error shown on a valid
    // field is caught too.
    for (const field of FIELDS) {
      expect(label(field)).toHaveTextContent(failing.includes(field) ? ERRORS[field] : LABELS[field]);
    }
    // The action and the API call are counted separately: a form with any failing rule must stop
    // before the dispatch, not merely before the network.
    expect(sentOf(actions, ActionTypes.CHANGE_PASSWORD_REQUEST)).toHaveLength(failing.length === 0 ? 1 : 0);
    expect(api.changePassword).toHaveBeenCalledTimes(failing.length === 0 ? 1 : 0);
  });
});

test("typing one character in a failed field restores its label at once; the others keep their errors", async () => {
  await openForm();
  await fill({ oldPassword: "ab", newPassword: "abc", newPasswordAgain: "abd" });
  await press("changePassword.update");
  // "abcd" is still too short, yet the label returns: typing clears the error without testing the
  // rule again. The next test of the rules comes with the next Update.
  await typeInto("changePassword.newPassword", "abcd");
  expect(label("newPassword")).toHaveTextContent(LABELS.newPassword);
  expect(label("oldPassword")).toHaveTextContent(ERRORS.oldPassword);
  // The new password now equals the repetition, "abcd" against "abd" aside, but that field's error
  // stays until it is typed into or Update runs.
  expect(label("newPasswordAgain")).toHaveTextContent(ERRORS.newPasswordAgain);
});

test("the request carries the old and the new password only, and no password reaches the log", async () => {
  // Spied on before the form is opened, so anything logged from the first render on is included in
  // the check.
  const logged = jest.spyOn(Logger, "logError");
  const { api, actions } = await openForm();
  await fill({ oldPassword: "password2", newPassword: "password22", newPasswordAgain: "password22" });
  await press("changePassword.update");
  expect(sentOf(actions, ActionTypes.CHANGE_PASSWORD_REQUEST).map((action) => action.payload)).toEqual([
    { password: "password2", newPassword: "password22" },
  ]);
  expect(api.changePassword).toHaveBeenCalledWith({ password: "password2", newPassword: "password22" });
  // "password2" is also the start of "password22", so this one pattern finds either password
  // anywhere in the logged arguments.
  expect(JSON.stringify(logged.mock.calls)).not.toMatch(/password2/);
});

test("a change that went through says so, empties the fields and closes the form", async () => {
  const { store, actions } = await openForm();
  await fill({ oldPassword: "password2", newPassword: "password22", newPasswordAgain: "password22" });
  await press("changePassword.update");
  await advance(0);
  const { global } = store.getState();
  expect([global.commonAlertTitle, global.commonAlertSubtitle]).toEqual([
    "Success!",
    "Password has been changed",
  ]);
  expect(sentOf(actions, ActionTypes.CHANGE_PASSWORD_RESET)).toHaveLength(1);
  expect(isOpen()).toBe(false);
  // Reopening is needed to read the values; it also shows that the texts were emptied and not just
  // hidden by the closing.
  await press("changePassword.row");
  expect(FIELDS.map(valueOf)).toEqual(["", "", ""]);
});

test("a refused change alerts the server's message; the form stays open with its texts", async () => {
  const { api, store, actions } = await openForm();
  // Rejects with a plain string, and that same string is expected as the alert's subtitle.
  api.changePassword.mockRejectedValueOnce("The current password is not correct");
  await fill({ oldPassword: "wrong-one", newPassword: "password22", newPasswordAgain: "password22" });
  await press("changePassword.update");
  await advance(0);
  const { global } = store.getState();
  expect([global.commonAlertTitle, global.commonAlertSubtitle]).toEqual([
    "Warning!",
    "The current password is not correct",
  ]);
  // The reset is sent after a refusal as well. What differs from a success is that the form stays
  // open and keeps its texts.
  expect(sentOf(actions, ActionTypes.CHANGE_PASSWORD_RESET)).toHaveLength(1);
  expect(isOpen()).toBe(true);
  expect(FIELDS.map(valueOf)).toEqual(["wrong-one", "password22", "password22"]);
});

test("while the change runs the spinner stands in place of Update", async () => {
  const { api } = await openForm();
  // A promise that never settles holds the request in progress, so the spinner can be checked
  // without racing its end.
  api.changePassword.mockReturnValue(new Promise(() => {}));
  await fill({ oldPassword: "password2", newPassword: "password22", newPasswordAgain: "password22" });
  await press("changePassword.update");
  expect(screen.getByTestId("changePassword.sending")).toBeOnTheScreen();
  expect(screen.queryByTestId("changePassword.update")).toBeNull();
});

test("a sign-out drops the typed passwords: the next session finds the form closed and empty", async () => {
  const { store } = await openForm();
  await fill({ oldPassword: "password2", newPassword: "password22" });
  // The row disappears, but the component stays mounted and returns null. Its state would
  // therefore survive the sign-out if it weren't reset on purpose.
  await put(store, ActionTypes.RESET_APP);
  expect(screen.queryByTestId("changePassword.row")).toBeNull();
  // The profile arrives before the login flag and under another _id. As the form counts an account
  // only while logged in, it sees the new one at SET_LOGGED_IN.
  await put(store, ActionTypes.SET_PROFILE, { ...READER, _id: "reader000000000000000009" });
  await put(store, ActionTypes.SET_LOGGED_IN);
  expect(isOpen()).toBe(false);
  await press("changePassword.row");
  expect(FIELDS.map(valueOf)).toEqual(["", "", ""]);
});
