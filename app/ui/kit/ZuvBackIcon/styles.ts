/*
 * Sets the back arrow's size and shifts it slightly left.
 */
import { AntDesign } from "@/ui/kit/icons";
import { styled } from "styled-components/native";

export const BACK_ICON_SIZE = 30;

export const BackGlyph = styled(AntDesign)`
  margin-left: -3px;
`;
