/*
 * Settles first which copy of the summary to use, the downloaded one if there is one and else the
 * one passed in, and gives that copy to the cover, the strip, the footer's actions and the sheet
 * alike. A press on the cover or the info mark goes straight to SummaryService, while the options
 * button asks the modal queue, which decides when the sheet appears. The current track in the
 * store decides between the polling strip and the stored one.
 */
import { Feather } from "@/ui/kit/icons";
import { memo, Suspense, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { hasAudio, isShownSummary } from "@/ui/kit/bookDisplay";
import { useDownloadedSummaries } from "@/ui/kit/bookStatus";
import { ZuvBadgeIcon } from "@/ui/kit/ZuvBadgeIcon";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectCurrentTrack } from "@/store/media/selectors";
import { lazyPart } from "@/ui/kit/lazyPart";

import { BookCardBottomGradient, ContinueDrawing, InfoDrawing } from "./drawings";
import { LiveProgressBar } from "../progress/LiveProgressBar";
import { StaticProgressBar } from "../progress/StaticProgressBar";
import {
  badgePlacement,
  BottomBand,
  Card,
  ContinueHolder,
  COVER_HEIGHT,
  COVER_WIDTH,
  coverPressableStyle,
  Footer,
  FOOTER_ICON_SIZE,
} from "./styles";
import { useQueuedSheet } from "./useQueuedSheet";

// Most cards are never asked for their options: the sheet's code loads on the first request.
const ZuvPlayableBookCardOptionsModal = lazyPart(() => import("../ZuvPlayableBookCardOptionsModal"));

export interface ZuvPlayableBookCardProps {
  /**
   * Null, undefined or a summary that isShownSummary refuses draws no card at all.
   */
  summary: Summary | null | undefined;
  badgeSize?: number;
  badgeIconSize?: number;
}

/**
 * A started summary on the home page: its cover goes on with it, its strip shows how far the reader
 * is, and its footer opens the detail page or the options sheet. A downloaded summary shows and
 * continues its downloaded copy.
 */
export const ZuvPlayableBookCard = memo(function ZuvPlayableBookCard({
  summary,
  badgeSize,
  badgeIconSize,
}: ZuvPlayableBookCardProps) {
  // The first namespace is the default, so "moreInfo" is looked up in home, while keys from common
  // need their prefix.
  const { t } = useTranslation(["home", "common"]);
  const { activeTheme, colors } = useTheme();
  const { getDownloadedSummary } = useDownloadedSummaries();
  // Undefined while no track is loaded; the string check further down then leaves the card on its
  // stored strip.
  const loadedTrackId: unknown = useAppSelector(selectCurrentTrack)?.id;
  // Kept in the card, outside the lazy sheet, so a press can be queued before the sheet's code has
  // loaded.
  const sheet = useQueuedSheet();

  // Without a download entry, or without its detail, this is undefined and the next line falls
  // back to the summary passed in.
  const downloaded = summary ? getDownloadedSummary(summary._id)?.activeSummaryDetail : undefined;
  const shown: Summary | null | undefined = downloaded ?? summary;

  // The hooks run before the check that may return null, so shown can still be empty here and
  // needs its own guard.
  const onContinue = useCallback(() => {
    if (shown) SummaryService.continueSummary(shown);
  }, [shown]);
  const onInfo = useCallback(() => {
    if (shown) SummaryService.goToSummaryDetail(shown);
  }, [shown]);
  const sheetSummary = useMemo(() => shown ?? null, [shown]);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // once a summary arrives or goes.
  if (!isShownSummary(shown)) return null;
  const id = shown._id;
  const isLoaded = typeof loadedTrackId === "string" && loadedTrackId === id;
  // The footer's buttons are siblings of the cover's pressable, so pressing them does not also
  // continue the summary. The live strip is mounted just for the loaded summary, which spares the
  // other cards its polling. After its first showing the sheet stays mounted with isVisible false,
  // so it can animate its closing.
  return (
    <Card testID={`playableCard.${id}`}>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what happens */}
      <ZuvPressable
        style={coverPressableStyle}
        onPress={onContinue}
        accessibilityLabel={`${t("common:buttons.continue")}, ${shown.name}`}
        testID={`playableCard.${id}.cover`}
      >
        <ZuvBookImage
          source={shown.image.location}
          width={COVER_WIDTH}
          height={COVER_HEIGHT}
          testID={`playableCard.${id}.image`}
        />
        <ContinueHolder pointerEvents="none">
          <ContinueDrawing />
        </ContinueHolder>
        <BottomBand pointerEvents="none">
          <BookCardBottomGradient />
          {isLoaded ? <LiveProgressBar /> : <StaticProgressBar summary={shown} />}
        </BottomBand>
      </ZuvPressable>
      <Footer>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what opens */}
        <ZuvPressable onPress={onInfo} accessibilityLabel={t("moreInfo")} testID={`playableCard.${id}.info`}>
          <InfoDrawing variant={activeTheme === "dark" ? "dark" : "light"} />
        </ZuvPressable>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what opens */}
        <ZuvPressable
          onPress={sheet.open}
          accessibilityLabel={t("common:buttons.otherOptions")}
          testID={`playableCard.${id}.more`}
        >
          <Feather name="more-vertical" size={FOOTER_ICON_SIZE} color={colors.darkishBlack} />
        </ZuvPressable>
      </Footer>
      <ZuvBadgeIcon
        style={badgePlacement}
        size={badgeSize}
        iconSize={badgeIconSize}
        isThereAudio={hasAudio(shown)}
        testID={`playableCard.${id}.badge`}
      />
      {sheet.wasShown && sheetSummary && (
        <Suspense fallback={null}>
          <ZuvPlayableBookCardOptionsModal
            isVisible={sheet.isVisible}
            onClose={sheet.close}
            summary={sheetSummary}
          />
        </Suspense>
      )}
    </Card>
  );
});
