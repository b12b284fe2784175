import type { ConfigContext, ExpoConfig } from "expo/config";
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from "expo/config-plugins";

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// The link kinds the app asks Android about before opening them: from Android 11 on, the system
// answers that question only for kinds the manifest declares. The update prompt opens the store's
// market: page (https: links are declared by the project template already).
const QUERIED_LINK_SCHEMES = ["market"];

/** The manifest with a query for viewing each of the app's link kinds, added once. */
export function withLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"])),
    ),
  );
  const missing = QUERIED_LINK_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  const intents = missing.map((scheme) => ({
    action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
    data: [{ $: { "android:scheme": scheme } }],
  }));
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, { intent: intents }] } };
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

// The Firebase service files belong to the deployment and are not kept in the repository.
// When a build provides them, the Firebase config plugins are switched on with them.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withFirebase = Boolean(androidServices && iosServices);
  return withAndroidLinkQueries({
    ...(config as ExpoConfig),
    ios: { ...config.ios, ...(withFirebase ? { googleServicesFile: iosServices } : {}) },
    android: { ...config.android, ...(withFirebase ? { googleServicesFile: androidServices } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
      // The mobile-ads app ids belong to the deployment; the native ads SDK stops the app at launch
      // without one. A development build without them takes Google's published sample app ids, which
      // serve test ads only; a release build gets only what its build supplies.
      [
        "react-native-google-mobile-ads",
        {
          // The SDK does not start app measurement on its own at launch.
          delayAppMeasurementInit: true,
          skAdNetworkItems: skAdNetworkItems(),
          ...(process.env.EXPO_PUBLIC_APP_ENVIRONMENT === "development"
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
