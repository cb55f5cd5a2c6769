/**
 * Makes this an ES module with no exported names.
 */
export {};
