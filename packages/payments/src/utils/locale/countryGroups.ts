/**
 * The country groups of the payment library, one row per country: Europe, the Middle East and
 * Africa ("EMEA"), the European Union ("EU"), and the Asia-Pacific countries whose bank accounts
 * are identified by a BIC ("APAC_SWIFT") or by a bank code ("APAC_BANK_CODE").
 */
export type CountryGroup = 'EMEA' | 'EU' | 'APAC_SWIFT' | 'APAC_BANK_CODE';

const codes = (list: string): string[] => list.split(' ');

const EU_MEMBERS = codes(
  'AT BE BG CY CZ DE DK EE ES FI FR GR HR HU IE IT LT LU LV MT NL PL PT RO SE SI ' + 'SK',
);
const OTHER_EUROPE = codes(
  'AD AL AX BA BY CH FO GB GG GI IM IS JE LI MC MD ME MK NO RS RU SM TR UA VA XK ' + 'AM AZ GE KZ',
);
const MIDDLE_EAST = codes('AE BH IL IQ IR JO KW LB OM PS QA SA SY YE');
const AFRICA = codes(
  'AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR ' +
    'LS LY MA MG ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TD TG TN ' +
    'TZ UG YT ZA ZM ZW',
);
/** Wire routing by SWIFT (BIC) code. */
const APAC_SWIFT = codes('ID MO MY PH SG VN');
/** Wire routing by the bank's own code. */
const APAC_BANK_CODE = codes('HK JP TH TW');

function buildTable(): ReadonlyMap<string, ReadonlySet<CountryGroup>> {
  const table = new Map<string, Set<CountryGroup>>();
  const add = (list: string[], ...groups: CountryGroup[]) => {
    for (const code of list) {
      const row = table.get(code) ?? new Set<CountryGroup>();
      for (const group of groups) row.add(group);
      table.set(code, row);
    }
  };
  add(EU_MEMBERS, 'EMEA', 'EU');
  add(OTHER_EUROPE, 'EMEA');
  add(MIDDLE_EAST, 'EMEA');
  add(AFRICA, 'EMEA');
  add(APAC_SWIFT, 'APAC_SWIFT');
  add(APAC_BANK_CODE, 'APAC_BANK_CODE');
  return table;
}

export const COUNTRY_GROUPS: ReadonlyMap<string, ReadonlySet<CountryGroup>> = buildTable();

/** Whether the country (an upper-case two-letter code) belongs to the group. */
export function isCountryInGroup(countryCode: string, group: CountryGroup): boolean {
  return COUNTRY_GROUPS.get(countryCode)?.has(group) ?? false;
}
