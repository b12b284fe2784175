/*
 * Draws the top of the author page, which AuthorDetail hands to its list as the header, so it
 * scrolls away with the rows. It keeps no state: the author comes in as a prop and presses go out
 * through the two callbacks. The row offsets in AuthorDetail are computed from a fixed header
 * height, so a change of height here must be matched there.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Author } from "@/core/types";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { ZuvAuthorImage } from "../authorImage/ZuvAuthorImage";
import { ZuvGreyscale } from "../authorImage/greyscale";
import { MediaPicture } from "../cards/MediaPicture";
import { SortButton } from "./SortButton";
import { authorDetailStyles, AuthorImageBG, BottomPart, BrightnessLayout, HeaderContainer } from "./styles";
import { Wedge } from "./Wedge";

/**
 * The component is memoised with a shallow comparison, so callbacks created anew on each render
 * would make it redraw each time.
 */
export interface AuthorDetailHeaderProps {
  author: Author | null | undefined;
  onBack: () => void;
  onSortPress: () => void;
}

const TAG = "AuthorDetail - cover";

/** The grey cover above the rows: back and sort buttons, the portrait with the name, and the wedge. */
export const AuthorDetailHeader = memo(function AuthorDetailHeader({
  author,
  onBack,
  onSortPress,
}: AuthorDetailHeaderProps) {
  // The page's container leaves out the top inset so that the cover can reach the screen's edge;
  // the button row receives it instead.
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  // Uses || so that an empty coverImage also falls back to the portrait.
  const cover = author?.coverImage || author?.image;
  return (
    <ZuvGreyscale style={authorDetailStyles.header} testID="authorDetail.header">
      <AuthorImageBG>
        <MediaPicture
          source={cover}
          tag={TAG}
          style={authorDetailStyles.cover}
          contentFit="cover"
          testID="authorDetail.cover"
        />
        <BrightnessLayout>
          <HeaderContainer $top={top}>
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
            <ZuvPressable
              changeOpacityOnPress
              accessibilityLabel={t("buttons.back")}
              onPress={onBack}
              testID="authorDetail.back"
            >
              <ZuvBackIcon />
            </ZuvPressable>
            <SortButton onPress={onSortPress} testID="authorDetail.sort" />
          </HeaderContainer>
          <BottomPart>
            <ZuvAuthorImage author={author} detail />
            <Wedge />
          </BottomPart>
        </BrightnessLayout>
      </AuthorImageBG>
    </ZuvGreyscale>
  );
});
