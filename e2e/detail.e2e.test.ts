import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";
import { openFeaturedDetail, openHomeAsGuest } from "./mediaSteps";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 150_000;
const STEP_TIMEOUT_MS = 20_000;
const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const READER = { email: "reader@example.test", password: "password1" };

// The screens left behind stay in the page, hidden: act on the one in view.

/** The returning reader signs in from the sheet that greets a guest. */
async function signInAsSeededReader(page: Page): Promise<void> {
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  await backdrop.waitFor();
  await page.waitForTimeout(600);
  const more = byTestId(page, "signIn.otherOptions");
  if (await more.count()) await more.click();
  await byTestId(page, "signIn.email").click();
  await byTestId(page, "signEmailCheck.email").fill(READER.email);
  await byTestId(page, "signEmailCheck.continue").click();
  await byTestId(page, "signInWithEmail.password").fill(READER.password);
  await byTestId(page, "signInWithEmail.login").click();
  await visible(page, "route.Home").waitFor();
}

/** The newest of the reader's seeded favourites with chapters and audio (the third row). */
function favouriteToOpen(): string {
  const reader = app.state.users.byEmail(READER.email)!;
  const ids = app.state.userData.of(reader._id).favorites;
  const id = [...ids].reverse().find((favourite) => {
    const summary = app.state.catalogue.summaries.find((s) => s._id === favourite);
    return !!summary && summary.partsCount > 2 && summary.audioLength > 0;
  });
  if (!id) throw new Error("The seeded reader has no favourite with chapters and audio");
  return id;
}

/** Opens the summary's detail from its row in the Library tab's Favorites. */
async function openFromFavorites(page: Page, id: string): Promise<void> {
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "library.tab.favorites").click();
  await visible(page, `libraryRow.${id}`).click();
  await visible(page, "route.SummaryDetail").waitFor();
}

describe("the summary detail page", () => {
  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the seeded reader (%s) opens a detail, downloads it over mobile data, then reads it offline",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      await seedStorage(app, { ...RETURNING_READER, THEME_MODE: "auto" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await signInAsSeededReader(page);

      const id = favouriteToOpen();
      await openFromFavorites(page, id);
      const detail = visible(page, "route.SummaryDetail");
      await detail.getByText("About", { exact: true }).waitFor();
      await detail.getByText("Chapters", { exact: true }).waitFor();
      await visible(page, "summaryDetail.read").waitFor();
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `detail-${scheme}.png`) });

      // Downloads are for Wi-Fi only; the browser reports no Wi-Fi, so the question comes first.
      await visible(page, "summaryDetail.header.download").click();
      await page.getByText("Are you sure to download via mobile data?").waitFor();
      // The sheet slides down from the top edge.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(ARTIFACTS, `detail-mobileData-${scheme}.png`) });
      await page.getByText("Download anyway").click();
      await page.getByText("Are you sure to download via mobile data?").waitFor({ state: "detached" });
      await page.waitForFunction(
        () =>
          !!document.querySelector('[data-testid="summaryDetail.header.download"][aria-disabled="true"]') &&
          !document.querySelector('[data-testid="summaryDetail.header.download"] [role="progressbar"]'),
        undefined,
        { timeout: 60_000 },
      );
      expect(await page.evaluate(() => localStorage.getItem("DOWNLOAD_ONLY_WIFI_FLAG"))).toBe("0");

      // Offline, the downloaded copy still shows its whole detail, and Read opens the reader.
      await app.context.setOffline(true);
      await visible(page, "summaryDetail.header.back").click();
      await visible(page, `libraryRow.${id}`).click();
      await visible(page, "route.SummaryDetail").getByText("About", { exact: true }).waitFor();
      expect(await visible(page, "summaryDetail.sectionsMessage").count()).toBe(0);
      await visible(page, "summaryDetail.read").click();
      await visible(page, "reader.header").waitFor();
      await app.context.setOffline(false);
      // Offline, the refreshing requests fail as they should; nothing else may go wrong.
      expect(app.pageErrors).toEqual([]);
      expect(app.consoleErrors.filter((message) => !message.includes("ERR_INTERNET_DISCONNECTED"))).toEqual(
        [],
      );
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a page whose summary cannot be loaded shows no other summary's recommendations",
    async () => {
      await seedStorage(app, RETURNING_READER);
      await seedSeenAnnouncements(app);
      const page = await openHomeAsGuest(app);

      // Given the featured summary's page showed its recommendations and its detail stays in the store,
      await openFeaturedDetail(page);
      const first = visible(page, "route.SummaryDetail");
      await first.getByTestId("recommendedBooks").scrollIntoViewIfNeeded();
      await expectSeen(first.getByTestId("recommendedBooks"));
      const firstName = (await first.getByTestId("summaryDetail.name").innerText()).trim();
      await visible(page, "summaryDetail.header.back").click();

      // when another summary opens while the server fails every request about one summary,
      app.fault({ path: "/api/summaries/*", status: 500 });
      const shownCards = await page
        .locator('[data-testid^="bookCard."]')
        .filter({ visible: true })
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid")!));
      const otherId = shownCards
        .map((testId) => /^bookCard\.([^.]+)$/.exec(testId)?.[1])
        .find(
          (id) =>
            id !== undefined && app.state.catalogue.summaries.find((s) => s._id === id)?.name !== firstName,
        );
      if (!otherId) throw new Error("the home page shows no card of another summary");
      const other = visible(page, `bookCard.${otherId}`);
      await other.click();
      const second = page.getByTestId("route.SummaryDetail").filter({ visible: true }).last();
      await expectSeen(second.getByTestId("summaryDetail.name"));
      expect((await second.getByTestId("summaryDetail.name").innerText()).trim()).not.toBe(firstName);
      await until(
        () => app.requests.some((request) => request.path.includes(otherId) && request.faulted),
        "the server has failed a request about the other summary",
      );

      // then its page shows its own texts, and no row of the first summary's recommendations.
      await expectSeen(second.getByText("About", { exact: true }));
      await second
        .getByTestId("summaryDetail.scroll")
        .evaluate((scroll) => scroll.scrollTo({ top: scroll.scrollHeight }));
      await page.waitForTimeout(1_000);
      expect(await second.getByTestId("recommendedBooks").count()).toBe(0);
      expect(await second.getByTestId("recommendedBooks.favorite").count()).toBe(0);
    },
    FLOW_TIMEOUT_MS,
  );
});
