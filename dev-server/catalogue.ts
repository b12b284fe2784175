// The double's catalogue: authors, categories, summaries and curated lists made up from a seed. The
// records carry the fields the app reads, plus a few of the double's own (`kind`, `categoryId`,
// `parentId`, a list's `type` and `summaryIds`) that the routes use to group and filter.
import { colourForId, wavByteLength } from "./media";
import { createRng, type Rng } from "./random";

export type AppBookType = "SummaryStory" | "Webnovel";
/** Summaries and stories are both shown in the "SummaryStory" mode; web novels in "Webnovel". */
export type SummaryKind = "summary" | "story" | "webnovel";

export type InlineStyle = "BOLD" | "ITALIC" | "UNDERLINE" | "STRIKETHROUGH";
export type InlineStyleRange = { offset: number; length: number; style: InlineStyle };
export type EntityRange = { offset: number; length: number; key: number };
export type RichTextBlockType =
  | "unstyled"
  | "paragraph"
  | "header-one"
  | "header-two"
  | "header-three"
  | "header-four"
  | "header-five"
  | "header-six"
  | "unordered-list-item"
  | "ordered-list-item"
  | "blockquote"
  | "code-block";
export type TextAlignment = "center" | "right";
export type RichTextBlock = {
  key: string;
  text: string;
  type: RichTextBlockType;
  depth: number;
  data: { textAlignment?: TextAlignment };
  inlineStyleRanges: InlineStyleRange[];
  entityRanges: EntityRange[];
};
export type LinkEntity = { type: "LINK"; mutability: "MUTABLE"; data: { url: string } };
export type RichTextContent = { blocks: RichTextBlock[]; entityMap: Record<string, LinkEntity> };

export type ImageRef = { location: string; extension: string };

export type Author = {
  _id: string;
  firstName: string;
  lastName: string;
  image: string;
  coverImage: string;
  aboutMe: RichTextContent;
};
/** The author as lists and summaries carry it; `aboutMe` only comes with a summary's public info. */
export type AuthorRef = Omit<Author, "aboutMe">;

export type Category = {
  _id: string;
  name: string;
  hasSubCategories: boolean;
  coverImageUrl: string;
  iconUrl: string;
  /** The top category of a sub-category; null for a top category. */
  parentId: string | null;
};

export type SummaryPart = { _id: string; title: string; audioStart: number; content: RichTextContent };

export type CatalogueSummary = {
  _id: string;
  name: string;
  secondName: string;
  image: ImageRef;
  author: AuthorRef;
  audioLength: number;
  partsCount: number;
  type: AppBookType;
  kind: SummaryKind;
  contentLanguage: string;
  activeCoverImageColor: string;
  categoryId: string;
  category: { name: string; iconUrl: string };
  generalInfo: RichTextContent;
  whoRead: RichTextContent;
  parts: SummaryPart[];
  /** Absent for a summary that is only read. */
  audioUrl?: string;
  audio?: { location: string; size: number; extension: string };
  /** The partner bookstore's page of the book; half the summaries have one. */
  salesUrl?: string;
  /** The double's own: a summary made to show the reader's edge cases rather than drawn like the rest. */
  showcase?: "onePart" | "twoParts";
  /** The double's own: one of the summaries added to give an author more than a page of them. */
  shelf?: "author";
};

/** The editor a curated list names as its owner. */
export type Curator = { _id: string; firstName: string; lastName: string; image: string };

export type CompositionList = {
  _id: string;
  title: string;
  description: string;
  imageUrl: string;
  ownerUser: { firstName: string; lastName: string; image: string };
  /** The content mode whose pages show the list; its summaries are all of that mode. */
  type: AppBookType;
  summaryIds: string[];
};

export type Catalogue = {
  seed: number;
  authors: Author[];
  /** Top categories first, then their sub-categories; categories added after the generation follow. */
  categories: Category[];
  summaries: CatalogueSummary[];
  curators: Curator[];
  compositionLists: CompositionList[];
};

export type CatalogueOptions = {
  seed?: number;
  /** Absolute base of the file routes, e.g. "http://127.0.0.1:5001/api/files". */
  filesBaseUrl?: string;
  summaryCount?: number;
  authorCount?: number;
  categoryCount?: number;
  /** Curated lists of the "SummaryStory" mode; the web-novel mode gets a third as many. */
  compositionCount?: number;
};

// ---------- word lists ----------

