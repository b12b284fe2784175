/*
 * Renders the whole profile screen on a real store and checks the user card, the menu and the
 * feedback form. The store's saga does nothing, so a test plays the server itself by dispatching
 * the success or failure of a send. Reported actions collect in `actions`, which `setUp` empties
 * after its own dispatches, so the assertions see only what came later. Timers are fake: the modal
 * spacing and the panel's closing delay pass only through `advance`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import type { User } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { WebnovelProfile } from ".";

/**
 * A guest is a record with nothing but an id. Being signed in is a separate flag, set by
 * `SET_LOGGED_IN`.
 */
const GUEST: User = { _id: "guest0000000000000000001" };
const READER: User = {
  _id: "reader000000000000000001",
  email: "rhea@example.test",
  firstName: "Rhea",
  lastName: "Holtmere",
};

/**
 * Replaced by each `setUp`, so a test has to call that before it reads `sent`.
 */
let actions: Action[];

/**
 * With null the store keeps no user record, which is the state before the first auto-login answer.
 */
function setUp(user: User | null = GUEST, loggedIn = false): AppStore {
  actions = [];
  // The idle saga answers no request, so a message stays in progress until `endSend`.
  const store = createAppStore({ saga: function* idle() {}, onAction: (action) => actions.push(action) });
  if (user) store.dispatch({ type: ActionTypes.SET_PROFILE, payload: user });
  if (loggedIn) store.dispatch({ type: ActionTypes.SET_LOGGED_IN });
  // Drops the set-up dispatches, so that counts in the tests start from zero.
  actions.length = 0;
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, and `act` applies the renders
    // they cause. With 0 ms only what is already due runs.
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const typeFeedback = async (text: string) => {
  fireEvent.changeText(screen.getByTestId("feedback.input"), text);
  await advance(0);
};
/**
 * Keeps the order of dispatch, so a list of payloads can be compared as a sequence.
 */
const sent = (type: string) => actions.filter((action) => action.type === type);
/**
 * Reads the row's `expanded` state, which needs both a signed-in reader and an open form.
 */
const panelOpen = () => screen.getByTestId("feedback.row").props.accessibilityState?.expanded === true;
/**
 * Builds the action name from the outcome, then gives the form's effect time to react to the
 * changed flags.
 */
const endSend = async (store: AppStore, outcome: "SUCCESS" | "FAILURE") => {
  act(() => {
    store.dispatch({ type: ActionTypes[`SEND_CONTACT_ME_MESSAGE_${outcome}`] });
  });
  await advance(0);
};

beforeEach(() => {
  // Has to come before the render, so that timers started by the screen are fake ones.
  jest.useFakeTimers();
});

afterEach(async () => {
  // The modal queue is reached through imported functions, not through a test's store, so a modal
  // left open would hold up the next test. Each round closes one modal and waits out the spacing,
  // which lets a queued one open and be closed in the next round.
  for (let round = 0; round < 3; round += 1) {
    onModalClose();
    await advance(MODAL_SPACING_MS);
  }
  // Comes last because the loop above still moves the fake clock.
  jest.useRealTimers();
});

describe("the user card", () => {
  test("the device guest sees Guest, the id line and a Login pill; the card itself does nothing", async () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<WebnovelProfile navigation={navigation} />, { store: setUp() });
    expect(screen.getByTestId("webnovelProfile.name")).toHaveTextContent("Guest");
    expect(screen.getByTestId("webnovelProfile.email")).toHaveTextContent(`ID: ${GUEST._id}`);
    expect(screen.getByText("Login")).toBeOnTheScreen();
    // A press on the card itself, not on the pill inside it, must not navigate for a guest.
    await press("webnovelProfile.user");
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test("before any user record the id line is empty", () => {
    renderWithProviders(<WebnovelProfile />, { store: setUp(null) });
    expect(screen.getByTestId("webnovelProfile.email")).toHaveTextContent("");
  });

  test("Login waits for an open modal, then opens the sign-in sheet with its default line", async () => {
    const store = setUp();
    renderWithProviders(<WebnovelProfile />, { store });
    // Occupies the queue with a modal that does nothing, so the login opener has to wait behind
    // it.
    openModal({ opener: jest.fn() });
    await press("webnovelProfile.login");
    expect(store.getState().global.isSignModalVisible).toBe(false);
    // The sheet is looked for only after the spacing, since the queue may hold the next opener
    // back that long.
    onModalClose();
    await advance(MODAL_SPACING_MS);
    expect(store.getState().global.isSignModalVisible).toBe(true);
    // The payload has no `explanationText`, unlike the one from the feedback row; that is how the
    // sheet keeps its default line.
    expect(sent(ActionTypes.SET_SIGN_MODAL_VISIBILITY).map((a) => a.payload)).toEqual([{ isVisible: true }]);
  });

  test.each([
    ["both names", READER, "Rhea Holtmere"],
    ["no last name", { ...READER, lastName: undefined }, "Rhea"],
  ])("a signed-in reader with %s sees %j and the e-mail address, selectable", (_, user, name) => {
    renderWithProviders(<WebnovelProfile />, { store: setUp(user, true) });
    expect(screen.getByTestId("webnovelProfile.name")).toHaveTextContent(name);
    const email = screen.getByTestId("webnovelProfile.email");
    expect(email).toHaveTextContent("rhea@example.test");
    expect(email.props.selectable).toBe(true);
    expect(screen.queryByText("Login")).toBeNull();
  });

  test("a signed-in reader's card opens the account settings", async () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<WebnovelProfile navigation={navigation} />, { store: setUp(READER, true) });
    await press("webnovelProfile.user");
    // Looks for the route among all the dispatches, so others beside it don't matter; `?.` covers
    // an action without a payload.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload?.name)).toContain(
      "AccountSettings",
    );
  });

  // Only the https address loads. The script and http rows show that a non-empty address isn't
  // enough.
  test.each([
    ["a secure address", "https://cdn.example.test/me.png", true],
    ["an empty address", "", false],
    ["a script address", "javascript:alert(1)", false],
    ["a plain http address", "http://cdn.example.test/me.png", false],
  ])("with %s as its picture the card shows %s", (_, profileImageUrl, loads) => {
    renderWithProviders(<WebnovelProfile />, { store: setUp({ ...READER, profileImageUrl }, true) });
    expect(screen.queryByTestId("webnovelProfile.avatar") !== null).toBe(loads);
    // Expects the opposite of the line above, so exactly one of the two avatars is on screen in
    // each case.
    expect(screen.queryByTestId("profile.defaultAvatar.light") !== null).toBe(!loads);
  });
});

