export { AuthorDetail, type AuthorDetailProps } from "./AuthorDetail";
export { authorIdOf, holdsRowsOf, nextAuthorPage } from "./authorRules";
