// What the server configures rather than stores: the remote configuration with one entry per
// interface language, the rating options, the rewards configuration, the announcements, the
// onboarding configuration and the search trends.
import type { Catalogue } from "./catalogue";
import { derivedId } from "./blocks";
import { categoryRecord } from "./records";

/**
 * The order here is the order of the entries that `apiConfigs` and `bonusConfig` return. `as
 * const` keeps the codes as literals, so `Language` is a union and a new code fails type-checking
 * until each table keyed by it has its texts.
 */
export const LANGUAGES = ["en", "es", "pt", "tr", "ru"] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * Rewards are listed to the app in this order. A new type must also get its amounts in
 * `BONUS_VALUES`, which the compiler enforces; `BONUS_ACTIONS` is partial, so a forgotten link
 * there goes unnoticed.
 */
export const BONUS_TYPES = [
  "videoAd",
  "dailyCheckIn",
  "login",
  "followUsInstagram",
  "followUsFacebook",
  "followUsTiktok",
  "inviteFriend",
  "allowNotifications",
] as const;
export type BonusType = (typeof BONUS_TYPES)[number];

export const ONBOARDING_TYPES = ["pollHideSignV4", "oldTourV1"] as const;

/** Sort keys of the author and category pages; "default" is the catalogue's own order. */
export const SORT_KEYS = ["default", "alphabetical", "shortest", "longest"] as const;
/**
 * Derived from the tuple so that a new sort key does not compile until it has both a title and an
 * icon.
 */
export type SortKey = (typeof SORT_KEYS)[number];

/**
 * A full record rather than a partial one: lookups by language have no fallback, so each text must
 * exist in all five languages.
 */
type Texts = Record<Language, string>;

const TAG_TITLES: Record<"summaries" | "stories", Texts> = {
  summaries: { en: "Summaries", es: "Resúmenes", pt: "Resumos", tr: "Özetler", ru: "Саммари" },
  stories: { en: "Stories", es: "Historias", pt: "Histórias", tr: "Hikayeler", ru: "Истории" },
};

/**
 * The key order of this table has no effect; `apiConfigs` walks `SORT_KEYS` and looks the titles
 * up.
 */
const SORT_TITLES: Record<SortKey, Texts> = {
  default: { en: "Recommended", es: "Recomendados", pt: "Recomendados", tr: "Önerilen", ru: "Рекомендуемые" },
  alphabetical: { en: "A to Z", es: "De la A a la Z", pt: "De A a Z", tr: "A'dan Z'ye", ru: "От А до Я" },
  shortest: {
    en: "Shortest first",
    es: "Más cortos",
    pt: "Mais curtos",
    tr: "En kısa",
    ru: "Сначала короткие",
  },
  longest: { en: "Longest first", es: "Más largos", pt: "Mais longos", tr: "En uzun", ru: "Сначала длинные" },
};
/**
 * Icons do not depend on the language, so one name per sort key is repeated in each language's
 * entry.
 */
const SORT_ICONS: Record<SortKey, string> = {
  default: "star",
  alphabetical: "sort-alpha-asc",
  shortest: "hourglass-start",
  longest: "hourglass-end",
};

const PREDEFINED_TITLE: Texts = {
  en: "Editor's note",
  es: "Nota del editor",
  pt: "Nota do editor",
  tr: "Editörün notu",
  ru: "Заметка редактора",
};

/**
 * The slug is inserted as it is, without encoding, so it may carry its own query string
 * (`faq?lang=tr`) and must not start with a slash.
 */
const page = (slug: string) => `https://example.org/${slug}`;

