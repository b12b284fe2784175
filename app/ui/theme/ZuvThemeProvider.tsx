import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { useColorScheme, type ColorSchemeName } from "react-native";
import { useDispatch } from "react-redux";
import { ThemeProvider } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { isTablet, type ThemeName } from "@/core/Constants";
import Logger from "@/core/Logger";
import type { ActionOf } from "@/core/types";
import { selectActiveTheme, selectThemeMode } from "@/store/global/selectors";
import type { ThemeMode } from "@/store/global/types";
import { useAppSelector } from "@/store/hooks";

import { createZuvTheme } from "./createZuvTheme";
import { useZuvResponsiveSizes } from "./useZuvResponsiveSizes";

const THEME_NAMES: readonly string[] = ["light", "dark"] satisfies ThemeName[];
const THEME_MODES: readonly string[] = ["auto", "manuel"] satisfies ThemeMode[];

/** What the system reports; null or "unspecified" when it has no preference. */
type SystemScheme = ColorSchemeName | null | undefined;

const themeOfScheme = (scheme: SystemScheme): ThemeName => (scheme === "dark" ? "dark" : "light");

// A stored value other than the known ones is treated as absent, and logged.
function storedChoice(text: string | null, known: readonly string[], key: string): string | null {
  if (!text) return null;
  if (known.includes(text)) return text;
  Logger.logError(new Error(`Stored ${key} "${text}" is not known`), "ZuvThemeProvider - getStoredTheme");
  return null;
}

/** The start-up action for the stored theme choice: follow the system, or the theme chosen by hand. */
async function getStoredTheme(
  systemScheme: SystemScheme,
): Promise<ActionOf<"CHANGE_THEME_MODE"> | ActionOf<"CHANGE_THEME">> {
  const [modeText, themeText] = await Promise.all([
    AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.THEME_MODE),
    AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.ACTIVE_THEME),
  ]);
  const mode = storedChoice(modeText, THEME_MODES, ASYNC_STORAGE_KEYS.THEME_MODE);
  if (mode !== "manuel") return { type: ActionTypes.CHANGE_THEME_MODE, payload: "auto" };
  const theme = storedChoice(themeText, THEME_NAMES, ASYNC_STORAGE_KEYS.ACTIVE_THEME) as ThemeName | null;
  return { type: ActionTypes.CHANGE_THEME, payload: theme ?? themeOfScheme(systemScheme) };
}

/** Hands the store's active theme, with this window's size flags, to every styled part below. */
export function StoreThemeProvider({ children }: { children: ReactNode }) {
  const activeTheme = useAppSelector(selectActiveTheme);
  const { isSmallScreen, isXSmallScreen, isLandscape } = useZuvResponsiveSizes();
  const theme = useMemo(
    () => createZuvTheme(activeTheme, { isSmallScreen, isXSmallScreen, isLandscape }, isTablet),
    [activeTheme, isSmallScreen, isXSmallScreen, isLandscape],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * The app's theme: restores the reader's stored choice once at mount and, in the automatic mode,
 * follows the system colour scheme.
 */
export function ZuvThemeProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const themeMode = useAppSelector(selectThemeMode);
  const systemScheme = useColorScheme();
  const schemeAtMount = useRef<SystemScheme>(systemScheme);

  useEffect(() => {
    // Until storage answers the store's initial theme ("light", chosen by hand) shows.
    getStoredTheme(schemeAtMount.current)
      .then((action) => dispatch(action))
      .catch((error) => Logger.logError(error, "ZuvThemeProvider - getStoredTheme"));
  }, [dispatch]);

  useEffect(() => {
    if (themeMode !== "auto") return;
    dispatch({
      type: ActionTypes.CHANGE_THEME,
      payload: themeOfScheme(systemScheme),
    } satisfies ActionOf<"CHANGE_THEME">);
  }, [dispatch, themeMode, systemScheme]);

  return <StoreThemeProvider>{children}</StoreThemeProvider>;
}
