/*
 * Checks the summary reducer as a pure function, and at the end once through a real store. Most
 * cases build a state by replaying actions through `run`, then compare the fields the last action
 * should have changed. States and payloads are frozen on the way, so a reducer that edited its
 * input would throw rather than pass. Where an action must change nothing, the tests compare by
 * identity with `toBe`, because a copy with equal contents would still make subscribers see a
 * change.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { BLOCK_GROUP_NAMES } from "@/core/Constants";
import type { SummaryPart } from "@/core/types";
import { createAppStore } from "@/store/createAppStore";
import { summaryReducer } from "@/store/summary/reducer";
import type { SummaryState } from "@/store/summary/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { pageMeta } from "@/store/test/pageMeta";

// Payloads are frozen too: a case that sorted or edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): SummaryState {
  // The starting state comes from calling the reducer with undefined, which makes it use its own
  // default. Each state is frozen just before the next action is applied, and `run()` without
  // actions returns the initial state.
  return actions.reduce(
    (state, action) => summaryReducer(deepFreeze(state), action),
    summaryReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const content = { blocks: [], entityMap: {} };
/**
 * Without a start the key is left out altogether, as opposed to being present with the value
 * undefined, so these parts really lack an `audioStart`.
 */
const part = (_id: string, audioStart?: number): SummaryPart =>
  audioStart === undefined ? { _id, content } : { _id, audioStart, content };
/**
 * Absent parts give undefined, so a comparison with a list of ids fails with a readable difference
 * instead of throwing.
 */
const ids = (parts: SummaryPart[] | undefined) => parts?.map((p) => p._id);

const summaryA = { _id: "a", name: "Atlas", type: "SummaryStory", audioLength: 900 };
/**
 * The parts are out of order on purpose: sorted by start, with the missing one as 0, they read
 * pNone, p120, p600.
 */
const detailA = {
  _id: "a",
  audioLength: 900,
  audioUrl: "https://cdn.example/a.mp3",
  currentPartIndex: 0,
  currentSecond: 0,
  parts: [part("p600", 600), part("pNone"), part("p120", 120)],
};
/**
 * Its part index and second differ from those of `detailA`, so an update applied to the wrong
 * record shows up.
 */
const detailB = { _id: "b", audioLength: 300, currentPartIndex: 1, currentSecond: 8, parts: [part("b1", 0)] };

const home = BLOCK_GROUP_NAMES.homev3;
const block = (id: string) => ({ _id: id, type: "slider", data: [] });
/**
 * The payload is spread last, so a case can name another group in place of the home one.
 */
const homePage = (payload: Record<string, unknown>) =>
  a(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, { groupName: home, ...payload });

describe("setters: each writes its own field", () => {
  const recommendations = { summaryId: "a", recommendeds: [summaryA] };
  const predefined = [{ summaryId: "a", highlightedTexts: [] }];

  // Each row holds an action type, its payload and the only fields that may differ from the
  // initial state afterwards.
  test.each<[ActionType, unknown, Partial<SummaryState>]>([
    [ActionTypes.SET_HOME_GRADIENT_COLORS, ["#111", "#222"], { homeGradientColors: ["#111", "#222"] }],
    [ActionTypes.SET_LAST_FEATURED_COLOR, "#333", { lastFeaturedColor: "#333" }],
    [ActionTypes.SET_ACTIVE_FEATURED_DATA, block("f"), { activeFeaturedData: block("f") }],
    [ActionTypes.SET_ACTIVE_FEATURED_DATA, [], { activeFeaturedData: [] }],
    [ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA, { activeSummaryDetail: detailA }],
    [
      ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS,
      recommendations,
      { activeSummaryIdAndRecommendations: recommendations },
    ],
    [
      ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS,
      predefined,
      { predefinedHighlightedTexts: predefined },
    ],
    [
      ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE,
      { summaryId: "a", type: "LISTEN" },
      { lastActiveStartedSummaryType: { summaryId: "a", type: "LISTEN" } },
    ],
    [ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY, true, { summaryReadCongratsVisible: true }],
    [ActionTypes.FINISH_SUMMARY_REQUEST, summaryA, { finishSummaryInProgress: true }],
  ])("%s", (type, payload, change) => {
    // The initial state must not already contain the expected change, or the row would pass
    // without the reducer doing anything.
    const before = run();
    expect(before).not.toMatchObject(change);

    // The whole state is compared, so a setter that also touched a neighbouring field would fail.
    expect(run(a(type, payload))).toEqual({ ...before, ...change });
  });

  // The request raises the flag, as the table above shows, so false here is the work of the second
  // action and not just the initial value.
  test("the finish flag drops once the finishing worker is done", () => {
    expect(
      run(a(ActionTypes.FINISH_SUMMARY_REQUEST, summaryA), a(ActionTypes.FINISH_SUMMARY_FINISHED)),
    ).toMatchObject({ finishSummaryInProgress: false });
  });

  test("a detail can be cleared again", () => {
    expect(
      run(a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA), a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, null))
        .activeSummaryDetail,
    ).toBeNull();
  });
});

