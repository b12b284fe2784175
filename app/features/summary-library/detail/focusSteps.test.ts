/*
 * Checks which actions the detail page sends, and in what order, as the facts about its summary
 * change. detailFocusSteps is called directly with a previous and a current set of facts, so no
 * store or rendering is involved: null as previous stands for gaining focus, two sets for a change
 * while focused, and the same set twice with the flag on for a reconnect. The last group checks
 * how detailFactsOf derives those facts from the store's records.
 */
import { ActionTypes } from "@/core/ActionTypes";
import type { DownloadIndexEntry } from "@/core/types";

import { detailFactsOf, detailFocusSteps, type DetailFacts } from "./focusSteps";

const ID = "a".repeat(24);
const OTHER = "b".repeat(24);
/**
 * Holds only a few fields, hence the cast through unknown. Its two records are what a restore is
 * expected to send as payloads.
 */
const ENTRY = {
  activeSummary: { _id: ID, name: "Copy", generalInfo: { blocks: [], entityMap: {} } },
  activeSummaryDetail: { _id: ID, parts: [] },
} as unknown as DownloadIndexEntry;
const LIST = [ENTRY];

/**
 * The starting point is the emptiest case: not downloaded and nothing in the store for this
 * summary. Each row overrides only what it is about, and the spread comes last so that its values
 * win.
 */
const facts = (over: Partial<DetailFacts> = {}): DetailFacts => ({
  id: ID,
  downloadEntry: undefined,
  downloadList: [],
  infoIsThis: false,
  detailIsThis: false,
  infoComplete: false,
  ...over,
});

/**
 * The order is part of the expectation: the summary is set before its detail.
 */
const RESTORE = [ActionTypes.SET_ACTIVE_SUMMARY, ActionTypes.SET_ACTIVE_SUMMARY_DETAIL];
const INFO = ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST;
const DETAIL = ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST;
/**
 * Drops the payloads so that rows can compare plain type lists; toEqual on arrays still checks
 * order and catches extra or missing actions.
 */
const typesOf = (previous: DetailFacts | null, current: DetailFacts, reconnected = false) => {
  const { actions, scrollToTop } = detailFocusSteps(previous, current, reconnected);
  return { types: actions.map((action) => action.type), scrollToTop };
};

// In these rows the page scrolls to the top exactly when the info request is among the actions;
// asking for the detail alone leaves the position as it is.
describe("on focus", () => {
  test.each([
    ["not downloaded, another summary's info and detail", facts(), [INFO, DETAIL], true],
    [
      "not downloaded, this summary's list record without texts",
      facts({ infoIsThis: true }),
      [INFO, DETAIL],
      true,
    ],
    [
      "not downloaded, the list record already carries its texts",
      facts({ infoIsThis: true, infoComplete: true }),
      [DETAIL],
      false,
    ],
    [
      "not downloaded, complete info and detail both this summary's",
      facts({ infoIsThis: true, infoComplete: true, detailIsThis: true }),
      [],
      false,
    ],
    [
      "not downloaded, another summary's complete info, this detail",
      facts({ infoComplete: true, detailIsThis: true }),
      [INFO],
      true,
    ],
    [
      "downloaded, another summary active: the copy is restored, then both requests",
      facts({ downloadEntry: ENTRY, downloadList: LIST, infoComplete: true }),
      [...RESTORE, INFO, DETAIL],
      true,
    ],
    [
      "downloaded, the copy already shown: both requests refresh it",
      facts({
        downloadEntry: ENTRY,
        downloadList: LIST,
        infoIsThis: true,
        infoComplete: true,
        detailIsThis: true,
      }),
      [INFO, DETAIL],
      true,
    ],
  ])("%s", (_, current, types, scrollToTop) => {
    expect(typesOf(null, current)).toEqual({ types, scrollToTop });
  });

  test("the restore carries the copy's own records, summary first", () => {
    const { actions } = detailFocusSteps(null, facts({ downloadEntry: ENTRY, downloadList: LIST }));
    expect(actions.slice(0, 2)).toEqual([
      { type: ActionTypes.SET_ACTIVE_SUMMARY, payload: ENTRY.activeSummary },
      { type: ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, payload: ENTRY.activeSummaryDetail },
    ]);
    // The requests carry just the id, while the two restoring actions before them carry whole
    // records.
    expect(actions.slice(2)).toEqual([
      { type: INFO, payload: ID },
      { type: DETAIL, payload: ID },
    ]);
  });
});

