/*
 * Puts faults into a running server's table, directly or through POST /__faults, and checks with
 * real HTTP requests what a client then sees: changed answers, delays, dropped connections and
 * bodies cut short. One server, started before the first test, is shared by the tests except the
 * one that closes its own, so the fault table and the request log are shared state. Tests add a
 * fault first and request afterwards. Where the exact number of bytes received matters, requests
 * go through node:http, because fetch rejects a body that stops short and does not say how much
 * arrived.
 */
import { request as httpRequest } from "node:http";

import { FaultTable, type FaultSpec } from "../faults";
import { startServer, type RunningServer } from "../server";

let server: RunningServer;
/**
 * Reads server.url when called, not when defined, because server is still unset while Jest
 * collects the tests.
 */
const health = () => fetch(`${server.url}/api/health`);

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());
// A fault without times stays in the table, so one left over from a test, passed or failed, would
// change the answers in the next.
afterEach(() => server.faults.clear());

describe("injected answers", () => {
  // Each row gives the fault, then the expected status, content type and body. Neither the
  // body-alone row nor the plain non-JSON row sets a status, and both expect 500.
  test.each<[string, Omit<FaultSpec, "path">, number, string, unknown]>([
    ["a status alone", { status: 503 }, 503, "application/json", { errors: [{ msg: "Injected failure" }] }],
    [
      "a status and a body",
      { status: 400, body: { error: "Down" } },
      400,
      "application/json",
      { error: "Down" },
    ],
    [
      "a success without data",
      { status: 200, body: { nothing: true } },
      200,
      "application/json",
      { nothing: true },
    ],
    ["a body alone, as a 500", { body: { errors: [] } }, 500, "application/json", { errors: [] }],
    ["a non-JSON page", { nonJson: true }, 500, "text/html", "<html>oops</html>"],
    [
      "a non-JSON page with a success status",
      { nonJson: true, status: 200 },
      200,
      "text/html",
      "<html>oops</html>",
    ],
  ])("%s", async (_, fault, status, type, body) => {
    server.faults.add({ path: "/api/health", ...fault });
    const res = await health();
    expect(res.status).toBe(status);
    // Compares by substring, so a parameter after the type, such as a charset, does not matter.
    expect(res.headers.get("content-type")).toContain(type);
    // A response body can be read only once, so the expected type picks the one reader to use.
    expect(type === "text/html" ? await res.text() : await res.json()).toEqual(body);
  });

  test("a fault still carries the CORS headers, so the web app can read it", async () => {
    server.faults.add({ path: "/api/health", status: 500 });
    // Without the allow-origin header a browser would hide the 500 from the page and report a
    // plain network error instead.
    const res = await fetch(`${server.url}/api/health`, { headers: { Origin: "http://localhost:8081" } });
    expect(res.status).toBe(500);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
  });
});

describe("matching", () => {
  test.each([
    ["an exact path", true, { path: "/api/health" }, "/api/health"],
    ["an exact path against a longer one", false, { path: "/api/health" }, "/api/healthy"],
    ["a prefix", true, { path: "/api/*" }, "/api/health"],
    ["a prefix against another tree", false, { path: "/api/files/*" }, "/api/health"],
    ["the query is not part of the path", true, { path: "/api/health" }, "/api/health?page=2"],
    ["another method", false, { path: "/api/health", method: "POST" }, "/api/health"],
    ["the same method, any case", true, { path: "/api/health", method: "get" }, "/api/health"],
  ])("%s: faulted %p", async (_, faulted, fault, path) => {
    // 418 serves as a marker: the normal answers to these paths never use it, so seeing it proves
    // that the fault applied, whatever else the path would return.
    server.faults.add({ ...fault, status: 418 });
    const res = await fetch(`${server.url}${path}`);
    expect(res.status === 418).toBe(faulted);
  });

  test("a file route is faulted by prefix", async () => {
    const summary = server.state.catalogue.summaries[0];
    // One prefix entry has to catch both the picture and the audio URL. It has no times, so the
    // first request does not use it up.
    server.faults.add({ path: "/api/files/*", status: 404 });
    expect((await fetch(summary.image.location)).status).toBe(404);
    expect((await fetch(summary.audio!.location)).status).toBe(404);
  });
});