const words = (text: string): readonly string[] => text.split(", ");

const ADJECTIVES = words(
  "Quiet, Patient, Hidden, Bright, Steady, Open, Gentle, Restless, Distant, Simple, Curious, Careful, Hollow, Silver, Northern, Small, Slow, Brave, Honest, Tidy, Humble, Amber, Second, Folded, Borrowed, Paper, Winter, Unfinished",
);
const NOUNS = words(
  "Harbour, Garden, Lantern, River, Ladder, Compass, Window, Bridge, Orchard, Kettle, Meadow, Signal, Engine, Island, Letter, Mountain, Circle, Habit, Ledger, Market, Forest, Thread, Workshop, Notebook, Staircase, Tide, Clockwork, Map",
);
const GERUNDS = words(
  "planning, resting, listening, saving, building, learning, noticing, sharing, waiting, walking, deciding, repairing, writing, starting over",
);
const PLACES = words(
  "the Crossing, Low Tide, the Old Mill, Harrow Lane, the Far Shore, the Station, Pine Hill",
);
const FIRST_NAMES = words(
  "Mira, Tomas, Ines, Oren, Lena, Caspar, Noor, Elio, Rhea, Bastian, Yara, Felix, Sana, Idris, Maren, Teo, Alva, Jonas",
);
const NAME_STARTS = words("Hal, Bren, Cor, Dal, Fen, Mar, Orr, Quil, Rav, Sel, Tor, Wyn");
const NAME_ENDS = words("brook, ford, wick, more, dale, stead, vane, holt, mere, ton");
const CATEGORY_NAMES = words(
  "Everyday Habits, Work and Craft, Mind and Mood, Money Basics, Past Times, Nature Notes, Short Fiction, Serial Worlds, Health and Rest, Ideas in Science",
);
const SUB_CATEGORY_NAMES = words(
  "Getting Started, Deeper Dives, Quick Reads, Classics, New Voices, Practical Tips",
);
const SUBJECTS = words(
  "A small habit, The first draft, Every morning walk, A patient reader, The old harbour, Her notebook, The quiet team, A single question, The village market, His unfinished letter",
);
const VERBS = words("changes, reveals, shapes, slows down, opens, carries, rewards, tests, rearranges");
const OBJECTS = words(
  "the way we plan a week, what we notice, an ordinary afternoon, the cost of waiting, a shared routine, the rest of the story, the choices that follow, a long winter",
);
const TAILS = words(
  "over time, without much noise, when nobody is watching, more than expected, one step at a time, in the end, before anyone asks, for a while",
);
const LIST_OPENERS = words(
  "Stories for a, Ideas for a, Notes for a, Reading for a, Company for a, Small books for a",
);
const LIST_MOMENTS = words(
  "slow Sunday, long commute, rainy evening, first week of the year, quiet lunch break, sleepless night, busy Monday, summer holiday",
);
const LIST_ITEMS = words(
  "Write down one thing a day, Notice the slow moments, Share the plan with a friend, Keep the first step small, Come back to it after a week, Ask what would make it easier, Leave room for mistakes, Finish before starting another",
);

// ---------- text ----------

function sentence(rng: Rng): string {
  return `${rng.pick(SUBJECTS)} ${rng.pick(VERBS)} ${rng.pick(OBJECTS)} ${rng.pick(TAILS)}.`;
}

function paragraph(rng: Rng, sentences: [number, number] = [2, 4]): string {
  return Array.from({ length: rng.int(...sentences) }, () => sentence(rng)).join(" ");
}

/** A word of the text, to carry an inline style or a link. */
function wordRange(rng: Rng, text: string): { offset: number; length: number } {
  const words = [...text.matchAll(/[A-Za-z]{4,}/g)];
  const word = rng.pick(words);
  return { offset: word.index ?? 0, length: word[0].length };
}

class RichTextBuilder {
  private readonly blocks: RichTextBlock[] = [];
  private readonly entityMap: Record<string, LinkEntity> = {};

  constructor(
    private readonly rng: Rng,
    private readonly usedKeys: Set<string>,
  ) {}

  add(type: RichTextBlockType, text: string, styles: InlineStyle[] = []): this {
    const inlineStyleRanges = styles.map((style) => ({ ...wordRange(this.rng, text), style }));
    this.blocks.push({
      key: this.key(),
      text,
      type,
      depth: 0,
      data: {},
      inlineStyleRanges,
      entityRanges: [],
    });
    return this;
  }

