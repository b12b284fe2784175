/*
 * Draws the detail page for the summary passed in the route and keeps the store's records for it
 * loaded while the page is focused. The route's summary supplies the id, the cover and the main
 * information at once, while the longer texts come from the store, which may still hold another
 * summary's records. An effect compares the store's facts with those of its last run, dispatches
 * the actions detailFocusSteps returns, and runs again when their results change the facts. The
 * same facts decide whether sections, a skeleton or an offline message is drawn. The header and
 * the button bar share one scroll offset.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import Animated, { useAnimatedRef } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { APP_BOOK_TYPES } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";
import SummaryService from "@/core/SummaryService";
import type { RichTextContent, Summary } from "@/core/types";
import { RecommendedBooks, ZuvPartList } from "@/features/listen-read";
import { useDownloadedSummaries } from "@/ui/kit/bookStatus";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { useBaseScreen } from "@/ui/screen";
import { selectAppBookType, selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import {
  selectActiveSummaryDetail,
  selectActiveSummaryPublicInfo,
  selectGetActiveSummaryDetailInProgress,
} from "@/store/summary/selectors";

import { ZuvRateAppModal } from "../../rateApp/ZuvRateAppModal";
import { detailFactsOf, detailFocusSteps, type DetailFacts } from "../focusSteps";
import { detailViewOf } from "../detailView";
import { SummaryAbout } from "../SummaryAbout";
import { SummaryDetailPlaceholder } from "../SummaryDetailPlaceholder";
import { SummaryDetailActionButtons } from "../top/SummaryDetailActionButtons";
import { SummaryDetailHeader } from "../top/SummaryDetailHeader";
import { SummaryMainInfo } from "../top/SummaryMainInfo";
import { SummaryStatsMeta } from "../top/SummaryStatsMeta";
import { TransparentBackgroundBookCover } from "../TransparentBackgroundBookCover";
import { ZuvPartsButtonForDetails } from "../ZuvPartsButtonForDetails";
import { Divider, pageStyles, SectionsMessage, SummaryDetailContentContainerView } from "./styles";
import { useDetailScroll } from "./useDetailScroll";

/**
 * In milliseconds: at most one scroll event per 16 ms, about one per frame at 60 frames a second.
 */
const SCROLL_THROTTLE_MS = 16;
/**
 * Index among the scroll view's direct children: 0 is SummaryMainInfo, 1 is
 * SummaryDetailActionButtons. Adding or moving a child above the bar makes a different one stick.
 * Kept outside the component so that each render passes the same array.
 */
const STICKY_BAR = [1];

export interface SummaryDetailProps {
  /** `params.activeSummary`: the summary as its opener had it; other parameters are ignored. */
  route?: { params?: unknown };
}

/** The route's summary, or null for a parameter without a usable id. */
function summaryOf(params: unknown): Summary | null {
  const summary = isRecord(params) ? params.activeSummary : undefined;
  // Only the id is checked; the cast vouches for no other field. That is why the page reads the
  // image with optional chaining and tests audioLength and partsCount before using them.
  return isRecord(summary) && typeof summary._id === "string" && summary._id !== ""
    ? (summary as Summary)
    : null;
}

const openRecommended = (book: Summary) => SummaryService.goToSummaryDetail(book, {}, true);

/** What the store holds for the page's summary, and the requests that follow from it while focused. */
function useDetailLoading(id: string, scrollToTop: () => void) {
  const { dispatchAction } = useBaseScreen();
  const isFocused = useIsFocused();
  const isOffline = useAppSelector(selectIsOffline);
  // The public info and the detail are whatever summary is active in the store, not necessarily
  // this page's, so neither may be drawn as this summary's before infoIsThis or detailIsThis says
  // so.
  const publicInfo = useAppSelector(selectActiveSummaryPublicInfo);
  const detail = useAppSelector(selectActiveSummaryDetail);
  const { downloadedSummaries, getDownloadedSummary } = useDownloadedSummaries();
  const downloadEntry = id ? getDownloadedSummary(id) : undefined;
  const facts = detailFactsOf(id, publicInfo, detail, downloadEntry, downloadedSummaries);
  const { infoIsThis, detailIsThis, infoComplete } = facts;

  // The facts the steps last ran on, while focused; null once the page loses focus.
  const last = useRef<{ facts: DetailFacts; isOffline: boolean } | null>(null);

  // Before the first paint: the requests' in-progress flags are up by the time the page shows, so the
  // skeleton and the spinners show exactly while something is on its way.
  useLayoutEffect(() => {
    if (!isFocused || !id) {
      // Forgetting the last facts makes the next focus start from null, which detailFocusSteps
      // treats as a fresh arrival instead of a change while focused.
      last.current = null;
      return;
    }
    // Rebuilt from the same single values the dependency list names, so the effect reruns when one
    // of them changes and not merely because a render took place.
    const current: DetailFacts = {
      id,
      downloadEntry,
      downloadList: downloadedSummaries,
      infoIsThis,
      detailIsThis,
      infoComplete,
    };
    const previous = last.current;
    // Needs an earlier run in the same focus that was offline. Coming back online while the page
    // is unfocused does not count, since the first run after focus has no previous facts.
    const reconnected = previous !== null && previous.isOffline && !isOffline;
    // Stored before anything is dispatched: the actions change the store, and the run that follows
    // must compare against the facts that caused them.
    last.current = { facts: current, isOffline };
    const outcome = detailFocusSteps(previous?.facts ?? null, current, reconnected);
    if (outcome.scrollToTop) scrollToTop();
    // Sent in the order returned. For a downloaded summary that is the saved copy's two records
    // first, then the requests that refresh them.
    outcome.actions.forEach((action) => dispatchAction(action));
  }, [
    isFocused,
    isOffline,
    id,
    downloadEntry,
    downloadedSummaries,
    infoIsThis,
    detailIsThis,
    infoComplete,
    dispatchAction,
    scrollToTop,
  ]);

  // The selector inside the argument is a hook too; it runs on every render, so it must not move
  // behind a condition.
  const view = detailViewOf({
    downloaded: downloadEntry !== undefined,
    infoIsThis,
    detailIsThis,
    infoComplete,
    detail,
    detailInProgress: useAppSelector(selectGetActiveSummaryDetailInProgress),
    isOffline,
  });
  return { view, publicInfo };
}

