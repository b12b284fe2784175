/*
 * Starts the server on a small build folder made in the temp directory and requests its files over
 * raw HTTP, checking content types, the single-page fallback, byte ranges and refused paths. The
 * folder is filled before the server starts, with a secret file placed beside it, and the tests
 * share both without changing them. Requests go through one helper that sends the path exactly as
 * given and resolves with status, headers and bytes. At the end the server closes before the
 * folder is removed.
 */
import { promises as fs } from "node:fs";
import { request } from "node:http";
import * as os from "node:os";
import * as path from "node:path";

import { startServer, type RunningServer } from "../server";

/**
 * The body stays a Buffer because the range tests compare binary data, which decoding to text
 * could alter.
 */
type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// fetch() would normalise "..", "%2e%2e" and friends before sending; these tests need the raw path.
function raw(server: RunningServer, rawPath: string, options: { method?: string; range?: string } = {}) {
  // An error status such as 404 still resolves; the promise rejects only when the request itself
  // fails, for instance on a refused connection.
  return new Promise<RawAnswer>((resolve, reject) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: server.port,
        path: rawPath,
        method: options.method ?? "GET",
        headers: options.range ? { Range: options.range } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        // Reading the data is also what lets the response finish: with no consumer, "end" would
        // not fire and the promise would hang.
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on("error", reject);
    req.end();
  });
}

const INDEX = "<!doctype html><title>app</title>";
const SECRET = "secret outside the build";
/**
 * Values run from 0 to 250 and start over, so byte 256 holds 5 and byte 900 holds 147. Because the
 * cycle is not a power of two, a slice taken at a wrong offset shows up as different bytes.
 */
const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

let tmp: string;
let server: RunningServer;

beforeAll(async () => {
  tmp = await fs.mkdtemp(path.join(os.tmpdir(), "dev-server-static-"));
  const dist = path.join(tmp, "dist");
  await fs.mkdir(path.join(dist, "assets"), { recursive: true });
  await fs.writeFile(path.join(dist, "index.html"), INDEX);
  await fs.writeFile(path.join(dist, "app.js"), "console.log(1)");
  await fs.writeFile(path.join(dist, "assets", "font.woff2"), "woff2");
  await fs.writeFile(path.join(dist, "assets", "sound.mp3"), AUDIO);
  await fs.writeFile(path.join(dist, "assets", "data.bin"), "x");
  await fs.writeFile(path.join(tmp, "secret.txt"), SECRET);
  // The link's own path lies inside the build folder and only its target lies outside, so a check
  // on the requested path alone would let it through.
  await fs.symlink(path.join(tmp, "secret.txt"), path.join(dist, "link.txt"));
  server = await startServer({ quiet: true, distDir: dist });
});

afterAll(async () => {
  await server.close();
  await fs.rm(tmp, { recursive: true, force: true });
});

describe("files and content types", () => {
  test.each([
    ["/", "text/html; charset=utf-8", INDEX],
    ["/index.html", "text/html; charset=utf-8", INDEX],
    ["/app.js", "text/javascript; charset=utf-8", "console.log(1)"],
    ["/assets/font.woff2", "font/woff2", "woff2"],
    ["/assets/data.bin", "application/octet-stream", "x"],
  ])("%s is served as %s", async (rawPath, type, body) => {
    const res = await raw(server, rawPath);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe(type);
    expect(res.body.toString()).toBe(body);
  });

  test("HEAD answers the headers of the file without its body", async () => {
    const res = await raw(server, "/assets/sound.mp3", { method: "HEAD" });
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("audio/mpeg");
    // The length is that of the file a GET would send, although no byte of it follows.
    expect(res.headers["content-length"]).toBe("1000");
    expect(res.headers["accept-ranges"]).toBe("bytes");
    expect(res.body.length).toBe(0);
  });

  test("a method other than GET or HEAD is refused", async () => {
    expect((await raw(server, "/index.html", { method: "POST" })).status).toBe(405);
  });
});

describe("single-page fallback", () => {
  // "/assets" is a real folder in the build, yet it gets index.html like the two routes that match
  // nothing on disk.
  test.each(["/library/favorites", "/summary", "/assets"])(
    "the app route %s is answered with index.html",
    async (p) => {
      const res = await raw(server, p);
      expect(res.status).toBe(200);
      expect(res.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(res.body.toString()).toBe(INDEX);
    },
  );

  // These paths end in a file extension, unlike the routes above. Answering them with index.html
  // would hand HTML to a script or image request.
  test.each(["/missing.js", "/assets/missing.png"])("a missing file %s is a 404, not the app", async (p) => {
    const res = await raw(server, p);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body.toString())).toEqual({ errors: [{ msg: "Not found" }] });
  });
});

