// What the accessibility flows check on a screen: axe-core's rules, and that every control a reader can
// reach by keyboard or screen reader says what it is (a role) and what it does (a name).
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

const AXE_SCRIPT = require.resolve("axe-core/axe.min.js");
const LOCALES = path.resolve(__dirname, "../app/locales");

/** The impacts that fail a screen; "moderate" and "minor" findings are left to the design. */
export const FAILING_IMPACTS = ["critical", "serious"] as const;

export interface AxeFinding {
  id: string;
  impact: string;
  targets: string[];
}

/**
 * Text and background colours of the theme's fixed palette that miss axe's 4.5:1 (foreground first,
 * as axe reports them, lower case). They are the design's own values; changing them is a palette
 * decision, so the audit lets exactly these pairs pass and fails on any other pair.
 */
export const KNOWN_CONTRAST_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  ["#0175ff", "#ffffff"], // royal blue links, tab labels and titles on the light background (4.2)
  ["#ffffff", "#0175ff"], // white labels on royal-blue buttons and badges (4.2)
  ["#0175ff", "#16202a"], // royal blue links and tab labels on the dark background (3.9)
  ["#0175ff", "#e3f0ff"], // the rewards' "Go" on its pale blue button (3.6)
  ["#ffffff", "#3273f6"], // the featured item's "New" badge (4.3)
  ["#767e8a", "#ffffff"], // book card author names (4.1)
  ["#767e8a", "#16202a"], // book card author names, dark (4.0)
  ["#b3b3b3", "#ffffff"], // second lines of rows, inactive highlights (2.1)
  ["#b1bccb", "#ffffff"], // library counts, settings values, the e-mail line (1.9)
  ["#c7c7c7", "#ffffff"], // the floating label at rest (1.7)
  ["#54b87c", "#ffffff"], // the daily goal's green dates and best score (2.5)
  ["#ffffff", "#54b87c"], // today's date on the daily goal's green (2.5)
  ["#cdcdcd", "#ffffff"], // the daily goal's future dates (1.6)
  ["#858585", "#ffffff"], // statistic units (3.7)
  ["#5e7e9c", "#ffffff"], // reward descriptions (4.3)
  ["#5e7e9c", "#16202a"], // reward descriptions, dark (3.9)
  ["#738190", "#ffffff"], // the onboarding question's subtitle (4.0)
];

// The featured card's colour is the server's colour of its cover, under the card's white title: the
// server's data, not the theme's, decides that contrast.
const SERVER_COLOURED = '[data-testid="home.featured.title"], [data-testid="home.featured.subtitle"]';

export interface PressableFinding {
  /** The start of the element's markup, classes left out, so that its test id shows. */
  element: string;
  missing: ("role" | "name")[];
}

export interface IconButton {
  testId: string | null;
  label: string;
}

// The page's own scripts go as text: a function would be rewritten by the test transform with helpers
// (async steps, spreads) that the page lacks. Their backslashes are doubled to reach the page.

/**
 * Runs axe-core on the whole page; the violations of a failing impact come back, less the contrast of
 * the known palette pairs and of the server-coloured card.
 */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate("'axe' in window"))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(`(async () => {
    const failing = ${JSON.stringify(FAILING_IMPACTS)};
    const known = ${JSON.stringify(KNOWN_CONTRAST_PAIRS.map((pair) => pair.join(" on ")))};
    const serverColoured = ${JSON.stringify(SERVER_COLOURED)};
    const excused = (violation, node) => {
      if (violation.id !== "color-contrast") return false;
      const data = (node.any[0] || {}).data || {};
      if (known.includes(data.fgColor + " on " + data.bgColor)) return true;
      const element = document.querySelector(node.target[0]);
      return !!element && element.matches(serverColoured);
    };
    const result = await window.axe.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((violation) => failing.includes(violation.impact))
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        targets: violation.nodes
          .filter((node) => !excused(violation, node))
          .map((node) => node.target.join(" ") + " " + node.html.replace(/ class="[^"]*"/g, "").slice(0, 140)),
      }))
      .filter((violation) => violation.targets.length > 0);
  })()`);
}

