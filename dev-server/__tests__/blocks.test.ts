// The pages of blocks: paging, the block types of every group and what each type carries.
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call } from "../testClient";

/**
 * These names drive both the load in beforeAll and the test.each tables. A name added here also
 * needs an entry in GROUP_KINDS, or the lookup in the kinds test throws.
 */
const GROUPS = [
  "homev3",
  "homev3-stories",
  "homev3-summaries",
  "homev3-webnovel",
  "searchv2",
  "searchv2-webnovel",
];
/**
 * Compared as a set with the types found in a group, so a type missing from a group fails and so
 * does a type not listed here. The search groups are held to the same list as the home ones.
 */
const HOME_BLOCK_TYPES = [
  "featured",
  "slider",
  "categoryDetail",
  "lists",
  "startedSummaries",
  "categoryList",
  "categoryListSmall",
  "imageList",
  "highlightedItem",
  "authorList",
  "bookItemBlock",
];
/** The summary kinds each group shows. */
const GROUP_KINDS: Record<string, string[]> = {
  homev3: ["summary", "story"],
  "homev3-stories": ["story"],
  "homev3-summaries": ["summary"],
  "homev3-webnovel": ["webnovel"],
  searchv2: ["summary", "story"],
  "searchv2-webnovel": ["webnovel"],
};
/** The params each navigation target needs before the app opens it. */
const REQUIRED_PARAMS: Record<string, string[]> = {
  SummaryDetail: ["_id", "image", "name", "author", "partsCount"],
  CategoryDetail: ["_id", "name", "hasSubCategories", "coverImageUrl"],
  AuthorDetail: ["_id", "firstName", "lastName"],
  Composition: ["_id", "ownerUser", "imageUrl", "title", "description", "summaryList"],
  CompositionList: [],
};

let server: RunningServer;
let call: Call;
/**
 * Filled once before the tests and only read afterwards. The test.each tables are built before
 * beforeAll runs, so they carry just the group's name and each test body looks its blocks up here.
 */
const groups: Record<string, any[]> = {};

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 2 });
  call = apiClient(server);
  // A limit of 100 stands for the whole group. The paging test compares its joined pages with this
  // copy, so a group that outgrows 100 blocks needs a larger limit here.
  for (const group of GROUPS)
    groups[group] = (await call("GET", `/blocks/${group}?page=1&limit=100`)).body.data.docs;
});
afterAll(() => server.close());

describe("paging", () => {
  test.each(GROUPS)("%s comes in pages of 7 that add up to the whole group", async (group) => {
    const first = (await call("GET", `/blocks/${group}?page=1&limit=7`)).body.data;
    expect(first).toMatchObject({ page: 1, nextPage: 2, hasNextPage: true });
    expect(first.docs).toHaveLength(7);
    const pages = [first];
    // The walk follows the server's own nextPage instead of counting. A group of 16 blocks, for
    // instance, would come as pages of 7, 7 and 2, and the loop stops at the page whose
    // hasNextPage is false.
    while (pages.at(-1).hasNextPage) {
      pages.push((await call("GET", `/blocks/${group}?page=${pages.at(-1).nextPage}&limit=7`)).body.data);
    }
    expect(pages.at(-1)).toMatchObject({ hasNextPage: false, nextPage: null });
    // Equality in order shows that no block is lost, repeated or moved where one page ends and the
    // next begins.
    expect(pages.flatMap((p) => p.docs)).toEqual(groups[group]);
    expect(pages[1]).toMatchObject({ page: 2 });
  });

  test("a group that does not exist is not found; a name of the wrong shape is refused", async () => {
    expect((await call("GET", "/blocks/homev4")).status).toBe(404);
    expect((await call("GET", "/blocks/Home_V3")).status).toBe(400);
  });
});

