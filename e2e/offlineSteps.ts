// The steps of the offline flows: the reader's roads through the library and the reader, the offline
// stacks as the page stores them, and the library changes the double received.
import { expect } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import type { ApiRequest } from "../dev-server/server";
import { type AppUnderTest, SEEDED_READER, visible } from "./harness";

export const STEP_TIMEOUT_MS = 20_000;
const ARTIFACTS = path.resolve(__dirname, ".artifacts");

// The keys under which the app files what the reader changes offline, until the server has it.
export const OFFLINE_STACK_KEYS = [
  "OFFLINE_FAVORITE_STACK",
  "OFFLINE_UNFAVORITE_STACK",
  "OFFLINE_STARTED_STACK",
  "OFFLINE_NOT_STARTED_STACK",
  "OFFLINE_FINISH_STACK",
  "OFFLINE_UNFINISHED_STACK",
  "OFFLINE_HIGHLIGHTED_TEXTS_ARRAY",
] as const;
export type StackKey = (typeof OFFLINE_STACK_KEYS)[number];

// The screens left behind stay in the page, hidden: act on the one in view.

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, name) });
}

export function seededReader(app: AppUnderTest) {
  const reader = app.state.users.byEmail(SEEDED_READER.email);
  if (!reader) throw new Error("the double has no seeded reader");
  return { id: reader._id, data: app.state.userData.of(reader._id) };
}

export function catalogueSummary(app: AppUnderTest, id: string) {
  const summary = app.state.catalogue.summaries.find((candidate) => candidate._id === id);
  if (!summary) throw new Error(`the catalogue has no summary ${id}`);
  return summary;
}

/** A word of a paragraph of the chapter, outside its styles and links and only once in it. */
export function wordToHighlight(app: AppUnderTest, summaryId: string, partIndex: number): string {
  for (const block of catalogueSummary(app, summaryId).parts[partIndex].content.blocks) {
    if (block.type !== "unstyled") continue;
    const ranges = [...block.inlineStyleRanges, ...block.entityRanges];
    for (const match of block.text.matchAll(/[A-Za-z]{6,}/g)) {
      const at = match.index ?? 0;
      const end = at + match[0].length;
      const plain = ranges.every((range) => range.offset >= end || range.offset + range.length <= at);
      if (plain && block.text.indexOf(match[0]) === block.text.lastIndexOf(match[0])) return match[0];
    }
  }
  throw new Error(`no plain word in part ${partIndex} of ${summaryId}`);
}

/** Selects the word on the reader's page by a double click, as a reader does with a mouse. */
export async function doubleClickWord(page: Page, pageIndex: number, word: string): Promise<void> {
  const box = await page.evaluate(
    ({ pageId, target }) => {
      const root = document.querySelector(`[data-testid='${pageId}']`);
      if (!root) return null;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const whole = new RegExp(`\\b${target}\\b`);
      let node: Node | null = walker.nextNode();
      while (node && !whole.test(node.textContent ?? "")) node = walker.nextNode();
      if (!node?.textContent) return null;
      node.parentElement?.scrollIntoView({ block: "center" });
      const range = document.createRange();
      const at = node.textContent.search(whole);
      range.setStart(node, at);
      range.setEnd(node, at + target.length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    },
    { pageId: `reader.page.${pageIndex}`, target: word },
  );
  if (!box) throw new Error(`no text on page ${pageIndex} holds "${word}"`);
  await page.mouse.dblclick(box.x, box.y);
  await page.waitForFunction((target) => window.getSelection()?.toString().trim() === target, word);
}

/** Drags the row to the left with the mouse, past the window's width less 50. */
export async function dragLeft(page: Page, id: string): Promise<void> {
  const box = await visible(page, `bookListItem.${id}`).boundingBox();
  if (!box) throw new Error(`row ${id} has no box`);
  const y = box.y + box.height / 2;
  await page.mouse.move(380, y);
  await page.mouse.down();
  for (let x = 370; x >= 0; x -= 10) await page.mouse.move(x, y);
  await page.mouse.up();
}

export const readStacks = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    OFFLINE_STACK_KEYS as readonly string[],
  ) as Promise<Record<StackKey, string | null>>;

/** The ids the user's records of one stored stack hold under the list name. */
export function stackedIds(stored: string | null, userId: string, listName: string): unknown[] {
  const records: unknown = stored ? JSON.parse(stored) : [];
  if (!Array.isArray(records)) return [];
  return records
    .filter((record) => record?.userId === userId)
    .flatMap((record) => (Array.isArray(record[listName]) ? record[listName] : []));
}

// ---- What reached the double ----

type ChangeKind = "favorite" | "unfavorite" | "start" | "finish" | "highlight" | "rate";

const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/** The ids the batch's records hold under the list name. */
const batchIds = (records: unknown, listName: string) =>
  arrayOf(records).flatMap((record) => arrayOf(fieldOf(record, listName)).map(String));

/** The summary a highlight group of an offline upload belongs to. */
const highlightGroupIds = (data: unknown) =>
  arrayOf(data).flatMap((record) =>
    arrayOf(fieldOf(record, "userSummaryHighlighteds")).map((group) => String(fieldOf(group, "summaryId"))),
  );

