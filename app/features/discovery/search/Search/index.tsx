/*
 * Runs the search tab from three pieces of local state: the field's text, whether it is focused,
 * and whether results are wanted. searchViewOf turns these into the one view to show below the
 * field. Typing, submitting, clearing and cancelling each change that state and dispatch actions,
 * and the views read what they show from the store. Keyword, trend and suggestion rows all come
 * from renderSearchItem, and pressing one takes the same path as submitting the field.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectSearchBlocks, selectSearchBlocksInProgress } from "@/store/search/selectors";

import { SearchDashboard } from "../dashboard/SearchDashboard";
import { SearchResult } from "../dashboard/SearchResult";
import { LastSearchedAndTrends, type SearchKeyPrefix } from "../LastSearchedAndTrends";
import { SearchItem } from "../SearchItem";
import { SearchPageHeader } from "../SearchPageHeader";
import { SEARCH_PAGE_LIMIT, searchViewOf, SUGGESTION_CHAR_LIMIT } from "../searchRules";
import { SearchTextInput } from "../SearchTextInput";
import { Suggestions } from "../Suggestions";

/**
 * The index keeps keys apart even if a list repeats a word: "stoic" in first place gives
 * history-stoic-0.
 */
const getSearchItemKey = (item: string, index: number, keyPrefix: SearchKeyPrefix) =>
  `${keyPrefix}-${item}-${index}`;

export interface SearchProps {
  navigation?: ScreenNavigation | null;
}

/** The Search tab's root: the field over the dashboard, the keywords and trends, suggestions or results. */
export function Search({ navigation }: SearchProps) {
  const { dispatchAction, $ } = useBaseScreen(navigation);
  const [searchText, setSearchText] = useState("");
  const [isFocus, setIsFocus] = useState(false);
  const [isSearchResultVisible, setIsSearchResultVisible] = useState(false);
  const isOffline = useAppSelector(selectIsOffline);
  const userId = useAppSelector(selectUser)?._id;

  useExitOnBackButtonPressAndroid();

  // Runs each time the screen gains focus, not just on mount. The inner useCallback is required:
  // with a new function on every render, the effect would run again after each one.
  useFocusEffect(
    useCallback(() => {
      dispatchAction($().GET_SEARCH_HISTORY_STORAGE);
      dispatchAction($().GET_SEARCH_TRENDS);
    }, [dispatchAction, $]),
  );

  // Page 1 of the dashboard on mount, and again for another user or back online. On mount it may be
  // there already, or on its way: home asks for it early.
  const store = useAppStore();
  const mounting = useRef(true);
  useEffect(() => {
    // Read from the store at this moment and not through a selector hook, so that arriving blocks
    // do not run the effect again.
    const state = store.getState();
    const early = selectSearchBlocks(state).length > 0 || selectSearchBlocksInProgress(state);
    const firstRun = mounting.current;
    // Unset even when the first run asks for nothing. After mounting offline, coming back online
    // therefore asks for page 1 whether or not blocks are already there.
    mounting.current = false;
    if (!isOffline && !(firstRun && early)) dispatchAction(ActionTypes.GET_SEARCH_BLOCKS_REQUEST);
  }, [store, dispatchAction, isOffline, userId]);

  // Every keystroke asks; the store answers only the newest request.
  const getSearchSuggestions = useCallback(
    (text: string) => {
      setSearchText(text);
      // Any edit hides the results, as they belong to the text that was submitted.
      setIsSearchResultVisible(false);
      // The limit applies to the trimmed text: "a " counts as one letter and asks for nothing,
      // while "  ab  " asks for "ab".
      const trimmed = text.trim();
      if (trimmed.length >= SUGGESTION_CHAR_LIMIT)
        dispatchAction(ActionTypes.GET_SEARCH_SUGGESTIONS, trimmed);
    },
    [dispatchAction],
  );

  const getSearchResults = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      // The field keeps the text as given, spaces included; the history and the request get the
      // trimmed form.
      setSearchText(text);
      const search = text.trim();
      if (search === "") {
        dispatchAction(ActionTypes.CLEAR_SEARCH);
        return;
      }
      setIsSearchResultVisible(true);
      dispatchAction(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, search);
      // The old search is cleared before the new request goes out; the tests hold this order.
      dispatchAction(ActionTypes.CLEAR_SEARCH);
      dispatchAction(ActionTypes.SEARCH_REQUEST, { page: 1, limit: SEARCH_PAGE_LIMIT, search });
    },
    [dispatchAction],
  );

  // Leaves the focus alone, so the clear icon leads to the keywords and not to the dashboard.
  const onClearButtonClicked = useCallback(() => {
    setSearchText("");
    setIsSearchResultVisible(false);
    dispatchAction(ActionTypes.CLEAR_SEARCH);
  }, [dispatchAction]);

  // Cancel, the only way back to the dashboard: the header unsets the focus, then clears.
  const setFocus = useCallback((focused: boolean) => {
    setIsFocus(focused);
    if (!focused) Keyboard.dismiss();
  }, []);
  const clearOnCancel = useCallback(() => {
    onClearButtonClicked();
    // Cancel also empties the suggestions, which the clear icon leaves in the store.
    dispatchAction(ActionTypes.SET_SEARCH_SUGGESTIONS, []);
  }, [dispatchAction, onClearButtonClicked]);

  // Changes with every edit of the text, which is what makes the rows mark the new matches in
  // bold.
  const renderSearchItem = useCallback(
    (item: string, index: number, keyPrefix: SearchKeyPrefix, rotate45: boolean) => (
      <SearchItem
        key={getSearchItemKey(item, index, keyPrefix)}
        searchText={searchText}
        item={item}
        getSearchResults={getSearchResults}
        rotate45={rotate45}
        testID={`search.${keyPrefix}.${index}`}
      />
    ),
    [searchText, getSearchResults],
  );

  const view = searchViewOf({ searchText, isFocus, isSearchResultVisible });
  return (
    <ZuvCommonContainer includeTop={false} includeBottom={false} testID="route.Search">
      <SearchPageHeader isFocus={isFocus} setIsFocus={setFocus} onClearButtonClicked={clearOnCancel} />
      <SearchTextInput
        searchText={searchText}
        getSearchSuggestions={getSearchSuggestions}
        onClearButtonClicked={onClearButtonClicked}
        onSubmitEditing={() => getSearchResults(searchText)}
        onFocus={() => setIsFocus(true)}
      />
      {view === "results" && <SearchResult searchText={searchText} />}
      {view === "keywords" && (
        <LastSearchedAndTrends renderSearchItem={renderSearchItem} getSearchItemKey={getSearchItemKey} />
      )}
      {view === "suggestions" && <Suggestions renderSearchItem={renderSearchItem} />}
      {view === "dashboard" && <SearchDashboard />}
    </ZuvCommonContainer>
  );
}
