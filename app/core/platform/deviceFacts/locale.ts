import { getCalendars, getLocales } from "expo-localization";

import type { DeviceFacts } from "./types";

// On the phones expo-localization answers from the system settings.
export function readLocaleFacts(): Pick<DeviceFacts, "locales" | "country" | "timeZone"> {
  const locales = getLocales();
  return {
    locales: locales.map((locale) => ({ ...locale })),
    country: locales[0]?.regionCode ?? null,
    timeZone: getCalendars()[0]?.timeZone ?? "UTC",
  };
}
