/*
 * Tests the onboarding's card deck by rendering its routes on a recorded store and answering the
 * cards one by one. openDeck fills the store and the storage before the render, move makes one
 * gesture and lets it finish, and the assertions read the screen, the focused route, the state or
 * the recorded actions. The last group adds onboardingSaga and stubs the API method, so that a
 * failing request runs through to the navigation. Timers are faked in each test, so move has to
 * advance the clock itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { ActionTypes } from "@/core/ActionTypes";
import { navigateHomeFromRoot, SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { onboardingSaga } from "@/store/onboarding/saga";
import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";

import { dragCard } from "../test/dragCard";
import { focusedRoute, renderOnboardingRoutes, suggestion } from "../test/renderOnboardingRoutes";

/**
 * Ids count from one while the cards' test ids count from zero: books(3) gives s1, s2 and s3 on
 * cards 0, 1 and 2.
 */
const books = (count: number) => Array.from({ length: count }, (_, index) => suggestion(`s${index + 1}`));

beforeEach(() => {
  jest.useFakeTimers();
  // Returned so that Jest waits for the storage to be emptied before the test begins.
  return AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers must run before real timers return, since afterwards they would never fire; act
  // covers the state updates they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The deck at the onboarding's third step, its suggestions in the store and in storage. */
async function openDeck(suggestions: Summary[], { liked = [] as Summary[], offline = false } = {}) {
  const recording = createRecordedStore();
  const { store } = recording;
  // All state is set before the render, so the deck's first render already has the user, the
  // suggestions and the earlier likes.
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: "u1" }));
  store.dispatch($A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS, suggestions));
  // Dispatched even for an empty list, so a recording made here holds one such action before the
  // first move; counts of it must allow for that.
  store.dispatch($A(ActionTypes.SET_SELECTED_INTERESTED_BOOKS, liked));
  if (offline) store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
  // The stored copy lets the Continue test prove that saving deletes it.
  await AsyncStorage.setItem("INTERESTED_BOOKS_FOR_ONBOARDING", JSON.stringify(suggestions));
  await renderOnboardingRoutes({ store, start: SCREEN_NAMES.OnboardingTabStack });
  return recording;
}

/**
 * The pattern is anchored at its end because parts of a card, such as its position label, share
 * the prefix. Looked up anew for each drag, as the card in front changes with every answer.
 */
const topCard = () => screen.getAllByTestId(/^onboarding\.deck\.card\.\d+$/)[0];
/**
 * One second of fake time, so that the answered card is gone and the next one is in front before
 * anything else is done or checked.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The like button and a drag to the right add the summary; the dislike button and a drag to the
 * left pass over it.
 */
type Move = "like button" | "dislike button" | "drag right" | "drag left";
function move(kind: Move) {
  if (kind === "like button") fireEvent.press(screen.getByTestId("onboarding.deck.like"));
  else if (kind === "dislike button") fireEvent.press(screen.getByTestId("onboarding.deck.dislike"));
  else dragCard(topCard(), kind === "drag right" ? 400 : -400);
  settle();
}

/**
 * Reads the store at the time of the call, in the order liked.
 */
const likedIds = (recording: RecordedStore) =>
  recording.store.getState().onboarding.selectedInterestedBooks.map((book) => book._id);