describe("times and clearing", () => {
  test("a fault with times applies that often, then requests are answered normally", async () => {
    server.faults.add({ path: "/api/health", status: 500, times: 2 });
    const statuses = [];
    // Requests go one after another, since parallel ones could finish in any order and mix up the
    // statuses.
    for (let i = 0; i < 3; i++) statuses.push((await health()).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault leaves the table rather than staying there with a count of zero.
    expect(server.faults.size).toBe(0);
  });

  test("faults that match the same path apply in the order they were added", async () => {
    server.faults.add({ path: "/api/health", status: 500, times: 1 });
    // The first request fits both faults but may use only the older one. Were both counted down
    // together, the second request would already get 200 instead of 503.
    server.faults.add({ path: "/api/*", status: 503, times: 1 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await health()).status);
    expect(statuses).toEqual([500, 503, 200]);
  });

  test("a fault without times stays until cleared", async () => {
    server.faults.add({ path: "/api/health", status: 500 });
    expect([(await health()).status, (await health()).status]).toEqual([500, 500]);
    server.faults.clear();
    expect((await health()).status).toBe(200);
  });
});

describe("delays and drops", () => {
  test("a delay alone holds the normal answer back", async () => {
    server.faults.add({ path: "/api/health", delayMs: 250 });
    const started = Date.now();
    const res = await health();
    // The bound is 10 ms under the delay, because a timer and Date.now() can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    // With no status or body in the fault, the request still reaches the normal handler once the
    // delay is over.
    expect(await res.json()).toMatchObject({ data: { status: "ok" } });
  });

  test("a delay with a status answers the fault late", async () => {
    server.faults.add({ path: "/api/health", delayMs: 200, status: 502 });
    const started = Date.now();
    expect((await health()).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  test("a drop closes the connection without an answer, and the server goes on", async () => {
    server.faults.add({ path: "/api/health", drop: true, times: 1 });
    // fetch rejects when the connection closes before any status line. The fault is then used up,
    // so the next request shows that the server survived.
    await expect(health()).rejects.toThrow();
    expect((await health()).status).toBe(200);
  });

  test("closing the server does not wait for a pending delay", async () => {
    // Needs a server of its own, because closing the shared one would break the tests that follow.
    const other = await startServer({ quiet: true });
    other.faults.add({ path: "/api/health", delayMs: 60_000 });
    // The catch is attached at once and turns the rejection into a value, so a failure during
    // close() is not reported as unhandled.
    const pending = fetch(`${other.url}/api/health`).catch((error: unknown) => error);
    // Gives the request time to reach the server and start its delay; otherwise close() might find
    // nothing pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    // One second lies far below the 60-second delay, so a close() that waited for the delay would
    // clearly fail.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(String(await pending)).toMatch(/fetch failed/);
  });
});

/** A GET read byte by byte as it arrives: what was announced, what came, and whether it all came. */
function rawGet(
  url: string,
): Promise<{ status: number; type: string; announced: number; received: Buffer; complete: boolean }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, (res) => {
      const chunks: Buffer[] = [];
      // Listening for data also sets the stream flowing; an unread answer would not run to its
      // close.
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // A cut answer ends in an "aborted" error; what counts is what arrived before it.
      res.on("error", () => undefined);
      // Waits for "close" because a cut answer never emits "end". res.complete then tells whether
      // the whole message arrived. Without a content-length header, announced becomes NaN and
      // fails a greater-than check.
      res.on("close", () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"]),
          announced: Number(res.headers["content-length"]),
          received: Buffer.concat(chunks),
          complete: res.complete,
        }),
      );
    });
    // Covers failures before any answer, such as a refused connection; later ones belong to the
    // response stream.
    req.on("error", reject);
    req.end();
  });
}

