/*
 * Draws the header row and ties its look to the scroll. One progress value from `headerProgressAt`
 * blends the background between two theme colours and sets the title's opacity, so both reach
 * their end at the same offset. The download button and the favourite container hand their own
 * flags to render functions, and the header only turns those flags into icons.
 */
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { interpolateColor, useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import type { Summary } from "@/core/types";
import { ZuvFavoriteContainer, ZuvFavoriteIcon } from "@/features/listen-read";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import type { ZuvTheme } from "@/ui/theme/types";

import { headerProgressAt } from "../topRules";
import {
  Container,
  DOWNLOAD_ICON_SIZE,
  DownloadButton,
  HeaderInnerContainer,
  Title,
  TitleContainer,
} from "./styles";

export interface SummaryDetailHeaderProps {
  summary: Summary;
  animationValue: SharedValue<number>;
  /**
   * Leaves the download button out of the tree altogether instead of drawing it disabled.
   */
  hideDownload: boolean;
  /**
   * Only greys the plain cloud; the spinner and the check ignore it.
   */
  loadingDetail: boolean;
}

/** The download mark from the trigger's flags: a spinner, the green check cloud, or the plain cloud. */
export function renderDownloadButtonContent(
  theme: ZuvTheme,
  loadingDetail: boolean,
  downloading: boolean,
  downloaded: boolean,
  disabled: boolean,
) {
  // The order settles overlapping flags: a download in progress wins over `downloaded`, so a copy
  // being fetched again shows the spinner.
  if (downloading) return <ActivityIndicator size="small" color={theme.colors.black} />;
  // Neither `loadingDetail` nor `disabled` is read on this branch, so a downloaded summary keeps
  // its green check while the detail loads.
  if (downloaded) {
    return (
      <MaterialCommunityIcons
        name="cloud-check"
        size={DOWNLOAD_ICON_SIZE}
        color={theme.colors.green}
        testID="summaryDetail.header.download.icon"
      />
    );
  }
  // Shares its testID with the check cloud; the icon's name and colour tell the two apart.
  return (
    <MaterialCommunityIcons
      name="cloud-download-outline"
      size={DOWNLOAD_ICON_SIZE}
      color={loadingDetail || disabled ? theme.colors.grayInfo : theme.colors.black}
      testID="summaryDetail.header.download.icon"
    />
  );
}

/** Back, the name fading in as the page scrolls, the download mark at the very top, the favourite. */
export function SummaryDetailHeader({
  summary,
  animationValue,
  hideDownload,
  loadingDetail,
}: SummaryDetailHeaderProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  // Goes into the row's top padding: an inset of 44 gives 16 + 44 = 60 px.
  const { top } = useSafeAreaInsets();
  // Both colours are taken out of the theme here so that the animated style captures two values
  // and not the whole theme object.
  const startColor = theme.colors.summaryDetailAnimatedHeaderStartColor;
  const endColor = theme.colors.summaryDetailAnimatedHeaderEndColor;
  // Progress runs from 0 at offset 0 to 1 at offset 20, so offset 10 draws the colour halfway.
  // Pulling the page below its top keeps the start colour, and scrolling past 20 keeps the end
  // colour.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(headerProgressAt(animationValue.get()), [0, 1], [startColor, endColor]),
  }));
  // Opacity hides the title without removing it: its container still fills the row, so the icons
  // beside it do not move as the name appears.
  const titleFade = useAnimatedStyle(() => ({ opacity: headerProgressAt(animationValue.get()) }));

  return (
    <Container style={background} testID="summaryDetail.header">
      <HeaderInnerContainer $topInset={top}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
        <ZuvPressable
          changeOpacityOnPress
          accessibilityRole="button"
          accessibilityLabel={t("buttons.back")}
          onPress={() => navigation.goBack()}
          testID="summaryDetail.header.back"
        >
          <ZuvBackIcon />
        </ZuvPressable>
        <TitleContainer style={titleFade} testID="summaryDetail.header.title">
          <Title numberOfLines={1}>{typeof summary.name === "string" ? summary.name : ""}</Title>
        </TitleContainer>
        {hideDownload ? null : (
          <DownloadButton summary={summary} testID="summaryDetail.header.download">
            {(downloading, downloaded, disabled) =>
              renderDownloadButtonContent(theme, loadingDetail, downloading, downloaded, disabled)
            }
          </DownloadButton>
        )}
        <ZuvFavoriteContainer summary={summary} testID="summaryDetail.header.favorite">
          {(isFavorite, disabled) => <ZuvFavoriteIcon isFavorite={isFavorite} disabled={disabled} />}
        </ZuvFavoriteContainer>
      </HeaderInnerContainer>
    </Container>
  );
}
