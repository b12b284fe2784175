import dayjs from "dayjs";
import { useEffect } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { FALLBACK_LANGUAGE, isSupportedLanguage, type LanguageCode } from "@/locales/languages";
import { useBaseScreen } from "@/ui/screen";

import { setRelativeTimeRules } from "@/locales/relativeTimeRules";

const TAG = "ZuvLanguageProvider - getSetLanguage";

/** The stored interface language, else the one the translation library chose at load. */
async function getSetLanguage(): Promise<LanguageCode> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.CURRENTLY_SET_LANGUAGE);
  } catch (error) {
    Logger.logError(error, TAG);
  }
  if (stored && isSupportedLanguage(stored)) return stored;
  if (stored) Logger.logError(new Error("The stored interface language is not one the app has"), TAG);
  return isSupportedLanguage(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

/**
 * Restores the interface language at start and keeps the date library's language and relative-time
 * rules in step with it. Renders nothing.
 */
export function ZuvLanguageProvider() {
  const { dispatchAction } = useBaseScreen();

  useEffect(() => {
    getSetLanguage().then((lang) => dispatchAction(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, { lang }));
  }, [dispatchAction]);

  useEffect(() => {
    setRelativeTimeRules();
    // A language's date texts may arrive after the start (the browser fetches them with the
    // interface texts): its rules are set once it is in force.
    const follow = (lang: string) => {
      setRelativeTimeRules();
      dayjs.locale(lang);
    };
    follow(i18n.language);
    i18n.on("languageChanged", follow);
    return () => i18n.off("languageChanged", follow);
  }, []);
  return null;
}
