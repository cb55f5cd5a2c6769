// The overlays that the app switcher draws over every app: the app-switcher sheet, the
// app-update modal and the badge-reader overlay that a mini-app supplies. The floating call
// button is a placeholder that renders nothing: the calling app is not built yet.
import React, { Suspense, createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { ComponentLoader } from '@common/features/appRegistry/manifest';
import { log } from '@common/features/log';

import { badgeReaderOverlayLoader } from './badgeReaderOverlayLoader';

import { AppSwitcherOpener, AppSwitcherSheet } from '@common/features/appSwitcherSheet';
import { AppUpdateModal } from '@common/features/version/update/AppUpdateModal';

/** The web preview's bar with the apps button, above the app (nothing on a device). */
export function AppSwitcherOpenerSlot(): React.JSX.Element | null {
  return <AppSwitcherOpener />;
}

/** The app-switcher sheet. */
export function AppSwitcherSheetSlot(): React.JSX.Element {
  return <AppSwitcherSheet />;
}

/** The app-update modal. */
export function AppUpdateModalSlot(): React.JSX.Element {
  return <AppUpdateModal />;
}

// The lazy overlay of each loader (a test may hand over another one).
const overlays = new WeakMap<ComponentLoader, LazyExoticComponent<ComponentType>>();

/** A failed load draws nothing instead of taking the switcher down. */
const loadOrNothing = (load: ComponentLoader) => () =>
  load().catch((error: unknown) => {
    void log('badge reader overlay load err', error, { __app: SHELL_APP_ID });
    return { default: () => null };
  });

function suppliedOverlay(): LazyExoticComponent<ComponentType> | undefined {
  const load = badgeReaderOverlayLoader();
  if (!load) return undefined;
  const overlay = overlays.get(load) ?? lazy(loadOrNothing(load));
  overlays.set(load, overlay);
  return overlay;
}

/** The badge-reader overlay a mini-app supplies, loaded after the first draw; nothing without one. */
export function BadgeReaderOverlaySlot(): React.JSX.Element | null {
  const overlay = suppliedOverlay();
  return overlay ? <Suspense fallback={null}>{createElement(overlay)}</Suspense> : null;
}

/** Placeholder for the calling app's floating active-call button (not built yet): renders nothing. */
export function FloatingCallButtonSlot(): null {
  return null;
}
