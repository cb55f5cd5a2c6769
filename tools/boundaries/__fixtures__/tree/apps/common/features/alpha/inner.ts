/**
 * Private to its feature: gamma's deep import of it is reported.
 */
export const inner = 1;
