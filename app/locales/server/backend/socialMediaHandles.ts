import type { LanguageCode } from "../../languages";

// The account the e-mail footer asks readers to follow, per language. Deployment values: change them
// here when an account changes.
export const SOCIAL_MEDIA_HANDLES: Record<LanguageCode, string> = {
  tr: "@talvex_tr",
  ru: "@talvex",
  es: "@talvex.es",
  en: "@talvex",
  pt: "@talvex.br",
};
