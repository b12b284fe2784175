/*
 * Lists the suggestions held in the store, leaving the look and the press of a row to the caller's
 * render function.
 */
import { ScrollView, View } from "react-native";

import { useAppSelector } from "@/store/hooks";
import { selectSuggestions } from "@/store/search/selectors";

import type { RenderSearchItem } from "../LastSearchedAndTrends";
import { suggestionStyles } from "./styles";

export interface SuggestionsProps {
  /**
   * Called inside a map, so the element it returns has to carry its own key.
   */
  renderSearchItem: RenderSearchItem;
}

/** The server's suggestions for the typed text, in its order. */
export function Suggestions({ renderSearchItem }: SuggestionsProps) {
  // An empty list leaves an empty scroll view.
  const suggestions = useAppSelector(selectSuggestions);
  return (
    <View style={suggestionStyles.holder}>
      <ScrollView
        style={suggestionStyles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="search.suggestions"
      >
        {suggestions.map((item, index) => renderSearchItem(item, index, "suggestion", false))}
      </ScrollView>
    </View>
  );
}
