/*
 * Checks how the API address and the guest secret are chosen from the environment and an optional
 * setting. Production falls back to a built-in https address and to an empty secret, development
 * to a local address and a fixed secret.
 */
import { ENVIRONMENT, resolveApiPath, resolveGuestSecret } from "@/core/AppConfig";

// The first row also shows that a trailing slash is dropped: "/api/" becomes "/api". A setting
// that production refuses is replaced by the default and does not throw.
test.each([
  [
    "production takes a configured https URL",
    ENVIRONMENT.PRODUCTION,
    "https://api.example.test/api/",
    "https://api.example.test/api",
  ],
  [
    "production refuses plain http",
    ENVIRONMENT.PRODUCTION,
    "http://api.example.test/api",
    "https://api.pellomaravint.app/api",
  ],
  [
    "production refuses a malformed URL",
    ENVIRONMENT.PRODUCTION,
    "not a url",
    "https://api.pellomaravint.app/api",
  ],
  [
    "production without a setting uses the default",
    ENVIRONMENT.PRODUCTION,
    undefined,
    "https://api.pellomaravint.app/api",
  ],
  [
    "development accepts plain http",
    ENVIRONMENT.DEVELOPMENT,
    "http://127.0.0.1:9000/api",
    "http://127.0.0.1:9000/api",
  ],
  [
    "development defaults to the local API double",
    ENVIRONMENT.DEVELOPMENT,
    undefined,
    "http://localhost:5001/api",
  ],
])("%s", (_, environment, configured, expected) => {
  expect(resolveApiPath(environment, configured)).toBe(expected);
});

describe("the guest secret", () => {
  // In production an absent and an empty setting give the same result, the empty text, so a caller
  // has one case to test for.
  test.each([
    [
      "production takes the configured secret",
      ENVIRONMENT.PRODUCTION,
      "deploymentSecret",
      "deploymentSecret",
    ],
    ["production has no built-in secret", ENVIRONMENT.PRODUCTION, undefined, ""],
    ["production has no built-in secret for an empty setting", ENVIRONMENT.PRODUCTION, "", ""],
    ["development takes the configured secret", ENVIRONMENT.DEVELOPMENT, "other", "other"],
    ["development defaults to the API double's", ENVIRONMENT.DEVELOPMENT, undefined, "devGuestSecret"],
  ])("%s", (_, environment, configured, expected) => {
    expect(resolveGuestSecret(environment, configured)).toBe(expected);
  });
});
