/*
 * Shows one bar for the downloads in progress, and nothing when there are none. The list comes
 * from the store through connect, and the rules module turns it into the label and the average.
 * Pressing the control hands the cancelling to DownloadService, which works on its own running
 * downloads, so no ids are passed. The component itself holds just the flag that swaps the control
 * for a spinner.
 */
import { Ionicons } from "@/ui/kit/icons";
import type { TFunction } from "i18next";
import { withTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { connect } from "react-redux";

import { colors } from "@/core/Constants";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import type { DownloadingSummary } from "@/core/types";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";
import type { RootState } from "@/store/rootReducer";
import { selectDownloadingSummaries } from "@/store/summary/selectors";

import { averageProgress, downloadingNames } from "./downloadBarRules";
import { CANCEL_ICON_SIZE, CancelSlot, Container, Label, Percent, ProgressGroup } from "./styles";

interface DownloadBarProps extends BaseScreenProps {
  downloadingSummaries: DownloadingSummary[];
  t: TFunction;
}

interface DownloadBarState {
  isCanceling: boolean;
}

/** The downloads running for offline use, their average progress, and one control that cancels them all. */
class DownloadProgressBar extends BaseScreen<DownloadBarProps, DownloadBarState> {
  state: DownloadBarState = { isCanceling: false };

  /**
   * Tells cancelDownloads, after its await, whether the component is still there to take a state
   * change.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // The service alerts a cancel that failed and leaves that download in the list, so it can be
  // cancelled again.
  cancelDownloads = async (): Promise<void> => {
    // A press that arrives while the state shows a cancel under way is ignored, so a second round
    // is not started.
    if (this.state.isCanceling) return;
    this.setState({ isCanceling: true });
    try {
      await DownloadService.cancelDownloadReqs();
    } catch (error) {
      // The error is logged and not thrown on, so the flag below is still cleared and the caller,
      // which discards the promise, gets no rejection.
      Logger.logError(error, "ZuvDownloadProgressBar - cancelDownloads");
    }
    // Needed even when every download has gone: an empty list renders null but keeps the component
    // mounted, and a flag left true would show the spinner instead of the control on the next
    // download.
    if (this.mounted) this.setState({ isCanceling: false });
  };

  private onCancelPress = (): void => {
    void this.cancelDownloads();
  };

  render() {
    const { downloadingSummaries, t } = this.props;
    if (downloadingSummaries.length === 0) return null;
    const { isCanceling } = this.state;
    return (
      <Container testID="downloadBar">
        <Label numberOfLines={1} ellipsizeMode="tail" testID="downloadBar.label">
          {t("texts.downloading", { name: downloadingNames(downloadingSummaries) })}
        </Label>
        <ProgressGroup>
          {!isCanceling && <ActivityIndicator size="small" color={colors.white} />}
          <Percent testID="downloadBar.percent">{`% ${averageProgress(downloadingSummaries)}`}</Percent>
          <CancelSlot>
            {isCanceling ? (
              <ActivityIndicator size="small" color={colors.white} testID="downloadBar.canceling" />
            ) : (
              <ZuvPressable
                onPress={this.onCancelPress}
                accessibilityLabel={t("buttons.cancel")}
                accessibilityHint={t("buttons.cancel")}
                testID="downloadBar.cancel"
              >
                <Ionicons name="close" size={CANCEL_ICON_SIZE} color={colors.darkerWhite} />
              </ZuvPressable>
            )}
          </CancelSlot>
        </ProgressGroup>
      </Container>
    );
  }
}

const mapState = (state: RootState) => ({ downloadingSummaries: selectDownloadingSummaries(state) });

export const ZuvDownloadProgressBar = connect(mapState)(withTranslation()(DownloadProgressBar));