describe("the blocks of each group", () => {
  test.each(GROUPS)("%s holds every block type, each drawable", (group) => {
    const blocks = groups[group];
    expect(new Set(blocks.map((b) => b.type))).toEqual(new Set(HOME_BLOCK_TYPES));
    expect(blocks[0].type).toBe("featured");
    // Faults are gathered as texts and compared with an empty list at the end, so one failing run
    // names every faulty block and not just the first.
    const problems: string[] = [];
    for (const block of blocks) {
      const where = `${block.blockId} (${block.type})`;
      if (block.segment !== "All") problems.push(`${where}: segment ${block.segment}`);
      if (!/^[0-9a-f]{24}$/.test(block._id)) problems.push(`${where}: _id ${block._id}`);
      // These types must carry a non-empty array. The others are left out because their data has
      // another form or, as with startedSummaries, is not required here to hold anything.
      const isList = ["categoryDetail", "lists", "categoryList", "categoryListSmall", "slider", "imageList"];
      if (isList.includes(block.type) && !(Array.isArray(block.data) && block.data.length > 0)) {
        problems.push(`${where}: no items`);
      }
    }
    expect(new Set(blocks.map((b) => b.blockId)).size).toBe(blocks.length);
    expect(problems).toEqual([]);
  });

  test.each(GROUPS)("%s shows only summaries of its kind", (group) => {
    const { index } = server.state;
    // Summaries sit in a different place in each type: a featured block wraps one in its first
    // item, a bookItemBlock wraps one directly, and a categoryDetail block's data is the list
    // itself.
    const summaries = groups[group].flatMap((block) => {
      if (block.type === "featured") return [block.data[0].content];
      if (block.type === "bookItemBlock") return [block.data.content];
      if (block.type === "categoryDetail") return block.data;
      return [];
    });
    // Without this floor an empty list would pass the check below, since every() is true of
    // nothing.
    expect(summaries.length).toBeGreaterThan(3);
    // The kind is read from the server's index by id. An id the index does not know becomes
    // "none", which no group allows, so it fails too.
    const kinds = new Set(summaries.map((s) => index.summary(s._id)?.kind));
    expect([...kinds].every((kind) => GROUP_KINDS[group].includes(kind ?? "none"))).toBe(true);
  });

  test("a categoryDetail row is its category's, with the category's summaries", () => {
    const { index } = server.state;
    for (const block of groups.homev3.filter((b) => b.type === "categoryDetail")) {
      const category = index.category(block._id);
      expect(category?.name).toBe(block.title);
      expect(block.data.every((s: { _id: string }) => index.summary(s._id)?.categoryId === block._id)).toBe(
        true,
      );
    }
  });

  test("the featured item opens the summary it shows, with colours for both themes", () => {
    // Relies on the featured block coming first in the group, which the block type test asserts.
    const [item] = groups.homev3[0].data;
    expect(item).toMatchObject({
      _id: item.content._id,
      image: item.content.image.location,
      title: item.content.name,
      homeBackgroundColor: {
        light: expect.stringMatching(/^#[0-9a-f]{6}$/),
        dark: expect.stringMatching(/^#[0-9a-f]{6}$/),
      },
    });
  });

  test("every navigation target carries the params its screen needs", () => {
    const targets = GROUPS.flatMap((group) =>
      groups[group].flatMap((block) => [
        ...(block.navigation ? [block.navigation] : []),
        ...(["slider", "imageList"].includes(block.type)
          ? block.data.map((item: any) => item.navigation)
          : []),
      ]),
    );
    // Checked before the params, so that a screen name with no entry in REQUIRED_PARAMS shows up
    // as a difference between sets and not as an error in the lookup below.
    expect(new Set(targets.map((t) => t.screenName))).toEqual(new Set(Object.keys(REQUIRED_PARAMS)));
    // Only undefined counts as missing. A hasSubCategories of false or a partsCount of 0 is a
    // param that is there.
    const missing = targets.flatMap((t) =>
      REQUIRED_PARAMS[t.screenName]
        .filter((key) => t.params?.[key] === undefined)
        .map((key) => `${t.screenName}.${key}`),
    );
    expect(missing).toEqual([]);
  });

  test("the author row's page is the first page of GET /authors, and the next pages follow it", async () => {
    const row = groups.homev3.find((b) => b.type === "authorList").data;
    expect(row).toMatchObject({ page: 1, hasNextPage: true, nextPage: 2 });
    const authors = [...row.docs];
    // The row's docs serve as page 1 and the loop starts at its nextPage, 2. It ends when a page's
    // nextPage is falsy.
    for (let page = row.nextPage; page;) {
      const next = (await call("GET", `/authors?page=${page}`)).body.data;
      authors.push(...next.docs);
      page = next.nextPage;
    }
    expect(authors.map((a) => a._id)).toEqual(server.state.catalogue.authors.map((a) => a._id));
    expect(authors[0]).not.toHaveProperty("aboutMe");
  });

  test("every picture a home block points at is served", async () => {
    const urls = new Set<string>();
    // JSON.stringify serves as a tree walk here and its text is thrown away. The replacer sees
    // each value at every depth, and must return it or the walk would not go down into objects and
    // arrays.
    JSON.stringify(groups.homev3, (key, value) => {
      if (typeof value === "string" && value.startsWith(server.url)) urls.add(value);
      return value;
    });
    expect(urls.size).toBeGreaterThan(20);
    // Each status is paired with its address, so a failure tells which picture was not served.
    const statuses = await Promise.all([...urls].map(async (url) => [url, (await fetch(url)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});

describe("sub-category pages", () => {
  test("a category with sub-categories opens as a row of them and one row of summaries each", async () => {
    const { catalogue } = server.state;
    const parent = catalogue.categories.find((c) => c.hasSubCategories)!;
    const subs = catalogue.categories.filter((c) => c.parentId === parent._id);
    const blocks = (await call("GET", `/categories/${parent._id}/subs`)).body.data;
    expect(blocks.map((b: any) => b.type)).toEqual([
      "categoryListSmall",
      ...subs.map(() => "categoryDetail"),
    ]);
    expect(blocks[0].data.map((c: any) => c._id)).toEqual(subs.map((c) => c._id));
    expect(blocks.slice(1).map((b: any) => b._id)).toEqual(subs.map((c) => c._id));
    const leaf = catalogue.categories.find((c) => !c.hasSubCategories)!;
    // A known category without sub-categories answers with an empty list, while an unknown id of
    // the right shape is not found.
    expect((await call("GET", `/categories/${leaf._id}/subs`)).body).toEqual({ data: [] });
    expect((await call("GET", `/categories/${"0".repeat(24)}/subs`)).status).toBe(404);
  });
});
