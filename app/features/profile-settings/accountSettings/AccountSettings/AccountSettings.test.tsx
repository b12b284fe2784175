/*
 * Renders the account screen with scripted API answers, drives it by test id, and checks what is
 * drawn, which actions were recorded and which API calls were made. Each test calls `scriptApi`
 * before rendering, because mounting can already dispatch the deletion check. `renderScreen` puts
 * the recorded actions into a module variable that `sent` and `typesSent` read, so those two mean
 * something only after it has run. Where a request has to be answered first, `advance(0)` comes
 * before the expectations.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { AccountDeletionRequestInfo, User } from "@/core/types";
import type { AppStore } from "@/store/createAppStore";

import {
  advance,
  press,
  put,
  READER,
  renderAccount,
  scriptApi,
  sentOf,
  typeInto,
  typesOf,
  installAccountTestHooks,
} from "../test/renderAccount";
import { AccountSettings } from ".";

/**
 * The time carries a +02:00 offset, so its UTC form falls on the day before: 01:06:07 on 4 March
 * becomes 23:06:07 on 3 March. The second explanation holds tags to show that they are drawn
 * literally.
 */
const PENDING_INFO: AccountDeletionRequestInfo = {
  message: "Your account will be deleted in 30 days.",
  requestedAt: "2026-03-04T01:06:07+02:00",
  explanations: ["Your library goes with it.", "<b>Sign in</b> to withdraw."],
};

/**
 * Replaced by each `renderScreen` and not cleared between tests; a test that skipped the render
 * would read the actions of the one before it.
 */
let actions: Parameters<typeof typesOf>[0] = [];
/**
 * Counts cover everything since the render, including what mounting dispatched, so a test of a
 * later step has to allow for the first deletion check.
 */
const sent = (type: Parameters<typeof sentOf>[1]) => sentOf(actions, type);
const typesSent = () => typesOf(actions);
const type = typeInto;

/**
 * The default reader applies only when the argument is left out; an explicit null passes through
 * and gives the screen without a user. The navigation mocks are new for each render, so their call
 * counts start at 0.
 */
async function renderScreen(user: User | null = READER, { offline = false } = {}) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const rendered = await renderAccount(<AccountSettings navigation={navigation} />, { user, offline });
  actions = rendered.actions;
  return { store: rendered.store as AppStore, navigation };
}

