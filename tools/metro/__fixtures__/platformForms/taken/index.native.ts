/**
 * The native form, whose value differs from both sibling files' values.
 */
export const form = 'taken/index.native.ts';
