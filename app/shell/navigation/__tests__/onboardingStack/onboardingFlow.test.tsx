/*
 * Walks through the onboarding questions and checks what each control sends and which route ends
 * up in focus. Tests open a step directly through the navigation service, make their choices by
 * test ID and press Continue or Skip. The recorder keeps the dispatched actions, so a test can
 * compare exact payloads, their order, or everything recorded after a given point. The last group
 * feeds in broken or pending server data and checks that the questions still render.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { SCREEN_NAMES } from "@/core/NavigationService";
import apiClient from "@/core/ZuvApi";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { deferred } from "@/store/test/deferred";

import { CONFIG, focusedRoute, renderOnboardingFlow, summaryOf } from "../../test/renderOnboardingFlow";

const NEXT = "onboarding.next";
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Jumps to a step without answering the ones before it. The second, empty act lets the work
 * started by the new screen settle.
 */
async function openStep(step: string) {
  await act(async () => OnboardingNavigationService.navigateToOnboarding(step));
  await act(async () => {});
}

async function goOffline(store: Awaited<ReturnType<typeof renderOnboardingFlow>>["store"]) {
  await act(async () => {
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("where each Continue leads", () => {
  test("web novels (chosen on arrival) switch the content mode without the home blocks or the player", async () => {
    const { recorder } = await renderOnboardingFlow();
    await openStep(SCREEN_NAMES.OnboardingSelectBookType);
    expect(screen.getByTestId("onboarding.bookType.Webnovel.check.checked")).toBeOnTheScreen();
    expect(isDisabled(NEXT)).toBe(false);

    press(NEXT);

    // Exactly one such action, with both side effects switched off in its payload.
    expect(recorder.ofType(ActionTypes.CHANGE_APP_BOOK_TYPE)).toEqual([
      {
        type: ActionTypes.CHANGE_APP_BOOK_TYPE,
        payload: { appBookType: "Webnovel", shouldRefetchHomeQueries: false, closeTrackPlayer: false },
      },
    ]);
    expect(focusedRoute()).not.toBe(SCREEN_NAMES.OnboardingHowToUse);
    expect(focusedRoute()).not.toBe(SCREEN_NAMES.OnboardingSelectCategory);
  });

  test.each([
    ["with categories", CONFIG, SCREEN_NAMES.OnboardingSelectCategory],
    ["without categories", { ...CONFIG, categories: [] }, SCREEN_NAMES.OnboardingLoading],
  ])(
    "book summaries %s go past the how-to-use question, the content mode unchanged",
    async (_, config, to) => {
      const { recorder } = await renderOnboardingFlow({ config });
      await openStep(SCREEN_NAMES.OnboardingSelectBookType);
      press("onboarding.bookType.SummaryStory");
      expect(screen.getByTestId("onboarding.bookType.SummaryStory.check.checked")).toBeOnTheScreen();
      expect(screen.getByTestId("onboarding.bookType.Webnovel.check.unchecked")).toBeOnTheScreen();

      // The async act also flushes what the press sets off, so the route is read after the move.
      await act(async () => press(NEXT));

      expect(focusedRoute()).toBe(to);
      // Picking summaries changes the check marks only; no action to change the mode may be sent.
      expect(recorder.ofType(ActionTypes.CHANGE_APP_BOOK_TYPE)).toEqual([]);
    },
  );

  test("how-to-use sends the answers in the order chosen, then opens the categories", async () => {
    const { recorder } = await renderOnboardingFlow();
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingHowToUse);
    // Nothing is chosen on arrival, and at least one answer is needed.
    expect(isDisabled(NEXT)).toBe(true);

    // A, B, A off, A on: B then A.
    for (const key of ["commute", "learn", "commute", "commute"]) press(`onboarding.howToUse.item.${key}`);
    expect(isDisabled(NEXT)).toBe(false);
    await act(async () => press(NEXT));

    expect(recorder.ofType(ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST)).toEqual([
      {
        type: ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST,
        payload: { howToUseItems: ["learn", "commute"] },
      },
    ]);
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingSelectCategory);
  });

  test("categories take two or more, ask for suggestions and open the deck at once", async () => {
    const { recorder } = await renderOnboardingFlow();
    await openStep(SCREEN_NAMES.OnboardingSelectCategory);
    // Each entry is a press and whether Continue is off after it. c1 makes one choice, c2 makes
    // two, c1 again takes it back to one, c3 makes two, and c1 joins at the end. The payload below
    // is therefore c2, c3, c1.
    const steps: [string, boolean][] = [
      ["c1", true],
      ["c2", false],
      ["c1", true],
      ["c3", false],
      ["c1", false],
    ];
    for (const [id, disabledAfter] of steps) {
      press(`onboarding.category.${id}`);
      expect(isDisabled(NEXT)).toBe(disabledAfter);
    }
    // At once: the suggestions' own worker may open the closing screen later, on a failed answer.
    press(NEXT);

    expect(recorder.ofType(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST)).toEqual([
      {
        type: ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST,
        payload: { categories: ["c2", "c3", "c1"] },
      },
    ]);
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingBookCard);
  });

  // The choices are just enough to enable Continue on each step, so that being offline is the one
  // thing that stops it. The book type needs none, as one is chosen on arrival.
  test.each([
    [SCREEN_NAMES.OnboardingSelectBookType, [] as string[]],
    [SCREEN_NAMES.OnboardingHowToUse, ["onboarding.howToUse.item.learn"]],
    [SCREEN_NAMES.OnboardingSelectCategory, ["onboarding.category.c1", "onboarding.category.c3"]],
  ])("offline, Continue on %s alerts and neither sends nor moves", async (step, choices) => {
    const { store, recorder } = await renderOnboardingFlow();
    await openStep(step);
    choices.forEach(press);
    await goOffline(store);
    // Taken after going offline, since that dispatch is recorded too.
    const before = recorder.actions.length;

    await act(async () => press(NEXT));

    // Compared as a whole list: the alert must be the one action the press causes.
    expect(recorder.actions.slice(before)).toEqual([
      {
        type: ActionTypes.SHOW_COMMON_ALERT,
        payload: { title: "Error!", subtitle: "Please check your internet connection.", emoji: "confused" },
      },
    ]);
    expect(focusedRoute()).toBe(step);
  });
});

