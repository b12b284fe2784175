/*
 * Checks the rules behind the summary actions with tables of inputs and expected results. They
 * cover what a press of the download button leads to, where a summary stands in the download lists
 * and whether a list holds it. No store or component takes part: a case calls one function and
 * compares what it returns.
 */
import type { DownloadIndexEntry, DownloadingSummary } from "@/core/types";

import { downloadPressOutcome, downloadStateOf, listHoldsSummary } from "./summaryActionRules";

/**
 * A state in which nothing blocks the download; the cases spread their own values over it.
 */
const ready = { downloaded: false, downloading: false, isOffline: false, audioLength: 600 };

// The blocking conditions come before the connection: cellular with only-Wi-Fi on and audio 0
// gives "nothing", not "askMobileData". A null or "unknown" connection counts as not being Wi-Fi.
describe("the download decision", () => {
  // connection type x only-Wi-Fi x offline x audio
  test.each([
    ["wifi", true, false, 600, "download"],
    ["cellular", true, false, 600, "askMobileData"],
    ["unknown", true, false, 600, "askMobileData"],
    [null, true, false, 600, "askMobileData"],
    ["wifi", false, false, 600, "download"],
    ["cellular", false, false, 600, "download"],
    ["wifi", true, true, 600, "nothing"],
    ["cellular", false, true, 600, "nothing"],
    ["wifi", true, false, 0, "nothing"],
    ["cellular", false, false, undefined, "nothing"],
    ["cellular", true, false, 0, "nothing"],
  ] as const)(
    "on %s, only-Wi-Fi %s, offline %s, audio %s: %s",
    (connection, onlyWifi, isOffline, audioLength, outcome) => {
      expect(downloadPressOutcome({ ...ready, isOffline, audioLength }, onlyWifi, connection)).toBe(outcome);
    },
  );

  test.each([
    ["downloaded", { downloaded: true }],
    ["downloading", { downloading: true }],
  ])("a summary already %s downloads nothing, on any connection", (_, state) => {
    // The setting is off and the connection is Wi-Fi, so "nothing" can come from the state alone.
    expect(downloadPressOutcome({ ...ready, ...state }, false, "wifi")).toBe("nothing");
  });
});

describe("a summary's place in the download lists", () => {
  const entry = (id: string) => ({ activeSummary: { _id: id } }) as DownloadIndexEntry;
  const running = (id: string, progress: unknown) => ({ _id: id, name: id, progress }) as DownloadingSummary;

  // With the progress "x" the summary still counts as downloading, and the percentage falls back
  // to 0. Empty places in either list are passed over.
  test.each([
    ["downloaded", [entry("a")], [], { downloaded: true, downloading: false, progress: 0 }],
    ["downloading at 42 %", [], [running("a", 42)], { downloaded: false, downloading: true, progress: 42 }],
    [
      "another summary's entries",
      [entry("b")],
      [running("b", 10)],
      { downloaded: false, downloading: false, progress: 0 },
    ],
    [
      "a progress that is no number",
      [],
      [running("a", "x")],
      { downloaded: false, downloading: true, progress: 0 },
    ],
    [
      "lists with holes from storage",
      [null, entry("a")],
      [undefined],
      { downloaded: true, downloading: false, progress: 0 },
    ],
  ])("%s", (_, downloaded, downloading, state) => {
    expect(
      downloadStateOf("a", downloaded as DownloadIndexEntry[], downloading as DownloadingSummary[]),
    ).toEqual(state);
  });
});

describe("list membership", () => {
  // An object with a matching _id is no array and holds nothing. A missing id gives false before
  // the list is searched.
  test.each([
    ["a record with the id", [{ _id: "a" }], "a", true],
    ["only other records", [{ _id: "b" }], "a", false],
    ["a list that is not one", { _id: "a" }, "a", false],
    ["a missing summary", [{ _id: "a" }], undefined, false],
    ["holes in the list", [null, { _id: "a" }], "a", true],
  ])("%s", (_, list, id, holds) => {
    expect(listHoldsSummary(list, id)).toBe(holds);
  });
});
