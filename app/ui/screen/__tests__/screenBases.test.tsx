/*
 * Checks that the function and the class screen base behave alike: one table of call forms runs
 * through both `dispatchAction`s, and the navigation tools of both are compared with the plain
 * actions they send. Most cases use a fake handle that records calls, while one runs on a real
 * stack. The two bases find the store differently, the hook through the Provider and the class
 * through the holder, so a class test must create its store before it acts.
 */
import { useNavigation } from "@react-navigation/native";
import { fireEvent, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";
import { Provider } from "react-redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { BaseScreen, useBaseScreen, type BaseScreenProps, type ScreenNavigation } from "@/ui/screen";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

/**
 * Shared by the table and the identity test below, which needs this very object to come out at the
 * store.
 */
const record: Action = {
  type: ActionTypes.SHOW_COMMON_ALERT,
  payload: { title: "t", subtitle: "s", emoji: "blush" },
};

// Each call form, and the actions the store must receive for it.
const forms: [string, unknown[], Action[]][] = [
  ["a bare type", [ActionTypes.SHOW_SPINNER_OVERLAY], [{ type: ActionTypes.SHOW_SPINNER_OVERLAY }]],
  ["an action record", [record], [record]],
  [
    "a type and an absent payload",
    [ActionTypes.HIDE_SPINNER_OVERLAY, undefined],
    [{ type: ActionTypes.HIDE_SPINNER_OVERLAY, payload: undefined }],
  ],
  [
    "a type and a payload",
    [ActionTypes.SET_OFFLINE_FLAG, true],
    [{ type: ActionTypes.SET_OFFLINE_FLAG, payload: true }],
  ],
  ["no argument", [], []],
  ["three arguments", [ActionTypes.SHOW_SPINNER_OVERLAY, 1, 2], []],
  ["a record without a type", [{ payload: 1 }], []],
];

/**
 * Records what is sent without moving anywhere, so the tests see the exact actions and no
 * navigator has to be mounted.
 */
function fakeNavigation(): ScreenNavigation & { dispatch: jest.Mock; goBack: jest.Mock } {
  return { dispatch: jest.fn(), goBack: jest.fn() };
}

function storeAndDispatches() {
  const store = createAppStore();
  // The spy still calls the real dispatch, so reducers run. It goes on after the store is built,
  // which leaves out anything dispatched during creation, and before a hook picks up `dispatch`,
  // which would otherwise hold the unwatched function.
  const dispatch = jest.spyOn(store, "dispatch");
  // A function, since the calls have to be read after the action under test.
  const dispatched = () => dispatch.mock.calls.map(([action]) => action);
  return { store, dispatched };
}

describe("dispatchAction", () => {
  test.each(forms)("of the function screen base, with %s", (_, args, expected) => {
    const { store, dispatched } = storeAndDispatches();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useBaseScreen(), { wrapper });
    // The cast lets through the forms the types forbid, such as no argument or three.
    (result.current.dispatchAction as (...a: unknown[]) => void)(...args);
    expect(dispatched()).toEqual(expected);
    // `toEqual` treats an undefined payload and an absent one as the same. The strict check tells
    // them apart: a bare type must carry no `payload` key, while a type with an explicit undefined
    // must keep it.
    if (expected.length === 1) expect(dispatched()[0]).toStrictEqual(expected[0]);
  });

  test.each(forms)("of the class screen base, with %s", (_, args, expected) => {
    // The class base reaches the store through the holder, which the newest store fills.
    const { dispatched } = storeAndDispatches();
    // Built without React: the methods tried here need only the props and the holder, not a
    // mounted component.
    const base = new BaseScreen({});
    (base.dispatchAction as (...a: unknown[]) => void)(...args);
    expect(dispatched()).toEqual(expected);
  });

  test("an action record reaches the store unchanged and takes effect", () => {
    const { store, dispatched } = storeAndDispatches();
    new BaseScreen({}).dispatchAction(record);
    // Identity, not equality: the record is passed on and not copied.
    expect(dispatched()[0]).toBe(record);
    expect(store.getState().global).toMatchObject({ isCommonAlertVisible: true, commonAlertTitle: "t" });
  });
});

