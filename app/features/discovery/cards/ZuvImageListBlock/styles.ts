import { StyleSheet } from "react-native";

export const pressableContainerStyle = StyleSheet.create({ holder: { marginRight: 10 } }).holder;

/** The pictures start 13 below the header. */
export const contentStyle = StyleSheet.create({ content: { paddingTop: 13 } }).content;
