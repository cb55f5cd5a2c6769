// The state, city and postal-code list of the address pickers, in English and in Thai.
/** One entry of a picker. */
export interface CodeLabel {
  code: string;
  label: string;
}

interface PostalState {
  code: string;
  cities: { code: string; zipCodes?: { code: string }[] }[];
}

/** States, cities and postal codes in English (every locale but "th"). */
const POSTAL_LIST_EN: { states: PostalState[] } = {
  states: [
    {
      code: 'Bangkok',
      cities: [
        { code: 'Pathum Wan', zipCodes: [{ code: '10330' }] },
        { code: 'Bang Rak', zipCodes: [{ code: '10500' }] },
      ],
    },
    {
      code: 'Chiang Mai',
      cities: [
        { code: 'Mueang Chiang Mai', zipCodes: [{ code: '50000' }, { code: '50200' }] },
        { code: 'Hang Dong' },
      ],
    },
  ],
};

/** The same list in Thai (the locale "th"). */
const POSTAL_LIST_TH: { states: PostalState[] } = {
  states: [
    {
      code: 'กรุงเทพมหานคร',
      cities: [
        { code: 'ปทุมวัน', zipCodes: [{ code: '10330' }] },
        { code: 'บางรัก', zipCodes: [{ code: '10500' }] },
      ],
    },
    {
      code: 'เชียงใหม่',
      cities: [
        { code: 'เมืองเชียงใหม่', zipCodes: [{ code: '50000' }, { code: '50200' }] },
        { code: 'หางดง' },
      ],
    },
  ],
};

const postalList = (locale: string) => (locale === 'th' ? POSTAL_LIST_TH : POSTAL_LIST_EN);
const byCode = ({ code }: { code: string }): CodeLabel => ({ code, label: code });

/** The states of the state, city and postal-code list. */
export function getStatesForDisplay(locale = 'en'): CodeLabel[] {
  return postalList(locale).states.map(byCode);
}

/** The state's cities (state, city and postal-code list); none without a known state. */
export function getCities(stateCode: string | null | undefined, locale = 'en'): CodeLabel[] {
  if (!stateCode) return [];
  return (
    postalList(locale)
      .states.find((state) => state.code === stateCode)
      ?.cities.map(byCode) ?? []
  );
}

/** The city's postal codes; none without both codes or for codes that match nothing. */
export function getPostalCodes(
  stateCode: string | null | undefined,
  cityCode: string | null | undefined,
  locale = 'en',
): CodeLabel[] {
  if (!stateCode || !cityCode) return [];
  const state = postalList(locale).states.find((entry) => entry.code === stateCode);
  const city = state?.cities.find((entry) => entry.code === cityCode);
  return city?.zipCodes?.map(byCode) ?? [];
}
