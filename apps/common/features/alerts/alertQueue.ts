import type { AlertButton, AlertOptions } from 'react-native';

/** One alert as the shell's alert function received it. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

// The alerts waiting for the in-page dialog, oldest first; the first one is on screen.
const pending: AlertRequest[] = [];
const listeners = new Set<() => void>();
let mountedHosts = 0;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether a dialog host is mounted to draw queued alerts. */
export function hasAlertHost(): boolean {
  return mountedHosts > 0;
}

/** Counts a mounted host; the returned function counts it out again (call it once). */
export function registerAlertHost(): () => void {
  mountedHosts += 1;
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    mountedHosts -= 1;
  };
}

export function enqueueAlert(request: AlertRequest): void {
  pending.push(request);
  notify();
}

/** The alert on screen, or undefined when none is waiting. */
export function currentAlert(): AlertRequest | undefined {
  return pending[0];
}

/**
 * Takes the alert off the screen and moves on to the next one. Answers false when that alert is
 * no longer the one on screen (a second press on a closing dialog), so its handler runs only once.
 */
export function dismissAlert(request: AlertRequest): boolean {
  if (pending[0] !== request) return false;
  pending.shift();
  notify();
  return true;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
