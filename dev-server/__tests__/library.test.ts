// The reader's library, positions and highlights, kept per user.
import type { CatalogueSummary } from "../catalogue";
import { startServer, type RunningServer } from "../server";
import { apiClient, signIn, type Call, type Identity } from "../testClient";

/**
 * One server, started once in beforeAll, serves the whole file, and nothing empties its stores
 * between tests. Tests that reuse alice or bob build on what earlier ones saved, so their order
 * matters; several others use a device name of their own to begin with empty lists.
 */
let server: RunningServer;
let call: Call;
let alice: { token: string; userId: string };
let bob: { token: string; userId: string };
let s: CatalogueSummary[];

const as = (user: { token: string }): Identity => ({ token: user.token });
/**
 * Keeps the order of the answer, so a toEqual on the result checks the order of a list as well as
 * its members.
 */
const ids = (answer: { body: { data: { _id: string }[] } }) => answer.body.data.map((x) => x._id);

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 6 });
  call = apiClient(server);
  // An account that starts with an empty library (the seeded reader starts with one).
  const a = await signIn(call, "new.reader@example.test", "password2", "alice-phone");
  const b = await signIn(call, "webnovel@example.test", "password3", "bob-phone");
  alice = { token: a.token, userId: a.user._id };
  bob = { token: b.token, userId: b.user._id };
  s = server.state.catalogue.summaries.filter((x) => x.type === "SummaryStory").slice(0, 6);
});
afterAll(() => server.close());

describe("favourites", () => {
  test("each user sees only their own, oldest first", async () => {
    const fav = (user: typeof alice, summary: CatalogueSummary, path = "create") =>
      call("POST", `/readers/favorites/${path}`, { as: as(user), body: { _id: summary._id } });
    await fav(alice, s[0]);
    await fav(alice, s[1]);
    await fav(alice, s[0]); // already a favourite: keeps its place
    await fav(bob, s[2]);
    await call("POST", "/readers/favorites/create", {
      as: { device: "carol-tablet" },
      body: { _id: s[3]._id },
    });

    expect(ids(await call("GET", "/readers/favorites/v2", { as: as(alice) }))).toEqual([s[0]._id, s[1]._id]);
    expect(ids(await call("GET", "/readers/favorites/v2", { as: as(bob) }))).toEqual([s[2]._id]);
    expect(ids(await call("GET", "/readers/favorites/v2", { as: { device: "carol-tablet" } }))).toEqual([
      s[3]._id,
    ]);

    await fav(alice, s[0], "destroy");
    const list = await call("GET", "/readers/favorites/v2", { as: as(alice) });
    expect(ids(list)).toEqual([s[1]._id]);
    expect(list.body.data[0]).toMatchObject({ name: s[1].name, image: s[1].image, isFinished: false });
  });

  test("a batch applies only the caller's records, takes ids or whole summaries, and skips unknown ids", async () => {
    // Bob sends two records. In his own, one favourite is a bare id, one is a summary object with
    // its parts blanked, and one is a well-formed id of 24 characters that matches no summary. The
    // second record names alice, and since bob is the caller it has no effect.
    await call("POST", "/readers/favorites/multi-create", {
      as: as(bob),
      body: {
        ids: [
          { userId: bob.userId, favorites: [s[4]._id, { ...s[5], parts: undefined }, "f".repeat(24)] },
          { userId: alice.userId, favorites: [s[3]._id] },
        ],
      },
    });
    // s[2] is still there from the test before, so this one cannot run alone. The two new ones
    // follow it in the order they were sent, and the unknown id leaves no gap.
    expect(ids(await call("GET", "/readers/favorites/v2", { as: as(bob) }))).toEqual([
      s[2]._id,
      s[4]._id,
      s[5]._id,
    ]);
    expect(ids(await call("GET", "/readers/favorites/v2", { as: as(alice) }))).not.toContain(s[3]._id);

    await call("POST", "/readers/favorites/multi-destroy", {
      as: as(bob),
      body: { ids: [{ userId: bob.userId, favorites: [s[2]._id, s[4]._id] }] },
    });
    expect(ids(await call("GET", "/readers/favorites/v2", { as: as(bob) }))).toEqual([s[5]._id]);
  });

  test.each([
    ["ids that are not a list", { ids: "nope" }, "Invalid ids"],
    ["a record without a user id", { ids: [{ favorites: [] }] }, "Invalid ids.userId"],
    ["a malformed summary id", { ids: [{ userId: "<bob>", favorites: ["nope"] }] }, "Invalid ids.favorites"],
  ])("a batch with %s is refused", async (_, body, msg) => {
    // The rows of test.each are built while the describe block is being read, before beforeAll has
    // set bob, so they carry a marker that is swapped for his id here, by way of the JSON text. A
    // string replace changes the first match alone, which is enough with at most one marker in a
    // row.
    const mine = JSON.parse(JSON.stringify(body).replace("<bob>", bob.userId));
    const answer = await call("POST", "/readers/favorites/multi-create", { as: as(bob), body: mine });
    expect(answer).toEqual({ status: 400, body: { errors: [{ msg }] } });
  });
});

