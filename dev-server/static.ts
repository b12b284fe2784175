// Serves the web build: files by path, index.html for app routes, byte ranges so audio can seek.
import { createReadStream, promises as fs } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import * as path from "node:path";

import { failureText, notFound, rangeHead, writeReply } from "./http";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".txt": "text/plain; charset=utf-8",
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

const isInside = (root: string, target: string) => target === root || target.startsWith(root + path.sep);

async function fileAt(target: string): Promise<{ size: number } | undefined> {
  try {
    const stat = await fs.stat(target);
    return stat.isFile() ? { size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `root` must already be the real path of the build folder. The raw path is decoded and
 * normalised; one that leaves the folder is refused, and so is a file that only lies inside it
 * through a link pointing out.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    writeReply(req, res, failureText(405, "Method not allowed"));
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    writeReply(req, res, failureText(400, "Bad path"));
    return;
  }
  const target = path.join(root, decoded);
  if (decoded.includes("\0") || !isInside(root, target)) {
    writeReply(req, res, failureText(400, "Bad path"));
    return;
  }

  let file = target;
  let found = await fileAt(file);
  if (!found) {
    // App routes have no extension: the single-page app answers them from index.html.
    const index = path.join(root, "index.html");
    found = path.extname(decoded) === "" ? await fileAt(index) : undefined;
    if (!found) {
      writeReply(req, res, notFound());
      return;
    }
    file = index;
  }
  const real = await fs.realpath(file);
  if (!isInside(root, real)) {
    writeReply(req, res, notFound());
    return;
  }

  const head = rangeHead(req, found.size, contentTypeFor(file));
  res.writeHead(head.status, head.headers);
  if (req.method === "HEAD" || head.status === 416 || found.size === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(real, head.range ?? {});
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}
