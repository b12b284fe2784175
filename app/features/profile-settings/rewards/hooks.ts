import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { rewardedAdsOn } from "@/core/AdsService";
import { BONUS_TYPES } from "@/core/Constants";
import type { BonusTypeConfig } from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";
import { selectApiConfigData, selectBonusConfig } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { getBonusTypeConfig } from "./checkIn";

/**
 * Whether rewarded ads are on: the localized `activateAds` and a build that can show ads. The video
 * row, the check-in button and the ads service all follow it.
 */
export function useRewardedAdsOn(): boolean {
  const apiConfigData = useAppSelector(selectApiConfigData);
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The language is a dependency: the lookup picks the entry of the interface language.
  return useMemo(() => (language ? rewardedAdsOn(apiConfigData) : false), [apiConfigData, language]);
}

/** The rewards configuration of the interface language, or null without an entry for it. */
export function useLocalizedBonusList(): BonusTypeConfig[] | null {
  const bonusConfig = useAppSelector(selectBonusConfig);
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const list = language ? getLocalizedApiConfig(bonusConfig, "bonus") : null;
    return Array.isArray(list) ? list : null;
  }, [bonusConfig, language]);
}

/** The check-in record of the localized configuration. */
export function useDailyCheckInConfig(): BonusTypeConfig | undefined {
  const list = useLocalizedBonusList();
  return useMemo(() => getBonusTypeConfig(list, BONUS_TYPES.DailyCheckIn), [list]);
}
