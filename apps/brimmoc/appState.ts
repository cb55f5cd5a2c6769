import { defineKeyDeclaration, type JsonValue } from '@common/features/appState/keyDeclaration';

/** The asset tracker's keys and the types of their values. */
export interface BrimmocStateKeys {
  'brimmoc.settings.brimmocBffHost': string | null;
  'brimmoc.settings.defaultScopeId': string | null;
  'brimmoc.settings.user': JsonValue;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends BrimmocStateKeys {}
}

/** The asset tracker's key declaration. */
export const brimmocDeclaration = defineKeyDeclaration<BrimmocStateKeys>({
  initialState: {
    'brimmoc.settings.brimmocBffHost': null,
    'brimmoc.settings.defaultScopeId': null,
    'brimmoc.settings.user': null,
  },
});
