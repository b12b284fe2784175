// Faults that tests inject by path: a status, a body, a non-JSON page, a delay, a dropped
// connection or an answer cut off halfway. They are checked before normal routing.
import type { ServerResponse } from "node:http";

export type FaultSpec = {
  /** Any method when absent. */
  method?: string;
  /** The request's path without its query: exact, or a prefix when it ends with "*". */
  path: string;
  /** Status of the injected answer; 500 when the fault answers and none is given. */
  status?: number;
  /** JSON to send; a failure envelope when the fault answers and none is given. */
  body?: unknown;
  /** Send an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Wait before answering (or before normal routing, when the fault only delays). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /**
   * Let the answer (the normal one, or the injected one) start with its full Content-Length, then
   * destroy the connection once this many body bytes have gone out; an answer no longer than that
   * goes out whole.
   */
  cutAfterBytes?: number;
  /** How many requests the fault applies to; until cleared when absent. */
  times?: number;
};

export const NON_JSON_BODY = "<html>oops</html>";
export const INJECTED_FAILURE_MESSAGE = "Injected failure";

type ActiveFault = { id: number; spec: FaultSpec; remaining: number };

const KNOWN_FIELDS = new Set([
  "method",
  "path",
  "status",
  "body",
  "nonJson",
  "delayMs",
  "drop",
  "cutAfterBytes",
  "times",
]);

/** Checks a fault that arrives as JSON (or from a test) and throws a TypeError naming what is wrong. */
export function parseFaultSpec(value: unknown): FaultSpec {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("A fault is a JSON object");
  }
  const spec = value as Record<string, unknown>;
  const unknown = Object.keys(spec).filter((key) => !KNOWN_FIELDS.has(key));
  if (unknown.length > 0) throw new TypeError(`Unknown fault fields: ${unknown.join(", ")}`);
  if (typeof spec.path !== "string" || !spec.path.startsWith("/")) {
    throw new TypeError('A fault needs a "path" that starts with "/"');
  }
  if (spec.method !== undefined && (typeof spec.method !== "string" || !/^[A-Za-z]+$/.test(spec.method))) {
    throw new TypeError('"method" must be an HTTP method name');
  }
  const isWhole = (n: unknown, min: number, max: number) =>
    Number.isInteger(n) && (n as number) >= min && (n as number) <= max;
  if (spec.status !== undefined && !isWhole(spec.status, 100, 599)) {
    throw new TypeError('"status" must be a whole number from 100 to 599');
  }
  if (spec.delayMs !== undefined && !isWhole(spec.delayMs, 0, 600_000)) {
    throw new TypeError('"delayMs" must be a whole number of milliseconds, at most 600000');
  }
  if (spec.cutAfterBytes !== undefined && !isWhole(spec.cutAfterBytes, 0, Number.MAX_SAFE_INTEGER)) {
    throw new TypeError('"cutAfterBytes" must be a whole number of at least 0');
  }
  if (spec.times !== undefined && !isWhole(spec.times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new TypeError('"times" must be a whole number of at least 1');
  }
  for (const flag of ["nonJson", "drop"] as const) {
    if (spec[flag] !== undefined && typeof spec[flag] !== "boolean")
      throw new TypeError(`"${flag}" must be a boolean`);
  }
  if (spec.nonJson && spec.body !== undefined) throw new TypeError('A fault has either "body" or "nonJson"');
  if (spec.drop && spec.cutAfterBytes !== undefined) {
    throw new TypeError('A fault has either "drop" or "cutAfterBytes"');
  }
  return {
    ...(spec as FaultSpec),
    method: typeof spec.method === "string" ? spec.method.toUpperCase() : undefined,
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  /** Adds a fault and returns its id. */
  add(spec: FaultSpec): number {
    const checked = parseFaultSpec(spec);
    const id = this.nextId++;
    this.faults.push({ id, spec: checked, remaining: checked.times ?? Infinity });
    return id;
  }

  clear(): void {
    this.faults = [];
  }

  get size(): number {
    return this.faults.length;
  }

  /** The fault for this request, counted as used; the earliest added wins when several match. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find(
      ({ spec }) => (spec.method === undefined || spec.method === method) && pathMatches(spec.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.spec;
  }
}

/** Whether the fault answers by itself, rather than only delaying the normal answer. */
export function faultAnswers(spec: FaultSpec): boolean {
  return spec.drop === true || spec.nonJson === true || spec.status !== undefined || spec.body !== undefined;
}

type Chunk = string | Uint8Array;
type Callback = (error?: Error | null) => void;

/**
 * Makes the response break off after `limit` body bytes: what the handler writes goes out up to the
 * limit (its headers, Content-Length included, unchanged), then the connection closes, so the client
 * sees a body shorter than announced. A body within the limit is sent whole.
 */
export function cutResponseAfter(res: ServerResponse, limit: number): void {
  const write = res.write.bind(res) as (chunk: Chunk, callback?: Callback) => boolean;
  const end = res.end.bind(res) as (chunk?: Chunk, callback?: () => void) => ServerResponse;
  let sent = 0;
  let cut = false;

  /** Sends what is still allowed of the chunk; true when the chunk reached past the limit. */
  const sendAllowed = (chunk: Chunk, callback?: Callback): boolean => {
    const bytes = Buffer.from(chunk);
    const room = Math.max(limit - sent, 0);
    if (bytes.length <= room) return false;
    cut = true;
    sent = limit;
    // `headersSent` is already true once `writeHead` ran, before anything went out.
    res.flushHeaders();
    if (room > 0) write(bytes.subarray(0, room), callback);
    // Closes once what went out is flushed: the client has the headers and the first bytes only.
    res.socket?.destroySoon();
    return true;
  };

  // Node's overloads put an encoding or a callback in the later arguments; the double writes no
  // encoding other than UTF-8, so only a callback is carried through.
  const callbackOf = (args: unknown[]): Callback | undefined =>
    args.find((arg): arg is Callback => typeof arg === "function");
  const chunkOf = (args: unknown[]): Chunk | undefined =>
    args.find((arg): arg is Chunk => typeof arg === "string" || arg instanceof Uint8Array);

  res.write = ((...args: unknown[]) => {
    const chunk = chunkOf(args);
    if (cut || chunk === undefined) return false;
    if (sendAllowed(chunk, callbackOf(args))) return false;
    sent += Buffer.byteLength(chunk);
    return write(chunk, callbackOf(args));
  }) as ServerResponse["write"];

  res.end = ((...args: unknown[]) => {
    if (cut) return res;
    const chunk = chunkOf(args);
    if (chunk !== undefined && sendAllowed(chunk)) return res;
    if (chunk !== undefined) sent += Buffer.byteLength(chunk);
    return end(chunk, callbackOf(args) as (() => void) | undefined);
  }) as ServerResponse["end"];
}