/** Per change kind, the summary ids one answered request carried to the double. */
function changesOf(app: AppUnderTest, request: ApiRequest): [ChangeKind, string[]] | null {
  if (request.method !== "POST" || typeof request.status !== "number" || request.status >= 300) return null;
  const { path: route, body } = request;
  const single = [String(fieldOf(body, "_id"))];
  switch (route) {
    case "/readers/favorites/create":
      return ["favorite", single];
    case "/readers/favorites/multi-create":
      return ["favorite", batchIds(fieldOf(body, "ids"), "favorites")];
    case "/readers/favorites/destroy":
      return ["unfavorite", single];
    case "/readers/favorites/multi-destroy":
      return ["unfavorite", batchIds(fieldOf(body, "ids"), "favorites")];
    case "/summaries/starteds/create":
      return ["start", batchIds(fieldOf(body, "userSummaries"), "summaries")];
    case "/summaries/multi-finish":
      return ["finish", batchIds(fieldOf(body, "ids"), "summaries")];
    case "/user-summaries/highlighteds/multiple":
      return ["highlight", highlightGroupIds(fieldOf(body, "data"))];
    case "/user-summaries/highlighteds":
      return ["highlight", [app.state.index.part(String(fieldOf(body, "part")))?.summary._id ?? "?"]];
  }
  const perSummary = /^\/summaries\/([^/]+)\/(finished|rate)$/.exec(route);
  if (perSummary) return [perSummary[2] === "rate" ? "rate" : "finish", [perSummary[1]]];
  return null;
}

/** How often each change kind carried each summary id to the double, e.g. { favorite: { id: 1 } }. */
export function sentChanges(app: AppUnderTest): Partial<Record<ChangeKind, Record<string, number>>> {
  const counts: Partial<Record<ChangeKind, Record<string, number>>> = {};
  for (const request of app.requests) {
    const change = changesOf(app, request);
    if (!change) continue;
    const [kind, ids] = change;
    const perId = (counts[kind] ??= {});
    for (const id of ids) perId[id] = (perId[id] ?? 0) + 1;
  }
  return counts;
}

/** The fan-out after a sign-in ends by asking for the home's started row, after handing out the replays. */
export const fanOutsSeen = (app: AppUnderTest) =>
  app.requests.filter((request) => request.path === "/readers/v2/starteds" && request.query.includes("home"))
    .length;

// ---- Roads of the flow ----

export async function openStartedDetail(page: Page, id: string): Promise<void> {
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "route.Library").waitFor();
  await visible(page, "library.tab.starteds").click();
  await visible(page, "route.StartedsDetail").waitFor();
  await visible(page, `libraryRow.${id}`).click();
  await visible(page, "route.SummaryDetail").getByText("Chapters", { exact: true }).waitFor();
  await visible(page, "summaryDetail.read").waitFor();
}

/** A press on the n-th of the five stars. */
export async function chooseStars(page: Page, count: number): Promise<void> {
  const stars = visible(page, "summaryRate.stars");
  const box = await stars.boundingBox();
  if (!box) throw new Error("the stars are not on screen");
  await stars.click({ position: { x: (box.width / 5) * (count - 0.5), y: box.height / 2 } });
  await page.getByText("What do you like the most about our app?").waitFor();
}

/** One of the library's lists, from the top of the Library tab. */
export async function openLibraryList(page: Page, tab: string, route: string): Promise<void> {
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "route.Library").waitFor();
  await visible(page, `library.tab.${tab}`).click();
  await visible(page, `route.${route}`).waitFor();
}

/** The library lists show the summary favoured, finished and highlighted offline, and not the one swiped away. */
export async function expectLibraryShows(
  page: Page,
  { favorite, unfavorite, word }: { favorite: string; unfavorite: string; word: string },
): Promise<void> {
  await openLibraryList(page, "finisheds", "FinishedsDetail");
  await visible(page, `libraryRow.${favorite}`).waitFor();
  await openLibraryList(page, "favorites", "FavoritesDetail");
  await visible(page, `bookListItem.${favorite}`).waitFor();
  await page.waitForTimeout(500);
  expect({ unfavorite, shown: await visible(page, `bookListItem.${unfavorite}`).count() }).toEqual({
    unfavorite,
    shown: 0,
  });
  await openLibraryList(page, "highlighteds", "HighlightedTextsDetail");
  await visible(page, `bookListItem.${favorite}`).click();
  await visible(page, "route.HighlightedTexts").getByText(word).waitFor();
}

export async function signOut(page: Page): Promise<void> {
  await visible(page, "tab.SettingsTab").click();
  await visible(page, "route.Profile").waitFor();
  await visible(page, "profile.settings").click();
  await visible(page, "route.Settings").waitFor();
  const logout = visible(page, "settings.logout");
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
  await visible(page, "route.SignInWithSocialMedia").waitFor();
}

export async function signInFromLanding(page: Page): Promise<void> {
  const more = visible(page, "signIn.otherOptions");
  if (await more.count()) await more.click();
  await visible(page, "signIn.email").click();
  await visible(page, "signEmailCheck.email").fill(SEEDED_READER.email);
  await visible(page, "signEmailCheck.continue").click();
  await visible(page, "signInWithEmail.password").fill(SEEDED_READER.password);
  await visible(page, "signInWithEmail.login").click();
  await visible(page, "route.Home").waitFor();
}
