import { useEffect, useMemo } from "react";

import { mediaAddressOf } from "@/core/addresses";
import Logger from "@/core/Logger";

/**
 * The address a picture from the server may be loaded from, or null. A text that is there but refused
 * is logged under `tag` (without the text itself); an absent one is an ordinary missing picture.
 */
export function useMediaAddress(text: unknown, tag: string): string | null {
  const address = useMemo(() => mediaAddressOf(text), [text]);
  const refused = address === null && text !== undefined && text !== null && text !== "";
  useEffect(() => {
    if (refused) Logger.logError(new Error("A picture address was refused"), tag);
  }, [refused, tag]);
  return address;
}
