/*
 * Gives the card and the rows one shared way to open a list: check the id, dispatch the detail
 * request, then navigate with the record already at hand as the page's params.
 */
import { useCallback } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { CompositionListRecord } from "@/core/types";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";

import { compositionIdOf } from "./compositionRules";

/** Opens a curated list's page while the store loads the whole list. */
export function useOpenComposition(navigation?: ScreenNavigation | null) {
  const { dispatchAction, navigate } = useBaseScreen(navigation);
  return useCallback(
    (list: CompositionListRecord | null | undefined) => {
      const id = compositionIdOf(list);
      // A record without a usable id neither requests nor navigates.
      if (id === null || !list) return;
      dispatchAction(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, id);
      navigate(SCREEN_NAMES.CompositionDetail, list);
    },
    [dispatchAction, navigate],
  );
}
