// Pages of blocks, categories, curated lists and authors: the public catalogue.
import { contentMode } from "../access";
import { AUTHOR_PAGE_LIMIT, derivedId, isBlockGroupName, type Block } from "../blocks";
import type { AppBookType, CatalogueSummary, Category } from "../catalogue";
import { SORT_KEYS, type SortKey } from "../content";
import { DEFAULT_PAGE_LIMIT, HttpError, notFound, paginate, success, type RouteTable } from "../http";
import {
  authorRecord,
  categoryRecord,
  compositionDetail,
  compositionRecord,
  summaryRecord,
  type CatalogueIndex,
} from "../records";
import type { ServerState } from "../state";
import { oneOf } from "../validate";

/** Page and limit of the query; `paginate` reads missing or malformed values as page 1 and the default. */
export function pageOf(query: URLSearchParams, defaultLimit = DEFAULT_PAGE_LIMIT) {
  // Kept in a variable because an absent limit must be told from a given one: `Number(null)` would
  // be 0, not the default.
  const limit = query.get("limit");
  // Only an absent parameter takes its default here. `limit=abc` becomes NaN and `limit=` becomes
  // 0, and both go on to `paginate` as they are.
  return { page: Number(query.get("page") ?? 1), limit: limit === null ? defaultLimit : Number(limit) };
}

/**
 * An absent or empty `sort` means the default order; any other text must pass `oneOf` against
 * `SORT_KEYS`, so `sortSummaries` receives a known key.
 */
export function sortKeyOf(query: URLSearchParams): SortKey {
  const sort = query.get("sort");
  return sort === null || sort === "" ? "default" : oneOf(sort, "sort", SORT_KEYS);
}

export function sortSummaries(list: CatalogueSummary[], sort: SortKey): CatalogueSummary[] {
  // `sort` reorders its array in place, so the copy keeps the caller's list in its own order.
  const sorted = [...list];
  switch (sort) {
    case "alphabetical":
      return sorted.sort((a, b) => a.name.localeCompare(b.name, "en"));
    case "shortest":
      // Lengths 300 and 900 give -600, which puts 300 first. The sort is stable, so summaries of
      // equal length keep their catalogue order.
      return sorted.sort((a, b) => a.audioLength - b.audioLength);
    case "longest":
      return sorted.sort((a, b) => b.audioLength - a.audioLength);
    case "default":
      return sorted;
  }
}

/** Summary lists show the summaries of the request's content mode. */
export const ofMode = (list: CatalogueSummary[], mode: AppBookType) => list.filter((s) => s.type === mode);

/**
 * Throwing here lets the handlers use the category without a check of their own, and ends the
 * request before a list is built.
 */
function categoryOrNotFound(index: CatalogueIndex, id: string): Category {
  const category = index.category(id);
  if (!category) throw new HttpError(404, "Category not found");
  return category;
}

/** The page of a category with sub-categories: a row of chips, then one row per sub-category. */
function subCategoryBlocks(state: ServerState, parent: Category, mode: AppBookType): Block[] {
  // Direct children only: a category two levels down gets neither a chip nor a row.
  const subs = state.catalogue.categories.filter((c) => c.parentId === parent._id);
  // A known category without children answers with an empty list; the 404 is kept for unknown ids.
  if (subs.length === 0) return [];
  // `fields` is spread last so that it can replace the defaults: a sub-category's row carries the
  // sub-category's own `_id` instead of the derived one, while its `blockId` still comes from the
  // parent and the position.
  const block = (type: string, at: number, fields: Record<string, unknown>): Block => ({
    _id: derivedId(`subs:${parent._id}:${at}`),
    blockId: `${parent._id}-${at}`,
    type,
    segment: "All",
    ...fields,
  });
  // Position 0 is the chips row, so the rows start at `i + 1`: two sub-categories give positions
  // 0, 1 and 2. The content mode filters the summaries alone, so a sub-category with none in this
  // mode keeps its chip and an empty row.
  return [
    block("categoryListSmall", 0, {
      title: parent.name,
      showViewAllButton: false,
      data: subs.map(categoryRecord),
    }),
    ...subs.map((sub, i) =>
      block("categoryDetail", i + 1, {
        _id: sub._id,
        title: sub.name,
        coverImageUrl: sub.coverImageUrl,
        hasSubCategories: false,
        data: ofMode(state.index.summariesOfCategory(sub._id), mode).map(summaryRecord),
      }),
    ),
  ];
}

export function addCatalogueRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "GET",
    path: "/blocks/:group",
    params: { group: /^[a-z0-9-]{1,40}$/ },
    handler: ({ params, query, state }) => {
      // The path pattern limits only the form of the name. This check ends a well-formed but
      // unknown name before it is used as a key of `state.blocks`.
      if (!isBlockGroupName(params.group)) return notFound();
      const { page, limit } = pageOf(query);
      return success(paginate(state.blocks[params.group], page, limit));
    },
  });

  table.add({
    method: "GET",
    path: "/categories",
    handler: ({ state }) => success(state.catalogue.categories.map(categoryRecord)),
  });

  table.add({
    method: "GET",
    path: "/categories/:id/subs",
    handler: ({ req, params, state }) =>
      success(subCategoryBlocks(state, categoryOrNotFound(state.index, params.id), contentMode(req))),
  });

  table.add({
    method: "GET",
    path: "/categories/v2/:id",
    handler: ({ req, params, query, state }) => {
      const category = categoryOrNotFound(state.index, params.id);
      const { page, limit } = pageOf(query);
      // The whole category is filtered and sorted before the page is cut, so page 2 continues the
      // order of page 1.
      const list = sortSummaries(
        ofMode(state.index.summariesOfCategory(category._id), contentMode(req)),
        sortKeyOf(query),
      );
      // The page's records leave under the name `summaries`; the remaining paging fields are
      // passed on beside the category's id.
      const { docs, ...meta } = paginate(list.map(summaryRecord), page, limit);
      return success({ summaries: docs, _id: category._id, ...meta });
    },
  });

  table.add({
    method: "GET",
    path: "/composition-list/paginate",
    handler: ({ req, query, state }) => {
      const mode = contentMode(req);
      const { page, limit } = pageOf(query);
      // Filtering comes before paging, so the totals count the lists of this mode alone.
      const lists = state.catalogue.compositionLists.filter((l) => l.type === mode);
      return success(paginate(lists.map(compositionRecord), page, limit));
    },
  });

  table.add({
    method: "GET",
    path: "/composition-list/:id",
    handler: ({ params, state }) => {
      // The lookup goes by id without reading the content mode, so a list of either mode can be
      // opened.
      const list = state.index.compositionList(params.id);
      return list ? success({ compositionList: compositionDetail(list, state.index) }) : notFound();
    },
  });

  table.add({
    method: "GET",
    path: "/authors",
    handler: ({ query, state }) => {
      // Authors have their own default page size, used when the query gives no limit.
      const { page, limit } = pageOf(query, AUTHOR_PAGE_LIMIT);
      return success(paginate(state.catalogue.authors.map(authorRecord), page, limit));
    },
  });
}
