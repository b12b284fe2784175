import type { AndroidConfig } from "expo/config-plugins";

import { withLinkQueries } from "../../../app.config";

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const viewIntent = (scheme: string, browsable = false) => ({
  action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
  ...(browsable ? { category: [{ $: { "android:name": "android.intent.category.BROWSABLE" } }] } : {}),
  data: [{ $: { "android:scheme": scheme } }],
});

const manifestWith = (queries?: AndroidManifest["manifest"]["queries"]): AndroidManifest =>
  ({
    manifest: {
      $: { "xmlns:android": "http://schemas.android.com/apk/res/android" },
      ...(queries ? { queries } : {}),
    },
  }) as AndroidManifest;

const schemesOf = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"])),
  );

describe("the Android link queries", () => {
  it("adds market: beside the template's https: query and keeps what was there", () => {
    const template = manifestWith([{ intent: [viewIntent("https", true)] }]);
    const result = withLinkQueries(template);
    expect(schemesOf(result)).toEqual(["https", "market"]);
    expect(result.manifest.queries[0]).toEqual({ intent: [viewIntent("https", true)] });
    expect(result.manifest.queries[1]).toEqual({ intent: [viewIntent("market")] });
  });

  it("declares the query in a manifest that has none", () => {
    expect(schemesOf(withLinkQueries(manifestWith()))).toEqual(["market"]);
  });

  it("adds nothing when the query is already declared, so a second prebuild does not repeat it", () => {
    const once = withLinkQueries(manifestWith([{ intent: [viewIntent("https", true)] }]));
    expect(withLinkQueries(once)).toEqual(once);
  });
});
