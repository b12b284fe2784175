/*
 * Follows an account deletion from the settings row through the sheet and its confirming question
 * to the request and the sign-out. The question is asked either by the system alert or by an
 * in-app dialog, and a mocked module picks one from a flag, so the main cases run against both.
 * openSheet sets that flag before rendering, and answer hides how a choice is made in each
 * variant. The remaining tests cover what belongs to one variant or to the sheet itself: titles,
 * queueing, explanations and closing.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import type { AccountDeletionRequestInfo } from "@/core/types";

import { AccountSettings } from "../AccountSettings";
import {
  advance,
  press,
  put,
  renderAccount,
  scriptApi,
  sentOf,
  typesOf,
  installAccountTestHooks,
} from "../test/renderAccount";

// Jest runs as iOS, where the question is the system alert; the in-app question of Android and the
// browser is switched in per test.
let mockInApp = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so mockInApp can't be renamed freely.
jest.mock("../../confirm", () => {
  // requireActual loads the real hooks by their own paths, so the tests exercise both
  // implementations and replace just the choice between them.
  const { useInAppConfirmation } = jest.requireActual("../../confirm/inAppConfirmation");
  const { useConfirmation: useSystemConfirmation } = jest.requireActual("../../confirm/useConfirmation.ios");
  // Chosen before the screen renders, so one screen always asks the same way.
  const pick = () => (mockInApp ? useInAppConfirmation : useSystemConfirmation);
  // The flag is read when the hook is called, not when the module loads; otherwise the value false
  // from the start would apply to every test.
  return { useConfirmation: () => pick()() };
});
// The question's text has a variant of its own for iOS, so it must follow the same flag. Mixing
// the two would pair one platform's dialog with the other's wording.
jest.mock("./deleteQuestion", () => ({
  deleteQuestionOf: (text: string) =>
    mockInApp
      ? jest.requireActual("./deleteQuestion.ts").deleteQuestionOf(text)
      : jest.requireActual("./deleteQuestion.ios").deleteQuestionOf(text),
}));

/**
 * The second entry contains markup on purpose: it must appear letter for letter, tags included,
 * instead of being rendered as bold.
 */
const INFO: AccountDeletionRequestInfo = {
  explanations: ["Your library goes with it.", "<b>Sign in</b> to withdraw."],
};

installAccountTestHooks();
// Restores the iOS default, so a test that ran in-app can't change the next one.
afterEach(() => {
  mockInApp = false;
});

/**
 * Uses the Delete button as the sign of an open sheet; queryByTestId gives null instead of
 * throwing, so the same helper can also prove that it is closed.
 */
const sheetShown = () => screen.queryByTestId("deleteAccountModal.delete") !== null;

async function openSheet(inApp: boolean) {
  // Must come before the render: changing the flag between renders would swap one hook
  // implementation for another and break React's rule of a constant hook order.
  mockInApp = inApp;
  const api = scriptApi();
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const rendered = await renderAccount(<AccountSettings navigation={navigation} />);
  await press("accountSettings.deleteAccount");
  // Gives the sheet time to open. The check that follows makes a test fail here, and not later at
  // a missing button, if it didn't.
  await advance(500);
  expect(sheetShown()).toBe(true);
  return { ...rendered, api };
}

/** Answers the question the sheet's button asked, on the platform the test runs as. */
async function answer(inApp: boolean, choice: "Delete" | "Cancel") {
  if (inApp) {
    // The in-app dialog has to be opened first, so its buttons can't be pressed straight after the
    // question is asked.
    await advance(500);
    await press(choice === "Delete" ? "confirmation.yes" : "confirmation.no");
    return;
  }
  const alert = jest.mocked(Alert.alert);
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons; at(-1)
  // picks the latest question. Without any call the list is empty and no button is pressed.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  // The alert is mocked and draws nothing, so tapping a choice means calling the handler of the
  // button with that text.
  buttons.find((button) => button.text === choice)?.onPress?.();
  await advance(0);
}

// The system alert is silenced for every test, as nothing native would answer it; its recorded
// calls are what answer reads.
beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

