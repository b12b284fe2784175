/*
 * Turns the stored keywords and the trends from the store into a list of at most two sections,
 * each under its own header. The caller supplies the rows: one function draws a row and the other
 * makes its key, and both are told through the section's keyPrefix which list the row belongs to.
 * The sections are rebuilt when a list or the key function changes, so callers should pass stable
 * functions.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import type { SectionListData, SectionListRenderItem } from "react-native";

import { removeDups } from "@/core/Util";
import { useAppSelector } from "@/store/hooks";
import { selectSearchHistoryKeywords, selectTrends } from "@/store/search/selectors";

import { LastSearchesHeader } from "../LastSearchesHeader";
import { TrendsHeaderTitle } from "../TrendsHeaderTitle";
import { KeyboardAwareSectionList } from "./KeyboardAwareSectionList";
import { listStyles } from "./styles";

export type SearchKeyPrefix = "history" | "trends" | "suggestion";

export type RenderSearchItem = (
  item: string,
  index: number,
  keyPrefix: SearchKeyPrefix,
  rotate45: boolean,
) => ReactElement;

export interface LastSearchedAndTrendsProps {
  renderSearchItem: RenderSearchItem;
  getSearchItemKey: (item: string, index: number, keyPrefix: SearchKeyPrefix) => string;
}

interface KeywordSection {
  keyPrefix: "history" | "trends";
}

type Section = SectionListData<string, KeywordSection>;

/** The reader's recent keywords, then the popular searches; nothing when both are empty. */
export function LastSearchedAndTrends({ renderSearchItem, getSearchItemKey }: LastSearchedAndTrendsProps) {
  const { t } = useTranslation(["search", "common"]);
  const keywords = useAppSelector(selectSearchHistoryKeywords);
  const trends = useAppSelector(selectTrends);

  const sections = useMemo(() => {
    const list: Section[] = [];
    const add = (keyPrefix: KeywordSection["keyPrefix"], data: string[]) => {
      // An empty list adds no section, so its header stays away too: with the keyword "stoic" and
      // no trends, the history section stands alone.
      if (data.length === 0) return;
      // The prefix is part of the key: with the key function of Search, "focus" at the top of both
      // lists gives history-focus-0 and trends-focus-0.
      const keyExtractor = (item: string, index: number) => getSearchItemKey(item, index, keyPrefix);
      list.push({ key: keyPrefix, keyPrefix, data, keyExtractor });
    };
    // The order of these two calls is the order of the sections on screen.
    add("history", removeDups(keywords));
    add("trends", removeDups(trends));
    return list;
  }, [keywords, trends, getSearchItemKey]);

  const renderItem: SectionListRenderItem<string, KeywordSection> = useCallback(
    ({ item, index, section }) => renderSearchItem(item, index, section.keyPrefix, true),
    [renderSearchItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.keyPrefix === "history" ? (
        <LastSearchesHeader />
      ) : (
        <TrendsHeaderTitle accessibilityRole="header">{t("search:populerSearch")}</TrendsHeaderTitle>
      ),
    [t],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (sections.length === 0) return null;
  return (
    <KeyboardAwareSectionList
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="search.keywords"
    />
  );
}
