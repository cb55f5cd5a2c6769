// The state or province, city and district list of the address pickers.
import type { CodeLabel } from './postalCodeList';

interface Named {
  code: string;
  'display-name'?: string | null;
}
interface Region extends Named {
  cities: (Named & { districts: Named[] })[];
}

/** States or provinces, cities and districts. */
const DISTRICT_LIST: { regions: Region[] } = {
  regions: [
    {
      code: '34',
      'display-name': 'İstanbul',
      cities: [
        {
          code: '34-KADIKOY',
          'display-name': 'Kadıköy',
          districts: [
            { code: '34-KADIKOY-MODA', 'display-name': 'Caferağa' },
            { code: '34-KADIKOY-FB', 'display-name': 'Fenerbahçe' },
          ],
        },
        {
          code: '34-BESIKTAS',
          'display-name': 'Beşiktaş',
          districts: [{ code: '34-BESIKTAS-LEVENT', 'display-name': null }],
        },
      ],
    },
    {
      code: '06',
      'display-name': 'Ankara',
      cities: [{ code: '06-CANKAYA', 'display-name': 'Çankaya', districts: [] }],
    },
    { code: '35', 'display-name': null, cities: [] },
  ],
};

const labelled = (entry: Named): CodeLabel => ({
  code: entry.code,
  label: entry['display-name'] ?? entry.code,
});

/** The regions of the state, city and district list. */
export function getStateProvinces(): CodeLabel[] {
  return DISTRICT_LIST.regions.map(labelled);
}

/** The region's cities (state, city and district list). */
export function getCities(regionCode: string | null | undefined): CodeLabel[] {
  return (
    DISTRICT_LIST.regions.find((region) => region.code === regionCode)?.cities.map(labelled) ?? []
  );
}

/** The city's districts. */
export function getDistricts(
  regionCode: string | null | undefined,
  cityCode: string | null | undefined,
): CodeLabel[] {
  const region = DISTRICT_LIST.regions.find((entry) => entry.code === regionCode);
  return region?.cities.find((city) => city.code === cityCode)?.districts.map(labelled) ?? [];
}