  /** A block laid out exactly as given: depth, alignment and style ranges. */
  addExact(
    type: RichTextBlockType,
    text: string,
    {
      depth = 0,
      data = {},
      inlineStyleRanges = [],
    }: Partial<Pick<RichTextBlock, "depth" | "data" | "inlineStyleRanges">> = {},
  ): this {
    this.blocks.push({ key: this.key(), text, type, depth, data, inlineStyleRanges, entityRanges: [] });
    return this;
  }

  /** A paragraph with a link on each label, to the given addresses in order. */
  addLinks(text: string, links: { label: string; url: string }[]): this {
    this.addExact("unstyled", text);
    for (const { label, url } of links) {
      const key = Object.keys(this.entityMap).length;
      this.entityMap[String(key)] = { type: "LINK", mutability: "MUTABLE", data: { url } };
      this.blocks[this.blocks.length - 1].entityRanges.push({
        offset: text.indexOf(label),
        length: label.length,
        key,
      });
    }
    return this;
  }

  /** A paragraph ending in a link to an outside page. */
  addLink(url: string): this {
    const label = "further notes";
    const text = `${sentence(this.rng)} There are ${label} on this.`;
    const key = Object.keys(this.entityMap).length;
    this.entityMap[String(key)] = { type: "LINK", mutability: "MUTABLE", data: { url } };
    this.add("unstyled", text);
    this.blocks[this.blocks.length - 1].entityRanges.push({
      offset: text.indexOf(label),
      length: label.length,
      key,
    });
    return this;
  }

  build(): RichTextContent {
    return { blocks: this.blocks, entityMap: this.entityMap };
  }

  // Block keys are unique within a summary: highlights name their block by key.
  private key(): string {
    let key: string;
    do {
      key = Array.from({ length: 5 }, () => this.rng.pick([..."abcdefghijklmnopqrstuvwxyz0123456789"])).join(
        "",
      );
    } while (this.usedKeys.has(key));
    this.usedKeys.add(key);
    return key;
  }
}

function partContent(rng: Rng, keys: Set<string>, heading: string, slug: string): RichTextContent {
  const listItems = rng.shuffle(LIST_ITEMS).slice(0, rng.int(2, 4));
  const text = new RichTextBuilder(rng, keys)
    .add("header-two", heading)
    .add("unstyled", paragraph(rng), ["BOLD"])
    .add("unstyled", paragraph(rng), ["ITALIC"]);
  for (const item of listItems) text.add("unordered-list-item", item);
  return text
    .add("blockquote", sentence(rng))
    .add("unstyled", paragraph(rng), ["BOLD", "ITALIC"])
    .addLink(`https://example.org/notes/${slug}`)
    .build();
}

// ---------- records ----------

function uniqueId(rng: Rng, used: Set<string>): string {
  let id: string;
  do {
    id = Array.from({ length: 3 }, () =>
      Math.floor(rng.next() * 0x100000000)
        .toString(16)
        .padStart(8, "0"),
    ).join("");
  } while (used.has(id));
  used.add(id);
  return id;
}

function uniqueText(used: Set<string>, make: () => string): string {
  for (let attempt = 0; attempt < 50; attempt++) {
    const text = make();
    if (!used.has(text)) {
      used.add(text);
      return text;
    }
  }
  // Word lists are finite: a numbered name keeps large catalogues unique.
  const text = `${make()} ${used.size + 1}`;
  used.add(text);
  return text;
}

function nameFor(rng: Rng, kind: SummaryKind): string {
  const adjective = rng.pick(ADJECTIVES);
  const noun = rng.pick(NOUNS);
  switch (kind) {
    case "summary":
      return rng.pick([`The ${adjective} ${noun}`, `On ${adjective} ${noun}s`, `The ${noun} Method`]);
    case "story":
      return `The ${noun} at ${rng.pick(PLACES)}`;
    case "webnovel":
      return rng.pick([`${adjective} ${noun} Chronicles`, `Heir of the ${adjective} ${noun}`]);
  }
}

function secondNameFor(rng: Rng, kind: SummaryKind): string {
  switch (kind) {
    case "summary":
      return `Ideas about ${rng.pick(GERUNDS)} and ${rng.pick(GERUNDS)}`;
    case "story":
      return "A short story";
    case "webnovel":
      return `Season ${rng.int(1, 3)}`;
  }
}

