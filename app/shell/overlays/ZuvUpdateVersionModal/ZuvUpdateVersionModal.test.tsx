/*
 * Runs the update prompt together with the modal queue and the link check behind its update
 * button, while the system's link calls, the clock and the crash reporter are replaced. A test
 * stores a link, queues the prompt through `renderPrompt`, then presses or closes something and
 * reads the outcome from the store, the screen, the spies and the logged messages. The queue
 * outlives each test, so the cleanup has to empty it before the real clock returns.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, Modal } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import type { AppStore } from "@/store/createAppStore";

import { ZuvUpdateVersionModal } from ".";

const STORE_PAGE = "https://apps.example.test/app/id123";
/**
 * The opener's tag as the fake reporter records it: in brackets, with a colon and a blank before
 * the message.
 */
const TAG = "[ZuvUpdateVersionModal - openNewVersionLink]: ";

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetCrashReporter();
  // By default the system can open the link and does so; a test that needs another answer sets it
  // before pressing the button.
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still shows so the next test starts idle.
  for (let round = 0; round < 4; round += 1) {
    // One round closes the popup on show and lets the spacing pass, so that a waiting one opens
    // and is closed by the next round. A test here queues at most two, the prompt and one behind
    // it, so four rounds are enough.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  canOpen.mockRestore();
  open.mockRestore();
  // Comes after the rounds above, which need the fake clock to advance.
  jest.useRealTimers();
});

// The prompt's entrance and exit run on timers and report their end through promises.
const settle = () =>
  act(async () => {
    // The async act also runs the promise callbacks that the timers set off; a synchronous one
    // could return before them.
    jest.advanceTimersByTime(500);
  });

/** Given the version check's result: the stored link and the prompt queued as the check queues it. */
async function renderPrompt({ link = STORE_PAGE, forced }: { link?: string; forced: boolean }) {
  const { store } = renderWithProviders(<ZuvUpdateVersionModal />);
  act(() => {
    // The link goes in first, because the component renders nothing without one. The forced flag
    // travels as the payload of the opening action.
    store.dispatch({ type: ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK, payload: link });
    openModal({ opener: { type: ActionTypes.TOGGLE_VERSION_UPDATE_MODAL, payload: forced } });
  });
  await settle();
  return store;
}

/** A popup queued behind the prompt; it opens only once the prompt has let the queue go. */
function queueNextPopup(): jest.Mock {
  // A function as opener, where the prompt uses an action, lets a test see exactly when the queue
  // reaches it.
  const opener = jest.fn();
  act(() => {
    openModal({ opener });
  });
  return opener;
}

const visible = (store: AppStore) => store.getState().global.isVersionUpdateModalVisible;

/**
 * Functions, so that each element is looked up at the moment of closing. The back button has no
 * element to press: React Native reports it through the modal's `requestClose`.
 */
const closeWays = {
  "the close button": () => fireEvent.press(screen.getByTestId("updateVersion.close")),
  "a backdrop tap": () => fireEvent.press(screen.getByTestId("updateVersion.backdrop")),
  "the back button": () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"),
};

describe("ZuvUpdateVersionModal", () => {
  test("with an empty link the prompt never shows, whatever the flag says", async () => {
    const store = await renderPrompt({ link: "", forced: false });
    expect(visible(store)).toBe(true);
    expect(screen.queryByTestId("updateVersion.box")).toBeNull();
  });

  test("an optional prompt shows the message, the update button and the close button", async () => {
    await renderPrompt({ forced: false });
    expect(screen.getByText("Please update our app for new contents & features.")).toBeOnTheScreen();
    expect(screen.getByText("Update Talvex")).toBeOnTheScreen();
    expect(screen.getByTestId("updateVersion.close")).toHaveTextContent("Close");
  });

  test("a forced prompt has no close button, ignores the backdrop and the back button, and holds the queue", async () => {
    const store = await renderPrompt({ forced: true });
    const next = queueNextPopup();
    expect(screen.queryByTestId("updateVersion.close")).toBeNull();

    closeWays["a backdrop tap"]();
    closeWays["the back button"]();
    // Ten spacings pass, so if either attempt had released the queue, the next popup would have
    // opened by now.
    await act(async () => {
      jest.advanceTimersByTime(10 * MODAL_SPACING_MS);
    });
    expect(store.getState().global).toMatchObject({
      isVersionUpdateModalVisible: true,
      isVersionUpdateForced: true,
    });
    expect(screen.getByTestId("updateVersion.box")).toBeOnTheScreen();
    expect(next).not.toHaveBeenCalled();
  });

  test.each(Object.keys(closeWays) as (keyof typeof closeWays)[])(
    "an optional prompt closed by %s toggles without payload and lets the next popup open 1000 ms later",
    async (way) => {
      const store = await renderPrompt({ forced: false });
      const next = queueNextPopup();

      closeWays[way]();
      expect(store.getState().global).toMatchObject({
        isVersionUpdateModalVisible: false,
        isVersionUpdateForced: undefined,
        newVersionDowloadLink: STORE_PAGE,
      });
      act(() => {
        // Stopping one millisecond short and then adding it pins the delay from both sides: a
        // shorter spacing fails the first check, a longer one the second.
        jest.advanceTimersByTime(MODAL_SPACING_MS - 1);
      });
      expect(next).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(next).toHaveBeenCalledTimes(1);
      await settle();
      expect(screen.queryByTestId("updateVersion.box")).toBeNull();
    },
  );

  test("a second tap on close while the prompt slides out does not open it again", async () => {
    const store = await renderPrompt({ forced: false });
    fireEvent.press(screen.getByTestId("updateVersion.close"));
    // The button is still there during the exit, and the action is a toggle: without the
    // component's visibility check this press would set the flag back to true.
    fireEvent.press(screen.getByTestId("updateVersion.close"));
    await settle();
    expect(visible(store)).toBe(false);
    expect(screen.queryByTestId("updateVersion.box")).toBeNull();
  });
});

