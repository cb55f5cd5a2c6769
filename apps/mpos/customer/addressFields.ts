/** The fields an address form can have. */
export type AddressFieldKey =
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'country'
  | 'postalCode'
  | 'province'
  | 'state'
  | 'zipCode'
  | 'zone'
  | 'county'
  | 'district'
  | 'town';

/** Rows of fields shown side by side: `edit` is the form's layout, `view` a shown address's. */
export interface AddressGrid {
  /**
   * Rows run from top to bottom and fields within a row from left to right, so the array order is
   * the display order.
   */
  edit: readonly (readonly AddressFieldKey[])[];
  /**
   * Often has fewer rows than `edit`, because the two address lines share one: the default grid
   * has four rows to edit and three to view. A row index of one layout therefore can't be used in
   * the other.
   */
  view: readonly (readonly AddressFieldKey[])[];
}

/**
 * The lookup compares only with 'edit'; whatever else is passed gets the `view` layout.
 */
export type AddressMode = 'edit' | 'view';

/** The grid of every country without one of its own. */
export const defaultCountryGrid: AddressGrid = Object.freeze<AddressGrid>({
  edit: [['addressLine1'], ['addressLine2'], ['city', 'postalCode'], ['country']],
  view: [['addressLine1', 'addressLine2'], ['postalCode', 'city'], ['country']],
});

/**
 * Keys are upper-case country codes, matched exactly. An entry replaces the default grid as a
 * whole and nothing is merged in, so it must list each field it wants in both layouts. TR, for
 * example, has no second address line and no country row. The freeze covers the outer object only;
 * the rows inside are protected by their readonly types.
 */
export const addressLabelNamesGridMap: Readonly<Record<string, AddressGrid>> = Object.freeze<
  Record<string, AddressGrid>
