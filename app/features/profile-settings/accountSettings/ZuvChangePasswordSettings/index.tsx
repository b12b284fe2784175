/*
 * Collects an old password, a new one and its repetition, tests them on Update and dispatches the
 * change if every rule holds. The texts, their validity and the open flag are local state, while
 * the progress and outcome of the request come from the store. An effect turns the end of a
 * request into a reset action and, after a success, an empty and closed form. The same local state
 * is also reset during render when the signed-in account changes.
 */
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard } from "react-native";
import Collapsible from "react-native-collapsible";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { FloatingLabelInput } from "@/features/account";
import { useBaseScreen } from "@/ui/screen";
import {
  selectChangePasswordCompleted,
  selectChangePasswordFailed,
  selectChangePasswordInProgress,
  selectLoggedIn,
  selectUser,
} from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import {
  CollapsibleInnerContainer,
  CollapsibleOkButton,
  TitleContainerTouchableOpacity,
} from "../../settingsRow/SettingsStyles";
import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import {
  isPasswordFormValid,
  passwordValidityOf,
  type PasswordForm,
  type PasswordValidity,
} from "../accountRules";
import { collapsibleOkButtonText, fieldTextStyle, SpinnerBox } from "./styles";

export * as ZuvChangePasswordSettingsStyles from "./styles";

/**
 * Shared as the start value and for both resets. That is sound because the updates here build new
 * objects and never write into this one.
 */
const EMPTY_FORM: PasswordForm = { oldPassword: "", newPassword: "", newPasswordAgain: "" };
/**
 * Untouched fields count as valid, so a form just opened shows labels and no errors, although
 * empty texts would fail on Update.
 */
const ALL_VALID: PasswordValidity = { oldPassword: true, newPassword: true, newPasswordAgain: true };

type Field = keyof PasswordForm;
/**
 * Drives the rendering of the inputs, in this order. The field name links a row to its text, its
 * validity and its test ID; as const keeps the names literal, so they can index form and validity.
 */
const FIELDS = [
  {
    field: "oldPassword",
    label: "texts.oldPassword",
    error: "errors.oldPasswordCheck",
    autoComplete: "current-password",
    textContentType: "password",
  },
  {
    field: "newPassword",
    label: "texts.newPassword",
    error: "errors.newPasswordCheck",
    autoComplete: "new-password",
    textContentType: "newPassword",
  },
  {
    field: "newPasswordAgain",
    label: "texts.newPasswordAgain",
    error: "errors.newPasswordAgainCheck",
    autoComplete: "new-password",
    textContentType: "newPassword",
  },
] as const;

