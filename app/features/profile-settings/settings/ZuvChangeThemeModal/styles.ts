import { StyleSheet } from "react-native";

// The sheet draws with the shared picker parts (ZuvChangeThemeModalStyles); the auto row's icon and the
// timings are its own.

export const SYMBOL_SIZE = 30;
export const CLOSE_ANIMATION_MS = 600;

export const autoIconStyle = StyleSheet.create({ icon: { marginRight: 12 } }).icon;
