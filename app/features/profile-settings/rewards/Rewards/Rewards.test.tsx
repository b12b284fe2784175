/*
 * Renders the whole rewards page over a seeded store, presses its buttons, and checks both what is
 * drawn and which actions were dispatched. Ads, system settings and link opening are replaced by
 * fakes or spies, and scriptClaims lets a test decide when a claim is answered and with what
 * amount. Time is faked too, so the 400 ms task delay, the one-second popup and UTC midnight are
 * reached by advancing the clock. The last group drives the re-reading of an outdated check-in
 * through focus, foreground events and the midnight timer.
 */
import { act, screen, within } from "@testing-library/react-native";
import { AppState, Linking, type AppStateStatus } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import * as adsSdk from "@/core/platform/ads/fake";
import { recorded as settingsOpened, resetSystemSettings } from "@/core/platform/systemSettings/fake";

import {
  advance,
  balanceOf,
  doubleTap,
  pressTestId,
  renderSeeded,
  scriptClaims,
  seen,
  type RewardsSeed,
} from "../test/renderRewards";
import { Rewards, TASK_DONE_DELAY_MS } from ".";

/**
 * The fixed "now" of the tests. TODAY lies 1.5 hours before it on the same UTC day; YESTERDAY lies
 * only 11.5 hours before it but on the previous UTC day, which is what counts as outdated.
 */
const NOW = new Date("2025-03-05T09:30:00.000Z");
const TODAY = "2025-03-05T08:00:00.000Z";
const YESTERDAY = "2025-03-04T22:00:00.000Z";

const renderRewards = (seed: RewardsSeed = {}) => renderSeeded(<Rewards />, seed);
/**
 * Gives null for a row that is not drawn, so tests can assert its absence; rowButton below throws
 * instead when the button is missing.
 */
const row = (type: string) => screen.queryByTestId(`rewards.benefit.${type}`);
const rowButton = (type: string) => screen.getByTestId(`rewards.benefit.${type}.button`);
const pressRow = (type: string) => pressTestId(`rewards.benefit.${type}.button`);
const claimReady = (store: ReturnType<typeof renderRewards>["store"]) =>
  store.getState().bonus.claimReadyBenefits;

beforeEach(() => {
  // Must come before the render, because the page reads Date.now() and starts its midnight timer
  // as soon as it is focused.
  jest.useFakeTimers({ now: NOW });
  // The fakes keep their state between tests: without these resets, ads switched off in one test
  // or settings openings counted in it would leak into the next.
  adsSdk.resetAds();
  resetSystemSettings();
});

