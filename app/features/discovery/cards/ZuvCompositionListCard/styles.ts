/*
 * Sets the fixed measures of the curated-list card and the styled parts that use them. The picture
 * sits on top, the bordered body follows, and negative margins pull the avatar and the texts
 * upwards. Colours and fonts come mostly from the styled-components theme.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const CARD_WIDTH = 225;
export const PICTURE_HEIGHT = 108;
/**
 * The holder's -31.5px margin lifts the avatar by about half of this side, so the two have to
 * change together.
 */
export const AVATAR_SIDE = 64;

export const cardStyle = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: "hidden" },
}).card;

export const pictureStyle = { width: CARD_WIDTH, height: PICTURE_HEIGHT } as const;

export const avatarStyle = {
  width: AVATAR_SIDE,
  height: AVATAR_SIDE,
  borderRadius: AVATAR_SIDE / 2,
} as const;

export const Picture = styled.View`
  width: ${CARD_WIDTH}px;
  height: ${PICTURE_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const Body = styled.View`
  height: 145px;
  border-width: 1px;
  border-top-width: 0px;
  border-color: ${({ theme }) => theme.colors.borderGray};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  align-items: center;
`;

/** Raised so that it overlaps the picture's lower edge; the texts are raised under it. */
export const AvatarHolder = styled.View`
  margin-top: -31.5px;
`;

/**
 * Takes the height left under the avatar; space-between puts the title at its top and the
 * description at its bottom.
 */
export const TextColumn = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: space-between;
  margin: -15px 5px 5px 5px;
`;

export const Title = styled.Text`
  margin-right: 15px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.subtitleGray};
`;
