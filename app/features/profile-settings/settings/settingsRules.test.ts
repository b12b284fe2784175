/*
 * Pins the settings page's small pure rules with tables of inputs and expected results, without
 * rendering anything.
 */
import {
  configuredAddress,
  offersContentType,
  themeLabelKey,
  tidyBlanks,
  totalSizeText,
} from "./settingsRules";

// With "auto" the theme does not affect the label, yet it must be known. An empty or undefined
// value on either side gives null, and so does a theme name that has no label, such as "sepia".
test.each<[unknown, unknown, string | null]>([
  ["auto", "dark", "texts.theme.auto"],
  ["auto", "light", "texts.theme.auto"],
  ["manuel", "light", "texts.theme.light"],
  ["manuel", "dark", "texts.theme.dark"],
  ["", "dark", null],
  ["manuel", "", null],
  [undefined, undefined, null],
  ["manuel", "sepia", null],
])("the theme label for mode %p and theme %p is %p", (mode, theme, key) => {
  expect(themeLabelKey(mode, theme)).toBe(key);
});

test.each([
  [120, "(120 MB)"],
  [1, "(1 MB)"],
  [0, ""],
])("a total of %i MB reads %p in the question", (total, text) => {
  expect(totalSizeText(total)).toBe(text);
});

test("an empty size leaves no double blank in the question", () => {
  expect(tidyBlanks("All files  will be deleted. Are you sure?")).toBe(
    "All files will be deleted. Are you sure?",
  );
});

test.each([
  ["en", true],
  ["es", false],
  ["pt", false],
  ["tr", false],
  ["ru", false],
] as const)("in %s the content type is offered: %p", (language, offered) => {
  expect(offersContentType(language)).toBe(offered);
});

// Blanks alone count as no address, and a value that is not a string is refused, not converted: 42
// gives null, not "42".
test.each<[unknown, string | null]>([
  ["https://example.test/privacy", "https://example.test/privacy"],
  ["", null],
  ["   ", null],
  [null, null],
  [42, null],
])("the configured address %p gives the row %p", (value, address) => {
  expect(configuredAddress(value)).toBe(address);
});