>({
  US: {
    edit: [['addressLine1'], ['addressLine2'], ['city'], ['state', 'zipCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['city', 'state', 'zipCode'], ['country']],
  },
  CA: {
    edit: [['addressLine1'], ['addressLine2'], ['city'], ['province', 'postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['city', 'province', 'postalCode'], ['country']],
  },
  IT: {
    edit: [['addressLine1'], ['addressLine2'], ['postalCode', 'city', 'province'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['postalCode', 'city', 'province'], ['country']],
  },
  RO: {
    edit: [['addressLine1'], ['addressLine2'], ['city', 'county'], ['postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['postalCode', 'city', 'county'], ['country']],
  },
  TR: {
    edit: [['addressLine1'], ['city', 'district'], ['postalCode']],
    view: [['addressLine1'], ['district', 'city'], ['postalCode']],
  },
  QA: {
    edit: [['addressLine1'], ['addressLine2'], ['zone', 'city'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['zone', 'city'], ['country']],
  },
  KR: {
    edit: [['addressLine1'], ['town', 'city'], ['country']],
    view: [['addressLine1'], ['town', 'city'], ['country']],
  },
  MX: {
    edit: [['addressLine1'], ['addressLine2'], ['city', 'state'], ['postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['postalCode', 'city', 'state'], ['country']],
  },
});

/**
 * Partial, because a language may leave out fields; a field left out becomes an empty text in the
 * result.
 */
type FieldTexts = Partial<Record<AddressFieldKey, string>>;

/**
 * Keyed by language, not by country, so any language can meet any country's grid. A gap is not
 * filled from English: "de" has no `state` or `zipCode`, so the US edit row of those two comes out
 * as ['', '']. When a country's grid gains a field, the languages used there need a text for it.
 * "en" must stay, as languages without an entry fall back to it.
 */
export const addressLabelTranslationMap: Readonly<Record<string, FieldTexts>> = Object.freeze({
  en: {
    addressLine1: 'Address',
    addressLine2: 'Apartment, suite, etc. (optional)',
    city: 'City',
    country: 'Country',
    postalCode: 'Postal Code',
    province: 'Province',
    state: 'State',
    zipCode: 'ZIP Code',
    zone: 'Zone',
    county: 'County',
    district: 'District',
    town: 'Town',
  },
  de: {
    addressLine1: 'Adresse',
    addressLine2: 'Adresszusatz',
    city: 'Stadt',
    country: 'Land',
    postalCode: 'Postleitzahl',
  },
  fr: {
    addressLine1: 'Adresse',
    addressLine2: "Complément d'adresse",
    city: 'Ville',
    country: 'Pays',
    postalCode: 'Code postal',
    province: 'Province',
  },
  es: {
    addressLine1: 'Dirección',
    addressLine2: 'Piso, puerta (opcional)',
    city: 'Ciudad',
    country: 'País',
    postalCode: 'Código postal',
    state: 'Estado',
  },
  it: {
    addressLine1: 'Indirizzo',
    addressLine2: 'Interno',
    city: 'Città',
    country: 'Paese',
    postalCode: 'CAP',
    province: 'Provincia',
  },
  tr: {
    addressLine1: 'Adres',
    addressLine2: 'Adres satırı 2',
    city: 'İl',
    district: 'İlçe',
    postalCode: 'Posta Kodu',
  },
});

/**
 * The three parameters are all strings, so the compiler won't notice a swapped order: postal code
 * first, then city, then country. No second address line is set, which leaves that placeholder
 * empty.
 */
const euroPlaceholders = (postalCode: string, city: string, country: string): FieldTexts => ({
  addressLine1: 'Main Street 1',
  city,
  country,
  postalCode,
});

/**
 * Has more languages than the label table, and each table falls back to "en" by itself. For "sv"
 * the city label is therefore the English 'City' while its placeholder is 'Solna'.
 */
export const addressPlaceholderTranslationMap: Readonly<Record<string, FieldTexts>> = Object.freeze(
  {
    cs: euroPlaceholders('27364', 'Praha', 'Česko'),
    da: euroPlaceholders('5000', 'Odense', 'Danmark'),
    de: euroPlaceholders('60529', 'Frankfurt', 'Deutschland'),
    el: euroPlaceholders('28014', 'Αθήνα', 'Ελλάδα'),
    es: euroPlaceholders('11000', 'Cádiz', 'España'),
    fi: euroPlaceholders('01610', 'Vantaa', 'Suomi'),
    fr: euroPlaceholders('75009', 'Paris', 'France'),
    gr: euroPlaceholders('117 45', 'Athens', 'Greece'),
    he: euroPlaceholders('94142', 'ירושלים', 'ישראל'),
    hr: euroPlaceholders('10 000', 'Zagreb', 'Hrvatska'),
    hu: euroPlaceholders('1223', 'Budapest', 'Magyarország'),
    is: euroPlaceholders('110', 'Reykjavík', 'Ísland'),
    lt: euroPlaceholders('07150', 'Vilnius', 'Lietuva'),
    nl: euroPlaceholders('3511 WC', 'Utrecht', 'Nederland'),
    no: euroPlaceholders('0976', 'Oslo', 'Norge'),
    pl: euroPlaceholders('01-029', 'Warszawa', 'Polska'),
    sl: euroPlaceholders('2603', 'Ruše', 'Slovenija'),
    sv: euroPlaceholders('169 56', 'Solna', 'Sverige'),
    en: {
      addressLine1: '123 Main Street',
      city: 'New York',
      country: 'United States',
      postalCode: '10012-1406',
      province: 'New York',
      state: 'New York',
      zipCode: '10012-1406',
      zone: '69',
    },
    it: {
      addressLine1: 'Via Roma 1',
      city: 'Roma',
      country: 'Italia',
      postalCode: '02046',
      province: 'RI',
    },
    ko: { addressLine1: '세종대로 110', city: '서울', country: '대한민국', town: '중구' },
    pt: {
      addressLine1: 'Rua Augusta 1',
      addressLine2: '2º Esq.',
      city: 'Prior Velho',
      country: 'Portugal',
      postalCode: '2685-803',
    },
    qa: {
      addressLine1: 'Al Corniche Street',
      addressLine2: 'Location descriptor or P.O. Box',
      city: 'Doha',
      country: 'Qatar',
      zone: '69',
    },
    ro: {
      addressLine1: 'Strada Principală 1',
      addressLine2: 'Bloc A, Ap. 3',
      city: 'Voluntari',
      country: 'România',
      county: 'Jud Ilfov',
      postalCode: '077100',
    },
    tr: {
      addressLine1: 'Bağdat Caddesi 1',
      addressLine2: 'Daire 3',
      city: 'İstanbul',
      district: 'Kadıköy',
      postalCode: '16140',
    },
  },
);

/**
 * Lays one table's texts out in the shape of the country's grid. Labels and placeholders go
 * through the same grid, so for equal arguments both results have the same rows and positions and
 * can be paired by index. For "it", "IT" and "edit" the third row is ['CAP', 'Città', 'Provincia']
 * from the labels and ['02046', 'Roma', 'RI'] from the placeholders.
 */
function rowsOf(
  table: Readonly<Record<string, FieldTexts>>,
  language: string,
  countryCode: string,
  mode: string,
): string[][] {
  // The code is used as given: 'DE' has no grid of its own and gets the default, and so does a
  // lower-case 'us'.
  const grid = addressLabelNamesGridMap[countryCode] ?? defaultCountryGrid;
  const rows = mode === 'edit' ? grid.edit : grid.view;
  // The fallback swaps the whole language, not single fields. Both tables passed in have "en", so
  // the empty object is only a last resort.
  const texts = table[language] ?? table.en ?? {};
  // A missing text becomes '' instead of being dropped, because removing it would shift the later
  // fields of the row out of line with the grid.
  return rows.map((row) => row.map((field) => texts[field] ?? ''));
}

/** The label texts of the country's rows in the language ("en" texts for a language without). */
export function getAddressLabelNames(
  language: string,
  countryCode: string,
  mode: AddressMode | string,
): string[][] {
  // For "sv", "TR" and "view" this gives [['Address'], ['District', 'City'], ['Postal Code']], as
  // "sv" has no labels.
  return rowsOf(addressLabelTranslationMap, language, countryCode, mode);
}

/** The placeholder texts of the country's rows in the language ("en" texts for a language without). */
export function getAddressPlaceholderNames(
  language: string,
  countryCode: string,
  mode: AddressMode | string,
): string[][] {
  // For the same arguments this gives [['Main Street 1'], ['', 'Solna'], ['169 56']]: "sv" has its
  // own placeholders, but none for the district.
  return rowsOf(addressPlaceholderTranslationMap, language, countryCode, mode);
}
