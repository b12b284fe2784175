/*
 * Runs the page of curated lists against a recorded store and a navigation double: the tests
 * dispatch page answers or failures and check the card, the rows, the skeletons and the recorded
 * requests. The last two groups need no rendering. They call the rules for the next page and for a
 * list's page on focus directly, with one table row for each outcome.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { CompositionListRecord } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { pageMeta } from "@/store/test/pageMeta";

import { screenNavigationDouble } from "../../cards/test/navigationDouble";
import { compositionPageStep, nextCompositionListsPage } from "../compositionRules";
import { CompositionList } from ".";

/**
 * The given fields are spread last, so a test can override a default, such as an empty imageUrl.
 */
const listOf = (id: string, fields: Partial<CompositionListRecord> = {}): CompositionListRecord => ({
  _id: id,
  title: `List ${id}`,
  description: `About ${id}`,
  imageUrl: `https://cdn.example.org/lists/${id}.jpg`,
  ownerUser: { firstName: "Ada", lastName: "Noor", image: "https://cdn.example.org/ada.jpg" },
  ...fields,
});

async function setUp() {
  const rec = createRecordedStore();
  const nav = screenNavigationDouble();
  renderWithProviders(<CompositionList navigation={nav.navigation} />, { store: rec.store });
  // The back arrows' icon font loads after the first frame.
  await screen.findAllByTestId("backIcon");
  return { ...rec, ...nav };
}
type Rec = Awaited<ReturnType<typeof setUp>>;

/**
 * Plays the server's answer for one page. With hasNextPage left at true the page may ask for more;
 * false marks the last one.
 */
const answer = (rec: Rec, page: number, lists: CompositionListRecord[], hasNextPage = true) =>
  act(() => {
    rec.store.dispatch({
      type: ActionTypes.GET_COMPOSITION_LISTS_SUCCESS,
      payload: { compositionList: lists, compositionListMeta: pageMeta(page, hasNextPage) },
    });
  });
const pageRequests = (rec: Rec) =>
  rec.ofType(ActionTypes.GET_COMPOSITION_LISTS_REQUEST).map((a) => a.payload);
const skeletonRows = () => screen.queryAllByTestId("compositionListPlaceholder.row").length;
/**
 * Gives the rows in drawn order, without the card, whose test id has another prefix.
 * "compositionListItem.l2" gives "l2", and a test id with a second dot is passed over.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^compositionListItem\.[^.]+$/).map((row) => row.props.testID.split(".")[1]);

describe("CompositionList", () => {
  // The skeletons stand until the first answer, and the reset of the request flags follows that
  // answer once.
  test("opening empties the lists and asks for page 1; the first list is the card, the rest are rows", async () => {
    const rec = await setUp();
    expect(rec.ofType(ActionTypes.FLUSH_COMPOSITION_LISTS)).toHaveLength(1);
    expect(pageRequests(rec)).toEqual([{ page: 1, limit: 10 }]);
    expect(screen.getAllByText("Lists")).toHaveLength(2);
    expect(skeletonRows()).toBe(8);

    answer(rec, 1, [listOf("l1"), listOf("l2"), listOf("l3", { imageUrl: "" }), listOf("l4")]);
    expect(screen.getByTestId("compositionList.suggested.title")).toHaveTextContent("List l1");
    // A list without a picture draws no row.
    expect(rowIds()).toEqual(["l2", "l4"]);
    expect(skeletonRows()).toBe(0);
    expect(rec.ofType(ActionTypes.GET_COMPOSITION_LISTS_RESET)).toHaveLength(1);
  });

  // The only list goes to the card, which leaves no rows under it, and without rows the skeletons
  // stay even though loading is over.
  test("with one list on the server the card shows it and the eight skeleton rows stay", async () => {
    const rec = await setUp();
    answer(rec, 1, [listOf("l1")], false);
    expect(screen.getByTestId("compositionList.suggested.title")).toHaveTextContent("List l1");
    expect(skeletonRows()).toBe(8);
  });

  // The flags are reset after a failure just as after a success; no rows have come, so the
  // skeletons remain.
  test("a failed page resets the flags and keeps the skeleton rows", async () => {
    const rec = await setUp();
    act(() => {
      rec.store.dispatch({ type: ActionTypes.GET_COMPOSITION_LISTS_FAILURE });
    });
    expect(rec.ofType(ActionTypes.GET_COMPOSITION_LISTS_RESET)).toHaveLength(1);
    expect(skeletonRows()).toBe(8);
  });

  test("the end of the list asks for the next page once, with one skeleton row under the rows", async () => {
    const rec = await setUp();
    answer(rec, 1, [listOf("l1"), listOf("l2"), listOf("l3")]);
    // No answer comes between the two events, so page 2 is still loading at the second one, which
    // must not ask for it again.
    fireEvent(screen.getByTestId("compositionList.list"), "endReached");
    fireEvent(screen.getByTestId("compositionList.list"), "endReached");
    expect(pageRequests(rec)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    expect(skeletonRows()).toBe(1);
  });

  test.each([
    ["a row opens its list", "compositionListItem.l2", listOf("l2")],
    ["the card opens the first list", "compositionList.suggested", listOf("l1")],
  ])("%s: the store loads it while its page opens", async (_, testID, record) => {
    const rec = await setUp();
    answer(rec, 1, [listOf("l1"), listOf("l2")]);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one detail request goes out for the pressed list. Its page relies on this: it finds
    // its own id active on focus and sends none itself.
    expect(rec.ofType(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST).map((a) => a.payload)).toEqual([
      record._id,
    ]);
    expect(rec.opened()).toEqual([{ name: SCREEN_NAMES.CompositionDetail, params: record }]);
  });
});

describe("curated-list paging guards", () => {
  // The second case has a next page in its meta and still gives null, because a page is loading.
  // In the last one, page 2 with more to come gives 3.
  test.each([
    ["no meta yet", null, false, null],
    ["a page loading", pageMeta(1), true, null],
    ["the last page", pageMeta(2, false), false, null],
    ["a next page", pageMeta(2), false, 3],
  ])("%s gives %s", (_, meta, inProgress, page) => {
    expect(nextCompositionListsPage(meta, inProgress)).toBe(page);
  });
});

describe("what a list's page does on focus", () => {
  // An empty summaryList still counts as carried: the record is restored and not requested, unlike
  // params without the field.
  const carried = { ...listOf("l1"), summaryList: [] };
  // The held id is compared first, so a page whose own list is active keeps it whatever its state.
  // Params with an empty id lead to no step at all, even while another list is held.
  test.each([
    ["its own list is held (or loading, or failed)", listOf("l1"), "l1", { kind: "keep" }],
    [
      "another list took the slice, its params carry the summaries",
      carried,
      "l2",
      { kind: "restore", record: carried },
    ],
    ["another list took the slice, its params carry none", listOf("l1"), "l2", { kind: "request", id: "l1" }],
    ["nothing was opened yet", listOf("l1"), null, { kind: "request", id: "l1" }],
    ["its params have no usable id", listOf(""), "l2", { kind: "none" }],
  ])("%s", (_, params, held, step) => {
    expect(compositionPageStep(params, held)).toEqual(step);
  });
});
