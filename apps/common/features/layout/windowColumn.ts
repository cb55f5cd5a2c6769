/** On a device the app fills the screen it runs on: the window stays as the host reports it. */
export function narrowWindowToColumn(): void {}
