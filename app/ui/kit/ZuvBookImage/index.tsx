import { Image } from "expo-image";
import { memo, useEffect, useMemo, useState } from "react";

import Logger from "@/core/Logger";
import { fileSystem } from "@/core/platform/fileSystem";

import { coverAddressOf, progressFraction } from "../bookDisplay";
import {
  BOOK_IMAGE_HEIGHT,
  BOOK_IMAGE_WIDTH,
  CoverBox,
  coverStyle,
  DEFAULT_PROGRESS_COLOR,
  ProgressFill,
  ProgressTrack,
} from "./styles";

export interface ZuvBookImageProps {
  /** The cover's address as the server or the download index gives it. */
  source: string;
  progressBar?: { progress: number; color?: string };
  width?: number;
  height?: number;
  /** Seen while the cover loads, and where there is none; the theme's placeholder colour by default. */
  emptyStateBackgroundColor?: string;
  withHighPriority?: boolean;
  testID?: string;
}

const TAG = "ZuvBookImage - cover";

/** The address the image may load the cover from; null while a local copy is looked up, or for none. */
function useCoverUri(source: unknown): string | null {
  const address = useMemo(() => coverAddressOf(source, fileSystem.documentDirectory), [source]);
  const [local, setLocal] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    // The refused address itself stays out of the log: it is the server's text.
    if (address === null) Logger.logError(new Error("A cover address was refused"), TAG);
    if (address?.kind !== "local") return undefined;
    let current = true;
    fileSystem.toPlayableUri(address.path).then(
      (uri) => {
        if (current) setLocal({ path: address.path, uri });
      },
      () => Logger.logError(new Error("A downloaded cover could not be read"), TAG),
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (address === null) return null;
  if (address.kind === "remote") return address.address;
  return local?.path === address.path ? local.uri : null;
}

/** A book cover filling its box; the box's colour shows while it loads or when there is no cover. */
export const ZuvBookImage = memo(function ZuvBookImage({
  source,
  progressBar,
  width = BOOK_IMAGE_WIDTH,
  height = BOOK_IMAGE_HEIGHT,
  emptyStateBackgroundColor,
  withHighPriority = false,
  testID = "bookImage",
}: ZuvBookImageProps) {
  const uri = useCoverUri(source);
  return (
    <CoverBox $width={width} $height={height} $background={emptyStateBackgroundColor} testID={testID}>
      {uri !== null && (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it
        <Image
          source={{ uri }}
          style={coverStyle}
          contentFit="cover"
          priority={withHighPriority ? "high" : "normal"}
          // In the browser a cover loads once it comes near the view; one asked for first loads at once.
          loading={withHighPriority ? "eager" : "lazy"}
          recyclingKey={uri}
          accessibilityIgnoresInvertColors
          // The title beside the cover, or its pressable's label, names the book: readers skip the picture.
          accessibilityLabel=""
          testID={`${testID}.cover`}
        />
      )}
      {progressBar && (
        <ProgressTrack testID={`${testID}.progress`}>
          <ProgressFill
            $fraction={progressFraction(progressBar.progress)}
            $color={progressBar.color ?? DEFAULT_PROGRESS_COLOR}
            testID={`${testID}.progress.fill`}
          />
        </ProgressTrack>
      )}
    </CoverBox>
  );
});
