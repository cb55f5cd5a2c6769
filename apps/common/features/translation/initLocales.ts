import { addLocale } from 'ttag';

import { catalogueLoaders } from './catalogues';

const registered = new Set<string>();

/** Registers the catalogue of a translation tag; a tag without a catalogue registers nothing. */
export function initLocales(tag: string): void {
  if (registered.has(tag)) return;
  const load = catalogueLoaders[tag];
  if (!load) return;
  addLocale(tag, load());
  registered.add(tag);
}

/** Whether a tag's catalogue has been registered in this run. */
export function isLocaleRegistered(tag: string): boolean {
  return registered.has(tag);
}
