/*
 * Renders the curated-list card against a recording store and a navigation double, then checks
 * what it draws and what a press sets off. Test ids are built from the record's _id, so the
 * queries for list-7 depend on the fixture below. The cases cover a full record, records too poor
 * to draw, an owner without a portrait, and a press with its two effects: a store request and a
 * page opening.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { CompositionListRecord } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { screenNavigationDouble } from "../test/navigationDouble";
import { pictureSource } from "../test/pictures";
import { ZuvCompositionListCard } from ".";

const list: CompositionListRecord = {
  _id: "list-7",
  title: "Summer reads",
  description: "Light books for long days",
  imageUrl: "https://cdn.example.org/lists/7.jpg",
  ownerUser: { firstName: "Mira", lastName: "Holm", image: "https://cdn.example.org/people/mira.jpg" },
};

/**
 * Hands back the recorders of both doubles merged, so a test can read dispatched actions through
 * ofType and opened pages through opened.
 */
function renderCard(compositionList: CompositionListRecord | null) {
  const rec = createRecordedStore();
  const screenNav = screenNavigationDouble();
  renderWithProviders(
    <ZuvCompositionListCard compositionList={compositionList} navigation={screenNav.navigation} />,
    {
      store: rec.store,
    },
  );
  return { ...rec, ...screenNav };
}

describe("ZuvCompositionListCard", () => {
  test("shows the list's picture, its owner's avatar, title and description", () => {
    renderCard(list);
    expect(pictureSource("compositionListCard.list-7.picture")).toEqual({ uri: list.imageUrl });
    expect(pictureSource("compositionListCard.list-7.avatar.image")).toEqual({ uri: list.ownerUser?.image });
    expect(screen.getByText("Summer reads")).toBeOnTheScreen();
    expect(screen.getByText("Light books for long days")).toBeOnTheScreen();
  });

  test.each([
    ["without a picture", { ...list, imageUrl: undefined }],
    ["without a title", { ...list, title: "" }],
    ["without a list", null],
  ])("draws nothing %s", (_, record) => {
    // Each row ends in an early return that stands before the pressable, so a missing button means
    // the whole card is absent.
    renderCard(record as CompositionListRecord | null);
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("an owner without a portrait gets the white disc with the drawn person at half its size", () => {
    // With no image on the owner the card passes a null uri. The disc is 64 wide, so the drawing
    // is 64 / 2 = 32.
    renderCard({ ...list, ownerUser: { firstName: "Mira" } });
    expect(screen.getByTestId("compositionListCard.list-7.avatar.placeholder")).toHaveStyle({
      backgroundColor: "white",
      width: 64,
      height: 64,
    });
    expect(screen.getByTestId("compositionListCard.list-7.avatar.placeholder.drawing")).toHaveStyle({
      width: 32,
      height: 32,
    });
  });

  test("a press asks the store for the whole list, then opens its page on the record", () => {
    const { ofType, opened } = renderCard(list);

    fireEvent.press(screen.getByRole("button", { name: "Summer reads" }));

    // The request carries the bare _id, while the page receives the whole record.
    expect(ofType(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST).map((action) => action.payload)).toEqual([
      "list-7",
    ]);
    expect(opened()).toEqual([{ name: SCREEN_NAMES.CompositionDetail, params: list }]);
  });
});
