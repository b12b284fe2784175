// The local API double and the static server of the web build, on one loopback port.
import { promises as fs } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import * as path from "node:path";

import {
  cutResponseAfter,
  faultAnswers,
  FaultTable,
  INJECTED_FAILURE_MESSAGE,
  NON_JSON_BODY,
  parseFaultSpec,
  type FaultSpec,
} from "./faults";
import { failure, HttpError, readJsonBody, success, writeReply, type Reply } from "./http";
import { changesState, isJsonContentType, isOwnHost, ownHostNames } from "./requestGuard";
import { buildRouteTable } from "./routes";
import { serveStatic } from "./static";
import { createState, type ServerState } from "./state";

export type { FaultSpec, FaultTable, ServerState };

export const API_BASE = "/api";
/** POST a fault as JSON to add it, DELETE to clear all; for tests that drive a browser. */
export const FAULTS_PATH = "/__faults";
/**
 * POST switches of the double's answers as JSON (`{"activateAds": true}`, `{"startingScreen":
 * "OnboardingSelectBookType"}`), DELETE to reset them.
 */
export const SWITCHES_PATH = "/__switches";

export type Switches = {
  activateAds?: boolean;
  /** The first onboarding question the onboarding configuration names: a route name, or null for none. */
  startingScreen?: string | null;
};

const SWITCH_NAMES = new Set(["activateAds", "startingScreen"]);

/** Checks switches that arrive as JSON and throws a TypeError naming what is wrong. */
export function parseSwitches(value: unknown): Switches {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("Switches are a JSON object");
  }
  const fields = value as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !SWITCH_NAMES.has(key));
  if (unknown.length > 0) throw new TypeError(`Unknown switches: ${unknown.join(", ")}`);
  if (fields.activateAds !== undefined && typeof fields.activateAds !== "boolean") {
    throw new TypeError('"activateAds" must be a boolean');
  }
  const screen = fields.startingScreen;
  if (
    screen !== undefined &&
    screen !== null &&
    (typeof screen !== "string" || !/^[A-Za-z]{1,64}$/.test(screen))
  ) {
    throw new TypeError('"startingScreen" must be a route name or null');
  }
  return fields as Switches;
}

/** Headers the app sends; a browser asks before sending them across origins. */
export const ALLOWED_REQUEST_HEADERS = [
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
];

export type StartOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The web build to serve; API only when absent or null. */
  distDir?: string | null;
  seed?: number;
  /** No line per request on stderr. */
  quiet?: boolean;
};

/** One API request as the double saw it, for flows that check what the app sent and how often. */
export type ApiRequest = {
  method: string;
  /** The path under the API base, e.g. "/summary/favorite". */
  path: string;
  query: string;
  /** The JSON body the route read; undefined when it read none. */
  body?: unknown;
  /** Whether the request carried a sign-in token. */
  signedIn: boolean;
  /** The status answered; "dropped" when the connection closed without an answer. */
  status?: number | "dropped";
  /** Whether an injected fault answered it. */
  faulted: boolean;
};

export type RunningServer = {
  /** Origin without a trailing slash, e.g. "http://127.0.0.1:5001"; the API is at `${url}/api`. */
  url: string;
  port: number;
  close(): Promise<void>;
  faults: FaultTable;
  state: ServerState;
  /** Every API request since the start (or the last `requests.length = 0`), oldest first. */
  requests: ApiRequest[];
};

// The double holds made-up accounts and answers fault commands: it must never face a network.
function isLoopbackHost(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      url.protocol === "http:" && ["localhost", "127.0.0.1"].includes(url.hostname) && url.origin === origin
    );
  } catch {
    return false;
  }
}

