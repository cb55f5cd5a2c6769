/** A pin as the pin search lists it: the post's id, its pin text and whether it is placed. */
export interface SearchablePin {
  id: string;
  text: string;
  located: boolean;
}

/**
 * The pins whose text or id holds the search text (trimmed, any letter case), in their order;
 * every pin for an empty search.
 */
export function searchPins(pins: readonly SearchablePin[], search: string): SearchablePin[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...pins];
  return pins.filter(
    (pin) => pin.text.toLowerCase().includes(wanted) || pin.id.toLowerCase().includes(wanted),
  );
}
