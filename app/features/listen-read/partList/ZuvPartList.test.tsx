/*
 * Tests the part list and the chapters screen against an app store filled by dispatched actions,
 * inside a navigation stack. The first group checks what the rows look like and when they are
 * drawn, the second what a pick does to the routes and to the started summary, the third the
 * screen around the list. Timers are faked throughout because a pick navigates only after a delay,
 * so each navigation check first moves the clock on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES, colors, colorsTheme } from "@/core/Constants";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { Summary, SummaryDetailRecord, SummaryPart } from "@/core/types";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { renderInAppStack } from "../test/renderInAppStack";
import { SummaryParts } from "./SummaryParts";
import { ZuvPartList, type ZuvPartListProps } from "./ZuvPartList";

/**
 * Ids count from 0 and titles from 1, as the rows do: `part(2, 95)` has the id `p2` and the title
 * "Part title 3".
 */
const part = (index: number, audioStart: number): SummaryPart => ({
  _id: `p${index}`,
  title: `Part title ${index + 1}`,
  audioStart,
  content: { blocks: [], entityMap: {} },
});

const SUMMARY: Summary = { _id: "s1", name: "The Quiet Harbour", type: "SummaryStory" };
/**
 * Index 1 makes the second row the current one. The start times are unevenly spaced, so a
 * `currentSecond` of 95 or 130 can only have come from the part at index 2 or 3.
 */
const DETAIL: SummaryDetailRecord = {
  ...SUMMARY,
  currentPartIndex: 1,
  parts: [part(0, 0), part(1, 40), part(2, 95), part(3, 130)],
};

/** Given the active summary with `detail` loaded (none for null), in the content mode. */
function prepare(detail: SummaryDetailRecord | null, appBookType: string = APP_BOOK_TYPES.SummaryStory) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
  store.dispatch({ type: ActionTypes.SET_ACTIVE_SUMMARY, payload: SUMMARY });
  store.dispatch({ type: ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, payload: detail });
  return store;
}

/**
 * Passing `detail: null` reaches the store as null, since the default replaces only undefined;
 * that is how a test asks for no loaded detail.
 */
async function renderList(
  props: ZuvPartListProps = {},
  { detail = DETAIL as SummaryDetailRecord | null, appBookType = APP_BOOK_TYPES.SummaryStory as string } = {},
) {
  // The key this component is registered under is its route name, which is why the picking tests
  // expect "Detail" among the routes.
  function Detail() {
    return <ZuvPartList {...props} />;
  }
  const view = renderInAppStack({ Detail }, { store: prepare(detail, appBookType) });
  // The icon set reports its font loaded a moment later.
  await act(async () => {});
  return view;
}

const row = (index: number) => screen.getByTestId(`partList.part.${index}.row`);
const avatar = (index: number) => screen.getByTestId(`partList.part.${index}.avatar`);
const title = (index: number) => screen.getByTestId(`partList.part.${index}.title`);
const chevrons = () => screen.queryAllByTestId(/^partList\.part\.\d+\.chevron$/);
/**
 * The anchors keep the parts of a row out of the count: `partList.part.2` matches,
 * `partList.part.2.row` does not.
 */
const rows = () => screen.queryAllByTestId(/^partList\.part\.\d+$/);

