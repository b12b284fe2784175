/*
 * Draws the user card from two store values, the signed-in flag and the user record. The flag, not
 * the record, chooses between the reader's card and the guest's, because a guest has a record with
 * an id too. Signed in, a press on the card navigates to the account settings; signed out, the
 * button inside it queues the sign-in sheet.
 */
import { Feather } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { mediaAddressOf } from "@/core/addresses";
import { openModal } from "@/core/ModalQueue";
import { displayFullName } from "@/core/Util";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { selectLoggedIn, selectUser } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import { DefaultAvatarDrawing, inkOf } from "../../drawings";
import {
  avatarStyle,
  Email,
  LoginButton,
  LoginButtonText,
  Name,
  UserInfoContainer,
  WebnovelProfileUserContainer,
} from "./styles";

/** The reader's identity on the web-novel profile: a guest gets the id line and a Login pill. */
export function WebnovelProfileUser({ navigation }: { navigation?: ScreenNavigation | null }) {
  // The first namespace is the default, so `webnovelProfile.loginButton` is looked up in
  // "profile", while the "rewards" keys need their prefix.
  const { t } = useTranslation(["profile", "rewards"]);
  const fallbackNavigation = useNavigation();
  // A navigation passed in wins over the one from context. The context hook still runs on each
  // render, since hooks can't be called conditionally.
  const { dispatchAction, navigate, getScreenMap } = useBaseScreen(navigation ?? fallbackNavigation);
  const theme = useTheme();
  const loggedIn = useAppSelector(selectLoggedIn);
  const user = useAppSelector(selectUser);

  const onCardPress = useCallback(() => {
    // The handler stays attached for a guest, so this check is what keeps the guest's card inert.
    if (loggedIn) navigate(getScreenMap().AccountSettings);
  }, [loggedIn, navigate, getScreenMap]);

  const onLogin = useCallback(() => {
    // Queued rather than dispatched at once, so that the sheet waits for a modal that is still
    // open.
    openModal({ opener: () => dispatchAction(ActionTypes.SET_SIGN_MODAL_VISIBILITY, { isVisible: true }) });
  }, [dispatchAction]);

  // Only a secure picture address with a host is loaded; anything else shows the default avatar.
  const pictureAddress = mediaAddressOf(user?.profileImageUrl);
  // Until the first auto-login answer there is no account id to show.
  const idLine = user?._id ? t("rewards:id", { id: user._id }) : "";
  // The picture doesn't depend on the signed-in flag: a guest record with a usable address shows
  // its picture too.
  return (
    <WebnovelProfileUserContainer
      onPress={onCardPress}
      accessibilityRole={loggedIn ? "button" : "none"}
      testID="webnovelProfile.user"
    >
      {pictureAddress ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a decorative picture: what it shows is named beside it
        <Image
          source={{ uri: pictureAddress }}
          style={avatarStyle}
          cachePolicy="memory-disk"
          accessibilityLabel=""
          testID="webnovelProfile.avatar"
        />
      ) : (
        <DefaultAvatarDrawing variant={inkOf(theme.activeTheme)} />
      )}
      <UserInfoContainer>
        <Name numberOfLines={1} testID="webnovelProfile.name">
          {loggedIn ? displayFullName(user) : t("rewards:guest")}
        </Name>
        <Email numberOfLines={1} selectable testID="webnovelProfile.email">
          {loggedIn ? (user?.email ?? "") : idLine}
        </Email>
      </UserInfoContainer>
      {loggedIn ? (
        <Feather name="chevron-right" size={24} color={theme.colors.darkRead} />
      ) : (
        <LoginButton changeOpacityOnPress onPress={onLogin} testID="webnovelProfile.login">
          <LoginButtonText>{t("webnovelProfile.loginButton")}</LoginButtonText>
        </LoginButton>
      )}
    </WebnovelProfileUserContainer>
  );
}
