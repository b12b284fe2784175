import { SectionList } from "react-native";

import type { KeyboardAwareSectionListProps } from "./KeyboardAwareSectionList.types";

/** A browser has no soft keyboard to keep the rows clear of: a plain sectioned list. */
export function KeyboardAwareSectionList<Item, Section>(props: KeyboardAwareSectionListProps<Item, Section>) {
  return <SectionList keyboardShouldPersistTaps="handled" {...props} />;
}
