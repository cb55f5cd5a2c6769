/** The longest expression text accepted, in UTF-16 code units. */
export const MAX_EXPRESSION_LENGTH = 4000;

/**
 * The deepest nesting accepted: brackets, conditionals and prefix operators that are open at
 * one point of the text, counted together.
 */
export const MAX_NESTING_DEPTH = 32;

/** How many parsed texts are kept for reuse. */
export const PARSE_CACHE_SIZE = 1000;
