import { useWindowDimensions } from "react-native";

import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";

import { Container, COVER_HEIGHT } from "./styles";

/** The summary's cover, faded, behind the top of the detail page. */
export function TransparentBackgroundBookCover({ image }: { image?: string | null }) {
  const { width } = useWindowDimensions();
  if (typeof image !== "string" || image === "") return null;
  return (
    <Container pointerEvents="none" testID="summaryDetail.fadedCover">
      <ZuvBookImage source={image} width={width} height={COVER_HEIGHT} />
    </Container>
  );
}
