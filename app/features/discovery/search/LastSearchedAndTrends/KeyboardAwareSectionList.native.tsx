import { SectionList, type ScrollViewProps } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import type { KeyboardAwareSectionListProps } from "./KeyboardAwareSectionList.types";

// The list scrolls inside the keyboard-aware view, which moves its content above the keyboard on both
// phone systems.
const renderScrollComponent = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

export function KeyboardAwareSectionList<Item, Section>(props: KeyboardAwareSectionListProps<Item, Section>) {
  return (
    <SectionList
      keyboardShouldPersistTaps="handled"
      {...props}
      renderScrollComponent={renderScrollComponent}
    />
  );
}
