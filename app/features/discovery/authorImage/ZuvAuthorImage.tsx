import { memo, useCallback, useState } from "react";
import { useWindowDimensions } from "react-native";

import { isRecord } from "@/core/guards";
import type { Author } from "@/core/types";
import { displayFullName } from "@/core/Util";
import { ZuvScaleDownPressable } from "@/ui/kit/ZuvScaleDownPressable";
import { useBaseScreen } from "@/ui/screen";

import { MediaPicture } from "../cards/MediaPicture";
import { withZuvNavigation, type WithNavigationProps } from "../withZuvNavigation";
import { authorNameFontSize } from "./authorNameSize";
import { ZuvGreyscale } from "./greyscale";
import {
  AuthorAvatarDetailImage,
  AuthorAvatarForList,
  AuthorName,
  AuthorNameForList,
  authorPressableContainerStyle,
  authorPressableStyle,
  AvatarContainer,
  fillStyle,
} from "./styles";

export interface ZuvAuthorImageProps extends WithNavigationProps {
  author: Author | null | undefined;
  withName?: boolean;
  /** The author page's header form; otherwise the pressable form of the author row. */
  detail?: boolean;
}

const TAG = "ZuvAuthorImage - portrait";

/**
 * The portrait in grey, filling its circle; the circle's colour shows until it has loaded. Keyed by its
 * address, so another portrait starts unloaded.
 */
function GreyPortrait({ uri, testID }: { uri: unknown; testID: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <ZuvGreyscale style={fillStyle} enabled={loaded} testID={`${testID}.grey`}>
      <MediaPicture
        source={uri}
        tag={TAG}
        style={fillStyle}
        contentFit="cover"
        onLoad={() => setLoaded(true)}
        testID={`${testID}.portrait`}
      />
    </ZuvGreyscale>
  );
}

function DetailAuthorImage({
  author,
  withName,
  testID,
}: {
  author: Author;
  withName: boolean;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <AvatarContainer testID={testID}>
      <AuthorAvatarDetailImage>
        <GreyPortrait key={String(author.image)} uri={author.image} testID={testID} />
      </AuthorAvatarDetailImage>
      {withName && (
        <AuthorName numberOfLines={2} $fontSize={authorNameFontSize(width)} testID={`${testID}.name`}>
          {displayFullName(author)}
        </AuthorName>
      )}
    </AvatarContainer>
  );
}

const AuthorImage = memo(function AuthorImage({
  author,
  withName = true,
  detail = false,
  navigation,
}: ZuvAuthorImageProps) {
  const { dispatchAction, navigate, $, getScreenMap } = useBaseScreen(navigation);
  const open = useCallback(() => {
    if (!isRecord(author)) return;
    // The author page starts empty instead of showing the previous author's summaries.
    dispatchAction($().FLUSH_SUMMARIES_OF_AUTHOR);
    navigate(getScreenMap().AuthorDetail, { author });
  }, [author, dispatchAction, navigate, $, getScreenMap]);

  if (!isRecord(author) || typeof author.firstName !== "string" || author.firstName === "") return null;
  const testID = `authorImage.${String(author._id)}`;
  if (detail) return <DetailAuthorImage author={author} withName={withName} testID={testID} />;
  const name = displayFullName(author);
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the name says whose page opens
    <ZuvScaleDownPressable
      viewStyle={authorPressableContainerStyle}
      style={authorPressableStyle}
      onPress={open}
      accessibilityLabel={name}
      testID={testID}
    >
      <AuthorAvatarForList>
        <GreyPortrait key={String(author.image)} uri={author.image} testID={testID} />
      </AuthorAvatarForList>
      {withName && (
        <AuthorNameForList numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </AuthorNameForList>
      )}
    </ZuvScaleDownPressable>
  );
});

/** An author's round grey portrait and name: the author page's header, or a pressable in the author row. */
export const ZuvAuthorImage = withZuvNavigation(AuthorImage);
