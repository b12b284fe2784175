import type { TFunction } from "i18next";

/** One slide of the tour; "1" carries the logo and no title. */
export interface TourSlide {
  key: "1" | "2" | "3";
  title: string;
  text: string;
  drawing: { width: number; height: number };
}

/** The key of the last slide, where Continue ends the tour. */
export const LAST_SLIDE_KEY = "3";

export function getSlides(isSmallScreen: boolean, t: TFunction<"tour">): TourSlide[] {
  const logo = isSmallScreen ? { width: 90, height: 140 } : { width: 97.83, height: 152.17 };
  const side = isSmallScreen ? 200 : 320;
  const square = { width: side, height: side };
  return [
    { key: "1", title: "", text: t("firstSlide.text"), drawing: logo },
    { key: "2", title: t("secondSlide.title"), text: t("secondSlide.text"), drawing: square },
    { key: "3", title: t("thirdSlide.title"), text: t("thirdSlide.text"), drawing: square },
  ];
}
