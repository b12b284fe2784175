import { ScrollView } from "react-native";

import type { RateScrollProps } from "./RateScroll.types";

/** A browser has no soft keyboard to keep the field clear of: a plain scroll view. */
export function RateScroll({ children, contentContainerStyle, testID }: RateScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