interface ShownPressable {
  element: string;
  testId: string | null;
  role: string;
  name: string;
  label: string;
  iconOnly: boolean;
}

/**
 * The pressables shown on the page: what react-native-web makes focusable (tabindex 0) and the
 * native controls it renders. Hidden screens left behind on a stack are skipped, as a reader skips them.
 * Icon-font glyphs (private-use characters) are no name: a screen reader reads them as nothing.
 */
function shownPressables(page: Page): Promise<ShownPressable[]> {
  return page.evaluate(`(() => {
    const GLYPHS = /[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g;
    const IMPLICIT_ROLES = { BUTTON: "button", A: "link", SELECT: "combobox" };
    const selector = '[tabindex="0"], button, a[href], [role="button"], [role="link"], [role="switch"]';
    const textOf = (element) => (element.innerText || "").replace(GLYPHS, "").trim();
    return Array.from(document.querySelectorAll(selector))
      // A modal's focus guards are marked as no control (role "presentation"), and hidden content is skipped.
      .filter((element) => !["presentation", "none"].includes(element.getAttribute("role")))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const labelledBy = (element.getAttribute("aria-labelledby") || "")
          .split(/\\s+/)
          .map((id) => (id ? document.getElementById(id) : null))
          .map((labelling) => (labelling ? textOf(labelling) : ""))
          .join(" ")
          .trim();
        const pictured = Array.from(element.querySelectorAll("img[alt]"))
          .map((image) => image.getAttribute("alt") || "")
          .join(" ")
          .trim();
        const label = (element.getAttribute("aria-label") || "").trim();
        const text = textOf(element);
        return {
          element: element.outerHTML.replace(/ class="[^"]*"/g, "").slice(0, 200),
          testId: element.getAttribute("data-testid"),
          role: element.getAttribute("role") || IMPLICIT_ROLES[element.tagName] || "",
          name: label || labelledBy || text || pictured || (element.getAttribute("title") || "").trim(),
          label,
          iconOnly: text === "" && element.querySelector("img") === null,
        };
      });
  })()`);
}

/** Every shown pressable that lacks a role or an accessible name. */
export async function unnamedPressables(page: Page): Promise<PressableFinding[]> {
  const pressables = await shownPressables(page);
  return pressables
    .map((pressable) => ({
      element: pressable.element,
      missing: [...(pressable.role ? [] : ["role" as const]), ...(pressable.name ? [] : ["name" as const])],
    }))
    .filter((finding) => finding.missing.length > 0);
}

/** The shown pressables that draw no text and no picture (an icon alone), with the label they carry. */
export async function iconButtons(page: Page): Promise<IconButton[]> {
  const pressables = await shownPressables(page);
  return pressables
    .filter((pressable) => pressable.iconOnly)
    .map((pressable) => ({ testId: pressable.testId, label: pressable.label }));
}

function leafTexts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (value && typeof value === "object") return Object.values(value).flatMap(leafTexts);
  return [];
}

/** Every interface text of a language, as patterns: a `{{name}}` placeholder matches any text. */
export function interfaceTexts(language: string): RegExp[] {
  const folder = path.join(LOCALES, language);
  const texts = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith(".json"))
    .flatMap((file) => leafTexts(JSON.parse(fs.readFileSync(path.join(folder, file), "utf8"))));
  // A text that is only placeholders and signs would match any label.
  const worded = [...new Set(texts)].filter((text) => /\p{L}/u.test(text.replace(/\{\{[^}]+\}\}/g, "")));
  return worded.map(
    (text) =>
      new RegExp(
        `^${text
          .split(/\{\{[^}]+\}\}/)
          .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
          .join(".+")}$`,
      ),
  );
}

/** The icon buttons whose label is not one of the language's interface texts. */
export function labelsNotIn(buttons: IconButton[], texts: RegExp[]): IconButton[] {
  return buttons.filter((button) => !texts.some((text) => text.test(button.label)));
}
