/*
 * Pins down the rules for selecting rows: toggling one id, toggling all, and telling whether all
 * are selected. Results are compared as ordered lists, because the order in which ids were chosen
 * is part of the rule.
 */
import { EMPTY_SELECTION, isAllSelected, selectedIds, toggled, toggledAll } from "./selectionRules";

const ROWS = ["a", "b", "c", "d", "e"];

describe("list selection", () => {
  test.each([
    ["an id not yet chosen is added last", ["b"], "d", ["b", "d"]],
    ["a chosen id is taken out, the order of the rest kept", ["c", "a", "e"], "a", ["c", "e"]],
    ["the last chosen id leaves an empty selection", ["a"], "a", []],
  ])("toggling: %s", (_, before, id, after) => {
    expect(selectedIds(toggled(new Set(before), id))).toEqual(after);
  });

  // A partial selection is completed, not cleared: d and b stay in front, then a, c and e follow
  // in row order.
  test.each([
    ["nothing chosen selects every row", [], ROWS],
    ["two of five chosen selects all five, the chosen first", ["d", "b"], ["d", "b", "a", "c", "e"]],
    ["every row chosen clears the selection", ["e", "d", "c", "b", "a"], []],
  ])("toggle all: %s", (_, before, after) => {
    expect(selectedIds(toggledAll(new Set(before), ROWS))).toEqual(after);
  });

  // With no rows and nothing chosen the answer is true, since no row is left unselected.
  test.each([
    [[], ROWS, false],
    [ROWS, ROWS, true],
    [["a", "b"], ROWS, false],
    [[], [], true],
  ])("with %j chosen of %j, all selected is %s", (chosen, rows, all) => {
    expect(isAllSelected(new Set(chosen), rows)).toBe(all);
  });

  // Guards against changing a set in place, which would alter the caller's earlier selection and
  // the shared empty one.
  test("toggling never changes the selection it was given", () => {
    const before = new Set(["a"]);
    toggled(before, "b");
    toggledAll(before, ROWS);
    expect(selectedIds(before)).toEqual(["a"]);
    expect(EMPTY_SELECTION.size).toBe(0);
  });
});
