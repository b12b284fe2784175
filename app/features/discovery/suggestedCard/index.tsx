/*
 * Draws a suggested book or list as a pressable card. suggestedFieldsOf first turns the raw data
 * into one common set of fields or reports that there are none, and the component then picks the
 * skeleton, nothing or the card. The mode decides the picture's size and the title's place: in the
 * column beside the picture for a book, under the whole top row for a list.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { useDynamicNumberValue } from "@/ui/theme/useDynamicNumberValue";
import { useZuvResponsiveSizes } from "@/ui/theme/useZuvResponsiveSizes";

import { suggestedFieldsOf } from "./fields";
import {
  BOOK_PICTURE_WIDTH,
  LeftColumn,
  LIST_PICTURE_SIDE,
  PersonName,
  RightColumn,
  SuggestedCard,
  SuggestedContainer,
  SuggestedDesc,
  SuggestedTitleName,
  Title,
  TopRow,
} from "./styles";
import { ZuvSuggestedCardPlaceholder } from "./ZuvSuggestedCardPlaceholder";

export { ZuvSuggestedCardPlaceholder } from "./ZuvSuggestedCardPlaceholder";
export * as ZuvSuggestedCardStyles from "./styles";

export interface ZuvSuggestedCardProps {
  /** Book mode: a summary. List mode: the curated lists, of which the first is shown. */
  data: unknown;
  /**
   * Has to match the shape of the data: in list mode a single record is not an array, so the card
   * would stay on its skeleton.
   */
  isCompositionList?: boolean;
  onPress?: () => void;
  /**
   * The title's test id is built from this one, such as suggestedCard.title; the skeleton keeps
   * its own fixed id.
   */
  testID?: string;
}

/** A page's pick above its list: the label, the person, the title and picture, and a short description. */
export const ZuvSuggestedCard = memo(function ZuvSuggestedCard({
  data,
  isCompositionList = false,
  onPress,
  testID = "suggestedCard",
}: ZuvSuggestedCardProps) {
  // The hooks stand before the early returns, so their order stays the same when the data goes
  // from loading to loaded.
  const { t } = useTranslation("home");
  const { ImageSizes } = useZuvResponsiveSizes();
  const titleSize = useDynamicNumberValue(21, { isSmallScreen: -4, isTablet: 4 });
  const fields = suggestedFieldsOf(data, isCompositionList);
  if (fields === "loading") return <ZuvSuggestedCardPlaceholder />;
  if (fields === null) return null;

  // Drives two things: whether the description is drawn, and whether a book's title may use a
  // second line in its place.
  const hasDescription = fields.description !== "";
  // A list's picture is a 45 by 45 square. A book's is 80 wide with its height taken from the
  // portrait ratio: a ratio of 1.5 would give 80 by 120.
  const picture = isCompositionList
    ? { width: LIST_PICTURE_SIDE, height: LIST_PICTURE_SIDE }
    : { width: BOOK_PICTURE_WIDTH, height: BOOK_PICTURE_WIDTH * ImageSizes.portrait.ratio };
  const label = t(fields.labelKey);

  return (
    <SuggestedContainer onPress={onPress} accessibilityHint={fields.title} testID={testID}>
      <TopRow>
        <LeftColumn>
          <SuggestedCard>
            <SuggestedTitleName>{label}</SuggestedTitleName>
          </SuggestedCard>
          {fields.person !== "" && <PersonName numberOfLines={1}>{fields.person}</PersonName>}
          {!isCompositionList && (
            <Title
              $fontSize={titleSize}
              $listMode={false}
              numberOfLines={hasDescription ? 1 : 2}
              testID={`${testID}.title`}
            >
              {fields.title}
            </Title>
          )}
        </LeftColumn>
        {fields.picture !== null && (
          <RightColumn>
            <ZuvBookImage source={fields.picture} width={picture.width} height={picture.height} />
          </RightColumn>
        )}
      </TopRow>
      {isCompositionList && (
        <Title $fontSize={titleSize} $listMode numberOfLines={1} testID={`${testID}.title`}>
          {fields.title}
        </Title>
      )}
      {hasDescription && <SuggestedDesc numberOfLines={2}>{fields.description}</SuggestedDesc>}
    </SuggestedContainer>
  );
});
