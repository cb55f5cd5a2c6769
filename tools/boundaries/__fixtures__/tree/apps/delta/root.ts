/**
 * A second mini-app, which neither gamma nor the back end may import.
 */
export const delta = 2;
