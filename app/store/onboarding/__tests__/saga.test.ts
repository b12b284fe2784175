/*
 * Drives the onboarding workers through a real store, with the API client and `navigate` mocked,
 * and checks the requests sent, the order of actions, the state, what is stored and what is
 * logged. `storeWith` builds the store, dispatches the given actions and returns once the workers
 * have come to rest, so a test must queue its server answers before calling it. The list of
 * actions, the mocks and the storage are shared by all tests and emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { navigate, navigationRef } from "@/core/NavigationService";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { onboardingSaga } from "@/store/onboarding/saga";
import { $A } from "@/store/actions";

// Every action that reaches the store, in order.
const actionsSeen: Action[] = [];

// Jest lifts this call above the imports, so the saga gets the mocked client too. The mock
// functions are made inside the factory because variables of this module are not yet set when it
// runs. A client method missing from this list is undefined, so a worker that starts calling a new
// one needs it added here.
jest.mock("@/core/ZuvApi", () => ({
  ...jest.requireActual("@/core/ZuvApi"),
  __esModule: true,
  default: {
    getOnboardingConfig: jest.fn(),
    sendSelectedHowToUseItems: jest.fn(),
    getInterestedSummariesForOnboarding: jest.fn(),
  },
}));

// Only `navigate` is replaced; `navigationRef` stays real, so the tests below can spy on its
// methods.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  navigate: jest.fn(),
}));

const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * A spy without an implementation of its own: the real method still runs, and its calls are
 * recorded.
 */
const logError = jest.spyOn(Logger, "logError");
/**
 * Looks up the storage mock's backing object at each call, so a test sees what is stored at that
 * moment, as raw strings and without a call to `getItem`.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

beforeEach(() => {
  // Emptied in place, because each store's `onAction` pushes to this same array.
  actionsSeen.length = 0;
  // `mockReset` also drops queued one-time answers that a test left unused, which `mockClear`
  // would carry over into the next test.
  Object.values(api).forEach((method) => method.mockReset());
  jest.mocked(navigate).mockClear();
  logError.mockClear();
  // Returned so that Jest waits for the storage to be empty before the test starts.
  return AsyncStorage.clear();
});

async function flush(): Promise<void> {
  // A `setImmediate` callback runs after the promise callbacks already waiting, so each round lets
  // a chain of settled promises run out. Repeating it covers steps that themselves wait for a
  // later turn of the event loop. A promise that never settles does not hold this up.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Only the onboarding workers run.
async function storeWith(...actions: Action[]) {
  const store = createAppStore({ saga: onboardingSaga, onAction: (action) => actionsSeen.push(action) });
  // Dispatched back to back with no wait between them, so two requests in one call overlap; the
  // test of a newer request relies on this.
  actions.forEach((action) => store.dispatch(action));
  await flush();
  return store;
}

const typesAfter = (first: ActionType) => {
  const types = actionsSeen.map((action) => action.type);
  // Cuts at the last occurrence, so set-up actions before the request drop out: A, R, B, R, C with
  // R gives R, C. `first` must have been dispatched: for an absent type `lastIndexOf` gives -1,
  // and the slice is then just the last action.
  return types.slice(types.lastIndexOf(first));
};
/**
 * Picks the calls by their second argument, the tag, and turns each error into text, since the
 * mocks reject with plain strings as well as `Error` objects. An `Error` gains a prefix that way,
 * "Error: Storage gone", which is why the tests look for a part of the text.
 */
const loggedUnder = (tag: string) =>
  logError.mock.calls.filter(([, loggedTag]) => loggedTag === tag).map(([error]) => String(error));
/**
 * Never settles, so a worker waiting on it can end only by being cancelled.
 */
const pending = () => new Promise<never>(() => {});

