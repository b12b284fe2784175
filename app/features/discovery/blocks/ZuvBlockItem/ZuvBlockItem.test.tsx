/*
 * Draws one home page block at a time and checks what its type, segment and data lead to: a titled
 * row, a single book, or nothing. See-all presses are followed either to a spy on the category
 * service or to the navigation double's `dispatch`, depending on the row's type.
 */
import { CommonActions } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import CategoryService from "@/core/CategoryService";
import type { Block } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBlockItem } from ".";

const book = (id: string) => ({
  _id: id,
  name: `Book ${id}`,
  image: { location: `https://files.test/${id}.jpg` },
});
const category = (id: string) => ({ _id: id, name: `Category ${id}` });
const list = (id: string) => ({ _id: id, title: `List ${id}`, imageUrl: `https://files.test/${id}.jpg` });

/**
 * Tests pick rows by position as well as by name, so the order matters: 0 is categoryDetail and 3
 * is categoryListSmall. The null among the books is there for the skipping test.
 */
const ROWS: [string, Block][] = [
  ["categoryDetail", { type: "categoryDetail", title: "Row", data: [book("b1"), null, book("b2")] }],
  ["lists", { type: "lists", title: "Row", data: [list("l1")] }],
  ["categoryList", { type: "categoryList", title: "Row", data: [category("c1")] }],
  ["categoryListSmall", { type: "categoryListSmall", title: "Row", data: [category("c1")] }],
];

/**
 * The block is spread last, so a case can override the "All" segment; the id "x" yields the
 * `block.x` test id.
 */
function renderBlock(block: Block) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <ZuvBlockItem blockItem={{ segment: "All", blockId: "x", ...block }} navigation={navigation} />,
  );
  return navigation;
}

describe("ZuvBlockItem", () => {
  test.each(ROWS)("a %s row draws its title; with an empty list not even that", (_, block) => {
    renderBlock(block);
    expect(screen.getByText("Row")).toBeOnTheScreen();
    // Clears the filled row, whose title would otherwise still be found after the empty one is
    // drawn.
    screen.unmount();
    renderBlock({ ...block, data: [] });
    expect(screen.queryByText("Row")).toBeNull();
    expect(screen.queryByTestId("block.x")).toBeNull();
  });

  test.each(ROWS)("a %s row for the Standard audience draws nothing", (_, block) => {
    // The data is the same that draws a row above, so the segment alone makes the difference.
    renderBlock({ ...block, segment: "Standard" });
    expect(screen.queryByText("Row")).toBeNull();
  });

  test("a categoryDetail row draws its books in order, skipping absent ones, under the block's title", () => {
    renderBlock(ROWS[0][1]);
    // The pattern is anchored at both ends, so ids that merely start like a card's do not count.
    expect(screen.getAllByTestId(/^bookCard\.b\d$/).map((card) => card.props.testID)).toEqual([
      "bookCard.b1",
      "bookCard.b2",
    ]);
  });

  test.each([
    [true, "a category with sub-categories"],
    [false, "a plain category"],
  ])("see-all of a categoryDetail row with hasSubCategories %p opens %s named by the row", (hasSubs) => {
    const open = jest.spyOn(CategoryService, "navigateToCategoryDetail").mockImplementation(() => {});
    renderBlock({
      ...ROWS[0][1],
      _id: "cat1",
      title: "Mindset",
      coverImageUrl: "https://files.test/cover.jpg",
      hasSubCategories: hasSubs,
    });
    fireEvent.press(screen.getByTestId("horizontalList.seeAll"));
    // The row's title is handed over as the category's `name`, and the flag goes separately as the
    // second argument.
    expect(open).toHaveBeenCalledWith(
      { name: "Mindset", _id: "cat1", coverImageUrl: "https://files.test/cover.jpg" },
      hasSubs,
    );
    open.mockRestore();
  });

  test.each([
    ["lists", "CompositionList"],
    ["categoryList", "CategoryList"],
  ])("see-all of a %s row opens %s", (type, route) => {
    const navigation = renderBlock(ROWS.find(([name]) => name === type)![1]);
    fireEvent.press(screen.getByTestId("horizontalList.seeAll"));
    // Neither route takes parameters, hence the explicit undefined in the expected action.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(route, undefined));
  });

  test.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])("a categoryListSmall row with showViewAllButton %p has %p see-all buttons", (shown, count) => {
    // An absent flag counts as off; the button has to be asked for with true.
    renderBlock({ ...ROWS[3][1], showViewAllButton: shown });
    expect(screen.queryAllByTestId("horizontalList.seeAll")).toHaveLength(count);
  });

  test("a bookItemBlock draws its summary as a list row; without one only its margins", () => {
    // Here `data` is an object holding the summary in `content`, not an array as in the rows.
    renderBlock({ type: "bookItemBlock", data: { content: { ...book("b9"), name: "Single book" } } });
    expect(screen.getByText("Single book")).toBeOnTheScreen();
    screen.unmount();
    renderBlock({ type: "bookItemBlock", data: {} });
    // Unlike a row with an empty list, this block keeps its container when it has no summary.
    expect(screen.getByTestId("block.x")).toBeOnTheScreen();
    expect(screen.queryByText("Single book")).toBeNull();
  });

  test.each([["featured"], ["somethingNew"], [undefined]])("a block of type %p draws nothing", (type) => {
    // Title and data would suffice for a row, so it is the type that leaves the block undrawn.
    renderBlock({ type, title: "Row", data: [book("b1")] });
    expect(screen.queryByTestId("block.x")).toBeNull();
  });
});
