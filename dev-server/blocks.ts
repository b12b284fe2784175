// The server-defined pages of blocks: one list per block group, built once from the catalogue.
// Every group holds a block of every type the app draws, so each renderer has something to show.
import { createHash } from "node:crypto";

import type {
  AppBookType,
  Author,
  Catalogue,
  CatalogueSummary,
  Category,
  CompositionList,
} from "./catalogue";
import { paginate } from "./http";
import { parseHexColour, type Rgb } from "./media";
import {
  authorRecord,
  categoryRecord,
  compositionDetail,
  compositionRecord,
  summaryRecord,
  type CatalogueIndex,
} from "./records";

/**
 * The tuple gives both the type below and the list to check against at run time, so a new name is
 * added here once.
 */
export const BLOCK_GROUP_NAMES = [
  "homev3",
  "homev3-stories",
  "homev3-summaries",
  "homev3-webnovel",
  "searchv2",
  "searchv2-webnovel",
] as const;
export type BlockGroupName = (typeof BLOCK_GROUP_NAMES)[number];

/**
 * Narrows an arbitrary string, so it can then index the groups. The cast is needed because
 * includes() on the tuple accepts only its own literals.
 */
export const isBlockGroupName = (name: string): name is BlockGroupName =>
  (BLOCK_GROUP_NAMES as readonly string[]).includes(name);

/** Authors per page of GET /authors, and so of the home page's author row. */
export const AUTHOR_PAGE_LIMIT = 5;

/**
 * The open record carries the fields that differ from one block type to another, such as data,
 * title or navigation.
 */
export type Block = { _id: string; blockId: string; type: string; segment: string } & Record<string, unknown>;

/**
 * A block group added to the names without an entry here does not compile. The kinds listed decide
 * which summaries its page may draw from.
 */
const GROUP_KINDS: Record<BlockGroupName, readonly CatalogueSummary["kind"][]> = {
  homev3: ["summary", "story"],
  "homev3-stories": ["story"],
  "homev3-summaries": ["summary"],
  "homev3-webnovel": ["webnovel"],
  searchv2: ["summary", "story"],
  "searchv2-webnovel": ["webnovel"],
};

/** A 24-hex id that stays the same for the same text. */
export const derivedId = (text: string): string => createHash("sha1").update(text).digest("hex").slice(0, 24);

/**
 * Channels must lie between 0 and 255. Padding keeps each at two digits: 7 becomes "07", without
 * which the colour would come out too short.
 */
function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * Moves each channel the given share of the way: 0 keeps the colour, 1 gives the target. A channel
 * of 100 goes towards 255 at 0.75 as 100 + 155 * 0.75 = 216.25, written "d8".
 */
const blend = (colour: string, towards: Rgb, share: number): string => {
  const from = parseHexColour(colour);
  return toHex([0, 1, 2].map((i) => from[i] + (towards[i] - from[i]) * share) as Rgb);
};

// Navigation targets carry every param their screen requires.
const summaryTarget = (summary: CatalogueSummary) => ({
  screenName: "SummaryDetail",
  params: summaryRecord(summary),
});
const categoryTarget = (category: Category) => ({
  screenName: "CategoryDetail",
  params: categoryRecord(category),
});
const authorTarget = (author: Author) => ({ screenName: "AuthorDetail", params: authorRecord(author) });
const compositionTarget = (list: CompositionList, index: CatalogueIndex) => ({
  screenName: "Composition",
  params: compositionDetail(list, index),
});

function featuredItem(summary: CatalogueSummary) {
  return {
    _id: summary._id,
    image: summary.image.location,
    activeCoverImageColor: summary.activeCoverImageColor,
    homeBackgroundColor: {
      light: blend(summary.activeCoverImageColor, [255, 255, 255], 0.75),
      dark: blend(summary.activeCoverImageColor, [0, 0, 0], 0.6),
    },
    badgeForPremium: "New",
    title: summary.name,
    subtitle: summary.secondName,
    content: summaryRecord(summary),
  };
}

/**
 * The order of the add calls is the order on the page. Fewer leaf categories or no curated list
 * means fewer blocks, but the pool must not be empty: pick would return undefined and the featured
 * block would throw.
 */
