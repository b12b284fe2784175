/*
 * Checks, without rendering, how a block's target is turned into a picture, a size and texts. The
 * first table has one full example for each of the four supported screens, and the second has
 * blocks that must give null. Blocks are plain objects made by a small helper, so broken shapes
 * are easy to build.
 */
import { SCREEN_NAMES } from "@/core/NavigationService";

import { highlightedContent } from "./highlightedContent";

/**
 * Has a portrait of its own, which must not be taken for the list's picture: that comes from
 * imageUrl.
 */
const owner = { firstName: "Mira", lastName: "Holm", image: "https://x.org/m.jpg" };

const summaryParams = {
  _id: "s1",
  name: "Deep Work",
  secondName: "Rules for focus",
  image: { location: "https://x.org/s1.jpg" },
  author: { _id: "a1", firstName: "Cal", lastName: "Nord" },
  partsCount: 8,
};

/**
 * The extra fields come last, so a case can blank the description by passing it as undefined.
 */
const target = (screenName: string, params: unknown, fields: object = {}) => ({
  type: "highlightedItem",
  description: "Editor's pick",
  navigation: { screenName, params },
  ...fields,
});

describe("highlightedContent", () => {
  // The list row spells its route out as a literal, which ties SCREEN_NAMES.CompositionDetail to
  // that value.
  test.each([
    [
      "a summary",
      target(SCREEN_NAMES.SummaryDetail, summaryParams),
      {
        picture: "https://x.org/s1.jpg",
        width: 100,
        height: 100 * 1.5511811023622046,
        title: "Deep Work",
        secondName: "Rules for focus",
        byline: "Cal Nord",
        description: "Editor's pick",
      },
    ],
    [
      "a category",
      target(SCREEN_NAMES.CategoryDetail, {
        _id: "c1",
        name: "History",
        coverImageUrl: "https://x.org/c.jpg",
      }),
      {
        picture: "https://x.org/c.jpg",
        width: 180,
        height: 135,
        title: "History",
        description: "Editor's pick",
      },
    ],
    [
      "a curated list (route Composition)",
      target("Composition", {
        _id: "l1",
        title: "Summer",
        imageUrl: "https://x.org/l.jpg",
        ownerUser: owner,
      }),
      {
        picture: "https://x.org/l.jpg",
        width: 180,
        height: 135,
        title: "Summer",
        byline: "Mira Holm",
        description: "Editor's pick",
      },
    ],
    [
      "an author, without a block description",
      target(
        SCREEN_NAMES.AuthorDetail,
        { _id: "a1", firstName: "Cal", lastName: "Nord", image: "https://x.org/a.jpg" },
        { description: undefined },
      ),
      { picture: "https://x.org/a.jpg", width: 180, height: 135, title: "Cal Nord", description: undefined },
    ],
  ])("the picture and texts of %s", (_, block, content) => {
    // toEqual treats an undefined property like a missing one, so a row may leave out texts its
    // target does not have, or list them as undefined.
    expect(highlightedContent(block)).toEqual(content);
  });

  // The rows stop at different points: the block, navigation and params guards, then the picture
  // check of a matched screen, then the default branch. The web page and the other screen do carry
  // an image, so it is the screen name that rules them out.
  test.each([
    ["no navigation", { type: "highlightedItem" }],
    ["no params", { navigation: { screenName: SCREEN_NAMES.CategoryDetail } }],
    ["params that are not a record", target(SCREEN_NAMES.CategoryDetail, "c1")],
    ["a summary without image", target(SCREEN_NAMES.SummaryDetail, { ...summaryParams, image: undefined })],
    ["a category without cover", target(SCREEN_NAMES.CategoryDetail, { _id: "c1", name: "History" })],
    [
      "a web page",
      target(SCREEN_NAMES.Webview, { uri: "https://x.org", title: "X", image: "https://x.org/i.jpg" }),
    ],
    ["another screen", target(SCREEN_NAMES.LibraryTab, { image: "https://x.org/i.jpg" })],
    ["no block", null],
  ])("draws nothing with %s", (_, block) => {
    expect(highlightedContent(block)).toBeNull();
  });
});
