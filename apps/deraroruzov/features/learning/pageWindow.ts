/** A page button (its number) or a gap between pages ("…"). */
export type PageWindowEntry = number | string;

export const PAGE_GAP = '…';

/** The pager's entries: the first, the last and the current page ± 1, "…" for each gap. */
export function pageWindow(totalPages: number, currentPage: number): PageWindowEntry[] {
  if (!(totalPages >= 1)) return [];
  const shown = new Set<number>([1, totalPages, currentPage - 1, currentPage, currentPage + 1]);
  const pages = [...shown].filter((page) => page >= 1 && page <= totalPages).sort((a, b) => a - b);
  const entries: PageWindowEntry[] = [];
  pages.forEach((page, index) => {
    if (index > 0 && page - pages[index - 1]! > 1) entries.push(PAGE_GAP);
    entries.push(page);
  });
  return entries;
}