const config = {
  startingScreen: "OnboardingHowToUse",
  howToUseItems: [{ key: "commute", title: "On my commute", desc: "On the way" }],
  categories: [{ _id: "c1", name: "Mind", iconUrl: "https://cdn.example/c1.png" }],
};
const books = [
  { _id: "s1", name: "Atlas" },
  { _id: "s2", name: "Bloom" },
];
/**
 * Leaves the slice with the type "pollHideSignV4" and the intro buttons on, so that a test can
 * watch the fallback switch them off.
 */
const newReader = [
  $A(ActionTypes.SET_IS_ONBOARDING_SHOWN, false),
  $A(ActionTypes.SET_ONBOARDING_TYPE, "pollHideSignV4"),
];

describe("the onboarding configuration", () => {
  const TAG = "onboardingSaga - tryGetOnboardingConfigSaga";

  test("loads for the type given, then marks the set-up done", async () => {
    api.getOnboardingConfig.mockResolvedValueOnce({ data: config });

    const store = await storeWith(
      ...newReader,
      $A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, "pollHideSignV4"),
    );

    expect(api.getOnboardingConfig).toHaveBeenCalledWith("pollHideSignV4");
    // The order counts: the configuration is in the slice before the set-up is marked done, and
    // the busy flag goes down last.
    expect(typesAfter(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST)).toEqual([
      ActionTypes.GET_ONBOARDING_CONFIG_REQUEST,
      ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS,
      ActionTypes.SET_IS_ONBOARDING_SETUP_DONE,
      ActionTypes.GET_ONBOARDING_CONFIG_FINISHED,
    ]);
    expect(store.getState().onboarding).toMatchObject({
      onboardingConfig: config,
      onboardingType: "pollHideSignV4",
      showIntroButtons: true,
      isOnboardingSetupDone: true,
      onboardingConfigLoading: false,
    });
    expect(logError).not.toHaveBeenCalled();
  });

  test("without a payload it asks for the type in the slice", async () => {
    api.getOnboardingConfig.mockResolvedValueOnce({ data: config });

    await storeWith(...newReader, $A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST));

    expect(api.getOnboardingConfig).toHaveBeenCalledWith("pollHideSignV4");
  });

  // Each row gives a name, the server's behaviour, the actions dispatched first and a part of the
  // logged text. The last row seeds no type, and the request below carries none, so the worker
  // finds it nowhere.
  test.each<[string, () => void, Action[], string]>([
    ["a server failure", () => api.getOnboardingConfig.mockRejectedValueOnce("Down"), newReader, "Down"],
    [
      "an answer without a record",
      () => api.getOnboardingConfig.mockResolvedValueOnce({}),
      newReader,
      "The onboarding configuration answer holds no record",
    ],
    ["no type anywhere", () => {}, [], "onboardingType is empty"],
  ])(
    "%s falls back to the old tour, stores it, and still ends the set-up",
    async (_, arrange, before, logged) => {
      arrange();
      const seeded = await storeWith(...before);
      // Puts a configuration in the slice without asking the server, so that there is one for the
      // failure to leave alone.
      seeded.dispatch($A(ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, config));
      seeded.dispatch($A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST));
      await flush();

      expect(seeded.getState().onboarding).toMatchObject({
        onboardingType: "oldTourV1",
        showIntroButtons: false,
        // The previous configuration stays.
        onboardingConfig: config,
        isOnboardingSetupDone: true,
        onboardingConfigLoading: false,
      });
      // No success action appears: the change of type stands in its place, and the two closing
      // actions are the same as after a good answer, so a failure does not hold up the set-up.
      expect(typesAfter(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST)).toEqual([
        ActionTypes.GET_ONBOARDING_CONFIG_REQUEST,
        ActionTypes.SET_ONBOARDING_TYPE,
        ActionTypes.SET_IS_ONBOARDING_SETUP_DONE,
        ActionTypes.GET_ONBOARDING_CONFIG_FINISHED,
      ]);
      expect(stored().ONBOARDING_TYPE).toBe("oldTourV1");
      // The list must match as a whole, so the failure has to be logged exactly once under this
      // tag.
      expect(loggedUnder(TAG)).toEqual([expect.stringContaining(logged)]);
    },
  );

  test("without a type no request is made", async () => {
    await storeWith($A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST));

    expect(api.getOnboardingConfig).not.toHaveBeenCalled();
  });

  test("a newer request wins: the first one's answer is dropped and its closing steps never run", async () => {
    // The first call hangs and the second answers, so whatever completes comes from the second
    // request.
    api.getOnboardingConfig.mockImplementationOnce(pending).mockResolvedValueOnce({ data: config });

    const store = await storeWith(
      $A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, "oldTourV1"),
      $A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST, "pollHideSignV4"),
    );

    expect(api.getOnboardingConfig.mock.calls).toEqual([["oldTourV1"], ["pollHideSignV4"]]);
    // A cancelled redux-saga worker still runs its `finally` blocks, so a closing step dispatched
    // there without a check for cancellation would make this two.
    expect(
      actionsSeen.filter((action) => action.type === ActionTypes.SET_IS_ONBOARDING_SETUP_DONE),
    ).toHaveLength(1);
    expect(store.getState().onboarding.onboardingConfig).toEqual(config);
  });
});

