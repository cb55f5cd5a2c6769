import { resolveEnvironment } from '@common/features/environment/resolveEnvironment';
import { createLoginFlowFor, type LoginFlow } from '@common/features/login/webview/loginFlowFor';
import { openFrame } from '@common/helpers/webView/openedFrame';

import { beginLookSignIn } from './startLookSignal';
import type { StartLook } from './types';

/** The sign-in page's frame title until the app's own page takes it over. */
const FRAME_TITLE = 'Sign-in page';

/**
 * Opens the sign-in page for a press on the look (the browser only), as the app's own login would:
 * the authorize request of the environment the look was kept with, a fresh state kept in memory,
 * this page's origin as the answer's address. The app's sign-in page takes it over; it checks the
 * flow against its own first. Gives false when the look cannot (no environment or texts for it):
 * the press then waits for the app, which opens the page.
 */
export function openLookSignIn(look: StartLook, kind: string): boolean {
  if (!look.environment || (look.texts !== null && !look.texts.cancel)) return false;
  let flow: LoginFlow;
  try {
    flow = createLoginFlowFor(kind, resolveEnvironment(look.environment).url);
  } catch (error) {
    // No page for this kind here: the app's login screen reports it to the user and its log
    // when it takes the press.
    console.warn('The look could not open the sign-in page', error);
    return false;
  }
  const frame = openFrame(flow.uri, FRAME_TITLE);
  if (beginLookSignIn({ kind, flow, frame })) return true;
  frame.close();
  return false;
}
