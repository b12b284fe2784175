/*
 * Walks the app in a browser through its main screens, against the dev-server double, and gathers
 * accessibility faults from each screen in light and dark. A flow seeds storage, opens the app,
 * moves on by test ids and audits a screen once an element of its content has appeared. Faults
 * pile up in one Findings per test and are compared with an empty list at the end, so one bad
 * screen does not hide the next. The double's state supplies the ids and expected values, and its
 * request log shows that the screens were not audited on failed loads. The last test uses the same
 * navigation to compare icon button labels with the Spanish texts.
 */
import { describe, expect, test } from "@jest/globals";
import type { Locator, Page } from "playwright-core";

import { LONG_CATEGORY_NAME } from "../dev-server/catalogue";
import {
  axeViolations,
  iconButtons,
  interfaceTexts,
  labelsNotIn,
  unnamedPressables,
} from "./accessibilitySteps";
import {
  byTestId,
  closeSignInSheet,
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
} from "./harness";

// The listening screen starts playback by itself, as the phone does: the browser may play without a tap.
const app = setupAppUnderTest({ chromiumArgs: ["--autoplay-policy=no-user-gesture-required"] });

/**
 * Jest's limit for one whole flow, 15 times the step limit, so a missing element normally fails at
 * its own wait, with its locator in the error, before Jest cuts the test off.
 */
const FLOW_TIMEOUT_MS = 300_000;
/**
 * Becomes the page's default, so it covers the waits, clicks and fills that pass no timeout of
 * their own.
 */
const STEP_TIMEOUT_MS = 20_000;
// Screens outside the first tab load their scripts on first visit.
const LAZY_SCREEN_TIMEOUT_MS = 30_000;
// A theme change re-renders every styled part; their colour fades are short.
const THEME_SETTLE_MS = 300;

// As text: the test transform would rewrite a function with helpers the page lacks.
const DARK_BACKGROUND_SHOWN = `Array.from(document.querySelectorAll("div")).some(
  (element) => getComputedStyle(element).backgroundColor === "rgb(22, 32, 42)" && element.checkVisibility()
)`;

type Scheme = "light" | "dark";
const SCHEMES: Scheme[] = ["light", "dark"];

// The screens left behind stay in the page, hidden: act on the one in view.

/** What one flow found, one line per fault, so that a failure lists every screen's findings at once. */
class Findings {
  /**
   * Readonly fixes the array itself, not its contents: audit keeps pushing to it and the test
   * reads it after the last screen.
   */
  readonly lines: string[] = [];

  /** Audits the screen as it stands in each theme; the app follows the system's scheme. */
  async audit(page: Page, screen: string): Promise<void> {
    for (const scheme of SCHEMES) {
      await page.emulateMedia({ colorScheme: scheme });
      // The dark theme shows as its background colour somewhere on the screen; a screen that kept the
      // light one would be audited twice in light.
      if (scheme === "dark") await page.waitForFunction(DARK_BACKGROUND_SHOWN);
      // In light this pause is the only wait after the switch. Auditing during a fade would
      // measure contrast on blended colours.
      await page.waitForTimeout(THEME_SETTLE_MS);
      // A contrast fault on two elements of the home screen in dark becomes one line, such as
      // "home (dark): color-contrast [serious] at .a | .b".
      for (const violation of await axeViolations(page)) {
        this.lines.push(
          `${screen} (${scheme}): ${violation.id} [${violation.impact}] at ${violation.targets.join(" | ")}`,
        );
      }
      for (const pressable of await unnamedPressables(page)) {
        this.lines.push(
          `${screen} (${scheme}): pressable without ${pressable.missing.join(" and ")}: ${pressable.element}`,
        );
      }
    }
    // The loop ends in dark, so the scheme is put back for the navigation that follows and for the
    // next audit's first pass.
    await page.emulateMedia({ colorScheme: "light" });
  }
}

async function startAsReturningGuest(storage: Record<string, string> = {}): Promise<Page> {
  // The caller's entries are spread last and win over the defaults. THEME_MODE has to stay "auto",
  // or the app would not follow the scheme that audit emulates. Seeding comes before app.open() so
  // that the app finds these values when it starts.
  await seedStorage(app, {
    ...RETURNING_READER,
    THEME_MODE: "auto",
    DOWNLOAD_ONLY_WIFI_FLAG: "0",
    ...storage,
  });
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  return page;
}

