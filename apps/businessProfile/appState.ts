import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The partner business profile's keys (kept under its older prefix) and the types of their values. */
export interface BusinessProfileStateKeys {
  'velqaProsProfile.productIdFilters': string[];
}

declare module '@common/features/appState' {
  interface AppStateKeys extends BusinessProfileStateKeys {}
}

/** The partner business profile's key declaration. */
export const businessProfileDeclaration = defineKeyDeclaration<BusinessProfileStateKeys>({
  initialState: {
    'velqaProsProfile.productIdFilters': [],
  },
});
