// Discovery: what the shell and other features may use of it.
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