describe("the progress header", () => {
  // The three steps fill the bar by thirds, rounded: 33, 67 and 100. Skip belongs to the deck
  // alone.
  test.each([
    [SCREEN_NAMES.OnboardingHowToUse, 33, false],
    [SCREEN_NAMES.OnboardingSelectCategory, 67, false],
    [SCREEN_NAMES.OnboardingBookCard, 100, true],
  ])("on %s the bar is %i %% full; Skip shows: %s", async (step, percent, skip) => {
    const { store } = await renderOnboardingFlow();
    // Gives the deck a summary to show before the step is opened.
    store.dispatch({
      type: ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS,
      payload: [summaryOf("s1")],
    });
    await openStep(step);

    expect(focusedRoute()).toBe(step);
    expect(screen.getByTestId("onboarding.progress").props.accessibilityValue.now).toBe(percent);
    expect(screen.queryByTestId("onboarding.skip") !== null).toBe(skip);
  });
});

describe("Skip on the deck", () => {
  // Opens the deck with three suggestions and the given likes. The entry put in storage lets a
  // test tell whether Skip removed it or left it alone.
  async function onTheDeck(liked: ReturnType<typeof summaryOf>[]) {
    const flow = await renderOnboardingFlow();
    flow.store.dispatch({
      type: ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS,
      payload: [summaryOf("s1"), summaryOf("s2"), summaryOf("s3")],
    });
    flow.store.dispatch({ type: ActionTypes.SET_SELECTED_INTERESTED_BOOKS, payload: liked });
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING, "[]");
    await openStep(SCREEN_NAMES.OnboardingBookCard);
    return flow;
  }

  test("with likes: favourites, the batch, the removal waited for, then the event and home", async () => {
    const liked = [summaryOf("s2"), summaryOf("s1")];
    const { store, recorder } = await onTheDeck(liked);
    // Keeps the removal open until the test resolves it, which makes visible what happens before
    // and after it.
    const removal = deferred<void>();
    // Only the next call is replaced; later removals go through as usual.
    const remove = jest.spyOn(AsyncStorageService, "removeItem").mockReturnValueOnce(removal.promise);
    const before = recorder.actions.length;

    press("onboarding.skip");
    await act(async () => {});
    // Listed in the expected order, which the slice further down relies on. Other actions recorded
    // in the meantime are filtered out.
    const own = [
      ActionTypes.PUSH_TO_FAVORITES_UNSAFE,
      ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
      ActionTypes.LOG_ANALYTICS_REQUEST,
    ] as string[];
    const ownSince = () => recorder.actions.slice(before).filter((action) => own.includes(action.type));
    expect(remove).toHaveBeenCalledWith(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING);
    // With the removal still pending, the favourites are saved and the batch is sent, but the
    // event is not logged and the deck stays in focus.
    expect(ownSince().map((action) => action.type)).toEqual(own.slice(0, 2));
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingBookCard);

    await act(async () => removal.resolve());

    // The likes keep the order in which they were chosen, s2 before s1, both in the store and in
    // the batch.
    expect(ownSince()).toEqual([
      { type: ActionTypes.PUSH_TO_FAVORITES_UNSAFE, payload: liked },
      { type: ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, payload: [{ userId: "u1", favorites: liked }] },
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "OnboardingSkipLikedSummaries" } },
    ]);
    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
    // The new favourites stand at the head of the list.
    expect(store.getState().userSummary.favoriteList.slice(0, 2)).toEqual(liked);
    remove.mockRestore();
  });

  test("without likes: nothing saved or sent, the stored suggestions kept, the event and home", async () => {
    const { recorder } = await onTheDeck([]);
    const before = recorder.actions.length;

    press("onboarding.skip");
    await act(async () => {});

    // Only actions from the press onwards count here, so earlier ones from the setup cannot
    // interfere.
    const types = recorder.actions.slice(before).map((action) => action.type);
    expect(types).not.toContain(ActionTypes.PUSH_TO_FAVORITES_UNSAFE);
    expect(types).not.toContain(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST);
    expect(recorder.ofType(ActionTypes.LOG_ANALYTICS_REQUEST)).toContainEqual({
      type: ActionTypes.LOG_ANALYTICS_REQUEST,
      payload: { name: "OnboardingSkipLikedSummaries" },
    });
    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
    // The stored entry is still there, whereas with likes its removal is requested.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING)).toBe("[]");
  });
});

