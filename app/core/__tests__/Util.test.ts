/*
 * Pins down the helpers of Util that turn values into other values: localized configuration,
 * texts, search history, lists, keys and sizes. Most tests are tables of inputs and exact results,
 * with many rows for missing or malformed input, since such input must give a fixed fallback and
 * not an exception. Shared state is the language on the mocked translation instance, which is
 * reset to English before each test. Where a helper reads the clock, random numbers or the window,
 * the test replaces that source and restores it afterwards.
 */
import { Dimensions } from "react-native";

import { APP_BOOK_TYPES, LOCAL_SEARCH_HISTORY_KEYWORDS_THRESHOLD } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import {
  calculateStartingPosition,
  composeSummaryIdLogDateKey,
  displayDuration,
  displayFullName,
  escapeRegExp,
  generalInfoToString,
  getBlockGroupName,
  getDurationText,
  getDynamicValue,
  getFeaturedSummaryFromBlockItem,
  getFontSize,
  getLocalizedApiConfig,
  getOptimumSize,
  getRandomHighlightedId,
  getVersionBaseDataCheck,
  isEmail,
  pushToHistory,
  removeDups,
  searchInSortedList,
  truncateNumber,
} from "@/core/Util";

// Util reads only the current language of the translation instance.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

/**
 * Writes to the mocked instance, which Util reads at the time of the call, so a change takes
 * effect without loading Util again.
 */
function setLanguage(language: string): void {
  (i18n as { language: string }).language = language;
}

beforeEach(() => setLanguage("en"));

describe("getLocalizedApiConfig", () => {
  // Holds two English entries to show that the first one wins, and falsy values in the first to
  // show how a key lookup treats them.
  const list = [
    { staticLanguage: "en", title: "Hello", disabled: false, count: 0, note: "" },
    { staticLanguage: "tr", title: "Merhaba" },
    { staticLanguage: "en", title: "Second English entry" },
  ];

  test.each([
    ["en", list[0]],
    ["tr", list[1]],
    ["pt", {}],
  ])("without a key, in %s, gives the first entry of that language or {}", (language, entry) => {
    setLanguage(language);
    expect(getLocalizedApiConfig(list)).toEqual(entry);
  });

  // With a key, a falsy value cannot be told from a missing one: false, 0 and an empty text all
  // come back as null.
  test.each([
    ["a set value", "en", "title", "Hello"],
    ["false", "en", "disabled", null],
    ["0", "en", "count", null],
    ["an empty text", "en", "note", null],
    ["a field the entry lacks", "tr", "disabled", null],
    ["no entry of the language", "pt", "title", null],
  ] as const)("with a key and %s gives %p", (_, language, key, value) => {
    setLanguage(language);
    expect(getLocalizedApiConfig(list, key)).toBe(value);
  });

  test.each([[null], [undefined], [{ staticLanguage: "en" }], ["en"]])(
    "a configuration that is not a list (%p) gives {} and null with a key",
    (notAList) => {
      // The double cast lets the test pass shapes that the parameter type forbids but remote data
      // may hold.
      const bad = notAList as unknown as typeof list;
      expect(getLocalizedApiConfig(bad)).toEqual({});
      expect(getLocalizedApiConfig(bad, "title")).toBeNull();
    },
  );

  test("skips entries that are not records", () => {
    const mixed = [null, "en", { staticLanguage: "en", title: "Found" }] as unknown as typeof list;
    expect(getLocalizedApiConfig(mixed, "title")).toBe("Found");
  });
});

