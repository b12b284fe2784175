/*
 * Draws one card from values the server sent and reports its two button presses to the caller,
 * keeping no state of its own. Each content value is narrowed to something drawable before the
 * markup uses it. The picture, subtitle and action button are left out when their value comes to
 * nothing, while the title and the close button are drawn regardless, so a card can be closed
 * whatever the server sends.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { mediaAddressOf } from "@/core/addresses";

import { announcementButtonColors } from "./buttonColors";
import { Card, CloseButton, CloseText, OkButton, OkText, Picture, Subtitle, Texts, Title } from "./styles";

export { ANNOUNCEMENT_WIDTH } from "./styles";

/**
 * The content fields are unknown, not string, so the compiler refuses to draw one that has not
 * been narrowed first. Only the two press callbacks are required.
 */
export interface ZuvAnnouncementProps {
  image?: unknown;
  title?: unknown;
  subtitle?: unknown;
  buttonText?: unknown;
  buttonBackgroundColor?: unknown;
  buttonTextColor?: unknown;
  closeBtnText?: unknown;
  onOkButtonPress: () => void;
  onCloseButtonPress: () => void;
  testID?: string;
}

// The texts come from the server: they are drawn as plain text, and anything but text as nothing.
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** One announcement card: picture, title, subtitle, the action button and the close text. */
export const ZuvAnnouncement = memo(function ZuvAnnouncement({
  image,
  title,
  subtitle,
  buttonText,
  buttonBackgroundColor,
  buttonTextColor,
  closeBtnText,
  onOkButtonPress,
  onCloseButtonPress,
  testID = "announcement",
}: ZuvAnnouncementProps) {
  const { t } = useTranslation();
  // A falsy address leaves the picture out, and the texts move up to the top of the card.
  const picture = mediaAddressOf(image);
  const subtitleText = textOf(subtitle);
  const okText = textOf(buttonText);
  // The || matters: textOf turns a missing or non-text value into "", and ?? would let that
  // through as a close button without a label. For example, 7 becomes "" and then the translated
  // text.
  const closeText = textOf(closeBtnText) || t("buttons.close");
  // The two colours fall back separately, so an undrawable background turns blue while a drawable
  // text colour beside it is kept.
  const buttonColors = announcementButtonColors(buttonBackgroundColor, buttonTextColor);
  return (
    <Card testID={testID}>
      {picture ? (
        <Picture
          source={{ uri: picture }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
      ) : null}
      <Texts>
        <Title accessibilityRole="header">{textOf(title)}</Title>
        {subtitleText ? <Subtitle>{subtitleText}</Subtitle> : null}
      </Texts>
      {okText ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the server's text names the action
        <OkButton
          changeOpacityOnPress
          accessibilityLabel={okText}
          onPress={onOkButtonPress}
          $background={buttonColors.background}
          testID={`${testID}.ok`}
        >
          <OkText $color={buttonColors.text}>{okText}</OkText>
        </OkButton>
      ) : null}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the text names the action */}
      <CloseButton
        changeOpacityOnPress
        accessibilityLabel={closeText}
        onPress={onCloseButtonPress}
        testID={`${testID}.close`}
      >
        <CloseText>{closeText}</CloseText>
      </CloseButton>
    </Card>
  );
});
