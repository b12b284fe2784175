/*
 * Styles the shared form frame: padded scroll content and a back arrow at the start edge.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const scrollStyles = StyleSheet.create({
  content: { padding: 25, flexGrow: 1 },
});

export const BackButton = styled(ZuvPressable)`
  align-self: flex-start;
`;
