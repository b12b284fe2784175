import { lazyScreen } from "@/features/account/lazyScreen";

// The reader's and the player's screens load on first use, from the one module of the screens that
// share the heavy parts (see animatedScreens.ts): they bring the pager, the rich text, the sliders and
// the marquee.
const loadReaderScreens = () => import("./animatedScreens");

export const SummaryRead = lazyScreen(async () => ({ default: (await loadReaderScreens()).SummaryRead }));
export const MoreOptions = lazyScreen(async () => ({ default: (await loadReaderScreens()).MoreOptions }));
export const SummaryListen = lazyScreen(async () => ({ default: (await loadReaderScreens()).SummaryListen }));
export const CarPlay = lazyScreen(async () => ({ default: (await loadReaderScreens()).CarPlay }));
export const SummaryParts = lazyScreen(async () => ({ default: (await loadReaderScreens()).SummaryParts }));
export const SummaryRate = lazyScreen(async () => ({ default: (await loadReaderScreens()).SummaryRate }));
