/*
 * Renders the featured block against a real store and checks both what is drawn and which actions
 * are dispatched. renderFeatured puts the item, and optionally a stored colour, into the store
 * before rendering, then empties the action log, so the assertions see only what the component
 * sends. Fake timers drive the background fade by exact milliseconds. The last group builds its
 * own store, because it needs payloads that are not a well-formed block.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colorsTheme } from "@/core/Constants";
import type { Block } from "@/core/types";
import { renderWithProviders, type ProvidersOptions } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvFeaturedBlock } from "../ZuvFeaturedBlock";

// Only what the card puts in the store is under test: no worker runs.
function* noWorkers() {}

const SUMMARY = { _id: "summary-1", name: "Deep Work", audioLength: 900 };

/**
 * The cast through unknown lets tests pass items with missing or wrongly typed fields.
 */
function featuredBlock(item: Record<string, unknown>): Block {
  return { type: "featured", title: "", data: [item] } as unknown as Block;
}

const ITEM = {
  _id: "featured-1",
  image: "https://files.example.org/covers/summary-1.png",
  activeCoverImageColor: "#445566",
  homeBackgroundColor: { light: "#ddeeff", dark: "#112233" },
  badgeForPremium: "New",
  title: "Deep Work",
  subtitle: "Rules for focused success",
  content: SUMMARY,
};

/**
 * The store's callback reads this variable at each call, so assigning a new array starts a fresh
 * log without rebuilding the store.
 */
let actions: Action[];

/**
 * The colour and the item must be in the store before the render, since the first render decides
 * whether a fade starts.
 */
function renderFeatured(
  item: Record<string, unknown> = ITEM,
  { lastColor, ...options }: ProvidersOptions & { lastColor?: string } = {},
) {
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  if (lastColor !== undefined)
    store.dispatch({ type: ActionTypes.SET_LAST_FEATURED_COLOR, payload: lastColor });
  store.dispatch({ type: ActionTypes.SET_ACTIVE_FEATURED_DATA, payload: featuredBlock(item) });
  // Drops the setup actions, above all a SET_LAST_FEATURED_COLOR that the test itself sent.
  actions = [];
  renderWithProviders(<ZuvFeaturedBlock />, { store, ...options });
  return store;
}

const showItem = (store: AppStore, item: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SET_ACTIVE_FEATURED_DATA, payload: featuredBlock(item) });
  });

/**
 * Wrapped in act so that renders caused by timers finish before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Payloads in dispatch order, so toEqual also checks how many were sent, and an empty array proves
 * that none was.
 */
