/*
 * Draws the reader's top bar and slides it out of sight and back. Visibility comes from the store;
 * an effect turns a change of it into a timed run of the caller's animated value, and the bar's
 * own offset is interpolated from that same value, so whatever else follows the value moves in
 * step with the bar. The summary detail decides whether the chapter and audio buttons appear. The
 * settings button holds no state here: its open flag and its press handler both belong to the
 * caller.
 */
import { AntDesign, Entypo, Feather, FontAwesome5 } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Animated } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { navigateToSummaryListen, SCREEN_NAMES } from "@/core/NavigationService";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { useDynamicNumberValue } from "@/ui/theme";
import { selectActiveTheme, selectIsSummaryReadTopBarVisible } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import { ZuvListenPlayPauseButton } from "../transport/ZuvListenPlayPauseButton";
import {
  FontOptionsText,
  HeaderContainer,
  HeaderItem,
  HeaderRight,
  HeaderRow,
  ListenButtonBody,
  ListenButtonText,
} from "./styles";

export interface TopHeaderProps {
  /** 0 with the top bar shown, 1 with it hidden; the header drives it, the content follows it. */
  topHeaderAnimValue: Animated.Value;
  /**
   * Owned by the caller; here it only colours the Aa label and is announced as the button's
   * expanded state.
   */
  isFontSizeDialogOpen: boolean;
  onPressFontOptionsIcon: () => void;
}

export const HEADER_ANIMATION_MS = 200;
/**
 * Negative, so the bar leaves upwards; it applies when the animated value has reached 1.
 */
const HIDDEN_OFFSET = -120;
const TOP_EDGE = ["top"] as const;

/** The reader's top bar: back, reading settings, chapters, play and listen, and more options. */
export function TopHeader({
  topHeaderAnimValue,
  isFontSizeDialogOpen,
  onPressFontOptionsIcon,
}: TopHeaderProps) {
  const { t } = useTranslation("common");
  const { t: tSummary } = useTranslation("summary");
  const theme = useTheme();
  const { navigate, goBack } = useBaseScreen(useNavigation());
  const isTopBarVisible = useAppSelector(selectIsSummaryReadTopBarVisible);
  const activeTheme = useAppSelector(selectActiveTheme);
  const detail = useAppSelector(selectActiveSummaryDetail);
  const itemMargin = useDynamicNumberValue(18, { isSmallScreen: -8 });
  // Starts as null, which equals neither true nor false, so the first effect run always goes
  // through and brings the value in line with the store.
  const shownBefore = useRef<boolean | null>(null);

  // Starting a new timing on the same value stops the one in progress, so a toggle halfway through
  // turns the bar round from where it stands instead of jumping. The caller should keep one
  // Animated.Value for the life of the header: a replacement alone does not get past the check
  // below, and would stay still until the next toggle.
  useEffect(() => {
    // The effect can rerun without a change of visibility, for instance when the animated value is
    // a new object; this keeps such a rerun from starting another animation.
    if (shownBefore.current === isTopBarVisible) return;
    shownBefore.current = isTopBarVisible;
    // It moves the layout (the content's top margin), which only the script side can animate.
    Animated.timing(topHeaderAnimValue, {
      toValue: isTopBarVisible ? 0 : 1,
      duration: HEADER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isTopBarVisible, topHeaderAnimValue]);

  const openParts = useCallback(() => navigate(SCREEN_NAMES.SummaryParts), [navigate]);
  const openMoreOptions = useCallback(() => navigate(SCREEN_NAMES.MoreOptions), [navigate]);
  // Calls a module-level function that uses nothing from the render, hence the empty dependency
  // list.
  const listen = useCallback(() => navigateToSummaryListen(true), []);

  // A single part gives nothing to choose between, so the chapters button needs at least two.
  // Missing detail or a parts field that is not an array also hides it.
  const hasParts = Array.isArray(detail?.parts) && detail.parts.length > 1;
  // A length of 0 counts as no audio, as does a missing one; both the play button and the listen
  // button then disappear.
  const hasAudio = typeof detail?.audioLength === "number" && detail.audioLength !== 0;
  // Maps the shared value onto the bar's top style: 0 gives 0, 0.5 gives -60 and 1 gives -120.
  // Because top is a layout property, the timing above has to stay off the native driver.
  const top = topHeaderAnimValue.interpolate({ inputRange: [0, 1], outputRange: [0, HIDDEN_OFFSET] });
  const { black } = theme.colors;

  return (
    <HeaderContainer style={{ top }} testID="reader.header">
      <SafeAreaView edges={TOP_EDGE}>
        <HeaderRow>
          <ZuvPressable
            onPress={goBack}
            accessibilityLabel={t("buttons.back")}
            accessibilityHint={t("buttons.back")}
            testID="reader.header.back"
          >
            <Entypo name="chevron-down" size={30} color={black} />
          </ZuvPressable>
          <HeaderRight>
            <HeaderItem $marginLeft={itemMargin}>
              <ZuvPressable
                onPress={onPressFontOptionsIcon}
                accessibilityLabel="Aa"
                accessibilityHint="Aa"
                accessibilityState={{ expanded: isFontSizeDialogOpen }}
                testID="reader.header.fontOptions"
              >
                <FontOptionsText $active={isFontSizeDialogOpen}>Aa</FontOptionsText>
              </ZuvPressable>
            </HeaderItem>
            {hasParts ? (
              <HeaderItem $marginLeft={itemMargin}>
                <ZuvPressable
                  onPress={openParts}
                  accessibilityLabel={tSummary("parts.title")}
                  accessibilityHint={tSummary("parts.title")}
                  testID="reader.header.parts"
                >
                  <AntDesign name="bars" size={25} color={black} />
                </ZuvPressable>
              </HeaderItem>
            ) : null}
            {hasAudio ? (
              <>
                <HeaderItem $marginLeft={itemMargin}>
                  <ZuvListenPlayPauseButton
                    carPlay
                    size={30}
                    style={{ height: 30, marginVertical: 0 }}
                    activeTheme={activeTheme}
                    testID="reader.header.playPause"
                  />
                </HeaderItem>
                <HeaderItem $marginLeft={itemMargin}>
                  <ZuvPressable
                    onPress={listen}
                    accessibilityLabel={t("buttons.listen")}
                    accessibilityHint={t("buttons.listen")}
                    testID="reader.header.listen"
                  >
                    <ListenButtonBody>
                      <FontAwesome5
                        name="headphones-alt"
                        size={25}
                        color={black}
                        style={{ marginRight: 12 }}
                      />
                      <ListenButtonText>{t("buttons.listen")}</ListenButtonText>
                    </ListenButtonBody>
                  </ZuvPressable>
                </HeaderItem>
              </>
            ) : null}
            <HeaderItem $marginLeft={itemMargin}>
              <ZuvPressable
                onPress={openMoreOptions}
                accessibilityLabel={tSummary("options.title")}
                accessibilityHint={tSummary("options.title")}
                testID="reader.header.more"
              >
                <Feather name="more-vertical" size={30} color={black} />
              </ZuvPressable>
            </HeaderItem>
          </HeaderRight>
        </HeaderRow>
      </SafeAreaView>
    </HeaderContainer>
  );
}
