import type { InfiniteData } from "@tanstack/react-query";

// The long lists of the mobile service (partner offers, liked offers, account history, messages)
// come page by page: asked with `page` (from 0) and `size`, answered with `currentPage` and
// `numberOfPages` beside the page's `content`.

export type PagedPage<TItem> = {
  content?: readonly TItem[] | null;
  currentPage?: number | null;
  numberOfPages?: number | null;
};

export const FIRST_PAGE = 0;

// The number of the page after this one; nothing when this one is the last, or when the answer
// does not say where it stands.
export function nextPageParam(page: PagedPage<unknown> | undefined): number | undefined {
  const currentPage = page?.currentPage;
  const numberOfPages = page?.numberOfPages;
  if (typeof currentPage !== "number" || typeof numberOfPages !== "number") return undefined;
  return currentPage < numberOfPages - 1 ? currentPage + 1 : undefined;
}

// Every fetched page's items in page order; a page without `content` adds none.
export function pagedItems<TItem>(
  data: InfiniteData<PagedPage<TItem>, unknown> | null | undefined,
): TItem[] {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.content) ? page.content : []));
}