const sent = (type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
const analytics = () => sent(ActionTypes.LOG_ANALYTICS_REQUEST);
const lastColor = (store: AppStore) => store.getState().summary.lastFeaturedColor;
/**
 * "from" is the lower layer with the colour shown last, "to" the layer that fades in over it.
 */
const layerColor = (layer: "from" | "to") => screen.getByTestId(`home.featured.box.${layer}`);

// Fake timers are installed before each render, so the animation is scheduled on the clock that
// advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  actions = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the featured card", () => {
  test("it shows the item's badge, cover, title and subtitle", () => {
    renderFeatured();
    expect(screen.getByTestId("home.featured.badge")).toHaveTextContent("New");
    expect(screen.getByTestId("home.featured.title")).toHaveTextContent("Deep Work");
    expect(screen.getByTestId("home.featured.subtitle")).toHaveTextContent("Rules for focused success");
    expect(screen.getByTestId("home.featured.cover.cover").props.source).toEqual([{ uri: ITEM.image }]);
  });

  test.each([
    ["a summary with audio", 900, "Listen", "listenDrawing"],
    ["an audioLength of 0", 0, "Read", "readDrawing"],
    ["no audioLength", undefined, "Read", "readDrawing"],
  ])(
    "%s: the button reads %s and continues the summary without opening its detail",
    (_, audioLength, label, drawing) => {
      // The spread lets an undefined audioLength override the 900 in SUMMARY, which gives the case
      // without a length.
      const content = { ...SUMMARY, audioLength };
      renderFeatured({ ...ITEM, content });
      const button = screen.getByTestId("home.featured.play");
      expect(button).toHaveTextContent(label);
      expect(within(button).getByTestId(`home.featured.play.${drawing}`)).toBeOnTheScreen();

      fireEvent.press(button);

      expect(sent(ActionTypes.CONTINUE_STARTED_SUMMARY)).toEqual([content]);
      expect(analytics()).toEqual([{ name: "FeauturedPlayClicked" }]);
      // The button sits inside the pressable card, so this checks that its press does not also
      // trigger the card's.
      expect(sent(ActionTypes.SET_ACTIVE_SUMMARY)).toEqual([]);
    },
  );

  test("pressing the card opens the summary's detail and logs the click", () => {
    renderFeatured();
    fireEvent.press(screen.getByTestId("home.featured"));
    expect(sent(ActionTypes.LOG_DETAIL_PAGE_VIEWED)).toEqual(["summary-1"]);
    expect(sent(ActionTypes.SET_ACTIVE_SUMMARY)).toEqual([SUMMARY]);
    expect(analytics()).toEqual([{ name: "FeauturedClicked" }]);
  });

  // Content that is a string stands for an unusable summary. Both presses must also stay out of
  // analytics.
  test("an item without a summary draws, and its presses open nothing", () => {
    renderFeatured({ ...ITEM, content: "not a summary" });
    fireEvent.press(screen.getByTestId("home.featured"));
    fireEvent.press(screen.getByTestId("home.featured.play"));
    expect(sent(ActionTypes.SET_ACTIVE_SUMMARY)).toEqual([]);
    expect(sent(ActionTypes.CONTINUE_STARTED_SUMMARY)).toEqual([]);
    expect(analytics()).toEqual([]);
  });

  // The second gradient stop is the same colour with alpha 0: #ddeeff is 221, 238, 255 and #112233
  // is 17, 34, 51.
  test.each([
    ["light", "#ddeeff", "rgba(221, 238, 255, 0)"],
    ["dark", "#112233", "rgba(17, 34, 51, 0)"],
  ] as const)(
    "in the %s theme it tints the backdrop with that theme's colour and warms the detail caches",
    (theme, backdrop, faded) => {
      renderFeatured(ITEM, { theme });
      expect(sent(ActionTypes.SET_HOME_GRADIENT_COLORS)).toEqual([[backdrop, faded]]);
      expect(sent(ActionTypes.CACHE_FEATURED_SUMMARY_DETAIL)).toEqual(["featured-1"]);
      expect(screen.getByTestId("home.featured.cover")).toHaveStyle({ backgroundColor: backdrop });
    },
  );

  // No fade runs here: the lower layer falls back to the item's own colour, and an effect stores
  // it straight after the first render.
  test("without a stored colour the box shows the item's colour at once and stores it", () => {
    const store = renderFeatured();
    expect(lastColor(store)).toBe("#445566");
    expect(layerColor("from")).toHaveStyle({ backgroundColor: "#445566" });
  });

  test("the box fades in 300 ms from the stored colour, and again to the next item's colour", () => {
    // The home page's full skeleton stored its own colour.
    const skeleton = colorsTheme.light.placeholderPrimary;
    const store = renderFeatured(ITEM, { lastColor: skeleton });
    expect(layerColor("from")).toHaveStyle({ backgroundColor: skeleton });
    expect(layerColor("to")).toHaveStyle({ backgroundColor: "#445566", opacity: 0 });

    // The store changes only when the fade ends, so at 299 ms it still holds the old colour and
    // one more millisecond completes it.
    advance(299);
    expect(lastColor(store)).toBe(skeleton);
    advance(1);
    expect(lastColor(store)).toBe("#445566");
    expect(layerColor("to")).toHaveStyle({ opacity: 1 });

    // A tag shows another group with another featured item.
    actions = [];
    showItem(store, { ...ITEM, _id: "featured-2", activeCoverImageColor: "#778899" });
    // The first fade stored #445566, so the second one starts from there and its top layer is back
    // at opacity 0.
    expect(layerColor("from")).toHaveStyle({ backgroundColor: "#445566" });
    expect(layerColor("to")).toHaveStyle({ backgroundColor: "#778899", opacity: 0 });
    expect(sent(ActionTypes.CACHE_FEATURED_SUMMARY_DETAIL)).toEqual(["featured-2"]);
    advance(300);
    expect(lastColor(store)).toBe("#778899");
  });

  test("a newer item during a fade ends at the newer colour; the cut fade leaves no stale colour behind", () => {
    const store = renderFeatured(ITEM, { lastColor: "#000000" });
    // Stops 100 ms into a 300 ms fade, so the next item arrives while it is running.
    advance(100);
    showItem(store, { ...ITEM, _id: "featured-2", activeCoverImageColor: "#778899" });
    // The cut fade stores its own target, and the next fade starts from there.
    expect(lastColor(store)).toBe("#445566");
    expect(layerColor("from")).toHaveStyle({ backgroundColor: "#445566" });
    expect(layerColor("to")).toHaveStyle({ backgroundColor: "#778899", opacity: 0 });
    advance(300);
    expect(lastColor(store)).toBe("#778899");
    // The extra second would reveal a late callback from the cut fade writing #445566 over the
    // newer colour.
    advance(1000);
    expect(lastColor(store)).toBe("#778899");
  });

  // All three colours are unreadable here: the box colour, the light backdrop and the stored one.
  // Each takes its own fallback, so the box gets the placeholder colour while the backdrop becomes
  // transparent.
  test("unreadable colours take the fallbacks of missing ones and the page still draws", () => {
    const store = renderFeatured(
      { ...ITEM, activeCoverImageColor: "rgb(300, nope", homeBackgroundColor: { light: "not-a-colour" } },
      { lastColor: "#zzz" },
    );
    const placeholder = colorsTheme.light.placeholderPrimary;
    expect(sent(ActionTypes.SET_HOME_GRADIENT_COLORS)).toEqual([["transparent", "rgba(0, 0, 0, 0)"]]);
    // The unreadable stored colour counts as none: no fade, the fallback at once.
    expect(layerColor("from")).toHaveStyle({ backgroundColor: placeholder });
    expect(lastColor(store)).toBe(placeholder);
    expect(screen.getByTestId("home.featured.title")).toHaveTextContent("Deep Work");
  });

  // Covers each level at which the lookup can fail: the theme's entry, the record that holds it
  // and the field as a whole.
  test.each([
    ["a theme colour missing", { light: undefined, dark: "#112233" }],
    ["not a record", "#ddeeff"],
    ["absent", undefined],
  ])("a backdrop colour %s gives a transparent backdrop", (_, homeBackgroundColor) => {
    renderFeatured({ ...ITEM, homeBackgroundColor });
    expect(sent(ActionTypes.SET_HOME_GRADIENT_COLORS)).toEqual([["transparent", "rgba(0, 0, 0, 0)"]]);
  });

  test.each([
    ["empty", ""],
    ["not text", 7],
  ])("a badge text that is %s shows no badge", (_, badgeForPremium) => {
    renderFeatured({ ...ITEM, badgeForPremium });
    expect(screen.queryByTestId("home.featured.badge")).toBeNull();
  });
});

describe("ZuvFeaturedBlock", () => {
  // Each payload fails at a different depth, from no data at all to a first element of the wrong
  // type.
  test.each([
    ["no featured data", null],
    ["an empty list", []],
    ["a block whose data is not a list", { type: "featured", data: { _id: "x" } }],
    ["a block whose first element is not an object", { type: "featured", data: ["featured-1"] }],
    ["a block with no elements", { type: "featured", data: [] }],
  ])("with %s it draws nothing and leaves the backdrop alone", (_, payload) => {
    // renderFeatured would wrap the payload in a valid block, so the store is filled directly.
    const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
    store.dispatch({ type: ActionTypes.SET_ACTIVE_FEATURED_DATA, payload });
    actions = [];
    renderWithProviders(<ZuvFeaturedBlock />, { store });
    expect(screen.queryByTestId("home.featured")).toBeNull();
    // An empty log shows that the backdrop colours are not even reset to transparent, unlike an
    // item whose colour is unreadable.
    expect(sent(ActionTypes.SET_HOME_GRADIENT_COLORS)).toEqual([]);
  });
});
