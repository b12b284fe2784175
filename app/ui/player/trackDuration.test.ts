/*
 * Pins the cap on the shown duration at its edge: with a length of 600 the limit is 900, so 900
 * stands and 950 becomes 600; an unknown length lifts the cap.
 */
import { cappedDuration } from "./trackDuration";

describe("the duration shown", () => {
  test.each([
    ["a report far beyond the known length gives the length", 950, 600, 600],
    ["a report within five minutes of it stands", 850, 600, 850],
    ["exactly five minutes beyond stands", 900, 600, 900],
    ["without a started summary's length the report stands", 950, undefined, 950],
    ["a length of 0 counts as unknown", 950, 0, 950],
    ["a shorter report stands", 300, 600, 300],
  ])("%s", (_, reported, audioLength, shown) => {
    expect(cappedDuration(reported, audioLength)).toBe(shown);
  });
});
