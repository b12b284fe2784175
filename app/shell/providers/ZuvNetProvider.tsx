import NetInfo, { type NetInfoState, type NetInfoSubscription } from "@react-native-community/netinfo";
import { connect } from "react-redux";

import Logger from "@/core/Logger";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";
import type { RootState } from "@/store/rootReducer";

interface ZuvNetProviderProps extends BaseScreenProps {
  isOffline: boolean;
}

/** Keeps the store's offline flag and, when the network comes back, reloads what depends on it. */
class ZuvNetListener extends BaseScreen<ZuvNetProviderProps> {
  private unsubscribe: NetInfoSubscription | null = null;
  // The flag as this provider last set it. The browser reports one return of the network twice in a row,
  // before the store's new flag reaches the props: judged by the props, both reports would reconnect.
  private offline: boolean | null = null;

  componentDidMount(): void {
    // The subscription reports the current state first.
    this.unsubscribe = NetInfo.addEventListener(this.onNetInfoChanged);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  onNetInfoChanged = (state: Pick<NetInfoState, "isConnected">): void => {
    try {
      const wasOffline = this.offline ?? this.props.isOffline;
      const isConnected = state.isConnected === true;
      // A state not known yet counts as offline.
      this.dispatchAction(this.$().SET_OFFLINE_FLAG, !isConnected);
      this.offline = !isConnected;
      if (isConnected && wasOffline) {
        this.dispatchAction(this.$().AUTO_LOGIN_REQUEST);
        this.dispatchAction(this.$().GET_HOMEV3_BLOCKS_REQUEST);
        this.dispatchAction(this.$().GET_API_CONFIG_DATA_REQUEST);
        this.dispatchAction(this.$().RESET_OFFLINE_LISTENED_DURATIONS);
      }
    } catch (error) {
      Logger.logError(error, "ZuvNetListener - onNetInfoChanged");
    }
  };

  render() {
    return null;
  }
}

export const ZuvNetProvider = connect((state: RootState) => ({ isOffline: state.global.isOffline }))(
  ZuvNetListener,
);
