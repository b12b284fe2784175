// The double answers only requests addressed to its own loopback names, and changes state only on
// JSON requests, so no other web page, and no host name rebound to the loopback, can read or steer it.
import { request } from "node:http";

import { startServer, type RunningServer } from "../server";
import { signIn, apiClient } from "../testClient";

type Answer = { status: number; body: string };

// fetch() sets the Host header itself; these requests name the host the test chooses.
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  options: { body?: string; host?: string | null } = {},
) {
  // Wraps one raw request in a promise that settles with the status and the whole body, or rejects
  // on a connection error. HTTP error statuses still resolve, so the tests can compare them.
  return new Promise<Answer>((resolve, reject) => {
    // An omitted host means the server's own address, and null means no Host header at all.
    // setHost is off because Node would otherwise add the header itself.
    const host = options.host === undefined ? `127.0.0.1:${server.port}` : options.host;
    const req = request(
      {
        host: "127.0.0.1",
        port: server.port,
        path,
        method,
        setHost: false,
        headers: { ...(host === null ? {} : { Host: host }), ...headers },
      },
      (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => (body += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ quiet: true });
  token = (await signIn(apiClient(server), "reader@example.test", "password1")).token;
});
afterAll(() => server.close());
// A fault left over would change the counts in later tests and could make their requests to
// /api/health fail.
afterEach(() => server.faults.clear());

describe("the Host header", () => {
  // The port is known only once beforeAll has run, while the rows are built earlier, so both this
  // and the host column are functions called inside the test.
  const port = () => server.port;
  test.each<[string, number, () => string | null]>([
    ["127.0.0.1 and its port", 200, () => `127.0.0.1:${port()}`],
    ["localhost and its port", 200, () => `localhost:${port()}`],
    ["localhost in capitals", 200, () => `LOCALHOST:${port()}`],
    ["[::1] and its port", 200, () => `[::1]:${port()}`],
    ["the emulator's name for the machine", 200, () => `10.0.2.2:${port()}`],
    ["a host name rebound to the loopback", 403, () => `rebound.example.test:${port()}`],
    ["a rebound name without a port", 403, () => "rebound.example.test"],
    ["its address on another port", 403, () => `127.0.0.1:${port() + 1}`],
    ["its address without a port", 403, () => "127.0.0.1"],
    ["another loopback address", 403, () => `127.0.0.2:${port()}`],
    ["a name that only starts like its own", 403, () => `localhost.example.test:${port()}`],
    // Node's HTTP server itself refuses an HTTP/1.1 request without one.
    ["no Host header", 400, () => null],
  ])("%s: %i", async (_, status, host) => {
    expect((await send("GET", "/api/health", {}, { host: host() })).status).toBe(status);
  });

  test("a foreign Host gets no preflight answer and adds no fault", async () => {
    const host = `rebound.example.test:${server.port}`;
    const preflight = await send(
      "OPTIONS",
      "/__faults",
      { Origin: "http://localhost:8081", "Access-Control-Request-Method": "POST" },
      { host },
    );
    expect(preflight.status).toBe(403);
    // This request has the right Content-Type and a body that is accepted elsewhere in the file,
    // so the foreign Host alone accounts for its 403.
    const added = await send(
      "POST",
      "/__faults",
      { "Content-Type": "application/json" },
      { host, body: JSON.stringify({ path: "/api/health", status: 500 }) },
    );
    expect(added.status).toBe(403);
    expect(server.faults.size).toBe(0);
  });
});

describe("the Content-Type of requests that change state", () => {
  const fault = JSON.stringify({ path: "/api/health", status: 503 });
  // A function, since token has no value until beforeAll has signed in.
  const signed = () => ({ token, zuvDeviceId: "test-device", zuvstaticlanguage: "en" });
  // Names a highlight the reader does not have, so a request that gets past the Content-Type check
  // ends in 404. That tells it apart from a refusal, which is 415, without deleting anything.
  const highlightPath = () =>
    `/api/user-summaries/highlighteds/${server.state.catalogue.summaries[0]._id}/123`;

  // The expected status shows how far a request gets: 415 means the Content-Type stopped it, while
  // 400, 404 and 405 come from the handling behind that check. A charset parameter is accepted but
  // application/json-patch+json is not, so matching the start of the media type is not enough. A
  // GET needs no Content-Type.
  test.each<[string, number, string, () => string, string | undefined, string | undefined]>([
    ["a fault as JSON", 201, "POST", () => "/__faults", "application/json", fault],
    [
      "a fault as JSON with a charset",
      201,
      "POST",
      () => "/__faults",
      "application/json; charset=utf-8",
      fault,
    ],
    ["a fault as text", 415, "POST", () => "/__faults", "text/plain", fault],
    ["a fault as a form", 415, "POST", () => "/__faults", "application/x-www-form-urlencoded", fault],
    ["a fault without a Content-Type", 415, "POST", () => "/__faults", undefined, fault],
    ["a fault as something JSON-like", 415, "POST", () => "/__faults", "application/json-patch+json", fault],
    ["a sign-in as text", 415, "POST", () => "/api/auth/check-email-exist", "text/plain", "{}"],
    ["a sign-in as JSON", 400, "POST", () => "/api/auth/check-email-exist", "application/json", "{}"],
    ["a PUT as text", 415, "PUT", () => "/api/health", "text/plain", "{}"],
    ["a PATCH as text", 415, "PATCH", () => "/api/health", "text/plain", "{}"],
    ["a PUT as JSON reaches the routes", 405, "PUT", () => "/api/health", "application/json", "{}"],
    ["a body-less DELETE without a Content-Type", 415, "DELETE", highlightPath, undefined, undefined],
    [
      "a body-less DELETE as JSON, as the app sends it",
      404,
      "DELETE",
      highlightPath,
      "application/json",
      undefined,
    ],
    ["a read without a Content-Type", 200, "GET", () => "/api/health", undefined, undefined],
    ["another method on the fault control", 405, "GET", () => "/__faults", undefined, undefined],
  ])("%s: %i", async (_, status, method, path, contentType, body) => {
    // The header is left out, not sent empty, when the row gives no type.
    const headers = { ...signed(), ...(contentType ? { "Content-Type": contentType } : {}) };
    expect((await send(method, path(), headers, { body })).status).toBe(status);
    // A refused fault is not added; an accepted one is.
    if (path() === "/__faults" && method === "POST") expect(server.faults.size).toBe(status === 201 ? 1 : 0);
  });

  test.each<[string | undefined, number, number]>([
    [undefined, 415, 1],
    ["text/plain", 415, 1],
    ["application/json", 200, 0],
  ])("clearing the faults with Content-Type %s: %i", async (contentType, status, left) => {
    // The fault is added directly on the server object, so the setup does not pass through the
    // check under test. A refused DELETE must leave it in place, so left is 1 for a 415 and 0 for
    // a 200.
    server.faults.add({ path: "/api/health", status: 503 });
    const res = await send("DELETE", "/__faults", contentType ? { "Content-Type": contentType } : {});
    expect(res.status).toBe(status);
    expect(server.faults.size).toBe(left);
  });
});
