/*
 * Lays out the rating sheet: a centred panel at the bottom edge, holding a question and a row of
 * two buttons, with colours and fonts taken mainly from the theme.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

import { PANEL_BOTTOM_INSET } from "./panelInsets";

/** Aligned to the bottom, with no outer margin. */
export const sheetStyle = { margin: 0, justifyContent: "flex-end" } as const;

/**
 * The bundler picks panelInsets by platform, so the bottom padding is 12px on Android and 24px
 * elsewhere.
 */
export const Panel = styled.View`
  align-items: center;
  padding: 24px 20px ${PANEL_BOTTOM_INSET}px 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Question = styled(ZuvText)`
  margin: 12px 0px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-self: stretch;
  margin: 20px 0px 12px 0px;
  gap: 12px;
`;

/**
 * The $ keeps $kind out of the props handed to Pressable; flex: 1 gives both buttons equal widths.
 */
export const RateButton = styled.Pressable<{ $kind: "later" | "review" }>`
  flex: 1;
  padding: 15px 12px;
  border-radius: 4px;
  background-color: ${({ theme, $kind }) =>
    $kind === "later" ? theme.colors.lightishBlack : theme.colors.royalBlue};
`;

export const RateButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  text-align: center;
  color: ${colors.white};
`;
