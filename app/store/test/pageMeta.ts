/** The paging fields of a server page: a next page follows unless the page is the last. */
export const pageMeta = (page: number, hasNextPage = true) => ({
  page,
  nextPage: hasNextPage ? page + 1 : null,
  hasNextPage,
});
