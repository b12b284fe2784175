import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { sortRowsOf } from "./sortOptions";
import {
  Icon,
  OPTION_ICON_SIZE,
  OptionIconTextWrapper,
  OptionItem,
  OptionText,
  TICK_SIZE,
  TickIcon,
  Title,
} from "./styles";
import { ModalContainer, ModalInnerContainer } from "./ZuvChangeThemeModalStyles";

export * as ZuvSortModalStyles from "./styles";
export * as ZuvChangeThemeModalStyles from "./ZuvChangeThemeModalStyles";

export interface ZuvSortModalProps {
  isVisible: boolean;
  /** A press on the backdrop. */
  onClose: () => void;
  /** A press on an option, with its key. */
  onPress: (sortKey: string) => void;
  /** The key whose row carries the tick. */
  currentSort: string;
}

const CLOSE_ANIMATION_MS = 600;

/** The bottom sheet of the configured sort orders; the page that shows it hides it and applies the key. */
export function ZuvSortModal({ isVisible, onClose, onPress, currentSort }: ZuvSortModalProps) {
  const { t } = useTranslation("home");
  const theme = useTheme();
  const apiConfigData = useAppSelector(selectApiConfigData);
  // The interface language's entry: a change of language draws the sheet again through the texts hook.
  const rows = sortRowsOf(apiConfigData);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={ModalContainer}
      onBackdropPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      animationOutTiming={CLOSE_ANIMATION_MS}
      testID="sortModal"
    >
      <ZuvBaseModalBodyContainer>
        <ModalInnerContainer>
          <Title accessibilityRole="header">{t("categoryFilterModal.title")}</Title>
          {rows.map((row) => {
            const selected = row.key === currentSort;
            return (
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the option's title says what a press picks
              <OptionItem
                key={row.key}
                onPress={() => onPress(row.key)}
                accessibilityLabel={row.title}
                accessibilityState={{ selected }}
                testID={`sortModal.option.${row.key}`}
              >
                <OptionIconTextWrapper>
                  {row.icon !== null && (
                    <Icon
                      name={row.icon}
                      size={OPTION_ICON_SIZE}
                      color={theme.colors.black}
                      testID={`sortModal.option.${row.key}.icon`}
                    />
                  )}
                  <OptionText>{row.title}</OptionText>
                </OptionIconTextWrapper>
                {selected && (
                  <TickIcon
                    name="check"
                    size={TICK_SIZE}
                    color={theme.colors.green}
                    testID="sortModal.tick"
                  />
                )}
              </OptionItem>
            );
          })}
        </ModalInnerContainer>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
