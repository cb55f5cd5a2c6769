import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The time-keeping app's keys and the types of their values. */
export interface FennickStateKeys {
  'fennick.settings.fennickBffHost': string | null;
  'fennick.settings.defaultScopeId': string | null;
  'fennick.settings.persona': string | null;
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
  },
});
