// Shared steps of the server-fault flows: the three ways a server answer goes wrong, and the checks that
// a failed request was asked once, shown quietly, and that the next attempt got a good answer.
import { expect } from "@jest/globals";
import type { Page } from "playwright-core";

import { INJECTED_FAILURE_MESSAGE, NON_JSON_BODY, type FaultSpec } from "../dev-server/faults";
import type { ApiRequest } from "../dev-server/server";
import { byTestId, type AppUnderTest } from "./harness";

export type FaultKind = Omit<FaultSpec, "path" | "times" | "method">;

/** A server error, a connection closed without an answer, and a gateway's HTML page in place of JSON. */
export const FAULT_KINDS: [string, FaultKind][] = [
  ["a 500", { status: 500 }],
  ["a dropped connection", { drop: true }],
  ["an HTML error page", { nonJson: true }],
];

export const STEP_TIMEOUT_MS = 20_000;
// Screens other than the first tab come with their own scripts, loaded on first use.
export const LAZY_SCREEN_TIMEOUT_MS = 30_000;
// Long enough for a retry loop to show itself as a second request, short enough to keep flows quick.
const QUIET_MS = 2_000;

/** Matches an API request by its path under /api and, optionally, some of its query values. */
export type RequestMatch = { path: string | RegExp; query?: Record<string, string>; method?: string };

type SeenRequest = Pick<ApiRequest, "method" | "path" | "query">;

function matches(request: SeenRequest, match: RequestMatch): boolean {
  if ((match.method ?? "GET") !== request.method) return false;
  const pathOk = typeof match.path === "string" ? request.path === match.path : match.path.test(request.path);
  if (!pathOk) return false;
  const query = new URLSearchParams(request.query);
  return Object.entries(match.query ?? {}).every(([key, value]) => query.get(key) === value);
}

const describeMatch = (match: RequestMatch) =>
  `${match.method ?? "GET"} ${String(match.path)} ${JSON.stringify(match.query ?? {})}`;

const answersOf = (requests: ApiRequest[]) =>
  requests.map((request) => `${request.faulted ? "fault" : "served"} ${request.status}`);

/** A point in a test from which requests are counted. */
export type Mark = { server: number; browser: number };

/**
 * The app's attempts as the page sent them, beside what the double received. They differ for a dropped
 * connection: the browser sends an idempotent request again by itself when a kept-alive connection
 * closes without an answer, so the double sees one attempt more than once.
 */
export class AttemptWatch {
  private readonly sent: SeenRequest[] = [];

  constructor(
    private readonly app: AppUnderTest,
    page: Page,
  ) {
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith("/api/")) return;
      this.sent.push({ method: request.method(), path: url.pathname.slice(4), query: url.search.slice(1) });
    });
  }

  mark(): Mark {
    return { server: this.app.requests.length, browser: this.sent.length };
  }

  /** The app's attempts since the mark. */
  attempts(from: Mark, match: RequestMatch): number {
    return this.sent.slice(from.browser).filter((request) => matches(request, match)).length;
  }

  /** What the double received since the mark. */
  received(from: Mark, match: RequestMatch): ApiRequest[] {
    return this.app.requests.slice(from.server).filter((request) => matches(request, match));
  }

  private async settled(from: Mark, match: RequestMatch, atLeast: number): Promise<void> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    const done = () => {
      const received = this.received(from, match);
      return (
        this.attempts(from, match) >= atLeast &&
        received.length >= this.attempts(from, match) &&
        received.every((request) => request.status !== undefined)
      );
    };
    while (!done()) {
      if (Date.now() > deadline) throw new Error(`fewer than ${atLeast} answered ${describeMatch(match)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }

  /**
   * Given a fault on the request, when the screen has made its attempts, then it made that many, the
   * double answered each with the fault, and no retry followed on its own within a short while.
   */
  async expectFaultedAttempts(from: Mark, match: RequestMatch, attempts: Attempts = 1): Promise<void> {
    const { atLeast, atMost } =
      typeof attempts === "number" ? { atLeast: attempts, atMost: attempts } : attempts;
    await this.settled(from, match, atLeast);
    const received = this.received(from, match);
    const made = this.attempts(from, match);
    // Named, so that a failure says which request went wrong and how.
    const outcome = { request: describeMatch(match), attempts: made, answers: answersOf(received) };
    const asExpected = received.every((request) => request.faulted) && made >= atLeast && made <= atMost;
    expect({ ...outcome, asExpected }).toEqual({ ...outcome, asExpected: true });
  }

  /** The next attempt was made once and the double served it with a 200. */
  async expectOneGoodAttempt(from: Mark, match: RequestMatch): Promise<void> {
    await this.settled(from, match, 1);
    expect({
      request: describeMatch(match),
      attempts: this.attempts(from, match),
      answers: answersOf(this.received(from, match)),
    }).toEqual({ request: describeMatch(match), attempts: 1, answers: ["served 200"] });
  }
}

/** How many attempts a screen makes on its own: one, or a range where a sign-in may add one. */
export type Attempts = number | { atLeast: number; atMost: number };

/** Waits until a matching request from the mark on has been answered (or dropped), and returns it. */
export async function answered(app: AppUnderTest, from: Mark, match: RequestMatch): Promise<ApiRequest> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const done = app.requests
      .slice(from.server)
      .find((request) => matches(request, match) && request.status !== undefined);
    if (done) return done;
    if (Date.now() > deadline) throw new Error(`no answered request ${describeMatch(match)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * What a fault could put on the screen: the injected message, the HTML page, a decoding error, a value
 * shown before it exists, and the app's own failure alerts.
 */
const LEAKED_TEXTS = [
  INJECTED_FAILURE_MESSAGE,
  NON_JSON_BODY,
  "oops",
  "Unexpected token",
  "is not valid JSON",
  "undefined",
  "NaN",
  "Something went wrong",
  "Error!",
];

/** No alert is up and nothing of the failure shows on the page. */
export async function expectNoErrorText(page: Page): Promise<void> {
  expect(await byTestId(page, "commonAlert").count()).toBe(0);
  const text = await page.locator("body").innerText();
  expect(LEAKED_TEXTS.filter((leaked) => text.includes(leaked))).toEqual([]);
}

/**
 * Console errors other than the browser's own line for a failed resource (the faulted answers and the
 * dropped connections) are faults of the app.
 */
export function unexpectedConsoleErrors(app: AppUnderTest): string[] {
  return app.consoleErrors.filter(
    (message) =>
      !/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION|ERR_FAILED/.test(
        message,
      ),
  );
}

/** Wheels over the element until the check holds or the turns run out. */
export async function wheelUntil(
  page: Page,
  testId: string,
  check: () => boolean | Promise<boolean>,
  { turns = 20, delta = 2500 }: { turns?: number; delta?: number } = {},
): Promise<boolean> {
  const box = await byTestId(page, testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await check()) return true;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(350);
  }
  return check();
}

/** Wheels the element back to its top, so that reaching its end again is a new end-of-list event. */
export async function wheelToTop(page: Page, testId: string): Promise<void> {
  const box = await byTestId(page, testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let turn = 0; turn < 4; turn += 1) {
    await page.mouse.wheel(0, -10_000);
    await page.waitForTimeout(200);
  }
}
