import { Feather } from "@/ui/kit/icons";
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import Logger from "@/core/Logger";

import { Container, GLYPH_COLOR, glyphStyle, Message, OFFLINE_GLYPH_SIZE } from "./styles";

// In the browser a glyph's font is fetched when it is first drawn, and this glyph is first drawn
// offline: the font is fetched while the connection is still there.
function usePreloadedGlyphFont() {
  useEffect(() => {
    Feather.loadFont().catch((error: unknown) => Logger.logError(error, "ZuvOfflineNotice - loadFont"));
  }, []);
}

/**
 * A strip above the tab row while the device has no connection. It reads the network state itself:
 * while that state is not known yet it shows nothing, whatever the store's offline flag says.
 */
export function ZuvOfflineNotice() {
  const { t } = useTranslation();
  const { isConnected } = useNetInfo();
  usePreloadedGlyphFont();
  if (isConnected !== false) return null;
  return (
    <Container testID="offlineNotice" accessibilityRole="alert">
      <Feather name="cloud-off" size={OFFLINE_GLYPH_SIZE} color={GLYPH_COLOR} style={glyphStyle} />
      <Message>{t("errors.noInternet")}</Message>
    </Container>
  );
}
