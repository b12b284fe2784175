/*
 * Keeps which rows of a list are chosen and whether choosing is on, and hands the screen callbacks
 * and render functions built from that state. Row presses and the toggle-all button replace the
 * set through the pure functions of selectionRules. The footer's delete press raises a question,
 * either the system alert or an in-app one that waits its turn in the modal queue, and the ids
 * reach the screen's own delete callback after a yes. The hook deletes nothing itself and stays in
 * select mode afterwards, so the screen has to call setIsSelectModeActive(false).
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { Alert, type StyleProp, type ViewStyle } from "react-native";

import { openModal, withdrawModal, type ModalId } from "@/core/ModalQueue";
import { countedKey } from "@/locales/textHelpers";

import { LIST_PLATFORM_RULES } from "../platformRules";
import { SelectModeButton } from "../SelectModeButton";
import { SelectModeFooter } from "../SelectModeFooter";
import {
  EMPTY_SELECTION,
  isAllSelected,
  selectedIds,
  toggled,
  toggledAll,
  type Selection,
} from "../selectionRules";
import { ToggleAllButton } from "../ToggleAllButton";
import { ZuvAndroidAlert } from "../ZuvAndroidAlert";

export type DeleteSelected = (ids: string[]) => void;

export interface ListSelection {
  isSelectModeActive: boolean;
  setIsSelectModeActive: (active: boolean) => void;
  isSelected: (id: string) => boolean;
  onSelectListItem: (id: string) => void;
  activateSelectModeAndAddItem: (id: string) => void;
  /**
   * Called for their element, not mounted as component types: they are new functions whenever the
   * selection changes, and React remounts a component whose type is new.
   */
  SelectModeButtonComponent: (style?: StyleProp<ViewStyle>) => ReactElement;
  ToggleAllButtonComponent: (ids: readonly string[], style?: StyleProp<ViewStyle>) => ReactElement | null;
  SelectModeFooterComponent: (onDelete: DeleteSelected) => ReactElement | null;
  /** The in-app question, for the platforms that ask in the app; mounted by the screen. */
  DeleteItemsAndroidAlert: (onDelete: DeleteSelected) => ReactElement;
}

/** The select mode of one list screen: the chosen rows, its buttons, its footer and the delete question. */
export function useListSelection(): ListSelection {
  const { t } = useTranslation("library");
  const [isSelectModeActive, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  // The question's queue entry from being asked until it closes; a screen left meanwhile takes it back.
  const queuedQuestion = useRef<ModalId | null>(null);
  useEffect(
    () => () => {
      // The ref gives the id that is current at unmount; a state value would be the one captured
      // at the first render.
      if (queuedQuestion.current !== null) withdrawModal(queuedQuestion.current);
    },
    [],
  );

  // Leaving select mode, by the button or after a delete, forgets the selection.
  const setIsSelectModeActive = useCallback((active: boolean) => {
    setSelectMode(active);
    if (!active) setSelection(EMPTY_SELECTION);
  }, []);

  const isSelected = useCallback((id: string) => selection.has(id), [selection]);
  // The updater works from the latest set, so two presses before a render both count, and the
  // callback keeps one identity for the rows.
  const onSelectListItem = useCallback((id: string) => setSelection((current) => toggled(current, id)), []);
  const activateSelectModeAndAddItem = useCallback((id: string) => {
    setSelectMode(true);
    // With nothing chosen, as after leaving select mode, the toggle adds the id; an id already
    // chosen would be taken out.
    setSelection((current) => toggled(current, id));
  }, []);
  const flipSelectMode = useCallback(
    () => setIsSelectModeActive(!isSelectModeActive),
    [isSelectModeActive, setIsSelectModeActive],
  );

  const description = t(countedKey("selectModeFooter.description", selection.size), {
    count: selection.size,
  });
  const yes = t("selectModeFooter.yes");
  const no = t("selectModeFooter.no");

  const askToDelete = useCallback(
    (onDelete: DeleteSelected) => {
      if (LIST_PLATFORM_RULES.confirmation === "inAppModal") {
        // The opener runs when the queue reaches this entry, which can be later than the press.
        queuedQuestion.current = openModal({ opener: () => setIsAlertVisible(true) });
        return;
      }
      // The system alert deletes the ids chosen when it was opened; the in-app question reads the
      // selection when yes is pressed.
      const ids = selectedIds(selection);
      Alert.alert(
        "",
        description,
        [
          { text: no, style: "cancel" },
          { text: yes, onPress: () => onDelete(ids) },
        ],
        { cancelable: false },
      );
    },
    [selection, description, no, yes],
  );

  const hideAlert = useCallback(() => {
    // A closed question has nothing left to withdraw, so the unmount cleanup must find null.
    queuedQuestion.current = null;
    setIsAlertVisible(false);
  }, []);

  return useMemo<ListSelection>(
    () => ({
      isSelectModeActive,
      setIsSelectModeActive,
      isSelected,
      onSelectListItem,
      activateSelectModeAndAddItem,
      SelectModeButtonComponent: (style) => (
        <SelectModeButton onPress={flipSelectMode} isSelectModeActive={isSelectModeActive} style={style} />
      ),
      // The ids are the rows the screen lists now: with 2 of 3 chosen a press adds the third after
      // them, with all 3 chosen it clears the set.
      ToggleAllButtonComponent: (ids, style) =>
        isSelectModeActive ? (
          <ToggleAllButton
            onPress={() => setSelection((current) => toggledAll(current, ids))}
            isAllSelected={isAllSelected(selection, ids)}
            style={style}
          />
        ) : null,
      SelectModeFooterComponent: (onDelete) =>
        isSelectModeActive ? (
          <SelectModeFooter
            selectedItemCount={selection.size}
            onDeletePressed={() => askToDelete(onDelete)}
          />
        ) : null,
      DeleteItemsAndroidAlert: (onDelete) => (
        <ZuvAndroidAlert
          isVisible={isAlertVisible}
          description={description}
          yesButtonText={yes}
          noButtonText={no}
          onPressYes={() => onDelete(selectedIds(selection))}
          onClose={hideAlert}
        />
      ),
    }),
    [
      isSelectModeActive,
      setIsSelectModeActive,
      isSelected,
      onSelectListItem,
      activateSelectModeAndAddItem,
      flipSelectMode,
      selection,
      askToDelete,
      isAlertVisible,
      description,
      yes,
      no,
      hideAlert,
    ],
  );
}