describe("the deck", () => {
  test("labels each card with its place among all the suggestions: 1/12 first, 12/12 last", async () => {
    await openDeck(books(12));
    expect(screen.getByTestId("onboarding.deck.card.0.position")).toHaveTextContent("1/12");
    // Three cards at a time; the rest wait in the widget.
    expect(screen.getAllByTestId(/^onboarding\.deck\.card\.\d+$/)).toHaveLength(3);

    // Eleven answers pass cards 0 to 10 and leave card 11, labelled 12/12, with no card waiting
    // behind it.
    for (let card = 0; card < 11; card += 1) move("dislike button");

    expect(screen.getByTestId("onboarding.deck.card.11.position")).toHaveTextContent("12/12");
    expect(screen.getAllByTestId(/^onboarding\.deck\.card\.\d+$/)).toHaveLength(1);
  });

  test("draws server texts as plain text, refuses an unreadable colour and a non-http icon", async () => {
    // The first card carries markup, an unreadable colour and a script address as icon; the second
    // has a readable colour and the helper's own icon, so each check is seen both refusing and
    // accepting.
    await openDeck([
      suggestion("s1", {
        name: "<b>Bold</b>",
        activeCoverImageColor: "url(javascript:alert(1))",
        category: { _id: "c", name: "Cat", iconUrl: "javascript:alert(1)" },
      }),
      suggestion("s2", { activeCoverImageColor: "rgba(10, 20, 30, 0.5)" }),
    ]);

    expect(screen.getByText("<b>Bold</b>")).toBeTruthy();
    expect(screen.getByText("Ada S1")).toBeTruthy();
    // The neutral fallback stands in for the refused colour.
    expect(screen.getByTestId("onboarding.deck.card.0")).toHaveStyle({ backgroundColor: "#faf9f9" });
    expect(screen.queryByTestId("onboarding.deck.card.0.categoryIcon")).toBeNull();
    expect(screen.getByTestId("onboarding.deck.card.1")).toHaveStyle({
      backgroundColor: "rgba(10, 20, 30, 0.5)",
    });
    expect(screen.getByTestId("onboarding.deck.card.1.categoryIcon")).toBeTruthy();
  });

  test("asks for the first cover at high priority and for the others at the normal one", async () => {
    await openDeck(books(3));
    // The test renderer measures nothing, so the layout event a device would send is fired by hand
    // for the first two covers.
    for (const index of [0, 1]) {
      fireEvent(screen.getByTestId(`onboarding.deck.card.${index}.coverBox`), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } },
      });
    }
    // The filter on the file name keeps the two covers and leaves out other images on the screen.
    const priorities = screen
      .UNSAFE_getAllByType(Image)
      .filter(
        (image) => image.props.source?.uri?.endsWith("s1.jpg") || image.props.source?.uri?.endsWith("s2.jpg"),
      );
    expect(priorities.map((image) => [image.props.source.uri, image.props.priority])).toEqual([
      ["https://cdn.example.org/s1.jpg", "high"],
      ["https://cdn.example.org/s2.jpg", "normal"],
    ]);
  });

  test("shows a spinner instead of the deck while the suggestions load", async () => {
    const recording = createRecordedStore();
    // Nothing answers this request, so the state stays loading for as long as the test looks.
    recording.store.dispatch(
      $A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, { categories: ["c1"] }),
    );
    await renderOnboardingRoutes({ store: recording.store, start: SCREEN_NAMES.OnboardingTabStack });

    expect(screen.getByTestId("onboarding.deck.loading")).toBeTruthy();
    expect(screen.queryByTestId("onboarding.deck")).toBeNull();
  });

  test.each<[Move, Move]>([
    ["like button", "drag right"],
    ["dislike button", "drag left"],
  ])("the %s does what a %s does", async (button, drag) => {
    const outcomes = [];
    for (const kind of [button, drag]) {
      const recording = await openDeck(books(3));
      move(kind);
      outcomes.push({ liked: likedIds(recording), top: topCard().props.testID });
      // Removes the first deck so that the second round, on a store of its own, finds just its own
      // cards.
      screen.unmount();
    }
    expect(outcomes[0]).toEqual(outcomes[1]);
    // Equal outcomes alone would also come from two moves that did nothing, so the advance to card
    // 1 is checked too.
    expect(outcomes[0].top).toBe("onboarding.deck.card.1");
  });
});

