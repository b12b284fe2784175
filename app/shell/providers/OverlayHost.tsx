import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { GestureRootView } from "./GestureRootView";

export interface OverlayHostHandle {
  /** Draws the element above the whole app until the returned function is called. */
  show(element: ReactNode): () => void;
}

const OverlayHostContext = createContext<OverlayHostHandle | null>(null);

/**
 * The app's root view: it lets a component draw an overlay outside the screen tree, above every
 * screen and modal stack. Gestures work anywhere below it.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<{ key: number; element: ReactNode }[]>([]);
  const nextKey = useRef(0);
  const handle = useMemo<OverlayHostHandle>(
    () => ({
      show(element) {
        const key = nextKey.current++;
        setOverlays((shown) => [...shown, { key, element }]);
        return () => setOverlays((shown) => shown.filter((overlay) => overlay.key !== key));
      },
    }),
    [],
  );
  return (
    <GestureRootView style={styles.root}>
      <OverlayHostContext.Provider value={handle}>{children}</OverlayHostContext.Provider>
      {overlays.map(({ key, element }) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {element}
        </View>
      ))}
    </GestureRootView>
  );
}

/** The overlay host above the caller; it throws outside the app's root. */
export function useOverlayHost(): OverlayHostHandle {
  const handle = useContext(OverlayHostContext);
  if (!handle) throw new Error("useOverlayHost needs the OverlayHost above it");
  return handle;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
