// The setup app's screens in the form the page's address and history entry keep. Only the entry
// and the manual entry (with its tab) open again by themselves: the screens of a device hold a
// live connection and its password, so they are named but never kept, and a reload on one of
// them opens the screens below it.
import type { StoredNavigation } from '@common/features/navigation';

import {
  manualEntryTabs,
  type ManualEntryTab,
} from './components/ManuallyConnectAddVelqaDevice/ManuallyConnectOrAddVelqaDevice';
import { SETUP_APP_ROUTES } from './routes';

/** What of a screen of the stack is kept: its route and, for the manual entry, its tab. */
export interface KeptSetupScreen {
  route: string;
  tab?: ManualEntryTab;
}

/** The restorable screens at the bottom of a stack. */
export type RestoredSetupStack = (
  | { route: typeof SETUP_APP_ROUTES.COMMISSIONING_ENTRY }
  | { route: typeof SETUP_APP_ROUTES.MANUAL_ENTRY; tab?: ManualEntryTab }
)[];

const isTab = (name: unknown): name is ManualEntryTab =>
  manualEntryTabs().some((tab) => tab.key === name);

/** The stack in the stored form: each screen's route, the manual entry's tab beneath it. */
export function storedSetupStack(stack: readonly KeptSetupScreen[]): StoredNavigation {
  return {
    index: stack.length - 1,
    routes: stack.map(({ route, tab }) =>
      route === SETUP_APP_ROUTES.MANUAL_ENTRY
        ? { name: route, state: { index: 0, routes: [{ name: tab ?? 'connect_device' }] } }
        : { name: route },
    ),
  };
}

/**
 * The screens a kept stack opens again: the entry, then the manual entry on its tab where the
 * kept stack has it above the entry. Null where it keeps nothing to open beyond the entry.
 */
export function restoredSetupStack(
  stored: StoredNavigation | undefined,
): RestoredSetupStack | null {
  if (!stored || !Array.isArray(stored.routes)) return null;
  const routes = stored.routes.slice(0, (stored.index ?? stored.routes.length - 1) + 1);
  const manual = routes.find((route) => route.name === SETUP_APP_ROUTES.MANUAL_ENTRY);
  if (!manual) return null;
  const nested = manual.state?.routes?.[manual.state.index ?? 0]?.name;
  return [
    { route: SETUP_APP_ROUTES.COMMISSIONING_ENTRY },
    { route: SETUP_APP_ROUTES.MANUAL_ENTRY, ...(isTab(nested) ? { tab: nested } : {}) },
  ];
}
