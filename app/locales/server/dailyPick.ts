/*
 * Holds the daily pick's texts for the server side: two badge texts for each alias and language,
 * plus a push title and subtitle per language. The alias strings serve as the inner keys of the
 * badge table, so a lookup goes from language code to alias to pair. The whole set leaves through
 * one exported object, and the subtitle is its one function because it needs the pick's title.
 */
import type { LanguageCode } from "../languages";

const DAILY_FREE_SUMMARY_ALIAS = "Free Daily Summary";
const DAILY_FREE_STORY_ALIAS = "Free Daily Story";
const DAILY_FREE_WEBNOVEL_ALIAS = "Daily Webnovel";

/**
 * Built from the constants' literal types, so changing an alias text changes the key type along
 * with the table's computed keys.
 */
type Alias =
  typeof DAILY_FREE_SUMMARY_ALIAS | typeof DAILY_FREE_STORY_ALIAS | typeof DAILY_FREE_WEBNOVEL_ALIAS;
/** The two badge texts of a daily pick. */
type BadgePair = [string, string];

/**
 * The first text of a pair mentions "free" for summaries and stories and the second does not; the
 * webnovel has no free wording, so both its entries are equal. The nested Record makes a missing
 * language or alias a type error.
 */
const DAILY_PICK_BADGES: Record<LanguageCode, Record<Alias, BadgePair>> = {
  tr: {
    [DAILY_FREE_SUMMARY_ALIAS]: ["Bugünün Ücretsiz Seçimi", "Bugünün Seçimi"],
    [DAILY_FREE_STORY_ALIAS]: ["Bugünün Ücretsiz Öyküsü", "Bugünün Öyküsü"],
    [DAILY_FREE_WEBNOVEL_ALIAS]: ["Bugünün Seçimi", "Bugünün Seçimi"],
  },
  ru: {
    [DAILY_FREE_SUMMARY_ALIAS]: ["Бесплатный выбор дня", "Выбор дня"],
    [DAILY_FREE_STORY_ALIAS]: ["Бесплатный рассказ дня", "Рассказ дня"],
    [DAILY_FREE_WEBNOVEL_ALIAS]: ["Выбор дня", "Выбор дня"],
  },
  es: {
    [DAILY_FREE_SUMMARY_ALIAS]: ["Selección gratuita de hoy", "Selección de hoy"],
    [DAILY_FREE_STORY_ALIAS]: ["Relato gratuito de hoy", "Relato de hoy"],
    [DAILY_FREE_WEBNOVEL_ALIAS]: ["Selección de hoy", "Selección de hoy"],
  },
  en: {
    [DAILY_FREE_SUMMARY_ALIAS]: ["Today's Free Pick", "Today's Pick"],
    [DAILY_FREE_STORY_ALIAS]: ["Today's Free Story", "Today's Story"],
    [DAILY_FREE_WEBNOVEL_ALIAS]: ["Today's Pick", "Today's Pick"],
  },
  pt: {
    [DAILY_FREE_SUMMARY_ALIAS]: ["Escolha grátis de hoje", "Escolha de hoje"],
    [DAILY_FREE_STORY_ALIAS]: ["Conto grátis de hoje", "Conto de hoje"],
    [DAILY_FREE_WEBNOVEL_ALIAS]: ["Escolha de hoje", "Escolha de hoje"],
  },
};

const DAILY_PUSH_NOTE_TITLE: Record<LanguageCode, string> = {
  tr: "Günün seçimi hazır! 📚🎧",
  ru: "Выбор дня готов! 📚🎧",
  es: "¡La selección del día está lista! 📚🎧",
  en: "Daily pick is ready! 📚🎧",
  pt: "A escolha do dia está pronta! 📚🎧",
};

/** The push text of every language for a pick; the title goes in unchanged. */
function DAILY_PUSH_NOTE_SUBTITLE(title: string): Record<LanguageCode, string> {
  // Quotation marks differ by language: for the title "Emma", Russian gives «Emma», Spanish and
  // Portuguese give "Emma", and Turkish and English leave it bare.
  return {
    tr: `Şimdi oku ya da dinle: ${title}`,
    ru: `Слушайте или читайте сейчас: «${title}»`,
    es: `Escuche o lee ahora: "${title}"`,
    pt: `Ouça ou leia agora: "${title}"`,
    en: `Listen or read now: ${title}`,
  };
}

export const dailyPickTranslations = {
  DAILY_FREE_SUMMARY_ALIAS,
  DAILY_FREE_STORY_ALIAS,
  DAILY_FREE_WEBNOVEL_ALIAS,
  DAILY_PICK_BADGES,
  DAILY_PUSH_NOTE_TITLE,
  DAILY_PUSH_NOTE_SUBTITLE,
};