describe("getVersionBaseDataCheck (build 52)", () => {
  // Keys of the object are build thresholds. The smallest one strictly above 52 is chosen, so 60
  // wins over 70, and 50 and 52 are passed over. The choice is made before its value is looked at:
  // a null under 60 falls back to latest and not to 70. Likewise "55x" counts as 55 and beats 60,
  // but nothing is stored under the plain name 55, so latest is given.
  test.each([
    ["a text", "plain payload", "plain payload"],
    ["the smallest threshold above the build", { latest: "A", 50: "B", 60: "C", 70: "D" }, "C"],
    ["no threshold above the build", { latest: "A", 40: "B" }, "A"],
    ["a threshold equal to the build", { latest: "A", 52: "B" }, "A"],
    ["the next build", { latest: "A", 53: "B" }, "B"],
    ["the threshold's value null, even with a later one set", { latest: "A", 60: null, 70: "D" }, "A"],
    ["latest alone", { latest: "A" }, "A"],
    ["a name with leading zeros", { latest: "A", "060": "B" }, "A"],
    ["a name with trailing letters, read by its digits", { latest: "A", "55x": "B", 60: "C" }, "A"],
    ["names that are no numbers", { latest: "A", beta: "B" }, "A"],
    ["a record value", { latest: { v: 1 }, 60: { v: 2 } }, { v: 2 }],
    ["an object without latest", { 60: "C" }, ""],
    ["null", null, ""],
    ["a number", 60, ""],
    ["a list", ["latest"], ""],
  ])("%s", (_, value, expected) => {
    expect(getVersionBaseDataCheck(value)).toEqual(expected);
  });
});

// Only the enum member selects the webnovel groups; the text "webnovel" gets the default groups,
// as does a missing mode.
test.each([
  [APP_BOOK_TYPES.Webnovel, { home: "homev3-webnovel", search: "searchv2-webnovel" }],
  [APP_BOOK_TYPES.SummaryStory, { home: "homev3", search: "searchv2" }],
  [undefined, { home: "homev3", search: "searchv2" }],
  ["webnovel", { home: "homev3", search: "searchv2" }],
])("the block groups of the content mode %p", (mode, groups) => {
  expect(getBlockGroupName(mode)).toEqual(groups);
});

