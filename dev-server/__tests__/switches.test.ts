/*
 * Turns the ads switch on and off over HTTP and checks the effect where a client would see it, in
 * the remote configuration. The tests share one server and its single switch value, so the switch
 * is put back after each of them. Refused requests are checked against the server's state
 * directly, to show that nothing was applied.
 */
import { startServer, type RunningServer } from "../server";

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => {
  // Set directly rather than by DELETE, so a fault in that route cannot carry over into the next
  // test.
  server.state.activateAds = false;
});

/**
 * The body is serialised as JSON whatever the content type says, and left out entirely when
 * undefined.
 */
const send = (method: string, body?: unknown, contentType = "application/json") =>
  fetch(`${server.url}/__switches`, {
    method,
    headers: { "Content-Type": contentType },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** The `activateAds` of every language's remote configuration entry. */
async function activateAdsInConfig(): Promise<boolean[]> {
  const reply = await fetch(`${server.url}/api/config`);
  const { data } = (await reply.json()) as { data: { activateAds: boolean }[] };
  return data.map((entry) => entry.activateAds);
}

describe("the ads switch", () => {
  test("is off by default; POST turns it on in every language, DELETE turns it off again", async () => {
    // The set folds all languages into one value, so a single differing entry fails. An empty
    // configuration fails too, since its set would be empty.
    expect(new Set(await activateAdsInConfig())).toEqual(new Set([false]));

    const on = await send("POST", { activateAds: true });
    expect(on.status).toBe(200);
    expect(await on.json()).toEqual({ data: { activateAds: true } });
    expect(new Set(await activateAdsInConfig())).toEqual(new Set([true]));

    expect((await send("DELETE")).status).toBe(200);
    expect(new Set(await activateAdsInConfig())).toEqual(new Set([false]));
  });

  test.each([
    ["a value that is not a boolean", { activateAds: "yes" }, '"activateAds" must be a boolean'],
    ["an unknown switch", { activateAds: true, freeCoins: true }, "Unknown switches: freeCoins"],
    ["a list", [true], "Switches are a JSON object"],
  ])("refuses %s and changes nothing", async (_, body, message) => {
    const reply = await send("POST", body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ errors: [{ msg: message }] });
    // The unknown-switch case also carries a valid activateAds: true, so this shows that a refused
    // body is not applied in part.
    expect(server.state.activateAds).toBe(false);
  });

  test("a switch sent as text is refused like any request that changes state", async () => {
    expect((await send("POST", { activateAds: true }, "text/plain")).status).toBe(415);
    expect(server.state.activateAds).toBe(false);
  });

  test("another method is refused", async () => {
    expect((await fetch(`${server.url}/__switches`)).status).toBe(405);
  });
});