describe("the menu", () => {
  test.each([
    ["webnovelProfile.settings", "Settings"],
    ["webnovelProfile.rewards", "RewardsTab"],
  ])("%s leads to %s", async (row, route) => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<WebnovelProfile navigation={navigation} />, { store: setUp() });
    await press(row);
    // The nested `objectContaining` leaves other fields of the action open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "NAVIGATE", payload: expect.objectContaining({ name: route }) }),
    );
  });

  test("Suggest a Friend asks for the share sheet", async () => {
    renderWithProviders(<WebnovelProfile />, { store: setUp() });
    await press("webnovelProfile.share");
    expect(sent(ActionTypes.SHARE_APP_MESSAGE_REQUEST)).toHaveLength(1);
  });

  // The row needs two things at once, so the test goes through three states: no configuration,
  // configured and online, then configured but offline.
  test("FAQ shows only online with a configured page, and logs its press", async () => {
    const store = setUp();
    renderWithProviders(<WebnovelProfile />, { store });
    expect(screen.queryByTestId("webnovelProfile.faq")).toBeNull();
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
        payload: [{ staticLanguage: "en", urlFaq: "https://help.example.test/faq" }],
      });
    });
    await press("webnovelProfile.faq");
    expect(sent(ActionTypes.LOG_ANALYTICS_REQUEST).map((a) => a.payload)).toEqual([{ name: "FaqClicked" }]);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });
    expect(screen.queryByTestId("webnovelProfile.faq")).toBeNull();
  });
});

