/*
 * Feeds the shared library list with the started summaries from the store and names the action
 * that fetches them at focus. A delete leaves as a remove request, and the rows follow once the
 * store's list changes.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectStartedBookList } from "@/store/userSummary/selectors";

import { LibraryListScreen } from "../LibraryListScreen";

/**
 * The same array for each render without a list, so that the rows prop keeps its identity.
 */
const NO_ROWS: never[] = [];

/** The started summaries, fetched again at each focus; a delete always sends a list of ids. */
export function StartedsDetail({ navigation }: { navigation?: ScreenNavigation | null }) {
  const { t } = useTranslation("library");
  const { dispatchAction } = useBaseScreen(navigation);
  const starteds = useAppSelector(selectStartedBookList) ?? NO_ROWS;
  // Gives the request one shape for both ways of deleting: a swipe on "a" sends ["a"], and a
  // selection goes as it is.
  const onDelete = useCallback(
    (idOrIds: string | string[]) =>
      dispatchAction(
        ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST,
        Array.isArray(idOrIds) ? idOrIds : [idOrIds],
      ),
    [dispatchAction],
  );
  return (
    <LibraryListScreen
      navigation={navigation}
      routeName="StartedsDetail"
      title={t("tabs.starteds")}
      emptyText={t("noBook.starteds")}
      rows={starteds}
      onDelete={onDelete}
      headerFollowsSelectMode
      focusAction={ActionTypes.GET_STARTED_SUMMARIES_REQUEST}
    />
  );
}

export default StartedsDetail;