afterEach(() => {
  // Takes the spies on Linking and the API off again, so a later test does not run against an
  // earlier test's answers.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the page", () => {
  test("shows the title, the balance, the check-in card and one row per benefit in list order", () => {
    renderRewards({ bonusCurrent: 40, streak: { streakCount: 2, lastCheckInDate: YESTERDAY } });
    expect(screen.getByTestId("route.Rewards")).toBeOnTheScreen();
    expect(screen.getAllByText("Rewards").length).toBeGreaterThan(0);
    expect(screen.getByTestId("rewards.balance")).toHaveTextContent("My Bonus:40");
    expect(screen.getByTestId("rewards.checkIn.button")).toHaveTextContent("Check in+10");
    // \w does not match a dot, so the pattern finds "rewards.benefit.login" but not its child
    // "rewards.benefit.login.button".
    const rows = within(screen.getByTestId("rewards.benefits")).getAllByTestId(/^rewards\.benefit\.\w+$/);
    // The check-in has no row, and the video row is hidden while ads are off.
    expect(rows.map((item) => item.props.testID)).toEqual([
      "rewards.benefit.login",
      "rewards.benefit.followUsInstagram",
      "rewards.benefit.inviteFriend",
      "rewards.benefit.allowNotifications",
    ]);
    // Anchored at the start only, since the row's text goes on with the description and the
    // button's label.
    expect(row("login")).toHaveTextContent(/^20 Bonus/);
    expect(screen.getByText("Login in with Email/Google/Apple to get a reward")).toBeOnTheScreen();
  });

  test.each([
    ["on", true, true],
    ["off", false, false],
  ])("with ads %s the video row shows: %s", (_, activateAds, shown) => {
    renderRewards({ activateAds });
    expect(row("videoAd") !== null).toBe(shown);
    if (shown) expect(rowButton("videoAd")).toHaveTextContent("Watch Ad");
  });

  // Two conditions must both hold for the video row: the configuration switches ads on and the
  // build has them. Here only the first does.
  test("a build without ads (the browser) hides the video row although the configuration switches ads on", () => {
    adsSdk.setAdsAvailable(false);
    renderRewards({ activateAds: true });
    expect(row("videoAd")).toBeNull();
  });

  test.each<[string, unknown]>([
    ["0", 0],
    ["not a number", "20"],
    ["missing", undefined],
  ])(
    "a benefit whose amount is %s draws no row, and being last no row gets the bottom corners",
    (_, amount) => {
      // Login is deliberately the last record. It draws nothing, yet it still holds the last
      // place, so inviteFriend above it keeps its plain bottom edge.
      const bonusList = [
        { type: "inviteFriend", value: [25] },
        { type: "login", value: amount === undefined ? [] : [amount] },
      ] as never;
      renderRewards({ bonusList });
      expect(row("login")).toBeNull();
      expect(row("inviteFriend")).not.toHaveStyle({ borderBottomLeftRadius: 10 });
    },
  );

  test("the last record's row gets the card's bottom corners and no divider", () => {
    renderRewards();
    expect(row("allowNotifications")).toHaveStyle({ borderBottomWidth: 0, borderBottomLeftRadius: 10 });
    expect(row("inviteFriend")).toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe("row states", () => {
  // Columns: case name, seed, row type, expected button text, and whether the button is disabled.
  // Claimed wins over claim-ready, and of the claimed rows only a video that may be claimed again
  // keeps an active button.
  test.each<[string, RewardsSeed, string, string, boolean]>([
    ["to do", {}, "login", "Go", false],
    ["claim-ready", { claimReady: ["login"] }, "login", "Claim", false],
    ["claimed", { claimed: ["login"] }, "login", "Claimed", true],
    ["claimed and claim-ready", { claimed: ["login"], claimReady: ["login"] }, "login", "Claimed", true],
    [
      "a claimed video claimable again",
      { activateAds: true, claimed: ["videoAd"] },
      "videoAd",
      "Watch Ad",
      false,
    ],
    [
      "a claimed video not claimable again",
      {
        activateAds: true,
        claimed: ["videoAd"],
        bonusList: [{ type: "videoAd", value: [10], canClaimMultiple: false }],
      },
      "videoAd",
      "Claimed",
      true,
    ],
    [
      // Only the video row may be claimed again, whatever another record says.
      "a claimed login that its record calls claimable again",
      { claimed: ["login"], bonusList: [{ type: "login", value: [20], canClaimMultiple: true }] },
      "login",
      "Claimed",
      true,
    ],
  ])("%s", (_, seed, type, text, disabled) => {
    renderRewards(seed);
    expect(rowButton(type)).toHaveTextContent(text);
    // Checks the state announced to screen readers, which the row sets separately from the
    // disabled prop itself.
    expect(rowButton(type)).toHaveProp("accessibilityState", expect.objectContaining({ disabled }));
  });

  test("while the lists load every row shows a spinner instead of its button", () => {
    renderRewards({ loading: { benefits: true } });
    // Four rows, not five: without activateAds in the seed the video row is hidden and has no
    // spinner either.
    expect(screen.getAllByTestId(/^rewards\.benefit\.\w+\.loading$/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^rewards\.benefit\.\w+\.button$/)).toHaveLength(0);
  });

  test("Claim credits the benefit: the popup shows the amount with Bonus for a second and the row turns Claimed", async () => {
    const api = scriptClaims();
    const { store } = renderRewards({ claimReady: ["followUsInstagram"], bonusCurrent: 40 });
    await pressRow("followUsInstagram");
    // The credited amount comes from the answer, not from the row: 40 in the seed plus the
    // answered 15 gives the 55 expected below.
    await api.answer(15);

    expect(screen.getByTestId("bonusSuccessModal.amount")).toHaveTextContent("+15");
    expect(screen.getByText("Bonus")).toBeOnTheScreen();
    expect(rowButton("followUsInstagram")).toHaveTextContent("Claimed");
    expect(balanceOf(store)).toBe(55);
    expect(screen.getByTestId("rewards.balance")).toHaveTextContent("My Bonus:55");
    // The popup closes by its own timer, so one second of fake time has to pass before it is gone.
    await advance(1000);
    expect(screen.queryByTestId("bonusSuccessModal")).toBeNull();
  });

  test("a double tap on Claim, and a tap while the check-in runs, send one claim", async () => {
    const api = scriptClaims();
    const { actions } = renderRewards({ claimReady: ["login", "inviteFriend"] });
    // Both taps land before the claim is answered. The row reads the in-progress flag from the
    // store at each press, so the second tap is dropped even if the row has not been drawn again.
    await doubleTap("rewards.benefit.login.button");
    // A different row is blocked as well, because the flag covers claims as a whole and not one
    // benefit type.
    await pressRow("inviteFriend");
    await api.answer(20);

    expect(seen(actions, ActionTypes.CLAIM_BONUS_REQUEST).map((a) => a.payload)).toEqual([{ type: "login" }]);
    expect(api.claim).toHaveBeenCalledTimes(1);
  });
});

describe("tasks", () => {
  test("follow-us opens the link and marks the benefit claim-ready 400 ms later, also after leaving the tab", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const { store, actions, unmount } = renderRewards();
    await pressRow("followUsInstagram");
    expect(openURL).toHaveBeenCalledWith("https://example.org/follow/instagram");

    // Leaving the page first shows that the timer outlives it: 399 ms later nothing is marked, and
    // 1 ms more completes the 400.
    unmount();
    await advance(TASK_DONE_DELAY_MS - 1);
    expect(claimReady(store)).toEqual([]);
    await advance(1);
    expect(seen(actions, ActionTypes.ON_GENERAL_BENEFIT_COMPLETED).map((a) => a.payload)).toEqual([
      "followUsInstagram",
    ]);
    expect(claimReady(store)).toEqual(["followUsInstagram"]);
  });

  test("a follow-us link that is not https opens nothing, and the benefit still becomes claim-ready", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Drops calls recorded earlier on the same mock, so the check below counts only what this
    // press does.
    openURL.mockClear();
    const bonusList = [{ type: "followUsTiktok", value: [15], action: "javascript:alert(1)" }] as never;
    const { store } = renderRewards({ bonusList });
    // The done mark does not depend on whether the link opened, so the benefit becomes claim-ready
    // although openURL is not called.
    await pressRow("followUsTiktok");
    await advance(TASK_DONE_DELAY_MS);

    expect(openURL).not.toHaveBeenCalled();
    expect(claimReady(store)).toEqual(["followUsTiktok"]);
  });

  test("login opens the sign-in sheet through the modal queue, with its default explanation", async () => {
    const { store, actions } = renderRewards();
    await pressRow("login");
    // The payload carries only isVisible and no message of its own, which leaves the sheet to its
    // default text.
    expect(seen(actions, ActionTypes.SET_SIGN_MODAL_VISIBILITY).map((a) => a.payload)).toEqual([
      { isVisible: true },
    ]);
    expect(store.getState().global.isSignModalVisible).toBe(true);
  });

  test("invite shares the app's message and marks the benefit 400 ms later", async () => {
    const { store, actions } = renderRewards();
    await pressRow("inviteFriend");
    expect(seen(actions, ActionTypes.SHARE_APP_MESSAGE_REQUEST)).toHaveLength(1);
    await advance(TASK_DONE_DELAY_MS);
    expect(claimReady(store)).toEqual(["inviteFriend"]);
  });

  test("notifications opens the app's system settings and marks nothing itself", async () => {
    const { store } = renderRewards();
    await pressRow("allowNotifications");
    // Waits out the full task delay, so that a mark set late by a timer would also be caught.
    await advance(TASK_DONE_DELAY_MS);
    expect(settingsOpened.openings).toBe(1);
    expect(claimReady(store)).toEqual([]);
  });
});

describe("a check-in done on an earlier UTC day", () => {
  // Reads the "change" listeners back from the mocked AppState, so a test can play a return to the
  // foreground by calling them with "active".
  const listeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === "change")
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
  const comeBack = () =>
    act(() => {
      listeners().forEach((listener) => listener("active"));
    });
  const streakRequests = (actions: ReturnType<typeof renderRewards>["actions"]) =>
    seen(actions, ActionTypes.GET_BONUS_STREAK_REQUEST).length;

  beforeEach(() => {
    // Forgets registrations of earlier tests; otherwise comeBack would also call listeners of
    // pages that are no longer shown. The mock's implementation stays in place.
    jest.mocked(AppState.addEventListener).mockClear();
  });

  test("is read again when the tab gains focus", async () => {
    const { actions } = renderRewards({
      streak: { streakCount: 3, lastCheckInDate: YESTERDAY },
      isAlreadyCheckedInToday: true,
    });
    // No time passes and no foreground event is sent, so the single request can only come from the
    // focus.
    await advance(0);
    expect(streakRequests(actions)).toBe(1);
  });

  test("a check-in done today is not read again on focus or on return to the foreground", async () => {
    const { actions } = renderRewards({
      streak: { streakCount: 3, lastCheckInDate: TODAY },
      isAlreadyCheckedInToday: true,
    });
    // By now the focus check has run as well, so a count of 0 covers both occasions.
    await comeBack();
    expect(streakRequests(actions)).toBe(0);
    expect(screen.getByTestId("rewards.checkIn.button")).toHaveTextContent("Checked");
  });

  test("today's check-in is read again at UTC midnight while shown, and the new day offers Check in", async () => {
    // The answer keeps the streak but says that today is not checked in yet; that flag is what
    // turns the button from "Checked" back to "Check in".
    jest.spyOn(jest.requireActual("@/core/ZuvApi").default, "getBonusStreak").mockResolvedValue({
      data: { streak: { streakCount: 3, lastCheckInDate: TODAY }, isAlreadyCheckedInToday: false },
    });
    const { actions } = renderRewards({
      streak: { streakCount: 3, lastCheckInDate: TODAY },
      isAlreadyCheckedInToday: true,
    });
    // From 09:30 to midnight is 14.5 hours, or 52,200,000 ms. One millisecond short of it nothing
    // may be requested.
    const untilMidnight = Date.parse("2025-03-06T00:00:00.000Z") - NOW.getTime();
    await advance(untilMidnight - 1);
    expect(streakRequests(actions)).toBe(0);
    await advance(1);

    expect(streakRequests(actions)).toBe(1);
    expect(screen.getByTestId("rewards.checkIn.button")).toHaveTextContent("Check in+10");
  });

  test("a check-in from before midnight is read again when the app returns to the foreground", async () => {
    const { actions } = renderRewards({
      streak: { streakCount: 3, lastCheckInDate: TODAY },
      isAlreadyCheckedInToday: true,
    });
    // The app slept through midnight: no timer fired while it was in the background.
    jest.setSystemTime(new Date("2025-03-06T07:00:00.000Z"));
    // The clock now stands on March 6 while the check-in is from March 5, so the foreground check
    // alone has to find it outdated.
    await comeBack();
    expect(streakRequests(actions)).toBe(1);
  });
});
