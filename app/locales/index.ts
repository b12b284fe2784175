// The localisation package: interface languages, texts, the helpers screens use to read them, and the
// texts and lists the server side shares with the app.
export * from "./languages";
export { mobileTranslations, type EnglishTexts, type Namespace, type TextTree } from "./mobileTranslations";
export * from "./textHelpers";
export * from "./server";
