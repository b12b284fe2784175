/*
 * Shows a web address handed over in the route params, with three outcomes. Without an address
 * there is only a spinner; with a refused one the header and close button stand over an empty
 * page; with an accepted one the page is drawn below them. Both the mount step and render ask
 * pageAddressOf, the first to log a refusal and the second to decide what to draw.
 */
import { ActivityIndicator } from "react-native";

import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";

import { CloseIcon } from "./CloseIcon";
import { pageAddressOf } from "./pageAddress";
import { Centre, CloseButton, Header, Title } from "./styles";
import { WebPage } from "./WebPage";

/**
 * Route params are untyped: a missing or non-text value becomes "", which means the spinner for
 * uri and a blank title for title.
 */
const textParam = (value: unknown) => (typeof value === "string" ? value : "");

/** The in-app web page: a secure address under a title, with a close button. */
export class WebviewScreen extends BaseScreen<BaseScreenProps> {
  /**
   * Logging sits here and not in render, so a refused address is reported once per mount however
   * often the screen is drawn again.
   */
  componentDidMount(): void {
    const uri = textParam(this.getParam("uri"));
    if (!uri) return;
    // Every opener checks the address; one that reaches here unchecked is refused all the same.
    const checked = pageAddressOf(uri);
    if ("refused" in checked) Logger.logError(new Error(checked.refused), "WebviewScreen - render");
  }

  render() {
    const uri = textParam(this.getParam("uri"));
    if (!uri) {
      return (
        <ZuvCommonContainer includeBottom={false} testID="webview">
          <Centre>
            <ActivityIndicator size="large" testID="webview.loading" />
          </Centre>
        </ZuvCommonContainer>
      );
    }
    // The page gets checked.address, the parsed form, and not the raw param.
    const checked = pageAddressOf(uri);
    return (
      <ZuvCommonContainer includeBottom={false} testID="webview">
        <Header>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
          <CloseButton
            onPress={this.goBack}
            accessibilityLabel={i18n.t("common:buttons.close")}
            testID="webview.close"
          >
            <CloseIcon />
          </CloseButton>
          <Title numberOfLines={1} ellipsizeMode="tail" testID="webview.title">
            {textParam(this.getParam("title"))}
          </Title>
        </Header>
        {"address" in checked ? <WebPage uri={checked.address} /> : null}
      </ZuvCommonContainer>
    );
  }
}