/** GET /config: one entry per interface language. */
export function apiConfigs(catalogue: Catalogue, filesBaseUrl: string, activateAds = false) {
  // Needs at least one category, otherwise reading `_id` throws. The id names both the story
  // background and the highlight icon, following the same `banners/<id>.png` and `icons/<id>.png`
  // pattern as the catalogue's own pictures.
  const firstCategory = catalogue.categories[0]._id;
  // Only texts and `?lang=` links differ between entries; versions, pictures and `activateAds` are
  // the same for each language.
  return LANGUAGES.map((lang) => ({
    staticLanguage: lang,
    homeBlockGroupNames: [
      { title: TAG_TITLES.summaries[lang], type: "homev3-summaries" },
      { title: TAG_TITLES.stories[lang], type: "homev3-stories" },
    ],
    sortOptions: Object.fromEntries(
      SORT_KEYS.map((key) => [key, { title: SORT_TITLES[key][lang], icon: SORT_ICONS[key] }]),
    ),
    shareUrl: page(`get-the-app?lang=${lang}`),
    instagramStoryBackgroundUrl: `${filesBaseUrl}/banners/${firstCategory}.png`,
    appUpdateVersion: {
      enabled: true,
      ios: { forceVersion: "0.0.1", requestVersion: "0.0.1", downloadLink: page("app/ios") },
      android: { forceVersion: "0.0.1", requestVersion: "0.0.1", downloadLink: page("app/android") },
    },
    autoPlayNextCount: 3,
    predefinedHighlight: {
      image: `${filesBaseUrl}/icons/${firstCategory}.png`,
      title: PREDEFINED_TITLE[lang],
    },
    forgotEmail: page(`help/forgot-email?lang=${lang}`),
    urlPrivacy: page(`privacy?lang=${lang}`),
    urlUsePolicy: page(`terms?lang=${lang}`),
    urlCopyrightComplaint: page(`copyright?lang=${lang}`),
    urlFaq: page(`faq?lang=${lang}`),
    urlPrimarySocialMedia: page("social"),
    activateAds,
  }));
}

/**
 * GET /config/summary-rate-options, in the interface language. Each low list starts with the two pairs
 * of texts that the app's rating screen treats as excluding each other.
 */
export const SUMMARY_RATE_OPTIONS: Record<Language, { highRate: string[]; lowRate: string[] }> = {
  en: {
    highRate: ["Clear and well paced", "Good narration", "Useful ideas", "I want more like this"],
    lowRate: [
      "Length - too short",
      "Length - too long",
      "Level of detail - too superficial",
      "Level of detail - too detailed",
      "Hard to follow",
      "Audio quality",
    ],
  },
  es: {
    highRate: ["Claro y ameno", "Buena narración", "Ideas útiles", "Quiero más como este"],
    lowRate: [
      "fue demasiado corto",
      "fue demasiado largo",
      "fue muy superficial",
      "fue muy detallado",
      "Difícil de seguir",
      "Calidad del audio",
    ],
  },
  pt: {
    highRate: ["Claro e agradável", "Boa narração", "Ideias úteis", "Quero mais assim"],
    lowRate: [
      "Duração - muito curta",
      "Duração - muito longa",
      "Nível de detalhes - muito superficial",
      "Nível de detalhes - muito detalhado",
      "Difícil de acompanhar",
      "Qualidade do áudio",
    ],
  },
  tr: {
    highRate: ["Açık ve akıcı", "İyi seslendirilmiş", "Faydalı fikirler", "Daha fazlasını istiyorum"],
    lowRate: [
      "Çok Kısaydı",
      "Çok Uzundu",
      "Çok Yüzeyseldi",
      "Çok Detaylıydı",
      "Takip etmesi zor",
      "Ses kalitesi",
    ],
  },
  ru: {
    highRate: ["Ясно и увлекательно", "Хорошая озвучка", "Полезные идеи", "Хочу ещё такого"],
    lowRate: [
      "Это было слишком коротко",
      "Это было слишком долго",
      "Это было очень поверхностно",
      "Это было очень подробно",
      "Трудно следить",
      "Качество звука",
    ],
  },
};

/** Amounts per reward; the daily check-in has one amount per day of its seven-day cycle. */
export const BONUS_VALUES: Record<BonusType, number[]> = {
  videoAd: [10],
  dailyCheckIn: [5, 5, 10, 10, 15, 15, 30],
  login: [20],
  followUsInstagram: [15],
  followUsFacebook: [15],
  followUsTiktok: [15],
  inviteFriend: [25],
  allowNotifications: [10],
};
/**
 * Typed as `BonusType[]` rather than as a literal tuple, because `includes` in `bonusConfig` is
 * called with any bonus type. The daily check-in has to be here for its seven amounts (90 in
 * total) to be reachable.
 */
export const CLAIMABLE_MORE_THAN_ONCE: readonly BonusType[] = ["videoAd", "dailyCheckIn"];

/**
 * Types left out get no `action` key at all in `bonusConfig`, rather than an undefined one.
 */
const BONUS_ACTIONS: Partial<Record<BonusType, string>> = {
  followUsInstagram: page("follow/instagram"),
  followUsFacebook: page("follow/facebook"),
  followUsTiktok: page("follow/tiktok"),
};

