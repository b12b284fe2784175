/*
 * Sizes for the placeholder's frame and shapes, chosen to follow the real card. They are plain
 * numbers, not shared constants, so a change to the card's layout has to be repeated here.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const PlaceholderContainer = styled.View`
  align-items: center;
  margin: 30px 20px 46px 20px;
  padding: 14px 27px 24px 27px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.profileBorderColor};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the same room as the real ring: 180 across, with 20 above and below.
 */
export const Disc = styled.View`
  width: 180px;
  height: 180px;
  margin: 20px 0px;
  align-items: center;
  justify-content: center;
`;

/**
 * Leaves a band 8 wide all round (8 + 164 + 8 = 180), the thickness of the real ring; the radius
 * is half of 164.
 */
export const InnerDisc = styled.View`
  position: absolute;
  top: 8px;
  left: 8px;
  width: 164px;
  height: 164px;
  border-radius: 82px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ScoresRow = styled.View`
  width: 100%;
  margin-top: 20px;
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * The maximum widths hold the wide shapes inside narrow cards; two scores at 48% still leave a gap
 * between them.
 */
export const shapes = StyleSheet.create({
  title: { width: 131, height: 14, borderRadius: 4 },
  subtitleLong: { width: 313, maxWidth: "100%", height: 9, marginTop: 14, borderRadius: 4 },
  subtitleShort: { width: 156, height: 9, marginTop: 8, borderRadius: 4 },
  disc: { position: "absolute", width: 180, height: 180, borderRadius: 90 },
  discBlock: { width: 35, height: 35, borderRadius: 4 },
  discLine: { width: 76, height: 9, marginTop: 10, borderRadius: 4 },
  button: { width: 110, height: 34.5, borderRadius: 3 },
  week: { width: 313, maxWidth: "100%", height: 39, marginTop: 20, borderRadius: 4 },
  score: { width: 149, maxWidth: "48%", height: 11, borderRadius: 4 },
});
