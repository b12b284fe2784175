/*
 * Exercises the highlighted box from block to opened screen, with a recording store, a bound
 * navigator double and a fake crash reporter in place of the real ones. The component takes no
 * navigation prop, so a press goes through the navigation service, and the tests read the outcome
 * from the double, the recorded actions and the logged messages. One group covers targets that
 * open, targets the service refuses and targets that are not drawn; the others cover the drawn
 * texts, sizes and colours, and the gradient's colour list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colorsTheme, ZUV_ERRORS } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { Block } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bindAppNavigator } from "../test/navigationDouble";
import { gradientColorsOf, ZuvHighlightedItem } from ".";

/**
 * Holds the fields the box draws from as well as partsCount, which the service asks for. The
 * failing cases are made by taking one field away from such a fixture.
 */
const summary = {
  _id: "s1",
  name: "Deep Work",
  secondName: "Rules for focus",
  image: { location: "https://cdn.example.org/s1.jpg" },
  author: { _id: "a1", firstName: "Cal", lastName: "Nord" },
  partsCount: 8,
};
/**
 * The false matters: the service accepts hasSubCategories as false but refuses the category when
 * the field is absent.
 */
const category = {
  _id: "c1",
  name: "History",
  hasSubCategories: false,
  coverImageUrl: "https://cdn.example.org/c.jpg",
};
/**
 * An empty summaryList is enough to open the page; a list with no summaryList at all is refused.
 */
const list = {
  _id: "l1",
  title: "Summer reads",
  description: "Light books",
  imageUrl: "https://cdn.example.org/l.jpg",
  ownerUser: { firstName: "Mira", lastName: "Holm" },
  summaryList: [],
};
const author = { _id: "a1", firstName: "Cal", lastName: "Nord", image: "https://cdn.example.org/a.jpg" };

/**
 * The overrides are spread last, so they win even when undefined: passing title as undefined
 * removes the heading's text. The matching _id and blockId give the test ids their h1.
 */
const highlighted = (screenName: string, params: unknown, fields: Partial<Block> = {}): Block => ({
  _id: "h1",
  blockId: "h1",
  type: "highlightedItem",
  segment: "All",
  title: "Pick of the week",
  description: "Chosen by the editors",
  titleColor: "#112233",
  descriptionColor: "rgb(10, 20, 30)",
  blockBackgroundColors: ["#ff0000", "#0000ff"],
  navigation: { screenName, params },
  ...fields,
});

let app: ReturnType<typeof bindAppNavigator>;
beforeEach(() => {
  // The exact comparisons of logged messages need an empty log, so what an earlier test left there
  // is cleared first.
  resetCrashReporter();
  app = bindAppNavigator();
});
// The navigator is bound outside the rendered tree, so unmounting does not undo it; each test
// gives its own binding back.
afterEach(() => app.release());

function renderItem(block: Block) {
  const rec = createRecordedStore();
  renderWithProviders(<ZuvHighlightedItem block={block} />, { store: rec.store });
  return rec;
}

/**
 * Needs a box that is drawn: getByTestId throws when the block has no content.
 */
const press = () => fireEvent.press(screen.getByTestId("highlightedItem.h1.press"));

