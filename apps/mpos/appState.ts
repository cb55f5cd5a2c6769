import { defineKeyDeclaration } from '@common/features/appState/keyDeclaration';

/** The point-of-sale app's keys. The locale is always a text ("language_country", or empty). */
export const mposDeclaration = defineKeyDeclaration({
  initialState: {
    'mpos.settings.locale': '',
    'mpos.settings.selectedLocation': null,
    'mpos.settings.kiosk.storeId': '',
    'mpos.settings.kiosk.sessionDuration': null,
    'mpos.settings.kiosk.sessionWarningDuration': null,
  },
});

export const { initialState } = mposDeclaration;