describe("request flags", () => {
  // Builds the three field names from the prefix: "fetchingBlocks" with true, false, false gives
  // `fetchingBlocksInProgress` true and the `Failed` and `Completed` fields false.
  const flags = (prefix: string, inProgress: boolean, failed: boolean, completed: boolean) => ({
    [`${prefix}InProgress`]: inProgress,
    [`${prefix}Failed`]: failed,
    [`${prefix}Completed`]: completed,
  });
  const homeRequest = a(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: home, page: 2, limit: 7 });
  const detailRequest = a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, "a");

  // Completed means that the request has ended, not that it succeeded: a failure sets both failed
  // and completed. A reset lowers all three. A page carrying `ignoreFlags` leaves them alone, so a
  // secondary group that arrives early does not end the main request, which stays in progress.
  test.each<[string, Action[], Record<string, boolean>]>([
    ["a home request", [homeRequest], flags("fetchingBlocks", true, false, false)],
    [
      "a home page loaded",
      [homeRequest, homePage({ blocks: [], blocksMeta: pageMeta(2) })],
      flags("fetchingBlocks", false, false, true),
    ],
    [
      "a failed home request",
      [homeRequest, a(ActionTypes.GET_HOME_BLOCKS_FAILURE)],
      flags("fetchingBlocks", false, true, true),
    ],
    [
      "the home reset after a failure",
      [homeRequest, a(ActionTypes.GET_HOME_BLOCKS_FAILURE), a(ActionTypes.GET_HOME_BLOCKS_RESET)],
      flags("fetchingBlocks", false, false, false),
    ],
    [
      "a secondary group loading beside the main one leaves its flags",
      [
        homeRequest,
        homePage({
          groupName: BLOCK_GROUP_NAMES.homev3stories,
          blocks: [],
          blocksMeta: pageMeta(1),
          ignoreFlags: true,
        }),
      ],
      flags("fetchingBlocks", true, false, false),
    ],
    ["a detail request", [detailRequest], flags("getActiveSummaryDetail", true, false, false)],
    [
      "a detail loaded",
      [detailRequest, a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, detailA)],
      flags("getActiveSummaryDetail", false, false, true),
    ],
    [
      "a failed detail request",
      [detailRequest, a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE)],
      flags("getActiveSummaryDetail", false, true, true),
    ],
    [
      "the detail reset the worker puts after the outcome",
      [
        detailRequest,
        a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, detailA),
        a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET),
      ],
      flags("getActiveSummaryDetail", false, false, false),
    ],
  ])("%s", (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  test("a home request without a payload leaves the flags and the record as they were", () => {
    // Starts from a failed request, whose flags are false, true, true. A normal request would turn
    // them into true, false, false, so a wrongly accepted action could not go unnoticed.
    const before = run(homeRequest, a(ActionTypes.GET_HOME_BLOCKS_FAILURE));
    expect(summaryReducer(before, a(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST))).toBe(before);
  });
});

