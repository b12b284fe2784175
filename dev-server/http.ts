// The double's HTTP vocabulary: the answer envelopes, paging, the route table and byte replies
// with Range support. Route handlers return a `Reply`; the server writes it.
import type { IncomingMessage, ServerResponse } from "node:http";

/** Ids of the catalogue and of everything the server stores: 24 lower-case hex digits. */
export const ID_PATTERN = /^[0-9a-f]{24}$/;

export type JsonReply = {
  kind: "json";
  status: number;
  body: unknown;
  headers?: Record<string, string | string[]>;
};
export type BytesReply = { kind: "bytes"; bytes: Buffer; contentType: string };
export type Reply = JsonReply | BytesReply;

export const success = (data: unknown, status = 200): JsonReply => ({ kind: "json", status, body: { data } });

/** The failure form whose first `msg` the app shows. */
export const failure = (status: number, msg: string): JsonReply => ({
  kind: "json",
  status,
  body: { errors: [{ msg }] },
});

/** The other failure form: a bare `error` text. */
export const failureText = (status: number, text: string): JsonReply => ({
  kind: "json",
  status,
  body: { error: text },
});

export const notFound = (): JsonReply => failure(404, "Not found");

export const bytes = (file: Buffer, contentType: string): BytesReply => ({
  kind: "bytes",
  bytes: file,
  contentType,
});

/** Thrown by handlers (and body parsing) to answer with a failure envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// ---------- paging ----------

export const DEFAULT_PAGE_LIMIT = 10;
export const MAX_PAGE_LIMIT = 100;

export type Page<T> = {
  docs: T[];
  page: number;
  nextPage: number | null;
  hasNextPage: boolean;
  totalDocs: number;
  limit: number;
};

/**
 * One page of `list`, pages counted from 1. Values straight from a query string may be missing or
 * malformed: a page that is not a whole number of at least 1 counts as 1, a limit likewise falls
 * back to the default, and a limit above the maximum is cut to it.
 */
export function paginate<T>(list: readonly T[], page: number, limit: number): Page<T> {
  const safePage = Number.isInteger(page) && page >= 1 ? page : 1;
  const safeLimit =
    Number.isInteger(limit) && limit >= 1 ? Math.min(limit, MAX_PAGE_LIMIT) : DEFAULT_PAGE_LIMIT;
  const start = (safePage - 1) * safeLimit;
  const hasNextPage = start + safeLimit < list.length;
  return {
    docs: list.slice(start, start + safeLimit),
    page: safePage,
    nextPage: hasNextPage ? safePage + 1 : null,
    hasNextPage,
    totalDocs: list.length,
    limit: safeLimit,
  };
}

// ---------- route table ----------

export type Method = "GET" | "POST" | "DELETE";

export type RouteContext<S> = {
  req: IncomingMessage;
  params: Record<string, string>;
  query: URLSearchParams;
  state: S;
  /** The request body as JSON; an empty body reads as {}. */
  readJson(): Promise<unknown>;
};

export type RouteDef<S> = {
  method: Method;
  /** Below the API base, e.g. "/summaries/:id/detail/v2" or "/files/covers/:id.png". */
  path: string;
  /** Shape of each path parameter; a parameter not named here must be an id (`ID_PATTERN`). */
  params?: Record<string, RegExp>;
  handler: (ctx: RouteContext<S>) => Reply | Promise<Reply>;
};

type Segment = { literal: string } | { param: string; suffix: string };

type CompiledRoute<S> = RouteDef<S> & { segments: Segment[] };

export type RouteMatch<S> =
  | { kind: "found"; route: RouteDef<S>; params: Record<string, string> }
  | { kind: "badParam"; name: string }
  | { kind: "wrongMethod"; allow: Method[] }
  | { kind: "none" };

function compile(path: string): Segment[] {
  if (!path.startsWith("/")) throw new Error(`Route path must start with "/": ${path}`);
  return path
    .slice(1)
    .split("/")
    .map((part) => {
      const param = /^:([A-Za-z_][A-Za-z0-9_]*)(.*)$/.exec(part);
      return param ? { param: param[1], suffix: param[2] } : { literal: part };
    });
}

/** The one way routes are added: method and path pattern to handler. */
export class RouteTable<S> {
  private readonly routes: CompiledRoute<S>[] = [];

  add(route: RouteDef<S>): this {
    if (this.routes.some((r) => r.method === route.method && r.path === route.path)) {
      throw new Error(`Route added twice: ${route.method} ${route.path}`);
    }
    this.routes.push({ ...route, segments: compile(route.path) });
    return this;
  }

