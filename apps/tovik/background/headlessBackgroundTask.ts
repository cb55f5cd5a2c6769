/** The browser runs no scripts after the page is closed: nothing to register. */
export function registerHeadlessBackgroundTask(): void {}
