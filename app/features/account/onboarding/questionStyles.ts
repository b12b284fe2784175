import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

// The frame the three questions share: 16 in from the sides and above the bottom edge.

export const questionStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  centred: { justifyContent: "center" },
  spread: { justifyContent: "space-between" },
  listContent: { flexGrow: 1, justifyContent: "center" },
});

export const SpinnerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
