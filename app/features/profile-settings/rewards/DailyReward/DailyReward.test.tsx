/*
 * Runs the check-in card against a seeded store, scripted claim answers, a fake ads SDK and a fake
 * clock. The first group checks what is drawn for a given streak and configuration. The others
 * press the button and follow the claim through the recorded actions, the balance and the popup,
 * first for the plain check-in and then for the extra one earned by watching an ad.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import * as adsSdk from "@/core/platform/ads/fake";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";

import { BonusSuccessModal } from "../BonusSuccessModal";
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
import { DailyReward } from ".";

/**
 * The last check-in falls on the day before NOW, so a seeded streak is one that can still be
 * continued.
 */
const streakOf = (streakCount: number) => ({ streakCount, lastCheckInDate: "2025-03-04T10:00:00.000Z" });
const NOW = new Date("2025-03-05T09:30:00.000Z");

/**
 * The popup is mounted beside the card because the card does not draw the credited amount itself.
 */
function renderCard(seed: RewardsSeed = {}) {
  return renderSeeded(
    <>
      <DailyReward />
      <BonusSuccessModal />
    </>,
    seed,
  );
}

const button = () => screen.getByTestId("rewards.checkIn.button");
const pressButton = () => pressTestId("rewards.checkIn.button");
const streakLine = () => screen.getByTestId("rewards.checkIn.streak");
/**
 * Reads the day from the bar's accessibility value, so the tests do not depend on the animated
 * width.
 */
const barDay = () => screen.getByTestId("rewards.checkIn.bar").props.accessibilityValue.now;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  adsSdk.resetAds();
  resetCrashReporter();
});