describe("texts", () => {
  // Fractions of a second are dropped, so 59.9 stays at 59. Minutes are not split into hours: 6000
  // / 60 gives 100:00. Numeric text is not converted and gives 00:00.
  test.each([
    [65.4, "01:05"],
    [6000, "100:00"],
    [59.9, "00:59"],
    [3599, "59:59"],
    [0, "00:00"],
    ["65", "00:00"],
    [NaN, "00:00"],
    [Infinity, "00:00"],
    [-5, "00:00"],
    [undefined, "00:00"],
  ])("getDurationText(%p) is %p", (seconds, text) => {
    expect(getDurationText(seconds)).toBe(text);
  });

  // Zero counts as no duration and gives null, not a text.
  test.each([
    [120, "2 minutes"],
    [3600, "an hour"],
    [0, null],
    [undefined, null],
    [NaN, null],
  ])("displayDuration(%p) is %p, without a past or future suffix", (seconds, text) => {
    expect(displayDuration(seconds)).toBe(text);
  });

  test("displayDuration does not change with the clock moving while it measures", () => {
    const RealDate = Date;
    let reads = 0;
    // Every reading of the clock comes a millisecond after the one before.
    class TickingDate extends RealDate {
      constructor(value?: string | number | Date) {
        super(value ?? RealDate.UTC(2026, 0, 1) + reads++);
      }
    }
    global.Date = TickingDate as DateConstructor;
    try {
      // 90 s is exactly 1.5 minutes, where rounding turns up to 2. If the helper read the clock
      // twice, the millisecond between would shorten one of the two signs and give a smaller text,
      // so both are tried.
      expect(displayDuration(90)).toBe("2 minutes");
      expect(displayDuration(-90)).toBe("2 minutes");
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the ticking clock
      // in place for later tests.
      global.Date = RealDate;
    }
  });

  // The two names are not treated alike: a missing first name leaves a leading space, while a
  // missing or empty last name leaves no trailing one.
  test.each([
    [null, ""],
    [{ firstName: "Ada", lastName: "Lovelace" }, "Ada Lovelace"],
    [{ lastName: "Lovelace" }, " Lovelace"],
    [{ firstName: "Ada" }, "Ada"],
    [{ firstName: "Ada", lastName: "" }, "Ada"],
    [{ firstName: null, lastName: null }, ""],
  ])("displayFullName(%p) is %p", (person, name) => {
    expect(displayFullName(person)).toBe(name);
  });

  // The first three blocks are joined with two fixed spaces, so a single block keeps both at its
  // end and a fourth is ignored. An empty list gives an empty text without those spaces.
  test.each([
    [{ blocks: [{ text: "A" }, { text: "B" }, { text: "C" }, { text: "D" }] }, "A B C"],
    [{ blocks: [{ text: "Only" }] }, "Only  "],
    [{ blocks: [{}, { text: "B" }] }, " B "],
    [{ blocks: [] }, ""],
    [{ blocks: "text" }, ""],
    [null, ""],
  ])("generalInfoToString(%p) is %p", (info, text) => {
    expect(generalInfoToString(info as Parameters<typeof generalInfoToString>[0])).toBe(text);
  });

  // Digits are cut, not rounded, and toward zero: 0.57 becomes 0.5 and -1.256 becomes -1.25.
  // Missing decimals are not filled in, so 3 stays "3". Very small and very large numbers are
  // written out without an exponent before the cut, as 1.5e-7 with 3 decimals shows.
  test.each([
    [0.57, 1, "0.5"],
    [3, 2, "3"],
    [0.999, 2, "0.99"],
    [-1.256, 2, "-1.25"],
    [1.5e-7, 8, "0.00000015"],
    [1.5e-7, 3, "0.000"],
    [1e21, 2, "1000000000000000000000"],
    [null, 1, null],
  ])("truncateNumber(%p, %p) is %p", (value, count, text) => {
    expect(truncateNumber(value, count)).toBe(text);
  });

  // The domain needs a dot and an ending of at least two letters, or an IP address in brackets.
  // Spaces in the local part pass only inside quotes.
  test.each([
    ["john.doe@mail.co", true],
    ["John.Doe@Mail.COM", true],
    ["a@[192.168.0.1]", true],
    ['"odd name"@mail.io', true],
    ["john..doe@mail.co", false],
    ["a@localhost", false],
    ["a@mail.c", false],
    ["a b@mail.co", false],
    ["@mail.co", false],
    ["", false],
    [null, false],
  ])("isEmail(%p) is %p", (value, valid) => {
    expect(isEmail(value)).toBe(valid);
  });

  test("escapeRegExp makes every pattern character literal", () => {
    const special = "a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o";
    expect(escapeRegExp("1.5*")).toBe("1\\.5\\*");
    // The anchors make the match cover the whole text, so one character left unescaped would break
    // it. The next check shows that an escaped dot no longer matches any character.
    expect(new RegExp(`^${escapeRegExp(special)}$`).test(special)).toBe(true);
    expect(new RegExp(escapeRegExp("a.c")).test("abc")).toBe(false);
  });
});