/** Wheels over the list until the target is there. */
async function scrollUntil(page: Page, list: Locator, target: Locator, turns = 20): Promise<void> {
  // Measured once, since the list's own frame stays put while its content scrolls. Playwright
  // gives null for an element that is not visible.
  const box = await list.boundingBox();
  if (!box) throw new Error("The list is not on the page");
  // The count is taken before each turn, so a target already in the page costs no scrolling. It
  // suits lists that add rows as they scroll, because it asks for presence, not visibility. The
  // default 20 turns cover at most 20,000 pixels.
  for (let turn = 0; turn < turns && (await target.count()) === 0; turn += 1) {
    // Wheel events go to whatever lies under the pointer, so it must be over the list. A box 400
    // high puts it 200 below the top; one 900 high gives min(450, 300), so 300.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 1000);
    // Gives the list time to load and draw further rows before they are counted again.
    await page.waitForTimeout(300);
  }
  // When the turns run out without a match, this wait is what fails the test. It also requires the
  // target to be visible, which the count did not.
  await target.first().waitFor();
}

/** A summary with chapters and audio, so that its detail offers both reading and listening. */
function summaryWithAudio() {
  // Takes the first match in catalogue order. More than 2 parts means at least three.
  const found = app.state.catalogue.summaries.find(
    (summary) => summary.type === "SummaryStory" && summary.partsCount > 2 && summary.audioLength > 0,
  );
  if (!found) throw new Error("the double has no summary with chapters and audio");
  return found;
}

/** Every audited screen drew the double's content: no request the screens made was refused. */
function expectEveryRequestAnswered(): void {
  // "dropped" needs its own test: Number("dropped") is NaN, and NaN >= 400 is false. A status of
  // 404 is caught by the comparison, while 200 and 304 pass.
  const refused = app.requests.filter(
    (request) => request.status === "dropped" || Number(request.status) >= 400,
  );
  // Compared as text, so a failure prints each refused request by method, path and status.
  expect(refused.map((request) => `${request.method} ${request.path} ${request.status}`)).toEqual([]);
}

