// What every browser flow shares: one API double serving the web export and one browser per test file,
// a fresh context and page per test, and the errors the page raised during that test.
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Locator, Page, Route } from "playwright-core";

import { publicAnnouncements } from "../dev-server/content";
import { startServer, type FaultSpec, type RunningServer } from "../dev-server/server";
import { launchChromium } from "./chromium";

export interface AppUnderTest {
  /** Origin of the API double and the web app, without a trailing slash; the API is under /api. */
  readonly url: string;
  /** The API double's in-memory data, for flows that check what the app stored. */
  readonly state: RunningServer["state"];
  /** The API requests the double received during the current test, oldest first. */
  readonly requests: RunningServer["requests"];
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught exceptions and unhandled promise rejections in the page during the current test; any fails it. */
  readonly pageErrors: string[];
  /** console.error messages of the page during the current test. */
  readonly consoleErrors: string[];
  /** Opens a path of the web app (default "/") in the test's page. */
  open(path?: string): Promise<Page>;
  /** Makes the API double fail a path, e.g. { path: "/api/home*", status: 500, times: 1 }; cleared after each test. */
  fault(fault: FaultSpec): void;
  clearFaults(): void;
  expectNoErrors(): void;
}

/** What the app keeps once a reader has been through the onboarding on this browser before. */
export const RETURNING_READER = {
  entryCount: "3",
  IS_ENTRY_COUNT_RESET: "true",
  IS_ONBOARDING_SHOWN: "true",
};

/** The ids of the API double's public announcements. */
export function publicAnnouncementIds(app: AppUnderTest): string[] {
  return publicAnnouncements(app.state.catalogue, app.state.filesBaseUrl).map((item) => item._id);
}

/**
 * Stores the values before the app's scripts run at each load of the test's browser context. The script
 * goes as text: a function would be rewritten by the test transform with helpers the page lacks. It runs
 * in every frame; only the app's own page is seeded (a framed web page may not reach its storage).
 */
export async function seedStorage(app: AppUnderTest, values: Record<string, string>): Promise<void> {
  await app.context.addInitScript({
    content: `if (window === window.top) Object.entries(${JSON.stringify(values)}).forEach(([key, value]) => localStorage.setItem(key, value));`,
  });
}

/** Marks the API double's announcements as seen on this browser, so that their modal covers nothing. */
export function seedSeenAnnouncements(app: AppUnderTest): Promise<void> {
  return seedStorage(app, { SEEN_PUBLIC_ANNOUNCEMENTS: JSON.stringify(publicAnnouncementIds(app)) });
}

/** The web export the flows run against. */
const DIST = path.resolve(__dirname, "../dist");

/**
 * Serves the web build's files from disk to the test's browser, as a phone has its app installed: the page
 * loads again while offline, and so does every script it fetches later. The API and everything else still
 * meet the browser's network (offline or not). Returns the function that stops it.
 */
export async function serveWebBuildFromDisk(app: AppUnderTest): Promise<() => Promise<void>> {
  const origin = new URL(app.url).origin;
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin || url.pathname.startsWith("/api/") || url.pathname.startsWith("/__")) {
      await route.fallback();
      return;
    }
    const file = path.join(DIST, path.normalize(decodeURIComponent(url.pathname)));
    const inside = file.startsWith(`${DIST}${path.sep}`) && fs.existsSync(file) && fs.statSync(file).isFile();
    await route.fulfill({ path: inside ? file : path.join(DIST, "index.html") });
  };
  await app.context.route("**/*", handler);
  return () => app.context.unroute("**/*", handler);
}

/**
 * Reloads the page while the browser is offline (the build served from disk). Chromium starts the new
 * document with `navigator.onLine` true whatever the emulated network, and tells it otherwise only on a
 * change: the emulation is lifted and set again as the document starts, before its scripts run, so the
 * page knows it is offline, as a reloaded page without network does.
 */
export async function reloadWhileOffline(app: AppUnderTest, page: Page): Promise<void> {
  await page.reload({ waitUntil: "commit" });
  await app.context.setOffline(false);
  await app.context.setOffline(true);
}

/**
 * A guest who has opened the app before is offered the sign-in sheet shortly after the home page opens;
 * a press beside it closes it, and the popups queued behind it take their turn.
 */
