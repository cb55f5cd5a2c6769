// The overlays that the app switcher draws over every app. Each slot stays empty until its
// feature exists; the feature then renders here.
import React from 'react';

import { AppSwitcherSheet } from '@common/features/appSwitcherSheet';
import { AppUpdateModal } from '@common/features/version/update/AppUpdateModal';

/** The app-switcher sheet. */
export function AppSwitcherSheetSlot(): React.JSX.Element {
  return <AppSwitcherSheet />;
}

/** The app-update modal. */
export function AppUpdateModalSlot(): React.JSX.Element {
  return <AppUpdateModal />;
}

/** The intranet's badge-reader overlay. */
export function BadgeReaderOverlaySlot(): null {
  return null;
}

/** The calling app's floating active-call button. */
export function FloatingCallButtonSlot(): null {
  return null;
}
