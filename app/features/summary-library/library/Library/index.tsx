/*
 * Draws the library's root as one FlatList: its header holds a row per collection, and its data is
 * the recent list below them. Sizes come from the store's lists and from the localized downloads,
 * so a store change redraws them. recentSourceOf chooses between favourites and downloads, and its
 * answer supplies the items, the title and the target of "See all" together. Focus requests the
 * started list; the other collections are shown as the store holds them.
 */
import { useFocusEffect, useScrollToTop } from "@react-navigation/native";
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type ListRenderItemInfo } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { LIBRARY_DETAIL_TYPES } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import { ZuvFavoriteIcon } from "@/features/listen-read";
import { AntDesign, Feather } from "@/ui/kit/icons";
import { ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import {
  selectFavoriteList,
  selectFinishedBookList,
  selectStartedBookList,
  selectUserSummaryHighlighteds,
} from "@/store/userSummary/selectors";

import { EntypoIcon, FeatherIcon, MaterialComIcon } from "../icons";
import { LibraryTab } from "../LibraryTab";
import { recentKeyOf, recentSourceOf } from "../libraryRules";
import {
  LibraryHeaderTitleText,
  ListHeader,
  RecentFavText,
  RecentHeader,
  rootListStyle,
  Screen,
  SeeAllButton,
  SeeAllText,
} from "../styles";
import { useLocalizedDownloads } from "../useLocalizedDownloads";

export interface LibraryProps {
  navigation?: ScreenNavigation | null;
}

/**
 * Kept outside the component, as it uses nothing from it; the list gets the same function at each
 * render.
 */
const renderRecent = ({ item }: ListRenderItemInfo<Summary>) => <ZuvBookListItem summary={item} />;

/** The library tab's root: a row per collection with its size, and the recent favourites or downloads. */
export function Library({ navigation }: LibraryProps) {
  // The first namespace is the default one, so "tabs.favorites" is looked up in "library", while a
  // key from "common" needs its "common:" prefix.
  const { t } = useTranslation(["library", "common"]);
  const theme = useTheme();
  const { dispatchAction, navigate } = useBaseScreen(navigation);
  const isOffline = useAppSelector(selectIsOffline);
  // The store's lists may be absent. They are left so here and defaulted where they are used,
  // which keeps the memo below from seeing a new empty array at each render.
  const favorites = useAppSelector(selectFavoriteList);
  const starteds = useAppSelector(selectStartedBookList);
  const finisheds = useAppSelector(selectFinishedBookList);
  const highlighteds = useAppSelector(selectUserSummaryHighlighteds);
  const downloads = useLocalizedDownloads();
  // Must sit on the list that scrolls: useScrollToTop reaches it through this ref when the reader
  // presses the tab that is already active.
  const listRef = useRef<FlatList<Summary>>(null);

  useExitOnBackButtonPressAndroid();
  useScrollToTop(listRef);
  // useFocusEffect runs its callback at each focus and again if the callback changes while
  // focused. Without the inner useCallback every render would send another request.
  useFocusEffect(
    useCallback(() => {
      dispatchAction(ActionTypes.GET_STARTED_SUMMARIES_REQUEST);
    }, [dispatchAction]),
  );

  // Computed again only when the network state or one of the two lists changes, not for a change
  // in the started, finished or highlighted lists.
  const recent = useMemo(
    () => recentSourceOf(isOffline, downloads, favorites ?? []),
    [isOffline, downloads, favorites],
  );
  // Follows the type of the list on show and not isOffline. Offline with no download in the
  // interface's language, the recent list falls back to favourites, and "See all" must then open
  // the favourites.
  const seeAll = useCallback(
    () =>
      navigate(
        recent.type === LIBRARY_DETAIL_TYPES.favorites
          ? SCREEN_NAMES.FavoritesDetail
          : SCREEN_NAMES.DownloadsDetail,
      ),
    [navigate, recent.type],
  );

  // An element and not a component function: a function made anew at each render would be a new
  // component type to React, and the whole header would be unmounted and mounted again. With no
  // recent items the title and "See all" are left out, while the collection rows stay.
  const header = (
    <ListHeader>
      <LibraryTab
        title={t("tabs.favorites")}
        count={favorites?.length ?? 0}
        Icon={<ZuvFavoriteIcon isFavorite={false} />}
        onPressTab={() => navigate(SCREEN_NAMES.FavoritesDetail)}
        testID="library.tab.favorites"
      />
      <LibraryTab
        title={t("tabs.downloadeds")}
        count={downloads.length}
        Icon={<MaterialComIcon name="cloud-download-outline" />}
        onPressTab={() => navigate(SCREEN_NAMES.DownloadsDetail)}
        testID="library.tab.downloadeds"
      />
      <LibraryTab
        title={t("tabs.starteds")}
        count={starteds?.length ?? 0}
        Icon={<EntypoIcon name="progress-one" />}
        onPressTab={() => navigate(SCREEN_NAMES.StartedsDetail)}
        testID="library.tab.starteds"
      />
      <LibraryTab
        title={t("tabs.finisheds")}
        count={finisheds?.length ?? 0}
        Icon={<FeatherIcon name="check-circle" />}
        onPressTab={() => navigate(SCREEN_NAMES.FinishedsDetail)}
        testID="library.tab.finisheds"
      />
      {/* The summaries the reader has highlighted in, one row each, open from here. */}
      <LibraryTab
        title={t("tabs.highlighteds")}
        count={highlighteds?.length ?? 0}
        Icon={<AntDesign name="highlight" size={30} color={theme.colors.darkishBlack} />}
        onPressTab={() => navigate(SCREEN_NAMES.HighlightedTextsDetail)}
        testID="library.tab.highlighteds"
      />
      {recent.items.length > 0 && (
        <RecentHeader testID="library.recent">
          <RecentFavText accessibilityRole="header" testID="library.recent.title">
            {t(recent.titleKey)}
          </RecentFavText>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the list */}
          <SeeAllButton
            accessibilityRole="link"
            accessibilityLabel={t("common:buttons.seeAll")}
            onPress={seeAll}
            testID="library.recent.seeAll"
          >
            <SeeAllText>{t("common:buttons.seeAll")}</SeeAllText>
            <Feather name="arrow-right" size={18} color={theme.colors.royalBlue} />
          </SeeAllButton>
        </RecentHeader>
      )}
    </ListHeader>
  );

  // No empty component is given: when the recent list has no items, the header with the collection
  // rows is still drawn and fills the page alone.
  return (
    <Screen includeTop={false} includeBottom={false} testID="route.Library">
      <LibraryHeaderTitleText title={t("libraryTitle")} />
      <FlatList
        ref={listRef}
        data={recent.items}
        keyExtractor={recentKeyOf}
        renderItem={renderRecent}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        style={rootListStyle}
        testID="library.list"
      />
    </Screen>
  );
}

export default Library;
