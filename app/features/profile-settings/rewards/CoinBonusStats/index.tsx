/*
 * Shows the user's bonus balance beside a drawing and a title, straight from the auth state. The
 * title stays in place when there is no number to show.
 */
import { useTranslation } from "react-i18next";

import { isFiniteNumber } from "@/core/guards";
import { selectUser } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import { BonusDrawing } from "../drawings";
import { CurrencyPointText, CurrencyTitle, DrawingBox, TopContainer } from "./styles";

/** The balance line; empty while there is no user. */
export function CoinBonusStats() {
  const { t } = useTranslation("rewards");
  const user = useAppSelector(selectUser);
  // Typed as unknown so that the check below decides: a balance of 0 prints "0", a missing one
  // prints nothing.
  const balance: unknown = user?.bonusCurrent;
  return (
    <TopContainer testID="rewards.balance">
      <DrawingBox>
        <BonusDrawing size={25} />
      </DrawingBox>
      <CurrencyTitle>{`${t("myBonus")}:`}</CurrencyTitle>
      <CurrencyPointText testID="rewards.balance.value">
        {isFiniteNumber(balance) ? String(balance) : ""}
      </CurrencyPointText>
    </TopContainer>
  );
}
