// The brand's black logo (assets/images/velqa_logo_black.png) as a data URI, for the printed
// agreement, which cannot reach the app's bundled files.
export const VELQA_LOGO_BLACK_SRC =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAAYCAYAAAAxkDmIAAAATklEQVR42u3RsQkAAAgDwey/tC5hEeEebFN4iSTpQXN09jv3PQgwAMD2AdsHbB+wfcD2PQiwBwEGANg+YPuA7QO270GAPQgwgI/AkqSqFoaPTgdNUAYoAAAAAElFTkSuQmCC';
