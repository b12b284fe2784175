import "i18next";

import type { EnglishTexts } from "./mobileTranslations";

// Keys are typed from the English texts, so a misspelt literal key fails the typecheck.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "common";
    resources: EnglishTexts;
  }
}
