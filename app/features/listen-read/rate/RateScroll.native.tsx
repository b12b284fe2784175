import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import type { RateScrollProps } from "./RateScroll.types";

/** Keeps the focused field 60 above the soft keyboard; taps reach Send while it is open. */
export function RateScroll({ children, contentContainerStyle, testID }: RateScrollProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      bottomOffset={60}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
