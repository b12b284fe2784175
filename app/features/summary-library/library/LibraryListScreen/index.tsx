/*
 * Runs the library's list screens from props: the caller gives the rows, the texts and the delete,
 * and this screen adds the headers, swiping, selection and the empty state. useListSelection holds
 * the select mode and the chosen ids, and also builds the buttons, footer and question drawn here.
 * Swipe and footer deletes meet in deleteRows, which filters the ids, awaits the caller's onDelete
 * and then leaves select mode. The list and the animated header share one scroll value. Rows are
 * never changed here; they change when the caller passes new ones.
 */
import { useFocusEffect } from "@react-navigation/native";
import { Fragment, useCallback, useMemo, type ReactElement } from "react";
import { useSharedValue } from "react-native-reanimated";

import type { ActionType } from "@/core/ActionTypes";
import { SCREEN_MARGIN } from "@/core/Constants";
import type { Summary } from "@/core/types";
import { hapticFeedback } from "@/core/Util";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvListPageHeader } from "@/ui/kit/ZuvListPageHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";

import { LibraryDetailListItem } from "../../list/LibraryDetailListItem";
import { LibrarySwipableList, type SwipableRowInfo } from "../../list/LibrarySwipableList";
import { LIST_PLATFORM_RULES } from "../../list/platformRules";
import { useListSelection } from "../../list/useListSelection";
import { EmptyListDrawing } from "../EmptyListDrawing";
import { summaryKeyOf } from "../libraryRules";
import { ListEmpty, Screen } from "../styles";

/** One id from a swipe, the selected ids from the footer. */
export type LibraryDelete = (idOrIds: string | string[]) => void | Promise<unknown>;

export interface LibraryListScreenProps {
  navigation?: ScreenNavigation | null;
  /** The screen's name and its lists' test-id prefix. */
  routeName: "FavoritesDetail" | "DownloadsDetail" | "StartedsDetail" | "FinishedsDetail";
  title: string;
  emptyText: string;
  /**
   * Read-only here: a deleted row disappears when the caller passes a list without it.
   */
  rows: readonly Summary[];
  onDelete: LibraryDelete;
  /** Select mode hides the animated header's back button and shows its close button there. */
  headerFollowsSelectMode: boolean;
  showDeleteDate?: boolean;
  /** Dispatched each time the screen gains focus. */
  focusAction?: ActionType;
}

const listHeaderStyle = { paddingHorizontal: SCREEN_MARGIN } as const;
const selectButtonStyle = { marginLeft: 16 } as const;