describe("byte ranges", () => {
  // With 1000 bytes the last offset is 999. "-100" asks for the final 100 bytes, so it starts at
  // 1000 - 100 = 900, and an end of 5000 is cut back to 999.
  test.each([
    ["bytes=0-99", 0, 99],
    ["bytes=900-", 900, 999],
    ["bytes=-100", 900, 999],
    ["bytes=990-5000", 990, 999],
  ])("%s gives 206 with bytes %i to %i", async (range, start, end) => {
    const res = await raw(server, "/assets/sound.mp3", { range });
    expect(res.status).toBe(206);
    expect(res.headers["content-range"]).toBe(`bytes ${start}-${end}/1000`);
    // Both ends of a range are inclusive, so 0-99 is 100 bytes; subarray leaves its end out, hence
    // the + 1 below as well.
    expect(res.headers["content-length"]).toBe(String(end - start + 1));
    expect(res.body.equals(AUDIO.subarray(start, end + 1))).toBe(true);
  });

  // Offset 1000 is the first one past the end, and "-0" asks for the last zero bytes, so none of
  // these selects a byte.
  test.each(["bytes=1000-", "bytes=5000-6000", "bytes=-0"])("%s is unsatisfiable: 416", async (range) => {
    const res = await raw(server, "/assets/sound.mp3", { range });
    expect(res.status).toBe(416);
    expect(res.headers["content-range"]).toBe("bytes */1000");
    expect(res.body.length).toBe(0);
  });

  test("a range that cannot be read is ignored and the whole file sent", async () => {
    // The end comes before the start, which makes the header invalid rather than unsatisfiable:
    // the answer is 200 with everything, not 416.
    const res = await raw(server, "/assets/sound.mp3", { range: "bytes=5-2" });
    expect(res.status).toBe(200);
    expect(res.body.equals(AUDIO)).toBe(true);
  });

  test("the generated audio route seeks too", async () => {
    const summary = server.state.catalogue.summaries[0];
    const audioPath = new URL(summary.audio!.location).pathname;
    const size = summary.audio!.size;
    const whole = await raw(server, audioPath);
    const tail = await raw(server, audioPath, { range: "bytes=44-" });
    expect(tail.status).toBe(206);
    expect(tail.headers["content-range"]).toBe(`bytes 44-${size - 1}/${size}`);
    expect(tail.body.equals(whole.body.subarray(44))).toBe(true);
    // A start equal to the size is one past the last byte, the same boundary as "bytes=1000-" for
    // the file.
    expect((await raw(server, audioPath, { range: `bytes=${size}-` })).status).toBe(416);
  });
});

describe("paths outside the build", () => {
  // "%2f" and "%2e" decode to a slash and a dot, so these climbs appear only after decoding. The
  // cut-off "%A" cannot be decoded at all. The link has a well-formed path, so it ends as a 404
  // and not a 400.
  test.each([
    ["a plain climb", "/../../secret.txt", 400],
    ["encoded slashes", "/..%2f..%2fetc/passwd", 400],
    ["encoded dots", "/%2e%2e/%2e%2e/etc/passwd", 400],
    ["a sibling of the build folder", "/..%2fsecret.txt", 400],
    ["a climb from a sub-folder", "/assets/..%2f..%2fsecret.txt", 400],
    ["a NUL byte", "/index.html%00.js", 400],
    ["broken percent-encoding", "/%E0%A4%A", 400],
    ["a link that points out of the folder", "/link.txt", 404],
  ])("%s (%s) is refused with %i", async (_, rawPath, status) => {
    const res = await raw(server, rawPath);
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toContain(SECRET);
    // "root:" is how the password file usually begins on Unix systems, which covers the two cases
    // that aim at it.
    expect(res.body.toString()).not.toContain("root:");
  });
});

test("the API base is not served from the build folder", async () => {
  // The build does hold an index.html, so a 200 here would mean the API prefix had fallen through
  // to the static files.
  const res = await raw(server, "/api/index.html");
  expect(res.status).toBe(404);
  expect(JSON.parse(res.body.toString())).toEqual({ errors: [{ msg: "Not found" }] });
});
