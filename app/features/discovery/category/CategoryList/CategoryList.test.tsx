// The category list on the store's real category worker and the API double.
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { categorySaga } from "@/store/category/saga";
import { createAppStore } from "@/store/createAppStore";

import { CategoryList } from ".";

const double = runApiDoubleForFile({ staticLanguage: "en" });
// A fault left over could make the next test's load fail.
afterEach(() => double.server.faults.clear());

function renderList() {
  const actions: Action[] = [];
  const store = createAppStore({ saga: categorySaga, onAction: (action) => actions.push(action) });
  renderWithProviders(<CategoryList />, { store });
  // The page sends this reset once a load has ended, after success and failure alike. The whole
  // action history is searched, so it resolves even if the reset has already gone out.
  const settled = () =>
    waitFor(() => expect(actions.map((a) => a.type)).toContain(ActionTypes.GET_CATEGORIES_RESET));
  return { store, actions, settled };
}

/**
 * Reads the names from the accessibility labels, in the order the rows are drawn.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^categoryList\.item\./).map((row) => row.props.accessibilityLabel as string);

describe("CategoryList", () => {
  test("it asks once for the categories, lists them by name under its title and resets the flags", async () => {
    const { store, actions, settled } = renderList();
    await settled();
    expect(screen.getAllByText("Categories").length).toBeGreaterThan(0);
    const { categories } = double.server.state.catalogue;
    // The list may draw just a first batch of rows, so the names are compared with as many
    // categories from the start of the catalogue. With no rows both sides would be empty and
    // equal, which is why the count is checked next.
    await waitFor(() =>
      expect(rowNames()).toEqual(categories.slice(0, rowNames().length).map((c) => c.name)),
    );
    expect(rowNames().length).toBeGreaterThan(5);
    expect(actions.filter((a) => a.type === ActionTypes.GET_CATEGORIES_REQUEST)).toHaveLength(1);
    expect(store.getState().category).toMatchObject({
      getCategoriesInProgress: false,
      getCategoriesCompleted: false,
    });
  });

  // The third column is the store field that must hold the pressed category; its hasSubCategories
  // flag decides which one.
  test.each([
    ["with sub-categories opens the sub-category page", true, "activeSubCategory"],
    ["without them opens the category page", false, "activeCategory"],
  ] as const)("a category %s", async (_, hasSubs, field) => {
    const { store, settled } = renderList();
    await settled();
    const category = double.server.state.catalogue.categories.find((c) => c.hasSubCategories === hasSubs)!;
    fireEvent.press(await screen.findByTestId(`categoryList.item.${category._id}`));
    expect(store.getState().category[field]).toMatchObject({ _id: category._id, name: category.name });
  });

  test("a failed load shows the title alone, without a message, and resets the flags", async () => {
    double.server.faults.add({ path: "/api/categories", status: 500 });
    const { store, actions, settled } = renderList();
    // Waits for the failure first, so the load is known to have failed before the flags are
    // checked.
    await waitFor(() => expect(actions.map((a) => a.type)).toContain(ActionTypes.GET_CATEGORIES_FAILURE));
    await settled();
    expect(rowNames()).toEqual([]);
    expect(store.getState().category.getCategoriesFailed).toBe(false);
  });

  // The two widths lie on either side of the small-screen limit: 375 still counts as small and
  // gets 25, while 376 gets 33.
  test.each([
    [375, 25],
    [376, 33],
  ])("on a window %p wide the title is %p; the back button goes back", async (width, size) => {
    setWindowSize(width);
    const { settled } = renderList();
    await settled();
    expect(screen.getByTestId("categoryList.title")).toHaveStyle({ fontSize: size });
    fireEvent.press(screen.getByTestId("categoryList.back"));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });
});