function partTitle(rng: Rng, kind: SummaryKind, index: number, count: number): string {
  const subject = `The ${rng.pick(ADJECTIVES)} ${rng.pick(NOUNS)}`;
  if (kind === "webnovel") return `Chapter ${index + 1}: ${subject}`;
  if (kind === "summary" && index === 0) return "Introduction";
  if (kind === "summary" && index === count - 1) return "Final thoughts";
  return subject;
}

/** Whole seconds per part, 20 to 60 seconds of audio in all. */
function partDurations(rng: Rng, count: number): number[] {
  const min = Math.max(4, Math.ceil(20 / count));
  const max = Math.min(12, Math.floor(60 / count));
  return Array.from({ length: count }, () => rng.int(min, max));
}

function kindsFor(rng: Rng, count: number): SummaryKind[] {
  const webnovels = Math.max(1, Math.round(count * 0.25));
  const stories = Math.max(1, Math.round(count * 0.35));
  const kinds: SummaryKind[] = Array.from({ length: count }, (_, i) =>
    i < webnovels ? "webnovel" : i < webnovels + stories ? "story" : "summary",
  );
  return rng.shuffle(kinds);
}

export function generateCatalogue(options: CatalogueOptions = {}): Catalogue {
  const {
    seed = 1,
    filesBaseUrl = "/api/files",
    summaryCount = 40,
    authorCount = 8,
    categoryCount = 6,
    compositionCount = 11,
  } = options;
  const rng = createRng(seed);
  const ids = new Set<string>();
  const picture = (kind: string, id: string) => `${filesBaseUrl}/${kind}/${id}.png`;

  const authorNames = new Set<string>();
  const authors: Author[] = Array.from({ length: authorCount }, () => {
    const _id = uniqueId(rng, ids);
    const [firstName, lastName] = uniqueText(
      authorNames,
      () => `${rng.pick(FIRST_NAMES)} ${rng.pick(NAME_STARTS)}${rng.pick(NAME_ENDS)}`,
    ).split(" ");
    const aboutMe = new RichTextBuilder(rng, new Set())
      .add("unstyled", paragraph(rng, [2, 3]))
      .add("unstyled", paragraph(rng, [1, 2]), ["ITALIC"])
      .build();
    return {
      _id,
      firstName,
      lastName,
      image: picture("portraits", _id),
      coverImage: picture("banners", _id),
      aboutMe,
    };
  });

  const makeCategory = (name: string, parentId: string | null): Category => {
    const _id = uniqueId(rng, ids);
    return {
      _id,
      name,
      hasSubCategories: false,
      coverImageUrl: picture("banners", _id),
      iconUrl: picture("icons", _id),
      parentId,
    };
  };
  const categoryNames = new Set<string>();
  const tops = Array.from({ length: categoryCount }, () =>
    makeCategory(
      uniqueText(categoryNames, () => rng.pick(CATEGORY_NAMES)),
      null,
    ),
  );
  // A third of the top categories open as pages of sub-categories.
  const subs: Category[] = [];
  for (const top of rng.shuffle(tops).slice(0, Math.floor(categoryCount / 3))) {
    top.hasSubCategories = true;
    const count = rng.int(2, 3);
    for (let i = 0; i < count; i++) {
      subs.push(
        makeCategory(
          uniqueText(categoryNames, () => rng.pick(SUB_CATEGORY_NAMES)),
          top._id,
        ),
      );
    }
  }
  const categories = [...tops, ...subs];
  const leaves = categories.filter((c) => !c.hasSubCategories);

  const summaryNames = new Set<string>();
  const summaries = kindsFor(rng, summaryCount).map((kind): CatalogueSummary => {
    const _id = uniqueId(rng, ids);
    const name = uniqueText(summaryNames, () => nameFor(rng, kind));
    const { aboutMe: _aboutMe, ...author } = rng.pick(authors);
    const category = rng.pick(leaves);
    const keys = new Set<string>();
    const durations = partDurations(rng, rng.int(3, 6));
    let audioStart = 0;
    const parts = durations.map((duration, index): SummaryPart => {
      const title = partTitle(rng, kind, index, durations.length);
      const part = {
        _id: uniqueId(rng, ids),
        title,
        audioStart,
        content: partContent(rng, keys, title, `${_id}-${index + 1}`),
      };
      audioStart += duration;
      return part;
    });
    const audioLength = audioStart;
    const audioLocation = `${filesBaseUrl}/audio/${_id}.wav`;
    return {
      _id,
      name,
      secondName: secondNameFor(rng, kind),
      image: { location: picture("covers", _id), extension: "png" },
      author,
      audioLength,
      partsCount: parts.length,
      type: kind === "webnovel" ? "Webnovel" : "SummaryStory",
      kind,
      contentLanguage: "en",
      activeCoverImageColor: colourForId(_id),
      categoryId: category._id,
      category: { name: category.name, iconUrl: category.iconUrl },
      generalInfo: new RichTextBuilder(rng, keys)
        .add("unstyled", paragraph(rng), ["BOLD"])
        .add("unstyled", paragraph(rng, [1, 3]))
        .add("unstyled", paragraph(rng, [1, 2]))
        .build(),
      whoRead: new RichTextBuilder(rng, keys)
        .add("unordered-list-item", `Anyone curious about ${rng.pick(GERUNDS)}`)
        .add("unordered-list-item", `Readers who enjoy ${rng.pick(GERUNDS)}`)
        .add("unordered-list-item", `People with fifteen minutes to spare`)
        .build(),
      parts,
      audioUrl: audioLocation,
      audio: { location: audioLocation, size: wavByteLength(audioLength), extension: "wav" },
    };
  });

  // Drawn after everything above, so that adding lists left the earlier records as they were.
  const curators: Curator[] = Array.from({ length: 3 }, () => {
    const _id = uniqueId(rng, ids);
    const [firstName, lastName] = uniqueText(
      authorNames,
      () => `${rng.pick(FIRST_NAMES)} ${rng.pick(NAME_STARTS)}${rng.pick(NAME_ENDS)}`,
    ).split(" ");
    return { _id, firstName, lastName, image: picture("portraits", _id) };
  });
  const listTitles = new Set<string>();
  const makeList = (type: AppBookType): CompositionList => {
    const _id = uniqueId(rng, ids);
    const pool = summaries.filter((s) => s.type === type);
    const { _id: _curatorId, ...ownerUser } = rng.pick(curators);
    return {
      _id,
      title: uniqueText(listTitles, () => `${rng.pick(LIST_OPENERS)} ${rng.pick(LIST_MOMENTS)}`),
      description: sentence(rng),
      imageUrl: picture("banners", _id),
      ownerUser,
      type,
      summaryIds: rng
        .shuffle(pool)
        .slice(0, rng.int(3, 6))
        .map((s) => s._id),
    };
  };
  const compositionLists = [
    ...Array.from({ length: compositionCount }, () => makeList("SummaryStory")),
    ...Array.from({ length: Math.max(1, Math.round(compositionCount / 3)) }, () => makeList("Webnovel")),
  ];

  addSalesUrls(summaries);
  addShowcases(seed, summaries, { authors, leaves, ids, picture, filesBaseUrl });
  addAuthorShelf(seed, summaries, leaves, { authors, ids, picture, filesBaseUrl });
  addLongCategory(seed, categories, summaries, { authors, ids, picture, filesBaseUrl });
  return { seed, authors, categories, summaries, curators, compositionLists };
}

