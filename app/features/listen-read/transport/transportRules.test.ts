/*
 * Feeds tables of inputs to the transport's rules and to the time formatter, with no component,
 * player or store involved. In each table the expected result is the last column and the columns
 * before it are the arguments, sometimes after a row title. The rules keep no state, so rows can
 * be added, removed or reordered freely.
 */
import { PLAYER_STATES, type PlayerState } from "@/core/platform/audioPlayer/types";
import { getDurationText } from "@/core/Util";

import {
  canSkip,
  clampSeekTarget,
  partStartSecond,
  seekStartsPlayback,
  showsPlaying,
  skipTargetIndex,
} from "./transportRules";

/**
 * `Error` is a player state here and hides the global constructor throughout this module.
 */
const { None, Ready, Playing, Paused, Stopped, Loading, Buffering, Error, Ended } = PLAYER_STATES;

describe("time texts", () => {
  // Fractions are cut off, not rounded, so 59.99 stays at 00:59. Minutes run on past the hour:
  // 3725 is 62 × 60 + 5 and reads 62:05.
  test.each([
    [75.7, "01:15"],
    [3725, "62:05"],
    [0, "00:00"],
    [59.99, "00:59"],
    [600, "10:00"],
    [850, "14:10"],
    [Number.NaN, "00:00"],
  ])("%s seconds read %s", (seconds, text) => {
    expect(getDurationText(seconds)).toBe(text);
  });
});

describe("seek targets", () => {
  // 600.6 truncates to 600, which is not above 600, so the target comes back with its fraction;
  // 601 would come back as 600.
  test.each([
    ["below 0 goes to 0", -5, 600, 0],
    ["above the length goes to the length", 615, 600, 600],
    ["a fraction past the length is compared by its whole second, and stands", 600.6, 600, 600.6],
    ["inside goes where asked", 312.5, 600, 312.5],
    ["without a known length only 0 bounds it", 900, undefined, 900],
  ])("%s", (_, target, audioLength, second) => {
    expect(clampSeekTarget(target, audioLength)).toBe(second);
  });
});

describe("the play-pause state", () => {
  // The play-when-ready flag decides, and the state can only veto it: Paused with the flag set
  // still shows playing, while Error and Ended do not.
  test.each<[boolean, PlayerState, boolean]>([
    [true, Playing, true],
    [true, Loading, true],
    [true, Buffering, true],
    [true, Paused, true],
    [true, Error, false],
    [true, Ended, false],
    [false, Playing, false],
    [false, Buffering, false],
  ])("play-when-ready %s in %s shows playing: %s", (playWhenReady, state, playing) => {
    expect(showsPlaying(playWhenReady, state)).toBe(playing);
  });
});

describe("a button seek starts playback only into another part of a player holding a track", () => {
  // Both conditions are needed: Stopped and None fail although the part differs, and the last row
  // fails although Paused is an accepted state.
  test.each<[number, number, PlayerState, boolean]>([
    [1, 0, Paused, true],
    [1, 0, Playing, true],
    [1, 0, Ready, true],
    [1, 0, Stopped, false],
    [1, 0, None, false],
    [0, 0, Paused, false],
  ])("part %i from part %i in %s: %s", (target, current, state, starts) => {
    expect(seekStartsPlayback(target, current, state)).toBe(starts);
  });
});

describe("skipping parts", () => {
  // With 3 parts the valid targets are 0 to 2. From 0.5 the next target is 1.5, which lies in
  // range but is refused because it is no whole index.
  test.each([
    ["next from the first", 0, 3, false, 1],
    ["previous from the last", 2, 3, true, 1],
    ["previous from the first", 0, 3, true, null],
    ["next from the last", 2, 3, false, null],
    ["without a part index", undefined, 3, false, null],
    ["from a fractional index", 0.5, 3, false, null],
  ])("%s", (_, current, count, backward, target) => {
    expect(skipTargetIndex(current, count, backward)).toBe(target);
  });

  // The part count is fixed at 3, so index 2 is the last. Ended blocks "next" even from index 0;
  // "previous" depends on the index alone.
  test.each<[string, unknown, PlayerState, boolean, boolean]>([
    ["previous on the first part", 0, Playing, true, false],
    ["previous without a part index", undefined, Playing, true, false],
    ["previous on the second part", 1, Playing, true, true],
    ["next on the last part", 2, Playing, false, false],
    ["next once the audio ended", 0, Ended, false, false],
    ["next on the first part", 0, Paused, false, true],
  ])("%s is enabled: %s", (_, current, state, backward, enabled) => {
    expect(canSkip(current, 3, state, backward)).toBe(enabled);
  });

  test.each([
    [{ _id: "p", audioStart: 60, content: { blocks: [], entityMap: {} } }, 60],
    [{ _id: "p", content: { blocks: [], entityMap: {} } }, 0],
    [undefined, 0],
  ])("a part starts at its own second, else 0", (part, second) => {
    expect(partStartSecond(part)).toBe(second);
  });
});
