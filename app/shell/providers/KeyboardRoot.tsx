// The keyboard-aware forms on the phones follow the soft keyboard through this provider.
export { KeyboardProvider as KeyboardRoot } from "react-native-keyboard-controller";
