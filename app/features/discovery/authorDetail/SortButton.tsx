import { FontAwesome } from "@/ui/kit/icons";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { SORT_ICON_SIZE } from "./styles";

/** The sort sheet's toggle, in the cover's top row and in the animated header. */
export function SortButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useTheme();
  const { t } = useTranslation("home");
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what opens
    <ZuvPressable
      changeOpacityOnPress
      accessibilityLabel={t("categoryFilterModal.title")}
      onPress={onPress}
      testID={testID}
    >
      <FontAwesome name="sliders" size={SORT_ICON_SIZE} color={theme.colors.black} />
    </ZuvPressable>
  );
}
