/*
 * Runs the real start-up code on four kinds of device and checks, through fakes, which steps ran.
 * Each case calls startOn, which sets the device, loads startApp in a fresh module registry, runs
 * it and copies out what the Facebook and crash fakes recorded. The orientation mock is the one
 * thing shared between cases, so its calls are counted on mockLockAsync directly and cleared
 * before each test.
 */
import type { setDeviceFacts as SetDeviceFacts } from "@/core/platform/deviceFacts/fake";

/**
 * Kept outside the mock factory, so each fresh registry gets this same function and the tests can
 * count its calls.
 */
const mockLockAsync = jest.fn(async () => {});
jest.mock("expo-screen-orientation", () => ({
  lockAsync: mockLockAsync,
  OrientationLock: { PORTRAIT_UP: 1 },
}));

type Device = Parameters<typeof SetDeviceFacts>[0];

/**
 * Starts the app on the given device. The device is read once at load, so the start and the fakes it
 * reaches are loaded afresh; the result is what those fakes recorded.
 */
async function startOn(device: Device, { playerFails = false } = {}) {
  let result = { initializations: 0, errors: [] as string[] };
  await jest.isolateModulesAsync(async () => {
    // This must come before startApp is required: a device set later would not be seen.
    (require("@/core/platform/deviceFacts/fake") as { setDeviceFacts: typeof SetDeviceFacts }).setDeviceFacts(
      device,
    );
    const facebook = require("@/core/platform/facebookSdk/fake");
    const crashes = require("@/core/platform/crashReporter/fake");
    const player = require("@/core/TrackPlayerService").default;
    if (playerFails)
      jest.spyOn(player, "initializePlayer").mockRejectedValueOnce(new Error("no audio session"));
    require("../startApp").startApp();
    // The player's failure arrives as a rejected promise. Waiting for setImmediate lets its catch
    // handler run first, otherwise the errors would be copied before it was logged.
    await new Promise((resolve) => setImmediate(resolve));
    result = {
      initializations: facebook.recorded.initializations,
      errors: crashes.recorded.errors.map((error: Error) => error.message),
    };
  });
  return result;
}

beforeEach(() => mockLockAsync.mockClear());

test.each<[string, Device, number, number]>([
  ["an iPhone starts the Facebook SDK and locks portrait", { os: "ios", isTablet: false }, 1, 1],
  ["an iPad starts the Facebook SDK and keeps free rotation", { os: "ios", isTablet: true }, 1, 0],
  [
    "an Android phone leaves the SDK to start on its own and locks portrait",
    { os: "android", isTablet: false },
    0,
    1,
  ],
  ["an Android tablet keeps free rotation", { os: "android", isTablet: true }, 0, 0],
])("%s", async (_, device, initializations, locks) => {
  const started = await startOn(device);
  expect(started.initializations).toBe(initializations);
  expect(mockLockAsync).toHaveBeenCalledTimes(locks);
});

test("a failing player set-up is logged and the start goes on", async () => {
  const started = await startOn({ os: "ios", isTablet: false }, { playerFails: true });
  expect(started.errors).toContain("[App - useEffect]: no audio session");
  expect(started.initializations).toBe(1);
  expect(mockLockAsync).toHaveBeenCalledTimes(1);
});
