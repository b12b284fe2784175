// Texts and lists of the server side, kept with the app's texts so both speak alike.
export { backendTranslations, type BackendTexts } from "./backend";
export { countries, countryCodes, type Country } from "./countries";
export { dailyPickTranslations } from "./dailyPick";
export { freeKeywords } from "./freeKeywords";
export { namePunctuation, TR_CONTENT_SUPPORTED_LANGUAGES } from "./languageSettings";
