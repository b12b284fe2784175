/*
 * Renders the daily goal card under a real store whose saga does nothing, and checks the card, its
 * week row and the goal sheet. Statistics are put in by dispatch, and what the card sends back is
 * collected in the shared actions list. The clock stands on a fixed Wednesday, which decides which
 * day is today and which are still ahead. The sheet opens through the modal queue, so its tests
 * also move the fake time over the queue's pause and leave the queue free.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Circle } from "react-native-progress";

import type { Action } from "@/core/ActionTypes";
import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import type { DailyStat, WeeklyLog } from "@/core/types";
import type { LanguageCode } from "@/locales/languages";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { DailyGoal } from ".";

// Wednesday 15 January 2025 in UTC.
const NOW = Date.parse("2025-01-15T10:30:00Z");
/**
 * One day's log. progress is a share of the goal, and goal is in minutes: 0.5 of 20 gives
 * displayMin 10 and listenedDuration 600, in seconds. Progress may exceed 1.
 */
const day = (date: string, progress: number, goal = 20): WeeklyLog => ({
  logDate: `${date}T00:00:00.000Z`,
  progress,
  displayMin: Math.floor(progress * goal),
  listenedDuration: Math.floor(progress * goal * 60),
  goal,
});

/**
 * Replaced by every setUp, so the helpers below read the actions of the latest store only.
 */
let actions: Action[];

/**
 * Without dailyStat no statistics are dispatched at all, which is the state before the first
 * answer. With it, fields left out get empty or zero defaults.
 */
function setUp(dailyStat?: Partial<DailyStat>, { offline = false } = {}): AppStore {
  actions = [];
  // Reducers only: what the card sends is asserted, not what the server answers.
  const store = createAppStore({ saga: function* idle() {}, onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  if (dailyStat)
    store.dispatch({
      type: ActionTypes.SET_USER_DAILY_STAT,
      payload: { weeklyLogs: [], currentScore: 0, bestScore: 0, ...dailyStat },
    });
  // Drops the set-up's own dispatches, so that a test sees only what happens from the render on.
  actions.length = 0;
  return store;
}

function renderCard(
  dailyStat?: Partial<DailyStat>,
  options: { offline?: boolean; theme?: "light" | "dark"; language?: LanguageCode } = {},
) {
  const store = setUp(dailyStat, options);
  renderWithProviders(<DailyGoal />, { store, theme: options.theme, language: options.language });
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Moves no time, but runs what is already due, so that the press has taken effect before the
  // test reads on.
  await advance(0);
};
const sent = (type: string) => actions.filter((action) => action.type === type);
/**
 * Reads the store's flag and not the screen, so it also works after the card is unmounted.
 */
const sheetVisible = (store: AppStore) => store.getState().global.isAdjustDailyGoalModalVisible;
const wheel = () => screen.getByTestId("adjustDailyGoal.wheel");
/**
 * Imitates the end of a scroll. Rows are 40 high and the first one is minute 1, so 45 minutes lie
 * at offset 44 * 40 = 1760.
 */
const turnWheelTo = async (minutes: number) => {
  fireEvent(screen.getByTestId("adjustDailyGoal.wheel.list"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: 0, y: (minutes - 1) * 40 } },
  });
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  // Whatever a test left open gives the queue back.
  for (let round = 0; round < 3; round += 1) {
    // The queue lives outside the store and outlasts a test. Each round closes one modal and waits
    // out the pause, after which the next one queued may open and needs its own round. Real timers
    // come back last, because the pause runs on the fake ones.
    onModalClose();
    await advance(MODAL_SPACING_MS);
  }
  jest.useRealTimers();
});

