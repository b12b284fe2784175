/*
 * Runs the rating screen in a real navigation stack and app store against an API double, and
 * checks what the reader sees, what is dispatched and what the double stores. A test opens the
 * screen with openRating, which starts a fresh action list and waits for the options, then sets
 * stars with chooseStars before it looks for chips or the text field, since these are not drawn at
 * 0 stars. Sent ratings are read from the recorded actions and stored ones from the double's
 * state. The last block calls the exclusion rules directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { SummaryRating } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import type { LanguageCode } from "@/locales/languages";
import { createAppStore } from "@/store/createAppStore";

import { renderInAppStack } from "../test/renderInAppStack";
import { oppositeLowRate, partnerOf, ratingPayload, toggleOption } from "./rateRules";
import { SummaryRate } from "./SummaryRate";

/**
 * One double serves the whole file, so its faults and stored ratings are shared state between
 * tests.
 */
const double = runApiDoubleForFile({ staticLanguage: "en" });

// A fault left over from one test would otherwise make a request of the next one fail.
afterEach(() => double.server.faults.clear());

/**
 * A function, so the summary is looked up in the double's state at the moment of use, not while
 * the file loads.
 */
const ratedSummary = () => double.server.state.catalogue.summaries[0];

let actions: Action[];

/** Given the rating screen over a detail page, for the double's first summary, in `language`. */
async function openRating({ language = "en" as LanguageCode, offline = false } = {}) {
  // The client and the rendered interface get the same language: the option texts must match the
  // exclusion table, which the screen looks up by i18n.language.
  apiClient.setStaticLanguage(language);
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  // Set before the first render, so the screen is offline from the start.
  if (offline) store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
  const { _id, name } = ratedSummary();
  const view = renderInAppStack(
    { SummaryRate },
    {
      store,
      language,
      initialRoutes: [{ name: "SummaryDetail" }, { name: "SummaryRate", params: { summary: { _id, name } } }],
    },
  );
  // The options arrive from the double.
  await waitFor(() => expect(store.getState().global.summaryRateOptions).not.toBeNull());
  return view;
}

