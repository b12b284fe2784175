import { en } from "./en";
import { es } from "./es";
import { pt } from "./pt";
import { ru } from "./ru";
import { tr } from "./tr";

export type { BackendTexts } from "./en";

// The server's e-mails, error answers and password-reset page, in the order tr, ru, es, en, pt.
export const backendTranslations = { tr, ru, es, en, pt };