describe("the card", () => {
  test("before the first statistics (no goal) it shows the shimmer and no Adjust Goal button", () => {
    renderCard();
    expect(screen.getByTestId("dailyGoal.placeholder")).toBeOnTheScreen();
    expect(screen.queryByText("Adjust Goal")).toBeNull();
    expect(screen.queryByTestId("adjustDailyGoal")).toBeNull();
  });

  // Columns are today's progress, the fraction drawn and the arc's colour. 0.96 is drawn as it is,
  // but 0.985 as 0.98, so a goal not yet reached never looks like a full ring. The minutes are
  // rounded down: 0.985 of 20 is 19.7 and shows 19.
  test.each([
    [0, 0, "transparent"],
    [0.5, 0.5, colors.profileProgressFill],
    [0.96, 0.96, colors.profileProgressFill],
    [0.985, 0.98, colors.profileProgressFill],
  ])("today at %p draws the ring at %p", (progress, fraction, arc) => {
    renderCard({ weeklyLogs: [day("2025-01-15", progress)] });
    const ring = within(screen.getByTestId("dailyGoal.ring")).UNSAFE_getByType(Circle);
    expect(ring.props).toMatchObject({ progress: fraction, color: arc, size: 180, thickness: 8 });
    expect(screen.getByText("of 20 min goal")).toBeOnTheScreen();
    expect(screen.getByTestId("dailyGoal.ring.minutes")).toHaveTextContent(String(Math.floor(progress * 20)));
  });

  // Passing the goal looks the same as just meeting it.
  test.each([[1], [1.3]])("today at %p shows the reached goal instead of the ring", (progress) => {
    renderCard({ weeklyLogs: [day("2025-01-15", progress)] });
    expect(screen.queryByTestId("dailyGoal.ring")).toBeNull();
    expect(within(screen.getByTestId("dailyGoal.achieved")).getByText("20 min goal")).toBeOnTheScreen();
  });

  // A current streak equal to the best one already counts as the record (1 and 1), while 2 against
  // 5 names the best score. With both at zero there is no second line.
  test.each([
    [0, 0, "My streak is 0 days", null],
    [1, 1, "My streak is 1 days", "All-time record!"],
    [2, 5, "My streak is 2 days", "Best score is 5 days"],
    [6, 5, "My streak is 6 days", "All-time record!"],
  ])("streak %i and best %i read %j and %j", (currentScore, bestScore, streak, best) => {
    renderCard({ weeklyLogs: [day("2025-01-15", 0.2)], currentScore, bestScore });
    expect(screen.getByTestId("dailyGoal.currentScore")).toHaveTextContent(streak);
    if (best === null) expect(screen.queryByTestId("dailyGoal.bestScore")).toBeNull();
    else expect(screen.getByTestId("dailyGoal.bestScore")).toHaveTextContent(best);
  });
});

describe("the week", () => {
  // Thursday to Sunday have no log, so the card has to fill in those days itself.
  const logs = [day("2025-01-13", 0.96), day("2025-01-14", 1), day("2025-01-15", 0.3)];
  const circleOf = (index: number) =>
    within(screen.getByTestId(`dailyGoal.week.${index}`)).UNSAFE_getByType(Circle);

  test("on a Wednesday: Monday nearly there, Tuesday reached, Thursday to Sunday ahead", () => {
    renderCard({ weeklyLogs: logs });
    // Monday's 0.96 is drawn as 0.95: the small circles stop earlier than the big ring, which
    // draws 0.96 unchanged.
    expect(circleOf(0).props).toMatchObject({ progress: 0.95, fill: "transparent" });
    expect(circleOf(1).props).toMatchObject({ progress: 1, fill: colors.profileProgressFill });
    expect(screen.getByTestId("dailyGoal.week.1.letter")).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId("dailyGoal.week.0.letter")).toHaveStyle({ color: "#54B87C" });
    // Today's number stands on the success badge.
    expect(screen.getByTestId("dailyGoal.week.2.date")).toHaveStyle({
      color: colors.white,
      backgroundColor: "#54B87C",
    });
    for (const future of [3, 4, 5, 6]) {
      expect(circleOf(future).props.unfilledColor).toBe("#CDCDCD");
      expect(screen.getByTestId(`dailyGoal.week.${future}.letter`)).toHaveStyle({ color: "#CDCDCD" });
      expect(screen.getByTestId(`dailyGoal.week.${future}.date`)).toHaveStyle({ color: "#CDCDCD" });
    }
    // Today is unfinished too, but its open part has the normal tint and not the grey of the days
    // ahead.
    expect(circleOf(2).props.unfilledColor).toBe("#D3EFE4");
    expect(
      screen.getAllByTestId(/^dailyGoal\.week\.\d\.letter$/).map((letter) => letter.props.children),
    ).toEqual(["M", "T", "W", "T", "F", "S", "S"]);
  });

  test("in the dark theme every letter is white", () => {
    renderCard({ weeklyLogs: logs }, { theme: "dark" });
    // One day of each kind: not reached, reached, today and still ahead.
    for (const index of [0, 1, 2, 5]) {
      expect(screen.getByTestId(`dailyGoal.week.${index}.letter`)).toHaveStyle({ color: colors.white });
    }
  });

  test("lower-case weekday names still give capitals", () => {
    renderCard({ weeklyLogs: logs }, { language: "es" });
    // lunes, martes, miércoles, jueves, viernes, sábado, domingo
    expect(
      screen.getAllByTestId(/^dailyGoal\.week\.\d\.letter$/).map((letter) => letter.props.children),
    ).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
  });
});