describe("what comes from the server", () => {
  test("answers and names show as plain text; a broken one shows empty instead of failing", async () => {
    // The first item has markup in its title, which must appear literally. The second has an
    // object and a number where texts belong, and still gets its row. The third has no key and is
    // dropped.
    await renderOnboardingFlow({
      config: {
        ...CONFIG,
        howToUseItems: [
          { key: "a", title: "<b>Bold</b>", desc: "plain" },
          { key: "b", title: { html: "x" } as never, desc: 7 as never },
          { title: "no key", desc: "" } as never,
        ],
      },
    });

    expect(screen.getByText("<b>Bold</b>")).toBeOnTheScreen();
    expect(screen.getByTestId("onboarding.howToUse.item.b")).toBeOnTheScreen();
    expect(screen.queryByText("no key")).toBeNull();
  });

  test("only web addresses load as category icons, and the icons are preloaded before the question", async () => {
    const prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true);
    await renderOnboardingFlow();
    // Asserted before the category step is opened, so the preload has to come from an earlier
    // point in the flow. Of the three categories only c1 has an address that qualifies.
    expect(prefetch).toHaveBeenCalledWith(["https://files.example.test/c1.png"]);

    await openStep(SCREEN_NAMES.OnboardingSelectCategory);
    // c2 and c3 get no icon element at all, not an empty one.
    expect(screen.getByTestId("onboarding.category.c1.icon")).toBeOnTheScreen();
    expect(screen.queryByTestId("onboarding.category.c2.icon")).toBeNull();
    expect(screen.queryByTestId("onboarding.category.c3.icon")).toBeNull();
    prefetch.mockRestore();
  });

  test("while the configuration loads the lists show a spinner and Continue stays off", async () => {
    const { store } = await renderOnboardingFlow();
    // A promise that never settles keeps the configuration loading for as long as the test looks.
    const pending = jest.spyOn(apiClient, "getOnboardingConfig").mockReturnValue(new Promise(() => {}));
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_ONBOARDING_TYPE, payload: "pollHideSignV4" });
      store.dispatch({ type: ActionTypes.GET_ONBOARDING_CONFIG_REQUEST });
    });
    expect(screen.getByTestId("onboarding.howToUse.loading")).toBeOnTheScreen();
    expect(isDisabled(NEXT)).toBe(true);
    // Put back so that later renders get the usual answer again.
    pending.mockRestore();
  });
});
