/*
 * Checks the texts offered beside a rating, per language, through the configuration endpoint.
 * PAIRS holds the options expected in the low list, and the language travels in the
 * zuvstaticlanguage header, so one server answers for every entry of LANGUAGES. The texts must
 * match PAIRS to the letter, because they are compared as plain strings.
 */
import { LANGUAGES } from "../content";
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call } from "../testClient";

// The pairs of options the app's rating screen treats as excluding each other, as it names them.
const PAIRS: Record<(typeof LANGUAGES)[number], string[]> = {
  tr: ["Çok Kısaydı", "Çok Uzundu", "Çok Yüzeyseldi", "Çok Detaylıydı"],
  es: ["fue demasiado corto", "fue demasiado largo", "fue muy superficial", "fue muy detallado"],
  ru: [
    "Это было слишком коротко",
    "Это было слишком долго",
    "Это было очень поверхностно",
    "Это было очень подробно",
  ],
  en: [
    "Length - too short",
    "Length - too long",
    "Level of detail - too superficial",
    "Level of detail - too detailed",
  ],
  pt: [
    "Duração - muito curta",
    "Duração - muito longa",
    "Nível de detalhes - muito superficial",
    "Nível de detalhes - muito detalhado",
  ],
};

let server: RunningServer;
let call: Call;

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 7 });
  call = apiClient(server);
});
afterAll(() => server.close());

describe("GET /config/summary-rate-options", () => {
  test.each(LANGUAGES)("in %s the low list holds both pairs and the high list none of them", async (lang) => {
    const { status, body } = await call("GET", "/config/summary-rate-options", {
      headers: { zuvstaticlanguage: lang },
    });
    expect(status).toBe(200);
    const { highRate, lowRate } = body.data as { highRate: string[]; lowRate: string[] };
    expect(lowRate).toEqual(expect.arrayContaining(PAIRS[lang]));
    expect(highRate.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one, not testing a boolean, makes a failure print
    // the texts that do not belong.
    expect(highRate.filter((text) => PAIRS[lang].includes(text))).toEqual([]);
    for (const list of [highRate, lowRate]) {
      expect(new Set(list).size).toBe(list.length);
      expect(list.every((text) => typeof text === "string" && text !== "")).toBe(true);
    }
  });

  test("each language has its own texts; an unknown language gets the English ones", async () => {
    // The unknown "xx" goes last: the slice below leaves it out of the count of distinct answers,
    // and at(-1) picks it for the comparison with English. Promise.all keeps the order of the
    // languages whichever answer comes first.
    const lists = await Promise.all(
      [...LANGUAGES, "xx"].map(async (lang) => {
        const { body } = await call("GET", "/config/summary-rate-options", {
          headers: { zuvstaticlanguage: lang },
        });
        return JSON.stringify(body.data);
      }),
    );
    expect(new Set(lists.slice(0, LANGUAGES.length)).size).toBe(LANGUAGES.length);
    expect(lists.at(-1)).toBe(lists[LANGUAGES.indexOf("en")]);
  });
});
