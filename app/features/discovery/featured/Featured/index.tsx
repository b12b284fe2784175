/*
 * Renders the home page's featured card from an untyped server record. The featuredItem helpers
 * first turn the record into an id, a summary, colours and texts, and the card draws from those
 * values. An effect hands the backdrop pair to the store for the home gradient and asks for the
 * summary's detail to be cached before a press. Presses go through SummaryService: the card and
 * its title open the detail, while the button continues the summary.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import SummaryService from "@/core/SummaryService";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";
import { useBaseScreen } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme/useZuvResponsiveSizes";
import { selectActiveTheme } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { AnimatedFeaturedBackgroundColor } from "../AnimatedFeaturedBackgroundColor";
import { GyroscopeAnimationDevice } from "../GyroscopeAnimationDevice";
import { ZuvFeaturedBadge } from "../ZuvFeaturedBadge";
import {
  featuredBackdropOf,
  featuredBoxColorOf,
  featuredCoverSizeOf,
  featuredHasAudio,
  featuredIdOf,
  featuredSummaryOf,
  featuredTextsOf,
  type FeaturedItemRecord,
} from "./featuredItem";
import { ListenDrawing, ReadDrawing } from "./PlayDrawings";
import { cardStyles, CoverRow, PlayButton, PlayLabel, Subtitle, Title } from "./styles";

export interface FeaturedProps {
  /** The first element of the featured block, as the server sent it. */
  item: FeaturedItemRecord;
}

const TAG = "Featured";

/** The large card at the top of the home page: one summary the server puts forward. */
export function Featured({ item }: FeaturedProps) {
  const { t } = useTranslation("common");
  const { dispatchAction } = useBaseScreen();
  const theme = useTheme();
  const activeTheme = useAppSelector(selectActiveTheme);
  const { isSmallScreen } = useZuvResponsiveSizes();

  // The id is the record's own `_id` and the summary is its `content`, so either can be missing
  // without the other: a card may warm the cache and still have nothing to open.
  const id = featuredIdOf(item);
  const summary = featuredSummaryOf(item);
  // False without a summary too, so such a card shows the reading icon and label.
  const hasAudio = featuredHasAudio(summary);
  const [backdrop, fadedBackdrop] = featuredBackdropOf(item, activeTheme);
  const boxColor = featuredBoxColorOf(item, theme.colors.placeholderPrimary);
  const { image, title, subtitle, badge } = featuredTextsOf(item);
  // A small screen gets a cover of 103.2 by 159.9 points (344 and 533 times 0.3), other screens
  // one of 154.8 by 239.85.
  const cover = featuredCoverSizeOf(isSmallScreen);
  // Read only as a dependency of the effect below: a new box colour from the server sends the
  // gradient and the cache request again, even when the id and the backdrop stay the same.
  const rawBoxColor = item.activeCoverImageColor;

  // The two colours are listed one by one because featuredBackdropOf returns a new array on each
  // render; depending on the pair itself would dispatch after every render.
  useEffect(() => {
    dispatchAction(ActionTypes.SET_HOME_GRADIENT_COLORS, [backdrop, fadedBackdrop]);
    // A record without a usable id still sets the gradient and skips just the caching.
    if (id) dispatchAction(ActionTypes.CACHE_FEATURED_SUMMARY_DETAIL, id);
  }, [id, backdrop, fadedBackdrop, rawBoxColor, dispatchAction]);

  // Without a summary the card has nothing to open: the press is logged instead of opening an empty page.
  const openDetail = () => {
    if (!summary) {
      Logger.logError(new Error("The featured item has no summary to open"), TAG);
      return;
    }
    SummaryService.goToSummaryDetail(summary);
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "FeauturedClicked" });
  };

  // Guarded like openDetail, since the button is drawn even when there is no summary; the
  // analytics event is sent only for a press that had something to continue.
  const continueSummary = () => {
    if (!summary) {
      Logger.logError(new Error("The featured item has no summary to continue"), TAG);
      return;
    }
    SummaryService.continueSummary(summary);
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "FeauturedPlayClicked" });
  };

  return (
    <GyroscopeAnimationDevice>
      {/* The whole card opens the detail for a touch; for keyboards and screen readers its title does, so
          that the listen button is not a control inside another one. */}
      <ZuvScaleDownPressable
        viewStyle={cardStyles.pressable}
        onPress={openDetail}
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        testID="home.featured"
      >
        <AnimatedFeaturedBackgroundColor backgroundColor={boxColor}>
          <ZuvFeaturedBadge badgeForPremium={badge} />
          <CoverRow>
            <ZuvBookImage
              source={image}
              width={cover.width}
              height={cover.height}
              emptyStateBackgroundColor={backdrop}
              withHighPriority
              testID="home.featured.cover"
            />
          </CoverRow>
          <ZuvPressable hitSlop={0} onPress={openDetail} testID="home.featured.open">
            <Title testID="home.featured.title">{title}</Title>
            <Subtitle numberOfLines={2} testID="home.featured.subtitle">
              {subtitle}
            </Subtitle>
          </ZuvPressable>
          <PlayButton onPress={continueSummary} testID="home.featured.play">
            {hasAudio ? <ListenDrawing /> : <ReadDrawing />}
            <PlayLabel>{hasAudio ? t("buttons.listen") : t("buttons.read")}</PlayLabel>
          </PlayButton>
        </AnimatedFeaturedBackgroundColor>
      </ZuvScaleDownPressable>
    </GyroscopeAnimationDevice>
  );
}
