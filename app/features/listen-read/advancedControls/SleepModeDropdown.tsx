/*
 * Shows the options in a list anchored on the children and keeps its highlight on the stored
 * option through an imperative handle. A press leaves through `onChoose`; the highlight comes back
 * through `sleepModeOptionIndex`, which `chosenRowOf` turns into a row, so -1 highlights row 9.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { AnchoredDropdown, type AnchoredDropdownHandle } from "@/ui/kit/AnchoredDropdown";

import { adjustAndroidDropdownFrame, chosenRowOf } from "./sleepTimer";
import type { SleepModeMenuProps } from "./SleepModeMenu.types";
import { DropdownRow, DropdownRowText, dropdownListStyle } from "./styles";

/** Android and the browser: a list anchored on the moon, the stored option highlighted. */
export function SleepModeDropdown({ options, sleepModeOptionIndex, onChoose, children }: SleepModeMenuProps) {
  const { t } = useTranslation("common");
  const dropdown = useRef<AnchoredDropdownHandle | null>(null);
  const chosenRow = chosenRowOf(sleepModeOptionIndex);

  // React attaches refs before it runs effects, so a mounted dropdown's handle is already in place
  // here.
  useEffect(() => {
    dropdown.current?.select(chosenRow);
  }, [chosenRow]);

  // A dropdown attached anew takes the stored option at once.
  const attach = useCallback(
    (handle: AnchoredDropdownHandle | null) => {
      // React passes null on detaching, which also happens when a new `chosenRow` makes a new
      // callback; hence the `?.` below.
      dropdown.current = handle;
      handle?.select(chosenRow);
    },
    [chosenRow],
  );

  // Everything it draws comes from its arguments or from module constants, so one function serves
  // all renders.
  const renderRow = useCallback(
    (option: string, _index: number, selected: boolean) => (
      <DropdownRow>
        {selected ? <Ionicons name="radio-button-on" size={12} color={colors.royalBlue} /> : null}
        <DropdownRowText $selected={selected}>{option}</DropdownRowText>
      </DropdownRow>
    ),
    [],
  );

  return (
    <AnchoredDropdown
      ref={attach}
      options={options}
      onSelect={onChoose}
      renderRow={renderRow}
      adjustFrame={adjustAndroidDropdownFrame}
      dropdownStyle={dropdownListStyle}
      accessibilityLabel={t("a11y.sleepTimer")}
      accessibilityHint={t("a11y.sleepTimer")}
      testID="listen.sleepTimer"
    >
      {children}
    </AnchoredDropdown>
  );
}