export async function closeSignInSheet(page: Page): Promise<void> {
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  await backdrop.waitFor();
  // The sheet slides in; a press during the slide may land on the sheet itself.
  await page.waitForTimeout(600);
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
}

export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id);
}

/** The first shown element of a testID (lists and tabs keep hidden copies of a screen's parts). */
export const visible = (page: Page, id: string): Locator =>
  byTestId(page, id).filter({ visible: true }).first();

const STEP_TIMEOUT_MS = 20_000;

/**
 * Whether a reader can see the element: its box, cut by the window and by every ancestor that clips, is
 * not empty, and at the centre of what is left nothing stands in front of it but see-through layers (no
 * background, picture or text of their own, or faded out). Playwright's visibility checks neither.
 * Answers "seen" or why not.
 */
async function whySeen(locator: Locator): Promise<string> {
  const handle = await locator.elementHandle({ timeout: 1_000 }).catch(() => null);
  if (!handle) return "not in the page";
  try {
    return await handle.evaluate((element: Element) => {
      const describe = (node: Element) =>
        `<${node.tagName.toLowerCase()}${node.getAttribute("data-testid") ? ` data-testid="${node.getAttribute("data-testid")}"` : ""}>`;
      const faded = (node: Element | null) => {
        let opacity = 1;
        for (let at = node; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === "none" || style.visibility === "hidden") return true;
          opacity *= Number(style.opacity);
        }
        return opacity < 0.05;
      };
      if (faded(element)) return `${describe(element)} is hidden or faded out`;
      const box = element.getBoundingClientRect();
      let left = Math.max(box.left, 0);
      let top = Math.max(box.top, 0);
      let right = Math.min(box.right, window.innerWidth);
      let bottom = Math.min(box.bottom, window.innerHeight);
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clip = at.getBoundingClientRect();
        if (style.overflowX !== "visible") {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== "visible") {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (right <= left || bottom <= top) return `${describe(element)} is clipped by ${describe(at)}`;
      }
      if (right <= left || bottom <= top) return `${describe(element)} is outside the window`;
      const seeThrough = (node: Element) => {
        if (faded(node)) return true;
        if (["IMG", "svg", "CANVAS", "VIDEO", "INPUT", "TEXTAREA", "IFRAME"].includes(node.tagName))
          return false;
        const style = getComputedStyle(node);
        const painted = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
        if (painted || style.backgroundImage !== "none") return false;
        return ![...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      };
      // Hit testing skips what takes no pointer events; the element itself is made to take them for the
      // look-up, so that an element drawn with pointerEvents="none" can still be found at its centre.
      const target = element as HTMLElement;
      const before = target.style.getPropertyValue("pointer-events");
      const priority = target.style.getPropertyPriority("pointer-events");
      target.style.setProperty("pointer-events", "auto", "important");
      const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
      target.style.setProperty("pointer-events", before, priority);
      for (const node of stack) {
        if (node === element || element.contains(node)) return "seen";
        if (!seeThrough(node)) return `${describe(element)} is covered by ${describe(node)}`;
      }
      return `${describe(element)} is not drawn at its own centre`;
    });
  } finally {
    await handle.dispose();
  }
}

/** Whether the reader sees the element now (see `whySeen`). */
export async function isSeen(locator: Locator): Promise<boolean> {
  return (await whySeen(locator)) === "seen";
}

/** Waits until the reader sees the element; fails saying why not. Use for the flows' main assertions. */
export async function expectSeen(locator: Locator, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  let reason = "";
  await until(
    async () => (reason = await whySeen(locator)) === "seen",
    () => `the reader sees ${locator}: ${reason}`,
    timeoutMs,
  );
}

/**
 * Counts each time the common alert comes on screen with a title, as a reader would: a title that
 * stays up is one alert, the same title shown again after it left is another.
 */
export async function watchAlertsShown(page: Page): Promise<void> {
  await page.context().addInitScript({
    content: `
      window.__alertsShown = [];
      let shownTitle = null;
      const look = () => {
        const title = document.querySelector('[data-testid="commonAlert.title"]');
        const text = title ? title.textContent : null;
        if (text && text !== shownTitle) window.__alertsShown.push(text);
        shownTitle = text || null;
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    `,
  });
}

export const alertsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __alertsShown: string[] }).__alertsShown);