/** The collapsible password form of the settings; signed-in readers only. */
export function ZuvChangePasswordSettings() {
  const { t } = useTranslation(["common", "settings"]);
  const { dispatchAction } = useBaseScreen();
  const theme = useTheme();
  const loggedIn = useAppSelector(selectLoggedIn);
  const inProgress = useAppSelector(selectChangePasswordInProgress);
  const failed = useAppSelector(selectChangePasswordFailed);
  const completed = useAppSelector(selectChangePasswordCompleted);

  const [open, setOpen] = useState(false);
  // The passwords live only here, for as long as the form does: never stored, logged or tracked.
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  // Holds the result of the last Update, softened by typing since. It isn't recomputed on every
  // keystroke.
  const [validity, setValidity] = useState<PasswordValidity>(ALL_VALID);

  // A sign-out or another account starts a fresh, closed form: typed passwords never outlive their
  // account's session on this screen.
  const userId = useAppSelector(selectUser)?._id;
  // Undefined for a guest, even if a user record is present. Signing out and in again as the same
  // user thus passes through undefined and still empties the form.
  const account = loggedIn ? userId : undefined;
  const [formAccount, setFormAccount] = useState(account);
  // Runs during render, so React renders again with the reset state before children are drawn and
  // the old texts don't appear under the new account. Storing the new account first is what ends
  // the loop: on the next pass both sides are equal.
  if (formAccount !== account) {
    setFormAccount(account);
    setForm(EMPTY_FORM);
    setValidity(ALL_VALID);
    setOpen(false);
  }

  // A change has ended: one that went through empties and closes the form; after a refusal the
  // reader keeps the texts for another try.
  useEffect(() => {
    // Acts only on a finished request: before the first one, and while one is running, there is
    // nothing to follow up.
    if (inProgress || !completed) return;
    dispatchAction(ActionTypes.CHANGE_PASSWORD_RESET);
    // Reads the value captured by this render, so the reset dispatched above can't change which
    // branch is taken.
    if (failed) return;
    // The request's end is told by the store: the form follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForm(EMPTY_FORM);
    setValidity(ALL_VALID);
    setOpen(false);
  }, [inProgress, completed, failed, dispatchAction]);

  // Hides the keyboard in both directions, so it doesn't stay up for a field that has just been
  // folded away. Closing by hand keeps the typed texts, since only the open flag changes.
  const toggle = useCallback(() => {
    Keyboard.dismiss();
    setOpen((wasOpen) => !wasOpen);
  }, []);

  const onChange = useCallback((field: Field, text: string) => {
    // The functional form builds on the latest state, so quick changes in two fields don't
    // overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
    // Returns the same object when the field is already valid, which spares a state change on most
    // keystrokes. Otherwise it clears this field's error and leaves the others: after a failed
    // "ab", typing "abc" restores the label even though the rule would still fail.
    setValidity((current) => (current[field] ? current : { ...current, [field]: true }));
  }, []);

  const update = useCallback(() => {
    // The result is kept in a local value because setValidity takes effect with the next render;
    // validity itself would still hold the previous result in the check below.
    const next = passwordValidityOf(form);
    setValidity(next);
    if (!isPasswordFormValid(next)) return;
    // The repetition stays here: the request carries the old and the new password only.
    dispatchAction(ActionTypes.CHANGE_PASSWORD_REQUEST, {
      password: form.oldPassword,
      newPassword: form.newPassword,
    });
    Keyboard.dismiss();
  }, [dispatchAction, form]);

  // Placed after the hooks, which must run in every render. The component stays mounted for a
  // guest, so its state is not dropped here but by the account check above.
  if (!loggedIn) return null;
  return (
    <>
      <TitleContainerTouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={t("settings:account.changePassword")}
        testID="changePassword.row"
      >
        <ZuvSettingsText>{t("settings:account.changePassword")}</ZuvSettingsText>
        <ZuvRightArrowIcon rotateDown={open} testID="changePassword.arrow" />
      </TitleContainerTouchableOpacity>
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        <CollapsibleInnerContainer testID="changePassword.panel">
          {FIELDS.map(({ field, label, error, autoComplete, textContentType }) => (
            <FloatingLabelInput
              key={field}
              value={form[field]}
              onChangeText={(text) => onChange(field, text)}
              placeholder={t(label)}
              errorMessage={t(error)}
              isValid={validity[field]}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={autoComplete}
              textContentType={textContentType}
              labelStyle={fieldTextStyle}
              inputStyle={fieldTextStyle}
              accessibilityLabel={t(label)}
              accessibilityHint={t(error)}
              testID={`changePassword.${field}`}
            />
          ))}
          {inProgress ? (
            <SpinnerBox>
              <ActivityIndicator
                size="small"
                color={theme.colors.searchTextGray}
                testID="changePassword.sending"
              />
            </SpinnerBox>
          ) : (
            <CollapsibleOkButton
              title={t("buttons.update")}
              onPress={update}
              backgroundColor="transparent"
              style={{ backgroundColor: "transparent" }}
              textStyle={[collapsibleOkButtonText, { fontFamily: theme.fonts.zuv.medium }]}
              testID="changePassword.update"
            />
          )}
        </CollapsibleInnerContainer>
      </Collapsible>
    </>
  );
}
