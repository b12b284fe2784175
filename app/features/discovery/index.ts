// Discovery: what the shell and other features may use of it. Home is on the start path; its other
// pages load through the shell's navigators only, so here only their props' types.
export { Home } from "./home";
export {
  ZuvCategorySmallCardBlock,
  type ZuvCategorySmallCardBlockProps,
} from "./cards/ZuvCategorySmallCardBlock";
export { parseServerColor } from "./colors";
// The sort sheet's shared picker parts are plain styles: the sheet itself checks and draws the whole
// Font Awesome set, and only the pages of the animated screens' chunk show it.
export * as ZuvChangeThemeModalStyles from "./sortModal/ZuvChangeThemeModalStyles";
export type { AuthorDetailProps } from "./authorDetail/AuthorDetail";
export type { CategoryDetailProps } from "./category/CategoryDetail";
export type { CategoryDetailWithSubsProps } from "./category/CategoryDetailWithSubs";
export type { CategoryListProps } from "./category/CategoryList";
export type { CompositionDetailProps } from "./compositions/CompositionDetail";
export type { CompositionListProps } from "./compositions/CompositionList";
