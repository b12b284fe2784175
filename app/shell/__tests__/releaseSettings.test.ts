/*
 * Evaluates the app config under chosen environment settings and checks which builds it refuses.
 * Each case goes through evaluate, which sets or clears all the listed variables before calling
 * the config function with app.json's content. Release cases must throw one message naming the
 * missing or unusable settings, while development cases must succeed with sample ads ids. The
 * environment is shared by the whole process, so it is put back after each test.
 */
import type { ExpoConfig } from "expo/config";

import appConfig from "../../../app.config";
import appJson from "../../../app.json";

// The build's settings, as expo's build, prebuild and export evaluate the config with them.
const SETTINGS = [
  "EXPO_PUBLIC_APP_ENVIRONMENT",
  "EXPO_PUBLIC_ZUV_GUEST_SECRET",
  "EXPO_PUBLIC_API_PATH",
  "GOOGLE_MOBILE_ADS_ANDROID_APP_ID",
  "GOOGLE_MOBILE_ADS_IOS_APP_ID",
] as const;
/**
 * Every setting is optional, and one that is absent or undefined means "not set" to evaluate.
 */
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

/**
 * A complete release: the environment name is left out, since a build without one is held to the
 * release rules. Cases spread this object and spoil one setting at a time.
 */
const RELEASE: Settings = {
  EXPO_PUBLIC_ZUV_GUEST_SECRET: "deploymentSecret",
  EXPO_PUBLIC_API_PATH: "https://api.example.test/api",
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: "ca-app-pub-1111111111111111~1111111111",
  GOOGLE_MOBILE_ADS_IOS_APP_ID: "ca-app-pub-1111111111111111~2222222222",
};

/**
 * Read while the module loads, before a test has changed anything.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function evaluate(settings: Settings): ExpoConfig {
  // Walks the full list rather than the given keys, so a variable from the surrounding shell
  // cannot slip into a case. An empty string is still assigned, which keeps the "empty guest
  // secret" case distinct from an unset one.
  for (const name of SETTINGS) {
    const value = settings[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return appConfig({
    config: appJson.expo as ExpoConfig,
    projectRoot: "/project",
    staticConfigPath: "/project/app.json",
    packageJsonPath: "/project/package.json",
  });
}

function adsOptions(config: ExpoConfig): Record<string, unknown> {
  // A plugin is listed either as a bare name or as a pair of name and options; only the pair
  // carries the app ids.
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === "react-native-google-mobile-ads",
  );
  // Without such a pair the result is an empty object, so the id checks fail on undefined instead
  // of throwing here.
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

describe("a release build without what it cannot start or reach its server without", () => {
  test.each<[string, Settings, string[]]>([
    [
      "nothing set",
      {},
      [
        "EXPO_PUBLIC_ZUV_GUEST_SECRET",
        "GOOGLE_MOBILE_ADS_ANDROID_APP_ID",
        "GOOGLE_MOBILE_ADS_IOS_APP_ID",
        "EXPO_PUBLIC_API_PATH",
      ],
    ],
    [
      "no guest secret",
      { ...RELEASE, EXPO_PUBLIC_ZUV_GUEST_SECRET: undefined },
      ["EXPO_PUBLIC_ZUV_GUEST_SECRET"],
    ],
    [
      "an empty guest secret",
      { ...RELEASE, EXPO_PUBLIC_ZUV_GUEST_SECRET: "" },
      ["EXPO_PUBLIC_ZUV_GUEST_SECRET"],
    ],
    [
      "no Android ads app id",
      { ...RELEASE, GOOGLE_MOBILE_ADS_ANDROID_APP_ID: undefined },
      ["GOOGLE_MOBILE_ADS_ANDROID_APP_ID"],
    ],
    [
      "no iOS ads app id",
      { ...RELEASE, GOOGLE_MOBILE_ADS_IOS_APP_ID: undefined },
      ["GOOGLE_MOBILE_ADS_IOS_APP_ID"],
    ],
    ["no server address", { ...RELEASE, EXPO_PUBLIC_API_PATH: undefined }, ["EXPO_PUBLIC_API_PATH"]],
    [
      "a plain http server address",
      { ...RELEASE, EXPO_PUBLIC_API_PATH: "http://api.example.test/api" },
      ["EXPO_PUBLIC_API_PATH"],
    ],
    [
      "a server address that is no address",
      { ...RELEASE, EXPO_PUBLIC_API_PATH: "api" },
      ["EXPO_PUBLIC_API_PATH"],
    ],
    [
      "a production build named as such",
      { ...RELEASE, EXPO_PUBLIC_APP_ENVIRONMENT: "production", GOOGLE_MOBILE_ADS_IOS_APP_ID: undefined },
      ["GOOGLE_MOBILE_ADS_IOS_APP_ID"],
    ],
  ])("fails with %s, naming every missing setting in one message", (_, settings, named) => {
    // Stays empty when the config does not throw; the list then becomes [""], which matches no
    // case, so an accepted build fails the test.
    let message = "";
    try {
      evaluate(settings);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    // Captures the text after the colon up to the first full stop followed by a space.
    const listed = /without these settings: (.*?)\. /.exec(message)?.[1] ?? "";
    // Each entry is cut at its first space, so an explanation after a name is ignored: "A, B
    // (note)" gives ["A", "B"]. The order counts too, which is why the "nothing set" case lists
    // the server address last.
    expect(listed.split(", ").map((name) => name.split(" ")[0])).toEqual(named);
  });
});

describe("a build that has what it needs", () => {
  it("builds a release with the supplied settings and nothing built in", () => {
    const ads = adsOptions(evaluate(RELEASE));
    expect(ads.androidAppId).toBe(RELEASE.GOOGLE_MOBILE_ADS_ANDROID_APP_ID);
    expect(ads.iosAppId).toBe(RELEASE.GOOGLE_MOBILE_ADS_IOS_APP_ID);
  });

  test.each<[string, Settings]>([
    ["with no settings at all", {}],
    ["with a plain http server address", { EXPO_PUBLIC_API_PATH: "http://127.0.0.1:5001/api" }],
  ])("builds for development %s, on the sample ads app ids", (_, settings) => {
    // The environment is spread in last, so it holds whatever the case supplies. No case gives ads
    // ids, so the sample ones have to come from the config.
    const ads = adsOptions(evaluate({ ...settings, EXPO_PUBLIC_APP_ENVIRONMENT: "development" }));
    expect(ads.androidAppId).toBe("ca-app-pub-3940256099942544~3347511713");
    expect(ads.iosAppId).toBe("ca-app-pub-3940256099942544~1458002511");
  });
});
