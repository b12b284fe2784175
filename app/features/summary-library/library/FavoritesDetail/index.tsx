/*
 * Feeds the shared library list with the favourites held in the store and turns its deletes into
 * an unfavourite request. No focus action is passed, so gaining focus makes the list screen
 * dispatch nothing here.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectFavoriteList } from "@/store/userSummary/selectors";

import { LibraryListScreen } from "../LibraryListScreen";

/**
 * One shared array, so that an absent list gives the same reference at each render instead of a
 * new empty one.
 */
const NO_ROWS: never[] = [];

/** The reader's favourites; a delete unfavours (one id from a swipe, a list from select mode). */
export function FavoritesDetail({ navigation }: { navigation?: ScreenNavigation | null }) {
  const { t } = useTranslation("library");
  const { dispatchAction } = useBaseScreen(navigation);
  const favorites = useAppSelector(selectFavoriteList) ?? NO_ROWS;
  // The argument is sent on unchanged, "a" or ["a", "b"], so whatever handles the request must
  // take both shapes.
  const onDelete = useCallback(
    (idOrIds: string | string[]) => dispatchAction(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, idOrIds),
    [dispatchAction],
  );
  return (
    <LibraryListScreen
      navigation={navigation}
      routeName="FavoritesDetail"
      title={t("tabs.favorites")}
      emptyText={t("noBook.favorites")}
      rows={favorites}
      onDelete={onDelete}
      headerFollowsSelectMode
    />
  );
}

export default FavoritesDetail;