describe("useBaseScreen navigation", () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>{children}</Provider>
  );

  test("navigate and push go through the handle; goBack asks it to go back", () => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useBaseScreen(navigation), { wrapper });
    result.current.navigate("SummaryDetail", { activeSummary: null });
    result.current.push("AuthorDetail", { author: { _id: "a1" } as never });
    result.current.goBack();
    // Each entry is the argument list of one call, hence the inner arrays. `goBack` adds none, as
    // it calls the handle's own method instead of dispatching.
    expect(navigation.dispatch.mock.calls).toEqual([
      [{ type: "NAVIGATE", payload: { name: "SummaryDetail", params: { activeSummary: null } } }],
      [{ type: "PUSH", payload: { name: "AuthorDetail", params: { author: { _id: "a1" } } } }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the tools stay bound to the first handle across renders", () => {
    const first = fakeNavigation();
    const { result, rerender } = renderHook(({ nav }: { nav: ScreenNavigation }) => useBaseScreen(nav), {
      wrapper,
      initialProps: { nav: first },
    });
    const tools = result.current;
    rerender({ nav: fakeNavigation() });
    // The same object across renders, so effects and callbacks that depend on the tools don't run
    // again.
    expect(result.current).toBe(tools);
    // Even after the second handle arrived, the call lands on the first, because the tools were
    // made in the first render's state.
    result.current.goBack();
    expect(first.goBack).toHaveBeenCalledTimes(1);
  });

  test("without a handle the navigation tools do nothing", () => {
    const { result } = renderHook(() => useBaseScreen(undefined), { wrapper });
    expect(() => {
      result.current.navigate("Home");
      result.current.push("Home");
      result.current.goBack();
    }).not.toThrow();
  });

  test("goBack on a real stack returns to the screen below", async () => {
    function Screen() {
      const { goBack } = useBaseScreen(useNavigation());
      return (
        <Pressable accessibilityRole="button" onPress={goBack} testID="screen.back">
          <Text>here</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Screen />);
    fireEvent.press(await screen.findByTestId("screen.back"));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
    // Seeing the screen below is not enough; the popped one must also be gone.
    expect(screen.queryByTestId("screen.back")).toBeNull();
  });
});

describe("BaseScreen", () => {
  // Only an undefined `navigation` brings in the fake handle; an explicit null stays null.
  const withRoute = (params?: object, navigation: ScreenNavigation | null = fakeNavigation()) =>
    new BaseScreen({ navigation, route: { key: "route-1", params } } satisfies BaseScreenProps);

  test("getParam falls back for a param that is absent or null, and keeps falsy values", () => {
    const base = withRoute({ a: null, b: 0, c: "" });
    expect(base.getParam("a", "fallback")).toBe("fallback");
    expect(base.getParam("missing", 7)).toBe(7);
    // A fallback chosen with `||` would give 1 here and "x" on the next line.
    expect(base.getParam("b", 1)).toBe(0);
    expect(base.getParam("c", "x")).toBe("");
  });

  test("getAllParams of a route without params is an empty record", () => {
    expect(withRoute(undefined).getAllParams()).toEqual({});
    // Covers the missing route as well as the route without params.
    expect(new BaseScreen({}).getAllParams()).toEqual({});
  });

  test("setParams, push and popToTop dispatch the navigator's actions on the screen's own route", () => {
    const navigation = fakeNavigation();
    const base = withRoute({}, navigation);
    base.setParams({ title: "New" });
    base.push("Home");
    base.popToTop();
    base.navigate("Library");
    // The order follows the calls above. Only the params change names a source, since it must hit
    // this screen's route.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: "SET_PARAMS", payload: { params: { title: "New" } }, source: "route-1" },
      { type: "PUSH", payload: { name: "Home", params: undefined } },
      { type: "POP_TO_TOP" },
      { type: "NAVIGATE", payload: { name: "Library", params: undefined } },
    ]);
  });

  test("without navigation every navigation operation does nothing", () => {
    const base = new BaseScreen({});
    // One `toThrow` check spans all five calls, so the first that throws ends the run and hides
    // the rest.
    expect(() => {
      base.navigate("Home");
      base.push("Home");
      base.goBack();
      base.popToTop();
      base.setParams({ a: 1 });
    }).not.toThrow();
  });

  test("listenStore hears every store change until unsubscribed", () => {
    const store = createAppStore();
    const listener = jest.fn();
    // `listenStore` subscribes to the store held at the moment of the call, so the store has to
    // exist first; otherwise nothing is heard and the returned function does nothing.
    const unsubscribe = new BaseScreen({}).listenStore(listener);
    store.dispatch({ type: ActionTypes.SHOW_SPINNER_OVERLAY });
    store.dispatch({ type: ActionTypes.HIDE_SPINNER_OVERLAY });
    unsubscribe();
    store.dispatch({ type: ActionTypes.SHOW_SPINNER_OVERLAY });
    // Three dispatches, but the last comes after unsubscribing, so two are heard.
    expect(listener).toHaveBeenCalledTimes(2);
    // A fresh instance finds the same store, as it belongs to the holder and not to the screen.
    expect(new BaseScreen({}).$store).toBe(store);
  });
});