describe("the goal sheet", () => {
  const today = { weeklyLogs: [day("2025-01-15", 0.2)] };

  test("with a goal of 20 it opens at 20; picking 45 sends 2700 and then AdjustDailyGoal, and closes", async () => {
    const store = renderCard(today);
    await press("dailyGoal.adjust");
    expect(sheetVisible(store)).toBe(true);
    expect(sent(ActionTypes.LOG_ANALYTICS_REQUEST).map((a) => a.payload)).toEqual([
      { name: "OpenDailyGoalModal" },
    ]);
    expect(wheel()).toHaveAccessibilityValue({ text: "20" });

    await turnWheelTo(45);
    expect(wheel()).toHaveAccessibilityValue({ text: "45" });
    // Forgets the opening's actions, so that the comparison below covers the press on Update
    // alone.
    actions.length = 0;
    await press("adjustDailyGoal.update");
    // The visibility flag's action is left out, so its place among the others is not fixed; the
    // order of the remaining two is. The wheel counts minutes and the request seconds: 45 * 60 =
    // 2700.
    expect(
      actions
        .map((a) => [a.type, a.payload])
        .filter(([type]) => type !== ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG),
    ).toEqual([
      [ActionTypes.ADJUST_DAILY_GOAL_REQUEST, 2700],
      [ActionTypes.LOG_ANALYTICS_REQUEST, { name: "AdjustDailyGoal" }],
    ]);
    expect(sheetVisible(store)).toBe(false);
  });

  test("the same goal is sent again when Update is pressed without turning the wheel", async () => {
    renderCard(today);
    await press("dailyGoal.adjust");
    await press("adjustDailyGoal.update");
    // The sheet does not check for a change: 20 minutes go out as 1200 seconds although that is
    // already the goal.
    expect(sent(ActionTypes.ADJUST_DAILY_GOAL_REQUEST).map((a) => a.payload)).toEqual([1200]);
  });

  test("closing without Update sends nothing and the wheel is back at 20 the next time", async () => {
    const store = renderCard(today);
    await press("dailyGoal.adjust");
    await turnWheelTo(45);
    // The turned wheel is abandoned here. Opening again must start from the goal in the
    // statistics, not from the 45 left behind.
    await press("adjustDailyGoal.backdrop");
    expect(sheetVisible(store)).toBe(false);
    expect(sent(ActionTypes.ADJUST_DAILY_GOAL_REQUEST)).toEqual([]);

    // The queue takes the next modal a second after the close.
    await advance(MODAL_SPACING_MS);
    await press("dailyGoal.adjust");
    expect(sheetVisible(store)).toBe(true);
    expect(wheel()).toHaveAccessibilityValue({ text: "20" });
  });

  test("it waits behind a modal that is already open and shows a second after that one closes", async () => {
    const store = renderCard(today);
    const other = jest.fn();
    openModal({ opener: other });
    expect(other).toHaveBeenCalled();

    await press("dailyGoal.adjust");
    expect(sheetVisible(store)).toBe(false);
    onModalClose();
    // One millisecond short of the pause the sheet is still hidden, and the next one shows it,
    // which pins the pause to its exact length.
    await advance(MODAL_SPACING_MS - 1);
    expect(sheetVisible(store)).toBe(false);
    await advance(1);
    expect(sheetVisible(store)).toBe(true);
  });

  test("its close hands the queue on: the next modal opens a second later", async () => {
    renderCard(today);
    await press("dailyGoal.adjust");
    const next = jest.fn();
    // Queued while the sheet holds the turn, so it can open only if Update's close releases the
    // queue.
    openModal({ opener: next });
    await press("adjustDailyGoal.update");
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("a goal outside the wheel's range opens the wheel at its nearest end", async () => {
    // A goal of 150 lies beyond the wheel's last value, 120, and is shown as that.
    renderCard({ weeklyLogs: [day("2025-01-15", 0.1, 150)] });
    await press("dailyGoal.adjust");
    expect(wheel()).toHaveAccessibilityValue({ text: "120" });
  });

  test("offline the Adjust Goal button does nothing", async () => {
    const store = renderCard(today, { offline: true });
    await press("dailyGoal.adjust");
    expect(sheetVisible(store)).toBe(false);
    // The press stops before the analytics event as well, not just before the sheet.
    expect(sent(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([]);
  });

  test("leaving with the sheet open lowers its flag and gives the queue back", async () => {
    const store = renderCard(today);
    await press("dailyGoal.adjust");
    // The flag is in the store and would outlive the card, so the unmount itself has to lower it
    // and release the turn.
    screen.unmount();
    expect(sheetVisible(store)).toBe(false);
    const next = jest.fn();
    openModal({ opener: next });
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
