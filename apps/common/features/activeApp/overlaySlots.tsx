// The overlays that the app switcher draws over every app: the app-switcher sheet and the
// app-update modal. The badge-reader overlay and the floating call button are placeholders that
// render nothing: the intranet's badge reader and the calling app are not built yet.
import React from 'react';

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

/** Placeholder for the intranet's badge-reader overlay (not built yet): renders nothing. */
export function BadgeReaderOverlaySlot(): null {
  return null;
}

/** Placeholder for the calling app's floating active-call button (not built yet): renders nothing. */
export function FloatingCallButtonSlot(): null {
  return null;
}
