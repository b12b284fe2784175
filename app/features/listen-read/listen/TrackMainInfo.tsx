/*
 * Shows the artwork, title and subtitle of what is being listened to. The artwork address comes
 * from the loaded track in the store and is encoded for the image; the size rule turns the window
 * height into one of two kinds of box, and each kind has its own markup. The title and subtitle
 * read the store themselves, so nothing is passed down to them.
 */
import { Image } from "expo-image";

import { useZuvResponsiveSizes } from "@/ui/theme";
import { useAppSelector } from "@/store/hooks";
import { selectCurrentTrack } from "@/store/media/selectors";

import { ListenSubtitle } from "./ListenSubtitle";
import { ListenTitle } from "./ListenTitle";
import { encodedArtworkOf, listenCoverSizeOf } from "./listenRules";
import { COVER_RADIUS, CoverBox, MainInfo, SmallCoverBox } from "./styles";

/** The cover of the loaded track over its title and the current part. */
export function TrackMainInfo() {
  // Null when there is no track, no artwork or an address that cannot be encoded; each of these
  // leaves the cover out.
  const artwork = encodedArtworkOf(useAppSelector(selectCurrentTrack)?.artwork);
  const { windowDimensions, ImageSizes, isSmallScreen } = useZuvResponsiveSizes();
  // A small window 800 high gives a cover exactly 250 high; a larger one 896 high gives a limit of
  // 320.
  const size = listenCoverSizeOf(windowDimensions.height, ImageSizes.portrait.ratio, isSmallScreen);

  let cover = null;
  // Exact width and height with "cover": the picture fills the box and what sticks out is cut off.
  if (artwork && size.kind === "cropped") {
    cover = (
      <SmallCoverBox>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it */}
        <Image
          testID="listen.cover"
          accessibilityLabel=""
          source={{ uri: artwork }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={{ width: size.width, height: size.height, borderRadius: COVER_RADIUS }}
        />
      </SmallCoverBox>
    );
  } else if (artwork && size.kind === "fitted") {
    // The picture takes the room its box has, up to the two limits, and "contain" shows it whole
    // whatever its proportions.
    cover = (
      <CoverBox>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it */}
        <Image
          testID="listen.cover"
          accessibilityLabel=""
          source={{ uri: artwork }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={{
            width: "100%",
            height: "100%",
            maxWidth: size.maxWidth,
            maxHeight: size.maxHeight,
            borderRadius: COVER_RADIUS,
          }}
        />
      </CoverBox>
    );
  }

  return (
    <MainInfo>
      {cover}
      <ListenTitle />
      <ListenSubtitle />
    </MainInfo>
  );
}
