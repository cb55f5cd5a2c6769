import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

import type { ActiveCallEntry } from './types';

/** The advisor's calling settings. */
export interface YenvoUserSettings {
  advisorCallerId: string;
  vrtId: (number | string)[];
  vrtSystemName: string[];
  functionValues: string[];
}

/** The calling app's keys and the types of their values. */
export interface YenvoStateKeys {
  'yenvo.calls': ActiveCallEntry[];
  'yenvo.userSettings': YenvoUserSettings;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends YenvoStateKeys {}
}

/**
 * The calling app's keys: the call list starts each run empty. The call list
 * holds live room connections and the calls' encrypted tokens: it stays in memory, never in a row.
 */
export const yenvoDeclaration = defineKeyDeclaration<YenvoStateKeys>({
  initialState: {
    'yenvo.calls': [],
    'yenvo.userSettings': { advisorCallerId: '', vrtId: [], vrtSystemName: [], functionValues: [] },
  },
  temporaryStateKeys: ['yenvo.calls'],
  memoryOnlyStateKeys: ['yenvo.calls'],
});

export const { initialState, temporaryStateKeys } = yenvoDeclaration;