function buildGroup(group: BlockGroupName, catalogue: Catalogue, index: CatalogueIndex): Block[] {
  const kinds = GROUP_KINDS[group];
  const mode: AppBookType = kinds.includes("webnovel") ? "Webnovel" : "SummaryStory";
  const pool = catalogue.summaries.filter((s) => kinds.includes(s.kind));
  const inCategory = (category: Category) => pool.filter((s) => s.categoryId === category._id);
  // Leaves are categories without sub-categories that have something in this group's pool, fullest
  // first. The sort works on the array filter has just made, so the catalogue keeps its order.
  const leaves = catalogue.categories
    .filter((c) => !c.hasSubCategories && inCategory(c).length > 0)
    .sort((a, b) => inCategory(b).length - inCategory(a).length);
  const tops = catalogue.categories.filter((c) => c.parentId === null);
  const lists = catalogue.compositionLists.filter((l) => l.type === mode);
  const authorOf = (summary: CatalogueSummary) => index.author(summary.author._id) ?? catalogue.authors[0];
  // Wraps round a short pool, so a position is always filled: with two summaries, pick(3) is the
  // second one.
  const pick = (i: number) => pool[i % pool.length];

  const blocks: Block[] = [];
  const add = (type: string, fields: Record<string, unknown>) => {
    // Ids come from the group and the position, so they stay the same between runs, but inserting
    // a block shifts the ids of those after it. The fields are spread last: a category block's own
    // _id replaces the derived one, while blockId stays tied to the position.
    const at = blocks.length;
    blocks.push({
      _id: derivedId(`${group}:${at}`),
      blockId: `${group}-${at}`,
      type,
      segment: "All",
      ...fields,
    });
  };
  const addCategoryRow = (category: Category | undefined) => {
    // There may be fewer leaves than rows asked for; such a row is skipped and uses up no
    // position.
    if (!category) return;
    add("categoryDetail", {
      _id: category._id,
      title: category.name,
      coverImageUrl: category.coverImageUrl,
      hasSubCategories: category.hasSubCategories,
      data: inCategory(category).map(summaryRecord),
    });
  };
  const highlighted = (title: string, description: string, navigation: unknown) =>
    add("highlightedItem", {
      title,
      description,
      titleColor: "#FFFFFF",
      descriptionColor: "#C9D1DC",
      blockBackgroundColors: ["#22364F", "#101B29"],
      navigation,
    });

  add("featured", { data: [featuredItem(pick(0))] });
  // The groups are built without any user at hand, so there are no started summaries to put in.
  add("startedSummaries", { data: [] });
  addCategoryRow(leaves[0]);
  // The category and list slides drop out when there is none to show, but the author slide is
  // always there, so the slider is not empty.
  add("slider", {
    customStyle: { width: 375, height: 180 },
    data: [
      ...(leaves[0] ? [{ image: leaves[0].coverImageUrl, navigation: categoryTarget(leaves[0]) }] : []),
      ...(lists[0]
        ? [{ image: lists[0].imageUrl, navigation: { screenName: "CompositionList", params: {} } }]
        : []),
      { image: authorOf(pick(3)).coverImage, navigation: authorTarget(authorOf(pick(3))) },
    ],
  });
  add("lists", { title: "Curated lists", data: lists.slice(0, 5).map(compositionRecord) });
  add("categoryList", { title: "Browse categories", data: tops.map(categoryRecord) });
  highlighted("Editor's pick", "A short read for today", summaryTarget(pick(2)));
  add("authorList", {
    title: "Authors",
    data: paginate(catalogue.authors.map(authorRecord), 1, AUTHOR_PAGE_LIMIT),
  });
  addCategoryRow(leaves[1]);
  // Shows the fullest category a second time, as pictures. Both blocks carry that category's _id,
  // so only blockId tells them apart.
  if (leaves[0]) {
    add("imageList", {
      _id: leaves[0]._id,
      title: leaves[0].name,
      coverImageUrl: leaves[0].coverImageUrl,
      hasSubCategories: leaves[0].hasSubCategories,
      showViewAllButton: true,
      customStyle: { width: 127, height: 197 },
      data: inCategory(leaves[0]).map((s) => ({ image: s.image.location, navigation: summaryTarget(s) })),
    });
  }
  add("bookItemBlock", { data: { content: summaryRecord(pick(1)) } });
  add("categoryListSmall", {
    title: "Quick picks",
    showViewAllButton: true,
    data: leaves.map(categoryRecord),
  });
  highlighted("Meet the author", "Everything they wrote, in one place", authorTarget(authorOf(pick(3))));
  addCategoryRow(leaves[2]);
  if (lists[0]) highlighted("A list to start with", lists[0].description, compositionTarget(lists[0], index));
  return blocks;
}

export function buildBlockGroups(
  catalogue: Catalogue,
  index: CatalogueIndex,
): Record<BlockGroupName, Block[]> {
  // fromEntries forgets which keys it was given; the cast holds because the map runs over all the
  // names.
  return Object.fromEntries(
    BLOCK_GROUP_NAMES.map((group) => [group, buildGroup(group, catalogue, index)]),
  ) as Record<BlockGroupName, Block[]>;
}
