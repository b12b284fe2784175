/*
 * Checks how withLinkQueries extends an Android manifest's package-visibility queries with the
 * market: scheme and the Instagram package. Small builders make manifests in the nested form of
 * parsed XML, and two readers flatten the result to lists of schemes and packages. The cases start
 * from a template, an empty, a partly declared and an already extended manifest.
 */
import type { AndroidConfig } from "expo/config-plugins";

import { withLinkQueries } from "../../../app.config";

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The template's https query carries the BROWSABLE category while the added market query does not,
 * hence the flag.
 */
const viewIntent = (scheme: string, browsable = false) => ({
  action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
  ...(browsable ? { category: [{ $: { "android:name": "android.intent.category.BROWSABLE" } }] } : {}),
  data: [{ $: { "android:scheme": scheme } }],
});

/**
 * With no argument the queries key is left out altogether rather than set to an empty list.
 */
const manifestWith = (queries?: AndroidManifest["manifest"]["queries"]): AndroidManifest =>
  ({
    manifest: {
      $: { "xmlns:android": "http://schemas.android.com/apk/res/android" },
      ...(queries ? { queries } : {}),
    },
  }) as AndroidManifest;

/**
 * A queries entry may hold only packages, and an intent may have no data, so both fall back to
 * empty lists. Declaration order and duplicates survive, which lets the tests notice a repeated
 * entry.
 */
const schemesOf = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"])),
  );

const packagesOf = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$["android:name"]));

const INSTAGRAM = { $: { "android:name": "com.instagram.android" } };

describe("the Android link queries", () => {
  it("adds market: and the Instagram app beside the template's https: query and keeps what was there", () => {
    const template = manifestWith([{ intent: [viewIntent("https", true)] }]);
    const result = withLinkQueries(template);
    expect(schemesOf(result)).toEqual(["https", "market"]);
    expect(packagesOf(result)).toEqual(["com.instagram.android"]);
    expect(result.manifest.queries[0]).toEqual({ intent: [viewIntent("https", true)] });
    // Both additions share one new queries entry placed after the template's own.
    expect(result.manifest.queries[1]).toEqual({ package: [INSTAGRAM], intent: [viewIntent("market")] });
  });

  it("declares the queries in a manifest that has none", () => {
    const result = withLinkQueries(manifestWith());
    expect(schemesOf(result)).toEqual(["market"]);
    expect(packagesOf(result)).toEqual(["com.instagram.android"]);
  });

  test.each<[string, AndroidManifest["manifest"]["queries"], string[], string[]]>([
    ["the store link", [{ intent: [viewIntent("market")] }], ["market"], ["com.instagram.android"]],
    ["the Instagram app", [{ package: [INSTAGRAM] }], ["market"], ["com.instagram.android"]],
  ])("adds only what is missing when %s is declared already", (_, queries, schemes, packages) => {
    // If the declared scheme were added again, the list would read ["market", "market"] and the
    // comparison would fail.
    const result = withLinkQueries(manifestWith(queries));
    expect(schemesOf(result)).toEqual(schemes);
    expect(packagesOf(result)).toEqual(packages);
  });

  it("adds nothing when the query is already declared, so a second prebuild does not repeat it", () => {
    const once = withLinkQueries(manifestWith([{ intent: [viewIntent("https", true)] }]));
    // Feeding the extended manifest back in must leave it equal, without a third queries entry.
    expect(withLinkQueries(once)).toEqual(once);
  });
});
