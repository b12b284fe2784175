/*
 * Runs the deck step of onboarding: the user swipes through suggested summaries, then confirms the
 * liked ones. Each like is appended to a list in the store, so the list outlives this component,
 * while the local `finished` flag starts afresh on each mount. When the last card leaves, an empty
 * list leads straight to the loading screen, and a filled one swaps the deck for a fading panel
 * with a Continue button. Continue saves the likes and then navigates to that same loading screen.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Animated, useWindowDimensions } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { isTablet } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import { hapticFeedback } from "@/core/Util";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectInterestedBooksLoading, selectSelectedInterestedBooks } from "@/store/onboarding/selectors";

import { OnboardingHeader } from "../../onboarding/OnboardingHeader";
import { OnboardingNextButton } from "../../onboarding/OnboardingNextButton";
import { useSaveLikedSummaries } from "../../onboarding/saveOnboarding";
import { BooksAddedDrawing } from "../drawings";
import { appendLiked } from "../likes";
import { SwipableBookCards } from "../SwipableBookCards";
import {
  BottomContainer,
  Container,
  InnerContainer,
  SpinnerContainer,
  SummariesAddedInfo,
  SummariesAddedView,
} from "./styles";

const PANEL_FADE_MS = 500;

/** The panel's share of the window: the bottom area's inner 80 %, 60 % of that on a tablet, less its margins. */
const panelWidthOf = (windowWidth: number) => windowWidth * 0.8 * (isTablet ? 0.6 : 1) - 40;

/**
 * Takes the deck's place once `finished` is set, so mounting it is what starts the fade.
 */
function SummariesAdded() {
  const { t } = useTranslation("onboarding");
  // The drawing gets half of the panel's width: a phone window 390 wide gives 390 * 0.8 - 40 =
  // 272, so the drawing is 136 wide.
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so the same animated value survives
  // later renders and the fade is not reset.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the panel unmounts.
    return () => fade.stop();
  }, [opacity]);
  return (
    <SummariesAddedView style={{ opacity }} testID="onboarding.deck.added">
      <BooksAddedDrawing width={panelWidthOf(width) / 2} />
      <SummariesAddedInfo>{t("bookCard.selectionFinishedText")}</SummariesAddedInfo>
    </SummariesAddedView>
  );
}

/** The onboarding's deck of suggested summaries: the liked ones become favourites on Continue. */
export default function OnboardingBookCard() {
  // Two translators: this one uses the default namespace for the error and button texts, the next
  // one reads the deck's own texts.
  const { t } = useTranslation();
  const { t: tOnboarding } = useTranslation("onboarding");
  const theme = useTheme();
  const store = useAppStore();
  const { dispatchAction } = useBaseScreen();
  useOnboarding();
  useExitOnBackButtonPressAndroid();
  const saveLikedSummaries = useSaveLikedSummaries();
  const loading = useAppSelector(selectInterestedBooksLoading);
  const [finished, setFinished] = useState(false);
  // A ref and not state, because a second press can arrive before a new render and must see the
  // change at once.
  const continuing = useRef(false);

  // Read from the store at the moment of the swipe: two likes in a row must both count.
  const onPressLike = useCallback(
    (summary: Summary) => {
      const liked = selectSelectedInterestedBooks(store.getState());
      const next = appendLiked(liked, summary);
      // `appendLiked` returns a fresh array even for a duplicate, so comparing references would
      // always report a change. The length tells: liking "a" again with ["a", "b"] stored leaves 2
      // entries and nothing is dispatched.
      if (next.length !== liked.length) dispatchAction(ActionTypes.SET_SELECTED_INTERESTED_BOOKS, next);
    },
    [store, dispatchAction],
  );

  const onSwipedAll = useCallback(() => {
    // Read from the store and not from a render, so a like made by the very last swipe counts too.
    // With no likes there is nothing to confirm or save, and the panel is skipped.
    if (selectSelectedInterestedBooks(store.getState()).length === 0) {
      OnboardingNavigationService.navigateToOnboarding(SCREEN_NAMES.OnboardingLoading);
      return;
    }
    setFinished(true);
  }, [store]);

  const onContinue = useCallback(async () => {
    // A second press while the first one saves would send the favourites twice.
    if (continuing.current) return;
    void hapticFeedback();
    // Checked before the lock is taken, so this early return leaves the button usable once the
    // connection is back.
    if (selectIsOffline(store.getState())) {
      dispatchAction(ActionTypes.SHOW_COMMON_ALERT, {
        title: t("errors.errorTitle"),
        subtitle: t("errors.noInternet"),
        emoji: "confused",
      });
      return;
    }
    continuing.current = true;
    // Navigation and the analytics entry wait for the save: if it throws, both are skipped and the
    // user stays on this screen. The `finally` frees the lock in either case, so Continue can be
    // pressed again.
    try {
      await saveLikedSummaries();
      OnboardingNavigationService.navigateToOnboarding(SCREEN_NAMES.OnboardingLoading);
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "OnboardingLikedSummariesContinue" });
    } finally {
      continuing.current = false;
    }
  }, [store, dispatchAction, saveLikedSummaries, t]);

  // `loading` wins over `finished`: while suggestions load, the spinner replaces both deck and
  // panel, and the button stays hidden.
  return (
    <Container includeTop={false} testID="onboarding.deck.screen">
      <InnerContainer>
        <OnboardingHeader title={tOnboarding("bookCard.title")} subtitle={tOnboarding("bookCard.subtitle")} />
        {loading ? (
          <SpinnerContainer>
            <ActivityIndicator size="large" color={theme.colors.black} testID="onboarding.deck.loading" />
          </SpinnerContainer>
        ) : (
          <BottomContainer>
            {finished ? (
              <SummariesAdded />
            ) : (
              <SwipableBookCards onPressLike={onPressLike} onSwipedAll={onSwipedAll} />
            )}
          </BottomContainer>
        )}
        {finished && !loading && (
          <OnboardingNextButton
            buttonText={t("buttons.continue")}
            onPress={() => void onContinue()}
            testID="onboarding.next"
          />
        )}
      </InnerContainer>
    </Container>
  );
}
