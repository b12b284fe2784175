// The screens past the first tab that draw with the animation library or the reader's parts, in one
// module that the navigators load with `import()`. The web export moves whatever two lazily loaded files
// have in common into a chunk the first page loads: loaded one by one, these screens would put the
// animation library, the sliders and the rich text back on the start path; together they form one chunk
// that brings them on the first visit to any of them. A new screen that uses those, or the vector library
// (the progress circles, the star rating), belongs here.
export { Profile } from "@/features/profile-settings/profile/Profile";
export { Rewards } from "@/features/profile-settings/rewards/Rewards";
export { Settings } from "@/features/profile-settings/settings/Settings";
export { AccountSettings } from "@/features/profile-settings/accountSettings/AccountSettings";
export { CategoryDetail } from "@/features/discovery/category/CategoryDetail";
export { CategoryDetailWithSubs } from "@/features/discovery/category/CategoryDetailWithSubs";
export { CategoryList } from "@/features/discovery/category/CategoryList";
export { AuthorDetail } from "@/features/discovery/authorDetail/AuthorDetail";
export { CompositionDetail } from "@/features/discovery/compositions/CompositionDetail";
export { CompositionList } from "@/features/discovery/compositions/CompositionList";
export { SummaryDetail } from "@/features/summary-library/detail/SummaryDetail";
export { CarPlay } from "@/features/listen-read/carPlay/CarPlay";
export { SummaryListen } from "@/features/listen-read/listen/SummaryListen";
export { MoreOptions } from "@/features/listen-read/moreOptions/MoreOptions";
export { SummaryParts } from "@/features/listen-read/partList/SummaryParts";
export { SummaryRate } from "@/features/listen-read/rate/SummaryRate";
export { SummaryRead } from "@/features/listen-read/read/SummaryRead";
export { Library } from "@/features/summary-library/library/Library";
export { FavoritesDetail } from "@/features/summary-library/library/FavoritesDetail";
export { DownloadsDetail } from "@/features/summary-library/library/DownloadsDetail";
export { StartedsDetail } from "@/features/summary-library/library/StartedsDetail";
export { FinishedsDetail } from "@/features/summary-library/library/FinishedsDetail";
export { HighlightedTextsDetail } from "@/features/summary-library/library/HighlightedTextsDetail";
export { HighlightedTexts } from "@/features/summary-library/highlights/HighlightedTexts";
export { default as OnboardingLoading } from "@/features/account/onboardingLoading/OnboardingLoading";
