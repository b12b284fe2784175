import Logger from "@/core/Logger";

import { createFontFaceHolder, type DeclaredFace } from "./fontFaceHolder";

const TAG = "holdFontFaces - load";
// The style element in which expo-font declares each face it loads.
const DECLARED_FACES_ID = "expo-generated-fonts";

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, "$2");

function declaredFaces(): DeclaredFace[] {
  const element = document.getElementById(DECLARED_FACES_ID);
  const sheet = element instanceof HTMLStyleElement ? element.sheet : null;
  if (!sheet) return [];
  return [...sheet.cssRules]
    .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
    .map((rule) => ({
      family: unquoted(rule.style.getPropertyValue("font-family")),
      source: rule.style.getPropertyValue("src"),
    }));
}

let started = false;

/**
 * Holds every face the page declares for the rest of the run (see fontFaceHolder), and tries the faces
 * that could not load again when the connection comes back.
 */
export function holdFontFaces(): void {
  if (started || typeof document === "undefined" || typeof FontFace === "undefined") return;
  started = true;
  const holder = createFontFaceHolder<FontFace>({
    makeFace: ({ family, source }) => new FontFace(family, source),
    add: (face) => document.fonts.add(face),
    remove: (face) => document.fonts.delete(face),
    logError: (error) => Logger.logError(error, TAG),
  });
  const holdDeclared = () => holder.hold(declaredFaces());
  // expo-font adds a rule as a text node of its style element, and moves the element to the end of the head.
  new MutationObserver(holdDeclared).observe(document.head, { childList: true, subtree: true });
  holdDeclared();
  window.addEventListener("online", () => holder.retryFailed());
}
