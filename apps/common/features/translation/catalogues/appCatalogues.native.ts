import type { LocaleData } from 'ttag';

// On a device the one bundle holds every app's code: the mini-apps' texts come with the shell's.

/** The mini-apps' texts of a translation tag, added when its catalogue is registered. */
export const appCatalogueLoaders: Readonly<Record<string, () => LocaleData>> = {
  de: () => require('./de-apps.json'),
};

/** The mini-apps' texts loaded apart from the start: none on a device. */
export const laterAppCatalogueLoaders: Readonly<Record<string, () => Promise<LocaleData>>> = {};
