/*
 * Shows the books from the search history as a horizontal row of small cards above the dashboard's
 * blocks. The delete-all button dispatches one action, and the row goes away once the store's list
 * is empty.
 */
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { ZuvBookCard } from "@/ui/kit/ZuvBookCard";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectSearchHistoryBooks } from "@/store/search/selectors";

// The small card of the row of recently opened books.
const CARD = {
  imageWidth: 76,
  imageHeight: 118,
  badgeSize: 20,
  badgeIconSize: 10,
  nameFontSize: 10,
  authorFontSize: 9,
} as const;

/** The books last opened from search results; nothing when there are none. */
export function SearchDashboardHeader() {
  const { t } = useTranslation(["search", "common"]);
  const { dispatchAction } = useBaseScreen();
  // The card key joins id and position, so a repeated book stays unique: "h1" twice gives h1.0 and
  // h1.1.
  const books = useAppSelector(selectSearchHistoryBooks);
  // Returning here drops the title and the delete-all button along with the cards.
  if (books.length === 0) return null;
  return (
    <ZuvHorizontalList
      title={t("search:lastSearches")}
      showDeleteAllButton
      btnPressed={() => dispatchAction(ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS)}
      testID="search.dashboard.history"
    >
      {books.map((summary, index) => (
        <ZuvBookCard key={`${summary?._id}.${index}`} summary={summary} {...CARD} />
      ))}
    </ZuvHorizontalList>
  );
}
