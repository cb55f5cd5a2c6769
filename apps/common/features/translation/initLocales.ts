import { addLocale, type LocaleData } from 'ttag';

import { catalogueLoaders } from './catalogues';
import { appCatalogueLoaders, laterAppCatalogueLoaders } from './catalogues/appCatalogues';

const registered = new Set<string>();
/** Counts the catalogues added, so that texts read once can tell when to be read again. */
let version = 0;
/** The mini-apps' texts loaded apart from the start, by translation tag. */
const laterAppTexts = new Map<string, LocaleData>();

/** A compiled catalogue as the translation script writes it: texts by context. */
type Contexts = Record<string, Record<string, string[]>>;
const contextsOf = (data: LocaleData | undefined): Contexts | undefined =>
  (data as { contexts?: Contexts } | undefined)?.contexts;

/** A catalogue with the texts of `extra` that it lacks. */
function withTexts(base: LocaleData, extra: LocaleData | undefined): LocaleData {
  const added = contextsOf(extra);
  if (!added) return base;
  const contexts: Contexts = { ...contextsOf(base) };
  for (const [context, texts] of Object.entries(added)) {
    contexts[context] = { ...texts, ...contexts[context] };
  }
  return { ...base, contexts } as LocaleData;
}

function catalogueOf(tag: string, load: () => LocaleData): LocaleData {
  return withTexts(load(), appCatalogueLoaders[tag]?.() ?? laterAppTexts.get(tag));
}

/** Registers the catalogue of a translation tag; a tag without a catalogue registers nothing. */
export function initLocales(tag: string): void {
  if (registered.has(tag)) return;
  const load = catalogueLoaders[tag];
  if (!load) return;
  addLocale(tag, catalogueOf(tag, load));
  version += 1;
  registered.add(tag);
}

/** Grows each time a catalogue's texts change: texts kept once read again when it has grown. */
export function catalogueVersion(): number {
  return version;
}

/** Whether a tag's catalogue has been registered in this run. */
export function isLocaleRegistered(tag: string): boolean {
  return registered.has(tag);
}

/**
 * Loads the mini-apps' texts of the registered translation tags where they come apart from the
 * start (the web) and adds them to their catalogues; nothing where they came with it. Rejects
 * when they cannot be loaded (the shell's texts stay).
 */
export async function loadAppTexts(): Promise<void> {
  await Promise.all(
    [...registered].map(async (tag) => {
      const load = laterAppCatalogueLoaders[tag];
      const base = catalogueLoaders[tag];
      if (!load || !base || laterAppTexts.has(tag)) return;
      laterAppTexts.set(tag, await load());
      addLocale(tag, catalogueOf(tag, base));
      version += 1;
    }),
  );
}
