/** The package runs inside the app's native host here, never inside a web page. */
export const IS_NOT_BROWSER: boolean = true;