describe("started and finished summaries", () => {
  const userSummaries = (user: typeof alice, list: CatalogueSummary[]) => ({
    userSummaries: [{ userId: user.userId, summaries: list.map((x) => x._id) }],
  });

  test("starting, finishing and taking back a finish move the summary between the lists", async () => {
    const user = { device: "lists-phone" };
    // The batch bodies must name a user id, and a device-only reader learns its own from
    // autologin. userSummaries reads just the userId of mine, so the token there plays no part.
    const me = (await call("GET", "/auth/autologin", { as: user })).body.data;
    const mine = { token: "", userId: me._id };
    const post = (path: string, body: unknown) => call("POST", path, { as: user, body });
    const started = async () => ids(await call("GET", "/readers/v2/starteds?home=true", { as: user }));
    const finished = async () => ids(await call("GET", "/readers/v2/finisheds", { as: user }));

    await post("/summaries/starteds/create", userSummaries(mine, [s[0], s[1], s[2]]));
    await post("/summaries/starteds/create", userSummaries(mine, [s[0]])); // opened again: newest
    // Starting again moves a summary to the end, unlike a repeated favourite, which stays put:
    // s[0], s[1], s[2] followed by s[0] gives s[1], s[2], s[0].
    expect(await started()).toEqual([s[1]._id, s[2]._id, s[0]._id]);

    await post(`/summaries/${s[1]._id}/finished`, { isFinished: true });
    await post("/summaries/multi-finish", { ids: userSummaries(mine, [s[2]]).userSummaries });
    expect(await started()).toEqual([s[0]._id]);
    expect(await finished()).toEqual([s[1]._id, s[2]._id]);
    const detail = (await call("GET", `/summaries/${s[1]._id}/detail/v2`, { as: user })).body.data;
    expect(detail).toMatchObject({ isFinished: true, alreadyFinishedOnce: true });

    await post("/summaries/finisheds/destroy", userSummaries(mine, [s[1]]));
    expect(await finished()).toEqual([s[2]._id]);
    const after = (await call("GET", `/summaries/${s[1]._id}/detail/v2`, { as: user })).body.data;
    // Taking a finish back clears isFinished but leaves alreadyFinishedOnce set, so the second
    // flag cannot be worked out from the current finished list.
    expect(after).toMatchObject({ isFinished: false, alreadyFinishedOnce: true });

    await post("/summaries/starteds/destroy", userSummaries(mine, [s[0]]));
    // The empty list shows too that s[1] did not return to the started ones when its finish was
    // taken back.
    expect(await started()).toEqual([]);
  });

  test("each content mode lists only its own summaries of the caller's lists", async () => {
    const user = { device: "modes-phone" };
    const me = (await call("GET", "/auth/autologin", { as: user })).body.data;
    const novel = server.state.catalogue.summaries.find((x) => x.type === "Webnovel")!;
    const listIn = async (path: string, mode?: string) =>
      ids(await call("GET", path, { as: user, headers: mode ? { appBookType: mode } : {} }));
    await call("POST", "/summaries/starteds/create", {
      as: user,
      body: userSummaries({ token: "", userId: me._id }, [s[0], novel]),
    });
    // The novel is the sole favourite, so the summary mode must answer with an empty list, while
    // the started list, holding one of each type, gives one entry in either mode.
    await call("POST", "/readers/favorites/create", { as: user, body: { _id: novel._id } });

    expect(await listIn("/readers/v2/starteds?home=true", "Webnovel")).toEqual([novel._id]);
    expect(await listIn("/readers/v2/starteds?home=true", "SummaryStory")).toEqual([s[0]._id]);
    // Without the header the request is one of the summary mode.
    expect(await listIn("/readers/v2/starteds")).toEqual([s[0]._id]);
    expect(await listIn("/readers/favorites/v2", "Webnovel")).toEqual([novel._id]);
    expect(await listIn("/readers/favorites/v2", "SummaryStory")).toEqual([]);
  });
});