// ---------- additions made after the rest, so that the records above stay as they were ----------

/** Every other summary has a page at the partner bookstore. */
function addSalesUrls(summaries: CatalogueSummary[]): void {
  summaries.forEach((summary, index) => {
    if (index % 2 === 0) summary.salesUrl = `https://books.example.org/book/${summary._id}`;
  });
}

const ORDERED_DEPTHS = [0, 1, 2, 1, 0, 1] as const;

/** Every block type, alignment, inline style and link kind the reader draws. */
function showcaseContent(rng: Rng, keys: Set<string>, heading: string, slug: string): RichTextContent {
  const text = new RichTextBuilder(rng, keys)
    .addExact("header-one", heading)
    .addExact("header-two", "What the chapter is about")
    .addExact("header-three", "A closer look")
    .addExact("header-four", "Three small steps")
    .addExact("header-five", "Notes")
    .addExact("header-six", "Fine print");
  const styled = `${sentence(rng)} ${sentence(rng)}`;
  // Bold and italic overlap in the middle; underline and strikethrough overlap later on.
  text.addExact("paragraph", styled, {
    inlineStyleRanges: [
      { offset: 0, length: 20, style: "BOLD" },
      { offset: 10, length: 20, style: "ITALIC" },
      { offset: 25, length: 15, style: "UNDERLINE" },
      { offset: 35, length: 15, style: "STRIKETHROUGH" },
    ],
  });
  text.addExact("unstyled", paragraph(rng), { data: { textAlignment: "center" } });
  text.addExact("unstyled", paragraph(rng), { data: { textAlignment: "right" } });
  text.addExact("blockquote", sentence(rng));
  text.addExact("code-block", 'const habit = { start: "small", repeat: true };');
  ORDERED_DEPTHS.forEach((depth, index) => text.addExact("ordered-list-item", LIST_ITEMS[index], { depth }));
  text.addExact("unstyled", "Between the two lists the numbering starts again.");
  for (const item of LIST_ITEMS.slice(0, 2)) text.addExact("ordered-list-item", item);
  for (const item of LIST_ITEMS.slice(2, 4)) text.addExact("unordered-list-item", item);
  return text
    .addLinks("Read the secure notes, or the old plain notes.", [
      { label: "secure notes", url: `https://example.org/notes/${slug}` },
      { label: "old plain notes", url: `http://example.org/notes/${slug}` },
    ])
    .build();
}