/**
 * The async form lets promises settle between timers, which a pick needs because `readSummary` is
 * asynchronous; `act` applies the resulting renders before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded errors are shared by the whole module, so they are emptied before each test to
  // keep one test's errors out of another's.
  resetCrashReporter();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the rows", () => {
  test.each(["light", "dark"] as const)(
    "in the %s theme the current part alone has the blue circle, title and line",
    (theme) => {
      // Rendered directly because `renderList` has no option for the theme.
      const store = prepare(DETAIL);
      function Detail() {
        return <ZuvPartList />;
      }
      renderInAppStack({ Detail }, { store, theme });
      const palette = colorsTheme[theme];

      expect(rows()).toHaveLength(4);
      // A string must match the whole text, so this finds the number in the second circle and not
      // "Part title 2".
      expect(screen.getByText("2")).toBeOnTheScreen();
      expect(title(1)).toHaveTextContent("Part title 2");
      expect(avatar(1)).toHaveStyle({ backgroundColor: colors.royalBlue });
      expect(title(1)).toHaveStyle({ color: colors.royalBlue, fontSize: 19 });
      expect(row(1)).toHaveStyle({ borderBottomColor: colors.royalBlue, borderBottomWidth: 1 });
      // The blue is the same in both themes, while these colours come from the theme's own
      // palette.
      for (const other of [0, 2, 3]) {
        expect(avatar(other)).toHaveStyle({ backgroundColor: palette.searchTextGray });
        expect(title(other)).toHaveStyle({ color: palette.black });
        expect(row(other)).toHaveStyle({ borderBottomColor: palette.lineGray });
      }
    },
  );

  // Part 1 is current and stays blue despite the given colour, while part 0 takes that colour for
  // its title and its line.
  test("the detail page's colour and size apply to the parts that are not current", async () => {
    await renderList({ primaryColor: "#7D7371", fontSize: 16, showRightIcon: true });
    expect(title(0)).toHaveStyle({ color: "#7D7371", fontSize: 16 });
    expect(row(0)).toHaveStyle({ borderBottomColor: "#7D7371" });
    expect(title(1)).toHaveStyle({ color: colors.royalBlue });
    expect(chevrons()).toHaveLength(4);
  });

  // The last column is the number of chevrons among four rows, so it is either all or none.
  test.each([
    ["without the prop, summaries", false, APP_BOOK_TYPES.SummaryStory, 0],
    ["with the prop, summaries", true, APP_BOOK_TYPES.SummaryStory, 4],
    ["with the prop, web novels", true, APP_BOOK_TYPES.Webnovel, 0],
  ])("chevrons %s: %d", async (_, showRightIcon, appBookType, count) => {
    await renderList({ showRightIcon }, { appBookType });
    expect(chevrons()).toHaveLength(count);
  });

  // Without an index no row may fall back to being current, not even the first, so all four titles
  // keep the theme's black.
  test("a detail without a part index marks no row", async () => {
    await renderList({}, { detail: { ...DETAIL, currentPartIndex: undefined } });
    for (const index of [0, 1, 2, 3]) expect(title(index)).toHaveStyle({ color: colorsTheme.light.black });
  });

  // Columns: case name, loaded detail, list props, expected rows. The two single-part cases differ
  // only in `dontShowSinglePart`.
  test.each([
    ["no loaded detail", null, {}, 0],
    ["parts that are not a list", { ...DETAIL, parts: "broken" as unknown as SummaryPart[] }, {}, 0],
    ["one part, single parts hidden", { ...DETAIL, parts: [part(0, 0)] }, { dontShowSinglePart: true }, 0],
    ["one part, single parts shown", { ...DETAIL, parts: [part(0, 0)] }, {}, 1],
  ])("%s: rows", async (_, detail, props, count) => {
    await renderList(props, { detail });
    expect(rows()).toHaveLength(count);
  });
});

describe("picking a part", () => {
  const startedOf = (store: AppStore) => store.getState().summary.startedSummary;

  test("from the chapters screen over the reader: back to that same reader at part 3, the list gone", async () => {
    const view = renderInAppStack(
      { SummaryParts },
      {
        store: prepare(DETAIL),
        initialRoutes: [{ name: "SummaryDetail" }, { name: "SummaryRead" }, { name: "SummaryParts" }],
      },
    );
    // The reader is covered by the chapters screen, so the query must include hidden elements. Its
    // text is kept to compare after the pick: a newly opened reader would satisfy the route names
    // but not this.
    const readerKey = screen.getByTestId("probe.SummaryRead", { includeHiddenElements: true }).props.children;
    expect(screen.getByText("Chapters")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("partList.part.2"));
    await advance(100);

    expect(view.routeNames()).toEqual(["SummaryDetail", "SummaryRead"]);
    expect(screen.getByTestId("probe.SummaryRead")).toHaveTextContent(readerKey);
    // Index 2 is the third part, which starts at second 95.
    expect(startedOf(view.store)).toMatchObject({ _id: "s1", currentPartIndex: 2, currentSecond: 95 });
  });

  test("from the detail page: the reader opens on top at that part", async () => {
    const view = await renderList({ showRightIcon: true });
    fireEvent.press(screen.getByTestId("partList.part.3"));
    // Stops one millisecond short of the delay, so the two checks together pin it at 100 ms: still
    // on the detail page at 99, reader open at 100.
    await advance(99);
    expect(view.routeNames()).toEqual(["Detail"]);
    await advance(1);

    expect(view.routeNames()).toEqual(["Detail", "SummaryRead"]);
    expect(startedOf(view.store)).toMatchObject({ currentPartIndex: 3, currentSecond: 130 });
  });

  // The active summary is `s1` and the detail `s2`, so the rows are drawn but the pick is refused.
  // Waiting 200 ms, twice the usual delay, shows that the reader is not merely late.
  test("a detail of another summary than the active one: logged, and nothing opens", async () => {
    const view = await renderList({}, { detail: { ...DETAIL, _id: "s2" } });
    fireEvent.press(screen.getByTestId("partList.part.1"));
    await advance(200);

    expect(view.routeNames()).toEqual(["Detail"]);
    expect(startedOf(view.store)).toBeNull();
    // Looks for the message among all recorded errors, so others may be present too.
    expect(recorded.errors.map((error) => error.message)).toContain(
      "[SummaryService - readSummary]: NOT_MATCHED_SUMMARY_AND_SUMMARY_DETAIL_ERROR",
    );
  });
});

describe("the chapters screen", () => {
  test("without a loaded detail it shows only its back arrow and title; the arrow goes back", async () => {
    const view = renderInAppStack(
      { SummaryParts },
      { store: prepare(null), initialRoutes: [{ name: "SummaryRead" }, { name: "SummaryParts" }] },
    );
    expect(screen.getByText("Chapters")).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);

    fireEvent.press(screen.getByTestId("summaryParts.back"));
    // Going back has no 100 ms delay like a pick; advancing by 0 only lets pending work finish.
    await advance(0);
    expect(view.routeNames()).toEqual(["SummaryRead"]);
  });

  test("in Spanish the title is the interface language's", () => {
    renderInAppStack({ SummaryParts }, { store: prepare(DETAIL), language: "es" });
    expect(screen.queryByText("Chapters")).toBeNull();
    // The rows prove that the screen was drawn, so the English title is not missing merely because
    // nothing rendered.
    expect(rows()).toHaveLength(4);
  });
});
