// The maker's own names, laid over the platform's display names.

export type OverrideType = 'region' | 'language';

/** Replacements made on every name, each on its first occurrence only, in this order. */
export const stringReplaceOverrides: readonly (readonly [search: string, replacement: string])[] = [
  ['Macao', 'Macau'],
];

/** Codes whose platform name is asked with other options, by display-name type. */
export const optionsOverrides: Record<
  string,
  Partial<Record<Intl.DisplayNamesType, Partial<Intl.DisplayNamesOptions>>>
> = {
  HK: { region: { style: 'short' } },
  MO: { region: { style: 'short' } },
};

export type LocaleOverrides = Partial<Record<OverrideType, Record<string, string>>>;

/**
 * Names by locale key ("language", "language-Script" or "language-Script-REGION"), then type,
 * then code (region codes upper case, language codes lower case).
 */
export const ofOverrides: Record<string, LocaleOverrides> = {
  ar: { region: { EU: 'بلدان أخرى في أوروبا' } },
  cs: { region: { CZ: 'Česká republika', EU: 'Evropa - jiné' } },
  da: { region: { EU: 'Øvrige Europa' } },
  de: { region: { EU: 'Übriges Europa' } },
  el: { region: { EU: 'Λοιπή Ευρώπη' } },
  en: { region: { EU: 'Other Europe', TR: 'Türkiye' } },
  es: { region: { EU: 'Resto de Europa' } },
  'es-Latn-MX': { region: { EU: 'Otro en Europa' } },
  fi: { region: { EU: 'Muu Eurooppa' } },
  fr: { region: { EU: 'Autres Europe' } },
  he: { region: { EU: 'שאר אירופה' } },
  hr: { region: { EU: 'Ostatak Europe' } },
  hu: { region: { EU: 'Európa - egyéb' } },
  is: { region: { EU: 'Annað í Evrópu', IS: 'Ísland' }, language: { is: 'íslenska' } },
  it: { region: { EU: "Resto d'Europa" } },
  ja: { region: { EU: '欧州（その他）' } },
  ko: { region: { EU: '기타 유럽' } },
  nl: { region: { EU: 'Overige Europa' } },
  no: { region: { EU: 'Annet i Europa' } },
  pl: { region: { EU: 'Inne Europa' } },
  pt: { region: { EU: 'Resto da Europa' } },
  ro: { region: { EU: 'Alte țări Europa' } },
  sl: { region: { EU: 'Druge države Evrope' } },
  sv: { region: { EU: 'Övriga Europa' } },
  th: { region: { EU: 'ยุโรปอื่น ๆ', TH: 'ประเทศไทย' }, language: { th: 'ภาษาไทย' } },
  tr: { region: { EU: 'Diğer Avrupa', TR: 'Türkiye' } },
  zh: { region: { EU: '欧洲其他国家/地区' } },
  'zh-Hant': { region: { EU: '歐洲其他國家/地區' } },
};
