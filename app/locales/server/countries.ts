import isoEnglish from "i18n-iso-countries/langs/en.json";

export interface Country {
  value: string;
  label: string;
}

// Labels that the server side spells its own way; the rest are the ISO list's English names.
const LABELS: Record<string, string> = {
  TR: "Turkey",
  UM: "U.S. Outlying Islands",
};
const FIRST = "TR";
const AFTER_OUTLYING_ISLANDS: Country = { value: "UN", label: "Latin America" };
const LAST: Country[] = [
  { value: "EU", label: "European Union" },
  { value: "XK", label: "Kosovo" },
];

function englishLabel(code: string): string {
  const names: string | string[] = isoEnglish.countries[code as keyof typeof isoEnglish.countries];
  return LABELS[code] ?? (Array.isArray(names) ? names[0] : names);
}

function buildCountries(): Country[] {
  const lastCodes = new Set(LAST.map((country) => country.value));
  const byName = Object.keys(isoEnglish.countries)
    .filter((code) => code !== FIRST && !lastCodes.has(code))
    .map((code) => ({ value: code, label: englishLabel(code) }))
    .sort((a, b) => a.label.localeCompare(b.label, "en"));
  const outlying = byName.findIndex((country) => country.value === "UM");
  byName.splice(outlying + 1, 0, AFTER_OUTLYING_ISLANDS);
  return [{ value: FIRST, label: englishLabel(FIRST) }, ...byName, ...LAST];
}

/** Every ISO 3166-1 country, Turkey first and the rest by English name, plus three regions the server uses. */
export const countries: Country[] = buildCountries();
export const countryCodes: string[] = countries.map((country) => country.value);