describe("the reader's answers", () => {
  test("go to the server with the slice's type", async () => {
    api.sendSelectedHowToUseItems.mockResolvedValueOnce({});

    await storeWith(
      ...newReader,
      $A(ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST, {
        howToUseItems: ["commute", "relax"],
      }),
    );

    expect(api.sendSelectedHowToUseItems).toHaveBeenCalledWith({
      onboardingType: "pollHideSignV4",
      howToUseItems: ["commute", "relax"],
    });
  });

  test("a failed upload is only logged", async () => {
    api.sendSelectedHowToUseItems.mockRejectedValueOnce("Bad answer");

    await storeWith(
      ...newReader,
      $A(ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST, { howToUseItems: ["commute"] }),
    );

    expect(loggedUnder("onboardingSaga - trySendSelectedHowToUseItemsForOnboardingSaga")).toEqual([
      expect.stringContaining("Bad answer"),
    ]);
    // The one entry is the request itself, so the failure is followed by no further action.
    expect(typesAfter(ActionTypes.SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST)).toHaveLength(1);
  });
});

describe("the proposed books", () => {
  const TAG = "onboardingSaga - tryGetInterestedSummariesForOnboarding";
  const request = $A(ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST, { categories: ["c1", "c2"] });

  test("are stored for a restart and shown", async () => {
    api.getInterestedSummariesForOnboarding.mockResolvedValueOnce({ data: { summaries: books } });

    const store = await storeWith(...newReader, request);

    expect(api.getInterestedSummariesForOnboarding).toHaveBeenCalledWith({
      onboardingType: "pollHideSignV4",
      categories: ["c1", "c2"],
    });
    expect(store.getState().onboarding).toMatchObject({
      interestedBooks: books,
      interestedBooksLoading: false,
    });
    // The list is stored as JSON text, so it has to be parsed before it is compared.
    expect(JSON.parse(stored().INTERESTED_BOOKS_FOR_ONBOARDING)).toEqual(books);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Where the reader is when the answer comes: the book cards wait for it unless told otherwise.
  let currentRoute = "OnboardingBookCard";
  const spies: jest.SpyInstance[] = [];
  // Applies to the whole `describe` block, including the test written above it. The route is read
  // from `currentRoute` when the worker asks and not when the spy is made, so a test can still
  // change it in its own body.
  beforeEach(() => {
    currentRoute = "OnboardingBookCard";
    spies.push(
      jest.spyOn(navigationRef, "isReady").mockReturnValue(true),
      jest
        .spyOn(navigationRef, "getCurrentRoute")
        .mockImplementation(
          () =>
            ({ key: currentRoute, name: currentRoute }) as ReturnType<typeof navigationRef.getCurrentRoute>,
        ),
    );
  });
  // `splice(0)` hands over the spies and empties the list in one step. Restoring just these leaves
  // the file-wide `logError` spy in place, which `jest.restoreAllMocks` would remove.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  // An answer without a list, and a list holding only null and "s1", end with the same message as
  // an empty list: entries that are not books count for nothing.
  test.each<[string, () => void, string]>([
    [
      "an empty list",
      () => api.getInterestedSummariesForOnboarding.mockResolvedValueOnce({ data: { summaries: [] } }),
      "Empty interested books for onboarding",
    ],
    [
      "no list",
      () => api.getInterestedSummariesForOnboarding.mockResolvedValueOnce({}),
      "Empty interested books for onboarding",
    ],
    [
      "only entries that are not books",
      () =>
        api.getInterestedSummariesForOnboarding.mockResolvedValueOnce({ data: { summaries: [null, "s1"] } }),
      "Empty interested books for onboarding",
    ],
    ["a server failure", () => api.getInterestedSummariesForOnboarding.mockRejectedValueOnce("Down"), "Down"],
  ])("%s skips the book cards to the last onboarding screen, storing nothing", async (_, arrange, logged) => {
    arrange();

    const store = await storeWith(...newReader, request);

    // The success action is absent, so an empty answer never reaches `interestedBooks`; the busy
    // flag is still taken down.
    expect(typesAfter(request.type)).toEqual([
      request.type,
      ActionTypes.GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED,
    ]);
    expect(navigate).toHaveBeenCalledWith("OnboardingLoading");
    expect(stored().INTERESTED_BOOKS_FOR_ONBOARDING).toBeUndefined();
    expect(store.getState().onboarding).toMatchObject({ interestedBooks: [], interestedBooksLoading: false });
    expect(loggedUnder(TAG)).toEqual([expect.stringContaining(logged)]);
  });

  test.each([
    ["Skip took the reader home", "Home"],
    ["the reader went back to the categories", "OnboardingSelectCategory"],
  ])("a late failure after %s leaves the reader where they are", async (_, route) => {
    currentRoute = route;
    api.getInterestedSummariesForOnboarding.mockRejectedValueOnce("Down");

    const store = await storeWith(...newReader, request);

    expect(navigate).not.toHaveBeenCalled();
    // Only the navigation depends on where the reader is: the flag goes down and the error is
    // logged on any route.
    expect(store.getState().onboarding.interestedBooksLoading).toBe(false);
    expect(loggedUnder(TAG)).toEqual([expect.stringContaining("Down")]);
  });
});

describe("the review-prompt switch", () => {
  // The prompt is active unless the stored text is "true", the mark that it has been shown. A
  // missing key therefore counts as not shown.
  test.each<[string, string | null, boolean]>([
    ["absent", null, true],
    ['"false"', "false", true],
    ['"true"', "true", false],
  ])("with the stored flag %s the prompt is active: %s", async (_, flag, active) => {
    // Null stands for a key that was never written, so nothing is stored for that row.
    if (flag !== null) await AsyncStorage.setItem("IS_ONBOARDING_RATE_PROMPT_SHOWN", flag);

    const store = await storeWith($A(ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS));

    expect(store.getState().remoteConfig.rateNativePromptActive).toBe(active);
  });

  test("a failed read is only logged and the switch stays off", async () => {
    // The rejection is queued for a single read: the worker's uses it up, and later reads reach
    // the mock storage again.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("Storage gone"));

    const store = await storeWith($A(ActionTypes.SET_ONBOARDING_RATE_ACTIVENESS));

    // The switch is off from the start, so this alone would also hold if the worker had not run;
    // the log entry below shows that it did.
    expect(store.getState().remoteConfig.rateNativePromptActive).toBe(false);
    expect(loggedUnder("onboardingSaga - trySetOnboardingRateActiveness")).toEqual([
      expect.stringContaining("Storage gone"),
    ]);
  });
});
