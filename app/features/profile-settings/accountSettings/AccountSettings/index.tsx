/*
 * Draws the account page from the user record in the store and turns presses into dispatched
 * actions, calling no API itself. The typed names are local state, seeded from the record and
 * replaced during render when the stored names change. An update goes out as an action, comes back
 * as three store flags that drive the spinner, and has those flags cleared by an effect when it
 * succeeds. For a deletion, the user record decides whether the pending block or the delete button
 * shows, and the separately fetched info only fills in the texts.
 */
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, ScrollView } from "react-native";
import Collapsible from "react-native-collapsible";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { FloatingLabelInput } from "@/features/account";
import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import {
  selectAccountDeletionRequestInfo,
  selectUpdateProfileCompleted,
  selectUpdateProfileFailed,
  selectUpdateProfileInProgress,
  selectUser,
} from "@/store/auth/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import {
  ExitText,
  SettingsCommonContainer,
  SettingsExitContainerTouchableOpacity,
  TitleContainerTouchableOpacity,
} from "../../settingsRow/SettingsStyles";
import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import { canUpdateNames, deletionTextsOf, nameOf } from "../accountRules";
import { EmailInfo } from "../EmailInfo";
import { ZuvDeleteAccountModal } from "../ZuvDeleteAccountModal";
import {
  BackPressable,
  ExitPressable,
  Header,
  HeaderTitle,
  InfoItem,
  InfoItemContainer,
  nameFieldStyle,
  ProfileUpdateButton,
  profileUpdateButtonText,
  ProfileUpdateContainer,
  RevertAccountDeletionRequest,
  RevertAccountDeletionRequestPressable,
  SpinnerBox,
} from "./styles";

export * as AccountSettingsStyles from "./styles";

/**
 * Navigation may be left out; it is handed unchanged to `useBaseScreen`, which supplies `goBack`.
 */
export interface AccountSettingsProps {
  navigation?: ScreenNavigation;
}

