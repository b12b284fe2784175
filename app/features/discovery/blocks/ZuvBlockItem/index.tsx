/*
 * Turns one server block into the row a page shows for it. The render method asks row for an
 * element, and row asks drawnBlockType which renderer applies; when that answer is null, nothing
 * is drawn, not even a wrapper. Four list types become a titled horizontal list here, filled from
 * blockListData, while the other types go to renderers that receive the block, a part of its data
 * or nothing. The header buttons of the list rows call the arrow fields, which read the current
 * props or the screen map when pressed.
 */
import { Fragment, memo, type ReactNode } from "react";
import { View } from "react-native";

import CategoryService from "@/core/CategoryService";
import { HOME_BLOCK_TYPES } from "@/core/Constants";
import type { Block, Category, CompositionListRecord, Summary } from "@/core/types";
import { BOOK_CARD_SIZE, ZuvBookCard } from "@/ui/kit/ZuvBookCard";
import { ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";

import { ZuvCategoryCard } from "../../cards/ZuvCategoryCard";
import { ZuvCategorySmallCardBlock } from "../../cards/ZuvCategorySmallCardBlock";
import { COMPOSITION_CARD_WIDTH, ZuvCompositionListCard } from "../../cards/ZuvCompositionListCard";
import { ZuvHighlightedItem } from "../../cards/ZuvHighlightedItem";
import { ZuvImageListBlock } from "../../cards/ZuvImageListBlock";
import { ZuvSliderBlock } from "../../slider/ZuvSliderBlock";
import { ZuvStartedBlockItem } from "../../started/ZuvStartedBlockItem";
import { withZuvNavigation } from "../../withZuvNavigation";
import { blockListData, blockTitle, drawnBlockType } from "../blockRules";
import { ZuvAuthorListBlock } from "../ZuvAuthorListBlock";
import { BookItemMargins, CARD_SPACING, CardSpacer, cardRowContentStyle } from "./styles";

export interface ZuvBlockItemProps extends BaseScreenProps {
  /**
   * The outer memo compares this by reference, so changing a field inside the same object does not
   * by itself draw the row again; pass a new object.
   */
  blockItem: Block;
  /** Of the row's outer view; by default one made from the block's id. */
  testID?: string;
}

/**
 * Used both as the card's size and in the length below, so the drawn width and the declared length
 * change together.
 */
const CATEGORY_CARD_SIDE = 150;
// The room one card takes along its row, with the space after it.
const COMPOSITION_CARD_LENGTH = COMPOSITION_CARD_WIDTH + CARD_SPACING;
/**
 * 150 + 10 = 160, which holds as long as every card in the row is followed by one CardSpacer.
 */
const CATEGORY_CARD_LENGTH = CATEGORY_CARD_SIDE + CARD_SPACING;

/**
 * React key of a record: its string id, or its place when the id is missing or not a string. An id
 * of 42 at place 2 gives "2".
 */
const idOf = (record: { _id?: unknown }, at: number) =>
  typeof record._id === "string" ? record._id : String(at);

/** Draws one server block, if its audience sees it, with the renderer of its type. */
export class BlockItem extends BaseScreen<ZuvBlockItemProps> {
  /**
   * An arrow field keeps `this` bound when the method is handed over as btnPressed.
   */
  openCategory = () => {
    const block = this.props.blockItem;
    // A categoryDetail block stands for a category, so one is put together from the block's own
    // fields. The cast hides that no other Category field is filled in.
    const category = {
      name: blockTitle(block),
      _id: block._id,
      coverImageUrl: block.coverImageUrl,
    } as Category;
    // Only a literal true counts; an absent flag opens the category as one without subcategories.
    CategoryService.navigateToCategoryDetail(category, block.hasSubCategories === true);
  };

  openCompositionList = () => this.navigate(this.getScreenMap().CompositionList);

  openCategoryList = () => this.navigate(this.getScreenMap().CategoryList);

  private row(): ReactNode {
    const block = this.props.blockItem;
    // The audience, the type and, for the four list rows, a non-empty list are already checked
    // here, so the cases below don't test them again.
    switch (drawnBlockType(block)) {
      case HOME_BLOCK_TYPES.categoryDetail:
        return (
          <ZuvHorizontalList
            title={blockTitle(block)}
            showViewAllButton
            btnPressed={this.openCategory}
            childLength={BOOK_CARD_SIZE.length}
          >
            {blockListData<Summary>(block).map((summary, at) => (
              <ZuvBookCard key={idOf(summary, at)} summary={summary} />
            ))}
          </ZuvHorizontalList>
        );
      case HOME_BLOCK_TYPES.lists:
        return (
          <ZuvHorizontalList
            title={blockTitle(block)}
            showViewAllButton
            btnPressed={this.openCompositionList}
            contentStyle={cardRowContentStyle}
            childLength={COMPOSITION_CARD_LENGTH}
          >
            {blockListData<CompositionListRecord>(block).map((list, at) => (
              <Fragment key={idOf(list, at)}>
                <ZuvCompositionListCard compositionList={list} />
                <CardSpacer />
              </Fragment>
            ))}
          </ZuvHorizontalList>
        );
      case HOME_BLOCK_TYPES.categoryList:
        return (
          <ZuvHorizontalList
            title={blockTitle(block)}
            showViewAllButton
            btnPressed={this.openCategoryList}
            contentStyle={cardRowContentStyle}
            childLength={CATEGORY_CARD_LENGTH}
          >
            {blockListData<Category>(block).map((category, at) => (
              <Fragment key={idOf(category, at)}>
                <ZuvCategoryCard category={category} idx={at} size={CATEGORY_CARD_SIDE} />
                <CardSpacer />
              </Fragment>
            ))}
          </ZuvHorizontalList>
        );
      // Unlike the other list rows, this one shows its button only when the block asks for it. The
      // whole grid is a single child, and no childLength is passed.
      case HOME_BLOCK_TYPES.categoryListSmall:
        return (
          <ZuvHorizontalList
            title={blockTitle(block)}
            showViewAllButton={block.showViewAllButton === true}
            btnPressed={this.openCategoryList}
            contentStyle={cardRowContentStyle}
          >
            <ZuvCategorySmallCardBlock data={blockListData<Category>(block)} />
          </ZuvHorizontalList>
        );
      // This renderer and the author list get no props, so nothing from the block reaches them.
      case HOME_BLOCK_TYPES.startedSummaries:
        return <ZuvStartedBlockItem />;
      case HOME_BLOCK_TYPES.slider:
        return <ZuvSliderBlock block={block} />;
      case HOME_BLOCK_TYPES.imageList:
        return <ZuvImageListBlock block={block} />;
      case HOME_BLOCK_TYPES.highlightedItem:
        return <ZuvHighlightedItem block={block} />;
      case HOME_BLOCK_TYPES.authorList:
        return <ZuvAuthorListBlock />;
      // The data here is one object holding the summary under `content`, not a list. It isn't
      // checked beforehand, so absent data passes an undefined summary on.
      case HOME_BLOCK_TYPES.bookItemBlock: {
        const data = block.data as { content?: Summary } | null | undefined;
        return (
          <BookItemMargins>
            <ZuvBookListItem summary={data?.content} />
          </BookItemMargins>
        );
      }
      // A hidden or unknown block arrives here as null.
      default:
        return null;
    }
  }

  render() {
    const row = this.row();
    // Leaves out the wrapper when no renderer was chosen. A chosen renderer that itself draws
    // nothing still gets its wrapper, because its element is not null.
    if (!row) return null;
    const block = this.props.blockItem;
    // Without a testID prop, a block with blockId "b7" gets "block.b7"; _id is used only when
    // blockId is null or undefined.
    return <View testID={this.props.testID ?? `block.${String(block.blockId ?? block._id)}`}>{row}</View>;
  }
}

/** The one dispatcher every page of server blocks hands its blocks to; a row draws again only for a new block. */
export const ZuvBlockItem = memo(withZuvNavigation(BlockItem));
