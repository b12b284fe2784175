// Categories, curated lists, authors, search and the configuration, as the discovery screens ask.
import { LONG_CATEGORY_NAME, LONG_CATEGORY_SIZE } from "../catalogue";
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call, type Identity } from "../testClient";

let server: RunningServer;
let call: Call;
/**
 * Sent as a request header to ask for webnovels. Requests without it get content of type
 * SummaryStory, as the category test below shows.
 */
const WEBNOVEL = { appBookType: "Webnovel" };

beforeAll(async () => {
  // One server serves all tests in this file, so what a test changes stays changed. Tests that
  // record something for a reader send a device of their own to keep apart.
  server = await startServer({ quiet: true, seed: 9 });
  call = apiClient(server);
});
afterAll(() => server.close());

/**
 * Fetches a path and unwraps the body's data without looking at the status. Tests that expect a
 * refusal use call directly.
 */
const data = async (path: string, options: Parameters<Call>[2] = {}) =>
  (await call("GET", path, options)).body.data;
/**
 * A function and not a constant, because server has no value until beforeAll has run.
 */
const catalogue = () => server.state.catalogue;

describe("categories", () => {
  test("the long category is a plain top category whose 22 summaries fill a page of 15 and part of a second, in every sort", async () => {
    const long = catalogue().categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
    expect(long).toMatchObject({ hasSubCategories: false, parentId: null });
    // Added after every other record: its summaries close the catalogue.
    expect(
      catalogue()
        .summaries.slice(-LONG_CATEGORY_SIZE)
        .every((s) => s.categoryId === long._id),
    ).toBe(true);
    // Keeps at least five summaries for the second page of 15.
    expect(LONG_CATEGORY_SIZE).toBeGreaterThanOrEqual(20);
    for (const sort of ["default", "alphabetical"]) {
      const first = await data(`/categories/v2/${long._id}?page=1&limit=15&sort=${sort}`);
      expect([first.summaries.length, first.hasNextPage, first.nextPage, first._id]).toEqual([
        15,
        true,
        2,
        long._id,
      ]);
      const second = await data(`/categories/v2/${long._id}?page=2&limit=15&sort=${sort}`);
      // With 22 summaries the second page holds 22 - 15 = 7 and is the last one.
      expect([second.summaries.length, second.hasNextPage]).toEqual([LONG_CATEGORY_SIZE - 15, false]);
    }
    const names = (await data(`/categories/v2/${long._id}?page=1&limit=50&sort=alphabetical`)).summaries.map(
      (s: { name: string }) => s.name,
    );
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with. The locale is fixed so the result does not depend on the machine.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
  });

  test("the list holds every category with the fields the app reads, and nothing of the double's own", async () => {
    const list = await data("/categories");
    expect(list).toHaveLength(catalogue().categories.length);
    for (const category of list) {
      // The key list is exact. A field such as parentId, which the catalogue's own records carry,
      // fails the test if it reaches the answer.
      expect(Object.keys(category).sort()).toEqual([
        "_id",
        "coverImageUrl",
        "hasSubCategories",
        "iconUrl",
        "name",
      ]);
    }
  });

  test("a category page pages its summaries under `summaries`, of the request's content mode", async () => {
    // Three summaries of the default mode are needed so that a limit of 2 leaves something for a
    // second page.
    const leaf = catalogue().categories.find(
      (c) =>
        catalogue().summaries.filter((s) => s.categoryId === c._id && s.type === "SummaryStory").length >= 3,
    )!;
    const expected = catalogue().summaries.filter(
      (s) => s.categoryId === leaf._id && s.type === "SummaryStory",
    );
    const first = await data(`/categories/v2/${leaf._id}?page=1&limit=2&sort=default`);
    expect(first).toMatchObject({ _id: leaf._id, page: 1, nextPage: 2, hasNextPage: true });
    // This route names its list summaries, where the other paged routes here use docs.
    expect(first).not.toHaveProperty("docs");
    const all = await data(`/categories/v2/${leaf._id}?page=1&limit=50`);
    // Without a sort key the summaries come in catalogue order.
    expect(all.summaries.map((s: any) => s._id)).toEqual(expected.map((s) => s._id));
    const novels = await data(`/categories/v2/${leaf._id}?page=1&limit=50`, { headers: WEBNOVEL });
    expect(novels.summaries.every((s: any) => s.type === "Webnovel")).toBe(true);
  });

  test("a top category shows the summaries of its sub-categories", async () => {
    const parent = catalogue().categories.find((c) => c.hasSubCategories)!;
    // Summaries are filed under sub-categories only, so the parent's page has to gather them from
    // its children.
    const subs = new Set(
      catalogue()
        .categories.filter((c) => c.parentId === parent._id)
        .map((c) => c._id),
    );
    const expected = catalogue().summaries.filter((s) => subs.has(s.categoryId) && s.type === "SummaryStory");
    expect((await data(`/categories/v2/${parent._id}?page=1&limit=50`)).summaries).toHaveLength(
      expected.length,
    );
  });

  // Each comparator tells whether two neighbours are in order. Equal values pass, so the order
  // among ties is left open.
  test.each([
    ["alphabetical", (a: any, b: any) => a.name.localeCompare(b.name, "en") <= 0],
    ["shortest", (a: any, b: any) => a.audioLength <= b.audioLength],
    ["longest", (a: any, b: any) => a.audioLength >= b.audioLength],
  ])("the sort key %s orders the summaries", async (sort, inOrder) => {
    const parent = catalogue().categories.find((c) => c.hasSubCategories)!;
    const { summaries } = await data(`/categories/v2/${parent._id}?page=1&limit=50&sort=${sort}`);
    expect(summaries.length).toBeGreaterThan(2);
    // Checking each summary against the one before it is enough to prove the whole order. The
    // first has nothing before it.
    expect(summaries.every((s: any, i: number) => i === 0 || inOrder(summaries[i - 1], s))).toBe(true);
  });

  test("every sort key of the configuration is one the pages take, and no other is", async () => {
    const config = await data("/config");
    const leaf = catalogue().categories.find((c) => !c.hasSubCategories)!;
    for (const entry of config) {
      for (const key of Object.keys(entry.sortOptions)) {
        // The key is repeated on both sides so that a failure names the sort option that was
        // refused.
        expect([
          key,
          (await call("GET", `/categories/v2/${leaf._id}?page=1&limit=5&sort=${key}`)).status,
        ]).toEqual([key, 200]);
      }
    }
    // The key newest is not among the configured options and is refused, not quietly replaced by
    // the default.
    expect((await call("GET", `/categories/v2/${leaf._id}?sort=newest`)).status).toBe(400);
  });
});

