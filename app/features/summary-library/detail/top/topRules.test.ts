/*
 * Checks the rules behind the page's top part, and the view choices of `detailViewOf`, as tables
 * of inputs and expected results. Nothing is rendered and no store is involved, so a failing row
 * points at a rule and not at a component. Two ids run through the tables, one for the page's
 * summary and one for a foreign detail, because several rules turn on whether the two match.
 */
import { detailViewOf, type DetailViewInput } from "../detailView";
import { barButtonMargins, barShapeAt, barStatesOf, chapterCountOf, headerProgressAt } from "./topRules";

const ID = "a".repeat(24);
const OTHER = "b".repeat(24);
/**
 * `parts(2)` gives entries with the ids p0 and p1; `parts(0)` would give an empty list.
 */
const parts = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${i}` }));

describe("the chapter count", () => {
  // A numeric `partsCount` is final even where it leads to 0, so the nine parts in the detail are
  // ignored. A missing count or the string "7" falls through to the detail, which must carry the
  // same id and hold a real list.
  test.each([
    ["partsCount 3", { _id: ID, partsCount: 3 }, null, 3],
    ["partsCount 2 shows none", { _id: ID, partsCount: 2 }, { _id: ID, parts: parts(9) }, 0],
    [
      "partsCount 0 does not fall back on the detail",
      { _id: ID, partsCount: 0 },
      { _id: ID, parts: parts(9) },
      0,
    ],
    ["no partsCount: this summary's detail", { _id: ID }, { _id: ID, parts: parts(5) }, 5],
    [
      "no partsCount: another summary's detail is not counted",
      { _id: ID },
      { _id: OTHER, parts: parts(5) },
      0,
    ],
    ["no partsCount: a detail whose parts are not a list", { _id: ID }, { _id: ID, parts: "5" }, 0],
    ["a partsCount that is not a number", { _id: ID, partsCount: "7" }, { _id: ID, parts: parts(4) }, 4],
  ])("%s", (_, summary, detail, count) => {
    expect(chapterCountOf(summary, detail)).toBe(count);
  });
});

/**
 * Keeps the accent look while blocking presses, so a wait does not look like a missing text or
 * audio.
 */
const WAIT = { accent: true, spinner: true, disabled: true };
const GREY = { accent: false, spinner: false, disabled: true };
/**
 * Differs from `WAIT` only in the spinner: nothing is loading, but the store's detail belongs to
 * another summary and says nothing about this one.
 */
const NOT_YET = { accent: true, spinner: false, disabled: true };
const ON = { accent: true, spinner: false, disabled: false };

describe("the bar's buttons", () => {
  // Columns are `loadingDetail`, `detailOnItsWay`, the detail, then the expected Read and Listen
  // states. Once the detail is this summary's, the buttons are judged apart: an empty parts list
  // greys Read and leaves Listen on.
  test.each([
    ["loading, the detail on its way", true, true, null, WAIT, WAIT],
    ["loading, nothing on its way (offline or failed)", true, false, null, GREY, GREY],
    [
      "this summary's detail with parts and audio",
      false,
      false,
      { _id: ID, parts: parts(2), audioUrl: "x" },
      ON,
      ON,
    ],
    ["this summary's detail without audio", false, false, { _id: ID, parts: parts(1) }, ON, GREY],
    [
      "this summary's detail with an empty parts list",
      false,
      false,
      { _id: ID, parts: [], audioUrl: "x" },
      GREY,
      ON,
    ],
    [
      "another summary's detail (a copy before its restore)",
      false,
      false,
      { _id: OTHER, parts: parts(3) },
      NOT_YET,
      NOT_YET,
    ],
  ])("%s", (_, loadingDetail, detailOnItsWay, detail, read, listen) => {
    expect(barStatesOf({ summaryId: ID, detail, loadingDetail, detailOnItsWay })).toEqual({ read, listen });
  });
});

describe("the scroll-driven shape", () => {
  // Progress is the offset over 20, held between 0 and 1: 10 gives 0.5, and the overscroll of -40
  // stays at 0.
  test.each([
    [-40, 0],
    [0, 0],
    [10, 0.5],
    [20, 1],
    [160, 1],
  ])("at %i the header is %s of the way to opaque, title included", (offset, progress) => {
    // Compares with a tolerance, so floating-point rounding does not fail a row.
    expect(headerProgressAt(offset)).toBeCloseTo(progress);
  });

  // The three numbers move together between 160 and 220. At 190, halfway, the outer margin falls
  // from 20 to 10, the inner from 7 to 4.5 and the radius from 6 to 3; outside that range they
  // hold their end values.
  test.each([
    [0, { outerMargin: 20, innerMargin: 7, borderRadius: 6 }],
    [20, { outerMargin: 20, innerMargin: 7, borderRadius: 6 }],
    [160, { outerMargin: 20, innerMargin: 7, borderRadius: 6 }],
    [190, { outerMargin: 10, innerMargin: 4.5, borderRadius: 3 }],
    [220, { outerMargin: 0, innerMargin: 2, borderRadius: 0 }],
    [500, { outerMargin: 0, innerMargin: 2, borderRadius: 0 }],
  ])("at %i the bar is %j", (offset, shape) => {
    expect(barShapeAt(offset)).toEqual(shape);
  });

  // Without a neighbour the inner margin of 7 is not used. `as const` keeps the button names as
  // literal types instead of widening them to string.
  test.each([
    ["read", true, { marginLeft: 20, marginRight: 7 }],
    ["listen", true, { marginLeft: 7, marginRight: 20 }],
    ["read", false, { marginLeft: 20, marginRight: 20 }],
    ["listen", false, { marginLeft: 20, marginRight: 20 }],
  ] as const)("at the top, %s beside the other: %s", (button, both, margins) => {
    expect(barButtonMargins(button, both, barShapeAt(0))).toEqual(margins);
  });
});

/**
 * Starts from a page that is online and not downloaded, with this summary's info incomplete and no
 * detail or request. Each row names only what it changes.
 */
const view = (over: Partial<DetailViewInput>) =>
  detailViewOf({
    downloaded: false,
    infoIsThis: true,
    detailIsThis: false,
    infoComplete: false,
    detail: null,
    detailInProgress: false,
    isOffline: false,
    ...over,
  });

describe("what the page shows below its main information", () => {
  // Complete texts count only when they are this summary's. Once they are, being offline no longer
  // matters; without them it turns the placeholder into the notice.
  test.each([
    // On its way, or failed: a failure is told to nobody, the skeleton stays until the next focus asks.
    ["this summary's info on its way, or failed", {}, "placeholder"],
    ["another summary's texts online", { infoIsThis: false, infoComplete: true }, "placeholder"],
    ["offline without the texts", { isOffline: true }, "noInternet"],
    [
      "another summary's texts offline",
      { infoIsThis: false, infoComplete: true, isOffline: true },
      "noInternet",
    ],
    ["this summary's texts, offline", { infoComplete: true, isOffline: true }, "sections"],
  ])("%s: %s", (_, over, sections) => {
    expect(view(over).sections).toBe(sections);
  });

  // Loading outlasts the request: it stays true when the request ended without a detail. Spinning
  // also needs a request that is running while online, and a downloaded copy rules out both.
  test.each([
    ["the detail on its way", { detailInProgress: true }, true, true],
    ["offline, a request still out", { detailInProgress: true, isOffline: true }, true, false],
    ["the detail request ended without it", {}, true, false],
    ["downloaded: never loading", { downloaded: true, detailInProgress: true }, false, false],
  ])("%s: loading %s, spinning %s", (_, over, loadingDetail, detailOnItsWay) => {
    expect(view(over)).toMatchObject({ loadingDetail, detailOnItsWay });
  });

  // One part is not enough for the section. A running request hides two parts, unless they come
  // from a downloaded copy that is only being refreshed.
  test.each([
    ["one part", { detailIsThis: true, detail: { _id: ID, parts: parts(1) } }, false],
    ["two parts", { detailIsThis: true, detail: { _id: ID, parts: parts(2) } }, true],
    [
      "two parts, a detail request running",
      { detailIsThis: true, detailInProgress: true, detail: { parts: parts(2) } },
      false,
    ],
    [
      "two parts of a downloaded copy, a refresh running",
      { downloaded: true, detailIsThis: true, detailInProgress: true, detail: { parts: parts(2) } },
      true,
    ],
    ["another summary's detail", { detailIsThis: false, detail: { _id: OTHER, parts: parts(4) } }, false],
  ])("chapters with %s: %s", (_, over, shown) => {
    expect(view(over).chapterSectionShown).toBe(shown);
  });
});
