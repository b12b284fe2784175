/*
 * Covers how the block splits its chips into rows and how the chips look and respond. Each test
 * renders the grid with generated categories, finds chips by role, text or test id, and reads
 * presses back from the recorded actions and the navigator double.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colorsTheme } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Category } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bindAppNavigator } from "../test/navigationDouble";
import { pictureSource } from "../test/pictures";
import { ZuvCategorySmallCardBlock, type ZuvCategorySmallCardBlockProps } from ".";

/**
 * Gives equal records on every call, so a test can call it again for the expected value. The first
 * category has no icon, which brings out the default drawing.
 */
const categories = (count: number): Category[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `c${i}`,
    name: `Category ${i}`,
    iconUrl: i === 0 ? undefined : `https://cdn.example.org/icons/${i}.png`,
  }));

let app: ReturnType<typeof bindAppNavigator>;
beforeEach(() => {
  app = bindAppNavigator();
});
// Undoes the binding made before the test, so that each test starts with its own navigator.
afterEach(() => app.release());

function renderGrid(props: ZuvCategorySmallCardBlockProps) {
  const rec = createRecordedStore();
  renderWithProviders(<ZuvCategorySmallCardBlock {...props} />, { store: rec.store });
  return rec;
}

/**
 * Reads the labels of one row's chips in drawn order, so a test can check both the split and the
 * sequence.
 */
const chipNamesInRow = (row: number) =>
  within(screen.getByTestId(`categorySmallCardBlock.row.${row}`))
    .getAllByRole("button")
    .map((chip) => chip.props.accessibilityLabel);

describe("ZuvCategorySmallCardBlock on a phone", () => {
  // The longer row comes first: 7 chips split as 4 + 3.
  test("7 chips make two rows of 4 and 3, in order", () => {
    renderGrid({ data: categories(7) });
    expect(chipNamesInRow(0)).toEqual(["Category 0", "Category 1", "Category 2", "Category 3"]);
    expect(chipNamesInRow(1)).toEqual(["Category 4", "Category 5", "Category 6"]);
  });

  // One chip more than seven adds a third row, 3 + 3 + 2, instead of making two rows of 4.
  test("8 chips make three rows of 3, 3 and 2", () => {
    renderGrid({ data: categories(8) });
    expect([0, 1, 2].map((row) => chipNamesInRow(row).length)).toEqual([3, 3, 2]);
  });

  test("4 chips stand in one line without rows", () => {
    renderGrid({ data: categories(4) });
    // The holder of the rows must be absent too, not just hold a single row.
    expect(screen.queryByTestId("categorySmallCardBlock.rows")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(4);
  });

  test("a list that is not a list draws nothing", () => {
    // The cast gets a wrongly shaped value past the type check, as a server could send one.
    renderGrid({ data: { docs: [] } as unknown as Category[] });
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("the chips", () => {
  test("show the icon tinted, or the default drawing without one; with showIcons false the name alone", () => {
    renderGrid({ data: categories(2) });
    expect(screen.getByTestId("categorySmallCard.c0.defaultIcon")).toBeOnTheScreen();
    expect(pictureSource("categorySmallCard.c1.icon")).toEqual({
      uri: "https://cdn.example.org/icons/1.png",
    });
    // Clears the first grid, as the second uses the same ids and would otherwise be matched
    // alongside it.
    screen.unmount();

    renderGrid({ data: categories(2), showIcons: false });
    expect(screen.queryByTestId("categorySmallCard.c0.defaultIcon")).toBeNull();
    // The second category does have an icon address, so its missing picture must come from
    // showIcons.
    expect(pictureSource("categorySmallCard.c1.icon")).toBeUndefined();
    expect(screen.getByText("Category 1")).toBeOnTheScreen();
  });

  test("a press opens the category", () => {
    const { ofType } = renderGrid({ data: categories(3) });
    fireEvent.press(screen.getByText("Category 2"));
    // The list holds one element, so a press that dispatched twice would fail as well.
    expect(ofType(ActionTypes.SET_ACTIVE_CATEGORY).map((action) => action.payload)).toEqual([
      categories(3)[2],
    ]);
    expect(app.opened().map((opened) => opened.name)).toEqual([SCREEN_NAMES.CategoryDetail]);
  });

  test("with disablePress and isSelected (the onboarding's choice) they take no touches and show selected", () => {
    const renderGridResult = renderGrid({
      data: categories(2),
      disablePress: true,
      isSelected: true,
      size: 70,
      showIcons: false,
    });
    const { ofType } = renderGridResult;
    // The chip's wrapper carries the block on touches, and the press below honours it, as
    // fireEvent does not fire through a view with pointerEvents "none".
    expect(screen.getByTestId("categorySmallCardBlock.chip.1")).toHaveProp("pointerEvents", "none");
    fireEvent.press(screen.getByText("Category 1"));
    // Both the store and the navigator are checked, since opening a category normally touches each
    // of them.
    expect(ofType(ActionTypes.SET_ACTIVE_CATEGORY)).toEqual([]);
    expect(app.opened()).toEqual([]);
    // Being selected and being pressable are separate: the chip still reports its state while it
    // takes no touches.
    expect(screen.getByTestId("categorySmallCard.c1")).toBeSelected();
    expect(screen.getByText("Category 1")).toHaveStyle({
      color: colorsTheme.light.onboardingBookTypeSelectedCategoryText,
    });
  });
});
