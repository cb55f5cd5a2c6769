import { useSyncExternalStore } from 'react';

import type { UpdatePromptVariant } from './types';

/** What the one update prompt of the app shows. */
export interface UpdatePromptState {
  visible: boolean;
  appId: string | null;
  variant: UpdatePromptVariant;
  /** The version the prompt offers, when known. */
  latestVersion: string | null;
}

const hidden: UpdatePromptState = { visible: false, appId: null, variant: 'optional', latestVersion: null };
let state: UpdatePromptState = hidden;
const listeners = new Set<() => void>();

/** Latest versions whose optional prompt the user has put aside in this run. */
const dismissedVersions = new Set<string>();

function publish(next: UpdatePromptState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export function showUpdatePrompt(
  appId: string,
  variant: UpdatePromptVariant,
  latestVersion: string | null = null,
): void {
  // A blocking prompt is never replaced by an optional one.
  if (state.visible && state.variant === 'blocking' && variant === 'optional') return;
  publish({ visible: true, appId, variant, latestVersion });
}

/** Hides an optional prompt (a blocking one stays) and remembers the version it offered. */
export function dismissUpdatePrompt(): void {
  if (state.variant === 'blocking') return;
  if (state.latestVersion) dismissedVersions.add(state.latestVersion);
  publish(hidden);
}

export function wasDismissed(latestVersion: string | null): boolean {
  return latestVersion !== null && dismissedVersions.has(latestVersion);
}

/** Back to no prompt and nothing dismissed (tests). */
export function resetUpdatePrompt(): void {
  dismissedVersions.clear();
  publish(hidden);
}

export function getUpdatePrompt(): UpdatePromptState {
  return state;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useUpdatePrompt(): UpdatePromptState {
  return useSyncExternalStore(subscribe, getUpdatePrompt, getUpdatePrompt);
}
