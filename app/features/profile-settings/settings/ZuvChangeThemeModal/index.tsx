/*
 * Draws a bottom sheet of theme rows and turns a press on a row into store actions. It keeps no
 * choice of its own: the mode and the active theme come in from the store, the rows are rebuilt on
 * each render, and the check mark moves once the store has changed. A press dispatches first and
 * then calls `onClose`; the sheet goes away only when the owner turns `isVisible` off.
 * Translation, styling theme and store values are added by the wrappers around the class, so a
 * caller passes just the two public props.
 */
import { withTranslation, type WithTranslation } from "react-i18next";
import { connect } from "react-redux";
import { withTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import type { ThemeName } from "@/core/Constants";
import { ZuvChangeThemeModalStyles } from "@/features/discovery";
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { ZuvCheckmarkCircleIcon } from "@/ui/kit/ZuvCheckmarkCircleIcon";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";
import type { ZuvTheme } from "@/ui/theme/types";
import { selectActiveTheme, selectThemeMode } from "@/store/global/selectors";
import type { ThemeMode } from "@/store/global/types";
import type { RootState } from "@/store/rootReducer";

import { autoIconStyle, CLOSE_ANIMATION_MS, SYMBOL_SIZE } from "./styles";

/**
 * `ModalContainer` is used differently from the others: it is handed to `ZuvBaseModal` as its
 * `style`, while the rest are rendered as elements.
 */
const {
  Description,
  ModalContainer,
  ModalInnerContainer,
  ThemeCircle,
  ThemeOptionItem,
  ThemeOptionItemInner,
  ThemeOptionTitle,
} = ZuvChangeThemeModalStyles;

export interface ZuvChangeThemeModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * What the class sees after wrapping: `themeMode` and `activeTheme` come from `mapState`, `theme`
 * from `withTheme`, and `t` from `withTranslation`. `activeTheme` is the name of a theme, `theme`
 * the object holding its colours.
 */
interface ThemeModalProps
  extends ZuvChangeThemeModalProps, BaseScreenProps, WithTranslation<["common", "settings"]> {
  themeMode: ThemeMode;
  activeTheme: ThemeName;
  theme: ZuvTheme;
}

/** The bottom sheet of the three theme choices: follow the system, light or dark. */
class ThemeModal extends BaseScreen<ThemeModalProps> {
  /**
   * An arrow field, so `this` stays bound when the row calls it as a bare `onPress`. Only the mode
   * is sent; no theme is chosen here.
   */
  changeThemeModeToAuto = (): void => {
    // The theme provider then applies the system's scheme, and that change persists both.
    this.dispatchAction(ActionTypes.CHANGE_THEME_MODE, "auto");
    this.props.onClose();
  };

  /**
   * Both actions are needed. With the theme alone, a pick made while the mode is "auto" would
   * leave `isManual` false and the check on Auto. The mode value is spelled "manuel" throughout
   * the store, so another spelling would match no row.
   */
  changeTheme = (theme: ThemeName): void => {
    this.dispatchAction(ActionTypes.CHANGE_THEME_MODE, "manuel");
    this.dispatchAction(ActionTypes.CHANGE_THEME, theme);
    this.props.onClose();
  };

  render() {
    const { isVisible, onClose, themeMode, activeTheme, theme, t } = this.props;
    // In auto mode `activeTheme` still names a theme, so the light and dark rows must also ask for
    // the manual mode. With "auto" and "dark", only Auto is checked; without this test Dark would
    // be checked as well.
    const isManual = themeMode === "manuel";
    // `key` serves twice, as the React key and as the end of the row's test id, so renaming one
    // also breaks the tests that press `changeThemeModal.light` and its neighbours.
    const rows = [
      {
        key: "auto",
        title: t("texts.theme.auto"),
        checked: themeMode === "auto",
        onPress: this.changeThemeModeToAuto,
        symbol: (
          <MaterialCommunityIcons
            name="brightness-4"
            size={SYMBOL_SIZE}
            color={activeTheme === "light" ? theme.colors.themeCircleButtonBlack : "#fff"}
            style={autoIconStyle}
            testID="changeThemeModal.auto.icon"
          />
        ),
      },
      {
        key: "light",
        title: t("texts.theme.light"),
        checked: isManual && activeTheme === "light",
        onPress: () => this.changeTheme("light"),
        symbol: (
          <ThemeCircle $size={SYMBOL_SIZE} $backgroundColor="white" $borderColor={theme.colors.black} />
        ),
      },
      {
        key: "dark",
        title: t("texts.theme.dark"),
        checked: isManual && activeTheme === "dark",
        onPress: () => this.changeTheme("dark"),
        symbol: (
          <ThemeCircle
            $size={SYMBOL_SIZE}
            $backgroundColor={theme.colors.themeCircleButtonBlack}
            $borderColor={theme.colors.themeCircleButtonBlack}
          />
        ),
      },
    ];

    // A press on the backdrop goes straight to `onClose` and dispatches nothing, so the theme
    // stays as it was.
    return (
      <ZuvBaseModal
        isVisible={isVisible}
        style={ModalContainer}
        onBackdropPress={onClose}
        useNativeDriver
        animationOutTiming={CLOSE_ANIMATION_MS}
        testID="changeThemeModal"
      >
        <ZuvBaseModalBodyContainer>
          <ModalInnerContainer>
            <Description accessibilityRole="header">{t("settings:appTheme.pickTheme")}</Description>
            {rows.map((row) => (
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the theme's name says what a press picks
              <ThemeOptionItem
                key={row.key}
                onPress={row.onPress}
                accessibilityLabel={row.title}
                accessibilityState={{ selected: row.checked }}
                testID={`changeThemeModal.${row.key}`}
              >
                <ThemeOptionItemInner>
                  {row.symbol}
                  <ThemeOptionTitle>{row.title}</ThemeOptionTitle>
                </ThemeOptionItemInner>
                {row.checked && <ZuvCheckmarkCircleIcon />}
              </ThemeOptionItem>
            ))}
          </ModalInnerContainer>
        </ZuvBaseModalBodyContainer>
      </ZuvBaseModal>
    );
  }
}

const mapState = (state: RootState) => ({
  themeMode: selectThemeMode(state),
  activeTheme: selectActiveTheme(state),
});

/**
 * `connect` sits innermost and passes on the props it receives, which is how `t` and `theme` reach
 * the class beside the store values.
 */
export const ZuvChangeThemeModal = withTranslation(["common", "settings"])(
  withTheme(connect(mapState)(ThemeModal)),
);
