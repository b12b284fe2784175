// The catalogue and search workers against the local API double, through the shared API client.
import { ActionTypes } from "@/core/ActionTypes";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { $A } from "@/store/actions";

/**
 * Both tests share this double and read their expected values from its state, so no seeded ids or
 * titles are written out here.
 */
const double = runApiDoubleForFile();

const ids = (list: readonly Record<string, unknown>[]) => list.map((item) => item._id);

/**
 * Polls the store until `done` accepts its state. The first check comes before any pause, so a
 * condition that already holds returns at once; a worker that gets stuck ends in the error below.
 */
async function until(store: AppStore, done: (state: ReturnType<AppStore["getState"]>) => boolean) {
  // `waited` adds up the pauses asked for, not the clock: 3000 / 10 gives 300 checks, so the real
  // limit lies somewhat above three seconds.
  for (let waited = 0; waited < 3000; waited += 10) {
    if (done(store.getState())) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error("The store did not reach the expected state in time");
}

// The summaries of a category's page in the default sort, as the double lists them.
const summaryIdsOf = (categoryId: string) =>
  double.server.state.index
    .summariesOfCategory(categoryId)
    .filter((summary) => summary.type === "SummaryStory")
    .map((summary) => summary._id);

test("the category list loads, then two pages of one category's summaries follow one another", async () => {
  const store = createAppStore();
  store.dispatch($A(ActionTypes.GET_CATEGORIES_REQUEST));
  await until(store, (state) => state.category.getCategoriesCompleted);
  const { categories, getCategoriesFailed } = store.getState().category;
  // In the shared flag table a failure raises `Completed` as well, so the wait above does not yet
  // prove success.
  expect(getCategoriesFailed).toBe(false);
  expect(categories.length).toBe(double.server.state.catalogue.categories.length);

  // Given a category that opens as a list with more than two pages of two.
  const category = categories.find((c) => !c.hasSubCategories && summaryIdsOf(c._id).length > 4);
  // Five summaries in pages of two make pages of 2, 2 and 1: both pages asked for below are full,
  // and neither slice of `expected` can be cut short.
  if (!category) throw new Error("The seeded catalogue has no category with five summaries");
  const expected = summaryIdsOf(category._id);
  store.dispatch($A(ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM));
  store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category));
  store.dispatch($A(ActionTypes.FLUSH_CATEGORY_SUMMARIES));
  const ask = (id: string, page: number) =>
    store.dispatch($A(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, { id, page, limit: 2, sort: "default" }));

  ask(category._id, 1);
  // The meta's page tells which answer was stored. The loading flag is waited for separately, so
  // the test does not rely on both changing in one action.
  await until(store, (state) => state.category.categorySummariesMeta?.page === 1);
  await until(store, (state) => !state.category.getCategorySummariesInProgress);
  const afterFirst = store.getState().category;
  expect(ids(afterFirst.categorySummaries)).toEqual(expected.slice(0, 2));
  expect(afterFirst.categorySummariesFirstItem?._id).toBe(expected[0]);
  expect(afterFirst.categorySummariesMeta).toMatchObject({
    _id: category._id,
    nextPage: 2,
    hasNextPage: true,
  });

  // When the list's end asks for the meta's next page.
  const meta = afterFirst.categorySummariesMeta!;
  // Uses the id and page number from the stored meta, which shows that the meta alone is enough to
  // ask for more.
  ask(meta._id, meta.nextPage!);
  await until(store, (state) => state.category.categorySummariesMeta?.page === 2);
  await until(store, (state) => !state.category.getCategorySummariesInProgress);

  // Then it is appended and the suggested item stays the first page's.
  const afterSecond = store.getState().category;
  expect(ids(afterSecond.categorySummaries)).toEqual(expected.slice(0, 4));
  // Page 2 starts with `expected[2]`, so a first item taken anew from the latest page would fail
  // here.
  expect(afterSecond.categorySummariesFirstItem?._id).toBe(expected[0]);
  expect(afterSecond.getCategorySummariesFailed).toBe(false);
});

test("a search with results lists them; one that finds nothing keeps the server's message", async () => {
  const store = createAppStore();
  const summary = double.server.state.catalogue.summaries.find((s) => s.type === "SummaryStory")!;
  // A word from a seeded title makes sure that the search has at least this summary to find.
  const word = summary.name.split(" ")[0];

  // Runs one search from an empty result list. The slice state is taken before `SEARCH_RESET`,
  // which lowers the flags the callers check; the reducer replaces records, so the one taken keeps
  // its values.
  const search = async (text: string) => {
    store.dispatch($A(ActionTypes.CLEAR_SEARCH));
    store.dispatch($A(ActionTypes.SEARCH_REQUEST, { page: 1, limit: 10, search: text }));
    await until(store, (state) => state.search.searchCompleted);
    const result = store.getState().search;
    store.dispatch($A(ActionTypes.SEARCH_RESET));
    return result;
  };

  // The spaces around the word must not keep the search from finding the summary.
  const found = await search(`  ${word} `);
  expect(found.searchFailed).toBe(false);
  expect(ids(found.searchResult)).toContain(summary._id);
  expect(found.searchResultMeta).toMatchObject({ page: 1 });
  expect(found.searchResultMeta).not.toHaveProperty("customResult");

  const none = await search("qqzzx nothing like it");
  // Finding nothing counts as a success: the flags match those of a full page, and `customResult`
  // in the meta is what tells the two apart.
  expect(none.searchFailed).toBe(false);
  expect(none.searchResult).toEqual([]);
  expect(none.searchResultMeta?.customResult).toMatchObject({
    isLanguageDetected: false,
    customResultText: expect.stringContaining("qqzzx nothing like it"),
    customButtonText: expect.any(String),
  });
});
