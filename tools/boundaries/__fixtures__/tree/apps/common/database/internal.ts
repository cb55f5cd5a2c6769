/**
 * Shell internals: a mini-app may reach this only through the entry.
 */
export const table = 'rows';