describe("pushToHistory", () => {
  // A function and not a constant, because pushToHistory changes the list it is given and the rows
  // must not affect each other.
  const four = () => ["harry potter", "dune", "emma", "ulysses"];

  test.each([
    ["the newest entry in other capitals leaves the list as it was", "Harry Potter", four()],
    ["an older entry again moves it first", "DUNE", ["dune", "harry potter", "emma", "ulysses"]],
    ["a new text drops the oldest", "Moby Dick", ["moby dick", "harry potter", "dune", "emma"]],
  ])("with maximum 4, %s", (_, item, expected) => {
    const list = four();
    const result = pushToHistory(list, item, 4, "en");
    // Checks identity, not equality: the caller's own list is edited and returned.
    expect(result).toBe(list);
    expect(list).toEqual(expected);
  });

  test.each([
    ["tr", "Istanbul", "ıstanbul"],
    ["tr", "İzmir", "izmir"],
    ["en", "Istanbul", "istanbul"],
  ])("lower-cases by the rules of %s: %p becomes %p", (locale, item, stored) => {
    expect(pushToHistory([], item, 4, locale)).toEqual([stored]);
  });

  test("compares by the rules of the locale: in Turkish ISTANBUL is ıstanbul, in English it is not", () => {
    expect(pushToHistory(["ıstanbul"], "ISTANBUL", 4, "tr")).toEqual(["ıstanbul"]);
    // Under English rules the item becomes "istanbul", which differs from the stored dotless form,
    // so both stay.
    expect(pushToHistory(["ıstanbul"], "ISTANBUL", 4, "en")).toEqual(["istanbul", "ıstanbul"]);
  });

  test("without a locale it takes the interface language", () => {
    setLanguage("tr");
    expect(pushToHistory([], "Irmak", 4)).toEqual(["ırmak"]);
    setLanguage("en");
    expect(pushToHistory([], "Irmak", 4)).toEqual(["irmak"]);
  });

  test("keeps the keyword cap, also for a stored history already longer than it", () => {
    const list = ["a", "b", "c", "d", "e", "f"];
    pushToHistory(list, "g", LOCAL_SEARCH_HISTORY_KEYWORDS_THRESHOLD, "en");
    // Seven entries shrink to four, so the list is cut to the cap and not merely shortened by one.
    expect(list).toEqual(["g", "a", "b", "c"]);
  });

  test("removes every copy of the item from a stored history that holds it twice", () => {
    // Stored entries are compared in lower case too, so "Dune" goes along with "dune" before the
    // item is put first.
    expect(pushToHistory(["x", "Dune", "dune"], "dune", 10, "en")).toEqual(["dune", "x"]);
  });
});

// The result follows the key order of a JavaScript object: texts that are array indexes come first
// in rising order, then the others in order of first appearance. So "7" moves before "42", the
// number 7 merges with "7", and "007" and "-1" stay behind as ordinary names. The highest array
// index is 4294967294, which is why it overtakes 4294967295.
test.each([
  [
    ["Dune", "42", "Dune", "7", 7, "007", "-1"],
    ["7", "42", "Dune", "007", "-1"],
  ],
  [
    ["4294967295", "4294967294"],
    ["4294967294", "4294967295"],
  ],
  [null, []],
])("removeDups(%p) is %p", (list, distinct) => {
  expect(removeDups(list)).toEqual(distinct);
});

describe("searchInSortedList", () => {
  const days = [{ day: 1 }, { day: 3 }, { day: 5 }, { day: 8 }, { day: 13 }];
  const byDay = (element: { day: number }) => element.day;

  // The result pairs the element with its index, and a miss gives null with -1. The direction flag
  // must match the order of the list, as the search goes by it.
  test.each([
    ["ascending, found", [1, 3, 5, 8, 13], 8, true, [8, 3]],
    ["ascending, first", [1, 3, 5, 8, 13], 1, true, [1, 0]],
    ["ascending, missing", [1, 3, 5, 8, 13], 4, true, [null, -1]],
    ["descending, found", [13, 8, 5, 3, 1], 3, false, [3, 3]],
    ["descending, missing", [13, 8, 5, 3, 1], 9, false, [null, -1]],
    ["an empty list", [], 1, true, [null, -1]],
  ])("%s", (_, list, value, isAsc, expected) => {
    expect(searchInSortedList({ list, value, isAsc })).toEqual(expected);
  });

  test("compares the value the given function reads from each element", () => {
    expect(searchInSortedList({ list: days, value: 13, getComparisionValueOfElementFunc: byDay })).toEqual([
      days[4],
      4,
    ]);
  });

  // The list has five elements, so index 5 is the first one past the end; the mock proves that no
  // element was read.
  test("with initIndex beyond the last index gives [null, -1] without looking at the list", () => {
    const compare = jest.fn(byDay);
    expect(
      searchInSortedList({ list: days, value: 1, initIndex: 5, getComparisionValueOfElementFunc: compare }),
    ).toEqual([null, -1]);
    expect(compare).not.toHaveBeenCalled();
  });
});

