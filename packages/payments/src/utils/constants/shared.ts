/** The shared empty list; never mutated. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
export const EMPTY_STRING = '';
export const SPACE_STRING = ' ';
/** Joins the two halves of a JSON text cut for a console title. */
export const ELLIPSIS = '…';
