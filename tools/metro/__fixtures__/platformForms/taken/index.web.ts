/**
 * The web form; its path as value shows when it was picked.
 */
export const form = 'taken/index.web.ts';
