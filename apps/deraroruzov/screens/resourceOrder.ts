import type { ISVFeature } from '../contracts/isv';

export interface ResourceItem extends ISVFeature {
  group: string;
  groupHeaderText?: string;
}

/**
 * Orders resources: groups as `groupOrder` lists them (an unlisted group first), titles within a
 * group in the locale's alphabetical order; an item without a title counts as equal to any other.
 */
export function compareResources(groupOrder: readonly string[], locale?: string) {
  return (a: ResourceItem, b: ResourceItem): number => {
    if (!a.title || !b.title) return 0;
    const byGroup = groupOrder.indexOf(a.group) - groupOrder.indexOf(b.group);
    if (byGroup !== 0) return byGroup;
    return a.title.localeCompare(b.title, locale);
  };
}

/** The items whose title contains the search text, case-insensitively; all for an empty text. */
export function searchResources(items: readonly ResourceItem[], search: string): ResourceItem[] {
  const wanted = search.toLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => !!item.title && item.title.toLowerCase().includes(wanted));
}
