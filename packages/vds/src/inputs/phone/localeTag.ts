/**
 * The field's locale as a tag the platform's locale services take: "_" becomes "-" ("de_AT" ->
 * "de-AT"). Undefined (the platform's default locale) for no locale or one that is no valid tag.
 */
export function localeTag(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  try {
    return Intl.getCanonicalLocales(locale.trim().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/** Compares names in the field's locale, or in the default locale when that cannot be used. */
export function nameComparer(locale: string | undefined): (a: string, b: string) => number {
  try {
    return new Intl.Collator(localeTag(locale)).compare;
  } catch {
    return new Intl.Collator().compare;
  }
}