// Each row gives the facts before and after one change. Most changes are the answers to earlier
// requests, so an empty list matters: sending again on every answer could keep the page requesting
// without end.
describe("while focused", () => {
  test.each([
    [
      "the info arrives (not downloaded): nothing more",
      facts({ infoIsThis: true }),
      facts({ infoIsThis: true, infoComplete: true }),
      [],
    ],
    ["the detail arrives (not downloaded): nothing more", facts(), facts({ detailIsThis: true }), []],
    [
      "an answer without texts changes nothing, so nothing is sent again",
      facts({ infoIsThis: true }),
      facts({ infoIsThis: true }),
      [],
    ],
    [
      "a downloaded copy's refreshed entry (a new list): the copy is shown, nothing is sent",
      facts({
        downloadEntry: ENTRY,
        downloadList: LIST,
        infoIsThis: true,
        infoComplete: true,
        detailIsThis: true,
      }),
      facts({
        downloadEntry: { ...ENTRY },
        downloadList: [{ ...ENTRY }],
        infoIsThis: true,
        infoComplete: true,
        detailIsThis: true,
      }),
      [],
    ],
    [
      "the restored copy arrives: the pair goes out once more",
      facts({ downloadEntry: ENTRY, downloadList: LIST, infoComplete: true }),
      facts({
        downloadEntry: ENTRY,
        downloadList: LIST,
        infoIsThis: true,
        infoComplete: true,
        detailIsThis: true,
      }),
      [INFO, DETAIL],
    ],
    [
      "another summary becomes active (a pushed recommendation): both again",
      facts({ infoIsThis: true, infoComplete: true, detailIsThis: true }),
      facts({ infoComplete: true }),
      [INFO, DETAIL],
    ],
    [
      "the summary finishes downloading: its copy is already the page's, nothing is sent",
      facts({ infoIsThis: true, infoComplete: true, detailIsThis: true }),
      facts({
        downloadEntry: ENTRY,
        downloadList: LIST,
        infoIsThis: true,
        infoComplete: true,
        detailIsThis: true,
      }),
      [],
    ],
  ])("%s", (_, previous, current, types) => {
    // Only the types are compared here; whether the page scrolls is not checked for changes while
    // focused.
    expect(typesOf(previous, current).types).toEqual(types);
  });

  test.each([
    ["without texts or detail", facts(), [INFO, DETAIL]],
    ["with the texts but without the detail", facts({ infoIsThis: true, infoComplete: true }), [DETAIL]],
    ["with everything", facts({ infoIsThis: true, infoComplete: true, detailIsThis: true }), []],
  ])("a reconnect %s reruns the two requests' steps", (_, current, types) => {
    // Previous and current are the same object, so the reconnect flag alone must cause the
    // requests. The next line repeats the call without the flag and expects nothing.
    expect(typesOf(current, current, true).types).toEqual(types);
    expect(typesOf(current, current, false).types).toEqual([]);
  });
});

describe("the facts", () => {
  // The expected flags are listed as infoIsThis, infoComplete, detailIsThis. The second row shows
  // that the first two are independent: another summary's info with texts counts as complete
  // although it is not this page's.
  test.each([
    [
      "this summary's complete info",
      { _id: ID, generalInfo: { blocks: [] } },
      { _id: ID },
      [true, true, true],
    ],
    ["another's info with texts", { _id: OTHER, generalInfo: { blocks: [] } }, null, [false, true, false]],
    ["a list record without texts", { _id: ID }, { _id: OTHER }, [true, false, false]],
    ["nothing at all", null, undefined, [false, false, false]],
  ])("%s", (_, info, detail, [infoIsThis, infoComplete, detailIsThis]) => {
    // toMatchObject checks just these three flags and ignores the other fields of the result, such
    // as the id and the download entry.
    expect(detailFactsOf(ID, info, detail, undefined, [])).toMatchObject({
      infoIsThis,
      infoComplete,
      detailIsThis,
    });
  });
});
