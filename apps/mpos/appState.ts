import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The point-of-sale app's keys and the types of their values. */
export interface MposStateKeys {
  'mpos.settings.locale': string;
  'mpos.settings.selectedLocation': string | null;
  'mpos.settings.kiosk.storeId': string;
  'mpos.settings.kiosk.sessionDuration': number | null;
  'mpos.settings.kiosk.sessionWarningDuration': number | null;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends MposStateKeys {}
}

/** The point-of-sale app's keys. The locale is always a text ("language_country", or empty). */
export const mposDeclaration = defineKeyDeclaration<MposStateKeys>({
  initialState: {
    'mpos.settings.locale': '',
    'mpos.settings.selectedLocation': null,
    'mpos.settings.kiosk.storeId': '',
    'mpos.settings.kiosk.sessionDuration': null,
    'mpos.settings.kiosk.sessionWarningDuration': null,
  },
});

export const { initialState } = mposDeclaration;
