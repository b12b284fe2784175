import { Alert } from "react-native";

import i18n from "@/core/I18nSetup";
import type { DispatchAction } from "@/ui/screen";

/** The system alert; a tap outside does not dismiss it. */
export const explainInactiveHighlight: (dispatchAction: DispatchAction) => void = () => {
  Alert.alert("", i18n.t("common:errors.notActiveHighlighted"), [{ text: i18n.t("common:buttons.close") }], {
    cancelable: false,
  });
};
