/*
 * Opens the app with nothing seeded, waits for its root to show, and checks its text and that no
 * errors were collected.
 */
import { expect, test } from "@jest/globals";

import { byTestId, setupAppUnderTest } from "./harness";

const app = setupAppUnderTest();

test("the web app starts on its first screen without an error", async () => {
  const page = await app.open();

  const root = byTestId(page, "app.root");
  await root.waitFor({ state: "visible" });
  expect(await root.innerText()).toContain("pellomaravint");
  app.expectNoErrors();
});
