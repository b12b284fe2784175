import { Divider } from "./styles";

/** The line under a book row; other lists use it under their rows too. */
export function BookListItemDivider() {
  return <Divider testID="bookListItem.divider" />;
}
