// The searches the double answers as typed in another language.
import { DETECTED_LANGUAGE_PROBES } from "../routes/search";
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call, type Identity } from "../testClient";

let server: RunningServer;
let call: Call;
/**
 * The searches here all go out under this one device id, so the tests share one caller.
 */
const as: Identity = { device: "language-phone" };

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 1 });
  call = apiClient(server);
});
afterAll(() => server.close());

const search = async (text: string) =>
  (
    await call("GET", `/search/detail?page=1&limit=10&search=${encodeURIComponent(text)}&isActive=true`, {
      as,
    })
  ).body.data;

test("the Spanish probe, in any case and with white space, finds nothing and names 'es' with a picture and a button", async () => {
  // Two leading spaces, a trailing one and capitals reach the server intact, because
  // encodeURIComponent escapes the spaces instead of dropping them.
  const answer = await search(`  ${DETECTED_LANGUAGE_PROBES.es.toUpperCase()} `);
  expect(answer).toMatchObject({ docs: [], hasNextPage: false });
  const { customResult } = answer;
  expect(customResult).toMatchObject({ isLanguageDetected: true, customResultText: "es" });
  // The navigation target is a JSON string inside the JSON body, so it needs a second parse.
  expect(JSON.parse(customResult.customResultAdditionalData.navigation)).toEqual({
    screenName: "SettingsTab",
    params: {},
  });
  expect(customResult.customButtonText).not.toBe("");
  // The picture is one the double serves.
  const picture = new URL(customResult.customResultImage);
  // Only the path of the picture's URL is kept and asked of this server, so the check does not
  // depend on the host the URL names.
  const file = await fetch(`${server.url}${picture.pathname}`);
  expect(file.status).toBe(200);
  expect(file.headers.get("content-type")).toBe("image/png");
});

test("the French probe names a code the app does not offer, without picture or button", async () => {
  const { docs, customResult } = await search(DETECTED_LANGUAGE_PROBES.fr);
  expect(docs).toEqual([]);
  // toEqual refuses extra keys, so an added picture or button fails here; toMatchObject would let
  // it pass.
  expect(customResult).toEqual({ isLanguageDetected: true, customResultText: "fr" });
});
