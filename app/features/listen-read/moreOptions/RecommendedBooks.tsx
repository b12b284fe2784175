import type { StyleProp, ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import type { Summary } from "@/core/types";
import { BOOK_CARD_SIZE, ZuvBookCard } from "@/ui/kit/ZuvBookCard";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import {
  selectActiveSummaryDetail,
  selectActiveSummaryIdAndRecommendations,
} from "@/store/summary/selectors";

import { ZuvFavoriteContainer } from "../actions/ZuvFavoriteContainer";
import { ZuvFavoriteIcon } from "../actions/ZuvFavoriteIcon";
import { RECOMMENDATION_LIMIT } from "./recommendationLimit";
import { recommendedBooksOf } from "./recommendationRules";
import { RecommendationsHeader, RecommendationsList, RecommendationsTitle } from "./styles";

export interface RecommendedBooksProps {
  /** Added after the list container's own style. */
  listStyle?: StyleProp<ViewStyle>;
  /** Without it a card opens the summary's detail page. */
  onPressBook?: (book: Summary) => void;
  /** The summary of the page the row stands on; the row of another summary's detail is not shown. */
  summaryId?: string;
}

/** What to read next after the active summary, with a favourite toggle for that summary itself. */
export function RecommendedBooks({ listStyle, onPressBook, summaryId }: RecommendedBooksProps) {
  const { t } = useTranslation("summary");
  const isOffline = useAppSelector(selectIsOffline);
  const recommendations = useAppSelector(selectActiveSummaryIdAndRecommendations);
  const detail = useAppSelector(selectActiveSummaryDetail);
  const books = recommendedBooksOf({
    isOffline,
    recommendations,
    detail,
    limit: RECOMMENDATION_LIMIT,
    summaryId,
  });
  if (!books) return null;
  return (
    <>
      <RecommendationsHeader testID="recommendedBooks">
        <RecommendationsTitle numberOfLines={2}>{t("read.recommendationsForBook")}</RecommendationsTitle>
        <ZuvFavoriteContainer summary={detail} testID="recommendedBooks.favorite">
          {(isFavorite, disabled) => <ZuvFavoriteIcon isFavorite={isFavorite} disabled={disabled} />}
        </ZuvFavoriteContainer>
      </RecommendationsHeader>
      <RecommendationsList style={listStyle}>
        <ZuvHorizontalList testID="recommendedBooks.list" childLength={BOOK_CARD_SIZE.length}>
          {books.map((book, index) => (
            <ZuvBookCard
              key={typeof book?._id === "string" ? book._id : String(index)}
              summary={book}
              onPress={onPressBook}
            />
          ))}
        </ZuvHorizontalList>
      </RecommendationsList>
    </>
  );
}