// A position 2 s before the end, or past it, starts over at 0, while one 4 s before the end is
// kept. A missing or NaN position takes the fallback, or 0 without one. Without a length the end
// cannot be judged, so 30 stays.
test.each([
  [598, 600, undefined, 0],
  [602, 600, undefined, 0],
  [596, 600, undefined, 596],
  [undefined, 600, 120, 120],
  [undefined, 600, undefined, 0],
  [NaN, 600, 0, 0],
  [30, undefined, undefined, 30],
])("calculateStartingPosition(%p, %p, %p) is %p", (position, length, fallback, start) => {
  expect(calculateStartingPosition(position, length, fallback)).toBe(start);
});

describe("keys and ids", () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("the log key is the id and the start of the current UTC day; a list gives a list", () => {
    // Half a minute before midnight UTC, so using the local day would give another key in time
    // zones ahead of UTC.
    jest.useFakeTimers({ now: new Date("2024-03-05T23:59:30Z") });
    const day = Date.UTC(2024, 2, 5);
    expect(composeSummaryIdLogDateKey("s1")).toBe(`s1-${day}`);
    expect(composeSummaryIdLogDateKey(["s1", "s2"])).toEqual([`s1-${day}`, `s2-${day}`]);
  });

  test("a highlight id is the time in milliseconds followed by five random digits", () => {
    jest.spyOn(Date, "now").mockReturnValue(1700000000123);
    // Each draw is scaled to one digit and cut: 0, 0.15, 0.5, 0.99 and 0.3 give 0, 1, 5, 9 and 3,
    // which follow the 13 digits of the time.
    const draws = [0, 0.15, 0.5, 0.99, 0.3];
    const random = jest.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0);
    const id = getRandomHighlightedId();
    expect(random).toHaveBeenCalledTimes(5);
    // An 18-digit number is beyond the range where every integer is exact, so the expected value
    // is also made by Number from the text and rounds the same way.
    expect(id).toBe(Number("170000000012301593"));
  });

  test("highlight ids of one moment differ by their random digits", () => {
    const ids = new Set(Array.from({ length: 20 }, getRandomHighlightedId));
    // Random digits may repeat, so the test asks for more than one distinct id and not for twenty.
    expect(ids.size).toBeGreaterThan(1);
    for (const id of ids) expect(String(id)).toHaveLength(18);
  });
});

// Only the first element of the list is considered, and it must be a record; a text, a null or a
// lone record in place of the list gives null.
test.each([
  [{ data: [{ _id: "s1" }, { _id: "s2" }] }, { _id: "s1" }],
  [{ data: [] }, null],
  [{ data: ["s1"] }, null],
  [{ data: [null] }, null],
  [{ data: { _id: "s1" } }, null],
  [null, null],
])("getFeaturedSummaryFromBlockItem(%p) is %p", (block, featured) => {
  expect(getFeaturedSummaryFromBlockItem(block)).toEqual(featured);
});

