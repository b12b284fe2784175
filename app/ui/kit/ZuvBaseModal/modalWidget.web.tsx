import { useEffect, useState, type JSX } from "react";
import type ReactNativeModal from "react-native-modal";
import type { ModalProps } from "react-native-modal";

import Logger from "@/core/Logger";

import { onPageIdle } from "../usePageIdle";

// The sheet widget and its animation library are a file of their own in the browser: no sheet is open
// on the first screen. The file is fetched once the page is idle after start, so that a sheet (an alert
// among them) still opens when the connection has gone since; a sheet asked for before that fetches it
// at once.

type Widget = typeof ReactNativeModal;

const TAG = "ZuvBaseModal - loadModalWidget";
const IDLE_FETCH_TIMEOUT_MS = 5000;

let loaded: Widget | null = null;
let loading: Promise<Widget> | null = null;
let idleFetchPlanned = false;

function loadModalWidget(): Promise<Widget> {
  loading ??= import("react-native-modal").then(
    (module) => {
      loaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      // Forgotten, so that the next sheet asked for tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function fetchWhenIdle(): void {
  if (idleFetchPlanned || loaded) return;
  idleFetchPlanned = true;
  const fetch = () => loadModalWidget().catch((error: unknown) => Logger.logError(error, TAG));
  onPageIdle(fetch, IDLE_FETCH_TIMEOUT_MS);
}

/** The sheet widget once it is at hand; until then a sheet draws nothing, as a hidden one does. */
export function ModalWidget(props: JSX.LibraryManagedAttributes<Widget, ModalProps>) {
  const [ready, setReady] = useState(loaded !== null);
  const { isVisible } = props;

  useEffect(fetchWhenIdle, []);

  useEffect(() => {
    if (ready || !isVisible) return;
    let mounted = true;
    loadModalWidget().then(
      () => mounted && setReady(true),
      (error: unknown) => Logger.logError(error, TAG),
    );
    return () => {
      mounted = false;
    };
  }, [ready, isVisible]);

  // Once loaded the widget stays: the same component for the rest of the run.
  const LoadedWidget = loaded;
  return LoadedWidget ? <LoadedWidget {...props} /> : null;
}
