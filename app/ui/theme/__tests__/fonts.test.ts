import { renderHook } from "@testing-library/react-native";
import { loadAsync, useFonts } from "expo-font";

import { preloadAppFonts, useAppFonts } from "../fonts";

jest.mock("expo-font", () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [false, null]),
}));

const mockedLoadAsync = jest.mocked(loadAsync);
const mockedUseFonts = jest.mocked(useFonts);

describe("app fonts", () => {
  beforeEach(() => jest.clearAllMocks());

  it("preloads exactly the faces the hook waits for, so the hook joins those loads", () => {
    preloadAppFonts();
    renderHook(() => useAppFonts());

    const preloaded = mockedLoadAsync.mock.calls[0][0];
    const awaited = mockedUseFonts.mock.calls[0][0];
    expect(typeof preloaded).toBe("object");
    expect(Object.keys(preloaded).length).toBeGreaterThan(0);
    expect(preloaded).toEqual(awaited);
  });

  it("leaves a failed preload to the hook instead of rejecting unhandled", async () => {
    const failure = Promise.reject(new Error("font fetch failed"));
    const handled = jest.spyOn(failure, "catch");
    mockedLoadAsync.mockReturnValueOnce(failure);

    preloadAppFonts();

    expect(handled).toHaveBeenCalledTimes(1);
    await expect(failure).rejects.toThrow("font fetch failed");
  });
});
