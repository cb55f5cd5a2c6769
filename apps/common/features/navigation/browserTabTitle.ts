/** On a device there is no browser tab to name. */
export function showAppInBrowserTab(_appId: string): void {}
