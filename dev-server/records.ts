// The catalogue as the answers carry it: lookups by id and the record shapes the app reads, without
// the double's own grouping fields.
import type {
  Author,
  AuthorRef,
  Catalogue,
  CatalogueSummary,
  Category,
  CompositionList,
  SummaryPart,
} from "./catalogue";
import { HttpError } from "./http";
import type { ReaderFields } from "./userData";

export class CatalogueIndex {
  private readonly summaries = new Map<string, CatalogueSummary>();
  private readonly parts = new Map<string, { summary: CatalogueSummary; index: number }>();
  private readonly authors = new Map<string, Author>();
  private readonly categories = new Map<string, Category>();
  private readonly lists = new Map<string, CompositionList>();

  constructor(readonly catalogue: Catalogue) {
    for (const summary of catalogue.summaries) {
      this.summaries.set(summary._id, summary);
      summary.parts.forEach((part, index) => this.parts.set(part._id, { summary, index }));
    }
    for (const author of catalogue.authors) this.authors.set(author._id, author);
    for (const category of catalogue.categories) this.categories.set(category._id, category);
    for (const list of catalogue.compositionLists) this.lists.set(list._id, list);
  }

  summary(id: string): CatalogueSummary | undefined {
    return this.summaries.get(id);
  }

  part(id: string): { summary: CatalogueSummary; index: number } | undefined {
    return this.parts.get(id);
  }

  author(id: string): Author | undefined {
    return this.authors.get(id);
  }

  category(id: string): Category | undefined {
    return this.categories.get(id);
  }

  compositionList(id: string): CompositionList | undefined {
    return this.lists.get(id);
  }

  /** The summary, or a 404 failure. */
  requireSummary(id: string): CatalogueSummary {
    const summary = this.summaries.get(id);
    if (!summary) throw new HttpError(404, "Summary not found");
    return summary;
  }

  /** A top category stands for the summaries of its sub-categories. */
  summariesOfCategory(categoryId: string): CatalogueSummary[] {
    const ids = new Set([
      categoryId,
      ...this.catalogue.categories.filter((c) => c.parentId === categoryId).map((c) => c._id),
    ]);
    return this.catalogue.summaries.filter((s) => ids.has(s.categoryId));
  }
}

/** A summary as lists and blocks carry it. */
export function summaryRecord(summary: CatalogueSummary) {
  return {
    _id: summary._id,
    name: summary.name,
    secondName: summary.secondName,
    image: summary.image,
    author: summary.author,
    audioLength: summary.audioLength,
    partsCount: summary.partsCount,
    type: summary.type,
    contentLanguage: summary.contentLanguage,
    generalInfo: summary.generalInfo,
    activeCoverImageColor: summary.activeCoverImageColor,
    category: summary.category,
    ...(summary.salesUrl ? { salesUrl: summary.salesUrl } : {}),
  };
}
export type SummaryRecord = ReturnType<typeof summaryRecord>;

/** A summary of the reader's own lists, with the reader's position and finished state. */
export const librarySummary = (summary: CatalogueSummary, reader: ReaderFields) => ({
  ...summaryRecord(summary),
  ...reader,
});

export const detailRecord = (summary: CatalogueSummary, reader: ReaderFields) => ({
  ...summaryRecord(summary),
  parts: summary.parts,
  audioUrl: summary.audioUrl,
  audio: summary.audio,
  ...reader,
});

export const publicInfo = (summary: CatalogueSummary, author: Author | AuthorRef, reader: ReaderFields) => ({
  ...summaryRecord(summary),
  author,
  generalInfo: summary.generalInfo,
  whoRead: summary.whoRead,
  ...reader,
});

/** A part as a highlight names it: without its text, with its place in the summary. */
export const partRef = (part: SummaryPart, index: number) => ({
  _id: part._id,
  title: part.title,
  audioStart: part.audioStart,
  index,
});

export const categoryRecord = (category: Category) => ({
  _id: category._id,
  name: category.name,
  hasSubCategories: category.hasSubCategories,
  coverImageUrl: category.coverImageUrl,
  iconUrl: category.iconUrl,
});

/** An author as lists carry it; `aboutMe` comes only with a summary's public info. */
export const authorRecord = (author: Author | AuthorRef): AuthorRef => ({
  _id: author._id,
  firstName: author.firstName,
  lastName: author.lastName,
  image: author.image,
  coverImage: author.coverImage,
});

export const compositionRecord = (list: CompositionList) => ({
  _id: list._id,
  title: list.title,
  description: list.description,
  imageUrl: list.imageUrl,
  ownerUser: list.ownerUser,
});

export const compositionDetail = (list: CompositionList, index: CatalogueIndex) => ({
  ...compositionRecord(list),
  summaryList: list.summaryIds.flatMap((id) => {
    const summary = index.summary(id);
    return summary ? [summaryRecord(summary)] : [];
  }),
});
