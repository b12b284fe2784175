/*
 * Tests the tag bar through a small host that owns the shown group, so a press makes the full
 * round: the bar calls onChange, the host's state changes and the new groupName comes back to the
 * bar. renderTags fills an app store with a reader, a configuration and a loaded page as the case
 * needs, then records the actions that follow. The tests check the shown group, the selected pill,
 * haptic ticks and analytics events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { calls as hapticTicks, resetHaptics } from "@/core/platform/haptics/fake";
import type { ApiConfig, BlockGroup, HomeBlockGroupTag } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvBlockGroupTags } from ".";

/**
 * Each type is the group's name and also the end of the pill's test id and of its event name, so
 * "Stories" is found as home.tags.homev3-stories.
 */
const TAGS: HomeBlockGroupTag[] = [
  { title: "Summaries", type: "homev3-summaries" },
  { title: "Stories", type: "homev3-stories" },
];
/**
 * Returns its argument unchanged; its use is that literals passed through it are checked against
 * ApiConfig.
 */
const config = (entries: ApiConfig): ApiConfig => entries;
const ENGLISH_TAGS = config([{ staticLanguage: "en", homeBlockGroupNames: TAGS }]);
/**
 * A page without blocks is enough for the bar to leave its skeleton.
 */
const LOADED_PAGE: BlockGroup = { blocks: [], blocksMeta: { page: 1, nextPage: null, hasNextPage: false } };

/** The home page's part: it holds the shown group and prints it. */
function Host({ initialGroup }: { initialGroup: string }) {
  const [group, setGroup] = useState(initialGroup);
  return (
    <>
      <ZuvBlockGroupTags groupName={group} onChange={setGroup} />
      <Text testID="shownGroup">{group}</Text>
    </>
  );
}

/**
 * Replaced with a new array rather than emptied. The store's callback reads the variable at each
 * call, so it pushes into the current one.
 */
let actions: Action[];

function renderTags({
  apiConfig = ENGLISH_TAGS,
  loaded = true,
  initialGroup = "homev3",
}: { apiConfig?: ApiConfig | null; loaded?: boolean; initialGroup?: string } = {}) {
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  // The same id is dispatched again in the reader-change test, where it must count as no change.
  store.dispatch({ type: ActionTypes.SET_PROFILE, payload: { _id: "reader-1" } });
  if (apiConfig) store.dispatch({ type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS, payload: apiConfig });
  if (loaded) {
    store.dispatch({
      type: ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
      payload: { groupName: "homev3", blocks: [], blocksMeta: LOADED_PAGE.blocksMeta, resetBlocks: true },
    });
  }
  renderWithProviders(<Host initialGroup={initialGroup} />, { store });
  // Emptied after the render, so the setup's own dispatches and those made while mounting do not
  // count in a test.
  actions = [];
  return store;
}

const shownGroup = () => screen.getByTestId("shownGroup").props.children;
/**
 * Keeps the analytics actions whose name starts with HomeTag. String() turns a missing name into
 * "undefined", which does not match, where calling startsWith on it directly would throw.
 */
const tagEvents = () =>
  actions.filter(
    (action) =>
      action.type === ActionTypes.LOG_ANALYTICS_REQUEST &&
      String((action.payload as { name?: unknown }).name).startsWith("HomeTag"),
  );
/**
 * act lets the re-render and the effect that depends on the user's id finish before the next
 * check.
 */
const changeUser = (store: AppStore, _id: string) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SET_PROFILE, payload: { _id } });
  });

