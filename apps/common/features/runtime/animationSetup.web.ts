// The browser needs no animation set-up at start: the library loads with the first component that
// animates.
export {};