afterEach(() => {
  // Undoes the claimBonus spy of the refused check-in, which would otherwise fail the claims of
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the card shows the streak, the strip and today's amount", () => {
  // Each row gives a name, the seed, the streak text, the bar's day and the button text. With
  // seven amounts a streak of 13 leaves 13 - 7 = 6 days in the running cycle, so the button offers
  // the seventh amount, 30; at 14 the cycle starts over with 5. Five amounts have no sixth entry
  // for a streak of 5, hence +0.
  test.each<[string, RewardsSeed, string, number, string]>([
    ["no streak yet", { streak: null }, "0 Days", 0, "Check in+5"],
    ["a streak of 0", { streak: streakOf(0) }, "0 Day", 0, "Check in+5"],
    ["a streak of 1", { streak: streakOf(1) }, "1 Day", 1, "Check in+5"],
    ["a streak of 6", { streak: streakOf(6) }, "6 Days", 6, "Check in+30"],
    ["a streak of 13", { streak: streakOf(13) }, "13 Days", 6, "Check in+30"],
    ["a streak of 14", { streak: streakOf(14) }, "14 Days", 0, "Check in+5"],
    [
      "five amounts and a streak of 5",
      { streak: streakOf(5), bonusList: [{ type: "dailyCheckIn", value: [5, 5, 10, 10, 15] }] },
      "5 Days",
      5,
      "Check in+0",
    ],
    ["no configuration for the language", { streak: streakOf(2), bonusList: [] }, "2 Days", 2, "Check in+0"],
  ])("%s", (_, seed, streakText, day, buttonText) => {
    renderCard(seed);
    expect(streakLine()).toHaveTextContent(streakText);
    expect(barDay()).toBe(day);
    expect(button()).toHaveTextContent(buttonText);
    // A seed without a bonusList expects seven columns, and an empty list expects none.
    const columns = seed.bonusList?.[0]?.value.length ?? (seed.bonusList ? 0 : 7);
    expect(screen.queryAllByTestId(/^rewards\.checkIn\.amount\./)).toHaveLength(columns);
  });

  test("a day's amount that is not a number shows as +0 on the strip and the button", () => {
    // With a streak of 1 today's amount is the second entry, the one that is text, so strip and
    // button both have to handle it.
    renderCard({
      streak: streakOf(1),
      bonusList: [{ type: "dailyCheckIn", value: [5, "lots", 10] as unknown as number[] }],
    });
    expect(screen.getByTestId("rewards.checkIn.amount.1")).toHaveTextContent("+0");
    expect(button()).toHaveTextContent("Check in+0");
  });

  test("while the configuration loads the strip is a spinner", () => {
    renderCard({ loading: { config: true } });
    expect(screen.getByTestId("rewards.checkIn.strip.loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("rewards.checkIn.bar")).toBeNull();
  });
});

describe("checking in", () => {
  test("with ads off: the seventh check-in credits the server's amount, empties the bar and shows Checked", async () => {
    const api = scriptClaims();
    const { store, actions } = renderCard({ streak: streakOf(6), bonusCurrent: 40 });
    await pressButton();

    expect(seen(actions, ActionTypes.CLAIM_BONUS_REQUEST).map((a) => a.payload)).toEqual([
      { type: "dailyCheckIn" },
    ]);
    // The claim has been sent but not answered, so the spinner stands until the next line supplies
    // the server's amount.
    expect(screen.getByTestId("rewards.checkIn.button.loading")).toBeOnTheScreen();
    await api.answer(30);

    // The streak goes from 6 to 7, which completes the cycle and puts the bar back at 0, and the
    // balance becomes 40 + 30 = 70.
    expect(streakLine()).toHaveTextContent("7 Days");
    expect(barDay()).toBe(0);
    expect(button()).toHaveTextContent("Checked");
    expect(balanceOf(store)).toBe(70);
    expect(screen.getByTestId("bonusSuccessModal.amount")).toHaveTextContent("+30");

    // With ads off a press of "Checked" does nothing.
    actions.length = 0;
    await pressButton();
    expect(actions).toEqual([]);
    expect(api.claim).toHaveBeenCalledTimes(1);
  });

  test("a double tap, and taps under the spinner, send one claim", async () => {
    const api = scriptClaims();
    const { actions } = renderCard({ streak: streakOf(2) });
    // The second tap lands before the card has redrawn with its spinner, the third under it.
    await doubleTap("rewards.checkIn.button");
    expect(screen.getByTestId("rewards.checkIn.button.loading")).toBeOnTheScreen();
    // The button still takes presses under the spinner, so it is the handler that has to ignore
    // this one.
    await pressButton();
    await api.answer(10);

    expect(seen(actions, ActionTypes.CLAIM_BONUS_REQUEST)).toHaveLength(1);
    expect(api.claim).toHaveBeenCalledTimes(1);
  });

  test("a tap while the streak is still loading sends nothing", async () => {
    const api = scriptClaims();
    const { actions } = renderCard({ loading: { streak: true } });
    expect(screen.getByTestId("rewards.checkIn.button.loading")).toBeOnTheScreen();
    // The streak is still unknown here, so whether today is already checked in cannot be told yet.
    await pressButton();

    expect(seen(actions, ActionTypes.CLAIM_BONUS_REQUEST)).toEqual([]);
    expect(api.claim).not.toHaveBeenCalled();
  });

  test("a refused check-in shows nothing and offers Check in again", async () => {
    jest
      .spyOn(jest.requireActual("@/core/ZuvApi").default, "claimBonus")
      .mockRejectedValue(new Error("Nope"));
    const { store } = renderCard({ streak: streakOf(3), bonusCurrent: 40 });
    await pressButton();
    // Lets the rejected call settle before the card is examined.
    await advance(0);

    // The streak is still 3, so the fourth amount, 10, is on offer again and the balance has not
    // moved.
    expect(button()).toHaveTextContent("Check in+10");
    expect(balanceOf(store)).toBe(40);
    expect(screen.queryByTestId("bonusSuccessModal")).toBeNull();
    expect(loggedMessages()).toContainEqual(expect.stringContaining("[bonusSaga - tryClaimBonusSaga]: "));
  });
});

describe("checking in more with an ad", () => {
  test("ads on: the done card offers an ad; its reward credits the video bonus and the popup opens when it closes", async () => {
    const api = scriptClaims();
    const { store, actions } = renderCard({
      streak: streakOf(3),
      isAlreadyCheckedInToday: true,
      activateAds: true,
      bonusCurrent: 40,
    });
    expect(button()).toHaveTextContent("Check-in more (Ad)");
    await pressButton();
    await advance(0);

    // The press made this ad; the test now plays the SDK's part and moves it through loading,
    // reward and closing by hand.
    const ad = adsSdk.lastRewardedAd();
    await advance(0);
    act(() => ad.finishLoading());
    await advance(0);
    expect(ad.shows).toBe(1);
    act(() => ad.earnReward());
    // The claim goes out when the reward is earned, while the ad is still open, and hideModal
    // marks it as one whose popup has to wait.
    expect(seen(actions, ActionTypes.CLAIM_BONUS_REQUEST).map((a) => a.payload)).toEqual([
      { type: "videoAd", hideModal: true },
    ]);
    await api.answer(10);
    // The amount waits for the ad to close.
    expect(screen.queryByTestId("bonusSuccessModal")).toBeNull();
    await advance(0);
    act(() => ad.close());
    await advance(0);

    expect(screen.getByTestId("bonusSuccessModal.amount")).toHaveTextContent("+10");
    expect(balanceOf(store)).toBe(50);
    // Watching one ad does not use up the offer: the button invites to another.
    expect(button()).toHaveTextContent("Check-in more (Ad)");
  });

  test("a build without ads (the browser) shows Checked with activateAds on, and a press does nothing", async () => {
    // Availability outranks the activateAds setting, so the label falls back to the plain one.
    adsSdk.setAdsAvailable(false);
    const { actions } = renderCard({ streak: streakOf(3), isAlreadyCheckedInToday: true, activateAds: true });
    expect(button()).toHaveTextContent("Checked");
    await pressButton();
    await advance(0);

    expect(actions).toEqual([]);
    // The press stops before the consent step, which would come ahead of loading an ad.
    expect(adsSdk.recorded.consentRequests).toEqual([]);
  });
});