/** A library list: swipe to delete where the platform swipes, select mode with a footer and a question. */
export function LibraryListScreen({
  navigation,
  routeName,
  title,
  emptyText,
  rows,
  onDelete,
  headerFollowsSelectMode,
  showDeleteDate,
  focusAction,
}: LibraryListScreenProps) {
  const { dispatchAction } = useBaseScreen(navigation);
  const scrollY = useSharedValue(0);
  const selection = useListSelection();
  const {
    isSelectModeActive,
    setIsSelectModeActive,
    isSelected,
    onSelectListItem,
    activateSelectModeAndAddItem,
  } = selection;

  // Runs at each focus, and again if the action or dispatcher changes while focused. A screen that
  // gives no focusAction dispatches nothing.
  useFocusEffect(
    useCallback(() => {
      if (focusAction) dispatchAction(focusAction);
    }, [focusAction, dispatchAction]),
  );

  // The same ids keep the same list, so that a position write (a new list of the same rows) leaves the
  // header and its buttons as they are.
  const idsKey = rows.map(summaryKeyOf).join(",");
  // "a,b" gives ["a", "b"]. The empty key needs its own case, since "".split(",") gives [""], one
  // empty id, and hasRows would be true for an empty list. Ids must not contain a comma, or one
  // would be split in two.
  const rowIds = useMemo(() => (idsKey === "" ? [] : idsKey.split(",")), [idsKey]);

  // Only ids of rows on the list reach the delete; select mode ends once it has run.
  const deleteRows = useCallback(
    async (idOrIds: string | string[]) => {
      // A selection can outlive its rows when the list changes. With rows a, b and c, a selection
      // of [b, x] deletes [b]; a selection of [x], or a swipe on x, calls nothing and still ends
      // select mode.
      const listed = new Set(rowIds);
      const target = Array.isArray(idOrIds) ? idOrIds.filter((id) => listed.has(id)) : idOrIds;
      // onDelete may return nothing or a promise, and await takes both, so select mode lasts until
      // a slow delete is over. The finally block ends it after a failure as well; the error itself
      // still goes on to the caller.
      try {
        if (Array.isArray(target) ? target.length > 0 : listed.has(target)) await onDelete(target);
      } finally {
        setIsSelectModeActive(false);
      }
    },
    [rowIds, onDelete, setIsSelectModeActive],
  );
  // Returns the promise to the swipe list, whereas the footer's callback below drops it with void.
  const onSwipeToDelete = useCallback((key: string) => deleteRows(key), [deleteRows]);
  const onDeleteSelected = useCallback((ids: string[]) => void deleteRows(ids), [deleteRows]);

  // Undefined where the platform does not select by long press, so the row gets no handler at all.
  // Elsewhere the press both starts select mode and selects the row pressed; the vibration is not
  // waited for.
  const onLongPress = useMemo(
    () =>
      LIST_PLATFORM_RULES.longPressSelects
        ? (summary: Summary) => {
            void hapticFeedback();
            activateSelectModeAndAddItem(summary._id);
          }
        : undefined,
    [activateSelectModeAndAddItem],
  );

  // The selection values are dependencies, so a change of selection gives a new function and the
  // rows are drawn again with their new marks.
  const renderItem = useCallback(
    ({ item, heightAnimValue }: SwipableRowInfo<Summary>): ReactElement => (
      <LibraryDetailListItem
        summary={item}
        heightAnimValue={heightAnimValue}
        selectModeActive={isSelectModeActive}
        isSelected={isSelected(item._id)}
        onSelect={onSelectListItem}
        onLongPress={onLongPress}
        showDeleteDate={showDeleteDate}
        useAndroidRippleEffect={LIST_PLATFORM_RULES.ripple}
      />
    ),
    [isSelectModeActive, isSelected, onSelectListItem, onLongPress, showDeleteDate],
  );

  const hasRows = rowIds.length > 0;
  // The toggle-all button is left out when the hook returns nothing for it, and the select button
  // when there are no rows. The keys tell React the two apart when one of them comes or goes. As
  // selection is a dependency, this element is kept only while the hook returns the same object.
  const listHeader = useMemo(() => {
    const rightIcons: ReactElement[] = [];
    const toggleAll = selection.ToggleAllButtonComponent(rowIds);
    if (toggleAll) rightIcons.push(<Fragment key="toggleAll">{toggleAll}</Fragment>);
    if (hasRows)
      rightIcons.push(
        <Fragment key="selectMode">{selection.SelectModeButtonComponent(selectButtonStyle)}</Fragment>,
      );
    return (
      <ZuvListPageHeader
        size="big"
        style={listHeaderStyle}
        title={title}
        hideBackButton={isSelectModeActive}
        rightIcons={rightIcons}
        testID={`${routeName}.header`}
      />
    );
  }, [selection, rowIds, hasRows, title, isSelectModeActive, routeName]);
  const listEmpty = useMemo(
    () => <ListEmpty EmptyImage={<EmptyListDrawing />} emptyContentMessage={emptyText} />,
    [emptyText],
  );
  // Concerns the animated header alone. With headerFollowsSelectMode false it keeps its back
  // button during select mode, while the list's own header hides its back button in either case.
  const selectModeInHeader = headerFollowsSelectMode && isSelectModeActive;

  return (
    <Screen includeBottom={false} testID={`route.${routeName}`}>
      <ZuvAnimatedHeader
        scrollY={scrollY}
        title={title}
        hideBackButton={selectModeInHeader}
        rightIcons={
          selectModeInHeader
            ? [<Fragment key="selectMode">{selection.SelectModeButtonComponent()}</Fragment>]
            : []
        }
        testID={`${routeName}.animatedHeader`}
      />
      <LibrarySwipableList<Summary>
        scrollY={scrollY}
        selectModeActive={isSelectModeActive}
        onSwipeToDelete={onSwipeToDelete}
        data={rows}
        keyExtractor={summaryKeyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        testID={`${routeName}.list`}
      />
      {selection.SelectModeFooterComponent(onDeleteSelected)}
      {LIST_PLATFORM_RULES.confirmation === "inAppModal" &&
        selection.DeleteItemsAndroidAlert(onDeleteSelected)}
    </Screen>
  );
}
