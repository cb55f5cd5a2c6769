// The browser's own URL class is the standard parser.
export const URL: typeof globalThis.URL = globalThis.URL;