// Each row gives the label, the target screen, its params, the route expected to open and the
// action expected in the store.
describe("ZuvHighlightedItem opens its target through the navigation service", () => {
  test.each([
    [
      "a summary",
      SCREEN_NAMES.SummaryDetail,
      summary,
      SCREEN_NAMES.SummaryDetail,
      ActionTypes.SET_ACTIVE_SUMMARY,
    ],
    [
      "a category",
      SCREEN_NAMES.CategoryDetail,
      category,
      SCREEN_NAMES.CategoryDetail,
      ActionTypes.SET_ACTIVE_CATEGORY,
    ],
    [
      "a curated list",
      SCREEN_NAMES.CompositionDetail,
      list,
      SCREEN_NAMES.CompositionDetail,
      ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED,
    ],
    ["an author", SCREEN_NAMES.AuthorDetail, author, SCREEN_NAMES.AuthorDetail, null],
  ])("%s", (_, screenName, params, route, storeAction) => {
    const { ofType } = renderItem(highlighted(screenName, params));
    press();
    expect(app.opened().map((opened) => opened.name)).toEqual([route]);
    // The author row carries null here, so for it just the route and the empty log are checked.
    if (storeAction) expect(ofType(storeAction)).toHaveLength(1);
    expect(loggedMessages()).toEqual([]);
  });

  // The picture survives in each of these params, so the box is still drawn and can be pressed.
  // What is gone is a field that the drawing does not insist on and the service does, such as
  // partsCount.
  test.each([
    ["a summary without partsCount", SCREEN_NAMES.SummaryDetail, { ...summary, partsCount: undefined }],
    [
      "a plain category without hasSubCategories",
      SCREEN_NAMES.CategoryDetail,
      { ...category, hasSubCategories: undefined },
    ],
    ["a list without its summaries", SCREEN_NAMES.CompositionDetail, { ...list, summaryList: undefined }],
    ["an author without lastName", SCREEN_NAMES.AuthorDetail, { ...author, lastName: undefined }],
  ])("with bad params (%s) it opens nothing and the service logs it", (_, screenName, params) => {
    // Drops the undefined entries so that the key is really absent, as it would be in parsed JSON.
    const clean = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    const { ofType } = renderItem(highlighted(screenName, clean));
    press();
    expect(app.opened()).toEqual([]);
    expect(ofType(ActionTypes.SET_ACTIVE_SUMMARY)).toEqual([]);
    expect(loggedMessages()).toEqual([
      `[NavigationService - handleNavigationAdditionalData]: ${ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR}`,
    ]);
  });

  // These stop earlier than the refused params above: the content comes back null, so there is no
  // box to press. The library target has an image and still fails, because the screen name picks
  // the branch before a picture is looked for. The last row replaces navigation whole, since the
  // helper writes a params key itself.
  test.each([
    [
      "a web page, even a secure one",
      highlighted(SCREEN_NAMES.Webview, { uri: "https://example.org", title: "X" }),
    ],
    ["a plain-http web page", highlighted(SCREEN_NAMES.Webview, { uri: "http://example.org", title: "X" })],
    [
      "a screen outside the four",
      highlighted(SCREEN_NAMES.LibraryTab, { image: "https://cdn.example.org/i.jpg" }),
    ],
    ["a summary without image", highlighted(SCREEN_NAMES.SummaryDetail, { ...summary, image: undefined })],
    [
      "no params",
      {
        ...highlighted(SCREEN_NAMES.CategoryDetail, category),
        navigation: { screenName: SCREEN_NAMES.CategoryDetail },
      },
    ],
  ])("a target of %s draws nothing", (_, block) => {
    renderItem(block);
    expect(screen.queryByTestId("highlightedItem.h1")).toBeNull();
  });
});

describe("ZuvHighlightedItem draws", () => {
  test("the heading, the picture at the table's size and the summary's four lines in the block's colours", () => {
    renderItem(highlighted(SCREEN_NAMES.SummaryDetail, summary));
    expect(screen.getByTestId("highlightedItem.h1.heading")).toHaveTextContent("Pick of the week");
    // A summary uses the upright cover format, about 155.1 high at a width of 100.
    expect(screen.getByTestId("highlightedItem.h1.picture")).toHaveStyle({
      width: 100,
      height: 100 * 1.5511811023622046,
    });
    // The title and second name share titleColor, while the byline and description share
    // descriptionColor.
    expect(screen.getByText("Deep Work")).toHaveStyle({ color: "#112233" });
    expect(screen.getByText("Rules for focus")).toHaveStyle({ color: "#112233" });
    expect(screen.getByText("Cal Nord")).toHaveStyle({ color: "rgb(10, 20, 30)" });
    expect(screen.getByText("Chosen by the editors")).toHaveStyle({ color: "rgb(10, 20, 30)" });
  });

  test("without colours, or with unreadable ones, the default text colours; without a title no heading", () => {
    renderItem(
      highlighted(SCREEN_NAMES.CompositionDetail, list, {
        title: undefined,
        titleColor: undefined,
        descriptionColor: "not-a-colour",
      }),
    );
    expect(screen.queryByTestId("highlightedItem.h1.heading")).toBeNull();
    // A list uses the wide format: 180 * 0.75 = 135.
    expect(screen.getByTestId("highlightedItem.h1.picture")).toHaveStyle({ width: 180, height: 135 });
    expect(screen.getByText("Summer reads")).toHaveStyle({ color: "#fff" });
    // The byline had an unreadable colour, not a missing one, and ends at the same default.
    expect(screen.getByText("Mira Holm")).toHaveStyle({ color: "#767E8A" });
    expect(screen.getByText("Chosen by the editors")).toHaveStyle({ color: "#767E8A" });
  });
});

// The result has at least two colours whatever the input, since that is the least a gradient
// takes.
describe("gradientColorsOf", () => {
  const fallback = colorsTheme.light.placeholderPrimary;
  test.each([
    ["two colours", ["#ff0000", "#0000ff"], ["#ff0000", "#0000ff"]],
    ["one colour, filling evenly", ["#ff0000"], ["#ff0000", "#ff0000"]],
    ["an unreadable colour", ["#ff0000", "bogus"], ["#ff0000", fallback]],
    ["an empty list", [], [fallback, fallback]],
    ["no list", "#ff0000", [fallback, fallback]],
  ])("%s", (_, value, expected) => {
    expect(gradientColorsOf(value, fallback)).toEqual(expected);
  });
});