describe("getDynamicValue", () => {
  const screens = { isXSmallScreen: -4, isSmallScreen: -2, ru: -4 };
  // Both flags are set together, so the rows using it show that the extra-small offset replaces
  // the small one and is not added to it.
  const xSmall = { isXSmallScreen: true, isSmallScreen: true };

  // Offsets add up: the base, the language's own offset, and for each active flag the general and
  // the language's variant. In Russian on an extra-small screen, 14 - 4 - 4 gives 6; on an English
  // tablet, 14 + 4 + 2 gives 20. The fallback from extra-small to small is made separately for
  // each variant, so -1 and -2 both count and give 11. A key is split at underscores, so
  // "ru_isTablet_v2" also names isTablet, and its 5 replaces the earlier 1.
  test.each([
    ["an extra-small screen in Russian", "ru", 14, screens, xSmall, 6],
    ["a small screen in English", "en", 14, screens, { isSmallScreen: true }, 12],
    [
      "a tablet, with the language's own tablet offset",
      "en",
      14,
      { isTablet: 4, en_isTablet: 2 },
      { isTablet: true },
      20,
    ],
    ["a phone, where tablet offsets do not count", "en", 14, { isTablet: 4, en_isTablet: 2 }, {}, 14],
    [
      "landscape, with the language's own offset",
      "tr",
      14,
      { isLandscape: -3, tr_isLandscape: -1 },
      { isLandscape: true },
      10,
    ],
    [
      "another language's offsets, which do not count",
      "en",
      14,
      { ru_isTablet: 10, ru: 3 },
      { isTablet: true },
      14,
    ],
    [
      "an extra-small offset that is no number, falling back to the small one",
      "en",
      14,
      { isXSmallScreen: "x", isSmallScreen: -2 },
      xSmall,
      12,
    ],
    [
      "the language's screen offset beside the general one",
      "ru",
      14,
      { ru_isXSmallScreen: -1, isSmallScreen: -2 },
      xSmall,
      11,
    ],
    [
      "two keys for one property, the later one winning",
      "ru",
      14,
      { ru_isTablet: 1, ru_isTablet_v2: 5 },
      { isTablet: true },
      19,
    ],
    ["a key with an empty property", "ru", 14, { ru_: 5, ru__isTablet: 5 }, { isTablet: true }, 14],
    [
      "offsets that are no numbers",
      "ru",
      14,
      { ru: "4", isTablet: null, isSmallScreen: NaN, isLandscape: "2" },
      { isTablet: true, isSmallScreen: true, isLandscape: true },
      14,
    ],
    ["a base that is no number, counting 0", "en", undefined, { en: 2 }, {}, 2],
  ])("on %s", (_, language, base, config, flags, value) => {
    setLanguage(language);
    expect(getDynamicValue(base, config, flags)).toBe(value);
  });

  // The text "ru_isTablet" is included because it looks like a valid key, yet only a record can
  // carry offsets.
  test.each([[null], [[1, 2]], [5], ["ru_isTablet"]])(
    "adjustments that are not a record (%p) leave the base",
    (config) => {
      setLanguage("ru");
      expect(getDynamicValue(14, config, { isTablet: true })).toBe(14);
    },
  );

  test("without flags only the language offset counts", () => {
    setLanguage("ru");
    // The screen offsets in the same record need a flag to count, so 14 - 4 gives 10.
    expect(getDynamicValue(14, screens)).toBe(10);
  });
});

describe("sizes from the window width", () => {
  // Fixes the window for one test; only the width varies, and the restore after each test brings
  // the real reading back.
  function onWindow(width: number): void {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  }
  afterEach(() => jest.restoreAllMocks());

  // The size is width times rate, kept within the bounds and rounded: 320 * 0.06 = 19.2 rises to
  // 20, 1024 * 0.06 = 61.44 falls to 32, and 187.5 rounds to 188. Without a rate the full width is
  // used, and a maximum of 0 means no maximum.
  test.each([
    [320, { rate: 0.06, min: 20, max: 32 }, 20],
    [1024, { rate: 0.06, min: 20, max: 32 }, 32],
    [375, { rate: 0.5 }, 188],
    [375, {}, 375],
    [375, { rate: 0.5, max: 0 }, 188],
  ])("getOptimumSize on a window %p wide with %p is %p", (width, options, size) => {
    onWindow(width);
    expect(getOptimumSize(options)).toBe(size);
  });

  // With nothing set the size is 12, and zeros count as not set. A rate of 0.1 gives 320 * 0.1 =
  // 32. A maximum of 14 alone gives 14 and not 12, so setting a single value already leaves that
  // default.
  test.each([
    [{}, 12],
    [null, 12],
    [{ fontRate: 0, fontMinSize: 0, fontMaxSize: 0 }, 12],
    [{ fontRate: 0.1 }, 32],
    [{ fontMaxSize: 14 }, 14],
    [{ fontMinSize: 20 }, 20],
  ])("getFontSize(%p) on a window 320 wide is %p", (props, size) => {
    onWindow(320);
    expect(getFontSize(props)).toBe(size);
  });
});
