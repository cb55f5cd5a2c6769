/** Route names of the calling app. */
export const HOME = 'HOME';
export const DIALER_PAD = 'DIALER_PAD';
export const HISTORY_SCREEN = 'HISTORY_SCREEN';
export const CALL_SCREEN = 'CALL_SCREEN';
export const INCOMING_CALL = 'INCOMING_CALL';

/** The tabs inside `HOME`. */
export const TAB_ROUTES: ReadonlySet<string> = new Set([DIALER_PAD, HISTORY_SCREEN]);

/** Route parameters (none is declared for any route). */
export type ROUTES = {
  [CALL_SCREEN]: undefined;
  [HISTORY_SCREEN]: undefined;
  [DIALER_PAD]: undefined;
  [INCOMING_CALL]: undefined;
};
