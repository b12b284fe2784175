/*
 * Guards the app's interface texts in two ways. The first tests flatten mobileTranslations into
 * "namespace:path" maps and compare each language with English for keys, placeholders and leftover
 * English wording. The later ones ask the configured i18n instance for texts, so they also cover
 * interpolation, sentence layouts and the fallback to English. Most lookups name their language in
 * the call; the last group switches the language of the shared instance instead and sets it back
 * to English afterwards.
 */
import i18n from "@/core/I18nSetup";
import {
  composeSentence,
  countedKey,
  mobileTranslations,
  SENTENCE_LAYOUTS,
  sentenceText,
  type TextTree,
} from "@/locales";

type Language = keyof typeof mobileTranslations;
/**
 * English is left out because it is the reference the others are measured against; tests that
 * cover it as well add "en" themselves.
 */
const OTHER_LANGUAGES = ["tr", "ru", "es", "pt"] as const;

// Texts of the web-novel mode, the book-type question and the whole rewards tab show in English everywhere.
const ENGLISH_ONLY = [
  "common:tabs.rewards",
  "settings:appContentTypeSettings.appContentType",
  "settings:appContentTypeSettings.Webnovel",
  "settings:appContentTypeSettings.SummaryStory",
  "onboarding:selectBookType.title",
  "onboarding:selectBookType.subtitle",
  "profile:webnovelProfile.loginButton",
  "profile:webnovelProfile.earnRewards",
  "profile:webnovelProfile.settings",
];
/**
 * The prefix covers the whole rewards namespace, while the title of its tab belongs to common and
 * is therefore listed by name.
 */
const isEnglishOnly = (key: string) => ENGLISH_ONLY.includes(key) || key.startsWith("rewards:");
/**
 * Keys these languages hold although English has none. A key that English gains later must leave
 * this table, or it would stand twice in the expected list and fail the key test.
 */
const BEYOND_ENGLISH: Record<(typeof OTHER_LANGUAGES)[number], string[]> = {
  tr: ["tour:firstSlide.title"],
  ru: ["tour:firstSlide.title"],
  es: [],
  pt: [],
};

/** Every text of a language as "namespace:path"; a list counts as one text. */
function textsOf(language: Language): Map<string, string | string[]> {
  const texts = new Map<string, string | string[]>();
  const walk = (tree: TextTree, prefix: string) => {
    for (const [key, value] of Object.entries(tree)) {
      // Lists have to be caught before the recursion: walk would otherwise split them into entries
      // named 0, 1, 2 and so on.
      if (typeof value === "string" || Array.isArray(value)) texts.set(prefix + key, value);
      else walk(value, `${prefix}${key}.`);
    }
  };
  // A colon follows the namespace and dots join the deeper levels, which is the form i18n.t takes.
  // The text at tabs, downloadeds in library becomes "library:tabs.downloadeds", so the map's keys
  // can be compared directly with those in ENGLISH_ONLY.
  for (const [namespace, tree] of Object.entries(mobileTranslations[language]))
    walk(tree as TextTree, `${namespace}:`);
  return texts;
}

/** Records holding any of the counted keys, with the keys they hold. */
function countedRecords(tree: TextTree, prefix = ""): [string, string[]][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    // Lists are skipped because their indexes look like counted keys: the ten sleepModeOptions
    // have a "0" and a "1" and would pass for a counted record.
    if (typeof value === "string" || Array.isArray(value)) return [];
    const keys = Object.keys(value);
    // One counted key is enough to report a record, so that incomplete ones come to light: a
    // record with just 0 and 1 is returned as ["0", "1"] and then fails the comparison with 0, 1
    // and N.
    const own: [string, string[]][] = keys.some((k) => ["0", "1", "N"].includes(k))
      ? [[prefix + key, keys]]
      : [];
    return [...own, ...countedRecords(value, `${prefix}${key}.`)];
  });
}

/**
 * Duplicates are dropped and the rest sorted, so a translation may reorder or repeat a
 * placeholder: "{{b}} {{a}} {{b}}" gives ["{{a}}", "{{b}}"]. Blanks inside the braces stay part of
 * the match, so "{{ a }}" and "{{a}}" count as different. A list is treated as one text, with the
 * placeholders of its entries pooled.
 */
const placeholders = (text: string | string[]) =>
  [...new Set([text].flat().flatMap((t) => t.match(/{{\s*[\w.]+\s*}}/g) ?? []))].sort();

