/*
 * Drives the two settings pickers through real presses against a store whose saga does nothing,
 * then checks the actions sent, the callbacks made and the row shown as selected. Each group has
 * its own `renderSheet`, which prepares the store, renders the sheet and empties the action log so
 * that a test sees only what its own presses cause. Time is faked throughout, so animations and
 * the pause after a book type change move only when `advance` is called.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colorsTheme, type ThemeName } from "@/core/Constants";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { BOOK_TYPE_CHANGE_PAUSE_MS, ZuvChangeAppBookTypeModal } from "./ZuvChangeAppBookTypeModal";
import { ZuvChangeThemeModal } from "./ZuvChangeThemeModal";

// A store without workers: what a pick hands to the store is what is looked at here.
function idleStore() {
  // The log is shared by reference between `onAction` and the test. It therefore has to be emptied
  // in place with `length = 0`; assigning a new array would leave the store writing to the old
  // one.
  const actions: Action[] = [];
  const store = createAppStore({
    saga: function* idle() {},
    onAction: (action) => {
      actions.push(action);
    },
  });
  return { store, actions };
}

/**
 * The async `act` lets promise callbacks and the state updates set off by the timers settle before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * `getAllByRole` throws when nothing matches, so a sheet with no selected row fails here instead
 * of giving an empty list. Comparing the whole list also catches a second row left checked.
 */
const checkedRows = () =>
  screen.getAllByRole("button", { selected: true }).map((row) => row.props.accessibilityLabel);

beforeAll(loadIconFonts);
// The fake clock has to be in place before a sheet is rendered, or timers started by the render
// would run on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ZuvChangeAppBookTypeModal", () => {
  function renderSheet(appBookType: "Webnovel" | "SummaryStory") {
    const { store, actions } = idleStore();
    // The type is set before rendering, so the sheet's first render already has the mode in force.
    store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
    const onClose = jest.fn();
    const onFinishSettingAppBookType = jest.fn();
    renderWithProviders(
      <ZuvChangeAppBookTypeModal
        isVisible
        onClose={onClose}
        onFinishSettingAppBookType={onFinishSettingAppBookType}
      />,
      { store },
    );
    // Drops the setup dispatch and whatever the render sent. `changes` is a function because it
    // must filter the log at the time of the assertion, not now.
    actions.length = 0;
    const changes = () => actions.filter((action) => action.type === ActionTypes.CHANGE_APP_BOOK_TYPE);
    return { store, onClose, onFinishSettingAppBookType, changes };
  }
  const pick = (type: string) => fireEvent.press(screen.getByTestId(`changeAppBookTypeModal.${type}`));

  test.each([
    ["SummaryStory", "Book Summaries"],
    ["Webnovel", "Webnovels"],
  ] as const)(
    "lists web novels first, then summaries, the mode in force (%s) checked",
    async (type, label) => {
      renderSheet(type);
      await advance(1000);
      expect(screen.getByText("Content Type")).toBeOnTheScreen();
      expect(
        screen
          .getAllByTestId(/^changeAppBookTypeModal\.(Webnovel|SummaryStory)$/)
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(["Webnovels", "Book Summaries"]);
      expect(checkedRows()).toEqual([label]);
    },
  );

  test("the type in force only closes: no change, no finish", async () => {
    const { onClose, onFinishSettingAppBookType, changes } = renderSheet("SummaryStory");
    pick("SummaryStory");
    // Ten times the 500 ms pause, so a finish that was merely late would still be caught.
    await advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changes()).toEqual([]);
    expect(onFinishSettingAppBookType).not.toHaveBeenCalled();
  });

  test("two quick presses make one change, finished 500 ms later; then the sheet takes a pick again", async () => {
    const { onClose, onFinishSettingAppBookType, changes } = renderSheet("SummaryStory");
    pick("Webnovel");
    pick("Webnovel");
    // Read without advancing the clock: the change goes out during the press itself, and the
    // second press adds nothing.
    expect(changes()).toEqual([
      { type: ActionTypes.CHANGE_APP_BOOK_TYPE, payload: { appBookType: "Webnovel", navigateHome: false } },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Brackets the pause exactly: after 499 ms the caller has heard nothing, and one more
    // millisecond brings the single call.
    await advance(BOOK_TYPE_CHANGE_PAUSE_MS - 1);
    expect(onFinishSettingAppBookType).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinishSettingAppBookType).toHaveBeenCalledTimes(1);

    // No worker runs here, so the mode in force is still the old one: a new press is a new change.
    pick("Webnovel");
    // The log was not emptied in between, so the length of 2 is the first change plus this one.
    expect(changes()).toHaveLength(2);
  });
});

