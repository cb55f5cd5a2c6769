/**
 * Content has to take this value through the exports, not directly.
 */
export const core = 1;