beforeEach(() => {
  jest.useFakeTimers();
  actions = [];
  resetHaptics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ZuvBlockGroupTags", () => {
  test("selecting a tag shows its group, selects its pill, ticks and logs the tag's event", () => {
    renderTags();
    expect(screen.getByText("Summaries")).toBeOnTheScreen();
    // The main group is shown at first, so there is nothing to clear and the slot holds no pill.
    expect(screen.queryByTestId("home.tags.clear")).toBeNull();

    fireEvent.press(screen.getByText("Stories"));

    expect(shownGroup()).toBe("homev3-stories");
    expect(screen.getByTestId("home.tags.homev3-stories")).toBeSelected();
    expect(screen.getByTestId("home.tags.homev3-summaries")).not.toBeSelected();
    expect(screen.getByTestId("home.tags.clear")).toBeOnTheScreen();
    expect(hapticTicks).toHaveLength(1);
    expect(tagEvents()).toEqual([
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "HomeTaghomev3-stories" } },
    ]);
  });

  test("another tag moves the selection to its group", () => {
    renderTags();
    fireEvent.press(screen.getByText("Stories"));
    fireEvent.press(screen.getByText("Summaries"));
    expect(shownGroup()).toBe("homev3-summaries");
    // Moving straight between tags logs one event for each selection, in the order of the presses.
    expect(tagEvents().map((action) => (action.payload as { name: string }).name)).toEqual([
      "HomeTaghomev3-stories",
      "HomeTaghomev3-summaries",
    ]);
  });

  test.each([
    ["the clear pill", () => fireEvent.press(screen.getByTestId("home.tags.clear"))],
    ["the selected tag again", () => fireEvent.press(screen.getByText("Stories"))],
  ])("pressing %s returns to the main group with a tick and no event", (_, press) => {
    renderTags();
    fireEvent.press(screen.getByText("Stories"));
    // Drops what the first press recorded, so the tick and event checks below see the second press
    // alone.
    actions = [];
    resetHaptics();

    press();

    expect(shownGroup()).toBe("homev3");
    expect(screen.getByTestId("home.tags.homev3-stories")).not.toBeSelected();
    expect(screen.queryByTestId("home.tags.clear")).toBeNull();
    expect(hapticTicks).toHaveLength(1);
    expect(tagEvents()).toEqual([]);
  });

  test("another signed-in reader returns to the main group without a tick; the same reader keeps the tag", () => {
    const store = renderTags();
    fireEvent.press(screen.getByText("Stories"));
    resetHaptics();

    // A new profile object with the same id: the bar watches the id and not the object, so the tag
    // stays.
    changeUser(store, "reader-1");
    expect(shownGroup()).toBe("homev3-stories");

    changeUser(store, "reader-2");
    // The bar asks the host for the main group here, though no pill was pressed.
    expect(shownGroup()).toBe("homev3");
    expect(hapticTicks).toHaveLength(0);
  });

  test("a bar that mounts while a tag's group is shown returns to the main group without a tick", () => {
    // The effect that watches the reader also runs on mount, finds a group other than the main one
    // and clears it.
    renderTags({ initialGroup: "homev3-summaries" });
    expect(shownGroup()).toBe("homev3");
    expect(hapticTicks).toHaveLength(0);
  });

  test("with a tag list but nothing loaded yet it shows two skeleton pills", () => {
    renderTags({ loaded: false });
    expect(screen.getAllByTestId("home.tags.placeholder.pill")).toHaveLength(2);
    expect(screen.queryByText("Summaries")).toBeNull();
  });

  test.each([
    ["no configuration", null],
    ["an empty tag list", config([{ staticLanguage: "en", homeBlockGroupNames: [] }])],
    [
      "tags for another interface language only",
      config([{ staticLanguage: "es", homeBlockGroupNames: TAGS }]),
    ],
  ])("with %s there is no bar", (_, apiConfig) => {
    // The page stays loaded in these cases, so it is the lack of tags alone that removes both the
    // bar and its skeleton.
    renderTags({ apiConfig });
    expect(screen.queryByTestId("home.tags")).toBeNull();
    expect(screen.queryByTestId("home.tags.placeholder")).toBeNull();
  });

  test("a tag without a text title or group is left out; the others draw", () => {
    // A title that is a number, a missing type, a null and one good tag. The first borrows the
    // type of the real "Stories" tag, which is why its absence is checked by test id.
    const broken = [{ title: 7, type: "homev3-stories" }, { title: "No group" }, null, TAGS[0]];
    renderTags({
      apiConfig: [{ staticLanguage: "en", homeBlockGroupNames: broken }] as unknown as ApiConfig,
    });
    expect(screen.getByText("Summaries")).toBeOnTheScreen();
    expect(screen.queryByText("No group")).toBeNull();
    expect(screen.queryByTestId("home.tags.homev3-stories")).toBeNull();
  });
});
