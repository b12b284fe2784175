import type { JSX, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type ReactNativeModal from "react-native-modal";
import type { ModalProps } from "react-native-modal";

import { ModalWidget } from "./modalWidget";
import { Backdrop, DEFAULT_BACKDROP_COLOR, DEFAULT_BACKDROP_OPACITY } from "./styles";

type LibraryModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;

/**
 * Every prop of the modal-sheet widget (visibility, backdrop and back-button callbacks, swipe,
 * animations, covering, backdrop, style); the backdrop itself is ours.
 */
export type ZuvBaseModalProps = Omit<LibraryModalProps, "isVisible" | "children" | "customBackdrop"> & {
  isVisible: boolean;
  children?: ReactNode;
};

/** The modal sheet of the app, with the status bar drawn translucent over it. */
export function ZuvBaseModal({
  children,
  onBackdropPress,
  backdropColor = DEFAULT_BACKDROP_COLOR,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  testID = "baseModal",
  ...props
}: ZuvBaseModalProps) {
  const { t } = useTranslation();
  return (
    <ModalWidget
      statusBarTranslucent
      {...props}
      testID={testID}
      // The widget's own backdrop is a bare touchable that screen readers cannot name; ours is a
      // labelled close button. The widget fades its layer in to full strength and ours carries the
      // dimming, so swiping still lightens it.
      backdropOpacity={1}
      customBackdrop={
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
        <Backdrop
          accessibilityRole="button"
          accessibilityLabel={t("buttons.close")}
          onPress={onBackdropPress}
          testID={`${testID}.backdrop`}
          $color={backdropColor}
          $opacity={backdropOpacity}
        />
      }
    >
      {children}
    </ModalWidget>
  );
}