describe("curated lists and authors", () => {
  test("lists page by mode; a list's detail carries its summaries", async () => {
    const first = await data("/composition-list/paginate?page=1&limit=10");
    const second = await data("/composition-list/paginate?page=2&limit=10");
    // The default mode has eleven lists, so the second page holds the single one left over.
    expect([first.docs.length, first.hasNextPage, second.docs.length, second.hasNextPage]).toEqual([
      10,
      true,
      1,
      false,
    ]);
    // Summaries come only with a list's detail, not in the paged overview.
    expect(first.docs[0]).not.toHaveProperty("summaryList");
    const novels = await data("/composition-list/paginate?page=1&limit=10", { headers: WEBNOVEL });
    expect(novels.docs.length).toBeGreaterThan(0);
    // The header must change which lists come back, not merely filter what is inside them.
    expect(novels.docs.map((l: any) => l._id)).not.toContain(first.docs[0]._id);

    const detail = (await data(`/composition-list/${novels.docs[0]._id}`)).compositionList;
    expect(detail).toMatchObject({ _id: novels.docs[0]._id, ownerUser: { firstName: expect.any(String) } });
    expect(detail.summaryList.length).toBeGreaterThanOrEqual(3);
    expect(detail.summaryList.every((s: any) => s.type === "Webnovel")).toBe(true);
    // This id has the right shape but belongs to no list, so the answer is 404 and not 400.
    expect((await call("GET", `/composition-list/${"a".repeat(24)}`)).status).toBe(404);
  });

  test("the first author of the home row has more than a page of 15 summaries, paged in every sort", async () => {
    const first = catalogue().authors[0];
    const rowAuthors = await data("/authors?page=1");
    // Ties the author to the row: the first in the catalogue must also be the first on page 1 of
    // the authors.
    expect(rowAuthors.docs[0]._id).toBe(first._id);
    for (const sort of ["default", "alphabetical"]) {
      const query = `/search/detail?isActive=true&author=${first._id}&limit=15&sort=${sort}`;
      const one = await data(`${query}&page=1`);
      expect([one.docs.length, one.hasNextPage, one.nextPage]).toEqual([15, true, 2]);
      const two = await data(`${query}&page=2`);
      expect(two.docs.length).toBeGreaterThanOrEqual(5);
      const ids = [...one.docs, ...two.docs].map((s: { _id: string }) => s._id);
      // A sort that is not stable between requests could show a summary on both pages; unique ids
      // rule that out.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  test("an author's page lists that author's summaries; an unknown author is not found", async () => {
    const author = catalogue().summaries[0].author;
    const page = await data(`/search/detail?isActive=true&author=${author._id}&page=1&limit=50&sort=default`);
    const expected = catalogue().summaries.filter(
      (s) => s.author._id === author._id && s.type === "SummaryStory",
    );
    expect(page.docs.map((s: any) => s._id)).toEqual(expected.map((s) => s._id));
    // The first id is well formed but unknown, which gives 404. The word in the next request does
    // not have the shape of an id, which gives 400.
    expect((await call("GET", `/search/detail?isActive=true&author=${"b".repeat(24)}`)).status).toBe(404);
    expect((await call("GET", "/search/detail?isActive=true&author=nope")).status).toBe(400);
  });
});

describe("search", () => {
  const as: Identity = { device: "search-phone" };

  test("every word of the query must match; nothing found brings the server's message", async () => {
    const target = catalogue().summaries.find((s) => s.type === "SummaryStory")!;
    // Takes one word from the summary's name and one from its author, in capitals. The request
    // also puts spaces around them, so a match needs trimming, no regard for case, and a search
    // over both fields.
    const words = `${target.name.split(" ").at(-1)} ${target.author.lastName}`.toUpperCase();
    const found = await data(
      `/search/detail?page=1&limit=10&search=${encodeURIComponent(` ${words} `)}&isActive=true`,
      {
        as,
      },
    );
    expect(found.docs.map((s: any) => s._id)).toContain(target._id);
    // customResult comes only with an empty result.
    expect(found).not.toHaveProperty("customResult");

    const none = await data("/search/detail?page=1&limit=10&search=qqqq&isActive=true", { as });
    expect(none).toMatchObject({ docs: [], hasNextPage: false, customResult: { isLanguageDetected: false } });
    // The navigation is JSON text inside the JSON answer and has to be parsed once more.
    const action = JSON.parse(none.customResult.customResultAdditionalData.navigation);
    expect(action).toEqual({ screenName: "CompositionList", params: {} });
  });

  test("suggestions start at two characters and come from the catalogue", async () => {
    // The query decodes to a single letter between spaces. Trimmed, it is one character long and
    // so below the minimum of two.
    expect(await data("/search/suggestions?sum=%20t%20")).toEqual([]);
    // The first four letters of the last name must be enough to bring up the author's full name.
    const suggestions = await data(
      `/search/suggestions?sum=${encodeURIComponent(catalogue().authors[0].lastName.slice(0, 4))}`,
    );
    expect(suggestions).toContain(`${catalogue().authors[0].firstName} ${catalogue().authors[0].lastName}`);
    expect(suggestions.length).toBeLessThanOrEqual(8);
  });

  test("trends are texts; several ids come back as summaries in the order asked, unknown ones left out", async () => {
    const trends = await data("/search/trends");
    expect(trends.length).toBeGreaterThanOrEqual(2);
    expect(trends.every((t: any) => typeof t.text === "string")).toBe(true);
    const [a, b] = catalogue().summaries;
    // The ids are sent against catalogue order with an unknown one between them. The answer must
    // keep b before a and simply lack the third, without failing.
    const multi = await call("POST", "/summaries/v2/multi", {
      body: { ids: [b._id, "c".repeat(24), a._id] },
    });
    expect(multi.body.data.map((s: any) => s._id)).toEqual([b._id, a._id]);
  });
});

describe("one summary", () => {
  const as: Identity = { device: "summary-phone" };

  test("public info carries the about texts and the author's aboutMe; recommendations exclude the summary", async () => {
    const summary = catalogue().summaries[0];
    const info = await data(`/summaries/${summary._id}/info`, { as });
    expect(info).toMatchObject({ generalInfo: summary.generalInfo, whoRead: summary.whoRead });
    // Here the author carries aboutMe, which the author copy embedded in the catalogue's summaries
    // lacks.
    expect(info.author.aboutMe.blocks.length).toBeGreaterThan(0);
    const recommended = await data(`/summaries/${summary._id}/recommendations`, { as });
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.map((s: any) => s._id)).not.toContain(summary._id);
    expect(recommended.every((s: any) => s.type === summary.type)).toBe(true);
  });

  test("the next summary is one the reader has not finished, with its parts, until none is left", async () => {
    // In catalogue order, which is also the order in which the next summary is looked for.
    const novels = catalogue().summaries.filter((s) => s.type === "Webnovel");
    const next = await data(`/summaries/${novels[0]._id}/next`, { as });
    expect(next).toMatchObject({ _id: novels[1]._id, parts: novels[1].parts, audioUrl: novels[1].audioUrl });
    // Finishing the second novel makes the same request skip to the third. The mark is stored for
    // this device, so the steps must stay in this order.
    await call("POST", `/summaries/${novels[1]._id}/finished`, { as, body: { isFinished: true } });
    expect((await data(`/summaries/${novels[0]._id}/next`, { as }))._id).toBe(novels[2]._id);
    for (const novel of novels)
      await call("POST", `/summaries/${novel._id}/finished`, { as, body: { isFinished: true } });
    // With all novels finished the answer is still a success whose data is null.
    expect(await data(`/summaries/${novels[0]._id}/next`, { as })).toBeNull();
  });
});