describe("positions", () => {
  test("part and second show in the detail and the library; a summary never opened has no part", async () => {
    const user = as(alice);
    // alice has not opened s[3] in any earlier test, which the first check relies on. The key must
    // be absent from the detail, not zero, since index 0 would mean the first part.
    const [summary, other] = [s[2], s[3]];
    expect(
      (await call("GET", `/summaries/${other._id}/detail/v2`, { as: user })).body.data,
    ).not.toHaveProperty("currentPartIndex");
    await call("POST", `/summaries/${summary._id}`, { as: user, body: { currentPartIndex: 2 } });
    await call("POST", `/summaries/${summary._id}/current-second`, { as: user, body: { currentSecond: 9 } });
    const detail = (await call("GET", `/summaries/${summary._id}/detail/v2`, { as: user })).body.data;
    expect(detail).toMatchObject({
      currentPartIndex: 2,
      currentSecond: 9,
      parts: summary.parts,
      audio: summary.audio,
    });
    // Another user's position of the same summary is their own.
    expect(
      (await call("GET", `/summaries/${summary._id}/detail/v2`, { as: as(bob) })).body.data.currentPartIndex,
    ).toBe(undefined);

    // Past the end is taken as the end; a negative part is refused.
    await call("POST", `/summaries/${summary._id}/current-second`, {
      as: user,
      body: { currentSecond: 1e6 },
    });
    // Part indexes count from 0, so the last is partsCount - 1: in a summary of 5 parts, 99 is
    // stored as 4. The second has no such offset and is held at audioLength itself.
    await call("POST", `/summaries/${summary._id}`, { as: user, body: { currentPartIndex: 99 } });
    expect((await call("GET", `/summaries/${summary._id}/info`, { as: user })).body.data).toMatchObject({
      currentSecond: summary.audioLength,
      currentPartIndex: summary.partsCount - 1,
    });
    expect(
      (await call("POST", `/summaries/${summary._id}`, { as: user, body: { currentPartIndex: -1 } })).status,
    ).toBe(400);
  });

  test("the offline position batches apply the caller's own positions only", async () => {
    const [summary] = [s[4]];
    await call("POST", "/summaries/multi-current-second", {
      as: as(alice),
      body: {
        data: [
          { userId: alice.userId, summaries: [{ summaryId: summary._id, currentSecond: 4 }] },
          { userId: bob.userId, summaries: [{ summaryId: summary._id, currentSecond: 8 }] },
        ],
      },
    });
    // The items of this batch have no user id, unlike those of the batch for seconds, so its
    // positions go to the caller.
    await call("POST", "/summaries/multi-current-part-updater", {
      as: as(alice),
      body: { data: [{ id: summary._id, currentPartIndex: 1 }] },
    });
    const detail = (who: typeof alice) => call("GET", `/summaries/${summary._id}/detail/v2`, { as: as(who) });
    // The 4 matters as well as bob's missing second: had the record naming bob been applied to the
    // caller, the later 8 would have overwritten it.
    expect((await detail(alice)).body.data).toMatchObject({ currentSecond: 4, currentPartIndex: 1 });
    expect((await detail(bob)).body.data.currentSecond).toBeUndefined();
  });
});

