import { styled } from "styled-components/native";

export const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;
