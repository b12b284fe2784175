/*
 * Runs the author row on the real app store, with its sagas replaced by an empty one and its
 * actions collected. Authors are seeded by dispatching the block's first data, so title, rows and
 * page details pass through the reducers as in the app. The tests then report the list's end and
 * count the page requests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { Author } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { pageMeta } from "@/store/test/pageMeta";

import { ZuvAuthorListBlock } from ".";

/**
 * Finishes at once, so a page request is recorded and reduced but never answered; loading stays on
 * after it.
 */
function* noWorkers() {}

const author = (id: string): Author => ({
  _id: id,
  firstName: `First${id}`,
  lastName: "Last",
  image: "https://files.test/a.jpg",
});

/**
 * Without a seed the store keeps its initial state. The seeding action is recorded too, which is
 * why `pageRequests` filters by type.
 */
function renderRow(seed?: { authors: Author[]; hasNextPage?: boolean }) {
  const actions: Action[] = [];
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  if (seed) {
    store.dispatch({
      type: ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA,
      payload: {
        type: "authorList",
        title: "Authors",
        data: { docs: seed.authors, ...pageMeta(1, seed.hasNextPage ?? true) },
      },
    });
  }
  renderWithProviders(<ZuvAuthorListBlock />, { store });
  const pageRequests = () => actions.filter((action) => action.type === ActionTypes.GET_AUTHOR_LIST_REQUEST);
  return { store, pageRequests };
}

/**
 * Calls the list's handler directly, as no layout or scrolling happens in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId("authorList"), "onEndReached", { distanceFromEnd: 5 });
const put = (store: AppStore, type: (typeof ActionTypes)[keyof typeof ActionTypes], payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

describe("ZuvAuthorListBlock", () => {
  test("while the author store is empty the row draws nothing", () => {
    renderRow();
    expect(screen.queryByTestId("authorList")).toBeNull();
    expect(screen.queryByText("Authors")).toBeNull();
  });

  test("the seeded authors under the store's title; the end of the row asks for the next page", () => {
    const { pageRequests } = renderRow({ authors: [author("1"), author("2")] });
    expect(screen.getByText("Authors")).toBeOnTheScreen();
    expect(screen.getByText("First1 Last")).toBeOnTheScreen();
    expect(screen.getByTestId("authorList").props.onEndReachedThreshold).toBe(0.2);
    reachEnd();
    expect(pageRequests()).toEqual([{ type: ActionTypes.GET_AUTHOR_LIST_REQUEST, payload: { page: 2 } }]);
  });

  test("while a page loads one author skeleton follows, and the end asks for nothing more", () => {
    const { store, pageRequests } = renderRow({ authors: [author("1")] });
    put(store, ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 });
    expect(screen.getAllByTestId("authorListItemPlaceholder.item")).toHaveLength(1);
    reachEnd();
    // The one request is the one put in by hand above; reaching the end added none.
    expect(pageRequests()).toHaveLength(1);
  });

  // The offline case keeps a next page, so only the flag can stop the request; the last-page case
  // stays online.
  test.each<[string, (store: AppStore) => void, boolean]>([
    ["offline", (store) => store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true }), true],
    ["on the last page", () => {}, false],
  ])("reaching the end %s asks for nothing", (_, given, hasNextPage) => {
    const { store, pageRequests } = renderRow({ authors: [author("1")], hasNextPage });
    act(() => {
      given(store);
    });
    reachEnd();
    expect(pageRequests()).toEqual([]);
  });
});
