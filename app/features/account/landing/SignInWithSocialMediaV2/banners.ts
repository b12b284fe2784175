/*
 * Finds the banner picture in two steps: device and orientation give a kind, then language and
 * kind give the asset. The same kind indexes the ratio table, from which the caller works out the
 * height, so picture and proportions match as long as one kind is used for both. Each picture has
 * its own literal require, because the bundler has to see the path at build time.
 */
import { FALLBACK_LANGUAGE, isSupportedLanguage, type LanguageCode } from "@/locales/languages";

// The banner pictures of the second landing, per interface language.

export interface BannerSet {
  /**
   * The numbers are asset ids, which an image takes directly as its source.
   */
  mobile: number;
  tabletPortrait: number;
  tabletLandscape: number;
}

/**
 * The Record type demands an entry for each language code, so a language added to the type does
 * not compile until it has its three pictures here.
 */
const BANNERS: Record<LanguageCode, BannerSet> = {
  en: {
    mobile: require("../../../../assets/images/signin-social-media/MobileBannerImageEN.png"),
    tabletPortrait: require("../../../../assets/images/signin-social-media/TabletPortraitBannerImageEN.png"),
    tabletLandscape: require("../../../../assets/images/signin-social-media/TabletLandscapeBannerImageEN.png"),
  },
  es: {
    mobile: require("../../../../assets/images/signin-social-media/MobileBannerImageES.png"),
    tabletPortrait: require("../../../../assets/images/signin-social-media/TabletPortraitBannerImageES.png"),
    tabletLandscape: require("../../../../assets/images/signin-social-media/TabletLandscapeBannerImageES.png"),
  },
  pt: {
    mobile: require("../../../../assets/images/signin-social-media/MobileBannerImagePT.png"),
    tabletPortrait: require("../../../../assets/images/signin-social-media/TabletPortraitBannerImagePT.png"),
    tabletLandscape: require("../../../../assets/images/signin-social-media/TabletLandscapeBannerImagePT.png"),
  },
  ru: {
    mobile: require("../../../../assets/images/signin-social-media/MobileBannerImageRU.png"),
    tabletPortrait: require("../../../../assets/images/signin-social-media/TabletPortraitBannerImageRU.png"),
    tabletLandscape: require("../../../../assets/images/signin-social-media/TabletLandscapeBannerImageRU.png"),
  },
  tr: {
    mobile: require("../../../../assets/images/signin-social-media/MobileBannerImageTR.png"),
    tabletPortrait: require("../../../../assets/images/signin-social-media/TabletPortraitBannerImageTR.png"),
    tabletLandscape: require("../../../../assets/images/signin-social-media/TabletLandscapeBannerImageTR.png"),
  },
};

/** Height over width of each picture as laid out. */
export const BANNER_RATIOS = {
  mobile: 1.6415816326530612,
  tabletPortrait: 1.1697841726618705,
  tabletLandscape: 0.5938023450586265,
} as const;

/**
 * Follows the keys of the ratio table; a kind added there needs a picture in BannerSet too, or the
 * lookup in bannerOf stops compiling.
 */
export type BannerKind = keyof typeof BANNER_RATIOS;

export function bannerKindOf(isTablet: boolean, isLandscape: boolean): BannerKind {
  // A phone has one picture for both orientations, so isLandscape matters for tablets only.
  if (!isTablet) return "mobile";
  return isLandscape ? "tabletLandscape" : "tabletPortrait";
}

/** The picture of the interface language, else the English one. */
export function bannerOf(language: string, kind: BannerKind): number {
  // The check narrows the plain string to a LanguageCode, which is what allows it to index the
  // table.
  return BANNERS[isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE][kind];
}
