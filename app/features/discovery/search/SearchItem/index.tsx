import { AntDesign } from "@/ui/kit/icons";
import { memo, useCallback, useMemo } from "react";
import { View } from "react-native";
import { useTheme } from "styled-components/native";

import { BookListItemDivider } from "@/ui/kit/ZuvBookListItem/BookListItemDivider";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { highlightRuns } from "../highlight";
import { ARROW_SIZE, BoldRun, ItemText, TextContainer, TURNED_ARROW } from "./styles";

export interface SearchItemProps {
  /** The field's text; its occurrences in the row are bold. */
  searchText: string;
  item: string;
  getSearchResults: (text: string) => void;
  /** Turns the arrow up and back, for keyword and trend rows. */
  rotate45?: boolean;
  testID?: string;
}

/** One text row of the keyword, trend and suggestion lists; a press searches for its text. */
export const SearchItem = memo(function SearchItem({
  searchText,
  item,
  getSearchResults,
  rotate45 = false,
  testID,
}: SearchItemProps) {
  const theme = useTheme();
  const runs = useMemo(() => highlightRuns(item, searchText), [item, searchText]);
  const onPress = useCallback(() => getSearchResults(item), [getSearchResults, item]);
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the row's text is what it searches for
    <ZuvPressable changeOpacityOnPress onPress={onPress} accessibilityLabel={item} testID={testID}>
      <BookListItemDivider />
      <TextContainer>
        <ItemText>
          {runs.map((run, at) => (run.bold ? <BoldRun key={at}>{run.text}</BoldRun> : run.text))}
        </ItemText>
        <View style={rotate45 ? TURNED_ARROW : undefined}>
          <AntDesign name="arrow-right" size={ARROW_SIZE} color={theme.colors.royalBlue} />
        </View>
      </TextContainer>
    </ZuvPressable>
  );
});
