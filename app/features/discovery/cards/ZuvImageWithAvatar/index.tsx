import { Image } from "expo-image";
import { Component } from "react";
import { StyleSheet, type ImageStyle, type StyleProp } from "react-native";

import { mediaAddressOf } from "@/core/addresses";
import Logger from "@/core/Logger";

import { AvatarPlaceholderDrawing } from "../drawings";
import { PLACEHOLDER_DRAWING_COLOR, PlaceholderBox, Shadowed } from "./styles";

export interface ZuvImageWithAvatarProps {
  uri?: string | null;
  /** Holds at least `width` and `height`. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's picture with a light shadow; a white disc with a drawn person when there is none. */
export class ZuvImageWithAvatar extends Component<ZuvImageWithAvatarProps> {
  componentDidMount() {
    this.reportRefused();
  }

  componentDidUpdate(previous: ZuvImageWithAvatarProps) {
    if (previous.uri !== this.props.uri) this.reportRefused();
  }

  /** An address that is there but may not be loaded is the server's fault: logged, never shown. */
  private reportRefused() {
    const { uri } = this.props;
    if (uri && mediaAddressOf(uri) === null) {
      Logger.logError(new Error("A picture address was refused"), "ZuvImageWithAvatar - image");
    }
  }

  render() {
    const { uri, style, testID = "imageWithAvatar" } = this.props;
    const address = mediaAddressOf(uri);
    if (address !== null) {
      return (
        <Shadowed testID={testID}>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it */}
          <Image
            source={{ uri: address }}
            style={style}
            contentFit="cover"
            recyclingKey={address}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            testID={`${testID}.image`}
          />
        </Shadowed>
      );
    }
    const { width, height } = StyleSheet.flatten(style) ?? {};
    const half = (side: unknown) => (typeof side === "number" ? side / 2 : 0);
    return (
      <PlaceholderBox style={style} testID={`${testID}.placeholder`}>
        <AvatarPlaceholderDrawing
          width={half(width)}
          height={half(height)}
          color={PLACEHOLDER_DRAWING_COLOR}
          testID={`${testID}.placeholder.drawing`}
        />
      </PlaceholderBox>
    );
  }
}

export default ZuvImageWithAvatar;
