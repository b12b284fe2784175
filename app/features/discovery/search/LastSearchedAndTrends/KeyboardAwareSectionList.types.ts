import type { SectionListProps } from "react-native";

/** A sectioned list that keeps itself clear of the soft keyboard; its rows take taps while it is up. */
export type KeyboardAwareSectionListProps<Item, Section> = SectionListProps<Item, Section>;
