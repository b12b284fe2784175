import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import { useTranslation } from "react-i18next";
import {
  Modal,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ZuvPressable } from "../ZuvPressable";
import { DROPDOWN_ROW_HEIGHT, dropdownFrameOf, type DropdownFrame } from "./frame";
import { dropdownStyles } from "./styles";

export { DROPDOWN_ROW_HEIGHT, dropdownFrameOf, type DropdownFrame } from "./frame";

export interface AnchoredDropdownHandle {
  /** Marks the row as the chosen one, as if the reader had picked it (without telling `onSelect`). */
  select(index: number): void;
  hide(): void;
}

export interface AnchoredDropdownProps {
  options: readonly string[];
  onSelect: (index: number, option: string) => void;
  /** Draws one row; the row's press target and height are the dropdown's. */
  renderRow: (option: string, index: number, selected: boolean) => ReactNode;
  /** Moves the frame the dropdown computed for its list. */
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The anchor's content. */
  children: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * A list that opens from the control it is anchored on, in a transparent modal over the screen; a press
 * outside it closes it. It keeps its own chosen row, which the owner sets through the handle.
 */
export const AnchoredDropdown = forwardRef(function AnchoredDropdown(
  {
    options,
    onSelect,
    renderRow,
    adjustFrame,
    dropdownStyle,
    children,
    accessibilityLabel,
    accessibilityHint,
    testID = "dropdown",
  }: AnchoredDropdownProps,
  ref: Ref<AnchoredDropdownHandle>,
) {
  const { t } = useTranslation("common");
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [selected, setSelected] = useState(-1);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<DropdownFrame | null>(null);

  const hide = useCallback(() => {
    setOpen(false);
    setFrame(null);
  }, []);

  useImperativeHandle(ref, () => ({ select: setSelected, hide }), [hide]);

  const show = useCallback(() => {
    setOpen(true);
    // The list is placed once the anchor has been measured; until then it is not seen.
    anchor.current?.measureInWindow((x, y, width, height) => {
      const computed = dropdownFrameOf(
        { x, y, width, height },
        options.length * DROPDOWN_ROW_HEIGHT,
        window.height,
      );
      setFrame(adjustFrame ? adjustFrame(computed) : computed);
    });
  }, [adjustFrame, options.length, window.height]);

  const pick = useCallback(
    (index: number) => {
      setSelected(index);
      hide();
      onSelect(index, options[index]);
    },
    [hide, onSelect, options],
  );

  // However the frame was moved, the list stays inside the window (it scrolls when it must).
  const top = frame ? Math.max(frame.top, 0) : 0;
  const placed: ViewStyle = frame
    ? { top, left: frame.left, maxHeight: Math.min(frame.height, window.height - top) }
    : { opacity: 0 };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <ZuvPressable
          onPress={show}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          testID={testID}
        >
          {children}
        </ZuvPressable>
      </View>
      <Modal visible={open} transparent animationType="none" onRequestClose={hide}>
        <Pressable
          style={dropdownStyles.backdrop}
          onPress={hide}
          accessibilityLabel={t("buttons.close")}
          accessibilityHint={t("buttons.close")}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[dropdownStyles.list, { minWidth: frame?.width ?? 0 }, dropdownStyle, placed]}
          testID={`${testID}.list`}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            {options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selected }}
                onPress={() => pick(index)}
                style={dropdownStyles.row}
                testID={`${testID}.row.${index}`}
              >
                {renderRow(option, index, index === selected)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
});