/** GET /config?key=bonus: one entry per interface language. */
export function bonusConfig() {
  // `value` is an array even for a single amount, as in `[10]` for `videoAd`. The arrays of
  // `BONUS_VALUES` are shared by all the entries, not copied, so changing one in a result would
  // change it everywhere.
  return LANGUAGES.map((lang) => ({
    staticLanguage: lang,
    bonus: BONUS_TYPES.map((type) => ({
      type,
      value: BONUS_VALUES[type],
      ...(BONUS_ACTIONS[type] ? { action: BONUS_ACTIONS[type] } : {}),
      canClaimMultiple: CLAIMABLE_MORE_THAN_ONCE.includes(type),
    })),
  }));
}

/** Announcements shown to every reader. */
export function publicAnnouncements(catalogue: Catalogue, filesBaseUrl: string) {
  // Needs two categories, since `second._id` throws when there is only one. They only lend their
  // banners; the announcements have nothing else to do with them.
  const [first, second] = catalogue.categories;
  // The two entries carry different `additionalData`: one names a screen to open, the other a
  // page. `navigation` and `payloadv2` are JSON strings inside the record, so a reader has to
  // parse them separately after the response itself.
  return [
    {
      _id: derivedId("announcement:lists"),
      announcementType: "public",
      image: `${filesBaseUrl}/banners/${first._id}.png`,
      title: "New curated lists",
      subtitle: "Hand-picked summaries for every mood",
      buttonText: "Show me",
      buttonBackgroundColor: "#2F6FED",
      buttonTextColor: "#FFFFFF",
      closeBtnText: "Later",
      additionalData: { navigation: JSON.stringify({ screenName: "CompositionList", params: {} }) },
    },
    {
      _id: derivedId("announcement:news"),
      announcementType: "public",
      image: `${filesBaseUrl}/banners/${second._id}.png`,
      title: "What's new",
      subtitle: "Read about this month's changes",
      buttonText: "Read more",
      buttonBackgroundColor: "#1F9D6B",
      buttonTextColor: "#FFFFFF",
      additionalData: {
        type: "OpenLink",
        payload: page("news"),
        // Builds below 60 are sent to the page written for them.
        payloadv2: JSON.stringify({ 50: page("news/old"), 60: page("news/52-59"), latest: page("news") }),
      },
    },
  ];
}

export const HOW_TO_USE_ITEMS = [
  { key: "commute", title: "On my commute", desc: "Listen on the way to work or school" },
  { key: "learn", title: "To learn something new", desc: "Key ideas of a book in fifteen minutes" },
  { key: "relax", title: "To relax", desc: "Short stories for a calm evening" },
  { key: "sleep", title: "Before sleep", desc: "Wind down with a story and a sleep timer" },
];

/**
 * Parents of sub-categories are left out of all three lists, because summaries are filed under
 * leaf categories. A leaf holding both modes appears in both mode lists, while a leaf without
 * summaries appears only in `categories`.
 */
export function onboardingConfig(catalogue: Catalogue) {
  // Keeps catalogue order and stops at the first matching summary of each category. For example,
  // the long category holds only summaries and stories, both of type "SummaryStory", so it passes
  // for that type and not for "Webnovel". `type` is a plain string: a misspelt one compiles and
  // gives an empty list.
  const withType = (type: string) =>
    catalogue.categories.filter(
      (c) =>
        !c.hasSubCategories && catalogue.summaries.some((s) => s.categoryId === c._id && s.type === type),
    );
  // The `Summaries` key holds the "SummaryStory" mode, so story categories are in it too. `map`
  // also hands `categoryRecord` the index and the array, which matters if that function ever gains
  // a second parameter.
  return {
    bookTypeCategories: {
      Webnovel: withType("Webnovel").map(categoryRecord),
      Summaries: withType("SummaryStory").map(categoryRecord),
    },
    howToUseItems: HOW_TO_USE_ITEMS,
    categories: catalogue.categories.filter((c) => !c.hasSubCategories).map(categoryRecord),
  };
}

/** GET /search/trends: a few names readers look for. */
export function searchTrends(catalogue: Catalogue) {
  // Gives five entries at most, and fewer without failing when the catalogue is small. Names
  // follow catalogue order, so the two-part showcase can be among them: if the first summary is
  // not a web novel, the showcase sits at index 1 and is listed second.
  return [
    ...catalogue.summaries.slice(0, 3).map((s) => s.name),
    ...catalogue.categories.slice(0, 2).map((c) => c.name),
  ].map((text) => ({ text }));
}
