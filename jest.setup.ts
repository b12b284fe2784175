// Every facility of the platform layer is replaced by its in-memory fake, so no test reaches a native SDK.
import fs from "fs";
import path from "path";

process.env.TZ = "UTC";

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

// Tests control a fake through a top-level import of its fake.ts: modules loaded later, also inside
// jest.isolateModules, receive that same instance.

// Reanimated runs for real in tests once its worklets runtime is mocked.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