describe("configuration", () => {
  test("one entry per interface language, whose tags name home groups other than the main one", async () => {
    const config = await data("/config");
    expect(config.map((e: any) => e.staticLanguage)).toEqual(["en", "es", "pt", "tr", "ru"]);
    for (const entry of config) {
      // The main group homev3 is not among the tags, and their order counts.
      expect(entry.homeBlockGroupNames.map((t: any) => t.type)).toEqual([
        "homev3-summaries",
        "homev3-stories",
      ]);
      expect(entry.sortOptions.default).toEqual({ title: expect.any(String), icon: expect.any(String) });
      expect(entry.appUpdateVersion).toMatchObject({
        enabled: true,
        ios: { forceVersion: expect.any(String) },
      });
    }
    expect((await call("GET", "/config?key=colours")).status).toBe(400);
  });

  test("announcements: a link action varies by build; navigation actions are JSON text", async () => {
    // The two lists are renamed because public and private are reserved words in strict mode and
    // cannot be variable names.
    const { public: shown, private: own } = await data("/announcement", { as: { device: "ann-phone" } });
    expect(own).toEqual([]);
    const link = shown.find((a: any) => a.additionalData.type === "OpenLink");
    // The payload is JSON text with one entry per build. arrayContaining ignores order and permits
    // further builds, which matters because Object.keys puts a numeric key like 60 ahead of
    // latest.
    expect(Object.keys(JSON.parse(link.additionalData.payloadv2))).toEqual(
      expect.arrayContaining(["latest", "60"]),
    );
    const navigation = shown.find((a: any) => a.additionalData.navigation);
    expect(JSON.parse(navigation.additionalData.navigation)).toMatchObject({ screenName: "CompositionList" });
  });

  test("the onboarding proposes books of the chosen categories and takes only its own answers", async () => {
    const as = { device: "onb-phone" };
    const config = await data("/onboarding/config?onboardingType=pollHideSignV4", { as });
    expect(config.bookTypeCategories.Webnovel.length).toBeGreaterThan(0);
    // The valid answers are taken from the configuration itself, so the test holds when the items
    // change.
    const keys = config.howToUseItems.map((item: any) => item.key);
    const answer = (howToUseItems: unknown) =>
      call("POST", "/onboarding/how-to-use", {
        as,
        body: { onboardingType: "pollHideSignV4", howToUseItems },
      });
    // Some of the offered keys are enough for an answer, but a key that was not offered is
    // refused.
    expect((await answer(keys.slice(0, 2))).status).toBe(200);
    expect((await answer(["fishing"])).status).toBe(400);
    expect((await call("GET", "/onboarding/config?onboardingType=newTour", { as })).status).toBe(400);

    const chosen = config.categories.slice(0, 2).map((c: any) => c._id);
    const { summaries } = (
      await call("POST", "/onboarding/categories", {
        as,
        body: { onboardingType: "pollHideSignV4", categories: chosen },
      })
    ).body.data;
    expect(summaries.length).toBeGreaterThan(0);
    // The category is looked up in the server's index by the summary's id. An id unknown there
    // gives undefined, which is not among the chosen ones, so it fails.
    expect(summaries.every((s: any) => chosen.includes(server.state.index.summary(s._id)?.categoryId))).toBe(
      true,
    );
  });

  test("the country of the caller is the one the double is set to", async () => {
    expect(await data("/ip/country")).toBe("US");
    // Changes the state of the shared server directly, and the next request must already see it.
    // It is not set back, so a test placed after this one would start with BR.
    server.state.countryCode = "BR";
    expect(await data("/ip/country")).toBe("BR");
  });
});