/** A tap on the star-th star of the widget, five stars over 250 points. */
function chooseStars(stars: number) {
  // The widget works out the star from the touch position, so it needs a layout first. With 250
  // points for five stars each is 50 wide, and the touch lands in the middle of one: 3 stars gives
  // 3 * 50 - 25 = 125, inside the third star's 100 to 150.
  const widget = screen.getByTestId("summaryRate.stars");
  fireEvent(widget, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  const touch = { nativeEvent: { locationX: stars * 50 - 25 }, touchHistory: { numberActiveTouches: 1 } };
  fireEvent(widget, "responderStart", touch);
  fireEvent(widget, "responderEnd", touch);
}

const option = (text: string) => screen.getByTestId(`summaryRate.option.${text}`);
const toggle = (text: string) => fireEvent.press(option(text));
/**
 * Labels of the ticked chips in the order they are drawn, not the order in which they were
 * pressed. The order of choice can be seen in sentRatings instead.
 */
const chosenOptions = () =>
  screen
    .queryAllByRole("checkbox")
    .filter((chip) => chip.props.accessibilityState?.checked === true)
    .map((chip) => chip.props.accessibilityLabel);
/**
 * Read from the rendered chips; not the function of the same name in rateRules.
 */
const shownOptions = () => screen.queryAllByRole("checkbox").map((chip) => chip.props.accessibilityLabel);
const send = () => screen.getByTestId("summaryRate.send");
const isDisabled = () => send().props.accessibilityState?.disabled === true;
const sentRatings = () =>
  actions
    .filter((action) => action.type === ActionTypes.SEND_SUMMARY_RATE)
    .map((action) => {
      // The callback is taken out so that toEqual can compare the rest with plain data.
      const { onSendCompleted: _callback, ...rating } = action.payload as SummaryRating & {
        onSendCompleted?: unknown;
      };
      return rating;
    });
/**
 * The rating as the double holds it for this device's guest user, which tells a stored rating from
 * one that was merely dispatched.
 */
const storedRating = () => {
  const guest = double.server.state.users.guestFor(device.activeDeviceId, {
    activeStaticLanguage: "en",
    appBookType: "SummaryStory",
  });
  return double.server.state.userData.of(guest._id).ratings.get(ratedSummary()._id);
};

describe("the options", () => {
  test("with 0 stars: no subtitle, no chip, no text field, and Send is disabled", async () => {
    await openRating();
    expect(screen.getByText(`What do you think about "${ratedSummary().name}"?`)).toBeOnTheScreen();
    expect(screen.queryByText("What do you dislike the most about our app?")).toBeNull();
    expect(shownOptions()).toEqual([]);
    expect(screen.queryByTestId("summaryRate.message")).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Built while the tests are being collected, as test.each needs its rows then. Five languages
  // with two pairs each give ten cases.
  const pairs = Object.entries(oppositeLowRate).flatMap(([language, list]) =>
    list.map(([first, second]) => ({ language: language as LanguageCode, first, second })),
  );

  test.each(pairs)(
    "in $language, 2 stars: $first then $second keeps only the second, and back again",
    async ({ language, first, second }) => {
      await openRating({ language });
      chooseStars(2);
      expect(shownOptions()).toEqual(expect.arrayContaining([first, second]));

      // The choice goes from [first] to [second] to [first] to []: each of the first three presses
      // adds a text and takes its partner out, the last one removes the text itself.
      toggle(first);
      toggle(second);
      expect(chosenOptions()).toEqual([second]);
      toggle(first);
      expect(chosenOptions()).toEqual([first]);
      // A press on a chosen text takes it out.
      toggle(first);
      expect(chosenOptions()).toEqual([]);
    },
  );

  test("crossing 4 stars empties the choice and switches the list; within a side it stays", async () => {
    await openRating();
    chooseStars(3);
    toggle("Hard to follow");
    toggle("Audio quality");
    expect(chosenOptions()).toEqual(["Hard to follow", "Audio quality"]);
    // 3 and 2 are both below HIGH_RATE_FROM, which is 4, so the choice survives the change.
    chooseStars(2);
    expect(chosenOptions()).toEqual(["Hard to follow", "Audio quality"]);

    // From 2 to 5 the list changes from low to high. Keeping the old choice would send texts that
    // are no longer on screen.
    chooseStars(5);
    expect(screen.getByText("What do you like the most about our app?")).toBeOnTheScreen();
    expect(shownOptions()).toEqual([
      "Clear and well paced",
      "Good narration",
      "Useful ideas",
      "I want more like this",
    ]);
    expect(chosenOptions()).toEqual([]);
    toggle("Useful ideas");
    // 4 already counts as high, so going from 5 to 4 stays on the same side; the step to 3 below
    // is the one that crosses.
    chooseStars(4);
    expect(chosenOptions()).toEqual(["Useful ideas"]);

    chooseStars(3);
    expect(screen.getByText("What do you dislike the most about our app?")).toBeOnTheScreen();
    expect(shownOptions()).toContain("Length - too short");
    expect(chosenOptions()).toEqual([]);
  });
});

describe("sending", () => {
  // Each row gives the title, the stars, the presses in order, the text and the expected payload
  // without its id. Empty parts must be absent from the payload, not sent as an empty list or
  // string.
  test.each([
    ["4 stars, nothing chosen, no text: the id and stars only", 4, [], "", { rate: 4 }],
    [
      "options chosen B then A: in that order",
      2,
      ["Hard to follow", "Length - too long"],
      "",
      { rate: 2, optionsToImprove: ["Hard to follow", "Length - too long"] },
    ],
    ["a text: as typed", 5, [], "Lovely <b>narration</b>", { rate: 5, message: "Lovely <b>narration</b>" }],
  ])("%s; the screen closes once the double holds it", async (_, stars, picks, text, expected) => {
    const view = await openRating();
    chooseStars(stars);
    for (const pick of picks) toggle(pick);
    if (text) fireEvent.changeText(screen.getByTestId("summaryRate.message"), text);
    fireEvent.press(send());

    const { _id } = ratedSummary();
    // Checked right after the press, without waiting: send dispatches synchronously, and the post
    // follows.
    expect(sentRatings()).toEqual([{ _id, ...expected }]);
    await waitFor(() => expect(view.routeNames()).toEqual(["SummaryDetail"]));
    const { rate, ...rest } = expected;
    // The stored record is keyed by the summary's id and does not repeat it, so it is compared
    // without _id.
    expect(storedRating()).toEqual({ rate, ...rest });
    // Other actions are recorded too, so the log entry is looked for among them and its position
    // does not matter.
    expect(actions.map((action) => action.payload)).toContainEqual({
      name: "SummaryRated",
      params: { summaryId: _id },
    });
  });

  test("the text stops at 500 characters, also in what is sent", async () => {
    await openRating();
    chooseStars(1);
    const field = screen.getByTestId("summaryRate.message");
    expect(field.props.maxLength).toBe(500);
    // fireEvent hands the text straight to onChangeText and does not apply maxLength, so all 501
    // characters reach the screen's state. The cut to 500 checked below is therefore the one made
    // in ratingPayload.
    fireEvent.changeText(field, "x".repeat(501));
    fireEvent.press(send());
    expect(sentRatings()[0].message).toHaveLength(500);
    expect(ratingPayload("s1", 1, [], "y".repeat(700))).toEqual({
      _id: "s1",
      rate: 1,
      message: "y".repeat(500),
    });
  });

  test("offline Send is disabled, says why, and sends nothing", async () => {
    await openRating({ offline: true });
    chooseStars(3);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId("summaryRate.offline")).toHaveTextContent(
      "Please check your internet connection.",
    );
    // The press is tried as well, because a button can look disabled and still react.
    fireEvent.press(send());
    expect(sentRatings()).toEqual([]);
  });

  test("a post that fails online shows the alert and keeps the screen with the rating, to send again", async () => {
    const view = await openRating();
    // Earlier tests may have left a rating for the same summary, so the check below is that
    // nothing changed, not that nothing is stored.
    const before = storedRating();
    // The fault is used up by one post, which lets the second send below succeed.
    double.server.faults.add({ method: "POST", path: "/api/summaries/*", status: 500, times: 1 });
    chooseStars(2);
    toggle("Audio quality");
    fireEvent.changeText(screen.getByTestId("summaryRate.message"), "The sound cuts out");
    fireEvent.press(send());
    // No second send while the first is out.
    expect(isDisabled()).toBe(true);

    await waitFor(() => expect(view.store.getState().global.isCommonAlertVisible).toBe(true));
    expect(view.store.getState().global.commonAlertTitle).toBe("Error!");
    expect(view.routeNames()).toEqual(["SummaryDetail", "SummaryRate"]);
    expect(chosenOptions()).toEqual(["Audio quality"]);
    expect(screen.getByTestId("summaryRate.message").props.value).toBe("The sound cuts out");
    expect(storedRating()).toEqual(before);
    // Send must be enabled again before the next press: while sending is still true, a press is
    // ignored.
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(send());
    await waitFor(() => expect(view.routeNames()).toEqual(["SummaryDetail"]));
    expect(storedRating()).toEqual({
      rate: 2,
      optionsToImprove: ["Audio quality"],
      message: "The sound cuts out",
    });
  });

  test("the close button sends nothing and still logs the close with the summary's id", async () => {
    const view = await openRating();
    chooseStars(4);
    fireEvent.press(screen.getByTestId("summaryRate.close"));
    await waitFor(() => expect(view.routeNames()).toEqual(["SummaryDetail"]));
    // Lets pending effects and promises finish, so the log made on unmount is recorded and a late
    // send would show up too.
    await act(async () => {});

    expect(sentRatings()).toEqual([]);
    expect(actions.map((action) => action.payload)).toContainEqual({
      name: "SummaryRateModalClosed",
      params: { summaryId: ratedSummary()._id },
    });
  });
});

describe("the exclusion table", () => {
  // Flattened to rows of language, first and second, one test per pair.
  test.each(
    Object.entries(oppositeLowRate).flatMap(([language, list]) => list.map((pair) => [language, ...pair])),
  )("in %s %j and %j exclude each other both ways", (language, first, second) => {
    expect(partnerOf(first, language)).toBe(second);
    expect(partnerOf(second, language)).toBe(first);
    // "other" is in no pair, so it stays in place; first is taken out and second goes to the end.
    expect(toggleOption([first, "other"], second, language)).toEqual(["other", second]);
  });

  test("a pair of one language does not exclude in another, nor does an unknown language", () => {
    // The Spanish table does not hold the English texts, so no partner is found and both stay.
    expect(toggleOption(["Length - too short"], "Length - too long", "es")).toEqual([
      "Length - too short",
      "Length - too long",
    ]);
    // "constructor" is inherited by every plain object. Without the own-property check the lookup
    // would return a function, and looping over it would throw.
    expect(partnerOf("Length - too short", "constructor")).toBeNull();
  });
});