describe("highlights", () => {
  // A double cannot hold all these digits: near this size neighbouring values lie 32 apart, and
  // the number prints as 171400000000054340. The id still matches itself because the posted body
  // and the DELETE path both start from that same rounded number.
  const BIG_ID = 1_714_000_000_000_54321; // as the app makes them: beyond the safe-integer range
  // Takes four characters of the part's second block, so the text, the selection and the block key
  // agree. selectionEnd is exclusive, as in slice: with start 1 the selection runs from 1 to 5.
  // The chosen part needs at least two blocks.
  const highlightOf = (summary: CatalogueSummary, partIndex: number, generatedId: number, start = 0) => {
    const part = summary.parts[partIndex];
    const block = part.content.blocks[1];
    return {
      part: part._id,
      isActive: true,
      generatedId,
      selectionStart: start,
      selectionEnd: start + 4,
      text: block.text.slice(start, start + 4),
      draftjsBlockKey: block.key,
    };
  };
  const groupsOf = async (user: Identity) =>
    (await call("GET", "/user-summaries/highlighteds", { as: user })).body.data;

  test("created highlights come back grouped by summary with their part's place, and can be deleted", async () => {
    const user = { device: "hl-phone" };
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[0], 1, 11) });
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[1], 0, BIG_ID) });
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[0], 2, 12) });
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[0], 2, 12, 1) }); // same id: replaced

    const groups = await groupsOf(user);
    expect(groups.map((g: any) => g.summary._id)).toEqual([s[0]._id, s[1]._id]);
    expect(
      groups[0].highlightedTexts.map((h: any) => [h.generatedId, h.part.index, h.selectionStart]),
    ).toEqual([
      [12, 2, 1],
      [11, 1, 0],
    ]);
    expect(groups[0].highlightedTexts[0].part).toEqual({
      _id: s[0].parts[2]._id,
      title: s[0].parts[2].title,
      audioStart: s[0].parts[2].audioStart,
      index: 2,
    });
    expect(await groupsOf({ device: "someone-else" })).toEqual([]);

    const remove = (summary: CatalogueSummary, generatedId: number) =>
      call("DELETE", `/user-summaries/highlighteds/${summary._id}/${String(generatedId)}`, { as: user });
    expect((await remove(s[1], BIG_ID)).status).toBe(200);
    expect((await remove(s[1], BIG_ID)).status).toBe(404);
    expect((await remove(s[0], 99)).status).toBe(404);
    expect((await groupsOf(user)).map((g: any) => g.summary._id)).toEqual([s[0]._id]);
  });

  test.each([
    ["a block key the part does not have", { draftjsBlockKey: "zzzzz" }, 400],
    ["a selection past the block's text", { selectionStart: 0, selectionEnd: 100_000 }, 400],
    ["an empty selection", { selectionStart: 3, selectionEnd: 3 }, 400],
    ["a generated id that is not a number", { generatedId: "12" }, 400],
    ["a part nobody knows", { part: "e".repeat(24) }, 404],
  ])("a highlight with %s is refused", async (_, change, status) => {
    // Each row is laid over a valid highlight, so the changed fields alone can cause the refusal.
    // An id of the right shape that matches no part gives 404; the malformed or inconsistent
    // bodies give 400.
    const body = { ...highlightOf(s[0], 0, 5), ...change };
    expect((await call("POST", "/user-summaries/highlighteds", { as: as(bob), body })).status).toBe(status);
  });

  test("an offline snapshot replaces the summary's highlights; other users' records are left out", async () => {
    const user = { device: "snap-phone" };
    const me = (await call("GET", "/auth/autologin", { as: user })).body.data._id;
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[2], 0, 1) });
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[2], 1, 2) });
    await call("POST", "/user-summaries/highlighteds", { as: user, body: highlightOf(s[3], 0, 3) });
    const snapshot = (userId: string, groups: unknown[]) => ({ userId, userSummaryHighlighteds: groups });
    // Before the snapshot s[2] holds 1 and 2. The snapshot has 2 and 4, so 1 goes, 2 stays and 4
    // is new, while s[3], which no group mentions, keeps 3. The group has no summaryId, so its
    // summary has to be told from the parts of its highlights.
    await call("POST", "/user-summaries/highlighteds/multiple", {
      as: user,
      body: {
        data: [
          snapshot(me, [{ highlightedTexts: [highlightOf(s[2], 1, 2), highlightOf(s[2], 2, 4)] }]),
          snapshot(bob.userId, [{ highlightedTexts: [highlightOf(s[5], 0, 9)] }]),
        ],
      },
    });
    // Maps each summary id to its highlight ids. The default sort compares numbers as text, so the
    // ids used here should stay at one digit.
    const byId = async () =>
      Object.fromEntries(
        (await groupsOf(user)).map((g: any) => [
          g.summary._id,
          g.highlightedTexts.map((h: any) => h.generatedId).sort(),
        ]),
      );
    expect(await byId()).toEqual({ [s[2]._id]: [2, 4], [s[3]._id]: [3] });
    // This also covers the refused highlights above, which were sent as bob: none of them was
    // stored.
    expect(await groupsOf(as(bob))).toEqual([]);

    // A snapshot that names its summary can empty it.
    await call("POST", "/user-summaries/highlighteds/multiple", {
      as: user,
      body: { data: [snapshot(me, [{ summaryId: s[3]._id, highlightedTexts: [] }])] },
    });
    // An empty list has no highlight to tell the summary from, hence the explicit summaryId. s[3]
    // then drops out of the answer instead of staying as an empty group.
    expect(await byId()).toEqual({ [s[2]._id]: [2, 4] });
  });

  test("predefined highlights mark text that is in their part", async () => {
    const summary = s[0];
    const answer = await call("POST", "/user-summaries/highlighteds/predefined", {
      as: as(alice),
      body: { summaryId: summary._id },
    });
    const [{ summaryId, highlightedTexts }] = answer.body.data;
    expect(summaryId).toBe(summary._id);
    // Without this check an empty list would pass, since the loop below would assert nothing.
    expect(highlightedTexts.length).toBeGreaterThan(0);
    for (const h of highlightedTexts) {
      // The key is looked up within the part that the highlight names by index. If it is missing,
      // block is undefined and the comparison fails as a normal assertion instead of throwing.
      const block = summary.parts[h.part.index].content.blocks.find((b) => b.key === h.draftjsBlockKey);
      expect(block?.text.slice(h.selectionStart, h.selectionEnd)).toBe(h.text);
      expect(h).toMatchObject({ predefined: true, isActive: true, explanation: expect.any(String) });
    }
  });
});

describe("ratings", () => {
  test.each([
    ["a rate of 0", { rate: 0 }, 400],
    ["a rate of 6", { rate: 6 }, 400],
    ["options that are not texts", { rate: 3, optionsToImprove: [1] }, 400],
    [
      "a rate with options and a message",
      { rate: 2, optionsToImprove: ["Too short"], message: "More please" },
      200,
    ],
  ])("%s: %p", async (_, body, status) => {
    const answer = await call("POST", `/summaries/${s[0]._id}/rate`, { as: as(alice), body });
    expect(answer.status).toBe(status);
  });
});
