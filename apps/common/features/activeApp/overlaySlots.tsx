// The overlays that the app switcher draws over every app: the app-switcher sheet, the
// app-update modal, and the badge-reader overlay and floating call button that mini-apps supply.
import React, {
  Suspense,
  createElement,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { ComponentLoader } from '@common/features/appRegistry/manifest';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { useAfterFirstScreen, useFirstScreenShown } from '@common/features/startLook';

import { useActiveApp } from './ActiveAppProvider';
import { badgeReaderOverlayLoader } from './badgeReaderOverlayLoader';
import { floatingCallButtonLoader } from './floatingCallButtonLoader';

import {
  AppSwitcherOpener,
  AppSwitcherSheet,
  useShowAppSwitcherEvent,
} from '@common/features/appSwitcherSheet';
import { AppUpdateModal } from '@common/features/version/update/AppUpdateModal';
import { useUpdatePrompt } from '@common/features/version/update/updatePromptStore';

/** The web preview's bar with the apps button, above the app (nothing on a device). */
export function AppSwitcherOpenerSlot(): React.JSX.Element | null {
  return <AppSwitcherOpener />;
}

/**
 * The app-switcher sheet, drawn once the first screen is up (or as soon as the sheet is asked
 * for), so the start's first render draws the first screen alone.
 */
export function AppSwitcherSheetSlot(): React.JSX.Element | null {
  // The host's event is heard from the start, before the sheet is drawn.
  useShowAppSwitcherEvent();
  const afterFirstScreen = useAfterFirstScreen(true, useFirstScreenShown());
  const { showAppSwitcher } = useActiveApp();
  const due = afterFirstScreen || showAppSwitcher;
  // Once drawn it stays, so that closing it keeps its slide.
  const [drawn, setDrawn] = useState(due);
  if (due && !drawn) setDrawn(true);
  return due || drawn ? <AppSwitcherSheet /> : null;
}

/**
 * The app-update modal, drawn from the first time a prompt shows (no prompt can show before the
 * version check, which waits for the first screen), so the start does not draw a hidden modal. It
 * stays once drawn, so that closing it keeps its fade.
 */
export function AppUpdateModalSlot(): React.JSX.Element | null {
  const { visible } = useUpdatePrompt();
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  return visible || drawn ? <AppUpdateModal /> : null;
}

// The lazy overlay of each loader (a test may hand over another one).
const overlays = new WeakMap<ComponentLoader, LazyExoticComponent<ComponentType>>();

/** A failed load draws nothing instead of taking the switcher down. */
const loadOrNothing = (load: ComponentLoader, what: string) => () =>
  load().catch((error: unknown) => {
    void log(`${what} load err`, error, { __app: SHELL_APP_ID });
    return { default: () => null };
  });

function suppliedOverlay(
  load: ComponentLoader | undefined,
  what = 'badge reader overlay',
): LazyExoticComponent<ComponentType> | undefined {
  if (!load) return undefined;
  const overlay = overlays.get(load) ?? lazy(loadOrNothing(load, what));
  overlays.set(load, overlay);
  return overlay;
}

/**
 * The badge-reader overlay a mini-app supplies, loaded once a user is signed in and the first
 * screen is up (its chunk, and the chunk that on-demand chunks share, are not fetched beside the
 * first screen nor on the signed-out page); nothing without one.
 */
export function BadgeReaderOverlaySlot(): React.JSX.Element | null {
  const afterFirstScreen = useAfterFirstScreen(true, useFirstScreenShown());
  const signedIn = useAppState('common.login.isLoggedIn') === true;
  const overlay =
    afterFirstScreen && signedIn ? suppliedOverlay(badgeReaderOverlayLoader()) : undefined;
  return overlay ? <Suspense fallback={null}>{createElement(overlay)}</Suspense> : null;
}

/**
 * The floating call button a mini-app supplies, loaded once a user is signed in (no call exists
 * before); nothing without one.
 */
export function FloatingCallButtonSlot(): React.JSX.Element | null {
  const signedIn = useAppState('common.login.isLoggedIn');
  const button = signedIn
    ? suppliedOverlay(floatingCallButtonLoader(), 'floating call button')
    : undefined;
  return button ? <Suspense fallback={null}>{createElement(button)}</Suspense> : null;
}
