/*
 * Checks the texts and tables that @/locales exports for server use: error and e-mail texts, the
 * country list and the daily push notes. The translated trees are flattened into dotted key paths,
 * so that a language can be compared with English as plain sorted lists. The other tests pin exact
 * wording, list sizes and order, so a deliberate change to that data has to be made here too.
 */
import en from "@/locales/en/common.json";
import ruCommon from "@/locales/ru/common.json";
import { backendTranslations, countries, countryCodes, dailyPickTranslations } from "@/locales";

type Tree = { [key: string]: string | Tree };
/**
 * Walks the tree depth first and returns the path of each text: { errors: { a: "x" } } gives
 * ["errors.a"]. A branch without texts adds nothing.
 */
const keysOf = (tree: Tree, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );
/**
 * Each placeholder is listed with its key, as in "footer.text {{name}}", so one that moves to
 * another key counts as a difference. Repeats stay in the list: a text using a placeholder twice
 * needs it twice in the translation.
 */
const placeholdersOf = (tree: Tree, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string"
      ? (value.match(/{{\w+}}/g) ?? []).map((p) => `${prefix}${key} ${p}`)
      : placeholdersOf(value, `${prefix}${key}.`),
  );

describe("server texts", () => {
  const english = backendTranslations.en as Tree;

  test.each(["tr", "ru", "es", "pt"] as const)("%s has the English keys and placeholders", (language) => {
    const texts = backendTranslations[language] as Tree;
    // Turkish also keeps the texts under the product's earlier name.
    const own = keysOf(texts).filter((key) => !/(^|\.)oldVersion\./.test(key));
    expect(own.sort()).toEqual(keysOf(english).sort());
    // Unlike the key check, this one does not filter out oldVersion, so a placeholder in such a
    // Turkish text would fail the row.
    expect(placeholdersOf(texts).sort()).toEqual(placeholdersOf(english).sort());
    expect(Object.values(texts).every((ns) => keysOf(ns as Tree).every((k) => k.length > 0))).toBe(true);
  });

  test("the general errors match the interface texts of the same language", () => {
    expect(backendTranslations.en.errors.somethingsWrong).toBe(en.errors.somethingsWrong);
    expect(backendTranslations.ru.errors.somethingsWrongTryAgain).toBe(
      ruCommon.errors.somethingsWrongTryAgain,
    );
  });

  test("the e-mail footer joins its pieces without added blanks", () => {
    // Plain concatenation: any blank around the handle has to be part of the pieces themselves.
    const footer = (language: keyof typeof backendTranslations) => {
      const { followOnSocialMediaHead, followOnSocialMediaUsername, followOnSocialMediaEnd } =
        backendTranslations[language].email.footer;
      return followOnSocialMediaHead + followOnSocialMediaUsername + followOnSocialMediaEnd;
    };
    const handle = backendTranslations.en.email.footer.followOnSocialMediaUsername;
    expect(footer("en")).toBe(`Follow us ${handle} on Instagram!`);
    // The Turkish sentence opens with the handle, so only its shape is matched here.
    expect(footer("tr")).toMatch(/^@\S+'yi Twitter'da takip edin!$/);
  });
});

describe("countries", () => {
  test("Turkey first, the rest by English name, Latin America after the U.S. Outlying Islands, then EU and Kosovo", () => {
    expect(countries).toHaveLength(252);
    expect(countryCodes).toEqual(countries.map((country) => country.value));
    expect(new Set(countryCodes).size).toBe(252);
    expect(countries[0]).toEqual({ value: "TR", label: "Turkey" });
    expect(countries.slice(-2)).toEqual([
      { value: "EU", label: "European Union" },
      { value: "XK", label: "Kosovo" },
    ]);
    const outlying = countryCodes.indexOf("UM");
    expect(countries[outlying]).toEqual({ value: "UM", label: "U.S. Outlying Islands" });
    expect(countries[outlying + 1]).toEqual({ value: "UN", label: "Latin America" });

    // Drops the entries with a fixed place: Turkey in front, EU and XK at the end, and UN in
    // between. That leaves 252 - 1 - 2 - 1 = 248.
    const byName = countries.slice(1, -2).filter((country) => country.value !== "UN");
    expect(byName).toHaveLength(248);
    const labels = byName.map((country) => country.label);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, "en")));
    expect(countries.every((c) => /^[A-Z]{2}$/.test(c.value) && c.label.length > 0)).toBe(true);
  });
});

describe("daily pick", () => {
  test.each([
    ["en", "Listen or read now: Sample Title"],
    ["ru", "Слушайте или читайте сейчас: «Sample Title»"],
    ["es", 'Escuche o lee ahora: "Sample Title"'],
    ["pt", 'Ouça ou leia agora: "Sample Title"'],
    ["tr", "Şimdi oku ya da dinle: Sample Title"],
  ] as const)("the %s push text reads %j", (language, text) => {
    expect(dailyPickTranslations.DAILY_PUSH_NOTE_SUBTITLE("Sample Title")[language]).toBe(text);
  });

  test("the push texts come in the order tr, ru, es, pt, en and every title ends in the two emoji", () => {
    // Array equality respects order, so this pins the order in which the languages are inserted.
    expect(Object.keys(dailyPickTranslations.DAILY_PUSH_NOTE_SUBTITLE("x"))).toEqual([
      "tr",
      "ru",
      "es",
      "pt",
      "en",
    ]);
    expect(Object.values(dailyPickTranslations.DAILY_PUSH_NOTE_TITLE).every((t) => t.endsWith("📚🎧"))).toBe(
      true,
    );
  });
});
