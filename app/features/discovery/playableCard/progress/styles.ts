import { styled } from "styled-components/native";

import { BOOK_IMAGE_WIDTH } from "@/ui/kit/ZuvBookImage/styles";

const STRIP_HEIGHT = 4;

export const StripTrack = styled.View`
  width: ${BOOK_IMAGE_WIDTH}px;
  height: ${STRIP_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const StripFill = styled.View<{ $fraction: number }>`
  height: 100%;
  width: ${({ $fraction }) => $fraction * 100}%;
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;
