/*
 * Draws the rating form for the summary named in the route params and hands the finished rating to
 * the store. Stars come first: until they are set, the chips and the text field stay hidden and
 * Send is disabled. Stars, choice and text live in local state, and the functions of rateRules
 * decide which options are shown, how a press changes the choice and what the payload holds.
 * Sending is a round trip: the dispatched action carries a callback, and its answer either closes
 * the screen or unlocks Send with the reader's input intact.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";
import StarRating from "react-native-star-rating-widget";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline, selectSummaryRateOptions } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { KeyboardAwareScroll } from "@/ui/kit/KeyboardAwareScroll";
import {
  choiceAfterRateChange,
  HIGH_RATE_FROM,
  MESSAGE_MAX_LENGTH,
  ratingPayload,
  shownOptions,
  toggleOption,
} from "../rateRules";
import { ZuvSummaryRateCheckBox } from "../ZuvSummaryRateCheckBox";
import {
  Chips,
  CLOSE_ICON_SIZE,
  CloseRow,
  Divider,
  Explanation,
  MessageInput,
  OfflineNote,
  PLACEHOLDER_COLOR,
  rateStyles,
  ShortDivider,
  STAR_SIZE,
  Subtitle,
  Title,
} from "./SummaryRateStyles";

/**
 * Route params are untyped at run time; a value that is not a string becomes empty text and does
 * not reach the title or the payload.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The summary the screen rates: its id and name as text, empty when the param lacks them. */
function ratedSummaryOf(params: unknown): { id: string; name: string } {
  const summary = isRecord(params) ? params.summary : undefined;
  return isRecord(summary) ? { id: textOf(summary._id), name: textOf(summary.name) } : { id: "", name: "" };
}

/** Stars, what the reader liked or disliked and a free text, sent for one summary. */
export function SummaryRate() {
  const { t, i18n } = useTranslation(["summary", "common"]);
  const theme = useTheme();
  const { dispatchAction, goBack } = useBaseScreen(useNavigation());
  const { id, name } = ratedSummaryOf(useRoute().params);
  const options = useAppSelector(selectSummaryRateOptions);
  const isOffline = useAppSelector(selectIsOffline);

  // 0 means no stars yet, which hides the rest of the form and blocks Send.
  const [rate, setRate] = useState(0);
  const [message, setMessage] = useState("");
  const [chosen, setChosen] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // A ref, so the send callback reads the current value even if it was created many renders ago.
  const mounted = useRef(true);

  // Asks for the options on opening and logs the close in the cleanup, so the log is made
  // whichever way the screen goes: close button, back or a completed send. A new dispatchAction or
  // id also runs the cleanup and asks again, so both need to stay stable while the screen is open.
  useEffect(() => {
    // Set again here because the effect can run anew after a cleanup, which leaves the ref false.
    mounted.current = true;
    dispatchAction(ActionTypes.GET_SUMMARY_RATE_OPTIONS_REQUEST);
    return () => {
      mounted.current = false;
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, {
        name: "SummaryRateModalClosed",
        params: { summaryId: id },
      });
    };
  }, [dispatchAction, id]);

  // Used by the close button and after a successful send. It does not log anything itself: the
  // effect's cleanup does, and a second log here would count the close twice.
  const close = useCallback(() => {
    setRate(0);
    setMessage("");
    setChosen([]);
    Keyboard.dismiss();
    goBack();
  }, [goBack]);

  const onRateChange = useCallback(
    (next: number) => {
      // Needs the old rate as well as the new one, hence the dependency on rate. From 3 to 2 the
      // choice stays; from 3 to 4 it is emptied, because the other list is shown.
      setChosen((current) => choiceAfterRateChange(current, rate, next));
      setRate(next);
    },
    [rate],
  );

  // Picks the table of texts that exclude each other; in a language without a table, presses just
  // add and remove.
  const language = i18n.language;
  const onToggle = useCallback(
    (text: string) => setChosen((current) => toggleOption(current, text, language)),
    [language],
  );

  // The screen closes once the rating has arrived; a failed one is alerted by the worker and the
  // screen stays with what the reader wrote, to send again.
  const send = () => {
    // The same three conditions disable the button; here they hold for a press that arrives
    // anyway.
    if (rate === 0 || sending || isOffline) return;
    setSending(true);
    dispatchAction(ActionTypes.SEND_SUMMARY_RATE, {
      ...ratingPayload(id, rate, chosen, message),
      onSendCompleted: (sent: boolean) => {
        // The reader may have left while the post was out. Going on would call goBack a second
        // time and could close the screen underneath.
        if (!mounted.current) return;
        // Unlocks Send in both outcomes; after a failure this is what makes another try possible.
        setSending(false);
        if (sent) close();
      },
    });
  };

  // Empty until the options have loaded. With stars set, the text field still shows and a rating
  // can be sent without chips.
  const shown = shownOptions(options, rate);
  return (
    <ZuvCommonContainer testID="summaryRate">
      <CloseRow>
        <ZuvPressable
          onPress={close}
          accessibilityLabel={t("common:buttons.close")}
          accessibilityHint={t("common:buttons.close")}
          testID="summaryRate.close"
        >
          <Ionicons name="close" size={CLOSE_ICON_SIZE} color={theme.colors.logoGrayColor} />
        </ZuvPressable>
      </CloseRow>
      <KeyboardAwareScroll
        contentContainerStyle={rateStyles.scroll}
        extraScrollHeight={60}
        testID="summaryRate.scroll"
      >
        <Title>{t("rate.thinkingBook", { book: name })}</Title>
        <Divider />
        <Explanation>{t("rate.ratingMakesUsBetter")}</Explanation>
        <StarRating
          rating={rate}
          onChange={onRateChange}
          step="full"
          starSize={STAR_SIZE}
          color={colors.royalBlue}
          style={rateStyles.stars}
          testID="summaryRate.stars"
        />
        {rate !== 0 && (
          <>
            <Subtitle>
              {t(rate < HIGH_RATE_FROM ? "rate.needToImproveLow" : "rate.needToImproveHigh")}
            </Subtitle>
            <ShortDivider />
            <Chips testID="summaryRate.options">
              {shown.map((text) => (
                <ZuvSummaryRateCheckBox
                  key={text}
                  text={text}
                  selected={chosen.includes(text)}
                  toggleFunction={() => onToggle(text)}
                  testID={`summaryRate.option.${text}`}
                />
              ))}
            </Chips>
            <Subtitle>{t("rate.thoughts")}</Subtitle>
            <ShortDivider />
            <MessageInput
              multiline
              textAlignVertical="top"
              maxLength={MESSAGE_MAX_LENGTH}
              placeholder={t("rate.thoughtsPlaceholder")}
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={message}
              onChangeText={setMessage}
              accessibilityLabel={t("rate.thoughts")}
              accessibilityHint={t("rate.thoughtsPlaceholder")}
              testID="summaryRate.message"
            />
          </>
        )}
        <ZuvButton
          title={t("common:buttons.send")}
          textStyle={rateStyles.sendTitle}
          disabled={rate === 0 || isOffline || sending}
          onPress={send}
          accessibilityLabel={t("common:buttons.send")}
          accessibilityHint={t("common:buttons.send")}
          testID="summaryRate.send"
        />
        {isOffline && <OfflineNote testID="summaryRate.offline">{t("common:errors.noInternet")}</OfflineNote>}
      </KeyboardAwareScroll>
    </ZuvCommonContainer>
  );
}

export default SummaryRate;
