/**
 * Belongs to the tools, so gamma's import of it is reported.
 */
export const helper = 3;