/**
 * Kept outside the component so that every render passes the same object. Growing lets short
 * content fill the scroll view, while longer content still scrolls.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;

/** The reader's account: e-mail, names, sign-out and the deletion of the account. */
export function AccountSettings({ navigation }: AccountSettingsProps) {
  const { t } = useTranslation(["common", "settings"]);
  // `dispatchAction` is a dependency of both effects below, so it has to keep its identity between
  // renders; a new one each time would repeat the deletion check on each render.
  const { dispatchAction, goBack } = useBaseScreen(navigation);
  const theme = useTheme();
  const user = useAppSelector(selectUser);
  const isOffline = useAppSelector(selectIsOffline);
  const deletionInfo = useAppSelector(selectAccountDeletionRequestInfo);
  // The three flags only make sense together: success is completed, not in progress and not
  // failed.
  const inProgress = useAppSelector(selectUpdateProfileInProgress);
  const failed = useAppSelector(selectUpdateProfileFailed);
  const completed = useAppSelector(selectUpdateProfileCompleted);

  // Held here and not derived from the record, so the form stays open when a reload replaces the
  // user.
  const [formOpen, setFormOpen] = useState(false);
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  // An absent name becomes the empty text, which keeps the inputs controlled. These are strings
  // compared by value, so a new record with the same names leaves the typed text alone.
  const storedFirstName = nameOf(user?.firstName);
  const storedLastName = nameOf(user?.lastName);
  // The initial value counts only on the first render; later changes of the stored names reach the
  // fields through the comparison below.
  const [firstName, setFirstName] = useState(storedFirstName);
  const [lastName, setLastName] = useState(storedLastName);

  // A reload that brings other names overwrites what is typed.
  const [namesFrom, setNamesFrom] = useState({ first: storedFirstName, last: storedLastName });
  // Setting state during render makes React render again before drawing, so the old names do not
  // flash up. With "Teo" stored and "Typed" in the field, a reload to "Theo" differs from
  // `namesFrom.first` and replaces the typed text. A change in either name resets both fields.
  if (namesFrom.first !== storedFirstName || namesFrom.last !== storedLastName) {
    // Ends the loop: on the next pass the remembered names equal the stored ones. Without it the
    // component would render again without end.
    setNamesFrom({ first: storedFirstName, last: storedLastName });
    setFirstName(storedFirstName);
    setLastName(storedLastName);
  }

  // Every new record of an account asks again whether a deletion is pending.
  const checkable = typeof user?._id === "string" && typeof user.email === "string" && user.email !== "";
  // `user` is listed although the body does not read it. With `checkable` alone, a second record
  // of the account would leave the value true and the check would not run again.
  useEffect(() => {
    if (checkable) dispatchAction(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST);
  }, [user, checkable, dispatchAction]);

  // A failed update keeps its flags until the next request; a successful one is cleared here.
  useEffect(() => {
    // `completed` is also true after a refused update, so `failed` has to be tested as well, or
    // the reset would wipe the failure's flags.
    if (!inProgress && !failed && completed) dispatchAction(ActionTypes.UPDATE_PROFILE_RESET);
  }, [inProgress, failed, completed, dispatchAction]);

  // The typed names survive closing the form: the collapsed section does not render its inputs,
  // but their values live in this component.
  const toggleForm = useCallback(() => {
    Keyboard.dismiss();
    setFormOpen((open) => !open);
  }, []);

  // Both names are sent even when only one changed. The callback is rebuilt on each edit, since it
  // would otherwise send the names from an earlier render.
  const update = useCallback(() => {
    // Sent exactly as typed; only the check for a change ignores the blanks around them.
    dispatchAction(ActionTypes.UPDATE_PROFILE_REQUEST, { firstName, lastName });
    Keyboard.dismiss();
  }, [dispatchAction, firstName, lastName]);

  // Leaves the screen without waiting for the sign-out to be answered; the spinner overlay, raised
  // first, covers that time.
  const logout = useCallback(() => {
    dispatchAction(ActionTypes.SHOW_SPINNER_OVERLAY);
    dispatchAction(ActionTypes.LOGOUT_REQUEST);
    goBack();
  }, [dispatchAction, goBack]);

  // Changes nothing on the page by itself. The pending block goes away when a record without a
  // request time reaches the store.
  const revert = useCallback(
    () => dispatchAction(ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST),
    [dispatchAction],
  );
  // The sheet is rendered for as long as there is a user, and this flag alone shows or hides it.
  const showDeleteSheet = useCallback(() => setDeleteSheetVisible(true), []);
  const hideDeleteSheet = useCallback(() => setDeleteSheetVisible(false), []);

  // Built before the check for a user because both returns below draw it.
  const header = (
    <Header>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
      <BackPressable onPress={goBack} accessibilityLabel={t("buttons.back")} testID="accountSettings.back">
        <ZuvBackIcon />
      </BackPressable>
      <HeaderTitle accessibilityRole="header">{t("settings:accountSettings.title")}</HeaderTitle>
    </Header>
  );

  // Has to stay below every hook call, since React needs the same hooks in the same order whether
  // or not there is a user. After it, `user` is known to be set.
  if (!user) {
    return <SettingsCommonContainer testID="route.AccountSettings">{header}</SettingsCommonContainer>;
  }

  // Undefined and null both mean that no deletion was requested; any other value counts as
  // pending, whatever text it holds.
  const deletionPending =
    user.accountDeletionRequestedAt !== undefined && user.accountDeletionRequestedAt !== null;
  // The info may still be null while the check is unanswered; the block then shows an empty
  // message and still offers the withdrawal.
  const deletion = deletionTextsOf(deletionInfo);
  // Worked out from the current record on each render, so the button turns off by itself once a
  // reload brings the names that were typed.
  const updateEnabled = canUpdateNames(user, firstName, lastName);

  // Handled taps persist, so Update reacts to the first press while the keyboard is open. The
  // spinner takes the button's place during a request, which keeps a second update from being
  // sent. Explanation keys begin with the index because two lines may hold the same text.
  return (
    <SettingsCommonContainer testID="route.AccountSettings">
      <ZuvDeleteAccountModal isVisible={deleteSheetVisible} onClose={hideDeleteSheet} />
      {header}
      <ScrollView
        contentContainerStyle={SCROLL_CONTENT}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <EmailInfo />
        <TitleContainerTouchableOpacity
          onPress={toggleForm}
          accessibilityRole="button"
          accessibilityState={{ expanded: formOpen }}
          accessibilityHint={t("settings:account.updateInfo")}
          testID="accountSettings.updateInfo"
        >
          <ZuvSettingsText>{t("settings:account.updateInfo")}</ZuvSettingsText>
          <ZuvRightArrowIcon rotateDown={formOpen} testID="accountSettings.updateInfo.arrow" />
        </TitleContainerTouchableOpacity>
        <Collapsible collapsed={!formOpen} renderChildrenCollapsed={false}>
          <ProfileUpdateContainer testID="accountSettings.form">
            <FloatingLabelInput
              value={firstName}
              onChangeText={setFirstName}
              placeholder={t("texts.name")}
              autoComplete="given-name"
              textContentType="givenName"
              labelStyle={nameFieldStyle}
              inputStyle={nameFieldStyle}
              testID="accountSettings.firstName"
            />
            <FloatingLabelInput
              value={lastName}
              onChangeText={setLastName}
              placeholder={t("texts.surname")}
              autoComplete="family-name"
              textContentType="familyName"
              labelStyle={nameFieldStyle}
              inputStyle={nameFieldStyle}
              testID="accountSettings.lastName"
            />
            {inProgress ? (
              <SpinnerBox>
                <ActivityIndicator
                  size="small"
                  color={theme.colors.searchTextGray}
                  testID="accountSettings.updating"
                />
              </SpinnerBox>
            ) : (
              <ProfileUpdateButton
                title={t("buttons.update")}
                onPress={update}
                disabled={!updateEnabled}
                backgroundColor="transparent"
                style={{ backgroundColor: "transparent" }}
                textStyle={[profileUpdateButtonText, { fontFamily: theme.fonts.zuv.medium }]}
                testID="accountSettings.update"
              />
            )}
          </ProfileUpdateContainer>
        </Collapsible>
        {!isOffline && (
          <SettingsExitContainerTouchableOpacity
            onPress={logout}
            style={{ marginTop: 0 }}
            accessibilityRole="button"
            accessibilityHint={t("buttons.logout")}
            testID="accountSettings.logout"
          >
            <ExitText style={{ color: theme.colors.royalBlue }}>{t("buttons.logout")}</ExitText>
          </SettingsExitContainerTouchableOpacity>
        )}
        {deletionPending ? (
          <InfoItemContainer testID="accountSettings.pendingDeletion">
            {/* Server texts, drawn as plain text. */}
            <InfoItem testID="accountSettings.pendingDeletion.message">
              {deletion.message}
              {deletion.requestedAt !== null ? `\n${deletion.requestedAt}` : ""}
            </InfoItem>
            {deletion.explanations.map((line, index) => (
              <InfoItem
                key={`${index}.${line}`}
                testID={`accountSettings.pendingDeletion.explanation.${index}`}
              >
                {line}
              </InfoItem>
            ))}
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the action */}
            <RevertAccountDeletionRequestPressable
              changeOpacityOnPress
              onPress={revert}
              accessibilityLabel={t("settings:accountSettings.revert")}
              testID="accountSettings.revert"
            >
              <RevertAccountDeletionRequest>
                {t("settings:accountSettings.revert")}
              </RevertAccountDeletionRequest>
            </RevertAccountDeletionRequestPressable>
          </InfoItemContainer>
        ) : (
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the action
          <ExitPressable
            onPress={showDeleteSheet}
            accessibilityLabel={t("settings:accountSettings.deleteAccount")}
            testID="accountSettings.deleteAccount"
          >
            <ExitText style={{ fontSize: 14 }}>{t("settings:accountSettings.deleteAccount")}</ExitText>
          </ExitPressable>
        )}
      </ScrollView>
    </SettingsCommonContainer>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default AccountSettings;
