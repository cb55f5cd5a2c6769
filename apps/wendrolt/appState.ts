import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The HR assistant's keys and the types of their values. */
export interface WendroltStateKeys {
  'wendrolt.environment.target': string;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends WendroltStateKeys {}
}

/** The HR assistant's key declaration. */
export const wendroltDeclaration = defineKeyDeclaration<WendroltStateKeys>({
  initialState: {
    'wendrolt.environment.target': 'wendrolt',
  },
});
