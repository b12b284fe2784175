import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const COVER_HEIGHT = 304;
const COVER_MARGIN_BOTTOM = 25;
/** The list header's whole height: the cover and the space under it. */
export const AUTHOR_HEADER_HEIGHT = COVER_HEIGHT + COVER_MARGIN_BOTTOM;
export const PAGE_INSET = 25;
export const WEDGE_HEIGHT = 50;
export const SORT_ICON_SIZE = 30;

export const AuthorImageBG = styled.View`
  height: ${COVER_HEIGHT}px;
  margin-bottom: ${COVER_MARGIN_BOTTOM}px;
  overflow: hidden;
`;

export const BrightnessLayout = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.authorFilterLayout};
`;

export const HeaderContainer = styled.View<{ $top: number }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: ${({ $top }) => $top}px ${PAGE_INSET}px 0;
`;

export const BottomPart = styled.View`
  align-items: center;
`;

export const authorDetailStyles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  list: { flex: 1 },
  // The rows, their dividers and their skeletons sit inside the inset; the header cancels it.
  content: { paddingHorizontal: PAGE_INSET },
  header: { marginHorizontal: -PAGE_INSET },
});
