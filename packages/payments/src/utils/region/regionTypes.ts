/** A name: one text, or texts by language code that always hold "en". */
export type RegionName = string | ({ en: string } & Readonly<Record<string, string>>);

/** A state: its name as text, or a record with its name. */
export type StateEntry = string | { readonly name: RegionName };

/** A country: its English name as text, or a record with its languages, names and states. */
export type CountryEntry =
  | string
  | {
      readonly name: RegionName;
      /** The languages the library supports in the country: none means English alone. */
      readonly langs?: string | readonly string[];
      /** The country's name by language. */
      readonly localeName?: Readonly<Record<string, string>>;
      /** The states by state code, in listing order. */
      readonly parts?: Readonly<Record<string, StateEntry>>;
    };

export interface SuperRegionEntry {
  readonly name: RegionName;
  /** The countries by country code. */
  readonly parts?: Readonly<Record<string, CountryEntry>>;
}

/** The form in which every list of super regions, countries and states is returned. */
export interface RegionCodeLabel {
  readonly code: string;
  readonly label: string;
}

export interface StateRegionEntry {
  readonly name: RegionName;
  readonly states: readonly string[];
}

/** The region of a state: its name, its key and every state it holds. */
export interface StateRegion {
  name: string;
  region: string;
  states: readonly string[];
}
