import type { SummaryRateOptions, SummaryRating } from "@/core/types";

// The rules of the rating screen, apart from the components that draw it.

/** From this many stars the screen asks what the reader liked, below it what they disliked. */
export const HIGH_RATE_FROM = 4;
export const MESSAGE_MAX_LENGTH = 500;

/** Option texts that exclude each other, by interface language: choosing one takes its partner out. */
export const oppositeLowRate: Record<string, readonly (readonly [string, string])[]> = {
  tr: [
    ["Çok Kısaydı", "Çok Uzundu"],
    ["Çok Yüzeyseldi", "Çok Detaylıydı"],
  ],
  es: [
    ["fue demasiado corto", "fue demasiado largo"],
    ["fue muy superficial", "fue muy detallado"],
  ],
  ru: [
    ["Это было слишком коротко", "Это было слишком долго"],
    ["Это было очень поверхностно", "Это было очень подробно"],
  ],
  en: [
    ["Length - too short", "Length - too long"],
    ["Level of detail - too superficial", "Level of detail - too detailed"],
  ],
  pt: [
    ["Duração - muito curta", "Duração - muito longa"],
    ["Nível de detalhes - muito superficial", "Nível de detalhes - muito detalhado"],
  ],
};

/** The text that excludes `text` in the language's table, or null. */
export function partnerOf(text: string, language: string): string | null {
  const pairs = Object.prototype.hasOwnProperty.call(oppositeLowRate, language)
    ? oppositeLowRate[language]
    : [];
  for (const [first, second] of pairs) {
    if (text === first) return second;
    if (text === second) return first;
  }
  return null;
}

/** The choice after a press on `text`: out when chosen, else in at the end and its partner out. */
export function toggleOption(chosen: readonly string[], text: string, language: string): string[] {
  if (chosen.includes(text)) return chosen.filter((option) => option !== text);
  const partner = partnerOf(text, language);
  return [...chosen.filter((option) => option !== partner), text];
}

const isHigh = (rate: number) => rate >= HIGH_RATE_FROM;

/** The choice after the stars change: emptied when the list shown switches between low and high. */
export function choiceAfterRateChange(chosen: string[], previous: number, next: number): string[] {
  return isHigh(previous) === isHigh(next) ? chosen : [];
}

/** The options shown for a rating: none without stars or options; empty texts are skipped. */
export function shownOptions(options: SummaryRateOptions | null | undefined, rate: number): string[] {
  if (!options || rate === 0) return [];
  const list: unknown = isHigh(rate) ? options.highRate : options.lowRate;
  if (!Array.isArray(list)) return [];
  return list.filter((text): text is string => typeof text === "string" && text !== "");
}

/** What Send hands to the worker: the id and stars, the choice and the message only when given. */
export function ratingPayload(
  id: string,
  rate: number,
  chosen: readonly string[],
  message: string,
): SummaryRating {
  const text = message.slice(0, MESSAGE_MAX_LENGTH);
  return {
    _id: id,
    rate,
    ...(chosen.length > 0 ? { optionsToImprove: [...chosen] } : {}),
    ...(text !== "" ? { message: text } : {}),
  };
}
