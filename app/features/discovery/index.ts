// Discovery: what the shell and other features may use of it.
import type { ComponentType } from "react";

// The lazy-screen wrapper comes from its own file: the sign-in feature's index imports this one.
import { lazyScreen } from "@/features/account/lazyScreen";

import type { AuthorDetailProps } from "./authorDetail/AuthorDetail";
import type { CategoryDetailProps } from "./category/CategoryDetail";
import type { CategoryDetailWithSubsProps } from "./category/CategoryDetailWithSubs";
import type { CategoryListProps } from "./category/CategoryList";
import type { CompositionDetailProps } from "./compositions/CompositionDetail";
import type { CompositionListProps } from "./compositions/CompositionList";

// The screens' chunk is loaded on first use, so the loop it closes (the shell's screens reach this
// index again) never runs at module load; the exported wrappers carry their own types for the same reason.
const loadAnimatedScreens = () => import("@/shell/navigation/animatedScreens");

export { Home, HomeV3, type HomeV3Props } from "./home";
export { ZuvDiscoverTitle } from "./home/ZuvDiscoverTitle";
export { ZuvBlockItem, type ZuvBlockItemProps } from "./blocks/ZuvBlockItem";
export { ZuvBlockItemPlaceholder, type ZuvBlockItemPlaceholderProps } from "./blocks/ZuvBlockItemPlaceholder";
export { ZuvAuthorListItemPlaceholder } from "./blocks/ZuvAuthorListItemPlaceholder";
export { withZuvNavigation, type WithNavigationProps } from "./withZuvNavigation";
export { ZuvAuthorImage, type ZuvAuthorImageProps } from "./authorImage";
export { ZuvCategoryCard, type ZuvCategoryCardProps } from "./cards/ZuvCategoryCard";
export {
  ZuvCategorySmallCardBlock,
  type ZuvCategorySmallCardBlockProps,
} from "./cards/ZuvCategorySmallCardBlock";
export { ZuvCompositionListCard, type ZuvCompositionListCardProps } from "./cards/ZuvCompositionListCard";
export { ZuvImageWithAvatar, type ZuvImageWithAvatarProps } from "./cards/ZuvImageWithAvatar";
export { ZuvPlayableBookCard, type ZuvPlayableBookCardProps } from "./playableCard";
export { parseServerColor, transparentOf } from "./colors";
// Search loads with its tab (search/SearchScreen): only its types here, or its screens would join the start path.
export type {
  SearchProps,
  SearchItemProps,
  SearchResultProps,
  ZuvSearchDashboardPlaceholderProps,
} from "./search";
// The category pages load on first use, in the one chunk of the animated screens (they bring the
// animation library); the suggested card is light and serves other pages too.
export const CategoryDetail: ComponentType<CategoryDetailProps> = lazyScreen<CategoryDetailProps>(() =>
  loadAnimatedScreens().then((screens) => ({ default: screens.CategoryDetail })),
);
export const CategoryList: ComponentType<CategoryListProps> = lazyScreen<CategoryListProps>(() =>
  loadAnimatedScreens().then((screens) => ({ default: screens.CategoryList })),
);
export const CategoryDetailWithSubs: ComponentType<CategoryDetailWithSubsProps> =
  lazyScreen<CategoryDetailWithSubsProps>(() =>
    loadAnimatedScreens().then((screens) => ({ default: screens.CategoryDetailWithSubs })),
  );
export type { CategoryDetailProps, CategoryDetailWithSubsProps, CategoryListProps };
export {
  ZuvSuggestedCard,
  ZuvSuggestedCardPlaceholder,
  ZuvSuggestedCardStyles,
  type ZuvSuggestedCardProps,
} from "./suggestedCard";
// The sort sheet checks and draws the whole Font Awesome set: only the pages of the animated screens'
// chunk show it, and they take it from its folder, so it stays off the start path. Its shared picker
// parts are plain styles.
export * as ZuvChangeThemeModalStyles from "./sortModal/ZuvChangeThemeModalStyles";
export type { ZuvSortModalProps } from "./sortModal";
// The author and curated-list pages load on first use, with the other animated screens.
export const AuthorDetail: ComponentType<AuthorDetailProps> = lazyScreen<AuthorDetailProps>(() =>
  loadAnimatedScreens().then((screens) => ({ default: screens.AuthorDetail })),
);
export const CompositionList: ComponentType<CompositionListProps> = lazyScreen<CompositionListProps>(() =>
  loadAnimatedScreens().then((screens) => ({ default: screens.CompositionList })),
);
export const CompositionDetail: ComponentType<CompositionDetailProps> = lazyScreen<CompositionDetailProps>(
  () => loadAnimatedScreens().then((screens) => ({ default: screens.CompositionDetail })),
);
export type { AuthorDetailProps, CompositionDetailProps, CompositionListProps };
export type { ZuvCompositionListItemProps } from "./compositions/ZuvCompositionListItem";
export type { ZuvCompositionListPlaceholderProps } from "./compositions/ZuvCompositionListPlaceholder";
