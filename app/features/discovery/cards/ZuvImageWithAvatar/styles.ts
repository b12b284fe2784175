import { styled } from "styled-components/native";

export const Shadowed = styled.View`
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 1.41px;
  elevation: 2;
`;

export const PlaceholderBox = styled(Shadowed)`
  background-color: white;
  align-items: center;
  justify-content: center;
`;

/** The placeholder person on its white disc, in both themes. */
export const PLACEHOLDER_DRAWING_COLOR = "#C5CBD3";
