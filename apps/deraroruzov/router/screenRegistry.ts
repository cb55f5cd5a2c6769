import type React from 'react';

import type { Strings } from '../strings/useTranslation';

/** What the screen group gives each screen's options. */
export interface ScreenGroupContext {
  modal: boolean;
  t: Strings;
  hasDevAccess: boolean;
}

/** One intranet screen: its plain route name, its component and its options. */
export interface IntranetScreen {
  route: string;
  component: React.ComponentType<never>;
  options?: (context: ScreenGroupContext) => Record<string, unknown>;
  /** Offered only to users with developer access. */
  devOnly?: boolean;
}

const screens = new Map<string, IntranetScreen>();
const listeners = new Set<() => void>();

/**
 * Registers a screen under its plain name; the tab stacks show it under that name and the root
 * stack under its "modal/" name. A later registration of the same route replaces the earlier.
 */
export function registerIntranetScreen(screen: IntranetScreen): void {
  screens.set(screen.route, screen);
  for (const listener of listeners) listener();
}

/** The registered screens, in registration order. */
export function intranetScreens(): readonly IntranetScreen[] {
  return [...screens.values()];
}

export function isIntranetScreenRegistered(route: string): boolean {
  return screens.has(route);
}

export function subscribeIntranetScreens(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