describe("merging a page of home blocks", () => {
  const firstPage = homePage({
    blocks: [block("1"), block("2")],
    blocksMeta: pageMeta(1),
    resetBlocks: true,
  });
  // Loaded beside the home group, without `resetBlocks`, so that it adds its group and leaves the
  // home blocks in place.
  const storiesPage = homePage({
    groupName: BLOCK_GROUP_NAMES.homev3stories,
    blocks: [block("s")],
    blocksMeta: pageMeta(1),
    ignoreFlags: true,
  });

  test("a second page of a group follows the first and replaces its meta; the other groups stay", () => {
    const before = run(firstPage, storiesPage);
    // The home group holds blocks 1 and 2 before this page, so block 3 has to land at the end,
    // giving 1, 2, 3, while the meta of page 2 takes the place of that of page 1.
    const after = summaryReducer(before, homePage({ blocks: [block("3")], blocksMeta: pageMeta(2, false) }));

    expect(after.blocksV3).toEqual({
      ...before.blocksV3,
      [home]: { blocks: [block("1"), block("2"), block("3")], blocksMeta: pageMeta(2, false) },
    });
    // Identity, not just equality: the untouched group keeps its record, so what reads only that
    // group sees no change.
    expect(after.blocksV3[BLOCK_GROUP_NAMES.homev3stories]).toBe(
      before.blocksV3[BLOCK_GROUP_NAMES.homev3stories],
    );
  });

  // The page that carries `resetBlocks` fills its own group in the same step that empties the
  // others, so there is no state in between with every group empty.
  test("a reset empties every other group and clears the featured data", () => {
    const after = run(
      firstPage,
      storiesPage,
      a(ActionTypes.SET_ACTIVE_FEATURED_DATA, block("f")),
      homePage({
        groupName: BLOCK_GROUP_NAMES.homev3webnovel,
        blocks: [block("w")],
        blocksMeta: pageMeta(1),
        resetBlocks: true,
      }),
    );

    expect(after.activeFeaturedData).toBeNull();
    // Emptied groups keep their key with an empty list and a null meta; they are not removed. This
    // also holds for the summaries group, which never received a page here.
    expect(after.blocksV3).toEqual({
      [BLOCK_GROUP_NAMES.homev3]: { blocks: [], blocksMeta: null },
      [BLOCK_GROUP_NAMES.homev3summaries]: { blocks: [], blocksMeta: null },
      [BLOCK_GROUP_NAMES.homev3stories]: { blocks: [], blocksMeta: null },
      [BLOCK_GROUP_NAMES.homev3webnovel]: { blocks: [block("w")], blocksMeta: pageMeta(1) },
    });
  });

  // The group name must be one that `blocksV3` already has. Otherwise the same state comes back,
  // so no stray key is added and a page of a foreign group cannot end a home request.
  test("a page of a group the home page does not hold changes nothing, not even the flags", () => {
    const before = run(a(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: home }), firstPage);
    const page = homePage({
      groupName: BLOCK_GROUP_NAMES.searchv2,
      blocks: [block("x")],
      blocksMeta: pageMeta(2),
    });
    expect(summaryReducer(before, page)).toBe(before);
  });
});

describe("the active summary", () => {
  test.each([
    ["a web novel keeps its type", "Webnovel", "Webnovel"],
    ["a summary story keeps its type", "SummaryStory", "SummaryStory"],
    ["any other type becomes a summary story", "Podcast", "SummaryStory"],
    ["no type becomes a summary story", undefined, "SummaryStory"],
  ])("%s", (_, type, stored) => {
    const payload = { _id: "a", name: "Atlas", type };
    const state = run(a(ActionTypes.SET_ACTIVE_SUMMARY, payload));

    // The other fields pass through unchanged; for example "Podcast" is stored as "SummaryStory"
    // with the same id and name.
    expect(state.activeSummary).toEqual({ ...payload, type: stored });
    // Both fields point to one object, so the corrected type is seen through either of them.
    expect(state.activeSummaryPublicInfo).toBe(state.activeSummary);
    // The type is corrected on a copy; the payload belongs to whoever dispatched it and keeps the
    // type it came with.
    expect(payload.type).toBe(type);
  });
});