type ShowcaseContext = {
  authors: Author[];
  leaves: Category[];
  ids: Set<string>;
  picture: (kind: string, id: string) => string;
  filesBaseUrl: string;
};

/**
 * Two summaries the generated ones never are: a read-only summary of two parts that uses every block
 * type (the first of its kind in catalogue order, so that its group's featured card offers "Read"), and
 * a summary of one part. Drawn from their own stream of the seed.
 */
function addShowcases(seed: number, summaries: CatalogueSummary[], context: ShowcaseContext): void {
  const rng = createRng(seed * 7919 + 104729);
  const { authors, leaves, ids, picture, filesBaseUrl } = context;
  const names = new Set(summaries.map((s) => s.name));
  const make = (
    kind: SummaryKind,
    showcase: "onePart" | "twoParts",
    durations: number[] | null,
    titles: string[],
  ): CatalogueSummary => {
    const _id = uniqueId(rng, ids);
    const { aboutMe: _aboutMe, ...author } = authors[0];
    const category = leaves[0];
    const keys = new Set<string>();
    let audioStart = 0;
    const parts = titles.map((title, index): SummaryPart => {
      const part = {
        _id: uniqueId(rng, ids),
        title,
        audioStart,
        content: showcaseContent(rng, keys, title, `${_id}-${index + 1}`),
      };
      audioStart += durations?.[index] ?? 0;
      return part;
    });
    const audioLength = durations ? audioStart : 0;
    const audioLocation = `${filesBaseUrl}/audio/${_id}.wav`;
    return {
      _id,
      name: uniqueText(names, () => nameFor(rng, kind)),
      secondName: secondNameFor(rng, kind),
      image: { location: picture("covers", _id), extension: "png" },
      author,
      audioLength,
      partsCount: parts.length,
      type: "SummaryStory",
      kind,
      contentLanguage: "en",
      activeCoverImageColor: colourForId(_id),
      categoryId: category._id,
      category: { name: category.name, iconUrl: category.iconUrl },
      generalInfo: new RichTextBuilder(rng, keys).add("unstyled", paragraph(rng)).build(),
      whoRead: new RichTextBuilder(rng, keys)
        .add("unordered-list-item", "Readers who like to try things")
        .build(),
      parts,
      // A showcase without durations is read only: it has no recording at all.
      ...(durations
        ? {
            audioUrl: audioLocation,
            audio: { location: audioLocation, size: wavByteLength(audioLength), extension: "wav" },
          }
        : {}),
      salesUrl: `https://books.example.org/book/${_id}`,
      showcase,
    };
  };

  // Right after the first summary or story, as the first of the other kind: the main home group keeps
  // its featured card and the other kind's group features the showcase.
  const first = summaries.findIndex((s) => s.kind !== "webnovel");
  const kind: SummaryKind = summaries[first]?.kind === "summary" ? "story" : "summary";
  const twoParts = make(kind, "twoParts", null, ["Starting small", "Keeping it going"]);
  summaries.splice(first + 1, 0, twoParts);
  summaries.push(make("summary", "onePart", [24], ["All in one go"]));
}

/** Summaries of the category that pages: more than one page of 15 on the category page. */
export const LONG_CATEGORY_SIZE = 22;
export const LONG_CATEGORY_NAME = "The Big Shelf";

