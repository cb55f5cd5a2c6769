import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

import { runtimeFormatsNarrowSymbol } from './narrowSymbolSupport';
import { DEFAULT_LANGUAGE_TAG } from '../locale/locale';

type Ponyfill = typeof import('./numberFormatPonyfill');

let nativeNarrowSymbol: boolean | null = null;
let ponyfill: Ponyfill | null = null;
let ponyfillLoad: Promise<Ponyfill> | null = null;

function runtimeHasNarrowSymbol(): boolean {
  nativeNarrowSymbol ??= runtimeFormatsNarrowSymbol();
  return nativeNarrowSymbol;
}

/** The language part of a BCP 47 tag ("en-US" gives "en"). */
function languageOf(bcp47: string): string {
  return bcp47.split('-')[0]?.toLowerCase() ?? '';
}

function loadPonyfill(): Promise<Ponyfill> {
  ponyfillLoad ??= import('./numberFormatPonyfill').then((module) => {
    ponyfill = module;
    return module;
  });
  return ponyfillLoad;
}

/**
 * Makes the narrow currency symbol ready for a locale (BCP 47 form): nothing to do where the
 * runtime formats it; elsewhere the standard formatter and the language's data are loaded. A view
 * may wait for it before it shows amounts; `formatCurrency` starts it by itself.
 */
export async function prepareCurrencyFormatting(bcp47 = DEFAULT_LANGUAGE_TAG): Promise<void> {
  if (runtimeHasNarrowSymbol()) return;
  const module = await loadPonyfill();
  await module.loadNumberFormatLanguage(languageOf(bcp47));
}

/**
 * A currency formatter with the narrow symbol. Where the runtime lacks it and the standard
 * formatter or the language's data is not loaded yet, their load starts and, in the meantime,
 * the runtime's formatter with its ordinary symbol serves. Throws as `Intl.NumberFormat` does for
 * an invalid locale or currency.
 */
export function createCurrencyFormatter(bcp47: string, currency: string): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
  };
  if (runtimeHasNarrowSymbol()) return new Intl.NumberFormat(bcp47, options);
  if (ponyfill?.hasNumberFormatLanguage(languageOf(bcp47))) {
    return new ponyfill.NumberFormatPonyfill(bcp47, options);
  }
  // Checked at once, so an invalid locale or currency still fails as it does with the symbol.
  const interim = new Intl.NumberFormat(bcp47, { ...options, currencyDisplay: 'symbol' });
  prepareCurrencyFormatting(bcp47).catch((error: unknown) => {
    // The ordinary symbol stays in use; the next call tries again.
    ponyfillLoad = null;
    void log?.error('Failed to load the number formatter', {
      error: getErrorObject(error),
      severity: 'p3',
    });
  });
  return interim;
}
