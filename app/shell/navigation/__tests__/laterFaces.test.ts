/*
 * Checks when the fonts not needed by the first screen are loaded, for the phone module and for
 * its browser counterpart. The browser test controls the home rows' promise, the idle callbacks
 * and the animation frames by hand, and records the order of the two jobs in a list. It then opens
 * one gate at a time and looks at the list after each.
 */
import { loadAsync } from "expo-font";

import { fonts } from "@/core/Constants";
import { startHomeBlocksSettled } from "@/store/summary/startHomeBlocks";

import { prepareForOfflineWhenIdle as prepareOnPhones } from "../prepareForOffline";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), loadAsync: jest.fn() }));
jest.mock("@/store/summary/startHomeBlocks", () => ({ startHomeBlocksSettled: jest.fn() }));
// The browser's file of offline parts; the phones have none.
const mockTakeInOfflineParts = jest.fn();
// The factory is hoisted above the constant, so the mock is reached through an arrow that reads it
// only when called. `virtual` allows a path that does not resolve in the phone build.
jest.mock("../offlineParts", () => ({ takeInOfflineParts: () => mockTakeInOfflineParts() }), {
  virtual: true,
});

const mockedLoadAsync = jest.mocked(loadAsync);
/**
 * Counts only calls given a map of faces that includes the regular reading face; a call with a
 * single font name is left out.
 */
const laterFaceLoads = () =>
  mockedLoadAsync.mock.calls.filter(([faces]) => typeof faces === "object" && fonts.read.regular in faces);
/**
 * setImmediate fires after the promise callbacks already queued, so chained steps have run by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  mockedLoadAsync.mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe("the faces the first screen does not draw", () => {
  test("on the phones they load from the step the navigator takes once the first screen is up", () => {
    prepareOnPhones();

    expect(laterFaceLoads()).toHaveLength(1);
  });

  test("in the browser they load once the home rows are drawn and the page is idle, after it holds its faces", async () => {
    // Replaced by the promise's own resolve, which lets the test decide when the home rows count
    // as drawn.
    let settle = () => {};
    jest.mocked(startHomeBlocksSettled).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const idle: (() => void)[] = [];
    window.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      // Kept instead of run, so the test can see that nothing starts before the page is idle.
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    });
    jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const order: string[] = [];
    mockTakeInOfflineParts.mockImplementation(() => {
      order.push("take in");
      return Promise.resolve();
    });
    mockedLoadAsync.mockImplementation(async () => void order.push("later faces"));
    // Named in full: the phone build this check is typed as has no browser modules.
    const { prepareForOfflineWhenIdle } = jest.requireActual<{ prepareForOfflineWhenIdle: () => void }>(
      "../prepareForOffline.web",
    );

    prepareForOfflineWhenIdle();
    await flush();
    expect(order).toEqual([]);

    settle();
    await flush();
    // The settled rows only book the idle callback; the work itself has not begun.
    expect(idle).toHaveLength(1);
    expect(order).toEqual([]);

    idle[0]();
    await flush();
    // Taking in holds the page's faces first: the later ones declared after it are held too.
    expect(order).toEqual(["take in", "later faces"]);
  });
});
