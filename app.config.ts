import type { ConfigContext, ExpoConfig } from "expo/config";

// The Firebase service files belong to the deployment and are not kept in the repository.
// When a build provides them, the Firebase config plugins are switched on with them.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withFirebase = Boolean(androidServices && iosServices);
  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, ...(withFirebase ? { googleServicesFile: iosServices } : {}) },
    android: { ...config.android, ...(withFirebase ? { googleServicesFile: androidServices } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withFirebase ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
    ],
  };
};
