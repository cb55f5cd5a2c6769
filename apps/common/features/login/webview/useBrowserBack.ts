/**
 * On a device the host's own back gesture reaches the screen's navigator: nothing to add here.
 * The web preview's build keeps the browser's back button on the sign-in page (useBrowserBack.web.ts).
 */
export function useBrowserBack(_onBack: () => void): void {}
