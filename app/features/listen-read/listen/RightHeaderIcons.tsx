/*
 * Renders the icon buttons that the listening screen hands to its header. Three of them open
 * another screen through memoised callbacks and take their label and hint from translations. The
 * favourite one works differently: its container gets the started summary from the store and
 * passes the favourite and disabled state to a render function, which draws the icon. The
 * component keeps no state of its own.
 */
import { Entypo, Feather } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { navigateToSummaryRead, SCREEN_NAMES } from "@/core/NavigationService";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { ZuvFavoriteContainer } from "../actions/ZuvFavoriteContainer";
import { ZuvFavoriteIcon } from "../actions/ZuvFavoriteIcon";
import { CarIcon } from "./CarIcon";
import { CarIconTouchableOpacity, MoreIconTouchable, ReaderIconTouchable } from "./styles";

/** The listening screen's header icons: large controls, the reader, favourite and more options. */
export function RightHeaderIcons() {
  const { navigate } = useBaseScreen(useNavigation());
  // "common" comes first and is the default namespace, so its keys need no prefix; a key of the
  // other one must be written as "summary:...".
  const { t } = useTranslation(["common", "summary"]);
  // Read from the store and not passed as a prop, so the favourite icon follows when another
  // summary is started while the screen is mounted.
  const startedSummary = useAppSelector(selectStartedSummary);

  const openCarPlay = useCallback(() => navigate(SCREEN_NAMES.CarPlay), [navigate]);
  // A reader already under this screen is returned to rather than stacked twice.
  const openReader = useCallback(() => navigateToSummaryRead(true), []);
  const openMoreOptions = useCallback(() => navigate(SCREEN_NAMES.MoreOptions), [navigate]);

  // A fragment and not a row: the icons become direct children of the box the header puts them in,
  // which decides their layout.
  return (
    <>
      <CarIconTouchableOpacity
        onPress={openCarPlay}
        accessibilityLabel={t("a11y.largeControls")}
        accessibilityHint={t("a11y.largeControls")}
        testID="listen.carPlay"
      >
        <CarIcon />
      </CarIconTouchableOpacity>
      <ReaderIconTouchable
        onPress={openReader}
        accessibilityLabel={t("buttons.read")}
        accessibilityHint={t("buttons.read")}
        testID="listen.read"
      >
        <Entypo name="text-document" size={30} color={colors.white} />
      </ReaderIconTouchable>
      <ZuvFavoriteContainer summary={startedSummary}>
        {(isFavorite, disabled) => (
          <ZuvFavoriteIcon isFavorite={isFavorite} disabled={disabled} defaultColor={colors.white} />
        )}
      </ZuvFavoriteContainer>
      <MoreIconTouchable
        onPress={openMoreOptions}
        accessibilityLabel={t("summary:options.title")}
        accessibilityHint={t("summary:options.title")}
        testID="listen.more"
      >
        <Feather name="more-vertical" size={30} color={colors.white} />
      </MoreIconTouchable>
    </>
  );
}
