/*
 * Checks the alert box through a real store: an alert is dispatched, the fake clock is moved, and
 * the store's flag and the rendered box are compared. The flag and the box are checked apart
 * because the flag drops first and the box stays until its exit animation ends. Most timing cases
 * step to 3499 ms and then one more, which pins the 3500 ms limit from both sides.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import { swipe, swipeLayerOf } from "@/ui/kit/ZuvBaseModal/swipeGesture";
import { renderWithProviders, type ProvidersOptions } from "@/ui/test/renderWithProviders";
import type { AppStore } from "@/store/createAppStore";

import { ZuvCommonAlert } from ".";

/**
 * Returns just the store, as the box is reached through screen. The options let a test choose the
 * theme and the safe-area insets.
 */
function renderAlert(options: ProvidersOptions = {}) {
  return renderWithProviders(<ZuvCommonAlert />, options).store;
}

/**
 * The payload is unknown so that tests can send malformed alerts the way a server might.
 */
const show = (store: AppStore, payload: unknown) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SHOW_COMMON_ALERT, payload });
  });

// Timers fire the hide; the sheet's exit animation then ends through promises.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const isShown = (store: AppStore) => store.getState().global.isCommonAlertVisible;

/**
 * A negative dy moves up, and 80 is beyond the component's swipe threshold of 50.
 */
const swipeUp = () => swipe(swipeLayerOf(screen.getByTestId("commonAlert")), { dy: -80 });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ZuvCommonAlert", () => {
  test("the no-internet alert shows its face and texts and hides 3500 ms after it arrived", async () => {
    const store = renderAlert();
    // Before the first alert nothing is mounted, not even an empty box.
    expect(screen.queryByTestId("commonAlert")).toBeNull();

    show(store, {
      title: i18n.t("errors.errorTitle"),
      subtitle: i18n.t("errors.noInternet"),
      emoji: "confused",
    });
    expect(screen.getByTestId("commonAlert.emoji")).toHaveTextContent("\u{1F615}");
    expect(screen.getByText("Error!")).toBeOnTheScreen();
    expect(screen.getByText("Please check your internet connection.")).toBeOnTheScreen();

    await advance(3499);
    expect(isShown(store)).toBe(true);
    await advance(1);
    expect(isShown(store)).toBe(false);
    // The texts stay in the store; the box leaves once it has slid out.
    expect(store.getState().global.commonAlertTitle).toBe("Error!");
    await advance(1000);
    expect(screen.queryByTestId("commonAlert")).toBeNull();
  });

  // The title is a dependency of the timer effect, so the change at 2000 ms clears the timer due
  // at 3500 and starts one due at 5500.
  test("a second alert with another title stays for its own full time", async () => {
    const store = renderAlert();
    show(store, { title: "First", subtitle: "", emoji: "confused" });
    await advance(2000);
    show(store, { title: "Second", subtitle: "", emoji: "thumbsup" });

    await advance(3499);
    expect(screen.getByText("Second")).toBeOnTheScreen();
    expect(isShown(store)).toBe(true);
    await advance(1);
    expect(isShown(store)).toBe(false);
  });

  // The subtitle is not a dependency of that effect, so the first timer runs on and fires at 2000
  // + 1500 = 3500 ms.
  test("a new subtitle under the same title does not restart the time", async () => {
    const store = renderAlert();
    show(store, { title: "Saved", subtitle: "one", emoji: "thumbsup" });
    await advance(2000);
    show(store, { title: "Saved", subtitle: "two", emoji: "blush" });
    expect(screen.getByText("two")).toBeOnTheScreen();

    await advance(1500);
    expect(isShown(store)).toBe(false);
  });

  test("swiping the box up hides it at once, and the old timer does not cut the next alert short", async () => {
    const store = renderAlert();
    show(store, { title: "First", subtitle: "", emoji: "confused" });
    await advance(1000);
    // The swipe hides the box at 1000 ms and clears the timer that was due at 3500.
    swipeUp();
    expect(isShown(store)).toBe(false);
    await advance(1000);
    expect(screen.queryByTestId("commonAlert")).toBeNull();

    // This alert appears at 2000 ms and is due at 5500; a surviving first timer would hide it at
    // 3500, after 1500 ms.
    show(store, { title: "Next", subtitle: "", emoji: "confused" });
    await advance(1500); // past the moment the first alert's timer would have fired
    expect(isShown(store)).toBe(true);
    // Brings the second alert to 3499 ms of its own time, one short of its end.
    await advance(3499 - 1500);
    expect(isShown(store)).toBe(true);
    await advance(1);
    expect(isShown(store)).toBe(false);
  });

  // Both payloads come down to an empty title, for which no timer is started. The number 7 is not
  // a name either, so the fallback emoji shows.
  test.each([
    ["without any field", {}],
    ["with texts that are not text", { title: null, subtitle: { msg: "server object" }, emoji: 7 }],
  ])("an alert %s shows empty texts and the eyes, and stays until swiped away", async (_, payload) => {
    const store = renderAlert();
    show(store, payload);
    expect(screen.getByTestId("commonAlert.emoji")).toHaveTextContent("\u{1F440}");
    expect(screen.getByTestId("commonAlert.title")).toHaveTextContent("");
    expect(screen.getByTestId("commonAlert.subtitle")).toHaveTextContent("");

    // Well past 3500 ms, so a timer started by mistake would have fired.
    await advance(10_000);
    expect(isShown(store)).toBe(true);
    swipeUp();
    expect(isShown(store)).toBe(false);
  });

  // The last three rows fall back to the eyes. "constructor" is there because every plain object
  // inherits that key, so a bare lookup would return a function instead of an emoji.
  test.each([
    ["confused", "\u{1F615}"],
    ["thumbsup", "\u{1F44D}"],
    ["blush", "\u{1F60A}"],
    ["iphone", "\u{1F4F1}"],
    ["slightly_smiling_face", "\u{1F642}"],
    ["", "\u{1F440}"],
    ["not_an_emoji_name", "\u{1F440}"],
    ["constructor", "\u{1F440}"],
  ])("the emoji name %j shows %s", (emoji, shown) => {
    const store = renderAlert();
    show(store, { title: "Title", subtitle: "Subtitle", emoji });
    expect(screen.getByTestId("commonAlert.emoji")).toHaveTextContent(shown);
  });

  // The border colour is white in both themes; the light theme hides it with a width of 0.
  test.each([
    ["light", 0, "white"],
    ["dark", 1, "#16202A"],
  ] as const)(
    "in the %s theme the box has a %i px white border on the theme's background",
    (theme, border, background) => {
      // A top inset of 47 stands for a notch, so the expected margin is 24 + 47 = 71; the zero
      // side insets leave the 20 px margins as they are.
      const store = renderAlert({ theme, insets: { top: 47, right: 0, bottom: 0, left: 0 } });
      show(store, { title: "Title", subtitle: "Subtitle", emoji: "blush" });
      expect(screen.getByTestId("commonAlert")).toHaveStyle({
        backgroundColor: background,
        borderWidth: border,
        borderColor: colors.white,
        // The top margin is measured from below the status bar and a notch.
        marginTop: 24 + 47,
        marginLeft: 20,
        marginRight: 20,
      });
    },
  );
});
