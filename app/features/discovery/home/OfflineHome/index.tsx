/*
 * Takes the downloads from the store, reduces them to the summaries that can be shown and draws
 * these as one horizontal row under the title, with the skeletons in its place when none is left.
 * The component keeps no state: scroll events and navigation leave through its two props, and the
 * forwarded ref gives the parent the scroll view itself.
 */
import { forwardRef, memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import DownloadService from "@/core/DownloadService";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { BOOK_CARD_SIZE, ZuvBookCard } from "@/ui/kit/ZuvBookCard";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";
import type { NavigateTo } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectDownloadedSummaries } from "@/store/summary/selectors";

import { ZuvHomeGroupTagsPlaceholder } from "../../tags/ZuvHomeGroupTagsPlaceholder";
import { ZuvDiscoverTitle } from "../ZuvDiscoverTitle";
import { ZuvHomeV3Placeholder } from "../ZuvHomeV3Placeholder";

/**
 * The component is memoised, so callbacks that keep their identity spare it a render when its
 * parent renders.
 */
export interface OfflineHomeProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigate: NavigateTo;
}

/** Offline with nothing loaded: the reader's downloads in this interface language, or the skeletons. */
export const OfflineHome = memo(
  forwardRef<ScrollView, OfflineHomeProps>(function OfflineHome({ onScroll, navigate }, ref) {
    const { t } = useTranslation("home");
    // Used as padding inside the scrolled content, so the title starts below the status bar and
    // scrolls away with the rest.
    const { top } = useSafeAreaInsets();
    const downloaded = useAppSelector(selectDownloadedSummaries);
    // An entry can be missing or have no active summary. The filter drops both, so the length
    // check below also covers such downloads, and the cards can read `_id`.
    const summaries = useMemo(
      () =>
        DownloadService.getLocalizedBasedDownloads(downloaded)
          .map((entry) => entry?.activeSummary)
          .filter((summary) => !!summary),
      [downloaded],
    );
    const openLibrary = useCallback(
      () => navigate(SCREEN_NAMES.LibraryTab, { screen: SCREEN_NAMES.Library, pop: true }),
      [navigate],
    );
    return (
      <Animated.ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home.offline"
      >
        <View style={{ paddingTop: top }}>
          <ZuvDiscoverTitle />
          {summaries.length === 0 ? (
            <>
              <ZuvHomeGroupTagsPlaceholder />
              <ZuvHomeV3Placeholder />
            </>
          ) : (
            <ZuvHorizontalList
              title={t("downloadedsTitle")}
              showViewAllButton
              btnPressed={openLibrary}
              testID="home.downloads"
              childLength={BOOK_CARD_SIZE.length}
            >
              {summaries.map((summary) => (
                <ZuvBookCard key={summary._id} summary={summary} />
              ))}
            </ZuvHorizontalList>
          )}
        </View>
      </Animated.ScrollView>
    );
  }),
);
