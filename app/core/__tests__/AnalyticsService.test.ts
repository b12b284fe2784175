/*
 * Checks what the analytics service reports at sign-in, read from a fake that records user ids and
 * user properties. Flags go out as the texts "true" and "false", and a null user resolves to false
 * with no id recorded.
 */
import AnalyticsService from "@/core/AnalyticsService";
import { recorded, resetAnalytics } from "@/core/platform/analytics/fake";

beforeEach(resetAnalytics);

/**
 * A name set twice keeps its last value here, so neither the order nor the number of the property
 * calls is checked.
 */
const properties = () => Object.fromEntries(recorded.userProperties.map(({ name, value }) => [name, value]));

test("a device guest is identified with every flag false and empty texts where it has none", async () => {
  await expect(AnalyticsService.onSignIn({ _id: "guest-1", appBookType: "" })).resolves.toBe(true);

  expect(recorded.userIds).toEqual(["guest-1"]);
  expect(properties()).toEqual({
    emailConfirmed: "false",
    isDailyNotificationActive: "false",
    isFacebookLinked: "false",
    isGoogleLinked: "false",
    isAppleLinked: "false",
    staticLanguage: "",
    appBookType: "",
  });
});

test("accounts linked to Facebook and Apple say so", async () => {
  await AnalyticsService.onSignIn({ _id: "u1", facebookId: "f1", appleId: "a1", appBookType: "Webnovel" });

  expect(properties()).toMatchObject({
    isFacebookLinked: "true",
    isAppleLinked: "true",
    appBookType: "Webnovel",
  });
});

test("without a user nothing is identified", async () => {
  await expect(AnalyticsService.onSignIn(null)).resolves.toBe(false);
  expect(recorded.userIds).toEqual([]);
});
