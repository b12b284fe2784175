/*
 * Feeds the shared library list with the finished summaries from the store and passes it the
 * action that fetches them at focus. Deletes come back through onDelete and leave as a remove
 * request, so the rows change when the store does.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectFinishedBookList } from "@/store/userSummary/selectors";

import { LibraryListScreen } from "../LibraryListScreen";

/**
 * Shared by all renders, so that a list not yet in the store does not look like new rows each
 * time.
 */
const NO_ROWS: never[] = [];

/** The finished summaries, fetched again at each focus; a delete always sends a list of ids. */
export function FinishedsDetail({ navigation }: { navigation?: ScreenNavigation | null }) {
  const { t } = useTranslation("library");
  const { dispatchAction } = useBaseScreen(navigation);
  const finisheds = useAppSelector(selectFinishedBookList) ?? NO_ROWS;
  // A swipe gives one id and select mode a list; the single id is wrapped, "a" becoming ["a"], so
  // the request carries one shape.
  const onDelete = useCallback(
    (idOrIds: string | string[]) =>
      dispatchAction(
        ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST,
        Array.isArray(idOrIds) ? idOrIds : [idOrIds],
      ),
    [dispatchAction],
  );
  return (
    <LibraryListScreen
      navigation={navigation}
      routeName="FinishedsDetail"
      title={t("tabs.finisheds")}
      emptyText={t("noBook.finisheds")}
      rows={finisheds}
      onDelete={onDelete}
      headerFollowsSelectMode
      focusAction={ActionTypes.GET_FINISHED_SUMMARIES_REQUEST}
    />
  );
}

export default FinishedsDetail;