const updateButton = () => screen.getByTestId("accountSettings.update");
/**
 * A button without an accessibility state counts as enabled. The lookup throws if the spinner has
 * taken the button's place.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;

// Called outside any describe, so the hooks it installs apply to every test here.
installAccountTestHooks();

// The line break between the message and the time is part of what is shown.
const keepWhitespace = (text: string) => text;

test("without a user record only the header shows", async () => {
  scriptApi();
  await renderScreen(null);
  expect(screen.getByText("Account Settings")).toBeOnTheScreen();
  expect(screen.queryByTestId("accountSettings.updateInfo")).toBeNull();
  expect(screen.queryByTestId("emailInfo.email")).toBeNull();
  expect(screen.queryByTestId("accountSettings.deleteAccount")).toBeNull();
  // Without a user the effect still runs at mount, but its condition is false and nothing is
  // dispatched.
  expect(sent(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST)).toHaveLength(0);
});

test("the back arrow goes back", async () => {
  scriptApi();
  const { navigation } = await renderScreen();
  await press("accountSettings.back");
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe("the deletion check", () => {
  test("runs at mount and again for every new record of the account", async () => {
    scriptApi();
    const { store } = await renderScreen();
    expect(sent(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST)).toHaveLength(1);
    // The effect depends on the record's identity, so a new object for the same account is enough
    // to take the count from 1 to 2.
    await put(store, ActionTypes.SET_PROFILE, { ...READER, emailConfirmed: true });
    expect(sent(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST)).toHaveLength(2);
  });

  test("is not asked for a record without an e-mail address", async () => {
    scriptApi();
    // The id alone does not qualify: the check needs both a string id and a non-empty e-mail
    // address.
    await renderScreen({ _id: "guest0000000000000000001" });
    expect(sent(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST)).toHaveLength(0);
  });
});

describe("the name form", () => {
  // The columns are the row title, the two typed names and whether Update is enabled. "Teo "
  // counts as unchanged because surrounding blanks are ignored, and a first name of blanks only is
  // refused even though it differs from the stored one.
  test.each<[string, string, string, boolean]>([
    ["both names unchanged", "Teo", "Brenford", false],
    ["a blank added at the end", "Teo ", "Brenford", false],
    ["a first name of blanks only", "   ", "Brenford", false],
    ["only the last name changed", "Teo", "Brenfield", true],
  ])("%s: Update enabled is %s", async (_, firstName, lastName, enabled) => {
    scriptApi();
    await renderScreen();
    await press("accountSettings.updateInfo");
    await type("accountSettings.firstName", firstName);
    await type("accountSettings.lastName", lastName);
    expect(isDisabled()).toBe(!enabled);
    // Pressed in the disabled rows too, which shows that the button then sends nothing rather than
    // only looking disabled.
    await press("accountSettings.update");
    expect(sent(ActionTypes.UPDATE_PROFILE_REQUEST)).toHaveLength(enabled ? 1 : 0);
  });

  test("starts from the record's names, the empty text for an absent one", async () => {
    scriptApi();
    // The explicit undefined overrides the last name spread in from the reader.
    await renderScreen({ ...READER, lastName: undefined });
    await press("accountSettings.updateInfo");
    expect(screen.getByTestId("accountSettings.firstName").props.value).toBe("Teo");
    expect(screen.getByTestId("accountSettings.lastName").props.value).toBe("");
  });

  test("Update sends the names as typed; the reloaded names fill the form, which stays open", async () => {
    // The scripted profile is what the reload brings back, so it has to hold the same padded last
    // name that is typed below.
    const api = scriptApi({ profile: { ...READER, lastName: " Brenfield " } });
    await renderScreen();
    await press("accountSettings.updateInfo");
    await type("accountSettings.lastName", " Brenfield ");
    await press("accountSettings.update");
    // The update's answer and the reload that follows arrive asynchronously; the expectations
    // below hold only after this step.
    await advance(0);

    expect(api.update).toHaveBeenCalledWith({ firstName: "Teo", lastName: " Brenfield " });
    expect(typesSent()).toEqual(
      expect.arrayContaining([ActionTypes.UPDATE_PROFILE_SUCCESS, ActionTypes.GET_PROFILE]),
    );
    // Sent by the screen's own effect once the flags show a finished update that did not fail.
    expect(sent(ActionTypes.UPDATE_PROFILE_RESET)).toHaveLength(1);
    expect(screen.getByTestId("accountSettings.lastName").props.value).toBe(" Brenfield ");
    expect(screen.getByTestId("accountSettings.updateInfo").props.accessibilityState.expanded).toBe(true);
    // The reloaded record now equals the form, so there is no change left to send and Update is
    // disabled again.
    expect(isDisabled()).toBe(true);
  });

  test("a refused update alerts the server's message and keeps the typed names and its flags", async () => {
    const api = scriptApi();
    // The rejection is a bare string, and that same string is expected as the alert's subtitle.
    api.update.mockRejectedValueOnce("The name is too long");
    const { store } = await renderScreen();
    await press("accountSettings.updateInfo");
    await type("accountSettings.firstName", "Theodoric");
    await press("accountSettings.update");
    await advance(0);

    const { global, auth } = store.getState();
    expect([global.commonAlertTitle, global.commonAlertSubtitle]).toEqual([
      "Warning!",
      "The name is too long",
    ]);
    // Completed means finished, not succeeded, so both flags are true after a refusal. The failed
    // flag is what holds back the reset.
    expect(auth).toMatchObject({ updateProfileFailed: true, updateProfileCompleted: true });
    expect(sent(ActionTypes.UPDATE_PROFILE_RESET)).toHaveLength(0);
    expect(screen.getByTestId("accountSettings.firstName").props.value).toBe("Theodoric");
    expect(screen.getByTestId("accountSettings.updateInfo").props.accessibilityState.expanded).toBe(true);
  });

  test("a reload bringing other names overwrites what is typed", async () => {
    scriptApi();
    const { store } = await renderScreen();
    await press("accountSettings.updateInfo");
    await type("accountSettings.firstName", "Typed");
    // Both stored names change, so both fields are replaced, including the typed one that was
    // never sent.
    await put(store, ActionTypes.SET_PROFILE, { ...READER, firstName: "Theo", lastName: "Brent" });
    expect(screen.getByTestId("accountSettings.firstName").props.value).toBe("Theo");
    expect(screen.getByTestId("accountSettings.lastName").props.value).toBe("Brent");
  });

  test("shows the spinner in place of Update while the request runs", async () => {
    // A promise that never settles keeps the request running, so the spinner cannot give way to
    // the button before it is checked.
    scriptApi().update.mockReturnValue(new Promise(() => {}));
    const { store } = await renderScreen();
    await press("accountSettings.updateInfo");
    // Dispatched directly because the spinner follows the store's flag; the names sent here do not
    // matter.
    await put(store, ActionTypes.UPDATE_PROFILE_REQUEST, { firstName: "A", lastName: "B" });
    expect(screen.queryByTestId("accountSettings.update")).toBeNull();
    expect(screen.getByTestId("accountSettings.updating")).toBeOnTheScreen();
  });
});

describe("log out", () => {
  test("raises the spinner, signs out and goes back at once", async () => {
    scriptApi();
    const { navigation } = await renderScreen();
    await press("accountSettings.logout");
    // The mount's deletion check is filtered out, and only the first two actions are compared
    // because the sign-out may set off more. Their order counts: the spinner goes up before the
    // request.
    const pressed = typesSent().filter((type) => type !== ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST);
    expect(pressed.slice(0, 2)).toEqual([ActionTypes.SHOW_SPINNER_OVERLAY, ActionTypes.LOGOUT_REQUEST]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("is hidden while offline; the rest of the page stays", async () => {
    scriptApi();
    await renderScreen(READER, { offline: true });
    expect(screen.queryByTestId("accountSettings.logout")).toBeNull();
    expect(screen.getByTestId("accountSettings.updateInfo")).toBeOnTheScreen();
    expect(screen.getByTestId("accountSettings.deleteAccount")).toBeOnTheScreen();
  });
});

describe("a pending deletion", () => {
  // This field only decides that the pending block shows. The time drawn comes from the deletion
  // info, which is why the expected text below is not midnight on 4 March.
  const pending: User = { ...READER, accountDeletionRequestedAt: "2026-03-04T00:00:00Z" };

  test("shows the message, the request time in UTC on the next line, each explanation as plain text, and the withdrawal", async () => {
    scriptApi({ profile: pending, info: PENDING_INFO });
    await renderScreen(pending);
    // The message and the time form one text joined by a line break. The matcher's default
    // normalizer would collapse that break into a space, so it is replaced here.
    expect(screen.getByTestId("accountSettings.pendingDeletion.message")).toHaveTextContent(
      "Your account will be deleted in 30 days.\n2026-03-03 23:06:07",
      { normalizer: keepWhitespace },
    );
    expect(screen.getByTestId("accountSettings.pendingDeletion.explanation.0")).toHaveTextContent(
      "Your library goes with it.",
    );
    expect(screen.getByTestId("accountSettings.pendingDeletion.explanation.1")).toHaveTextContent(
      "<b>Sign in</b> to withdraw.",
    );
    expect(screen.getByText("Cancel My Deletion Request")).toBeOnTheScreen();
    expect(screen.queryByTestId("accountSettings.deleteAccount")).toBeNull();
  });

  // In the last row the missing message leaves an empty first line, so the text begins with the
  // line break. A time that cannot be parsed drops the break along with the time.
  test.each<[string, AccountDeletionRequestInfo | null, string]>([
    ["before the check answers, an empty first line", null, ""],
    [
      "with a time that is no date, the message alone",
      { ...PENDING_INFO, requestedAt: "soon" },
      PENDING_INFO.message!,
    ],
    [
      "without a message, the time alone on the second line",
      { requestedAt: "2026-03-04T05:06:07Z" },
      "\n2026-03-04 05:06:07",
    ],
  ])("%s", async (_, info, firstLine) => {
    scriptApi({ profile: pending, info });
    await renderScreen(pending);
    expect(screen.getByTestId("accountSettings.pendingDeletion.message")).toHaveTextContent(firstLine, {
      normalizer: keepWhitespace,
      exact: true,
    });
    // The withdrawal depends on the user record alone, so it is offered even before the deletion
    // info has arrived.
    expect(screen.getByTestId("accountSettings.revert")).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  test("withdrawing reloads the profile, and Delete My Account comes back", async () => {
    // The screen starts from the pending record, while the scripted profile is the plain reader
    // that the reload after the withdrawal returns.
    const api = scriptApi({ profile: READER, info: PENDING_INFO });
    await renderScreen(pending);
    await press("accountSettings.revert");
    await advance(0);
    expect(api.revert).toHaveBeenCalledTimes(1);
    // The button returns because the reloaded record has no request time; the screen does not look
    // at the deletion info to choose between the two.
    expect(screen.getByTestId("accountSettings.deleteAccount")).toBeOnTheScreen();
    expect(screen.queryByTestId("accountSettings.pendingDeletion")).toBeNull();
  });
});