describe("the started summary", () => {
  // Changes only the audio length, which decides whether the parts are sorted; their starts are
  // the same in all the rows.
  const withAudio = (audioLength: number | undefined) =>
    a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, { ...detailA, audioLength });

  test.each<[string, number | undefined, string[]]>([
    [
      "with audio its parts follow their starts, a missing start counting as 0",
      900,
      ["pNone", "p120", "p600"],
    ],
    ["without audio it keeps the server's order", 0, ["p600", "pNone", "p120"]],
    ["with no audio length it keeps the server's order", undefined, ["p600", "pNone", "p120"]],
  ])("built from the active summary and detail: %s", (_, audioLength, order) => {
    // Without a payload, the started summary is put together from the active summary and the
    // active detail, so both have to be set first.
    const state = run(
      a(ActionTypes.SET_ACTIVE_SUMMARY, summaryA),
      withAudio(audioLength),
      a(ActionTypes.SET_STARTED_SUMMARY),
    );

    expect(ids(state.startedSummary?.parts)).toEqual(order);
    // The sort works on a copy. The active detail still lists its parts as the server sent them,
    // even when the started summary has them in another order.
    expect(ids(state.activeSummaryDetail?.parts)).toEqual(["p600", "pNone", "p120"]);
  });

  test("the detail's fields win over the summary's", () => {
    // Both records carry `currentSecond`, 5 in the summary and 42 in the detail, and 42 must win.
    // The name exists only in the summary and the audio address only in the detail, so the result
    // shows that both were merged.
    const state = run(
      a(ActionTypes.SET_ACTIVE_SUMMARY, { ...summaryA, currentSecond: 5, name: "Atlas" }),
      a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, { ...detailA, currentSecond: 42 }),
      a(ActionTypes.SET_STARTED_SUMMARY),
    );
    expect(state.startedSummary).toMatchObject({
      _id: "a",
      name: "Atlas",
      currentSecond: 42,
      audioUrl: detailA.audioUrl,
    });
  });

  test("a given record is stored with its parts sorted, and parts with equal starts keep their order", () => {
    // Starts of 200, 50, 50 and none sort to zero, x, y, late: the missing start counts as 0, and
    // x stays before y because the sort is stable.
    const given = { ...detailB, parts: [part("late", 200), part("x", 50), part("y", 50), part("zero")] };
    // An active detail of another summary is present, so the check on the id proves that a given
    // record is used instead of the active ones.
    const state = run(
      a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA),
      a(ActionTypes.SET_STARTED_SUMMARY, given),
    );

    expect(state.startedSummary).toMatchObject({ _id: "b", currentPartIndex: 1 });
    expect(ids(state.startedSummary?.parts)).toEqual(["zero", "x", "y", "late"]);
    // The given record is left in its own order, since only the stored copy is sorted.
    expect(ids(given.parts)).toEqual(["late", "x", "y", "zero"]);
  });

  // The summary has an audio length but no detail supplies parts. The sort must cope with that and
  // leave an empty list, so that readers of `parts` never meet undefined here.
  test("a record without parts starts with none", () => {
    const state = run(a(ActionTypes.SET_ACTIVE_SUMMARY, summaryA), a(ActionTypes.SET_STARTED_SUMMARY));
    expect(state.startedSummary).toMatchObject({ _id: "a", parts: [] });
  });

  test("with neither an active summary nor a detail there is nothing to start", () => {
    const before = run();
    // Nothing is stored, not even an empty record, and the same state object comes back.
    expect(summaryReducer(before, a(ActionTypes.SET_STARTED_SUMMARY))).toBe(before);
  });

  const recommendations = { summaryId: "a", recommendeds: [detailB] };
  // These are the recommendations of the active summary; starting a summary takes them over for
  // the started one, whose copy then lives on by itself.
  const loadRecommendations = a(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS, recommendations);
  const start = a(ActionTypes.SET_STARTED_SUMMARY, detailA);

  // Before the started recommendations are returned, the active ones are cleared with null, so
  // finding them again proves that they came from the started copy. Removing the started summary
  // clears its own two fields and leaves the active recommendations alone.
  test.each<[string, Action[], Partial<SummaryState>]>([
    [
      "starting copies the active recommendations",
      [loadRecommendations, start],
      { startedSummaryIdAndRecommendations: recommendations },
    ],
    [
      "starting without active recommendations keeps an empty record",
      [start],
      { startedSummaryIdAndRecommendations: {} },
    ],
    [
      "the started recommendations return to the active ones",
      [
        loadRecommendations,
        start,
        a(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS, null),
        a(ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE),
      ],
      { activeSummaryIdAndRecommendations: recommendations },
    ],
    [
      "returning them when none were started gives an empty record",
      [loadRecommendations, a(ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE)],
      { activeSummaryIdAndRecommendations: {} },
    ],
    [
      "removing the started summary forgets its recommendations",
      [loadRecommendations, start, a(ActionTypes.REMOVE_STARTED_SUMMARY)],
      {
        startedSummary: null,
        startedSummaryIdAndRecommendations: null,
        activeSummaryIdAndRecommendations: recommendations,
      },
    ],
  ])("%s", (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  // The copy is a separate object, though its contents are the same as those of the active record.
  test("the copied recommendations are a record of their own", () => {
    const state = run(loadRecommendations, start);
    expect(state.startedSummaryIdAndRecommendations).not.toBe(state.activeSummaryIdAndRecommendations);
  });
});

