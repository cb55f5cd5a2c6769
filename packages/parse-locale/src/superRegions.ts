// The maker's super regions: which countries each one holds and what it is called.

export type SuperRegionCode = 'OTHER' | 'REAP' | 'REAU' | 'REEU' | 'REME' | 'RENA' | 'RESA';

/** Names by language code (some keys carry a script, e.g. "zh-Hant"); always with "en". */
export type LocalizedNames = { en: string } & Record<string, string>;

// prettier-ignore
export const superRegionToCountryCode: Record<SuperRegionCode, readonly string[]> = {
  OTHER: [
    'AC', 'AD', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AQ', 'AR', 'AS', 'AW', 'AX', 'AZ', 'BA', 'BB',
    'BD', 'BF', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS', 'BT', 'BW', 'BY', 'BZ',
    'CC', 'CD', 'CF', 'CG', 'CI', 'CK', 'CM', 'CO', 'CR', 'CU', 'CV', 'CW', 'CX', 'DG', 'DJ', 'DM',
    'DO', 'DZ', 'EA', 'EC', 'EG', 'EH', 'ER', 'ET', 'FJ', 'FK', 'FM', 'FO', 'GA', 'GD', 'GE', 'GF',
    'GG', 'GH', 'GI', 'GL', 'GM', 'GN', 'GP', 'GQ', 'GS', 'GT', 'GU', 'GW', 'GY', 'HN', 'HT', 'IC',
    'ID', 'IM', 'IO', 'IQ', 'IR', 'JE', 'JM', 'KE', 'KG', 'KH', 'KI', 'KM', 'KN', 'KP', 'KW', 'KY',
    'LA', 'LB', 'LC', 'LK', 'LR', 'LS', 'LY', 'MA', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK', 'ML', 'MM',
    'MN', 'MP', 'MQ', 'MR', 'MS', 'MU', 'MV', 'MW', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NP',
    'NR', 'NU', 'OM', 'PA', 'PE', 'PF', 'PG', 'PK', 'PM', 'PN', 'PS', 'PW', 'PY', 'RE', 'RW', 'SB',
    'SC', 'SD', 'SH', 'SJ', 'SL', 'SM', 'SN', 'SO', 'SR', 'SS', 'ST', 'SV', 'SX', 'SY', 'SZ', 'TA',
    'TC', 'TD', 'TF', 'TG', 'TJ', 'TK', 'TL', 'TM', 'TN', 'TO', 'TT', 'TV', 'TZ', 'UG', 'UM', 'UY',
    'UZ', 'VA', 'VC', 'VE', 'VG', 'VI', 'VN', 'VU', 'WF', 'WS', 'XK', 'YE', 'YT', 'ZM', 'ZW',
  ],
  REAP: ['AU', 'CN', 'HK', 'IN', 'JP', 'KR', 'MO', 'MY', 'NZ', 'PH', 'SG', 'TH', 'TW'],
  REAU: ['ZA'],
  REEU: [
    'AT', 'BE', 'BG', 'CH', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'EU', 'FI', 'FR', 'GB', 'GR', 'HR',
    'HU', 'IE', 'IS', 'IT', 'KZ', 'LI', 'LT', 'LU', 'LV', 'MC', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO',
    'RS', 'RU', 'SE', 'SI', 'SK', 'TR', 'UA',
  ],
  REME: ['AE', 'IL', 'JO', 'QA', 'SA'],
  RENA: ['CA', 'MX', 'PR', 'US'],
  RESA: ['CL'],
};

/** The super-region codes in table order. */
export const superRegionCodes = Object.keys(superRegionToCountryCode) as SuperRegionCode[];

