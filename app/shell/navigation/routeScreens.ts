import type { ComponentType } from "react";

import type {
  AuthorDetailProps,
  CategoryDetailProps,
  CategoryDetailWithSubsProps,
  CategoryListProps,
  CompositionDetailProps,
  CompositionListProps,
} from "@/features/discovery";
import { lazyScreen } from "@/ui/screen/lazyScreen";

// Every route screen that is not on the start path, each loaded on first use (Metro splits each
// `import()` into its own file). The screens that draw with the animation library, the reader's parts
// or the vector drawings load together from one module (see animatedScreens.ts): loaded apart, what
// they share would join the start path. The wrappers carry their own types, so that this module never
// imports the screens it loads.
const loadAnimatedScreens = () => import("./animatedScreens");

// The sign-in road.
export const SignInWithSocialMedia = lazyScreen(
  () => import("@/features/account/landing/SignInWithSocialMedia"),
);
export const SignEmailCheck = lazyScreen(() => import("@/features/account/email/SignEmailCheck"));
export const SignInWithEmail = lazyScreen(() => import("@/features/account/email/SignInWithEmail"));
export const SignUp = lazyScreen(() => import("@/features/account/email/SignUp"));
export const ForgotPassword = lazyScreen(() => import("@/features/account/email/ForgotPassword"));

// The tour and the onboarding steps. The loading step's progress circles draw with the vector library,
// which in the browser must sit in one lazily loaded file only: it loads with the animated screens.
export const Tour = lazyScreen(() => import("@/features/account/tour"));
export const OnboardingSelectBookType = lazyScreen(
  () => import("@/features/account/onboarding/OnboardingSelectBookType"),
);
export const OnboardingHowToUse = lazyScreen(
  () => import("@/features/account/onboarding/OnboardingHowToUse"),
);
export const OnboardingSelectCategory = lazyScreen(
  () => import("@/features/account/onboarding/OnboardingSelectCategory"),
);
export const OnboardingBookCard = lazyScreen(
  () => import("@/features/account/onboardingDeck/OnboardingBookCard"),
);
export const OnboardingLoading = lazyScreen<object>(async () => ({
  default: (await loadAnimatedScreens()).OnboardingLoading,
}));

// The discovery pages beside home. The search tab's root brings the keyboard library with it.
export const SearchScreen = lazyScreen(
  () => import("@/features/discovery/search/SearchScreen"),
  "tabs.search",
);
export const CategoryDetail: ComponentType<CategoryDetailProps> = lazyScreen<CategoryDetailProps>(
  async () => ({
    default: (await loadAnimatedScreens()).CategoryDetail,
  }),
);
export const CategoryList: ComponentType<CategoryListProps> = lazyScreen<CategoryListProps>(async () => ({
  default: (await loadAnimatedScreens()).CategoryList,
}));
export const CategoryDetailWithSubs: ComponentType<CategoryDetailWithSubsProps> =
  lazyScreen<CategoryDetailWithSubsProps>(async () => ({
    default: (await loadAnimatedScreens()).CategoryDetailWithSubs,
  }));
export const AuthorDetail: ComponentType<AuthorDetailProps> = lazyScreen<AuthorDetailProps>(async () => ({
  default: (await loadAnimatedScreens()).AuthorDetail,
}));
export const CompositionList: ComponentType<CompositionListProps> = lazyScreen<CompositionListProps>(
  async () => ({ default: (await loadAnimatedScreens()).CompositionList }),
);
export const CompositionDetail: ComponentType<CompositionDetailProps> = lazyScreen<CompositionDetailProps>(
  async () => ({ default: (await loadAnimatedScreens()).CompositionDetail }),
);

// The summary's detail and the library.
export const SummaryDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).SummaryDetail,
}));
export const Library = lazyScreen(
  async () => ({ default: (await loadAnimatedScreens()).Library }),
  "tabs.library",
);
export const FavoritesDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).FavoritesDetail,
}));
export const DownloadsDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).DownloadsDetail,
}));
export const StartedsDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).StartedsDetail,
}));
export const FinishedsDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).FinishedsDetail,
}));
export const HighlightedTextsDetail = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).HighlightedTextsDetail,
}));
export const HighlightedTexts = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).HighlightedTexts,
}));

// The reader's and the player's screens: they bring the pager, the rich text, the sliders and the marquee.
export const SummaryRead = lazyScreen(async () => ({ default: (await loadAnimatedScreens()).SummaryRead }));
export const MoreOptions = lazyScreen(async () => ({ default: (await loadAnimatedScreens()).MoreOptions }));
export const SummaryListen = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).SummaryListen,
}));
export const CarPlay = lazyScreen(async () => ({ default: (await loadAnimatedScreens()).CarPlay }));
export const SummaryParts = lazyScreen(async () => ({ default: (await loadAnimatedScreens()).SummaryParts }));
export const SummaryRate = lazyScreen(async () => ({ default: (await loadAnimatedScreens()).SummaryRate }));

// The profile, the settings and the rewards: they bring the animation library, the drawings and the
// gradients.
export const Profile = lazyScreen(
  async () => ({ default: (await loadAnimatedScreens()).Profile }),
  "tabs.profile",
);
export const Settings = lazyScreen(
  async () => ({ default: (await loadAnimatedScreens()).Settings }),
  "tabs.settings",
);
export const AccountSettings = lazyScreen(async () => ({
  default: (await loadAnimatedScreens()).AccountSettings,
}));
export const Rewards = lazyScreen(
  async () => ({ default: (await loadAnimatedScreens()).Rewards }),
  "tabs.rewards",
);
