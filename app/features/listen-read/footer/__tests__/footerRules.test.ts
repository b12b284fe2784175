/*
 * Checks closingControlOf on its own, with plain summaries on both sides of the two-part limit and
 * with no summary.
 */
import type { StartedSummary } from "@/core/types";

import { closingControlOf } from "../footerRules";

/**
 * When isFinished is left out it is undefined, which the rule treats like false, since it compares
 * with true.
 */
const summaryOf = (partsCount: number, isFinished?: boolean): StartedSummary => ({
  _id: "s1",
  isFinished,
  parts: Array.from({ length: partsCount }, (_, index) => ({
    _id: `p${index}`,
    content: { blocks: [], entityMap: {} },
  })),
});

test.each([
  ["a finished summary of 1 part", summaryOf(1, true), "close"],
  ["a finished summary of 7 parts", summaryOf(7, true), "close"],
  ["an unfinished summary of 1 part", summaryOf(1), "finish"],
  ["an unfinished summary of 2 parts", summaryOf(2, false), "finish"],
  ["an unfinished summary of 3 parts", summaryOf(3), null],
  ["no summary", null, null],
])("%s closes with %p", (_, summary, control) => {
  expect(closingControlOf(summary)).toBe(control);
});
