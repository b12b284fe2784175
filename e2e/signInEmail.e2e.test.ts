import { beforeEach, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import { byTestId, seedSeenAnnouncements, setupAppUnderTest } from "./harness";

const app = setupAppUnderTest();

// The announcements have a flow of their own; here their modal would cover what these flows press.
beforeEach(() => seedSeenAnnouncements(app));

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const ERROR_RED = "rgb(251, 76, 122)";

const colourOf = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => getComputedStyle(element).color);

async function expectAlert(page: Page, title: string, subtitle: string): Promise<void> {
  await expect(byTestId(page, "commonAlert.title").textContent()).resolves.toBe(title);
  await expect(byTestId(page, "commonAlert.subtitle").textContent()).resolves.toBe(subtitle);
}

test.each<["light" | "dark"]>([["light"], ["dark"]])(
  "from a fresh start (%s), a new address registers through the e-mail road and opens the onboarding",
  async (scheme) => {
    await app.page.emulateMedia({ colorScheme: scheme });
    const page = await app.open();

    // Given a fresh start: the landing's "Log in" brings the e-mail button.
    await byTestId(page, "signIn.logIn").click();
    await byTestId(page, "signIn.email").click();
    await byTestId(page, "signEmailCheck").getByText("Log In / Register").waitFor();

    // A bad address turns the label red, and Continue only warns.
    await byTestId(page, "signEmailCheck.email").fill("reader@example");
    await expect(byTestId(page, "signEmailCheck.email.label").textContent()).resolves.toBe(
      "Please enter a valid email!",
    );
    await expect(colourOf(page, "signEmailCheck.email.label")).resolves.toBe(ERROR_RED);
    await byTestId(page, "signEmailCheck.continue").click();
    await expectAlert(page, "Warning!", "Please check your inputs");
    expect(app.state.users.byEmail("reader@example")).toBeUndefined();

    // A new address leads to the registration form with the address read-only.
    const email = `new.${scheme}.${Date.now()}@example.test`;
    await byTestId(page, "signEmailCheck.email").fill(email);
    await byTestId(page, "signEmailCheck.continue").click();
    await byTestId(page, "signUp").getByText("Register").first().waitFor();
    await expect(byTestId(page, "signUp.email").inputValue()).resolves.toBe(email);
    await expect(byTestId(page, "signUp.email").isEditable()).resolves.toBe(false);

    await byTestId(page, "signUp.firstName").fill("Ada");
    await byTestId(page, "signUp.lastName").fill("Quill");
    await byTestId(page, "signUp.password").fill("secret-1");
    await byTestId(page, "signUp.passwordAgain").fill("secret-2");
    await expect(byTestId(page, "signUp.password").getAttribute("type")).resolves.toBe("password");
    await expect(colourOf(page, "signUp.passwordAgain.label")).resolves.toBe(ERROR_RED);
    // The form as a reader sees it, with the mismatch shown in the label.
    await byTestId(page, "signUp.passwordAgain").blur();
    await byTestId(page, "commonAlert").waitFor({ state: "detached", timeout: 8000 });
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `register-form-${scheme}.png`) });

    // Unequal passwords only alert.
    await byTestId(page, "signUp.register").click();
    await expectAlert(page, "Error!", "Please make you sure you enter the same password!");
    expect(app.state.users.byEmail(email)).toBeUndefined();

    // Equal passwords register the account and open the onboarding.
    await byTestId(page, "signUp.passwordAgain").fill("secret-1");
    await byTestId(page, "signUp.register").click();
    // The onboarding opens on its first question (which one depends on the remote configuration).
    await page
      .locator('[data-testid="onboarding.howToUse"], [data-testid="onboarding.selectBookType"]')
      .first()
      .waitFor();
    expect(app.state.users.byEmail(email)).toMatchObject({ firstName: "Ada", lastName: "Quill" });
    app.expectNoErrors();
  },
);
