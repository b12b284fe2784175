/*
 * Checks over HTTP that the starting screen in the onboarding configuration follows the switches
 * endpoint. send writes or resets the switch, and startingScreen reads the result through the API
 * as a device would. The tests share one server, so the first must leave the switch unset: the
 * refused values are expected to find no screen.
 */
import { startServer, type RunningServer } from "../server";
import { apiClient } from "../testClient";

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * A body of undefined sends none at all, as for DELETE, while an explicit null inside the object
 * is sent on and clears the screen.
 */
const send = (method: string, body?: unknown) =>
  fetch(`${server.url}/__switches`, {
    method,
    headers: { "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

async function startingScreen(): Promise<unknown> {
  const { status, body } = await apiClient(server)(
    "GET",
    "/onboarding/config?onboardingType=pollHideSignV4",
    {
      as: { device: "device-onboarding-switch" },
    },
  );
  expect(status).toBe(200);
  const data = body.data as Record<string, unknown>;
  expect(data.howToUseItems).toEqual(expect.any(Array));
  return data.startingScreen;
}

test("the onboarding configuration names no starting screen until a test sets one, and none after a reset", async () => {
  expect(await startingScreen()).toBeUndefined();

  const set = await send("POST", { startingScreen: "OnboardingSelectBookType" });
  expect(await set.json()).toEqual({
    data: { activateAds: false, startingScreen: "OnboardingSelectBookType" },
  });
  expect(await startingScreen()).toBe("OnboardingSelectBookType");

  await send("POST", { startingScreen: null });
  expect(await startingScreen()).toBeUndefined();
  // A screen is set again so that the reset has something to clear.
  await send("POST", { startingScreen: "OnboardingHowToUse" });
  await send("DELETE");
  expect(await startingScreen()).toBeUndefined();
});

test.each([
  ["a number", 7],
  ["a path", "../Home"],
  ["markup", "<b>x</b>"],
])("a starting screen that is %s is refused and changes nothing", async (_, value) => {
  const reply = await send("POST", { startingScreen: value });
  expect(reply.status).toBe(400);
  expect(await startingScreen()).toBeUndefined();
});
