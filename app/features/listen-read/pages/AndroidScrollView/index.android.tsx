import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { ScrollView, View, type ScrollViewProps } from "react-native";

import { nonFocusableScrollView } from "@/core/platform/nonFocusableScrollView";
import type { NonFocusableScrollViewComponent } from "@/core/platform/nonFocusableScrollView/types";

import type { AndroidScrollViewProps } from "./types";

export type { AndroidScrollViewProps } from "./types";

export interface NativeAndroidScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

interface NativeAndroidScrollViewProps extends ScrollViewProps {
  NativeView: NonFocusableScrollViewComponent;
  ref?: Ref<NativeAndroidScrollViewHandle>;
}

/** Holds the native view and sends it the scroll command. */
export function NativeAndroidScrollView({ NativeView, ref, ...props }: NativeAndroidScrollViewProps) {
  const viewRef = useRef<unknown>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ x = 0, y = 0, animated = true }) =>
        nonFocusableScrollView.scrollTo(viewRef.current, x, y, animated),
    }),
    [],
  );
  return <NativeView {...props} ref={viewRef} />;
}

/**
 * The scroll view of a reader page on Android: a plain scroll view measures the content, then the app's
 * native view draws it at that height. A build without the native view keeps the plain one.
 */
export function AndroidScrollView({
  measureKey,
  children,
  onContentSizeChange,
  ...props
}: AndroidScrollViewProps) {
  const NativeView = nonFocusableScrollView.View;
  const [height, setHeight] = useState<number | null>(null);
  const [measuredFor, setMeasuredFor] = useState<unknown>(measureKey);
  // Larger text or a new highlight changes the content's height: measure again.
  if (measuredFor !== measureKey) {
    setMeasuredFor(measureKey);
    setHeight(null);
  }

  if (!NativeView || height === null) {
    return (
      <ScrollView
        {...props}
        onContentSizeChange={(width, contentHeight) => {
          onContentSizeChange?.(width, contentHeight);
          if (NativeView && contentHeight > 0) setHeight((current) => current ?? contentHeight);
        }}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <NativeAndroidScrollView
      {...props}
      NativeView={NativeView}
      contentContainerStyle={[props.contentContainerStyle, { height }]}
    >
      <View style={{ flexGrow: 1, height }}>{children}</View>
    </NativeAndroidScrollView>
  );
}
