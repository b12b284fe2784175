/*
 * Checks which renderer name drawnBlockType gives for a block, or that it gives null. The three
 * tables vary the type with its data, then the segment, then pass values that are not blocks at
 * all.
 */
import { drawnBlockType } from "./blockRules";

const summary = { _id: "s1", name: "A summary" };

describe("drawnBlockType", () => {
  test.each([
    ["categoryDetail", [summary], "categoryDetail"],
    ["lists", [{ _id: "l1", title: "A list" }], "lists"],
    ["categoryList", [{ _id: "c1", name: "A category" }], "categoryList"],
    ["categoryListSmall", [{ _id: "c1", name: "A category" }], "categoryListSmall"],
    ["categoryDetail", [], null],
    ["lists", [], null],
    ["categoryList", [], null],
    ["categoryListSmall", [], null],
    ["categoryDetail", { docs: [summary] }, null],
    ["lists", "not a list", null],
    ["categoryList", undefined, null],
    ["categoryListSmall", null, null],
    // The renderers of these read the block (or the store) themselves.
    ["startedSummaries", [], "startedSummaries"],
    ["slider", [], "slider"],
    ["imageList", [], "imageList"],
    ["highlightedItem", undefined, "highlightedItem"],
    ["authorList", undefined, "authorList"],
    ["bookItemBlock", { content: summary }, "bookItemBlock"],
    ["bookItemBlock", undefined, "bookItemBlock"],
    ["featured", [{ _id: "f1" }], null],
    ["somethingNew", [summary], null],
    [undefined, [summary], null],
    ["", [summary], null],
  ])("a block of type %p with data %p is drawn as %p", (type, data, drawn) => {
    // The segment stays "All", so a null here can only come from the type or the data.
    expect(drawnBlockType({ type, segment: "All", data })).toBe(drawn);
  });

  test.each([
    ["All", "categoryDetail"],
    ["Premium", "categoryDetail"],
    ["Standard", null],
    ["all", null],
    ["Free", null],
    [undefined, null],
    [null, null],
  ])("segment %p: the block is drawn as %p", (segment, drawn) => {
    // Segments are compared exactly, which is why "all" in lower case hides the block. In the
    // second check `drawn &&` keeps a null expectation null and turns any other into "authorList".
    expect(drawnBlockType({ type: "categoryDetail", segment, data: [summary] })).toBe(drawn);
    // Whatever the type: the audience comes first.
    expect(drawnBlockType({ type: "authorList", segment })).toBe(drawn && "authorList");
  });

  // The table spreads each inner array into arguments, so the last row passes an array holding a
  // valid block, which must still be refused.
  test.each([[null], [undefined], ["categoryDetail"], [[{ type: "slider", segment: "All" }]]])(
    "%p is not a block and draws nothing",
    (value) => {
      expect(drawnBlockType(value as never)).toBeNull();
    },
  );
});
