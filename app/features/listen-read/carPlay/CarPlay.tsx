/*
 * Lays out the listening controls in large sizes over a blurred cover, with a close button that
 * goes back. The started summary decides whether anything is drawn at all, and the current track
 * supplies the cover. Title, subtitle, time and transport buttons get only display props from
 * here, such as size and direction, so no playback state passes through this component. The
 * cover's load event is the one thing it keeps in state, to time the blur.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { useBaseScreen } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";
import { useAppSelector } from "@/store/hooks";
import { selectCurrentTrack } from "@/store/media/selectors";
import { selectStartedSummary } from "@/store/summary/selectors";

import { ListenSubtitle } from "../listen/ListenSubtitle";
import { ListenTitle } from "../listen/ListenTitle";
import { encodedArtworkOf } from "../listen/listenRules";
import { ZuvListenPlayPauseButton } from "../transport/ZuvListenPlayPauseButton";
import { ZuvListenSeekPlayerButton } from "../transport/ZuvListenSeekPlayerButton";
import { ZuvListenSkipPartButton } from "../transport/ZuvListenSkipPartButton";
import {
  CarPlayBlurView,
  CarPlayContainer,
  CloseButton,
  ContextContainer,
  coverStyle,
  RowContainer,
} from "./styles";
import { TrackPlayerCarPlayTime } from "./TrackPlayerCarPlayTime";

/**
 * Each set is used as a whole: a small screen gets a 140 play-pause drawing with its close button
 * 35 from the top, other screens 200 and 70.
 */
const SIZES = {
  regular: { playPause: 200, seek: 75, skip: 52, close: 35, closeTop: 70 },
  small: { playPause: 140, seek: 37, skip: 26, close: 30, closeTop: 35 },
} as const;

/** Few, large controls over the blurred cover; opening and closing it leave playback as it is. */
export function CarPlay() {
  const { t } = useTranslation("common");
  const { goBack } = useBaseScreen(useNavigation());
  // Only the presence of the id matters here; it is not passed on to the controls.
  const summaryId = useAppSelector(selectStartedSummary)?._id;
  // With no track or no artwork this is expected to be falsy, and then both the cover and the blur
  // are left out.
  const artwork = encodedArtworkOf(useAppSelector(selectCurrentTrack)?.artwork);
  const { isSmallScreen } = useZuvResponsiveSizes();
  const sizes = isSmallScreen ? SIZES.small : SIZES.regular;
  // The blur waits for the cover, so that it never darkens an empty screen.
  const [coverLoaded, setCoverLoaded] = useState(false);
  // The flag stays true after the first load, so the blur's condition also asks for `artwork`;
  // otherwise a following track without a picture would keep the blur.
  const onCoverLoad = useCallback(() => setCoverLoaded(true), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a summary.
  if (!summaryId) return null;
  // Later siblings are drawn over earlier ones, so the order matters: cover, blur, controls, close
  // button. A blur moved below the controls would cover them.
  return (
    <CarPlayContainer includeTop={false} includeBottom={false} barStyle="dark-content" testID="route.CarPlay">
      {artwork ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it
        <Image
          source={{ uri: artwork }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={coverStyle}
          onLoad={onCoverLoad}
          accessibilityLabel=""
          testID="carPlay.cover"
        />
      ) : null}
      {artwork && coverLoaded ? <CarPlayBlurView tint="dark" testID="carPlay.blur" /> : null}
      <ContextContainer>
        <ListenTitle carPlay />
        <ListenSubtitle carPlay />
        <TrackPlayerCarPlayTime />
        <ZuvListenPlayPauseButton carPlay size={sizes.playPause} activeTheme="dark" />
        <RowContainer>
          <ZuvListenSeekPlayerButton backward carPlay size={sizes.seek} />
          <ZuvListenSeekPlayerButton carPlay size={sizes.seek} />
        </RowContainer>
        <RowContainer>
          <ZuvListenSkipPartButton backward size={sizes.skip} />
          <ZuvListenSkipPartButton size={sizes.skip} />
        </RowContainer>
      </ContextContainer>
      <CloseButton
        $top={sizes.closeTop}
        onPress={goBack}
        accessibilityLabel={t("buttons.close")}
        accessibilityHint={t("buttons.close")}
        testID="carPlay.close"
      >
        <AntDesign name="close" size={sizes.close} color={colors.white} />
      </CloseButton>
    </CarPlayContainer>
  );
}

export default CarPlay;
