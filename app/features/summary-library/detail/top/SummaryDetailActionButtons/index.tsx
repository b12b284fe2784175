/*
 * Builds the bar from two inputs that change at different speeds. The store's active detail and
 * the loading flags go through `barStatesOf`, which gives each button its accent, spinner and
 * disabled flags on a React render. The scroll offset goes through two animated styles, which set
 * margins and corner radius without a render. `hasParts` and `hasAudio` decide only which buttons
 * exist, so a button can be drawn and still be grey.
 */
import { Feather } from "@/ui/kit/icons";
import { useTranslation } from "react-i18next";
import { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { colors } from "@/core/Constants";
import SummaryService from "@/core/SummaryService";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import { barButtonMargins, barShapeAt, barStatesOf, type BarButtonState } from "../topRules";
import { ZuvSummaryDetailButton } from "../ZuvSummaryDetailButton";
import { BAR_ICON_SIZE, Container, ReadAndListenButtonContainer } from "./styles";

export interface SummaryDetailActionButtonsProps {
  /**
   * Handed to `barStatesOf` beside the store's detail, so that a detail held for another summary
   * does not switch these buttons on.
   */
  summaryId: string;
  /** The page's vertical scroll offset. */
  animationValue: SharedValue<number>;
  loadingDetail: boolean;
  /** The detail is on its way: while loading, the buttons spin only then. */
  detailOnItsWay: boolean;
  /**
   * Draws the Listen button or leaves it out; whether it can be pressed comes from the store's
   * detail instead.
   */
  hasAudio: boolean;
  hasParts: boolean;
}

/**
 * Neither handler passes an id, so `summaryId` has no part in what the service opens. `void` drops
 * the returned value: nothing here waits for it.
 */
const readSummary = () => void SummaryService.readSummary();
const listenSummary = () => SummaryService.listenSummary();

/**
 * Colours follow `accent` alone. A waiting button is disabled yet accented, so it stays blue with
 * a white icon.
 */
const lookOf = ({ accent }: BarButtonState) => ({
  backgroundColor: accent ? colors.royalBlue : colors.disabledButtonBackground,
  iconColor: accent ? colors.white : colors.disabledButtonText,
});

/** The Read and Listen bar; it widens to the screen's edges as it sticks to the top. */
export function SummaryDetailActionButtons({
  summaryId,
  animationValue,
  loadingDetail,
  detailOnItsWay,
  hasAudio,
  hasParts,
}: SummaryDetailActionButtonsProps) {
  const { t } = useTranslation();
  const detail = useAppSelector(selectActiveSummaryDetail);
  const states = barStatesOf({ summaryId, detail, loadingDetail, detailOnItsWay });
  // A button's margins depend on its neighbour: at offset 0 a pair has 20 outside and 7
  // between-side margins, a lone button 20 on both sides.
  const both = hasAudio && hasParts;
  // The offset is read inside the animated style, which makes it rerun on scroll. At 190 Read gets
  // margins 10 and 4.5 and radius 3.
  const readShape = useAnimatedStyle(() => {
    const shape = barShapeAt(animationValue.get());
    return { ...barButtonMargins("read", both, shape), borderRadius: shape.borderRadius };
  });
  const listenShape = useAnimatedStyle(() => {
    const shape = barShapeAt(animationValue.get());
    return { ...barButtonMargins("listen", both, shape), borderRadius: shape.borderRadius };
  });
  const read = lookOf(states.read);
  const listen = lookOf(states.listen);

  return (
    <Container testID="summaryDetail.bar">
      <ReadAndListenButtonContainer>
        {hasParts ? (
          <ZuvSummaryDetailButton
            title={t("buttons.read")}
            onPress={readSummary}
            showSpinner={states.read.spinner}
            isColorBlue={states.read.accent}
            disabled={states.read.disabled}
            backgroundColor={read.backgroundColor}
            icon={<Feather name="book-open" size={BAR_ICON_SIZE} color={read.iconColor} />}
            style={readShape}
            testID="summaryDetail.read"
          />
        ) : null}
        {hasAudio ? (
          <ZuvSummaryDetailButton
            title={t("buttons.listen")}
            onPress={listenSummary}
            showSpinner={states.listen.spinner}
            isColorBlue={states.listen.accent}
            disabled={states.listen.disabled}
            backgroundColor={listen.backgroundColor}
            icon={<Feather name="headphones" size={BAR_ICON_SIZE} color={listen.iconColor} />}
            style={listenShape}
            testID="summaryDetail.listen"
          />
        ) : null}
      </ReadAndListenButtonContainer>
    </Container>
  );
}
