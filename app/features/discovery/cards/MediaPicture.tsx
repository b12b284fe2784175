import { Image, type ImageProps } from "expo-image";
import type { ReactNode } from "react";

import { useMediaAddress } from "./mediaAddress";

export interface MediaPictureProps extends Omit<ImageProps, "source"> {
  /** The picture's address as the server sent it. */
  source: unknown;
  /** The log tag under which a refused address is reported. */
  tag: string;
  /** Drawn instead when there is no address the app may load. */
  fallback?: ReactNode;
}

/** A cached picture from the server, or the fallback when its address is missing or refused. */
export function MediaPicture({ source, tag, fallback = null, ...imageProps }: MediaPictureProps) {
  const uri = useMediaAddress(source, tag);
  if (uri === null) return <>{fallback}</>;
  // Decorative unless the caller names it: the text beside it, or its pressable's label, says what it is.
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it
    <Image
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
      {...imageProps}
      source={{ uri }}
      recyclingKey={uri}
    />
  );
}
