/*
 * Checks which font families are asked of expo-font, and when: a first table at start, the
 * remaining faces later, and the reading family for the screens that wait for it. expo-font is
 * replaced by mocks, so nothing is loaded; the tests read the face tables from the recorded calls
 * and compare sorted family names. Failures are fed in through one-time return values.
 */
import { renderHook } from "@testing-library/react-native";
import { loadAsync, useFonts } from "expo-font";

import { fonts } from "@/core/Constants";
import Logger from "@/core/Logger";

import { loadLaterFonts, preloadAppFonts, useAppFonts, useReadingFonts } from "../fonts";

// By default loads succeed and useFonts answers "not loaded, no error"; single tests override one
// call.
jest.mock("expo-font", () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [false, null]),
}));

const mockedLoadAsync = jest.mocked(loadAsync);
const mockedUseFonts = jest.mocked(useFonts);

/** The family names of a face table handed to expo-font, sorted. */
const familiesOf = (faces: unknown) => Object.keys(faces as object).sort();

// What the home tab, the sign-in landing, the tour and the start-up view draw with.
const START_FAMILIES = [fonts.zuv.bold, fonts.zuv.light, fonts.zuv.regular, fonts.zuv.medium].sort();
const READING_FAMILIES = Object.values(fonts.read).sort();
const ALL_FAMILIES = [...Object.values(fonts.zuv), ...Object.values(fonts.read)].sort();

describe("the faces loaded at start", () => {
  // Clears the recorded calls, which the tests read by position, but keeps the default
  // implementations.
  beforeEach(() => jest.clearAllMocks());

  it("are the first screens' faces, preloaded and waited for as one table, so the hook joins those loads", () => {
    preloadAppFonts();
    renderHook(() => useAppFonts());

    const preloaded = mockedLoadAsync.mock.calls[0][0];
    expect(familiesOf(preloaded)).toEqual(START_FAMILIES);
    // The hook must wait for the same faces that were preloaded, so the two tables are compared
    // whole, sources included.
    expect(mockedUseFonts.mock.calls[0][0]).toEqual(preloaded);
  });

  it("leaves a failed preload to the hook instead of rejecting unhandled", async () => {
    const failure = Promise.reject(new Error("font fetch failed"));
    // The spy still calls the real catch. It sits on this one promise, so the handler has to be
    // attached to the very promise loadAsync returned.
    const handled = jest.spyOn(failure, "catch");
    mockedLoadAsync.mockReturnValueOnce(failure);

    preloadAppFonts();

    expect(handled).toHaveBeenCalledTimes(1);
    await expect(failure).rejects.toThrow("font fetch failed");
  });
});

describe("the faces loaded later", () => {
  beforeEach(() => jest.clearAllMocks());

  it("are every other face of the app, the reading family among them", async () => {
    preloadAppFonts();
    await loadLaterFonts();

    // The calls come in the order made above: the preload's table first, the later one second.
    const [start, later] = mockedLoadAsync.mock.calls.map(([faces]) => familiesOf(faces));
    expect(later).toEqual(expect.arrayContaining(READING_FAMILIES));
    expect(later.filter((family) => start.includes(family))).toEqual([]);
    // With no overlap between the two, this equality shows that together they cover every family
    // exactly once.
    expect([...start, ...later].sort()).toEqual(ALL_FAMILIES);
  });

  it("report a face that cannot load instead of rejecting", async () => {
    const error = new Error("font fetch failed");
    const logError = jest.spyOn(Logger, "logError").mockImplementation(() => {});
    mockedLoadAsync.mockRejectedValueOnce(error);

    await expect(loadLaterFonts()).resolves.toBeUndefined();

    expect(logError).toHaveBeenCalledWith(error, expect.any(String));
    logError.mockRestore();
  });
});

describe("the reading screens' wait for their faces", () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["still loading", [false, null], false],
    ["loaded", [true, null], true],
    // The text is then drawn in the system family rather than not at all.
    ["failed", [false, new Error("font fetch failed")], true],
  ] as const)("%s: ready to draw is %s", (_, state, ready) => {
    // The table's pairs are readonly because of `as const`, so a new pair is built to fit the
    // tuple useFonts returns.
    mockedUseFonts.mockReturnValueOnce([state[0], state[1]]);

    const { result } = renderHook(() => useReadingFonts());

    expect(result.current).toBe(ready);
    expect(familiesOf(mockedUseFonts.mock.calls[0][0])).toEqual(READING_FAMILIES);
  });
});