type GeneratedContext = {
  authors: Author[];
  ids: Set<string>;
  picture: (kind: string, id: string) => string;
  filesBaseUrl: string;
};

/** One summary drawn like the generated ones, of the given author and category. */
function generatedSummary(
  rng: Rng,
  context: GeneratedContext,
  names: Set<string>,
  kind: SummaryKind,
  author: Author,
  category: Category,
): CatalogueSummary {
  const { ids, picture, filesBaseUrl } = context;
  const _id = uniqueId(rng, ids);
  const { aboutMe: _aboutMe, ...authorRef } = author;
  const keys = new Set<string>();
  const durations = partDurations(rng, rng.int(3, 6));
  let audioStart = 0;
  const parts = durations.map((duration, index): SummaryPart => {
    const title = partTitle(rng, kind, index, durations.length);
    const part = {
      _id: uniqueId(rng, ids),
      title,
      audioStart,
      content: partContent(rng, keys, title, `${_id}-${index + 1}`),
    };
    audioStart += duration;
    return part;
  });
  const audioLocation = `${filesBaseUrl}/audio/${_id}.wav`;
  return {
    _id,
    name: uniqueText(names, () => nameFor(rng, kind)),
    secondName: secondNameFor(rng, kind),
    image: { location: picture("covers", _id), extension: "png" },
    author: authorRef,
    audioLength: audioStart,
    partsCount: parts.length,
    type: kind === "webnovel" ? "Webnovel" : "SummaryStory",
    kind,
    contentLanguage: "en",
    activeCoverImageColor: colourForId(_id),
    categoryId: category._id,
    category: { name: category.name, iconUrl: category.iconUrl },
    generalInfo: new RichTextBuilder(rng, keys)
      .add("unstyled", paragraph(rng))
      .add("unstyled", paragraph(rng, [1, 2]))
      .build(),
    whoRead: new RichTextBuilder(rng, keys)
      .add("unordered-list-item", `Anyone curious about ${rng.pick(GERUNDS)}`)
      .build(),
    parts,
    audioUrl: audioLocation,
    audio: { location: audioLocation, size: wavByteLength(audioStart), extension: "wav" },
  };
}

/**
 * A top category without sub-categories and with more summaries than one page holds, so that its page
 * pages and its sorts reorder a long list. Drawn from its own stream of the seed, after every other record.
 */
function addLongCategory(
  seed: number,
  categories: Category[],
  summaries: CatalogueSummary[],
  context: GeneratedContext,
): void {
  const rng = createRng(seed * 6151 + 3079);
  const _id = uniqueId(rng, context.ids);
  const category: Category = {
    _id,
    name: LONG_CATEGORY_NAME,
    hasSubCategories: false,
    coverImageUrl: context.picture("banners", _id),
    iconUrl: context.picture("icons", _id),
    parentId: null,
  };
  categories.push(category);
  const names = new Set(summaries.map((s) => s.name));
  for (let i = 0; i < LONG_CATEGORY_SIZE; i++) {
    const kind: SummaryKind = i % 3 === 2 ? "story" : "summary";
    const summary = generatedSummary(rng, context, names, kind, rng.pick(context.authors), category);
    // Like the rest, every other one has a bookstore page.
    if (i % 2 === 0) summary.salesUrl = `https://books.example.org/book/${summary._id}`;
    summaries.push(summary);
  }
}

/** Summaries added to the first author, who opens the home page's author row: more than a page of 15. */
export const AUTHOR_SHELF_SIZE = 16;

/**
 * More summaries of the first author, spread over the generated leaf categories so that no category
 * changes much. Drawn from their own stream of the seed, after the generated records and the showcases.
 */
function addAuthorShelf(
  seed: number,
  summaries: CatalogueSummary[],
  leaves: Category[],
  context: GeneratedContext,
): void {
  const rng = createRng(seed * 4409 + 2083);
  const names = new Set(summaries.map((s) => s.name));
  const author = context.authors[0];
  for (let i = 0; i < AUTHOR_SHELF_SIZE; i++) {
    const summary = generatedSummary(rng, context, names, "summary", author, leaves[i % leaves.length]);
    if (i % 2 === 0) summary.salesUrl = `https://books.example.org/book/${summary._id}`;
    summaries.push({ ...summary, shelf: "author" });
  }
}
