// The platform's display-name service with the maker's own names laid over it.
import './polyfill';

import { ofOverrides, optionsOverrides, stringReplaceOverrides } from './overrides';
import { superRegionDisplayNames, isSuperRegionCode } from './superRegions';

const PlatformDisplayNames = Intl.DisplayNames;

interface MaximizedLocale {
  language: string;
  script?: string;
  region?: string;
}

function maximize(locale: string): MaximizedLocale {
  const maximized = new Intl.Locale(locale).maximize();
  return { language: maximized.language, script: maximized.script, region: maximized.region };
}

function applyStringReplacements(name: string): string {
  return stringReplaceOverrides.reduce(
    // A function replacement keeps "$" in a replacement text literal.
    (text, [search, replacement]) => text.replace(search, () => replacement),
    name,
  );
}

export class DisplayNames extends PlatformDisplayNames {
  /** The options the caller constructed this instance with (or an empty object). */
  readonly requestedOptions: Partial<Intl.DisplayNamesOptions>;

  constructor(locales: string | readonly string[] | undefined, options: Intl.DisplayNamesOptions) {
    // The platform validates locales and options and throws its own errors.
    super(locales as string | string[] | undefined, options);
    this.requestedOptions = options ?? {};
  }

  override of(code: string): string | undefined {
    const name =
      this.getOverrideOrUndefinedForSuperRegion(code) ??
      this.getOverrideOrUndefinedForOptions(code) ??
      this.getOverrideOrUndefinedForOf(code) ??
      super.of(code);
    return name ? applyStringReplacements(name) : name;
  }

  /** A super-region code is named from the super-region table, whatever the type. */
  getOverrideOrUndefinedForSuperRegion(code: string): string | undefined {
    if (!isSuperRegionCode(code)) return undefined;
    const names = superRegionDisplayNames[code];
    const { language } = maximize(this.resolvedOptions().locale);
    return names[language] ?? names.en;
  }

  /** Codes asked with other options, unless the caller chose every one of those options. */
  getOverrideOrUndefinedForOptions(code: string): string | undefined {
    const resolved = this.resolvedOptions();
    const override = optionsOverrides[code]?.[resolved.type];
    if (!override) return undefined;
    const keys = Object.keys(override) as (keyof Intl.DisplayNamesOptions)[];
    const callerGaveAll = keys.every((key) => this.requestedOptions[key] !== undefined);
    if (callerGaveAll) return undefined;
    const { locale, ...resolvedOptions } = resolved;
    const options = { ...resolvedOptions, ...override } as Intl.DisplayNamesOptions;
    return new PlatformDisplayNames(locale, options).of(code);
  }

  /** The maker's names for the resolved locale, most specific key first. */
  getOverrideOrUndefinedForOf(code: string): string | undefined {
    const resolved = this.resolvedOptions();
    if (resolved.type !== 'region' && resolved.type !== 'language') return undefined;
    const { language, script, region } = maximize(resolved.locale);
    const keys: string[] = [];
    if (script && region) keys.push(`${language}-${script}-${region}`);
    if (script) keys.push(`${language}-${script}`);
    keys.push(language);
    const lookupCode = resolved.type === 'language' ? code.toLowerCase() : code;
    for (const key of keys) {
      const name = ofOverrides[key]?.[resolved.type]?.[lookupCode];
      if (name !== undefined) return name;
    }
    return undefined;
  }
}