describe.each([
  ["the system alert (iOS)", false],
  ["the in-app question (Android, browser)", true],
])("asked through %s", (_, inApp) => {
  test("the sheet's button only asks; Cancel sends nothing and keeps the sheet", async () => {
    const { api, actions } = await openSheet(inApp);
    await press("deleteAccountModal.delete");
    await advance(500);
    // Checked before the answer as well as after Cancel: neither asking nor declining may reach
    // the API.
    expect(api.deletion).not.toHaveBeenCalled();
    await answer(inApp, "Cancel");
    await advance(1000);
    expect(api.deletion).not.toHaveBeenCalled();
    expect(sentOf(actions, ActionTypes.REQUEST_ACCOUNT_DELETION)).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });

  test("Delete closes the sheet and sends the request; 300 ms after its success the sign-out starts", async () => {
    const { api, actions } = await openSheet(inApp);
    await press("deleteAccountModal.delete");
    await answer(inApp, "Delete");
    expect(api.deletion).toHaveBeenCalledTimes(1);
    // The sign-out must not have started at 299 ms, and one more millisecond must start it. The
    // two steps fix the delay at 300 ms.
    await advance(299);
    expect(sentOf(actions, ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    await advance(1);
    const types = typesOf(actions);
    expect(sentOf(actions, ActionTypes.LOGOUT_REQUEST)).toHaveLength(1);
    // indexOf finds the first occurrence of each type, so this demands that the spinner overlay is
    // up before the sign-out begins. The length check above rules out a -1 for the logout.
    expect(types.indexOf(ActionTypes.SHOW_SPINNER_OVERLAY)).toBeLessThan(
      types.indexOf(ActionTypes.LOGOUT_REQUEST),
    );
    await advance(1000);
    expect(sheetShown()).toBe(false);
  });

  test("a failed request shows the generic alert; the reader stays, the sheet closed", async () => {
    const { api, actions, store } = await openSheet(inApp);
    // Set after the sheet is open and before Delete is pressed, so the rejection meets the
    // deletion request.
    api.deletion.mockRejectedValueOnce(new Error("offline"));
    await press("deleteAccountModal.delete");
    await answer(inApp, "Delete");
    await advance(1000);
    const { global } = store.getState();
    expect([global.commonAlertTitle, global.commonAlertSubtitle]).toEqual([
      "Error!",
      "Something went wrong. Please try again later.",
    ]);
    // A failure must not sign the reader out: the account row is still there, while the sheet has
    // already closed on the answer.
    expect(sentOf(actions, ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId("accountSettings.deleteAccount")).toBeOnTheScreen();
  });
});

test("on iOS the system alert is titled Delete My Account, with Cancel and a destructive Delete", async () => {
  await openSheet(false);
  await press("deleteAccountModal.delete");
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
  expect([title, message]).toEqual(["Delete My Account", ""]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ["Cancel", "cancel"],
    ["Delete", "destructive"],
  ]);
  // With cancelable false the alert can't be dismissed without choosing one of its buttons.
  expect(options).toEqual({ cancelable: false });
});

test("elsewhere the question waits for another open modal, then asks Delete My Account", async () => {
  const { api } = await openSheet(true);
  // Takes the queue after the sheet has opened, so the in-app question is what has to wait.
  const otherId = openModal({ opener: jest.fn() });
  await press("deleteAccountModal.delete");
  // A generous wait: two seconds pass and the question still isn't shown, so it is held back by
  // the open modal and not by a short delay.
  await advance(2000);
  expect(screen.queryByTestId("confirmation")).toBeNull();

  onModalClose({ openNewModal: true, modalId: otherId });
  // The spacing lets the queue run the next opener; the extra 500 ms let the dialog appear.
  await advance(MODAL_SPACING_MS + 500);
  expect(screen.getByTestId("confirmation.message")).toHaveTextContent("Delete My Account");
  expect(screen.getByTestId("confirmation.yes")).toHaveTextContent("Delete");
  expect(screen.getByTestId("confirmation.no")).toHaveTextContent("Cancel");
  expect(api.deletion).not.toHaveBeenCalled();
});

test("the sheet lists the check's explanations as plain text, in order", async () => {
  const { store } = await openSheet(false);
  // Put into the store after the sheet is open, so the sheet must pick up an answer that arrives
  // late.
  await put(store, ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO, INFO);
  expect(screen.getByTestId("deleteAccountModal.explanation.0")).toHaveTextContent(
    "Your library goes with it.",
  );
  expect(screen.getByTestId("deleteAccountModal.explanation.1")).toHaveTextContent(
    "<b>Sign in</b> to withdraw.",
  );
  expect(screen.getByText("Are you sure you want to delete your account?")).toBeOnTheScreen();
});

// The explanations are an addition: without them the sheet still offers its Delete button.
test("without an answer of the check the sheet shows no explanations", async () => {
  await openSheet(false);
  expect(screen.queryByTestId("deleteAccountModal.explanation.0")).toBeNull();
  expect(screen.getByTestId("deleteAccountModal.delete")).toBeOnTheScreen();
});

test("the sheet ignores a tap beside it and the back button; its close button closes it", async () => {
  const { actions } = await openSheet(false);
  await press("deleteAccountModal.backdrop");
  // Fires the handler directly, because there is no hardware back button in the test environment.
  fireEvent(screen.getByTestId("deleteAccountModal"), "onBackButtonPress");
  await advance(1000);
  expect(sheetShown()).toBe(true);
  await press("deleteAccountModal.close");
  await advance(1000);
  expect(sheetShown()).toBe(false);
  // None of the ways tried to leave the sheet, including the close button that works, may count as
  // a request to delete.
  expect(sentOf(actions, ActionTypes.REQUEST_ACCOUNT_DELETION)).toHaveLength(0);
});
