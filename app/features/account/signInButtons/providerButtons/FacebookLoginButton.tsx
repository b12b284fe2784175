/*
 * Draws the Facebook button and runs its login. A press raises the outsider flag, drops any
 * earlier login, logs in, turns the outcome into one record for the handler, and lowers the flag
 * again. The outcome either carries a profile or offers a request for one, and both paths end in
 * the same record type. Cancelling ends silently, while a failure is logged and no record is
 * handed on.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import type { FacebookLoginOutcome } from "@/core/platform/facebookLogin/types";
import type { SocialSignInBody } from "@/core/types";
import { useBaseScreen } from "@/ui/screen";

import { facebookLogin } from "../../../../core/platform/facebookLogin";
import { ZuvSocialMediaButtonItem } from "../ZuvSocialMediaButtonItem";
import { FacebookLogo, FacebookSquareGlyph } from "./logos";
import { facebookRecordFromGraph, facebookRecordFromProfile } from "./socialRecords";
import { buttonColors, iconSizeOf } from "./styles";

const LOGIN_TAG = "FacebookLoginButton - handleFacebookLogin";
/**
 * Separate from the login tag, so that a log entry tells whether the login itself failed or the
 * reading of its answer.
 */
const ANSWER_TAG = "FacebookLoginButton - _meResponseInfoCallback";

/**
 * With the cancelled case excluded, the two remaining outcomes are told apart by one check; the
 * caller must return on a cancel first.
 */
type GrantedOutcome = Exclude<FacebookLoginOutcome, { status: "cancelled" }>;

async function recordOf(outcome: GrantedOutcome): Promise<SocialSignInBody> {
  if (outcome.status === "profile") return facebookRecordFromProfile(outcome.profile, outcome.meta);
  // Awaited here, so a rejected request and an unusable answer both surface as a rejection of this
  // function, inside the caller's second try.
  return facebookRecordFromGraph(await outcome.requestMe(), outcome.meta);
}

/** Drops an earlier Facebook login, logs in again and hands the record on; errors alone are logged. */
async function runFacebookLogin(handleLogin: (record: SocialSignInBody) => void): Promise<void> {
  let outcome: FacebookLoginOutcome;
  try {
    facebookLogin.logOut();
    outcome = await facebookLogin.logIn();
  } catch (error) {
    Logger.logError(error, LOGIN_TAG);
    return;
  }
  if (outcome.status === "cancelled") return;
  let record: SocialSignInBody;
  try {
    record = await recordOf(outcome);
  } catch (error) {
    Logger.logError(error, ANSWER_TAG);
    return;
  }
  // Outside both try blocks, so an error thrown by the handler is not logged as a Facebook
  // failure.
  handleLogin(record);
}

export interface FacebookLoginButtonProps {
  handleLogin: (record: SocialSignInBody) => void;
  size?: string;
}

/** Facebook login; the record goes to the social handler with the id as Facebook's own text. */
export function FacebookLoginButton({ handleLogin, size }: FacebookLoginButtonProps) {
  const { t } = useTranslation("auth");
  const { isSmallScreen } = useTheme();
  const { dispatchAction } = useBaseScreen();

  const onPress = useCallback(async () => {
    dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true);
    try {
      await runFacebookLogin(handleLogin);
    } finally {
      // Runs after success, cancel and failure alike. The handler is called within the try, so the
      // sign-in request is dispatched before the flag drops.
      dispatchAction(ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false);
    }
  }, [dispatchAction, handleLogin]);

  const small = size === "small";
  return (
    <ZuvSocialMediaButtonItem
      onPress={onPress}
      text={small ? "" : t("sign.facebookLogin")}
      spokenName={t("sign.facebookLogin")}
      style={small ? buttonColors.light : buttonColors.facebook}
      size={size}
      testID="signIn.facebook"
    >
      {small ? (
        <FacebookLogo size={iconSizeOf("drawing", isSmallScreen)} />
      ) : (
        <FacebookSquareGlyph size={iconSizeOf("glyph", isSmallScreen)} />
      )}
    </ZuvSocialMediaButtonItem>
  );
}