describe("a detail arriving over the started summary", () => {
  // The combined name exists only on the started record; the detail that arrives later does not
  // carry it.
  const started = a(ActionTypes.SET_STARTED_SUMMARY, {
    ...detailA,
    currentSecond: 30,
    combinedName: "Atlas: a life",
  });
  // Shares the id with the started summary but brings a later second and new, unsorted parts, so
  // every merged field can be told from the old one.
  const fresh = {
    ...detailA,
    currentSecond: 31,
    parts: [part("n300", 300), part("n0", 0), part("n100", 100)],
  };

  test("for the started summary it lays its fields over it and keeps the parts in order of their starts", () => {
    const state = run(started, a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, fresh));

    // The detail is laid over the started record instead of replacing it: the second moves from 30
    // to 31, and the combined name, absent from the detail, survives.
    expect(state.startedSummary).toMatchObject({
      _id: "a",
      currentSecond: 31,
      combinedName: "Atlas: a life",
    });
    expect(ids(state.startedSummary?.parts)).toEqual(["n0", "n100", "n300"]);
    // The active detail is the payload itself, with its parts in the order received; only the
    // started summary gets the sorted list n0, n100, n300.
    expect(state.activeSummaryDetail).toBe(fresh);
    expect(ids(state.activeSummaryDetail?.parts)).toEqual(["n300", "n0", "n100"]);
  });

  // Both records have an audio length of 0, so there are no starts to follow and the new parts
  // stay as they came.
  test("for a started summary without audio it keeps the server's order", () => {
    const state = run(
      a(ActionTypes.SET_STARTED_SUMMARY, { ...detailA, audioLength: 0 }),
      a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, { ...fresh, audioLength: 0 }),
    );
    expect(ids(state.startedSummary?.parts)).toEqual(["n300", "n0", "n100"]);
  });

  test("for another summary it leaves the started summary as it is", () => {
    const before = run(started);
    // The started summary has id a and the detail id b. Only the active detail may change, so
    // opening another summary does not disturb the one being played or read.
    const after = summaryReducer(before, a(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, detailB));

    expect(after.startedSummary).toBe(before.startedSummary);
    expect(after.activeSummaryDetail).toEqual(detailB);
  });
});

describe("position updates", () => {
  // An update names its summary, and the reducer compares that id with the active detail and with
  // the started summary separately.
  const second = (summaryId: string, currentSecond: number) =>
    a(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE, { summaryId, currentSecond });
  const partIndex = (summaryId: string, currentPartIndex: number) =>
    a(ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE, { summaryId, currentPartIndex });
  const detailOfA = a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA);
  const startedB = a(ActionTypes.SET_STARTED_SUMMARY, detailB);

  // Each row starts with a at part 0, second 0 as the active detail and b at part 1, second 8 as
  // the started summary. Setting second 12 for b must therefore give 12 there and leave 0 in the
  // detail, while an update for z moves neither.
  test.each<[string, Action, { detail?: object; started?: object }]>([
    [
      "a second of the active detail",
      second("a", 77),
      { detail: { currentSecond: 77 }, started: { currentSecond: 8 } },
    ],
    [
      "a part of the active detail",
      partIndex("a", 2),
      { detail: { currentPartIndex: 2 }, started: { currentPartIndex: 1 } },
    ],
    [
      "a second of the started summary",
      second("b", 12),
      { detail: { currentSecond: 0 }, started: { currentSecond: 12 } },
    ],
    [
      "a part of the started summary",
      partIndex("b", 0),
      { detail: { currentPartIndex: 0 }, started: { currentPartIndex: 0 } },
    ],
    [
      "a part of neither",
      partIndex("z", 5),
      { detail: { currentPartIndex: 0 }, started: { currentPartIndex: 1 } },
    ],
    ["a second of neither", second("z", 5), { detail: { currentSecond: 0 }, started: { currentSecond: 8 } }],
  ])("%s", (_, update, expected) => {
    const state = run(detailOfA, startedB, update);

    // The ids are checked as well, so an update cannot pass by swapping one record for the other.
    expect(state.activeSummaryDetail).toMatchObject({ _id: "a", ...expected.detail });
    expect(state.startedSummary).toMatchObject({ _id: "b", ...expected.started });
  });

  // The two records are held separately, so an update that stopped at the first match would leave
  // the other one at second 0.
  test("the same summary as active detail and started summary moves in both", () => {
    const state = run(detailOfA, a(ActionTypes.SET_STARTED_SUMMARY, detailA), second("a", 64));
    expect(state.activeSummaryDetail?.currentSecond).toBe(64);
    expect(state.startedSummary?.currentSecond).toBe(64);
  });

  test.each([
    ["second", second("a", 3)],
    ["part", partIndex("a", 3)],
  ])("a %s without an active detail or a started summary leaves both absent", (_, update) => {
    // Both records are null in the initial state; an update must not create a partial record that
    // holds only a position.
    const state = run(update);
    expect(state.activeSummaryDetail).toBeNull();
    expect(state.startedSummary).toBeNull();
  });
});