describe("answers cut off halfway", () => {
  // A function, since the describe body runs before beforeAll and there is no catalogue to search
  // yet.
  const audio = () => server.state.catalogue.summaries.find((summary) => summary.audio)!.audio!;
  const healthText = async () => (await health()).text();

  // The fault and the cut position are functions for the same reason: the audio row needs the
  // running server. cutAfterBytes takes whole numbers only, so that file's size must be even for
  // the half to be valid.
  test.each<[string, () => { path: string; fault: Omit<FaultSpec, "path"> }, number, string, () => number]>([
    [
      "an audio file cut at half its length",
      () => ({ path: new URL(audio().location).pathname, fault: { cutAfterBytes: audio().size / 2 } }),
      200,
      "audio/wav",
      () => audio().size / 2,
    ],
    [
      "a JSON answer cut after 10 bytes",
      () => ({ path: "/api/health", fault: { cutAfterBytes: 10 } }),
      200,
      "application/json",
      () => 10,
    ],
    [
      "an answer cut before its first byte",
      () => ({ path: "/api/health", fault: { cutAfterBytes: 0 } }),
      200,
      "application/json",
      () => 0,
    ],
    [
      "an HTML error page cut after 5 bytes",
      () => ({ path: "/api/health", fault: { nonJson: true, status: 500, cutAfterBytes: 5 } }),
      500,
      "text/html",
      () => 5,
    ],
  ])("%s: the full length is announced, the body stops short", async (_, make, status, type, cutAt) => {
    const { path, fault } = make();
    server.faults.add({ path, ...fault });
    const res = await rawGet(`${server.url}${path}`);
    // The status arrives even when the cut is at 0 bytes, so the headers go out before the
    // connection breaks.
    expect(res).toMatchObject({ status, complete: false });
    expect(res.type).toContain(type);
    expect(res.received.length).toBe(cutAt());
    // The announced length is that of the full body, which is how a client can tell that something
    // is missing.
    expect(res.announced).toBeGreaterThan(cutAt());
  });

  test("a limit at the body's length lets it through whole", async () => {
    // Read before the fault is added, so that it is the untouched answer to compare with.
    const whole = await healthText();
    // The limit counts bytes, not characters, hence byteLength. A limit equal to the length is the
    // boundary case and must not count as a cut.
    server.faults.add({ path: "/api/health", cutAfterBytes: Buffer.byteLength(whole) });
    const res = await rawGet(`${server.url}/api/health`);
    expect(res).toMatchObject({ status: 200, complete: true });
    expect(res.received.toString()).toBe(whole);
  });

  test("a browser-like client gets the headers, then fails reading the body", async () => {
    const { location, size } = audio();
    server.faults.add({ path: new URL(location).pathname, cutAfterBytes: 100 });
    // fetch resolves as soon as the headers are in, so the status looks fine and the failure shows
    // only when the body is read.
    const res = await fetch(location);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-length")).toBe(String(size));
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  test("once its times are used up the next answer is whole, and the log shows the cut one as dropped", async () => {
    const expected = await healthText();
    // Empties the log array in place, after healthText() has made its own logged request, so only
    // the two requests below are left in it.
    server.requests.length = 0;
    server.faults.add({ path: "/api/health", cutAfterBytes: 3, times: 1 });
    const cut = await rawGet(`${server.url}/api/health`);
    const whole = await rawGet(`${server.url}/api/health`);
    expect([cut.complete, whole.complete]).toEqual([false, true]);
    expect(whole.received.toString()).toBe(expected);
    // The log holds the path without its /api prefix, and "dropped" in place of a status, although
    // the client did receive a status line for the cut answer.
    expect(server.requests.map(({ path, faulted, status }) => ({ path, faulted, status }))).toEqual([
      { path: "/health", faulted: true, status: "dropped" },
      { path: "/health", faulted: false, status: 200 },
    ]);
  });
});

describe("over HTTP", () => {
  // Leaves the body out when none is given, as for DELETE.
  const control = (method: string, body?: unknown) =>
    fetch(`${server.url}/__faults`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test("POST /__faults adds a fault and DELETE /__faults clears them", async () => {
    const added = await control("POST", { path: "/api/health", status: 503, times: 5 });
    expect(added.status).toBe(201);
    expect(await added.json()).toEqual({ data: { id: expect.any(Number), faults: 1 } });
    // This uses one of the five times, so the 200 after DELETE comes from clearing and not from
    // the fault running out.
    expect((await health()).status).toBe(503);

    const cleared = await control("DELETE");
    expect(cleared.status).toBe(200);
    expect((await health()).status).toBe(200);
  });

  test("a prefix fault over everything does not block the fault control itself", async () => {
    await control("POST", { path: "/*", drop: true });
    await expect(health()).rejects.toThrow();
    expect((await control("DELETE")).status).toBe(200);
    expect((await health()).status).toBe(200);
  });

  // Each row breaks one rule and expects its exact message. The misspelt field matters because
  // ignoring it would add a fault that quietly does something else.
  test.each([
    ["a body that is not JSON", "not json", "Request body is not valid JSON"],
    ["a list", [], "A fault is a JSON object"],
    ["no path", { status: 500 }, 'A fault needs a "path" that starts with "/"'],
    ["a relative path", { path: "api/health" }, 'A fault needs a "path" that starts with "/"'],
    [
      "a status out of range",
      { path: "/api", status: 42 },
      '"status" must be a whole number from 100 to 599',
    ],
    [
      "a negative delay",
      { path: "/api", delayMs: -1 },
      '"delayMs" must be a whole number of milliseconds, at most 600000',
    ],
    ["times of zero", { path: "/api", times: 0 }, '"times" must be a whole number of at least 1'],
    ["a drop that is not a boolean", { path: "/api", drop: "yes" }, '"drop" must be a boolean'],
    [
      "both a body and a non-JSON page",
      { path: "/api", body: {}, nonJson: true },
      'A fault has either "body" or "nonJson"',
    ],
    ["a misspelt field", { path: "/api", stauts: 500 }, "Unknown fault fields: stauts"],
    [
      "a negative cut",
      { path: "/api", cutAfterBytes: -1 },
      '"cutAfterBytes" must be a whole number of at least 0',
    ],
    [
      "both a drop and a cut",
      { path: "/api", drop: true, cutAfterBytes: 10 },
      'A fault has either "drop" or "cutAfterBytes"',
    ],
  ])("refuses %s with a 400 envelope and adds nothing", async (_, body, msg) => {
    // A string is sent as it is. Passing "not json" through JSON.stringify would make it a valid
    // JSON string and miss the parse error.
    const res = await fetch(`${server.url}/__faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ errors: [{ msg }] });
    // The check comes before the add, so a refused fault leaves no trace in the table.
    expect(server.faults.size).toBe(0);
  });

  test("another method on /__faults is refused", async () => {
    expect((await fetch(`${server.url}/__faults`)).status).toBe(405);
  });
});

// Faults given in code are checked as well, but a bad one throws instead of producing a 400
// envelope.
test("FaultTable.add refuses a bad fault given in code", () => {
  expect(() => new FaultTable().add({ path: "no-slash" })).toThrow(TypeError);
});
