/** In a web build the package runs inside a page (the web preview or a browser host). */
export const IS_NOT_BROWSER: boolean = typeof document === 'undefined';
