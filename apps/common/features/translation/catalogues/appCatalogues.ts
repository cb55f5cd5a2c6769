import type { LocaleData } from 'ttag';

// On the web the start loads the shell's texts only; the mini-apps' texts are a chunk of their
// own, loaded with the first mini-app opened, so the start does not grow with the mini-apps.

/** The mini-apps' texts of a translation tag, added when its catalogue is registered: none. */
export const appCatalogueLoaders: Readonly<Record<string, () => LocaleData>> = {};

/** The mini-apps' texts of a translation tag, loaded when a mini-app first opens. */
export const laterAppCatalogueLoaders: Readonly<Record<string, () => Promise<LocaleData>>> = {
  de: () =>
    import('./de-apps.json').then((module: unknown) => {
      const loaded = module as { default?: unknown };
      return (loaded.default ?? loaded) as LocaleData;
    }),
};
