/*
 * Mounts the bar, the header and the main information on a store and checks what they draw, which
 * covers the wiring between the rules, the store and the styles. Each case puts its detail in the
 * store first, then renders and reads flattened styles or texts. No scrolling is simulated: every
 * offset is a fresh mount with its own shared value.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { makeMutable } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import { colors, colorsTheme } from "@/core/Constants";
import type { Summary } from "@/core/types";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { SummaryDetailActionButtons } from "../SummaryDetailActionButtons";
import { SummaryDetailHeader } from "../SummaryDetailHeader";
import { SummaryMainInfo } from "../SummaryMainInfo";

/**
 * Shared by the summary and the detail, which makes the detail count as this summary's own.
 */
const ID = "a".repeat(24);
const SUMMARY: Summary = { _id: ID, name: "The Long Road", author: { _id: "x", firstName: "Ada" } };
const DETAIL = { _id: ID, parts: [{ _id: "p" }], audioUrl: "https://x.test/a.wav", isFinished: true };

/**
 * The idle saga ends at once, so no saga answers the dispatched action. Leaving the argument out
 * gives `DETAIL`, while null skips the dispatch and leaves the store without a detail.
 */
function storeWithDetail(detail: object | null = DETAIL) {
  const store = createAppStore({ saga: function* idle() {} });
  if (detail) store.dispatch({ type: ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, payload: detail });
  return store;
}

/**
 * Merges nested style arrays with later entries winning, which gives the values that apply.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// A width set by one test would otherwise carry over into the next.
afterEach(() => setWindowSize(390));

describe("the read/listen bar as it scrolls", () => {
  // Columns are offset, outer margin, inner margin and radius. At 160 the bar still has its
  // resting shape; at 220 it has reached the screen's edges.
  test.each([
    [0, 20, 7, 6],
    [20, 20, 7, 6],
    [160, 20, 7, 6],
    [220, 0, 2, 0],
  ])("at %i: outer margin %i, inner %i, corners %i", (offset, outer, inner, radius) => {
    renderWithProviders(
      <SummaryDetailActionButtons
        summaryId={ID}
        animationValue={makeMutable(offset)}
        loadingDetail={false}
        detailOnItsWay={false}
        hasAudio
        hasParts
      />,
      { store: storeWithDetail() },
    );
    expect(styleOf("summaryDetail.read.box")).toMatchObject({
      marginLeft: outer,
      marginRight: inner,
      borderRadius: radius,
      backgroundColor: colors.royalBlue,
    });
    // Mirrors Read: the inner margin is on the left, facing the other button.
    expect(styleOf("summaryDetail.listen.box")).toMatchObject({ marginLeft: inner, marginRight: outer });
  });

  test("a lone Listen button has the outer margin on both sides", () => {
    renderWithProviders(
      <SummaryDetailActionButtons
        summaryId={ID}
        animationValue={makeMutable(0)}
        loadingDetail={false}
        detailOnItsWay={false}
        hasAudio
        hasParts={false}
      />,
      { store: storeWithDetail() },
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId("summaryDetail.read")).toBeNull();
    expect(styleOf("summaryDetail.listen.box")).toMatchObject({ marginLeft: 20, marginRight: 20 });
  });

  test("a grey button is drawn in the disabled look and takes no press", () => {
    renderWithProviders(
      <SummaryDetailActionButtons
        summaryId={ID}
        animationValue={makeMutable(0)}
        loadingDetail={false}
        detailOnItsWay={false}
        hasAudio
        hasParts
      />,
      { store: storeWithDetail({ ...DETAIL, audioUrl: undefined }) },
    );
    // `hasAudio` still draws Listen, but the detail has no `audioUrl`, so it turns grey. Read
    // stays enabled because the parts are there.
    expect(styleOf("summaryDetail.listen.box")).toMatchObject({
      backgroundColor: colors.disabledButtonBackground,
    });
    expect(screen.getByTestId("summaryDetail.listen")).toBeDisabled();
    expect(screen.getByTestId("summaryDetail.read")).toBeEnabled();
  });
});

// Both offsets sit at an end of the blend, so the drawn colour must equal a theme colour.
test.each([
  [0, 0, colorsTheme.light.summaryDetailAnimatedHeaderStartColor],
  [20, 1, colorsTheme.light.summaryDetailAnimatedHeaderEndColor],
])("at %i the header's title opacity is %i over its colour", (offset, opacity, background) => {
  renderWithProviders(
    <SummaryDetailHeader summary={SUMMARY} animationValue={makeMutable(offset)} hideDownload loadingDetail />,
    { store: storeWithDetail() },
  );
  expect(styleOf("summaryDetail.header.title")).toMatchObject({ opacity });
  // Whitespace is removed on both sides, so two colour strings that differ only in spacing compare
  // equal.
  const drawn = String(styleOf("summaryDetail.header").backgroundColor).replace(/\s/g, "");
  expect(drawn).toBe(background.replace(/\s/g, ""));
});

describe("the main information", () => {
  // 375 still gets the small-screen sizes and 376 the regular ones, which pins the boundary from
  // both sides.
  test.each([
    [375, 18, 14],
    [376, 22, 16],
  ])("on a %i-wide window the name is %i and the author %i", (width, name, author) => {
    // Has to come before the render, which picks the sizes from the window.
    setWindowSize(width);
    renderWithProviders(<SummaryMainInfo summary={SUMMARY} />, { store: storeWithDetail() });
    expect(screen.getByTestId("summaryDetail.name")).toHaveStyle({ fontSize: name });
    expect(screen.getByTestId("summaryDetail.author")).toHaveStyle({ fontSize: author });
  });

  test.each([
    ["this summary's finished detail", DETAIL, true],
    ["another summary's finished detail", { ...DETAIL, _id: "b".repeat(24) }, false],
    ["no detail, the list record finished", null, false],
  ])("the Finished tag with %s: %s", (_, detail, shown) => {
    // The passed summary is finished in every row, so only the store's detail can make the
    // difference.
    renderWithProviders(<SummaryMainInfo summary={{ ...SUMMARY, isFinished: true }} />, {
      store: storeWithDetail(detail),
    });
    expect(screen.queryByText("Finished") !== null).toBe(shown);
  });
});
