// The browser joins no device Wi-Fi itself (the preview's Wi-Fi is a stand-in), so it needs no
// location permission for it: nothing is asked and no notice is shown.

/** Asks for nothing in the browser. */
export function useLocationPermissions(): void {}