// The table's keys are data, so the typed key check does not apply here.
const translate = (language: Language, key: string, values: Record<string, unknown> = {}): string =>
  (i18n.t as unknown as (key: string, options: Record<string, unknown>) => string)(key, {
    ...values,
    lng: language,
  });

/**
 * Built once and shared by the tests below, which only read it.
 */
const english = textsOf("en");

describe("every language has the English keys", () => {
  test.each(OTHER_LANGUAGES)(
    "%s: the English keys less the English-only ones, namespaces in order",
    (language) => {
      // Spreading the keys makes a new array, so the push and the sort leave the shared English
      // map as it is.
      const expected = [...english.keys()].filter((key) => !isEnglishOnly(key));
      expected.push(...BEYOND_ENGLISH[language]);
      expect([...textsOf(language).keys()].sort()).toEqual(expected.sort());
      // Here order matters as well. The rewards namespace must be present in each language even
      // though the key check above allows no texts in it.
      expect(Object.keys(mobileTranslations[language])).toEqual(Object.keys(mobileTranslations.en));
    },
  );

  test.each(OTHER_LANGUAGES)("%s: every text keeps the placeholders of its English text", (language) => {
    // The Portuguese deletion question names the selection instead of counting it.
    const countless = language === "pt" ? /^library:selectModeFooter\.description\./ : null;
    // Keys beyond English are dropped first, so the English text looked up in the next filter is
    // never undefined. Where countless is null, the optional call yields undefined and no further
    // key is left out.
    const mismatched = [...textsOf(language)]
      .filter(([key]) => english.has(key) && !countless?.test(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join())
      .map(([key]) => key);
    // Comparing a list of keys with an empty one makes a failure name the offending texts.
    expect(mismatched).toEqual([]);
  });

  test.each(OTHER_LANGUAGES)("%s: no text is left in English unless it reads the same", (language) => {
    // One set serves all four languages, so a key listed for the sake of one is excused in the
    // others too.
    const sameByDesign = new Set([
      "summary:highlightedText",
      "onboarding:percentage",
      "auth:signinWithSocialMediav2.title.end",
      "settings:aboutUs.primarySocialMedia",
      "settings:deleteDownloadeds.no",
      "profile:listeningTimeUnit",
      "home:downloadedsTitle",
      "library:tabs.downloadeds",
      "settings:listeningSettings.downloadedSize",
    ]);
    // Only non-empty single texts are compared; lists such as sleepModeOptions pass through
    // unchecked.
    const untranslated = [...textsOf(language)]
      .filter(([key, text]) => typeof text === "string" && text !== "" && text === english.get(key))
      .map(([key]) => key)
      .filter((key) => !sameByDesign.has(key));
    expect(untranslated).toEqual([]);
  });
});

describe("counted texts and the sleep-timer list", () => {
  test.each(["en", ...OTHER_LANGUAGES] as Language[])(
    "%s: counted texts hold exactly 0, 1 and N",
    (language) => {
      const records = Object.entries(mobileTranslations[language]).flatMap(([namespace, tree]) =>
        countedRecords(tree as TextTree, `${namespace}:`),
      );
      for (const [, keys] of records) expect(keys.sort()).toEqual(["0", "1", "N"]);
      // The paths are spelled out for English alone, since the key test already ties the other
      // languages to them. The exception is rewards:daily.day, which those languages do not hold.
      if (language === "en") {
        expect(records.map(([path]) => path).sort()).toEqual([
          "library:libraryItemCount",
          "library:selectModeFooter.description",
          "library:selectedItemCount",
          "profile:finishedChaptersUnit",
          "profile:finishedContentsUnit",
          "rewards:daily.day",
        ]);
      }
    },
  );

  test.each(["en", ...OTHER_LANGUAGES] as Language[])("%s: sleepModeOptions has ten texts", (language) => {
    // lng reads the list in the given language without switching the interface, and returnObjects
    // returns the list itself instead of a string.
    const options = i18n.t("summary:sleepModeOptions", { lng: language, returnObjects: true });
    expect(options).toHaveLength(10);
    expect(options.every((option) => typeof option === "string" && option.length > 0)).toBe(true);
  });

  // Zero has a text of its own, which may equal the plural, as with "Books" for 0 and 2. The
  // Turkish row shows the fallback: 3 leads to rewards:daily.day.N, which Turkish lacks, so the
  // English "Days" appears.
  test.each([
    ["en", "library:selectedItemCount", 0, "Nothing selected"],
    ["en", "library:selectedItemCount", 1, "1 item selected"],
    ["en", "library:selectedItemCount", 5, "5 items selected"],
    ["en", "library:selectModeFooter.description", 1, "Are you sure to delete 1 item?"],
    ["en", "library:selectModeFooter.description", 3, "Are you sure to delete 3 items?"],
    ["en", "library:libraryItemCount", 0, "Books"],
    ["en", "library:libraryItemCount", 1, "Book"],
    ["en", "library:libraryItemCount", 2, "Books"],
    ["en", "profile:finishedContentsUnit", 0, "book"],
    ["en", "profile:finishedContentsUnit", 2, "books"],
    ["en", "rewards:daily.day", 1, "Day"],
    ["en", "rewards:daily.day", 2, "Days"],
    ["ru", "library:selectedItemCount", 1, "Выбраны 1 позиции"],
    [
      "pt",
      "library:selectModeFooter.description",
      4,
      "Tem certeza de que deseja excluir os itens selecionados?",
    ],
    ["tr", "rewards:daily.day", 3, "Days"],
  ] as [Language, string, number, string][])("%s %s with %d reads %j", (language, path, count, shown) => {
    // The count is used twice: countedKey picks the text by it, and interpolation writes it into
    // the text. For 5 the key ends in .N and the result is "5 items selected".
    expect(translate(language, countedKey(path, count), { count })).toBe(shown);
  });
});

describe("texts as the screens show them", () => {
  // Blanks at the start or end of a text are part of it and must survive editing, because the
  // sentence layouts rely on them. The row with "a <b> & c" shows that values are inserted without
  // HTML escaping, and the one with Türkçe that a value can fill more than one place.
  test.each([
    ["en", "auth:sign.signConsent.end", " by continuing."],
    ["en", "auth:signinWithSocialMediav2.title.start", "Trending "],
    ["en", "auth:signinWithSocialMediav2.title.normal", " & "],
    ["en", "rewards:daily.checkInStreak", "Check-In Streak: "],
    [
      "en",
      "common:errors.notActiveHighlighted",
      "You cannot view your higlighted content due to changes in the text. You may remove the higlight & re-highlight.",
    ],
    ["en", "common:errors.passwordCheck", "Please make you sure you enter the same password!"],
    ["en", "common:texts.downloading", "A, B Downloading...", { name: "A, B" }],
    [
      "en",
      "settings:deleteDownloadeds.warningMessage",
      "All files (12 MB) will be deleted. Are you sure?",
      { TOTAL_SIZE: "(12 MB)" },
    ],
    [
      "en",
      "search:detectedLanguageText",
      "It looks like you searched in a different language. You can access all content in Türkçe by changing app language to Türkçe in the settings.",
      { lang: "Türkçe" },
    ],
    ["en", "summary:highlightedText", '"a <b> & c"', { text: "a <b> & c" }],
    ["en", "summary:rate.thinkingBook", 'What do you think about "Dune"?', { book: "Dune" }],
    ["en", "summary:rate.needToImproveLow", "What do you dislike the most about our app?"],
    ["en", "summary:autoPlay.off", "Autoplay is off"],
    ["tr", "auth:sign.signConsent.end", " kabul ediyorsun."],
    ["tr", "auth:signinWithSocialMediav2.title.start", ""],
    ["tr", "onboarding:percentage", "%40", { percentage: 40 }],
    ["tr", "summary:rate.thinkingBook", '"Dune" kitabı hakkında ne düşünüyorsunuz?', { book: "Dune" }],
    ["tr", "settings:aboutUs.primarySocialMedia", "Talvex Twitter"],
    ["tr", "common:success.finishSummary", "Bir içeriği daha veltoladın!"],
    ["ru", "summary:veltoWithNumber", "Част 2", { partNumber: 2 }],
    ["ru", "summary:highlightedText", "«цитата»", { text: "цитата" }],
    ["ru", "auth:signinWithSocialMediav2.title.start", "Ускорьте свой личностный рост за "],
    ["es", "summary:rate.thinkingBook", '¿Qué opinas del libro "Dune"?', { book: "Dune" }],
    ["es", "settings:aboutUs.primarySocialMedia", "Tálvex Instagram"],
    ["pt", "auth:register.policy.end", ""],
    ["pt", "common:texts.downloading", "Baixando A", { name: "A" }],
    ["pt", "auth:sign.signConsent.end", " ao continuar."],
    // The reached goal is a number of minutes in every language, never a minimum.
    ["en", "profile:achievedMinGoal", "3 min goal", { goal: 3 }],
    ["es", "profile:achievedMinGoal", "Objetivo de 3 min", { goal: 3 }],
    ["pt", "profile:achievedMinGoal", "Meta de 3 min", { goal: 3 }],
    ["tr", "profile:achievedMinGoal", "3 dakikalık hedef", { goal: 3 }],
    ["ru", "profile:achievedMinGoal", "Цель: 3 мин", { goal: 3 }],
  ] as [Language, string, string, Record<string, unknown>?][])(
    "%s %s reads %j",
    // Rows without values: a default keeps Jest from taking a fourth parameter for a done callback.
    (language, key, shown, values = {}) => {
      expect(translate(language, key, values)).toBe(shown);
    },
  );

  // Fetches the whole record of pieces and lets the layout decide their order and blanks. Both
  // casts exist for the type checker only: the key is any string here, and the type of the pieces
  // depends on the layout chosen.
  const sentence = (language: Language, key: string, layout: keyof typeof SENTENCE_LAYOUTS) => {
    const pieces = i18n.t(key as "auth:sign.signConsent", { lng: language, returnObjects: true });
    return sentenceText(composeSentence(SENTENCE_LAYOUTS[layout], pieces as never));
  };

  // Blanks come from two sources, the layout and the pieces. The English consent ends in the piece
  // " by continuing.", which brings its own blank, so a BLANK in the layout before it would show
  // as two. "Trending " and " & " in the social media title work the same way.
  test.each([
    [
      "en",
      "auth:sign.openingSlogan",
      "Read and listen the best book summaries & amazing short stories with Talvex.",
      "openingSlogan",
    ],
    [
      "en",
      "auth:sign.signConsent",
      "You accept terms of use and privacy policy by continuing.",
      "signConsent",
    ],
    ["en", "auth:register.policy", "You are accepting terms of use by signing up.", "registerPolicy"],
    ["en", "auth:signinWithSocialMediav2.title", "Trending webnovels & book summaries.", "socialMediaTitle"],
    ["en", "common:texts.alreadyHaveAnAccount", "Already have an account? Log in", "alreadyHaveAnAccount"],
    ["tr", "auth:signinWithSocialMediav2.title", "15 dakikada kendinizi geliştirin.", "socialMediaTitle"],
    // A piece holding only punctuation still gets its blank.
    ["ru", "auth:register.policy", "Регистрируясь, вы принимаете условия соглашения .", "registerPolicy"],
    [
      "pt",
      "auth:sign.signConsent",
      "Você aceita os termos de uso e a política de privacidade ao continuar.",
      "signConsent",
    ],
  ] as [Language, string, string, keyof typeof SENTENCE_LAYOUTS][])(
    "%s %s joins to %j",
    (language, key, shown, layout) => {
      expect(sentence(language, key, layout)).toBe(shown);
    },
  );

  // The expect-error directive is the real check: if the key type were loosened to accept any
  // string, the directive would have nothing to suppress and the typecheck would fail.
  test("keys are typed: a literal key resolves, a misspelt one fails the typecheck", () => {
    expect(i18n.t("settings:languageSettings.pickLanguage", { lng: "en" })).toBe("Select a Language");
    // @ts-expect-error a misspelt key is no translation key
    expect(i18n.t("settings:languageSettings.pickLanguag", { lng: "en" })).not.toBe("Select a Language");
  });
});

describe("English fills what another language leaves out", () => {
  // The language belongs to the shared i18n instance, so it has to be put back once these tests
  // have changed it.
  afterAll(() => i18n.changeLanguage("en"));

  test.each(OTHER_LANGUAGES)("a %s interface shows the English-only texts in English", async (language) => {
    // Must be awaited: the lookups below pass no lng and read whatever language is current. Keys
    // without a namespace, such as tabs.rewards, resolve in common.
    await i18n.changeLanguage(language);
    expect(i18n.t("tabs.rewards")).toBe("Rewards");
    expect(i18n.t("settings:appContentTypeSettings.Webnovel")).toBe("Webnovels");
    expect(i18n.t("rewards:title")).toBe("Rewards");
    expect(i18n.t("profile:webnovelProfile.earnRewards")).toBe("Earn Rewards");
    // Its own texts still show in its language.
    expect(i18n.t("tabs.discover")).toBe(textsOf(language).get("common:tabs.discover"));
    // Rules out that the language's own table merely repeats the English word, in which case the
    // line above would pass without telling the two apart.
    expect(i18n.t("tabs.discover")).not.toBe("Discover");
  });
});