/** Checks again every 100 ms until the check passes; fails naming what it waited for after the time. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting until ${typeof what === "string" ? what : what()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Reads again every 100 ms until the answer passes the check; fails with the last answer after the time. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Registers the hooks of one test file and returns its handle. Call once at the top of the file.
 * Phone-sized viewport, English and UTC so flows see what a reader on a phone sees, every run alike.
 */
export function setupAppUnderTest(
  options: { seed?: number; chromiumArgs?: readonly string[] } = {},
): AppUnderTest {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];

  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not ready: use it inside a test`);
    return value;
  };

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      distDir: DIST,
      quiet: true,
      seed: options.seed,
    });
    browser = await launchChromium(options.chromiumArgs);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    consoleErrors.length = 0;
    if (server) server.requests.length = 0;
    context = await started(browser, "the browser").newContext({
      baseURL: started(server, "the API double").url,
      viewport: { width: 390, height: 844 },
      locale: "en-US",
      timezoneId: "UTC",
    });
    // A rejection nobody handles is a fault even where the browser reports no page error for it; the
    // binding outlives reloads, so a rejection just before one is kept.
    await context.exposeBinding("__reportUnhandledRejection", (_source, reason: string) => {
      pageErrors.push(`Unhandled rejection: ${reason}`);
    });
    await context.addInitScript({
      content: `window.addEventListener("unhandledrejection", (event) => {
        const reason = event.reason;
        window.__reportUnhandledRejection(String(reason && reason.stack ? reason.stack : reason));
      });`,
    });
    page = await context.newPage();
    page.on("pageerror", (error) => pageErrors.push(error.stack ?? error.message));
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
  });

  afterEach(async () => {
    server?.faults.clear();
    await context?.close();
    context = undefined;
    page = undefined;
    // Every flow fails on a page error or an unhandled rejection, whether or not it checked for them.
    if (pageErrors.length > 0) throw new Error(`The page raised:\n${pageErrors.join("\n")}`);
  });

  return {
    get url() {
      return started(server, "the API double").url;
    },
    get state() {
      return started(server, "the API double").state;
    },
    get requests() {
      return started(server, "the API double").requests;
    },
    get context() {
      return started(context, "the browser context");
    },
    get page() {
      return started(page, "the page");
    },
    pageErrors,
    consoleErrors,
    async open(path = "/") {
      const current = started(page, "the page");
      await current.goto(path);
      return current;
    },
    fault(fault) {
      started(server, "the API double").faults.add(fault);
    },
    clearFaults() {
      started(server, "the API double").faults.clear();
    },
    expectNoErrors() {
      expect({ pageErrors, consoleErrors }).toEqual({ pageErrors: [], consoleErrors: [] });
    },
  };
}

/** The seeded reader's e-mail sign-in (dev-server/users.ts). */
export const SEEDED_READER = { email: "reader@example.test", password: "password1" };

/** The seeded reader signs in from the sheet that greets a returning guest, and lands on the home page. */
export async function signInAsSeededReader(page: Page): Promise<void> {
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  await backdrop.waitFor();
  await page.waitForTimeout(600);
  const more = byTestId(page, "signIn.otherOptions");
  if (await more.count()) await more.click();
  await byTestId(page, "signIn.email").click();
  await byTestId(page, "signEmailCheck.email").fill(SEEDED_READER.email);
  await byTestId(page, "signEmailCheck.continue").click();
  await byTestId(page, "signInWithEmail.password").fill(SEEDED_READER.password);
  await byTestId(page, "signInWithEmail.login").click();
  await byTestId(page, "route.Home").filter({ visible: true }).first().waitFor();
}

/**
 * Counts what a sign-in or a sign-out leaves mounted: one main app (one tab bar, one home page) or one
 * auth stack (no tab bar, one sign-in page), never a second copy stacked on the first.
 */
export async function expectOneStack(page: Page, stack: "main" | "auth"): Promise<void> {
  const count = async () => ({
    tabBars: await byTestId(page, "tabBar").count(),
    homes: await byTestId(page, "route.Home").count(),
    signIns: await byTestId(page, "route.SignInWithSocialMedia").count(),
  });
  const wanted =
    stack === "main" ? { tabBars: 1, homes: 1, signIns: 0 } : { tabBars: 0, homes: 0, signIns: 1 };
  await eventually(count, (counts) => JSON.stringify(counts) === JSON.stringify(wanted));
}
