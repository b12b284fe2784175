/*
 * Renders the end-of-summary choices for the summary that is currently started, which it reads
 * from the store, and nothing when there is none. Presses lead to navigation, to a dispatched
 * action or to SummaryService; finishing is left to the callback the parent passes in. The offline
 * flag alters the look of the rating and Instagram rows, while closingControlOf decides whether a
 * close button, a finish question or neither ends the list.
 */
import { AntDesign, Feather } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { openLink, returnToMainApp, SCREEN_NAMES } from "@/core/NavigationService";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { RateDrawing } from "../actions/optionRows/RateDrawing";
import { ZuvInstagramStoryContainer } from "../actions/ZuvInstagramStoryContainer";
import { ZuvInstagramStoryIcon } from "../actions/ZuvInstagramStoryIcon";
import { RecommendedBooks } from "../moreOptions/RecommendedBooks";
import { closingControlOf } from "./footerRules";
import {
  BlueButtonBody,
  BlueButtonText,
  CloseButtonRow,
  FinishQuestion,
  FinishRow,
  FooterContainer,
  Heading,
  recommendationsListStyle,
} from "./styles";
import { WhatToDoItem } from "./WhatToDoItem";

export interface FooterProps {
  /** Finishes the started summary; the reader passes the service's. */
  markAsFinished: () => void;
}

/** The detail page opens once the main app is back in front. */
export const DETAIL_AFTER_PICK_MS = 500;
const ICON_SIZE = 20;

/**
 * Kept outside the component because it needs nothing from it, so the same function is passed on
 * each render. The result is discarded, as a press handler has no use for it.
 */
const closeReader = () => void SummaryService.closeReader();

/** What to do after the last part: more books, rating, buying, sharing, and closing or finishing. */
export function Footer({ markAsFinished }: FooterProps) {
  const { t } = useTranslation("summary");
  const { colors, activeTheme } = useTheme();
  // The wrapped navigate and dispatchAction are listed as dependencies of the callbacks below, so
  // those are rebuilt if either changes.
  const { navigate, dispatchAction } = useBaseScreen(useNavigation());
  const startedSummary = useAppSelector(selectStartedSummary);
  const isOffline = useAppSelector(selectIsOffline);

  const onPressBook = useCallback((book: Summary) => {
    // The order matters: the main app is brought to the front first, and the detail page is
    // requested 500 ms later. The callback depends on no props or state, hence the empty
    // dependency list.
    returnToMainApp();
    // Not cancelled: the reader has left by then, and the detail page is what the reader asked for.
    setTimeout(() => SummaryService.goToSummaryDetail(book, {}, true), DETAIL_AFTER_PICK_MS);
  }, []);

  // There is no offline check here, so rating works without a connection even though its drawing
  // changes to the offline variant.
  const onPressRate = useCallback(() => {
    if (!startedSummary) return;
    navigate(SCREEN_NAMES.SummaryRate, { summary: startedSummary });
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
      name: "SummaryRateButtonClicked",
      params: { summaryId: startedSummary._id },
    });
  }, [startedSummary, navigate, dispatchAction]);

  // Taken out before the callback so that onPressBuy depends on the address alone and not on the
  // whole summary, which can change for other reasons. It is undefined when no summary is started.
  const salesUrl = startedSummary?.salesUrl;
  const onPressBuy = useCallback(async () => {
    // Only a secure address opens; anything else is refused and logged by the link opener.
    await openLink(salesUrl);
    // Sent once openLink has resolved, without looking at whether anything opened, so the event
    // counts presses on the row and not pages shown. A refused http address is therefore counted
    // too.
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "PurchaseSummaryNowClicked" });
  }, [salesUrl, dispatchAction]);

  const onPressShare = useCallback(
    () => dispatchAction(ActionTypes.SHARE_APP_MESSAGE_REQUEST),
    [dispatchAction],
  );

  // This return has to stay below all the hooks above. React matches hooks by call order, so
  // leaving earlier on the renders without a summary would break the component as soon as one is
  // started or cleared.
  if (!startedSummary) return null;
  // For example, an unfinished summary of 2 parts gives "finish", one of 3 parts gives null and so
  // neither control, and a finished one gives "close" whatever its length. When the store marks
  // the summary as finished, the next render swaps the question for the button.
  const closing = closingControlOf(startedSummary);
  // Passed to both the icon and the text so the row greys as one. The colour does not block the
  // press: the row is a plain view with touches off, and the container around it deals with
  // presses.
  const instagramColour = isOffline ? colors.disabledButtonText : colors.black;
  return (
    <FooterContainer testID="reader.footer">
      <RecommendedBooks listStyle={recommendationsListStyle} onPressBook={onPressBook} />
      <Heading>{t("read.doYouLikeIt")}</Heading>
      <WhatToDoItem
        icon={
          <RateDrawing
            variant={isOffline ? "offline" : activeTheme === "light" ? "light" : "dark"}
            size={ICON_SIZE}
          />
        }
        text={t("rate.rateSummary")}
        textColor={colors.black}
        onPress={onPressRate}
        testID="reader.footer.rate"
      />
      {typeof salesUrl === "string" && salesUrl !== "" ? (
        <WhatToDoItem
          icon={<AntDesign name="shopping-cart" size={ICON_SIZE} color={colors.black} />}
          text={t("read.buyOnKy")}
          textColor={colors.black}
          onPress={() => void onPressBuy()}
          testID="reader.footer.buy"
        />
      ) : null}
      <ZuvInstagramStoryContainer bookId={startedSummary._id} testID="reader.footer.instagram">
        <WhatToDoItem
          useAsView
          icon={<ZuvInstagramStoryIcon size={ICON_SIZE} color={instagramColour} />}
          text={t("shareOnInsta")}
          textColor={instagramColour}
        />
      </ZuvInstagramStoryContainer>
      <WhatToDoItem
        icon={<Feather name="upload" size={ICON_SIZE} color={colors.black} />}
        text={t("read.shareWithFriends")}
        textColor={colors.black}
        onPress={onPressShare}
        testID="reader.footer.share"
      />
      {closing === "close" ? (
        <CloseButtonRow>
          <ZuvPressable
            onPress={closeReader}
            accessibilityLabel={t("read.closeReader")}
            accessibilityHint={t("read.closeReader")}
            testID="reader.footer.close"
          >
            <BlueButtonBody>
              <BlueButtonText>{t("read.closeReader")}</BlueButtonText>
            </BlueButtonBody>
          </ZuvPressable>
        </CloseButtonRow>
      ) : null}
      {closing === "finish" ? (
        <FinishRow>
          <FinishQuestion>{t("isItEnded")}</FinishQuestion>
          <ZuvPressable
            onPress={markAsFinished}
            accessibilityLabel={t("markAsEnded")}
            accessibilityHint={t("markAsEnded")}
            testID="reader.footer.finish"
          >
            <BlueButtonBody>
              <BlueButtonText>{t("markAsEnded")}</BlueButtonText>
            </BlueButtonBody>
          </ZuvPressable>
        </FinishRow>
      ) : null}
    </FooterContainer>
  );
}
