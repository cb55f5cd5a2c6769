/** What separates a library form's category from its own name: "Install - Battery checklist". */
export const FORM_CATEGORY_SEPARATOR = ' - ';

/**
 * The part of a library form's name that groups forms, and the form's own name: the text before
 * the first " - " and the rest, each trimmed. A name without the separator has the empty
 * category and is its own name; a missing name gives two empty texts.
 */
export function getFormCategoryAndName(libraryFormName: string | null | undefined): {
  category: string;
  name: string;
} {
  const full = typeof libraryFormName === 'string' ? libraryFormName : '';
  const split = full.indexOf(FORM_CATEGORY_SEPARATOR);
  if (split < 0) return { category: '', name: full.trim() };
  return {
    category: full.slice(0, split).trim(),
    name: full.slice(split + FORM_CATEGORY_SEPARATOR.length).trim(),
  };
}
