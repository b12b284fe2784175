import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import updateLocale from "dayjs/plugin/updateLocale";

import type { LanguageCode } from "@/locales/languages";

dayjs.extend(updateLocale);

type RelativeTimeFormat = (count: number) => string;

function russianSeconds(count: number): string {
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  if (lastDigit === 1 && lastTwo !== 11) return `${count} секунда`;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo >= 20)) return `${count} секунды`;
  return `${count} секунд`;
}

// Per language: the singular seconds and minutes texts, and the count of seconds from 2 to 59.
const TEXTS: Record<LanguageCode, { second: string; minute: string; seconds: RelativeTimeFormat }> = {
  tr: { second: "%d saniye", minute: "%d dakika", seconds: (count) => `${count} saniye` },
  ru: { second: "%d секунда", minute: "%d минута", seconds: russianSeconds },
  es: { second: "%d segundo", minute: "%d minuto", seconds: (count) => `${count} segundos` },
  en: { second: "%d second", minute: "%d minute", seconds: (count) => `${count} seconds` },
  pt: { second: "%d segundo", minute: "%d minuto", seconds: (count) => `${count} segundos` },
};

// Up to 1 second the singular seconds text; 2 to 59 seconds counted; 60 to 89 seconds (a duration that
// rounds to one minute) the singular minutes text; then minutes, below 172800 minutes; beyond, the
// library's own larger units.
const THRESHOLDS = [
  { l: "s", r: 1, d: "second" },
  { l: "ss", r: 59 },
  { l: "m", r: 89 },
  { l: "mm", r: 172799, d: "minute" },
  { l: "h", r: 89 },
  { l: "hh", r: 21, d: "hour" },
  { l: "d", r: 35 },
  { l: "dd", r: 25, d: "day" },
  { l: "M", r: 45 },
  { l: "MM", r: 10, d: "month" },
  { l: "y", r: 17 },
  { l: "yy", d: "year" },
];

type RelativeTimePlugin = (
  options: { thresholds: typeof THRESHOLDS },
  cls: unknown,
  factory: typeof dayjs,
) => void;

/**
 * Sets the relative-time rules of every interface language, shared by relative times and humanised
 * durations. The plugin takes its thresholds only when it is installed, and the app installs it
 * without them at load, so it is installed again here with them.
 */
export function setRelativeTimeRules(): void {
  (relativeTime as unknown as RelativeTimePlugin)(
    { thresholds: THRESHOLDS },
    { prototype: dayjs.prototype },
    dayjs,
  );
  for (const [lang, texts] of Object.entries(TEXTS)) {
    dayjs.updateLocale(lang, {
      relativeTime: {
        s: () => texts.second.replace("%d", "1"),
        ss: (count: number) => texts.seconds(Number(count)),
        m: () => texts.minute.replace("%d", "1"),
      },
    });
  }
}
