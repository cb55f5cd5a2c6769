/**
 * Behind the setup app's entry, so even field service may not import it.
 */
export const internal = 3;
