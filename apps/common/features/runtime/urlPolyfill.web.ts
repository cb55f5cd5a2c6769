// The browser's URL and URLSearchParams are the standard ones: nothing to install.
export {};
