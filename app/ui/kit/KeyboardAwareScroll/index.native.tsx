import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import type { KeyboardAwareScrollProps } from "./types";

/** Keeps the focused field, and `extraScrollHeight` below it, above the soft keyboard; taps reach the buttons while it is open. */
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  extraScrollHeight = 0,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      bottomOffset={extraScrollHeight}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
