import type { ScreenName, ScreenParams } from "@/core/NavigationService";
import type { ScreenNavigation } from "@/ui/screen";

/** What a navigator hands an e-mail screen. */
export interface EmailScreenProps<R extends ScreenName> {
  navigation?: ScreenNavigation | null;
  route?: { key: string; params?: ScreenParams[R] };
}

/** A text param as given, or "" for anything else. */
export const textParam = (value: unknown): string => (typeof value === "string" ? value : "");