// prettier-ignore
export const superRegionDisplayNames: Record<SuperRegionCode, LocalizedNames> = {
  OTHER: {
    en: 'Other', de: 'Andere', es: 'Otro', fr: 'Autre', it: 'Altro', ja: 'その他', ko: '기타',
    nl: 'Overig', pt: 'Outro', zh: '其他', 'zh-Hant': '其他',
  },
  REAP: {
    en: 'Asia Pacific', de: 'Asien-Pazifik', es: 'Asia-Pacífico', fr: 'Asie-Pacifique',
    it: 'Asia-Pacifico', ja: 'アジア太平洋', ko: '아시아 태평양', nl: 'Azië-Pacific',
    pt: 'Ásia-Pacífico', zh: '亚太地区', 'zh-Hant': '亞太地區',
  },
  REAU: {
    en: 'Africa', de: 'Afrika', es: 'África', fr: 'Afrique', it: 'Africa', ja: 'アフリカ',
    ko: '아프리카', nl: 'Afrika', pt: 'África', zh: '非洲', 'zh-Hant': '非洲',
  },
  REEU: {
    en: 'Europe', de: 'Europa', es: 'Europa', fr: 'Europe', it: 'Europa', ja: 'ヨーロッパ',
    ko: '유럽', nl: 'Europa', pt: 'Europa', zh: '欧洲', 'zh-Hant': '歐洲',
  },
  REME: {
    en: 'Middle East', de: 'Naher Osten', es: 'Oriente Medio', fr: 'Moyen-Orient',
    it: 'Medio Oriente', ja: '中東', ko: '중동', nl: 'Midden-Oosten', pt: 'Oriente Médio',
    zh: '中东', 'zh-Hant': '中東',
  },
  RENA: {
    en: 'North America', de: 'Nordamerika', es: 'Norteamérica', fr: 'Amérique du Nord',
    it: 'Nord America', ja: '北米', ko: '북미', nl: 'Noord-Amerika', pt: 'América do Norte',
    zh: '北美', 'zh-Hant': '北美',
  },
  RESA: {
    en: 'South America', de: 'Südamerika', es: 'Sudamérica', fr: 'Amérique du Sud',
    it: 'Sud America', ja: '南米', ko: '남미', nl: 'Zuid-Amerika', pt: 'América do Sul',
    zh: '南美', 'zh-Hant': '南美',
  },
};

/**
 * Pairs what the two tables above hold for one code. The records in data are built from
 * references, not copies: data.RESA.parts is the same array as superRegionToCountryCode.RESA, and
 * data.RESA.name the same object as superRegionDisplayNames.RESA. To change a name or a list, edit
 * the tables; the record follows when the module loads.
 */
export interface SuperRegionRecord {
  /**
   * Read with a fallback to the required "en" entry, so a language without a key still gets a
   * label. For REEU, getSuperRegions('de-AT') finds no "de-AT" key, tries "de" and returns
   * "Europa"; getSuperRegions('sv') ends at "Europe".
   */
  name: LocalizedNames;
  /**
   * Upper-case codes, matched exactly: getSuperRegion('US') gives RENA, while 'us' is found in no
   * list and gives OTHER. The order here is the order getCountries returns. Keep a code in one
   * list only: with two, getSuperRegion would answer with the earlier super region and
   * getCountries would return the code twice.
   */
  parts: readonly string[];
}

/** One record per super region, in table order. */
export const data: Record<SuperRegionCode, SuperRegionRecord> = Object.fromEntries(
  superRegionCodes.map((code) => [
    code,
    { name: superRegionDisplayNames[code], parts: superRegionToCountryCode[code] },
  ]),
) as Record<SuperRegionCode, SuperRegionRecord>;

/**
 * Narrows a plain string so that it can index data and the two tables without a cast. The match is
 * exact and case-sensitive: "REEU" passes, while "reeu", the country code "US" and an empty string
 * do not.
 */
export function isSuperRegionCode(code: string): code is SuperRegionCode {
  // Only the table's own keys count. With the in operator, inherited names such as "toString" or
  // "constructor" would pass as super regions, and reading parts from what they index would give
  // undefined.
  return Object.prototype.hasOwnProperty.call(superRegionToCountryCode, code);
}
