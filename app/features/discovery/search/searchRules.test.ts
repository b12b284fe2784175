/*
 * Checks the search screen's decisions as plain functions, without rendering or a store: which
 * view is shown, which page a list asks for next, and what an empty result list says. The first
 * two groups are tables whose rows name input and expected answer; the last one feeds server
 * answers, well formed and malformed, through a helper that wraps them in a finished page 1.
 */
import type { PageMeta, SearchResultMeta } from "@/core/types";

import { emptyResultOf, nextDashboardPage, nextResultsPage, searchViewOf } from "./searchRules";

/**
 * The two paging fields agree here: meta(2) names page 3, while meta(3, false) carries null.
 */
const meta = (page: number, hasNextPage = true): PageMeta => ({
  page,
  nextPage: hasNextPage ? page + 1 : null,
  hasNextPage,
});

describe("the view of the search screen", () => {
  // The order of the checks matters: shown results win over focus and text, and without focus the
  // typed text is ignored. For a focused field the trimmed length decides, so " a " counts 1 and
  // stays on the keywords, while "  ab  " counts 2 and reaches the limit for suggestions.
  test.each<[boolean, boolean, string, string]>([
    [true, false, "", "results"],
    [true, true, "a", "results"],
    [false, false, "habits", "dashboard"],
    [false, true, "", "keywords"],
    [false, true, "a", "keywords"],
    [false, true, " a ", "keywords"],
    [false, true, "ab", "suggestions"],
    [false, true, "  ab  ", "suggestions"],
  ])("results shown %s, focused %s, text %j: %s", (isSearchResultVisible, isFocus, searchText, view) => {
    expect(searchViewOf({ isSearchResultVisible, isFocus, searchText })).toBe(view);
  });
});

describe("paging guards", () => {
  // [case, list, meta, in progress, offline (dashboard) or text (results), rows shown, expected page]
  test.each<
    [string, "dashboard" | "results", PageMeta | null, boolean, boolean | string, number, number | null]
  >([
    ["no meta yet", "dashboard", null, false, false, 0, null],
    ["no meta yet", "results", null, false, "habits", 0, null],
    ["a page loading", "dashboard", meta(1), true, false, 10, null],
    ["a page loading", "results", meta(1), true, "habits", 10, null],
    ["no next page", "dashboard", meta(3, false), false, false, 30, null],
    ["no next page", "results", meta(3, false), false, "habits", 30, null],
    ["offline", "dashboard", meta(1), false, true, 10, null],
    ["a blank text", "results", meta(1), false, "   ", 10, null],
    ["a next page named below no row", "results", meta(1), false, "habits", 0, null],
    ["a next page", "dashboard", meta(2), false, false, 20, 3],
    ["a next page, the offline flag not consulted", "results", meta(2), false, " habits ", 20, 3],
  ])("%s (%s): %p", (_, list, given, inProgress, extra, rows, expected) => {
    // The casts are needed because the fifth column holds an offline flag for the dashboard and
    // the searched text for the results. The row count goes to the results alone; in dashboard
    // rows it has no effect.
    const page =
      list === "dashboard"
        ? nextDashboardPage(given, inProgress, extra as boolean)
        : nextResultsPage(given, inProgress, extra as string, rows);
    expect(page).toBe(expected);
  });
});

describe("the empty result", () => {
  const withCustom = (customResult: unknown): SearchResultMeta =>
    ({ ...meta(1, false), customResult }) as SearchResultMeta;

  // Progress is looked at before the meta, so an earlier answer stays hidden while a new search
  // runs.
  test.each<[string, SearchResultMeta | null, boolean]>([
    ["while a search is on its way", null, true],
    ["while a search is on its way, an earlier answer held", withCustom(undefined), true],
    ["when page 1 failed and no answer arrived", null, false],
  ])("shows nothing %s", (_, given, inProgress) => {
    expect(emptyResultOf(given, inProgress)).toEqual({ kind: "nothing" });
  });

  // Once a language is flagged as detected, its code must be a supported one; "fr" is not shown as
  // if it were a message.
  test.each<[string, unknown]>([
    ["no custom result", undefined],
    ["a custom result that is not a record", "Nothing"],
    ["a detected language outside the five", { isLanguageDetected: true, customResultText: "fr" }],
    ["a detected language with no code", { isLanguageDetected: true }],
  ])("shows the default view for %s", (_, custom) => {
    expect(emptyResultOf(withCustom(custom), false)).toEqual({ kind: "default" });
  });

  test("a detected Spanish text names the language in its own words, with the picture and the action", () => {
    // The action is checked for being a record and handed on as it came, its navigation still a
    // JSON string.
    const action = { navigation: JSON.stringify({ screenName: "SettingsTab", params: {} }) };
    expect(
      emptyResultOf(
        withCustom({
          isLanguageDetected: true,
          customResultText: "es",
          customResultImage: "https://cdn.example.org/es.png",
          customResultAdditionalData: action,
          customButtonText: "Settings",
        }),
        false,
      ),
    ).toEqual({
      kind: "custom",
      languageName: "Español",
      text: "",
      image: "https://cdn.example.org/es.png",
      action,
      buttonText: "Settings",
    });
  });

  // Without a detected language the same customResultText field is read as the message instead of
  // a code.
  test("the server's own text, without picture or action, has no button; a bad action counts as none", () => {
    expect(
      emptyResultOf(
        withCustom({
          isLanguageDetected: false,
          customResultText: "Try fewer words",
          customResultAdditionalData: "x",
        }),
        false,
      ),
    ).toEqual({
      kind: "custom",
      languageName: null,
      text: "Try fewer words",
      image: undefined,
      action: null,
      buttonText: "",
    });
  });
});
