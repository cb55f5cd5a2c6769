/**
 * The suffix-free form, told from its siblings by its value alone.
 */
export const form = 'taken/index.ts';
