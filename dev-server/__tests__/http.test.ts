/*
 * Checks the HTTP layer first as plain functions and then over the wire. Envelope builders,
 * paging, range parsing and route matching are called directly with table rows and need no server.
 * A server started with a fixed seed then shows how failures, thrown errors and CORS look to a
 * client. The last group checks that startServer rejects bad options or a port in use.
 */
import { failure, failureText, paginate, parseRange, RouteTable, success } from "../http";
import { startServer, type RunningServer } from "../server";

describe("envelopes", () => {
  // The replies are plain objects, so they can be compared without sending them. The row with 0
  // guards against a truthiness check that would lose a falsy record.
  test.each([
    ["success with a record", success({ a: 1 }), 200, { data: { a: 1 } }],
    ["success with a list and a status", success([1, 2], 201), 201, { data: [1, 2] }],
    ["success with a falsy value", success(0), 200, { data: 0 }],
    ["failure with a message", failure(400, "Nope"), 400, { errors: [{ msg: "Nope" }] }],
    ["failure with an error text", failureText(503, "Down"), 503, { error: "Down" }],
  ])("%s", (_, reply, status, body) => {
    expect(reply).toMatchObject({ kind: "json", status, body });
  });
});

describe("paginate", () => {
  const list = [1, 2, 3, 4, 5];
  // Five items with a limit of 2 make three pages: page 3 starts at index 4 and holds only [5].
  // With a limit of 5, page 1 is exactly full and must not promise a second page. Unusable page
  // numbers and limits fall back to defaults rather than fail.
  test.each([
    ["the first page", 1, 2, { docs: [1, 2], page: 1, nextPage: 2, hasNextPage: true }],
    ["a middle page", 2, 2, { docs: [3, 4], page: 2, nextPage: 3, hasNextPage: true }],
    ["the last, short page", 3, 2, { docs: [5], page: 3, nextPage: null, hasNextPage: false }],
    ["a last page that is exactly full", 1, 5, { docs: list, page: 1, nextPage: null, hasNextPage: false }],
    ["a page past the end", 9, 2, { docs: [], page: 9, nextPage: null, hasNextPage: false }],
    ["page 0 read as page 1", 0, 2, { docs: [1, 2], page: 1, nextPage: 2 }],
    ["a missing page (NaN) read as page 1", NaN, 2, { docs: [1, 2], page: 1 }],
    ["a fractional page read as page 1", 1.5, 2, { page: 1 }],
    ["a missing limit falls back to 10", 1, NaN, { docs: list, limit: 10, hasNextPage: false }],
    ["a negative limit falls back to 10", 1, -3, { limit: 10 }],
  ])("%s", (_, page, limit, expected) => {
    // The total stays 5 whichever page is asked for, even one past the end.
    expect(paginate(list, page, limit)).toMatchObject({ totalDocs: 5, ...expected });
  });

  test("a limit above the maximum is cut to 100", () => {
    const long = Array.from({ length: 250 }, (_, i) => i);
    // The cut to 100 must come before the offset is worked out: page 2 is then items 100 to 199,
    // and 50 more remain for page 3. An offset based on 1000 would give an empty page.
    expect(paginate(long, 2, 1000)).toMatchObject({ limit: 100, docs: long.slice(100, 200), nextPage: 3 });
  });

  test("an empty list has one empty page", () => {
    // toEqual fixes the whole shape here, where the rows above compare only some fields.
    expect(paginate([], 1, 10)).toEqual({
      docs: [],
      page: 1,
      nextPage: null,
      hasNextPage: false,
      totalDocs: 0,
      limit: 10,
    });
  });
});

