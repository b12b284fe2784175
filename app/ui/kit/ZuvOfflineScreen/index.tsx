import { useNavigation, useNavigationState } from "@react-navigation/native";
import type { ParseKeys } from "i18next";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { Feather } from "../icons";
import { TabPageTitle } from "../TabPageTitle";
import { ZuvBackIcon } from "../ZuvBackIcon";
import { ZuvPressable } from "../ZuvPressable";
import { BackRow, Notice, NOTICE_GLYPH_SIZE, NoticeText, Page, titleBelowBackRow } from "./styles";

export interface ZuvOfflineScreenProps {
  /** A key of the common texts naming a tab's root page, for its title; none shows only the way back. */
  titleKey?: ParseKeys<"common">;
}

/**
 * What a screen shows while its code cannot be had (offline in the browser, before it was fetched): its
 * header, with the way back, and the offline notice, instead of an empty page. It draws with the kit's
 * parts that are on the start path only: a part it shared with a lazily loaded screen would be moved there.
 */
export default function ZuvOfflineScreen({ titleKey }: ZuvOfflineScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // A pushed screen leads back; a tab's root page has nowhere to go back to in its own stack.
  const canGoBack = useNavigationState((state) => state.index > 0);
  return (
    <Page testID="lazyScreen.offline">
      <View testID="lazyScreen.offline.header">
        {canGoBack ? (
          <BackRow $topInset={top}>
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
            <ZuvPressable
              changeOpacityOnPress
              accessibilityLabel={t("buttons.back")}
              onPress={() => navigation.goBack()}
              testID="lazyScreen.offline.back"
            >
              <ZuvBackIcon color={theme.colors.black} />
            </ZuvPressable>
          </BackRow>
        ) : null}
        {/* Below the way back, the title needs no room for the status bar of its own. */}
        {titleKey ? (
          <TabPageTitle title={t(titleKey)} style={canGoBack ? titleBelowBackRow : undefined} />
        ) : null}
      </View>
      <Notice testID="lazyScreen.offline.notice" accessibilityRole="alert">
        <Feather name="cloud-off" size={NOTICE_GLYPH_SIZE} color={theme.colors.black} />
        <NoticeText>{t("errors.noInternet")}</NoticeText>
      </Notice>
    </Page>
  );
}