// Two fields are kept apart: `isFinished` can be withdrawn, whereas `alreadyFinishedOnce` stays
// true after the first finish.
describe("finishing", () => {
  const detailOfA = a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA);
  const startedA = a(ActionTypes.SET_STARTED_SUMMARY, detailA);
  const finishA = a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, summaryA);

  // The withdrawal takes a list of ids, and the matching one stands second in it, so a check of
  // the first id alone would fail. The last two columns are the finish fields expected on the
  // active detail and on the started summary.
  test.each<[string, Action[], object, object]>([
    [
      "a finish marks the active detail and the started summary",
      [detailOfA, startedA, finishA],
      { isFinished: true, alreadyFinishedOnce: true },
      { isFinished: true, alreadyFinishedOnce: true },
    ],
    [
      "withdrawing the finish keeps that it was finished once",
      [detailOfA, startedA, finishA, a(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE, ["x", "a"])],
      { isFinished: false, alreadyFinishedOnce: true },
      { isFinished: false, alreadyFinishedOnce: true },
    ],
    [
      "a finish of another summary changes neither",
      [detailOfA, startedA, a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, detailB)],
      { isFinished: undefined },
      { isFinished: undefined },
    ],
    [
      "a withdrawal for other summaries changes neither",
      [detailOfA, startedA, finishA, a(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE, ["b"])],
      { isFinished: true, alreadyFinishedOnce: true },
      { isFinished: true, alreadyFinishedOnce: true },
    ],
  ])("%s", (_, actions, detail, started) => {
    const state = run(...actions);
    // Reads just the two finish fields. `toEqual` treats an undefined property like a missing one,
    // so a row that expects only `isFinished: undefined` also requires `alreadyFinishedOnce` to be
    // undefined.
    const finishFields = (record: { isFinished?: boolean; alreadyFinishedOnce?: boolean } | null) => ({
      isFinished: record?.isFinished,
      alreadyFinishedOnce: record?.alreadyFinishedOnce,
    });
    expect(finishFields(state.activeSummaryDetail)).toEqual(detail);
    expect(finishFields(state.startedSummary)).toEqual(started);
  });

  test("with neither record present a finish leaves both absent", () => {
    // Both fields stay null; a finish does not build a record from the summary in its payload.
    expect(run(finishA)).toMatchObject({ activeSummaryDetail: null, startedSummary: null });
  });
});

