import i18n from "@/core/I18nSetup";
import { navigateHomeFromRoot } from "@/core/NavigationService";
import { BaseScreen } from "@/ui/screen";
import { selectLoginInProgress } from "@/store/auth/selectors";

import { EmailFormLayout } from "../formLayout";
import { textParam, type EmailScreenProps } from "../screenProps";
import { EmailField, ForgetPasswordText, LoginButton, PasswordField } from "./styles";

interface SignInWithEmailState {
  /** Lives only in this screen: it survives a failed sign-in and goes with the screen. */
  password: string;
}

/** Takes the password for an address that has an account and signs in; the worker does the rest. */
export class SignInWithEmail extends BaseScreen<EmailScreenProps<"SignInWithEmail">, SignInWithEmailState> {
  state: SignInWithEmailState = { password: "" };

  private mounted = false;
  private signInPending = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Left (by the Android back key) while its sign-in still runs: the spinner the worker raised goes
    // with the screen, and the flags are cleared.
    const store = this.$store;
    if (this.signInPending && store && selectLoginInProgress(store.getState())) {
      this.dispatchAction(this.$().HIDE_SPINNER_OVERLAY);
      this.dispatchAction(this.$().LOGIN_RESET);
    }
  }

  private get email(): string {
    return textParam(this.getParam("email"));
  }

  // Home only while this screen is still there: a screen the reader has left moves nobody.
  private onLoginCompleted = (): void => {
    this.signInPending = false;
    if (this.mounted) navigateHomeFromRoot();
  };

  private onChangePassword = (password: string): void => this.setState({ password });

  private onLogin = (): void => {
    const { password } = this.state;
    if (password === "") {
      this.dispatchAction(this.$().SHOW_COMMON_ALERT, {
        title: i18n.t("errors.warningTitle"),
        subtitle: i18n.t("errors.inputCheck"),
        emoji: "confused",
      });
      return;
    }
    this.signInPending = true;
    this.dispatchAction(this.$().LOGIN_REQUEST, {
      email: this.email,
      password,
      onLoginCompleted: this.onLoginCompleted,
    });
  };

  private onForgotPassword = (): void => this.navigate("ForgotPassword", { email: this.email });

  render() {
    return (
      <EmailFormLayout testID="signInWithEmail" onBack={this.goBack}>
        <EmailField
          testID="signInWithEmail.email"
          value={this.email}
          editable={false}
          placeholder={i18n.t("texts.email")}
        />
        <PasswordField
          testID="signInWithEmail.password"
          value={this.state.password}
          onChangeText={this.onChangePassword}
          placeholder={i18n.t("texts.password")}
          secureTextEntry
          autoFocus
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={this.onLogin}
        />
        <LoginButton title={i18n.t("buttons.login")} onPress={this.onLogin} testID="signInWithEmail.login" />
        <ForgetPasswordText
          accessibilityRole="link"
          onPress={this.onForgotPassword}
          testID="signInWithEmail.forgotPassword"
        >
          {i18n.t("auth:login.forgetPassword")}
        </ForgetPasswordText>
      </EmailFormLayout>
    );
  }
}

export default SignInWithEmail;