describe("parseRange", () => {
  // Both ends are inclusive and the size is 1000, so "bytes=-100" means 900 to 999 and an end past
  // the file is pulled back to 999. A range that starts at or beyond the size is unsatisfiable,
  // while a header that is malformed or not supported counts as absent and gives the full file.
  test.each([
    ["no header", undefined, { kind: "full" }],
    ["a closed range", "bytes=0-99", { kind: "partial", start: 0, end: 99 }],
    ["an open range", "bytes=900-", { kind: "partial", start: 900, end: 999 }],
    ["a suffix range", "bytes=-100", { kind: "partial", start: 900, end: 999 }],
    ["a suffix longer than the file", "bytes=-5000", { kind: "partial", start: 0, end: 999 }],
    ["an end past the file", "bytes=990-5000", { kind: "partial", start: 990, end: 999 }],
    ["a start at the size", "bytes=1000-", { kind: "unsatisfiable" }],
    ["an empty suffix", "bytes=-0", { kind: "unsatisfiable" }],
    ["a reversed range (ignored)", "bytes=5-2", { kind: "full" }],
    ["several ranges (ignored)", "bytes=0-1,5-6", { kind: "full" }],
    ["another unit (ignored)", "items=0-1", { kind: "full" }],
    ["no numbers (ignored)", "bytes=-", { kind: "full" }],
  ])("%s", (_, header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe("RouteTable", () => {
  // 24 lower-case hex digits, a shape that parameters without a pattern of their own accept.
  const id = "0123456789abcdef01234567";
  const handler = () => success(null);
  // The /composition-list/:id route is added before /composition-list/paginate on purpose for the
  // matching rows: a matcher that stopped at the first fitting pattern would take "paginate" for a
  // malformed id.
  const table = new RouteTable<null>()
    .add({ method: "GET", path: "/summaries/:id/detail/v2", handler })
    .add({ method: "POST", path: "/summaries/:id", handler })
    .add({ method: "GET", path: "/composition-list/:id", handler })
    .add({ method: "GET", path: "/composition-list/paginate", handler })
    .add({ method: "GET", path: "/blocks/:group", params: { group: /^[a-z0-9-]+$/ }, handler })
    .add({ method: "GET", path: "/files/covers/:id.png", handler });

  // In the encoded-slash row the path is split before it is decoded, so "..%2f..%2fetc" stays one
  // segment and fails as an id instead of turning into extra segments. The broken encoding must
  // likewise end as badParam, not as a thrown URIError.
  test.each([
    ["an id parameter", "GET", `/summaries/${id}/detail/v2`, { kind: "found", params: { id } }],
    ["HEAD served by the GET route", "HEAD", `/files/covers/${id}.png`, { kind: "found", params: { id } }],
    [
      "a literal segment beside an id route",
      "GET",
      "/composition-list/paginate",
      { kind: "found", params: {} },
    ],
    [
      "a parameter with its own shape",
      "GET",
      "/blocks/homev3-stories",
      { kind: "found", params: { group: "homev3-stories" } },
    ],
    ["an id of the wrong shape", "GET", "/summaries/abc/detail/v2", { kind: "badParam", name: "id" }],
    ["an upper-case id", "GET", `/summaries/${id.toUpperCase()}/detail/v2`, { kind: "badParam", name: "id" }],
    [
      "an encoded slash in an id",
      "GET",
      "/summaries/..%2f..%2fetc/detail/v2",
      { kind: "badParam", name: "id" },
    ],
    ["broken percent-encoding", "GET", "/summaries/%E0%A4%A/detail/v2", { kind: "badParam", name: "id" }],
    ["a parameter outside its shape", "GET", "/blocks/Home_V3", { kind: "badParam", name: "group" }],
    ["a file without its suffix", "GET", `/files/covers/${id}`, { kind: "none" }],
    ["the wrong method", "DELETE", `/summaries/${id}`, { kind: "wrongMethod", allow: ["POST"] }],
    ["an unknown path", "GET", "/nothing/here", { kind: "none" }],
    ["a trailing slash", "GET", `/summaries/${id}/`, { kind: "none" }],
  ])("%s", (_, method, path, expected) => {
    // The HTTP tests further down show the matching answers: badParam becomes 400, none becomes
    // 404 and wrongMethod becomes 405.
    expect(table.match(method, path)).toMatchObject(expected);
  });

  test("a route is added once: the same method and path again is a mistake", () => {
    // Path and method count together, so the same path under another method would be no duplicate.
    // The list keeps the order in which routes were added.
    expect(() => table.add({ method: "POST", path: "/summaries/:id", handler })).toThrow(/added twice/);
    expect(table.list().slice(0, 2)).toEqual([
      { method: "GET", path: "/summaries/:id/detail/v2" },
      { method: "POST", path: "/summaries/:id" },
    ]);
  });
});

describe("the API over HTTP", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true, seed: 3 });
  });
  afterAll(() => server.close());

  test("GET /api/health reports the seed and the catalogue size", async () => {
    const res = await fetch(`${server.url}/api/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    // Fixes the catalogue size at 80 for this seed, so changing how many summaries are made breaks
    // this test.
    expect(await res.json()).toEqual({ data: { status: "ok", seed: 3, summaries: 80 } });
  });

  // A malformed id gives 400 and a well-formed but unknown one 404. No web build is passed to this
  // server, so /index.html gets the JSON envelope as well.
  test.each([
    ["an unknown API path", "GET", "/api/nothing", 404, { errors: [{ msg: "Not found" }] }],
    ["the bare API base", "GET", "/api", 404, { errors: [{ msg: "Not found" }] }],
    ["a malformed id", "GET", "/api/files/covers/not-an-id.png", 400, { errors: [{ msg: "Invalid id" }] }],
    [
      "an unknown id of the right shape",
      "GET",
      "/api/files/covers/ffffffffffffffffffffffff.png",
      404,
      { errors: [{ msg: "Not found" }] },
    ],
    [
      "a method the route does not take",
      "POST",
      "/api/health",
      405,
      { errors: [{ msg: "Method not allowed" }] },
    ],
    ["a path without a web build", "GET", "/index.html", 404, { errors: [{ msg: "Not found" }] }],
  ])("%s is answered with a failure envelope", async (_, method, path, status, body) => {
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  test("a handler that throws is answered with a 500 envelope and the server goes on", async () => {
    const summary = server.state.catalogue.summaries[0];
    // Makes the picture route fail inside its handler, since an ordinary request offers no simple
    // way to do that.
    const spy = jest.spyOn(server.state.media, "picture").mockImplementation(() => {
      throw new Error("boom");
    });
    try {
      const res = await fetch(summary.image.location);
      expect(res.status).toBe(500);
      // The text "boom" must not reach the client; the envelope carries a fixed message.
      expect(await res.json()).toEqual({ errors: [{ msg: "Internal error" }] });
    } finally {
      // Restored even when an expectation fails, or later picture requests to this server would go
      // on throwing.
      spy.mockRestore();
    }
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });

  test.each([
    ["localhost with a port", "http://localhost:8081", true],
    ["127.0.0.1 with a port", "http://127.0.0.1:5001", true],
    ["another host", "http://example.com", false],
    ["https on localhost", "https://localhost:8081", false],
    ["a look-alike host", "http://localhost.example.com", false],
    ["the null origin", "null", false],
  ])("CORS for %s (%s) is allowed: %p", async (_, origin, allowed) => {
    const res = await fetch(`${server.url}/api/health`, { headers: { Origin: origin } });
    // The allowed origin is echoed back exactly, because browsers refuse "*" for requests with
    // credentials. get() returns null when the header is absent.
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    expect(res.headers.get("access-control-allow-credentials")).toBe(allowed ? "true" : null);
  });

  test("a preflight from the web app allows its headers with credentials", async () => {
    // This is the question a browser asks before the real POST. If a header the app sends is
    // missing from the answer, the browser never sends that POST.
    const res = await fetch(`${server.url}/api/summaries/0123456789abcdef01234567/detail/v2`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type,token,zuvsecret,appbooktype",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    expect(res.headers.get("access-control-allow-credentials")).toBe("true");
    expect(res.headers.get("access-control-allow-methods")).toContain("POST");
    const allowed = res.headers.get("access-control-allow-headers")?.split(", ");
    // The names may come in any order and among others, but must be lower case and separated by a
    // comma and a space to match.
    expect(allowed).toEqual(
      expect.arrayContaining([
        "content-type",
        "token",
        "zuvsecret",
        "zuvstaticlanguage",
        "zuvossystemversion",
        "zuvbuildnumber",
        "zuvappversion",
        "zuvbrand",
        "zuvdeviceid",
        "appbooktype",
      ]),
    );
  });
});

describe("startServer options", () => {
  // Each row expects a word that points to the option at fault. The start rejects, so there is no
  // server to close afterwards.
  test.each([
    ["a host that is not loopback", { host: "0.0.0.0" }, /loopback/],
    ["a port out of range", { port: 70000 }, /port/],
    ["a seed that is not whole", { seed: 1.5 }, /seed/],
    ["a missing web build", { distDir: "/nonexistent/dist" }, /does not exist/],
  ])("refuses %s", async (_, options, message) => {
    await expect(startServer({ quiet: true, ...options })).rejects.toThrow(message);
  });

  test("a port already taken is reported rather than hidden", async () => {
    const first = await startServer({ quiet: true });
    try {
      // The second start must fail with the system's own error code; moving quietly to another
      // port would leave clients talking to the wrong server.
      await expect(startServer({ quiet: true, port: first.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      // Closed even if the expectation fails, since a server left listening can keep Jest from
      // exiting.
      await first.close();
    }
  });
});
