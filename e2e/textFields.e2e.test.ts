/*
 * Drives the browser build to check how text fields look when focused and when they carry a long
 * error. Each test opens the app as a returning reader, walks to its fields, then measures the
 * rendered page: the computed outline of the focused element, or the boxes of a field and its
 * floating label. The label is found through the field's test id plus ".label". The tests share
 * one app under test and end by asking it to report no errors.
 */
import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  eventually,
  expectOneStack,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  visible,
} from "./harness";
import { linesOf } from "./layoutSteps";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 150_000;
const STEP_TIMEOUT_MS = 20_000;

/**
 * Storage is seeded before the app opens, so its first read already finds the returning reader and
 * the seen announcements.
 */
async function start(): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  return page;
}

/** From the sheet that greets a returning guest to the e-mail field of the sign-in. */
async function openEmailCheck(page: Page): Promise<void> {
  await byTestId(page, "signIn.sheetModal.backdrop").waitFor();
  await page.waitForTimeout(600);
  const more = byTestId(page, "signIn.otherOptions");
  // count() looks at the page as it stands and does not wait, so a sheet without the extra options
  // goes straight on to the e-mail button.
  if (await more.count()) await more.click();
  await byTestId(page, "signIn.email").click();
  await visible(page, "signEmailCheck.email").waitFor();
}

/** Whether the browser draws its own focus ring around the focused element. */
const focusRingOf = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // Lost focus gets its own answer, so a test expecting "none" fails instead of passing with no
    // field focused.
    if (!focused || focused === document.body) return "nothing is focused";
    const style = getComputedStyle(focused);
    // An "auto" outline counts as drawn whatever its width; any other style needs a width above
    // zero, so "solid 0px" is no ring.
    const drawn =
      style.outlineStyle !== "none" && (style.outlineStyle === "auto" || parseFloat(style.outlineWidth) > 0);
    return drawn ? `${style.outlineStyle} ${style.outlineWidth}` : "none";
  });

/**
 * Where a floating label stands against its field: on one line, within the field's width, and above the
 * line the typed text takes (the text sits in the middle of the field).
 */
async function labelLayout(page: Page, field: string) {
  const label = visible(page, `${field}.label`);
  const input = visible(page, field);
  const lines = await linesOf(label);
  const labelBox = await label.boundingBox();
  const inputBox = await input.boundingBox();
  const fontSize = await input.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // A missing box leaves both checks out of the result, so it can never equal the expected layout.
  if (!labelBox || !inputBox) return { lines, placed: "not laid out" };
  // A field at y 100, 56 high with 16px text, has its text top at 100 + 28 - 8 = 120; the label
  // must end at or above that. The width check compares right edges only, with half a pixel of
  // tolerance.
  const textTop = inputBox.y + inputBox.height / 2 - fontSize / 2;
  return {
    lines,
    withinWidth: labelBox.x + labelBox.width <= inputBox.x + inputBox.width + 0.5,
    aboveText: labelBox.y + labelBox.height <= textTop,
  };
}

/**
 * If the wait for a good layout fails, the label is measured once more, so the final comparison
 * shows the layout that was wrong rather than a timeout.
 */
async function expectLabelBesideText(page: Page, field: string, error: string): Promise<void> {
  const label = visible(page, `${field}.label`);
  await expectSeen(label);
  expect(await label.innerText()).toBe(error);
  // The label floats into place within 200 ms.
  const layout = await eventually(
    () => labelLayout(page, field),
    (now) => now.lines === 1 && now.withinWidth === true && now.aboveText === true,
    3_000,
  ).catch(async () => labelLayout(page, field));
  expect(layout).toEqual({ lines: 1, withinWidth: true, aboveText: true });
}

describe("the fields' focus look", () => {
  test.each([
    [
      "the e-mail field of the sign-in",
      "signEmailCheck.email",
      async (page: Page) => {
        await openEmailCheck(page);
      },
    ],
    [
      "the search field",
      "search.input",
      async (page: Page) => {
        await closeSignInSheet(page);
        await visible(page, "tab.SearchTab").click();
      },
    ],
  ])(
    "%s shows its own look when focused, without the browser's focus ring",
    async (_, field, open) => {
      const page = await start();
      await open(page);
      await visible(page, field).click();
      await page.keyboard.type("ab");
      // The ring is read from whatever holds focus, so the test first proves that this is the
      // field itself.
      expect(await page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe(field);
      expect(await focusRingOf(page)).toBe("none");
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("a long error in a floating label", () => {
  test(
    "Sign Up's Password again keeps its error on one line above the typed text",
    async () => {
      const page = await start();
      await openEmailCheck(page);
      await byTestId(page, "signEmailCheck.email").fill("newcomer@example.test");
      await byTestId(page, "signEmailCheck.continue").click();
      await visible(page, "signUp.password").fill("abcdef");
      await visible(page, "signUp.passwordAgain").fill("abc");
      await expectLabelBesideText(
        page,
        "signUp.passwordAgain",
        "Please make you sure you enter the same password!",
      );
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "the password form of the settings keeps each error on one line above the typed text",
    async () => {
      const page = await start();
      await signInAsSeededReader(page);
      await expectOneStack(page, "main");
      await visible(page, "tab.SettingsTab").click();
      await visible(page, "route.Profile").waitFor();
      await visible(page, "profile.settings").click();
      await visible(page, "route.Settings").waitFor();
      await visible(page, "changePassword.row").click();
      // Each value breaks one rule: three characters for the old password, four where 6 to 20 are
      // needed, and a repeat that differs. One press of update must show all three errors.
      await visible(page, "changePassword.oldPassword").fill("abc");
      await visible(page, "changePassword.newPassword").fill("abcd");
      await visible(page, "changePassword.newPasswordAgain").fill("x");
      await visible(page, "changePassword.update").click();

      for (const [field, error] of [
        ["changePassword.oldPassword", "Old password must be more than 4 characters long!"],
        ["changePassword.newPassword", "New password must be 6 to 20 characters long!"],
        ["changePassword.newPasswordAgain", "New passwords do not match!"],
      ]) {
        await expectLabelBesideText(page, field, error);
      }
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
