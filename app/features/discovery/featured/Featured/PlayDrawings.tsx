/*
 * Draws both icons from plain views and their borders, with no image asset. Each drawing centres
 * its shape in the same fixed square, so swapping one for the other leaves the label beside it in
 * place.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

// The button's 18-point drawings: a play mark for listening, an open book for reading.
const Frame = styled.View`
  width: 18px;
  height: 18px;
  align-items: center;
  justify-content: center;
`;

/**
 * With no width or height only the borders show: the transparent top and bottom ones cut the
 * 14-point left border into a triangle 16 points tall that points right.
 */
const Triangle = styled.View`
  margin-left: 3px;
  width: 0;
  height: 0;
  border-top-width: 8px;
  border-bottom-width: 8px;
  border-left-width: 14px;
  border-top-color: transparent;
  border-bottom-color: transparent;
  border-left-color: ${colors.black};
`;

const Pages = styled.View`
  flex-direction: row;
  gap: 2px;
`;

/**
 * Rounds just the outer top corner, so the two pages read as one open book.
 */
const Page = styled.View<{ $side: "left" | "right" }>`
  width: 7px;
  height: 13px;
  border-width: 2px;
  border-color: ${colors.black};
  border-top-left-radius: ${({ $side }) => ($side === "left" ? 3 : 0)}px;
  border-top-right-radius: ${({ $side }) => ($side === "right" ? 3 : 0)}px;
`;

export function ListenDrawing() {
  return (
    <Frame testID="home.featured.play.listenDrawing">
      <Triangle />
    </Frame>
  );
}

export function ReadDrawing() {
  return (
    <Frame testID="home.featured.play.readDrawing">
      <Pages>
        <Page $side="left" />
        <Page $side="right" />
      </Pages>
    </Frame>
  );
}
