/*
 * Checks the shares as tables of cases, covering missing, zero and NaN input as well as ordinary
 * positions.
 */
import { getRealProgress, liveStripShare, storedStripShare } from "./progress";

describe("the strips' shares", () => {
  // Columns are the case, the raw share, the drawn share and the summary: 50 of 1000 is 0.05 raw,
  // but the floor lifts it to 0.1 when drawn.
  test.each([
    ["5 % through its audio", 0.05, 0.1, { audioLength: 1000, currentSecond: 50 }],
    ["half through its audio", 0.5, 0.5, { audioLength: 1000, currentSecond: 500 }],
    ["at second 0", 0, 0.1, { audioLength: 1000, currentSecond: 0 }],
    ["without audio, part 2 of 8", 0.25, 0.25, { audioLength: 0, partsCount: 8, currentPartIndex: 2 }],
    ["without audio and without a part", 0, 0.1, { audioLength: 0, partsCount: 8 }],
    [
      "with audio but no second, part 6 of 8",
      0.75,
      0.75,
      { audioLength: 900, partsCount: 8, currentPartIndex: 6 },
    ],
    ["with no parts", 0, 0.1, { partsCount: 0, currentPartIndex: 3 }],
    ["with no part count at all", 0, 0.1, { currentPartIndex: 3 }],
    ["with a second that is no number", 0, 0.1, { audioLength: 600, currentSecond: Number.NaN }],
  ])("a summary %s has the stored share %d, drawn as %d", (_, real, drawn, summary) => {
    expect(getRealProgress(summary)).toBeCloseTo(real);
    expect(storedStripShare(summary)).toBeCloseTo(drawn);
  });

  // The live share has no such floor: 50 of 1000 stays 0.05, and just zero or an unreadable result
  // becomes 0.1.
  test.each([
    ["5 % through", 0.05, 50, 1000],
    ["at 0", 0.1, 0, 1000],
    ["with no duration yet", 0.1, 30, 0],
    ["with an unreadable position", 0.1, Number.NaN, 1000],
    ["three quarters through", 0.75, 750, 1000],
  ])("the player %s draws the live share %d", (_, drawn, position, duration) => {
    expect(liveStripShare(position, duration)).toBeCloseTo(drawn);
  });
});
