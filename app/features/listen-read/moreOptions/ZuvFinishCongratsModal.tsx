/*
 * Shows how many summaries the reader has finished, with recommended books below. The parent owns
 * the visibility: swiping down, the back button, the chevron and picking a book all just call
 * close, and the sheet goes when isVisible turns false. Picking a book also starts two timers,
 * which first return to the main app and then open the book's detail page. The scroll position is
 * kept in state and passed to the modal along with a function to scroll the list.
 */
import { Feather } from "@/ui/kit/icons";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { returnToMainApp } from "@/core/NavigationService";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectFinishedBookList } from "@/store/userSummary/selectors";

import { RecommendedBooks } from "./RecommendedBooks";
import { CongratsText, CountRing, CountText, SheetPanel, sheetListStyle, sheetStyle } from "./styles";

export interface ZuvFinishCongratsModalProps {
  /**
   * The component keeps no copy of this, so close has to make the parent set it to false.
   */
  isVisible: boolean;
  /** Called for every way of closing, and before a recommendation opens. */
  close: () => void;
}

/**
 * Both delays are counted from the tap, so the detail page follows the return to the main app by
 * 1200 - 500 = 700 ms. Keep this one the smaller, or the page would be asked for before the main
 * app is back.
 */
export const APP_STACK_AFTER_PICK_MS = 500;
export const DETAIL_AFTER_PICK_MS = 1200;
/**
 * Limits scroll events to roughly one per frame at 60 frames a second; each one sets state and
 * renders the sheet again.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * A fixed value handed to the modal as its largest offset, not measured from the content.
 */
const SCROLLABLE_OFFSET = 100;
/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ["bottom"] as const;

/** The sheet after a summary is marked finished: how many the reader has finished, and what next. */
export function ZuvFinishCongratsModal({ isVisible, close }: ZuvFinishCongratsModalProps) {
  const { t } = useTranslation("summary");
  const { t: tCommon } = useTranslation("common");
  const { colors } = useTheme();
  const finishedBookList = useAppSelector(selectFinishedBookList);
  // A list that is not an array, such as one not yet loaded, counts as 0.
  const count = Array.isArray(finishedBookList) ? finishedBookList.length : 0;
  // Null until the first scroll event; the modal is given 0 in its place.
  const [scrollOffset, setScrollOffset] = useState<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  const scrollTo = useCallback((position: { x?: number; y?: number; animated?: boolean }) => {
    // Does nothing while the list is not mounted and the ref is empty.
    scrollRef.current?.scrollTo(position);
  }, []);

  const onPressBook = useCallback(
    (book: Summary) => {
      // Closing comes first, so the sheet is on its way out before either timer changes the screen
      // beneath it.
      close();
      // Both run from the tap even when the screen that showed the sheet has gone by then.
      setTimeout(returnToMainApp, APP_STACK_AFTER_PICK_MS);
      setTimeout(() => SummaryService.goToSummaryDetail(book, {}, true), DETAIL_AFTER_PICK_MS);
    },
    [close],
  );

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={sheetStyle}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackButtonPress={close}
      propagateSwipe
      scrollTo={scrollTo}
      scrollOffset={scrollOffset ?? 0}
      scrollOffsetMax={SCROLLABLE_OFFSET}
      testID="finishCongrats"
    >
      <ZuvBaseModalBodyContainer>
        <SheetPanel>
          <SafeAreaView edges={BOTTOM_EDGE}>
            <ScrollView
              ref={scrollRef}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
            >
              <ZuvPressable
                onPress={close}
                accessibilityLabel={tCommon("buttons.close")}
                accessibilityHint={tCommon("buttons.close")}
                testID="finishCongrats.close"
              >
                <Feather name="chevron-down" size={35} color={colors.black} />
              </ZuvPressable>
              <CongratsText>{t("markAsFinished.congrats")}</CongratsText>
              <CongratsText>{t("markAsFinished.finishedSummaryCount")}</CongratsText>
              <CountRing>
                <CountText testID="finishCongrats.count">{count}</CountText>
              </CountRing>
              <RecommendedBooks listStyle={sheetListStyle} onPressBook={onPressBook} />
            </ScrollView>
          </SafeAreaView>
        </SheetPanel>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
