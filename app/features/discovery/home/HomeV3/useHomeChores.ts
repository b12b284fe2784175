import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { Keyboard } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { BLOCK_GROUP_NAMES, HOME_PAGINATION_LIMIT_V3, type BlockGroupName } from "@/core/Constants";
import { openModal } from "@/core/ModalQueue";
import type { Action } from "@/core/ActionTypes";
import type { Block } from "@/core/types";
import type { DispatchAction } from "@/ui/screen";
import { selectAutoLoginInProgress, selectLoginInProgress, selectToken } from "@/store/auth/selectors";
import {
  selectBlockSignModalOpeningInHome,
  selectEntryCount,
  selectIsOffline,
} from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectFetchingBlocksCompleted, selectFetchingBlocksInProgress } from "@/store/summary/selectors";

import { featuredDataOf, firstAuthorBlock, signPromptDue } from "../homeRules";
import { requestPushPromptOnHome } from "./pushPrompt";

export const CHORES_DELAY_MS = 1000;
export const SECONDARY_GROUPS_DELAY_MS = 300;
export const SIGN_PROMPT_DELAY_MS = 500;

const SECONDARY_GROUPS = [BLOCK_GROUP_NAMES.homev3stories, BLOCK_GROUP_NAMES.homev3summaries] as const;

/** Mount: two stored settings at once, then the chores that can wait a second. */
export function useMountChores(dispatchAction: DispatchAction): void {
  useEffect(() => {
    Keyboard.dismiss();
    dispatchAction(ActionTypes.GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE);
    dispatchAction(ActionTypes.GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE);
    const wait = setTimeout(() => {
      dispatchAction(ActionTypes.GET_READING_CONFIG_REQUEST);
      dispatchAction(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { fromHome: true });
      dispatchAction(ActionTypes.SET_USER_ONBOARDED);
      requestPushPromptOnHome();
    }, CHORES_DELAY_MS);
    return () => clearTimeout(wait);
  }, [dispatchAction]);
}

/** Page 1 of the shown group on mount, on another user and on another group; the tag groups behind it. */
export function useGroupLoading(dispatchAction: DispatchAction, groupName: BlockGroupName, userId: unknown) {
  useEffect(() => {
    dispatchAction(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, {
      groupName,
      page: 1,
      limit: HOME_PAGINATION_LIMIT_V3,
    });
  }, [dispatchAction, groupName, userId]);

  useEffect(() => {
    if (groupName === BLOCK_GROUP_NAMES.homev3webnovel) return;
    // Not cancelled on unmount: the store skips the groups once they are loaded.
    setTimeout(() => {
      SECONDARY_GROUPS.forEach((name) =>
        dispatchAction(ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST, {
          groupName: name,
          page: 1,
          limit: HOME_PAGINATION_LIMIT_V3,
          ignoreFlags: true,
        }),
      );
    }, SECONDARY_GROUPS_DELAY_MS);
  }, [dispatchAction, groupName]);
}

/** The featured item and the author row follow the shown blocks. */
export function useDerivedBlockData(dispatchAction: DispatchAction, blocks: Block[] | undefined): void {
  useEffect(() => {
    dispatchAction(ActionTypes.SET_ACTIVE_FEATURED_DATA, featuredDataOf(blocks));
    const seed: Action = {
      type: ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA,
      payload: firstAuthorBlock(blocks),
    };
    dispatchAction(seed);
  }, [dispatchAction, blocks]);
}

/** The profile on every visit, held back while offline or while a sign-in runs. */
export function useProfileRefresh(dispatchAction: DispatchAction): void {
  const isOffline = useAppSelector(selectIsOffline);
  const autoLoginInProgress = useAppSelector(selectAutoLoginInProgress);
  const loginInProgress = useAppSelector(selectLoginInProgress);
  useFocusEffect(
    useCallback(() => {
      if (!isOffline && !autoLoginInProgress && !loginInProgress) dispatchAction(ActionTypes.GET_PROFILE);
    }, [dispatchAction, isOffline, autoLoginInProgress, loginInProgress]),
  );
}

/**
 * Offers the sign-in sheet to a guest half a second after mount and after each change of the block flag,
 * judged on the facts as they stood when the wait began.
 */
export function useSignInPrompt(dispatchAction: DispatchAction): void {
  const store = useAppStore();
  const blockSignModal = useAppSelector(selectBlockSignModalOpeningInHome);
  useEffect(() => {
    const state = store.getState();
    const due = signPromptDue({
      isOffline: selectIsOffline(state),
      token: selectToken(state),
      entryCount: selectEntryCount(state),
      blockSignModalOpeningInHome: blockSignModal,
    });
    const wait = setTimeout(() => {
      if (!due) return;
      openModal({
        opener: () => dispatchAction(ActionTypes.SET_SIGN_MODAL_VISIBILITY, { isVisible: true }),
        delay: 0,
      });
    }, SIGN_PROMPT_DELAY_MS);
    return () => clearTimeout(wait);
  }, [store, dispatchAction, blockSignModal]);
}

/** Every block request that has ended, well or not, takes the flags back to all false. */
export function useBlockFlagReset(dispatchAction: DispatchAction): void {
  const inProgress = useAppSelector(selectFetchingBlocksInProgress);
  const completed = useAppSelector(selectFetchingBlocksCompleted);
  useEffect(() => {
    if (!inProgress && completed) dispatchAction(ActionTypes.GET_HOME_BLOCKS_RESET);
  }, [dispatchAction, inProgress, completed]);
}