describe("the end of the deck", () => {
  test("every card to the left opens the closing screen at once: no panel, no Continue, no favourite", async () => {
    const recording = await openDeck(books(3));

    // Both kinds of refusal are mixed; the third one empties the deck of three.
    move("drag left");
    move("dislike button");
    move("drag left");

    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingLoading);
    expect(recording.ofType(ActionTypes.SET_SELECTED_INTERESTED_BOOKS)).toHaveLength(1); // the set-up's
    expect(recording.ofType(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toEqual([]);
    expect(recording.store.getState().userSummary.favoriteList).toEqual([]);
  });

  test("one like among many: the panel and Continue, which adds exactly that summary at the front", async () => {
    const suggestions = books(4);
    const recording = await openDeck(suggestions);
    // An older favourite makes the order visible: the liked summary has to land before it.
    recording.store.dispatch($A(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, [suggestion("old")]));

    move("dislike button");
    move("drag right");
    move("dislike button");
    // One card is still left, so the panel must not show yet, although s2 is already liked.
    expect(screen.queryByTestId("onboarding.deck.added")).toBeNull();
    move("drag left");

    expect(screen.getByText("The books you selected have been added to your library.")).toBeTruthy();
    expect(screen.queryByTestId("onboarding.deck")).toBeNull();
    // Emptied in place, so that the checks on recorded actions below start from the press of
    // Continue.
    recording.actions.length = 0;

    // The async act lets the promises behind the press settle: the save waits for the stored
    // suggestions to be deleted before the screen moves on.
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next")));

    expect(recording.store.getState().userSummary.favoriteList.map((book) => book._id)).toEqual([
      "s2",
      "old",
    ]);
    // suggestions[1] is s2, the one dragged right. The batch carries the whole summary, not just
    // its id.
    expect(recording.ofType(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toEqual([
      {
        type: ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
        payload: [{ userId: "u1", favorites: [suggestions[1]] }],
      },
    ]);
    expect(await AsyncStorage.getItem("INTERESTED_BOOKS_FOR_ONBOARDING")).toBeNull();
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingLoading);
    // The analytics event has to be the last action recorded, after those of the save.
    expect(recording.actions.map((action) => action.type).slice(-1)).toEqual([
      ActionTypes.LOG_ANALYTICS_REQUEST,
    ]);
    expect(recording.ofType(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "OnboardingLikedSummariesContinue" } },
    ]);
  });

  test("Continue offline alerts and saves nothing; pressed again online it saves and goes on", async () => {
    const recording = await openDeck(books(1), { offline: true });
    // With a single card, this like also ends the deck and brings up the panel with Continue.
    move("like button");

    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next")));

    expect(recording.store.getState().global).toMatchObject({
      commonAlertTitle: "Error!",
      commonAlertSubtitle: "Please check your internet connection.",
      commonAlertEmoji: "confused",
    });
    expect(recording.ofType(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toEqual([]);
    expect(recording.store.getState().userSummary.favoriteList).toEqual([]);
    // The panel and the route are unchanged, so the like is not lost and the same button can be
    // pressed again.
    expect(screen.getByTestId("onboarding.deck.added")).toBeTruthy();
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingBookCard);

    recording.store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, false));
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next")));

    expect(recording.ofType(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toHaveLength(1);
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingLoading);
  });
});

describe("a deck shown anew", () => {
  test("does not like a summary a second time: each liked summary becomes one favourite", async () => {
    const [first, second] = books(2);
    // Liked on an earlier showing of the deck, before the reader went back to the categories.
    const recording = await openDeck([first, second], { liked: [first] });

    // Likes s1 again, then s2 for the first time, which ends the deck of two.
    move("like button");
    move("drag right");
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next")));

    // s1 keeps its earlier place and appears once; a second entry would put a duplicate in the
    // batch and in the favourites.
    expect(likedIds(recording)).toEqual(["s1", "s2"]);
    expect(recording.ofType(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)[0].payload).toEqual([
      { userId: "u1", favorites: [first, second] },
    ]);
    expect(recording.store.getState().userSummary.favoriteList.map((book) => book._id)).toEqual(["s1", "s2"]);
  });
});

describe("a suggestion answer that fails late", () => {
  test("after Skip took the reader home, leaves the reader at home", async () => {
    // The reject function is taken out of the promise so that the test picks the moment of
    // failure. The executor runs at once, so the empty function is replaced before anyone calls
    // it.
    let fail: (reason: unknown) => void = () => {};
    const answer = new Promise<never>((_, reject) => {
      fail = reject;
    });
    const ask = jest.spyOn(apiClient, "getInterestedSummariesForOnboarding").mockReturnValue(answer);
    // With the saga in place the request is carried out, and it ends in the stubbed method.
    const recording = createRecordedStore(onboardingSaga);
    recording.store.dispatch(
      $A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, { categories: ["c1"] }),
    );
    await renderOnboardingRoutes({ store: recording.store, start: SCREEN_NAMES.OnboardingTabStack });
    expect(screen.getByTestId("onboarding.deck.loading")).toBeTruthy();

    // What Skip ends with.
    act(() => navigateHomeFromRoot());
    // The failure arrives when home is already on show: handling it has to clear the loading flag,
    // but must not open the closing screen.
    await act(async () => fail(new Error("Connection lost")));

    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
    expect(recording.store.getState().onboarding.interestedBooksLoading).toBe(false);
    ask.mockRestore();
  });

  test("while the deck still waits for it, opens the closing screen", async () => {
    const ask = jest
      .spyOn(apiClient, "getInterestedSummariesForOnboarding")
      .mockRejectedValue(new Error("Down"));
    const recording = createRecordedStore(onboardingSaga);
    await renderOnboardingRoutes({ store: recording.store, start: SCREEN_NAMES.OnboardingTabStack });

    // The stub rejects at once, so the deck is rendered before the request starts; the async act
    // then carries the failure through the saga to the navigation.
    await act(async () => {
      recording.store.dispatch(
        $A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, { categories: ["c1"] }),
      );
    });

    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingLoading);
    ask.mockRestore();
  });
});
