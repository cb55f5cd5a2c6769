import { useState } from 'react';

import { HomeViewTypes } from '../../utils/enums';

export type HomeView = (typeof HomeViewTypes)[keyof typeof HomeViewTypes];

/** The home screen's view (drives or activities) and whether it shows the whole store. */
export function useHomeScreen({
  config,
  loaded,
}: {
  config: { showAdvisorOwnActivityOnly?: unknown } | null | undefined;
  loaded: boolean;
}) {
  const ownOnly = config?.showAdvisorOwnActivityOnly === true;
  const [view, setView] = useState<string>(HomeViewTypes.Drives);
  const [storeMode, setStoreMode] = useState(() => !ownOnly);
  // Own activities only, once the configuration is there: the activities view leaves the store.
  if (loaded && ownOnly && view === HomeViewTypes.Activities && storeMode) setStoreMode(false);
  return { view, setView, storeMode, setStoreMode };
}