// The browser build parses with the browser's URL, the phones with React Native's own, which never
// throws and reads the scheme by pattern: the links must come out the same under both.
const { URL: ReactNativeURL } = require("react-native/Libraries/Blob/URL") as { URL: typeof URL };

// This table is built while the tests are being collected, before a hook swaps the global, so its
// first row holds the environment's own parser.
describe.each([
  ["the standard URL parser", globalThis.URL],
  ["React Native's URL parser", ReactNativeURL],
])("the update button's link check, with %s", (_, parser) => {
  const standardURL = globalThis.URL;
  beforeEach(() => {
    // The opener looks up the global `URL` at each call, so swapping it here takes effect without
    // loading its module again.
    globalThis.URL = parser;
  });
  afterEach(() => {
    globalThis.URL = standardURL;
  });

  test.each([
    ["a secure web page", STORE_PAGE],
    ["the App Store's own scheme", "itms-apps://apps.apple.com/app/id123"],
    ["Google Play's own scheme", "market://details?id=com.example.app"],
  ])("opens %s and the prompt stays", async (_, link) => {
    const store = await renderPrompt({ link, forced: true });
    fireEvent.press(screen.getByTestId("updateVersion.update"));
    // The press handler drops the opener's promise, so this empty async act gives its awaited
    // steps time to finish before the checks.
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledWith(link);
    // For a store scheme the opener passes on the parser's `href`, so equality with the link also
    // shows that parsing left it unchanged.
    expect(open).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledTimes(1);
    expect(visible(store)).toBe(true);
    expect(loggedMessages()).toEqual([]);
  });

  test.each([
    ["plain http", "http://apps.example.test/app/id123"],
    ["a script", "javascript:alert(1)"],
    ["a script behind a blank", " javascript:alert(1)"],
    ["a local file", "file:///etc/passwd"],
    ["an Android intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["the app's own scheme", "pellomaravint://widget/SummaryDetail/1"],
    ["https without a host", "https://"],
    ["garbage", "not a link at all"],
  ])("refuses %s and logs it", async (_, link) => {
    await renderPrompt({ link, forced: false });
    fireEvent.press(screen.getByTestId("updateVersion.update"));
    await act(async () => {});
    // The refusal comes before the system is asked at all.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The reason in brackets is left open because it depends on the parser: for "not a link at
    // all" the standard one throws, giving "not an address", while one that never throws goes on
    // to the scheme check.
    expect(loggedMessages()).toEqual([
      expect.stringMatching(/^\[ZuvUpdateVersionModal - openNewVersionLink\]: Refused to open/),
    ]);
  });
});

describe("ZuvUpdateVersionModal's opener", () => {
  test("when the system cannot open the link, the update button does nothing", async () => {
    canOpen.mockResolvedValue(false);
    const store = await renderPrompt({ forced: false });
    fireEvent.press(screen.getByTestId("updateVersion.update"));
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(visible(store)).toBe(true);
  });

  test("a failing opener is logged, not thrown", async () => {
    // The button ignores the opener's promise, so a rejection that escaped the opener would have
    // no handler.
    open.mockRejectedValue(new Error("No activity found"));
    await renderPrompt({ forced: false });
    fireEvent.press(screen.getByTestId("updateVersion.update"));
    await act(async () => {});
    expect(loggedMessages()).toEqual([`${TAG}No activity found`]);
  });
});