/** One summary before it is read or listened to. */
export function SummaryDetail({ route }: SummaryDetailProps) {
  const { t } = useTranslation(["common", "summary"]);
  const theme = useTheme();
  const appBookType = useAppSelector(selectAppBookType);
  const summary = summaryOf(route?.params);
  // Hooks cannot be skipped, so a missing summary becomes an empty id: the download lookup is then
  // bypassed and the effect returns before sending anything.
  const id = summary?._id ?? "";
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const { scrollY, hideDownload, onScroll } = useDetailScroll();
  // Memoized because the loading effect depends on it; a new function on each render would rerun
  // that effect each time.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), [scrollRef]);
  const { view, publicInfo } = useDetailLoading(id, scrollToTop);

  // Must stay below all the hooks above, so that their order is the same whether or not there is
  // something to draw.
  if (!summary || !publicInfo) return null;
  // This may still be another summary's info. Its texts reach the screen only through the
  // "sections" branch below, which requires both infoIsThis and infoComplete.
  const info = publicInfo as Summary & {
    generalInfo?: RichTextContent;
    whoRead?: RichTextContent;
  };
  const aboutMe = isRecord(info.author) ? (info.author.aboutMe as RichTextContent | undefined) : undefined;
  // A web novel gets one row leading to the chapter list, and the row brings its own title; other
  // book types list their parts in place under a title. Here data is a flag, not text: a detail
  // with one part gives false, one with two parts can give true.
  const chapters =
    appBookType === APP_BOOK_TYPES.Webnovel ? (
      <SummaryAbout
        style={pageStyles.chapters}
        data={view.chapterSectionShown}
        customRenderer={() => <ZuvPartsButtonForDetails />}
        testID="summaryDetail.chapters"
      />
    ) : (
      <SummaryAbout
        style={pageStyles.chapters}
        title={t("summary:parts.title")}
        data={view.chapterSectionShown}
        customRenderer={() => (
          <ZuvPartList
            primaryColor={theme.colors.summaryDetailDescriptionTextColor}
            fontSize={16}
            dontShowSinglePart
            showRightIcon
          />
        )}
        testID="summaryDetail.chapters"
      />
    );

  let sections;
  if (view.sections === "placeholder") sections = <SummaryDetailPlaceholder />;
  else if (view.sections !== "sections") {
    // Only "noInternet" is left here: the device is offline and the store lacks this summary's
    // complete info.
    sections = (
      <SectionsMessage accessibilityRole="alert" testID="summaryDetail.sectionsMessage">
        {t("errors.noInternet")}
      </SectionsMessage>
    );
  } else {
    sections = (
      <>
        <SummaryAbout
          style={pageStyles.section}
          title={t("summary:generalInfo")}
          data={info.generalInfo}
          testID="summaryDetail.about"
        />
        <SummaryAbout
          style={pageStyles.whoRead}
          title={t("summary:whoRead")}
          data={info.whoRead}
          testID="summaryDetail.whoRead"
        />
        {chapters}
        <SummaryAbout
          style={pageStyles.aboutAuthor}
          title={t("summary:aboutAuthor")}
          data={aboutMe}
          testID="summaryDetail.aboutAuthor"
        />
        <RecommendedBooks
          listStyle={pageStyles.recommendationsList}
          onPressBook={openRecommended}
          summaryId={id}
        />
      </>
    );
  }

  // The header sits outside the scroll view, so it stays in place while the content moves. An
  // audioLength or partsCount that is missing, NaN or 0 gives the bar false for hasAudio or
  // hasParts.
  return (
    <ZuvCommonContainer
      includeTop={false}
      includeBottom={false}
      style={pageStyles.container}
      testID="route.SummaryDetail"
    >
      <ZuvRateAppModal />
      <TransparentBackgroundBookCover image={summary.image?.location} />
      <SummaryDetailHeader
        summary={summary}
        animationValue={scrollY}
        hideDownload={hideDownload}
        loadingDetail={view.loadingDetail}
      />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={STICKY_BAR}
        testID="summaryDetail.scroll"
      >
        <SummaryMainInfo summary={summary} />
        <SummaryDetailActionButtons
          summaryId={id}
          animationValue={scrollY}
          loadingDetail={view.loadingDetail}
          detailOnItsWay={view.detailOnItsWay}
          hasAudio={isFiniteNumber(summary.audioLength) && summary.audioLength !== 0}
          hasParts={isFiniteNumber(summary.partsCount) && summary.partsCount !== 0}
        />
        <SummaryDetailContentContainerView>
          <Divider />
          <SummaryStatsMeta summary={summary} />
          {sections}
        </SummaryDetailContentContainerView>
      </Animated.ScrollView>
    </ZuvCommonContainer>
  );
}

export default SummaryDetail;