async function realBuildFolder(distDir: string): Promise<string> {
  try {
    const real = await fs.realpath(path.resolve(distDir));
    if ((await fs.stat(real)).isDirectory()) return real;
  } catch {
    // reported below
  }
  throw new Error(`The web build folder does not exist: ${distDir}`);
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { host = "127.0.0.1", port = 0, distDir = null, seed = 1, quiet = false } = options;
  if (!isLoopbackHost(host)) throw new Error(`The API double binds loopback only, not ${host}`);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${port}`);
  if (!Number.isSafeInteger(seed)) throw new Error(`The seed must be a whole number: ${seed}`);
  const root = distDir === null ? null : await realBuildFolder(distDir);

  const faults = new FaultTable();
  const requests: ApiRequest[] = [];
  const routes = buildRouteTable();
  const timers = new Set<NodeJS.Timeout>();
  let state: ServerState | undefined;
  // Filled in once the port is bound; until then no request can arrive.
  let ownHosts = new Set<string>();

  const log = (line: string) => {
    if (!quiet) process.stderr.write(`${line}\n`);
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** True when the fault has answered (or dropped) the request. */
  async function applyFault(fault: FaultSpec, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // Whatever answers (the fault or the normal route) breaks off after that many bytes.
    if (fault.cutAfterBytes !== undefined) cutResponseAfter(res, fault.cutAfterBytes);
    if (fault.delayMs) await wait(fault.delayMs);
    if (req.socket.destroyed) return true;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.nonJson) {
      res.writeHead(fault.status ?? 500, {
        "Content-Type": "text/html; charset=utf-8",
        "Content-Length": Buffer.byteLength(NON_JSON_BODY),
      });
      res.end(NON_JSON_BODY);
      return true;
    }
    if (faultAnswers(fault)) {
      const body = fault.body === undefined ? { errors: [{ msg: INJECTED_FAILURE_MESSAGE }] } : fault.body;
      writeReply(req, res, { kind: "json", status: fault.status ?? 500, body });
      return true;
    }
    return false;
  }

  async function faultControl(req: IncomingMessage): Promise<Reply> {
    if (req.method === "DELETE") {
      faults.clear();
      return success({ faults: 0 });
    }
    if (req.method !== "POST") return failure(405, "Use POST to add a fault or DELETE to clear them");
    try {
      const id = faults.add(parseFaultSpec(await readJsonBody(req)));
      return success({ id, faults: faults.size }, 201);
    } catch (error) {
      if (error instanceof TypeError) return failure(400, error.message);
      throw error;
    }
  }

  // The switches in force; a starting screen only while one is set.
  const switchesOf = ({ activateAds, onboardingStartingScreen }: ServerState): Switches =>
    onboardingStartingScreen === null
      ? { activateAds }
      : { activateAds, startingScreen: onboardingStartingScreen };

  async function switchControl(req: IncomingMessage): Promise<Reply> {
    if (!state) return failure(503, "Starting");
    if (req.method === "DELETE") {
      state.activateAds = false;
      state.onboardingStartingScreen = null;
      return success(switchesOf(state));
    }
    if (req.method !== "POST") return failure(405, "Use POST to set switches or DELETE to reset them");
    try {
      const switches = parseSwitches(await readJsonBody(req));
      if (switches.activateAds !== undefined) state.activateAds = switches.activateAds;
      if (switches.startingScreen !== undefined) state.onboardingStartingScreen = switches.startingScreen;
      return success(switchesOf(state));
    } catch (error) {
      if (error instanceof TypeError) return failure(400, error.message);
      throw error;
    }
  }

  async function api(
    req: IncomingMessage,
    entry: ApiRequest,
    search: string,
    current: ServerState,
  ): Promise<Reply> {
    const match = routes.match(req.method ?? "GET", entry.path);
    switch (match.kind) {
      case "none":
        return failure(404, "Not found");
      case "badParam":
        return failure(400, `Invalid ${match.name}`);
      case "wrongMethod":
        return { ...failure(405, "Method not allowed"), headers: { Allow: match.allow.join(", ") } };
      case "found":
        return match.route.handler({
          req,
          params: match.params,
          query: new URLSearchParams(search),
          state: current,
          readJson: async () => {
            entry.body = await readJsonBody(req);
            return entry.body;
          },
        });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? "/";
    const queryAt = rawUrl.indexOf("?");
    const rawPath = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
    const search = queryAt === -1 ? "" : rawUrl.slice(queryAt + 1);
    const method = req.method ?? "GET";

    if (!isOwnHost(req.headers.host, ownHosts)) {
      writeReply(req, res, failure(403, "This server answers only at its own loopback address"));
      return;
    }
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Access-Control-Allow-Credentials", "true");
    }
    res.setHeader("Vary", "Origin");
    if (method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, HEAD, POST, DELETE, OPTIONS",
        "Access-Control-Allow-Headers": ALLOWED_REQUEST_HEADERS.join(", "),
        "Access-Control-Max-Age": "600",
      });
      res.end();
      return;
    }
    if (!rawPath.startsWith("/")) {
      writeReply(req, res, failure(400, "Bad request path"));
      return;
    }
    if (
      (changesState(method, rawPath, API_BASE, FAULTS_PATH) ||
        changesState(method, rawPath, API_BASE, SWITCHES_PATH)) &&
      !isJsonContentType(req.headers["content-type"])
    ) {
      writeReply(req, res, failure(415, "Send requests that change state as application/json"));
      return;
    }
    if (rawPath === FAULTS_PATH) {
      writeReply(req, res, await faultControl(req));
      return;
    }
    if (rawPath === SWITCHES_PATH) {
      writeReply(req, res, await switchControl(req));
      return;
    }
    const isApi = rawPath === API_BASE || rawPath.startsWith(`${API_BASE}/`);
    const entry: ApiRequest | undefined = isApi
      ? {
          method,
          path: rawPath.slice(API_BASE.length) || "/",
          query: search,
          signedIn: typeof req.headers.token === "string" && req.headers.token !== "",
          faulted: false,
        }
      : undefined;
    if (entry) {
      requests.push(entry);
      res.on("close", () => {
        entry.status = res.writableFinished ? res.statusCode : "dropped";
      });
    }
    const fault = faults.take(method, rawPath);
    if (fault && (await applyFault(fault, req, res))) {
      if (entry) entry.faulted = true;
      return;
    }
    if (fault?.cutAfterBytes !== undefined && entry) entry.faulted = true;

    if (entry) {
      if (!state) {
        writeReply(req, res, failure(503, "Starting"));
        return;
      }
      writeReply(req, res, await api(req, entry, search, state));
      return;
    }
    if (root) {
      await serveStatic(req, res, root, rawPath);
      return;
    }
    writeReply(req, res, failure(404, "Not found"));
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on("close", () => {
      log(
        `${req.method} ${req.url} ${res.writableFinished ? res.statusCode : "dropped"} ${Date.now() - started}ms`,
      );
    });
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) writeReply(req, res, failure(error.status, error.message));
        return;
      }
      log(
        `Request failed: ${req.method} ${req.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      if (res.headersSent) res.destroy();
      else writeReply(req, res, failure(500, "Internal error"));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });

  const boundPort = (server.address() as AddressInfo).port;
  ownHosts = ownHostNames(host, boundPort);
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;
  state = createState(seed, url, API_BASE);

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
    return closing;
  };

  return { url, port: boundPort, close, faults, state, requests };
}
