import Toast, { type ToastConfig } from "react-native-toast-message";

import { ShortToastBody, ShortToastText } from "./styles";

const SHORT_TOAST = "short";
const SHORT_TOAST_MS = 2000;

const renderShortToast: ToastConfig[string] = ({ text1 }) => (
  <ShortToastBody testID="toast.short">
    <ShortToastText>{text1}</ShortToastText>
  </ShortToastBody>
);

const config: ToastConfig = {
  [SHORT_TOAST]: renderShortToast,
  // The host draws its default type, off screen, until the first toast; the library's default is an
  // empty pressable that keyboards and screen readers would reach.
  success: renderShortToast,
};

/**
 * Where the short toasts of the listening screen appear: the bottom of the screen, over the options
 * row (`bottomOffset`: the row's distance from the bottom), clear of the transport above it.
 */
export function ShortToastHost({ bottomOffset }: { bottomOffset: number }) {
  return <Toast config={config} position="bottom" bottomOffset={bottomOffset} />;
}

/** A short grey note at the bottom. It only tells what has happened already, so a failure is ignored. */
export function showShortToast(text: string): void {
  try {
    Toast.show({ type: SHORT_TOAST, text1: text, position: "bottom", visibilityTime: SHORT_TOAST_MS });
  } catch {
    // Nothing to undo: the change it announces has been made.
  }
}
