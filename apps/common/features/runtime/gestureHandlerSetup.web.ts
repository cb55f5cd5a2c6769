// The browser has no native gesture side to set up: the gesture handler's module (and everything
// its entry loads) runs when a screen first uses a gesture.
export {};
