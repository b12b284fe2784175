/*
 * Draws a strip for the started summary in the store, and nothing while there is none or the hide
 * flag is set. Small selectors reduce that summary to an id, a name, a cover and an audio flag,
 * which settle what is drawn, while the bar polls the player in a child of its own. A tap reads
 * the store afresh, makes the started summary the active one and then navigates by
 * miniPlayerTarget. Closing is left to TrackPlayerService, and the strip goes once the started
 * summary has left the store.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { navigateToSummaryListen, navigateToSummaryRead } from "@/core/NavigationService";
import SummaryService from "@/core/SummaryService";
import TrackPlayerService from "@/core/TrackPlayerService";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectForceToHideMiniPlayer } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectLastActiveStartedSummaryType, selectStartedSummary } from "@/store/summary/selectors";

import { ZuvListenPlayPauseButton } from "../transport/ZuvListenPlayPauseButton";
import { MiniPlayerProgress } from "./MiniPlayerProgress";
import { MINI_PLAYER_FADE_DELAY_MS, miniPlayerTarget } from "./miniPlayerRules";
import {
  CLOSE_ICON_SIZE,
  Container,
  ContinueText,
  COVER_HEIGHT,
  COVER_WIDTH,
  CoverHolder,
  NameText,
  PLAY_PAUSE_SIZE,
  playPauseStyle,
  RightControls,
  TapArea,
  TextColumn,
} from "./styles";

/**
 * Counted after the 600 ms delay, so the strip is fully opaque about 900 ms after it appears.
 */
const FADE_MS = 300;

// Each of these is a plain value, so the strip is drawn again only when what it shows changes, not each
// time the player's tracker writes the started summary's second.
const startedIdOf = (state: RootState): string | null => {
  // An empty or non-text id counts as no started summary at all, which hides the strip.
  const id = selectStartedSummary(state)?._id;
  return typeof id === "string" && id !== "" ? id : null;
};
const startedNameOf = (state: RootState): string => {
  // The result is text in every case, as it serves both as the visible name and as the tap area's
  // accessibility label.
  const name = selectStartedSummary(state)?.name;
  return typeof name === "string" ? name : "";
};
const startedCoverOf = (state: RootState): string | null => {
  const location = selectStartedSummary(state)?.image?.location;
  // Null leaves out the cover together with its holder, so no gap remains beside the text.
  return typeof location === "string" && location !== "" ? location : null;
};
const startedHasAudioOf = (state: RootState): boolean => {
  const audioUrl = selectStartedSummary(state)?.audioUrl;
  return typeof audioUrl === "string" && audioUrl !== "";
};

const closePlayer = () => {
  // The service logs its own failure and removes the started summary all the same.
  void TrackPlayerService.closePlayer();
};

/** The started summary at hand on every tab: its progress, cover and name, play-pause and close. */
export function ZuvMiniPlayer() {
  const { t } = useTranslation();
  const { dispatchAction } = useBaseScreen();
  // The store itself, not a subscription: the tap handler can read the whole state without making
  // the strip render on every change.
  const store = useAppStore();
  const startedId = useAppSelector(startedIdOf);
  const name = useAppSelector(startedNameOf);
  const cover = useAppSelector(startedCoverOf);
  const hasAudio = useAppSelector(startedHasAudioOf);
  const forceHidden = useAppSelector(selectForceToHideMiniPlayer);
  const shown = startedId !== null && !forceHidden;

  // The initialiser runs once per mount, so the same animated value survives later renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) {
      // Without this reset a strip shown again would start at the opacity it had reached, with no
      // fade.
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: MINI_PLAYER_FADE_DELAY_MS,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Runs when the strip is hidden or unmounted. React calls it before the next effect, so a fade
    // still under way is stopped before the opacity is set back to 0.
    return () => fade.stop();
  }, [shown, opacity]);

  // Read at the tap, not at the last render: the position and the last-used screen move meanwhile.
  const navigateToSummary = useCallback(() => {
    const state = store.getState();
    const started = selectStartedSummary(state);
    // Nothing is dispatched or opened if the summary has gone since the last render.
    if (!started) return;
    // The active summary is set before navigating, since the opened screen shows the active one.
    dispatchAction(ActionTypes.SET_ACTIVE_SUMMARY, started);
    dispatchAction(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, started);
    dispatchAction(ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE);
    // Uses the state read before the three dispatches. A record of READ for s1 leads to the
    // reading screen while s1 is started, and to the detail page while s2 is.
    switch (miniPlayerTarget(selectLastActiveStartedSummaryType(state), started._id)) {
      case "listen":
        navigateToSummaryListen();
        break;
      case "read":
        navigateToSummaryRead();
        break;
      default:
        SummaryService.goToSummaryDetail();
    }
  }, [dispatchAction, store]);

  // Stands below all the hooks, because React needs them called in the same order whether or not
  // the strip shows.
  if (!shown) return null;
  return (
    <Container style={{ opacity }} testID="miniPlayer">
      <MiniPlayerProgress />
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the name says what opens */}
      <TapArea
        changeOpacityOnPress
        onPress={navigateToSummary}
        accessibilityLabel={name}
        testID="miniPlayer.open"
      >
        {cover !== null && (
          <CoverHolder>
            <ZuvBookImage
              source={cover}
              width={COVER_WIDTH}
              height={COVER_HEIGHT}
              emptyStateBackgroundColor={colors.darkFooterBackground}
              testID="miniPlayer.cover"
            />
          </CoverHolder>
        )}
        <TextColumn>
          <ContinueText>{t("buttons.continue")}</ContinueText>
          <NameText numberOfLines={1} testID="miniPlayer.name">
            {name}
          </NameText>
        </TextColumn>
      </TapArea>
      <RightControls>
        {hasAudio && (
          <ZuvListenPlayPauseButton
            carPlay
            size={PLAY_PAUSE_SIZE}
            style={playPauseStyle}
            testID="miniPlayer.playPause"
          />
        )}
        <ZuvPressable
          onPress={closePlayer}
          accessibilityLabel={t("buttons.close")}
          accessibilityHint={t("buttons.close")}
          testID="miniPlayer.close"
        >
          <Ionicons name="close" size={CLOSE_ICON_SIZE} color={colors.darkerWhite} />
        </ZuvPressable>
      </RightControls>
    </Container>
  );
}
