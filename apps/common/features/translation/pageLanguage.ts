/** On a device there is no page: the language is the app's own. */
export function setPageLanguage(_tag: string): void {}
