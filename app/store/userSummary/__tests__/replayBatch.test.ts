/*
 * Pins how stillQueued narrows a replay's batch, read earlier, to the part that storage still
 * holds when the replay gets to run. Each row gives the batch, the stored value and the expected
 * remainder. The remainder comes from the batch, so an id found only in storage, like "s3" in the
 * first row, is not added to it.
 */
import type { UserStackRecord } from "@/core/types";
import { stillQueued } from "@/store/userSummary/replayBatch";

/**
 * Ids are numbered from 1 by position, so the stored s1 group keeps { generatedId: 1, text: "old"
 * } and differs from the batch's only by its second entry.
 */
const group = (summaryId: string, texts: string[]) => ({
  summaryId,
  highlightedTexts: texts.map((text, index) => ({ generatedId: index + 1, text })),
});

describe("what of a replay's batch is still queued", () => {
  test.each<[string, UserStackRecord[], unknown[], UserStackRecord[]]>([
    [
      "all of it, while nothing was sent",
      [{ userId: "u1", favorites: ["s1", "s2"] }],
      [{ userId: "u1", favorites: ["s1", "s2", "s3"] }],
      [{ userId: "u1", favorites: ["s1", "s2"] }],
    ],
    [
      "only the ids an earlier replay left",
      [{ userId: "u1", summaries: ["s1", "s2"] }],
      [{ userId: "u1", summaries: ["s2"] }],
      [{ userId: "u1", summaries: ["s2"] }],
    ],
    [
      "nothing once the user's record is gone",
      [{ userId: "u1", summaries: ["s1"] }],
      [{ userId: "g7", summaries: ["s1"] }],
      [],
    ],
    [
      "ids compared as texts",
      [{ userId: "u1", summaries: [5] }],
      [{ userId: "u1", summaries: ["5"] }],
      [{ userId: "u1", summaries: [5] }],
    ],
    [
      "the snapshot as it was read, not one replaced by a newer snapshot",
      [{ userId: "u1", userSummaryHighlighteds: [group("s1", ["old"]), group("s2", ["kept"])] }],
      [{ userId: "u1", userSummaryHighlighteds: [group("s1", ["old", "newer"]), group("s2", ["kept"])] }],
      [{ userId: "u1", userSummaryHighlighteds: [group("s2", ["kept"])] }],
    ],
    ["nothing from a torn stored value", [{ userId: "u1", favorites: ["s1"] }], ["torn", null], []],
  ])("%s", (_, batch, stored, expected) => {
    expect(stillQueued(batch, stored)).toEqual(expected);
  });
});