describe("the accessibility audit", () => {
  test(
    "a returning guest's way through discovery: sheet, home, search, category, author, detail, reader, listening",
    async () => {
      const findings = new Findings();
      const page = await startAsReturningGuest();

      await byTestId(page, "signIn.sheetModal.backdrop").waitFor();
      // The backdrop can be present while the sheet is still moving in; the pause lets the audit
      // see it at rest.
      await page.waitForTimeout(600);
      await findings.audit(page, "sign-in sheet");
      // The sheet lies over the home screen, so it has to go before that screen is audited or
      // clicked.
      await closeSignInSheet(page);

      await byTestId(page, "home.featured.play").waitFor();
      await findings.audit(page, "home");

      // The author page: the author row is on the home page's second page of blocks.
      const author = app.state.catalogue.authors[0];
      const avatar = byTestId(page, `authorImage.${author._id}`);
      await scrollUntil(page, byTestId(page, "home.list"), avatar);
      await avatar.scrollIntoViewIfNeeded();
      await avatar.click();
      await visible(page, "route.AuthorDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      // The route appears before its data does. Waiting for an element whose test id ends in
      // ".content" keeps the audit off a page that is still loading.
      await page.getByTestId("authorDetail.list").locator('[data-testid$=".content"]').first().waitFor();
      await findings.audit(page, "author page");
      await visible(page, "tab.HomeTab").click();

      // The search dashboard, and a category page through its "Browse categories" row.
      await visible(page, "tab.SearchTab").click();
      const dashboard = byTestId(page, "search.dashboard");
      await dashboard.waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await byTestId(page, "search.block.2").waitFor();
      await findings.audit(page, "search dashboard");
      // Rows share the test id "horizontalList", so the one wanted is picked by the heading inside
      // it. This relies on the interface being in English.
      const categoriesRow = dashboard.locator('[data-testid="horizontalList"]', {
        has: page.getByText("Browse categories"),
      });
      await scrollUntil(page, dashboard, categoriesRow);
      await categoriesRow.getByTestId("horizontalList.seeAll").click();
      await byTestId(page, "route.CategoryList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      // The name comes from the double's own constant, so the lookup follows a rename there.
      // Without a match the next line would throw on category._id.
      const category = app.state.catalogue.categories.find((item) => item.name === LONG_CATEGORY_NAME)!;
      await byTestId(page, `categoryList.item.${category._id}`).click();
      await byTestId(page, "route.CategoryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page.getByText("Suggested Book").waitFor();
      await findings.audit(page, "category page");
      await visible(page, "tab.SearchTab").click();
      // Pressing the tab already open leads back to the dashboard. "detached" asks for the
      // category page to leave the document, where "hidden" would also accept one kept out of
      // view.
      await byTestId(page, "route.CategoryDetail").waitFor({ state: "detached" });

      // Results for the author of a summary with audio, and that summary's detail.
      const summary = summaryWithAudio();
      await byTestId(page, "search.input").click();
      // The search goes by the author's last name, and the row is then found by summary id, so
      // other books in the results do not matter.
      await byTestId(page, "search.input").fill(summary.author.lastName);
      await byTestId(page, "search.input").press("Enter");
      const row = visible(page, `bookListItem.${summary._id}`);
      await row.waitFor();
      await findings.audit(page, "search results");
      await row.click();
      await visible(page, "route.SummaryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await visible(page, "summaryDetail.read").waitFor();
      // The page's header settles after its entry.
      await page.waitForTimeout(600);
      await findings.audit(page, "summary detail");

      await visible(page, "summaryDetail.read").click();
      await visible(page, "reader.page.0.title").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await findings.audit(page, "reader");
      // Returns to the detail screen, whose listen button is the next step.
      await visible(page, "reader.header.back").click();

      await visible(page, "summaryDetail.listen").click();
      await visible(page, "route.SummaryListen").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await visible(page, "listen.title").waitFor();
      await findings.audit(page, "listening screen");

      expect(findings.lines).toEqual([]);
      // Ties the last screen to the summary chosen from the catalogue, so an audit of some other
      // book's player would not pass.
      expect(await visible(page, "listen.title").innerText()).toContain(summary.name);
      expectEveryRequestAnswered();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "the seeded reader's way through sign-in and the library: e-mail screens, library, favourites, highlights, profile, settings",
    async () => {
      const findings = new Findings();
      const page = await startAsReturningGuest();
      await byTestId(page, "signIn.sheetModal.backdrop").waitFor();
      await page.waitForTimeout(600);
      const more = byTestId(page, "signIn.otherOptions");
      // The extra button is optional. count() answers at once without waiting, so the sheet must
      // already be drawn, which the two waits above see to.
      if (await more.count()) await more.click();
      await byTestId(page, "signIn.email").click();
      await byTestId(page, "signEmailCheck.email").waitFor();
      // Audited before the address is typed, so the form is seen empty; the password screen is
      // treated likewise.
      await findings.audit(page, "e-mail sign-in");
      await byTestId(page, "signEmailCheck.email").fill(SEEDED_READER.email);
      await byTestId(page, "signEmailCheck.continue").click();
      await byTestId(page, "signInWithEmail.password").waitFor();
      await findings.audit(page, "e-mail password");
      await byTestId(page, "signInWithEmail.password").fill(SEEDED_READER.password);
      await byTestId(page, "signInWithEmail.login").click();
      await visible(page, "route.Home").waitFor();

      await visible(page, "tab.LibraryTab").click();
      await visible(page, "library.tab.favorites.count").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await findings.audit(page, "library");
      // The audited library is the reader's own, as the double holds it.
      const reader = app.state.users.byEmail(SEEDED_READER.email);
      // byEmail gives undefined for an unknown address, and the guard also narrows the type for
      // the lookup below.
      if (!reader) throw new Error("the double has no seeded reader");
      const favorites = app.state.userData.of(reader._id).favorites;
      // Three favourites give "3 Books". A user without data would get a fresh, empty record and
      // "0 Books", but the next step waits for a first row, so the seeded reader needs at least
      // one favourite.
      expect(await visible(page, "library.tab.favorites.count").innerText()).toBe(
        `${favorites.length} Books`,
      );
      await visible(page, "library.tab.favorites").click();
      await visible(page, "route.FavoritesDetail").waitFor();
      await page
        .locator('[data-testid="route.FavoritesDetail"] [data-testid^="libraryRow."]')
        .first()
        .waitFor();
      await findings.audit(page, "favourites list");

      await visible(page, "tab.LibraryTab").click();
      await visible(page, "library.tab.highlighteds").click();
      await visible(page, "route.HighlightedTextsDetail").waitFor();
      // The ":visible" part matters because book rows of screens left behind can still be in the
      // page. The first visible one opens that book's highlights.
      const highlighted = page.locator(
        '[data-testid="route.HighlightedTextsDetail"] [data-testid^="bookListItem."]:visible',
      );
      await highlighted.first().waitFor();
      await highlighted.first().click();
      await visible(page, "route.HighlightedTexts").waitFor();
      await page.locator('[data-testid^="highlightedTexts.item."]:visible').first().waitFor();
      await findings.audit(page, "highlighted texts");

      // This tab opens the profile, and the settings screen is reached from there.
      await visible(page, "tab.SettingsTab").click();
      await visible(page, "route.Profile").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await findings.audit(page, "profile");
      await visible(page, "profile.settings").click();
      await visible(page, "route.Settings").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await findings.audit(page, "settings");

      expect(findings.lines).toEqual([]);
      // Shows that the sign-in took effect: without it, the flow could pass on screens filled by
      // guest requests alone.
      expect(app.requests.some((request) => request.signedIn && request.path.startsWith("/user"))).toBe(true);
      expectEveryRequestAnswered();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a returning web-novel guest's rewards tab",
    async () => {
      const findings = new Findings();
      // The added entry puts the guest in web-novel mode. This is a device guest, not the seeded
      // web-novel account with its balance of 40.
      const page = await startAsReturningGuest({ USER_APP_BOOK_TYPE_MAP: "Webnovel" });
      await closeSignInSheet(page);
      await visible(page, "tab.RewardsTab").click();
      await visible(page, "route.Rewards").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await byTestId(page, "rewards.benefit.followUsInstagram.button").waitFor();
      // The condition is also true when the loading mark has not been drawn yet, so the wait for a
      // benefit button has to come first.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="rewards.checkIn.button.loading"]'),
      );
      await findings.audit(page, "rewards");

      expect(findings.lines).toEqual([]);
      // Nothing in this flow presses the check-in button, so the guest's streak is still zero.
      expect(await byTestId(page, "rewards.checkIn.streak").innerText()).toBe("0 Days");
      expectEveryRequestAnswered();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a fresh start's landing and first onboarding question",
    async () => {
      const findings = new Findings();
      // Seeds the theme but none of the returning reader's entries, so the app opens on its
      // landing. startAsReturningGuest would not do here, as it waits for the home route.
      await seedStorage(app, { THEME_MODE: "auto" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await byTestId(page, "signIn.getStarted").waitFor();
      await findings.audit(page, "landing");
      await byTestId(page, "signIn.getStarted").click();
      // Either question may come first, so the selector accepts both, and first() keeps Playwright
      // from rejecting two matches.
      await page
        .locator('[data-testid="onboarding.howToUse"], [data-testid="onboarding.selectBookType"]')
        .first()
        .waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page.waitForTimeout(600);
      await findings.audit(page, "onboarding question");

      expect(findings.lines).toEqual([]);
      // The check for refused requests passes on an empty log, so this one makes sure that the
      // onboarding request was really sent.
      expect(app.requests.some((request) => request.path.startsWith("/onboarding"))).toBe(true);
      expectEveryRequestAnswered();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("icon-only buttons in another interface language", () => {
  // Their labels come from the translations: the Spanish ones, and none left in English.
  test(
    "in Spanish the detail, listening and reader buttons that show only an icon are named in Spanish",
    async () => {
      const spanish = interfaceTexts("es");
      const page = await startAsReturningGuest({ CURRENTLY_SET_LANGUAGE: "es" });
      await closeSignInSheet(page);
      const summary = summaryWithAudio();
      await visible(page, "tab.SearchTab").click();
      await byTestId(page, "search.input").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await byTestId(page, "search.input").fill(summary.author.lastName);
      await byTestId(page, "search.input").press("Enter");
      await visible(page, `bookListItem.${summary._id}`).click();
      await visible(page, "summaryDetail.listen").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page.waitForTimeout(600);
      // Each screen's buttons are read while it is in view, before the next click covers it.
      const onDetail = await iconButtons(page);

      await visible(page, "summaryDetail.listen").click();
      await visible(page, "listen.title").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      const onListening = await iconButtons(page);

      await visible(page, "listen.read").click();
      await visible(page, "reader.page.0.title").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      const onReader = await iconButtons(page);

      // Screen order matters to labelOf: a test id found on two screens gives the label from the
      // earlier one.
      const shown = [...onDetail, ...onListening, ...onReader];
      expect(labelsNotIn(shown, spanish)).toEqual([]);
      // A button that was not found gives undefined, so its pair differs from the expected one and
      // the failure names the test id.
      const labelOf = (testId: string) => shown.find((button) => button.testId === testId)?.label;
      // The check above would pass on an empty list, so these eight buttons must exist by name.
      // Play or pause depends on whether playback has begun, so either word is accepted; the
      // favourite label only has to contain "favoritos".
      expect(
        [
          "summaryDetail.header.back",
          "summaryDetail.header.favorite",
          "listen.back",
          "listen.carPlay",
          "listen.more",
          "transport.playPause",
          "transport.skipForward",
          "reader.header.back",
        ].map((testId) => [testId, labelOf(testId)]),
      ).toEqual([
        ["summaryDetail.header.back", "Atrás"],
        ["summaryDetail.header.favorite", expect.stringMatching(/favoritos/i)],
        ["listen.back", "Cerrar"],
        ["listen.carPlay", "Controles grandes"],
        ["listen.more", "Más"],
        ["transport.playPause", expect.stringMatching(/^(Pausar|Reproducir)$/)],
        ["transport.skipForward", "Capítulo siguiente"],
        ["reader.header.back", "Atrás"],
      ]);
      expectEveryRequestAnswered();
    },
    FLOW_TIMEOUT_MS,
  );
});