describe("the feedback row", () => {
  test("a guest gets the sign-in sheet with the contact line; the panel stays closed", async () => {
    const store = setUp();
    renderWithProviders(<WebnovelProfile />, { store });
    await press("feedback.row");
    expect(panelOpen()).toBe(false);
    expect(store.getState().global.isSignModalVisible).toBe(true);
    // This line comes from the `explanationText` that the feedback row passes for a guest.
    expect(store.getState().global.signModalExplanationText).toBe(
      "We need you logged in to respond your message.",
    );
  });

  // The limit is 5: with four characters 4 < 5 disables Send, with five blanks 5 < 5 is false. The
  // blanks arrive in the payload untrimmed.
  test("with four characters Send does nothing; five blanks are sent as typed", async () => {
    renderWithProviders(<WebnovelProfile />, { store: setUp(READER, true) });
    await press("feedback.row");
    expect(panelOpen()).toBe(true);
    expect(screen.getByTestId("feedback.arrow")).toBeOnTheScreen();
    await typeFeedback("Good");
    await press("feedback.send");
    expect(sent(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST)).toEqual([]);
    await typeFeedback("     ");
    await press("feedback.send");
    expect(sent(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST).map((a) => a.payload)).toEqual([
      { message: "     " },
    ]);
  });

  test("while sending a spinner stands in for Send; after success the text empties at once and the panel closes 500 ms later", async () => {
    const store = setUp(READER, true);
    renderWithProviders(<WebnovelProfile />, { store });
    await press("feedback.row");
    await typeFeedback("Lovely stories");
    await press("feedback.send");
    expect(screen.getByTestId("feedback.sending")).toBeOnTheScreen();
    await endSend(store, "SUCCESS");
    // One reset only: when the flags change again, the form's effect has to stop at its
    // `completed` check.
    expect(sent(ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET)).toHaveLength(1);
    expect(screen.getByTestId("feedback.input").props.value).toBe("");
    // 499 ms is one short of the closing delay, and the single millisecond after it reaches 500.
    await advance(499);
    expect(panelOpen()).toBe(true);
    await advance(1);
    expect(panelOpen()).toBe(false);
  });

  test("after a failed send the typed text and the open panel stay, so the reader can send again", async () => {
    const store = setUp(READER, true);
    renderWithProviders(<WebnovelProfile />, { store });
    await press("feedback.row");
    await typeFeedback("Please add more");
    await press("feedback.send");
    await endSend(store, "FAILURE");
    expect(sent(ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET)).toHaveLength(1);
    // Twice the closing delay, so a timer started after the failure would have closed the panel by
    // now.
    await advance(1000);
    expect(panelOpen()).toBe(true);
    expect(screen.getByTestId("feedback.input").props.value).toBe("Please add more");
    expect(screen.getByText("Send")).toBeOnTheScreen();
  });

  test("signing out with the panel open closes it and empties the text", async () => {
    const store = setUp(READER, true);
    renderWithProviders(<WebnovelProfile />, { store });
    await press("feedback.row");
    await typeFeedback("Half a thought");
    // The account id changes from the reader's to the guest's, and that change is what makes the
    // form start afresh.
    act(() => {
      store.dispatch({ type: ActionTypes.RESET_APP });
      store.dispatch({ type: ActionTypes.SET_PROFILE, payload: GUEST });
    });
    await advance(0);
    expect(panelOpen()).toBe(false);
    // The same reader comes back and opens the panel, so an empty field proves that the text was
    // cleared and not just hidden.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_PROFILE, payload: READER });
      store.dispatch({ type: ActionTypes.SET_LOGGED_IN });
    });
    await press("feedback.row");
    expect(screen.getByTestId("feedback.input").props.value).toBe("");
  });
});