describe("ZuvChangeThemeModal", () => {
  function renderSheet(themeMode: "auto" | "manuel", activeTheme: ThemeName) {
    const { store, actions } = idleStore();
    const onClose = jest.fn();
    renderWithProviders(<ZuvChangeThemeModal isVisible onClose={onClose} />, { store, theme: activeTheme });
    // The mode is dispatched after the render and before the log is emptied, so this action never
    // shows up in a test's expected list.
    store.dispatch({ type: ActionTypes.CHANGE_THEME_MODE, payload: themeMode });
    actions.length = 0;
    return { store, actions, onClose };
  }
  // Keeps just the mode and theme actions, as pairs in the order they were sent. Anything else
  // that reaches the store is left out, while a swapped order still fails.
  const themeActions = (actions: Action[]) =>
    actions
      .filter(
        (action) => action.type === ActionTypes.CHANGE_THEME_MODE || action.type === ActionTypes.CHANGE_THEME,
      )
      .map((action) => [action.type, action.payload]);

  test("Light from auto sends the mode, then the theme, closes, and moves the check from Auto to Light", async () => {
    const { store, actions, onClose } = renderSheet("auto", "light");
    await advance(1000);
    expect(checkedRows()).toEqual(["Auto"]);

    fireEvent.press(screen.getByTestId("changeThemeModal.light"));
    expect(themeActions(actions)).toEqual([
      [ActionTypes.CHANGE_THEME_MODE, "manuel"],
      [ActionTypes.CHANGE_THEME, "light"],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The reducers run without the saga, so the new state and the moved check can be read right
    // after the press.
    expect(store.getState().global).toMatchObject({ themeMode: "manuel", activeTheme: "light" });
    expect(checkedRows()).toEqual(["Light"]);
  });

  test("Dark by hand, then Auto: the mode goes back to following the system", async () => {
    // `onClose` is a mock and `isVisible` stays true, so the sheet remains on screen after the
    // first pick and can take the second. That is why the log holds three actions, two for Dark
    // and one for Auto, and `onClose` has two calls.
    const { actions, onClose } = renderSheet("manuel", "light");
    fireEvent.press(screen.getByTestId("changeThemeModal.dark"));
    await advance(1000);
    expect(checkedRows()).toEqual(["Dark"]);

    fireEvent.press(screen.getByTestId("changeThemeModal.auto"));
    expect(themeActions(actions)).toEqual([
      [ActionTypes.CHANGE_THEME_MODE, "manuel"],
      [ActionTypes.CHANGE_THEME, "dark"],
      [ActionTypes.CHANGE_THEME_MODE, "auto"],
    ]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(checkedRows()).toEqual(["Auto"]);
  });

  // The auto icon follows the theme being shown, not the mode: white on dark, the theme's own dark
  // tone on light. The scheme's name must not check its row while the mode is auto.
  test.each([
    ["dark", "#fff"],
    ["light", colorsTheme.light.themeCircleButtonBlack],
  ] as const)(
    "with the mode auto and the %s scheme the auto icon is %s and only Auto is checked",
    async (theme, color) => {
      renderSheet("auto", theme);
      await advance(1000);
      expect(screen.getByTestId("changeThemeModal.auto.icon")).toHaveStyle({ color });
      expect(checkedRows()).toEqual(["Auto"]);
    },
  );
});