describe("downloads", () => {
  // Progress reports for one download share its id, which is what the list is keyed by.
  const progress = (_id: string, value: number) =>
    a(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES, { _id, name: _id, progress: value });

  test("a second report of one download replaces the first in its place", () => {
    // The second report for a takes the first one's position, giving a at 40 and then b at 0, so
    // rows on screen do not jump while downloads advance.
    const state = run(progress("a", 0), progress("b", 0), progress("a", 40));
    expect(state.downloadingSummaries).toEqual([
      { _id: "a", name: "a", progress: 40 },
      { _id: "b", name: "b", progress: 0 },
    ]);
  });

  test("an ended download leaves the list; an unknown id changes nothing", () => {
    const before = run(progress("a", 10), progress("b", 20));
    const after = summaryReducer(before, a(ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES, "a"));

    expect(after.downloadingSummaries).toEqual([{ _id: "b", name: "b", progress: 20 }]);
    // Removing an id that is not in the list returns the same state, not a filtered copy with
    // equal contents.
    expect(summaryReducer(after, a(ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES, "zz"))).toBe(after);
  });

  // The size is typed as unknown so that the rows can pass texts, null and out-of-range numbers.
  const entry = (size: unknown) => ({
    activeSummary: summaryA,
    activeSummaryDetail: { ...detailA, audio: { size } },
  });

  // A megabyte is 1,000,000 bytes here, and the fraction is cut once, after summing: 2,999,999 and
  // 1,500,000 make 4,499,999, shown as 4, where cutting each entry first would give 3. Likewise
  // two entries of 600,000 make 1, not 0. An unusable size counts as 0 and does not spoil the rest
  // of the sum.
  test.each<[string, unknown[], number]>([
    ["a number and a text of digits are summed in bytes, then cut", [entry(2_999_999), entry("1500000")], 4],
    ["entries under a megabyte each add up", [entry(600_000), entry(600_000)], 1],
    ["one entry under a megabyte shows 0", [entry(999_999)], 0],
    ["a size that is not numeric adds nothing", [entry(5_000_000), entry("big"), entry(""), entry(null)], 5],
    ["a negative or infinite size adds nothing", [entry(-3_000_000), entry(Infinity), entry(2_000_000)], 2],
    [
      "a missing entry, detail or audio adds nothing",
      [null, { activeSummary: summaryA }, { activeSummaryDetail: detailA }, entry(4_000_000)],
      4,
    ],
    ["no downloads", [], 0],
  ])("the downloaded size: %s", (_, entries, megabytes) => {
    // A new list is counted afresh, not added to the total of the list it replaces.
    const previous = a(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, [entry(9_000_000)]);
    const state = run(previous, a(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, entries));

    expect(state.totalDownloadedSize).toBe(megabytes);
    // Incomplete entries, even null, are skipped in the sum but stay in the stored list exactly as
    // given.
    expect(state.downloadedSummaries).toEqual(entries);
  });
});

// `RESET_APP` belongs to this list because the reducer itself does not answer it; the reset of the
// slice happens at the level of the store, as the last test shows.
test.each<ActionType>([
  ActionTypes.NAVIGATE_TO,
  ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST,
  ActionTypes.DOWNLOAD_SUMMARY,
  ActionTypes.CURRENT_TRACK_ENDED,
  ActionTypes.RESET_APP,
])("%s is not handled here and returns the very same record", (type) => {
  // The state is filled first, so a reducer that fell back to its initial state would be caught.
  const before = run(
    a(ActionTypes.SET_ACTIVE_SUMMARY, summaryA),
    a(ActionTypes.SET_STARTED_SUMMARY, detailA),
  );
  expect(summaryReducer(before, a(type))).toBe(before);
});

test("sign-out through the store returns the slice to where a new store starts", () => {
  const store = createAppStore();
  // Fills blocks, active and started records, and both download lists, so that the reset has
  // different kinds of fields to undo.
  for (const action of [
    homePage({ blocks: [block("1")], blocksMeta: pageMeta(1), resetBlocks: true }),
    a(ActionTypes.SET_ACTIVE_SUMMARY, summaryA),
    a(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, detailA),
    a(ActionTypes.SET_STARTED_SUMMARY),
    a(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES, { _id: "a", name: "a", progress: 5 }),
    a(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, [{ activeSummaryDetail: { audio: { size: 3_000_000 } } }]),
  ]) {
    store.dispatch(action);
  }
  // Makes sure the actions really moved the slice; otherwise the comparison after the reset would
  // prove nothing.
  expect(store.getState().summary).not.toEqual(createAppStore().getState().summary);

  store.dispatch(a(ActionTypes.RESET_APP));

  // Compared with a second, untouched store instead of a written-out state, so the test keeps
  // holding when the slice gains a field.
  expect(store.getState().summary).toEqual(createAppStore().getState().summary);
});