  /** Every route as method and path pattern, in the order added. */
  list(): { method: Method; path: string }[] {
    return this.routes.map(({ method, path }) => ({ method, path }));
  }

  /**
   * Finds the route for a raw (still percent-encoded) path below the API base. A path that fits a
   * pattern but whose parameter has the wrong shape is a bad request, not a miss; HEAD is served
   * by the GET route.
   */
  match(method: string, path: string): RouteMatch<S> {
    const wanted = method === "HEAD" ? "GET" : method;
    const parts = path.slice(1).split("/");
    let badParam: string | undefined;
    const allow = new Set<Method>();
    for (const route of this.routes) {
      const params = this.bind(route, parts);
      if (params === undefined) continue;
      if (typeof params === "string") {
        badParam ??= params;
        continue;
      }
      if (route.method === wanted) return { kind: "found", route, params };
      allow.add(route.method);
    }
    if (allow.size > 0) return { kind: "wrongMethod", allow: [...allow] };
    if (badParam !== undefined) return { kind: "badParam", name: badParam };
    return { kind: "none" };
  }

  /** The parameters, the name of the first malformed one, or undefined when the shape differs. */
  private bind(route: CompiledRoute<S>, parts: string[]): Record<string, string> | string | undefined {
    if (parts.length !== route.segments.length) return undefined;
    const params: Record<string, string> = {};
    let badParam: string | undefined;
    for (let i = 0; i < parts.length; i++) {
      const segment = route.segments[i];
      const part = parts[i];
      if ("literal" in segment) {
        if (part !== segment.literal) return undefined;
        continue;
      }
      if (!part.endsWith(segment.suffix) || part.length === segment.suffix.length) return undefined;
      const raw = part.slice(0, part.length - segment.suffix.length);
      let value: string;
      try {
        value = decodeURIComponent(raw);
      } catch {
        badParam ??= segment.param;
        continue;
      }
      const shape = route.params?.[segment.param] ?? ID_PATTERN;
      if (!shape.test(value)) badParam ??= segment.param;
      params[segment.param] = value;
    }
    return badParam ?? params;
  }
}

// ---------- bodies ----------

const MAX_BODY_BYTES = 1024 * 1024;

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, "Request body is too large");
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, "Request body is not valid JSON");
  }
}

// ---------- writing ----------

export type ByteRange =
  { kind: "full" } | { kind: "partial"; start: number; end: number } | { kind: "unsatisfiable" };

/**
 * One range of a `Range: bytes=...` header. A header that is absent, malformed or asks for several
 * ranges is ignored and the whole file is sent, as HTTP allows.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return { kind: "full" };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return { kind: "full" };
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return { kind: "unsatisfiable" };
    return { kind: "partial", start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== "" && Number(match[2]) < start) return { kind: "full" };
  if (start >= size) return { kind: "unsatisfiable" };
  return { kind: "partial", start, end };
}

/** Status and headers for sending `size` bytes under the request's Range header. */
export function rangeHead(
  req: IncomingMessage,
  size: number,
  contentType: string,
): { status: number; headers: Record<string, string | number>; range?: { start: number; end: number } } {
  const range = parseRange(req.headers.range, size);
  const base = { "Content-Type": contentType, "Accept-Ranges": "bytes" };
  if (range.kind === "unsatisfiable") {
    return { status: 416, headers: { ...base, "Content-Range": `bytes */${size}`, "Content-Length": 0 } };
  }
  if (range.kind === "partial") {
    return {
      status: 206,
      headers: {
        ...base,
        "Content-Range": `bytes ${range.start}-${range.end}/${size}`,
        "Content-Length": range.end - range.start + 1,
      },
      range,
    };
  }
  return { status: 200, headers: { ...base, "Content-Length": size } };
}

export function writeReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (reply.kind === "json") {
    const text = JSON.stringify(reply.body);
    res.writeHead(reply.status, {
      ...reply.headers,
      "Content-Type": "application/json; charset=utf-8",
      "Content-Length": Buffer.byteLength(text),
    });
    res.end(req.method === "HEAD" ? undefined : text);
    return;
  }
  const head = rangeHead(req, reply.bytes.length, reply.contentType);
  res.writeHead(head.status, head.headers);
  if (req.method === "HEAD" || head.status === 416) {
    res.end();
    return;
  }
  res.end(head.range ? reply.bytes.subarray(head.range.start, head.range.end + 1) : reply.bytes);
}
