// Every facility of the platform layer is replaced by its in-memory fake, so no test reaches a native SDK.
import fs from "fs";
import path from "path";

process.env.TZ = "UTC";
// Tests run as a release build, which has no built-in guest secret: they use the API double's.
process.env.EXPO_PUBLIC_ZUV_GUEST_SECRET ??= "devGuestSecret";

const platformDir = path.join(__dirname, "app/core/platform");
for (const facility of fs.readdirSync(platformDir)) {
  const fake = path.join(platformDir, facility, "fake.ts");
  if (fs.existsSync(fake)) {
    jest.doMock(path.join(platformDir, facility), () => require(fake));
  }
}

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// A facility keeps the fake instance of the registry that first loaded it: loaded at the top of a test
// file, that one instance also serves modules loaded inside jest.isolateModules; first loaded inside an
// isolated block, it is the fake required in that same block.

// Reanimated runs for real in tests once its worklets runtime is mocked.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

// Gesture handler's own test set-up, and the web view (it has no native module under Jest) stood in by
// a recorder of the props the app gives it.
require("react-native-gesture-handler/jestSetup");
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));
jest.mock("react-native-webview", () => require("./app/shell/screens/WebviewScreen/test/webViewMock"));
