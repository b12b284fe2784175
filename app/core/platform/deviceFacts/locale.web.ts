import type { DeviceFacts, DeviceLocale } from "./types";

// The browser names its preferred languages as language tags ("en-US", "zh-Hant-TW"); the language and
// the region are read off the tag itself. Asking the browser's locale data instead (number formats,
// Intl.Locale) costs a slow first use of that data while the page starts.

const REGION_SUBTAG = /^(?:[a-z]{2}|\d{3})$/i;

/** The language and region of one language tag; null where the tag has none. */
export function localeOfTag(languageTag: string): DeviceLocale {
  const [language = "", ...subtags] = languageTag.split(/[-_]/);
  // The region follows the language and an optional script; a one-letter subtag starts the extensions.
  const extensionsAt = subtags.findIndex((subtag) => subtag.length === 1);
  const region = (extensionsAt === -1 ? subtags : subtags.slice(0, extensionsAt)).find((subtag) =>
    REGION_SUBTAG.test(subtag),
  );
  return {
    languageTag,
    languageCode: /^[a-z]{2,8}$/i.test(language) ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

function preferredTags(): string[] {
  const { languages, language } = window.navigator;
  const tags = Array.isArray(languages) && languages.length > 0 ? languages : [language];
  return tags.filter((tag): tag is string => typeof tag === "string" && tag !== "");
}

let timeZone: string | undefined;

/** The browser's time zone. Its date data is slow to open the first time, so it is read when first asked. */
export function readTimeZone(): string {
  if (timeZone === undefined) {
    try {
      timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
    } catch {
      timeZone = "UTC";
    }
  }
  return timeZone;
}

export function readLocaleFacts(): Pick<DeviceFacts, "locales" | "country"> {
  const locales = preferredTags().map(localeOfTag);
  return { locales, country: locales[0]?.regionCode ?? null };
}
