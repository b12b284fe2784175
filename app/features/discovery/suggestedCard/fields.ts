import type { CompositionListRecord, Summary } from "@/core/types";
import { displayFullName, generalInfoToString } from "@/core/Util";
import { isRecord } from "@/core/guards";

export interface SuggestedFields {
  /** The `home` key of the label. */
  labelKey: "compositionList.suggestedBook" | "compositionList.suggestedList";
  person: string;
  picture: string | null;
  title: string;
  description: string;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const pictureOf = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/**
 * What the card shows of its data: "loading" while there is nothing to show yet (its skeleton), null
 * when the record has no title (nothing at all), else the fields of the book or of the first list.
 */
export function suggestedFieldsOf(
  data: unknown,
  isCompositionList: boolean,
): SuggestedFields | "loading" | null {
  if (isCompositionList) {
    if (!Array.isArray(data)) return "loading";
    const list: unknown = data[0];
    if (!isRecord(list)) return "loading";
    const record = list as CompositionListRecord;
    const title = textOf(record.title);
    if (title === "") return null;
    return {
      labelKey: "compositionList.suggestedList",
      person: isRecord(record.ownerUser) ? displayFullName(record.ownerUser).trim() : "",
      picture: pictureOf(record.imageUrl),
      title,
      description: textOf(record.description).trim(),
    };
  }
  if (!isRecord(data)) return "loading";
  const book = data as Summary;
  const title = textOf(book.name);
  if (title === "") return null;
  return {
    labelKey: "compositionList.suggestedBook",
    person: isRecord(book.author) ? displayFullName(book.author).trim() : "",
    picture: isRecord(book.image) ? pictureOf(book.image.location) : null,
    title,
    description: generalInfoToString(isRecord(book.generalInfo) ? book.generalInfo : null).trim(),
  };
}
