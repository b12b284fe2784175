import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

const CONTENT_SIDE = 20;

export const pageStyles = StyleSheet.create({
  container: { flex: 1 },
  /** Each section of the page stands 15 below the previous one. */
  section: { marginTop: 15 },
  chapters: { marginTop: 24, marginBottom: 24 },
  whoRead: { marginTop: 15 + 7 },
  aboutAuthor: { marginTop: 15 + 15 },
  // The recommendations run to the screen's edges, beyond the content's side margins.
  recommendationsList: { marginLeft: -CONTENT_SIDE, marginRight: -CONTENT_SIDE },
});

export const SummaryDetailContentContainerView = styled.View`
  padding: 0px ${CONTENT_SIDE}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 16px 0px;
  background-color: ${({ theme }) => theme.colors.lineGray};
`;

/** In place of the sections when they cannot be had. */
export const SectionsMessage = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  margin: 24px 0px;
  color: ${({ theme }) => theme.colors.summaryDetailDescriptionTextColor};
`;
