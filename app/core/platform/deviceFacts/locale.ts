import { getCalendars, getLocales } from "expo-localization";

import type { DeviceFacts } from "./types";

// expo-localization answers on the phones and in the browser alike.
export function readLocaleFacts(): Pick<DeviceFacts, "locales" | "country" | "timeZone"> {
  const locales = getLocales();
  return {
    locales: locales.map((locale) => ({ ...locale })),
    country: locales[0]?.regionCode ?? null,
    timeZone: getCalendars()[0]?.timeZone ?? "UTC",
  };
}
