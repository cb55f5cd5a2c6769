import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

import type { PendingChange } from './core/adapters';
import type { Persona } from './core/access/persona';

/** The time-keeping app's keys and the types of their values. */
export interface FennickStateKeys {
  /** The developer's choice of back-end base URL; counts only when it is one of `FennickBffEnv`. */
  'fennick.settings.fennickBffHost': string | null;
  /** The scope id who-am-I reports for the logged-in user. */
  'fennick.settings.defaultScopeId': number | null;
  'fennick.settings.persona': Persona | null;
  /** The writes pressed whose answer has not been read, by what they change: key and body. */
  'fennick.pendingActions': Record<string, PendingChange> | null;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends FennickStateKeys {}
}

/** The time-keeping app's key declaration. */
export const fennickDeclaration = defineKeyDeclaration<FennickStateKeys>({
  initialState: {
    'fennick.settings.fennickBffHost': null,
    'fennick.settings.defaultScopeId': null,
    'fennick.settings.persona': null,
    'fennick.pendingActions': null,
  },
  // The bodies of unsent time-card writes hold the employee's punches and comments.
  encryptedStateKeys: ['fennick.pendingActions'],
});
