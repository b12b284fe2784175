// The sub-category page on the store's real category worker and the API double.
import { act, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { Category } from "@/core/types";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { categorySaga } from "@/store/category/saga";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { CategoryDetailWithSubs } from ".";

const double = runApiDoubleForFile({ staticLanguage: "en" });
// Faults set by one test would otherwise answer the requests of the next, as the tests here load
// the same first parent.
afterEach(() => double.server.faults.clear());
beforeAll(loadIconFonts);

const parents = () => double.server.state.catalogue.categories.filter((c) => c.hasSubCategories);
const asCategory = ({ _id, name }: Category): Category => ({ _id, name, hasSubCategories: true });

/**
 * Records the actions passing through the store, so that tests can count resets and read request
 * payloads. With null no active sub-category is set.
 */
function renderPage(category: Category | null) {
  const actions: Action[] = [];
  const store = createAppStore({ saga: categorySaga, onAction: (action) => actions.push(action) });
  if (category) store.dispatch({ type: ActionTypes.SET_ACTIVE_SUB_CATEGORY, payload: category });
  renderWithProviders(<CategoryDetailWithSubs />, { store });
  const resets = () => actions.filter((a) => a.type === ActionTypes.GET_CATEGORY_SUBS_RESET).length;
  const requests = () =>
    actions.filter((a) => a.type === ActionTypes.GET_CATEGORY_SUBS_REQUEST).map((a) => a.payload);
  return { store, resets, requests };
}

const skeletonBlocks = () => screen.queryAllByTestId("blockItemPlaceholder.row").length;
/**
 * The anchored pattern counts one match per list item and leaves out longer test ids that merely
 * begin the same way.
 */
const blocks = () => screen.queryAllByTestId(/^categorySubs\.block\.\d+$/).length;

/** The service's steps when another category with sub-categories opens. */
const openOther = (store: AppStore, category: Category) =>
  act(() => {
    // Both dispatches go inside one act, so the renders and effects they cause are done before the
    // next assertion.
    store.dispatch({ type: ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET });
    store.dispatch({ type: ActionTypes.SET_ACTIVE_SUB_CATEGORY, payload: category });
  });

describe("CategoryDetailWithSubs", () => {
  // The page sends its reset only after a load has ended, so the reset count tells that the answer
  // has been handled. The count runs over the whole test: 1 after the first category, 2 after the
  // second.
  test("three skeleton blocks until the category's blocks arrive, then its blocks under its name", async () => {
    const [parent, other] = parents();
    const { store, resets, requests } = renderPage(asCategory(parent));
    expect(skeletonBlocks()).toBe(3);
    expect(screen.getByTestId("categorySubs.title")).toHaveTextContent(parent.name);
    await waitFor(() => expect(resets()).toBe(1));
    expect(skeletonBlocks()).toBe(0);
    expect(blocks()).toBeGreaterThan(1);
    // The page's reset has lowered the flag that triggered it, so the next load starts from false.
    expect(store.getState().category.getCategorySubsCompleted).toBe(false);

    // Another category: the skeletons again, not the previous category's blocks, until its own come
    // (held back a moment, so what shows meanwhile can be seen).
    double.server.faults.add({ path: `/api/categories/${other._id}/subs`, delayMs: 500, times: 1 });
    await openOther(store, asCategory(other));
    expect(skeletonBlocks()).toBe(3);
    expect(blocks()).toBe(0);
    await waitFor(() => expect(resets()).toBe(2));
    expect(blocks()).toBeGreaterThan(1);
    expect(requests()).toEqual([parent._id, other._id]);
  });

  // Both answers leave the block list empty, so the list goes on drawing its placeholder for want
  // of rows; the reset goes out all the same.
  test.each([
    ["a failed load", { status: 500 }],
    ["an answer without blocks", { status: 200, body: { data: [] } }],
  ])("%s keeps the three skeleton blocks and resets the flags", async (_, fault) => {
    const [parent] = parents();
    double.server.faults.add({ path: `/api/categories/${parent._id}/subs`, ...fault });
    const { resets } = renderPage(asCategory(parent));
    await waitFor(() => expect(resets()).toBe(1));
    expect(skeletonBlocks()).toBe(3);
    expect(blocks()).toBe(0);
  });

  // A null category gives a null id, so the effect sends no request and the screen is drawn
  // without children.
  test("without an active category the page is empty and asks nothing", () => {
    const { requests } = renderPage(null);
    expect(screen.getByTestId("route.CategoryDetailWithSubs")).toBeEmptyElement();
    expect(requests()).toEqual([]);
  });
});
