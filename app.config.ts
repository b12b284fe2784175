import type { ConfigContext, ExpoConfig } from "expo/config";
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from "expo/config-plugins";

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// The link kinds and apps the app asks Android about before opening them: from Android 11 on, the
// system answers only for what the manifest declares. The update prompt opens the store's market: page
// (https: links are declared by the project template already); sharing asks whether Instagram is there.
const QUERIED_LINK_SCHEMES = ["market"];
const QUERIED_PACKAGES = ["com.instagram.android"];

/** The manifest with a query for viewing each of the app's link kinds and each app it asks about, added once. */
export function withLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declaredSchemes = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"])),
    ),
  );
  const declaredPackages = new Set(
    queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$?.["android:name"])),
  );
  const missingSchemes = QUERIED_LINK_SCHEMES.filter((scheme) => !declaredSchemes.has(scheme));
  const missingPackages = QUERIED_PACKAGES.filter((name) => !declaredPackages.has(name));
  if (missingSchemes.length === 0 && missingPackages.length === 0) return manifest;
  const intents = missingSchemes.map((scheme) => ({
    action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
    data: [{ $: { "android:scheme": scheme } }],
  }));
  const added: AndroidManifest["manifest"]["queries"][number] = {
    ...(missingPackages.length > 0
      ? { package: missingPackages.map((name) => ({ $: { "android:name": name } })) }
      : {}),
    ...(intents.length > 0 ? { intent: intents } : {}),
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, added] } };
}

const withAndroidLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withLinkQueries(modConfig.modResults);
    return modConfig;
  });

// The SKAdNetwork identifiers of the ad networks, a deployment setting: a comma- or space-separated
// list in GOOGLE_MOBILE_ADS_SK_AD_NETWORK_ITEMS. None are declared when it is not set.
function skAdNetworkItems(): string[] | undefined {
  const items = (process.env.GOOGLE_MOBILE_ADS_SK_AD_NETWORK_ITEMS ?? "").split(/[\s,]+/).filter(Boolean);
  return items.length > 0 ? items : undefined;
}

type BuildEnv = Record<string, string | undefined>;

const isDevelopmentBuild = (env: BuildEnv) => env.EXPO_PUBLIC_APP_ENVIRONMENT === "development";

function isHttpsAddress(text: string | undefined): boolean {
  try {
    return new URL(text ?? "").protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The settings a release build lacks and cannot start or reach its server without: the guest secret,
 * the mobile-ads app ids (the ads plugin is always configured, and the native SDK stops the app at launch
 * without them) and an https server address. A development build takes its defaults instead.
 */
export function missingReleaseSettings(env: BuildEnv): string[] {
  if (isDevelopmentBuild(env)) return [];
  const missing: string[] = [];
  if (!env.EXPO_PUBLIC_ZUV_GUEST_SECRET) missing.push("EXPO_PUBLIC_ZUV_GUEST_SECRET");
  if (!env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID) missing.push("GOOGLE_MOBILE_ADS_ANDROID_APP_ID");
  if (!env.GOOGLE_MOBILE_ADS_IOS_APP_ID) missing.push("GOOGLE_MOBILE_ADS_IOS_APP_ID");
  if (!isHttpsAddress(env.EXPO_PUBLIC_API_PATH)) missing.push("EXPO_PUBLIC_API_PATH (an https address)");
  return missing;
}

// Every expo build, prebuild and export evaluates this file: a release build stops here, naming all
// that is missing at once, instead of producing an app that cannot start or sign in.
function assertReleaseSettings(env: BuildEnv): void {
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A release build cannot go on without these settings: ${missing.join(", ")}. ` +
      "Set them in the build's environment, or build for development with EXPO_PUBLIC_APP_ENVIRONMENT=development.",
  );
}

// The Google and Facebook sign-in SDKs are configured only when the build supplies their ids; without
// them the buttons report the provider as unavailable.
function signInProviderPlugins(withFirebase: boolean): NonNullable<ExpoConfig["plugins"]> {
  const plugins: NonNullable<ExpoConfig["plugins"]> = [];
  const googleUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  if (withFirebase) plugins.push("@react-native-google-signin/google-signin");
  else if (googleUrlScheme)
    plugins.push(["@react-native-google-signin/google-signin", { iosUrlScheme: googleUrlScheme }]);
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (appID && clientToken) {
    plugins.push([
      "react-native-fbsdk-next",
      {
        appID,
        clientToken,
        displayName: "Pellomaravint",
        scheme: `fb${appID}`,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

// The Firebase service files belong to the deployment and are not kept in the repository.
// When a build provides them, the Firebase config plugins are switched on with them.
export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withFirebase = Boolean(androidServices && iosServices);
  return withAndroidLinkQueries({
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      ...(withFirebase ? { googleServicesFile: iosServices } : {}),
    },
    android: { ...config.android, ...(withFirebase ? { googleServicesFile: androidServices } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
      "expo-apple-authentication",
      ...signInProviderPlugins(withFirebase),
      // The mobile-ads app ids belong to the deployment; the native ads SDK stops the app at launch
      // without one. A development build without them takes Google's published sample app ids, which
      // serve test ads only; a release build gets only what its build supplies (checked above).
      [
        "react-native-google-mobile-ads",
        {
          // The SDK does not start app measurement on its own at launch.
          delayAppMeasurementInit: true,
          skAdNetworkItems: skAdNetworkItems(),
          ...(isDevelopmentBuild(process.env)
            ? {
                androidAppId:
                  process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID ?? "ca-app-pub-3940256099942544~3347511713",
                iosAppId:
                  process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID ?? "ca-app-pub-3940256099942544~1458002511",
              }
            : {
                androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID,
                iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID,
              }),
        },
      ],
    ],
  });
};
