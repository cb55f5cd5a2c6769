import type { LoginFlow } from '@common/features/login/webview/loginFlowFor';
import type { OpenedFrame } from '@common/helpers/webView/openedFrame';

// Whether the still look of the login screen has made way for the app: once the app draws a
// screen of its own, the look goes and does not come back in this run. And the press the look
// took while the app's code loaded: the app's own login screen carries it out when it mounts.
// A press may also have opened the sign-in page from the look: the page stays (over the app)
// until the app's own sign-in page takes it over, or until it is cancelled.
let dismissed = false;
let pressed: string | null = null;
let signIn: LookSignIn | null = null;
let signInTaken = false;
const listeners = new Set<() => void>();

/** The sign-in page a press on the look opened: its login kind, flow and frame. */
export interface LookSignIn {
  kind: string;
  flow: LoginFlow;
  frame: OpenedFrame;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Removes the start's still look (once; later calls do nothing). */
export function dismissStartLook(): void {
  if (dismissed) return;
  dismissed = true;
  notify();
}

export function isStartLookDismissed(): boolean {
  return dismissed;
}

/**
 * Keeps a press on one of the look's buttons (the login kind it stands for) for the app's login
 * screen. The first press counts; none is taken once the look has gone.
 */
export function pressStartLook(kind: string): void {
  if (dismissed || pressed !== null) return;
  pressed = kind;
  notify();
}

/** The press the look took and nobody has carried out yet, if any. */
export function pendingStartLookPress(): string | null {
  return pressed;
}

/** Hands the look's press to the one who carries it out: later calls give null. */
export function takeStartLookPress(): string | null {
  const kind = pressed;
  pressed = null;
  return kind;
}

export function subscribeStartLookDismissal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the sign-in page that the look opened for the press it took (of the same kind). */
export function beginLookSignIn(value: LookSignIn): boolean {
  if (dismissed || signIn || pressed !== value.kind) return false;
  signIn = value;
  signInTaken = false;
  notify();
  return true;
}

/** The sign-in page the look opened and nobody has taken over yet, if any. */
export function lookSignIn(): LookSignIn | null {
  return signIn;
}

/**
 * Gives the look's sign-in page to the app's own sign-in page of that login kind, which shows it
 * from now on (repeated calls until `lookSignInShown` give the same one); null when there is
 * none of that kind. `accept` says whether its flow is the one the app would start.
 */
export function takeLookSignIn(
  kind: string,
  accept: (flow: LoginFlow) => boolean,
): LookSignIn | null {
  if (!signIn || signIn.kind !== kind) return null;
  if (signInTaken) return signIn;
  if (!accept(signIn.flow)) {
    // Not this app's request (another environment chosen since the look was kept): dropped.
    endLookSignIn();
    return null;
  }
  signInTaken = true;
  return signIn;
}

/** The app's sign-in page shows the look's page now: the look's layer goes. */
export function lookSignInShown(taken: LookSignIn): void {
  if (signIn !== taken) return;
  signIn = null;
  signInTaken = false;
  notify();
}

/** Closes the look's sign-in page that nobody took over (its press is being carried out). */
export function endLookSignIn(): void {
  if (!signIn || signInTaken) return;
  signIn.frame.close();
  signIn = null;
  notify();
}

/**
 * The look's sign-in page was cancelled before the app took it over: it closes, and the look's
 * press is forgotten when the app has not taken it yet (its buttons take a press again).
 */
export function cancelLookSignIn(): void {
  if (!signIn || signInTaken) return;
  if (pressed === signIn.kind) pressed = null;
  endLookSignIn();
}

/** For tests: a new run. */
export function resetStartLookForTests(): void {
  signIn?.frame.close();
  dismissed = false;
  pressed = null;
  signIn = null;
  signInTaken = false;
  listeners.clear();
}
