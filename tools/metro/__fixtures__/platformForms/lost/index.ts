/**
 * The suffix-free form in this folder, identified by its own path.
 */
export const form = 'lost/index.ts';
