import { deepFreeze } from '../values/deepFreeze';

import type { StateRegionEntry } from './regionTypes';

/** The regions of the states of Australia, Canada, New Zealand and the United States, in order. */
// prettier-ignore
export const stateRegions: Readonly<Record<string, Readonly<Record<string, StateRegionEntry>>>> =
  deepFreeze({
    AU: {
      eastCoast: { name: 'East Coast', states: ['ACT', 'NSW', 'QLD', 'VIC'] },
      northernTerritory: { name: 'Northern Territory', states: ['NT'] },
      southAustralia: { name: 'South Australia', states: ['SA'] },
      tasmania: { name: 'Tasmania', states: ['TAS'] },
      westernAustralia: { name: 'Western Australia', states: ['WA'] },
    },
    CA: {
      eastern: {
        name: { en: 'Eastern Canada', fr: 'Est du Canada' },
        states: ['NB', 'NL', 'NS', 'ON', 'PE', 'QC'],
      },
      northern: { name: { en: 'Northern Canada', fr: 'Nord du Canada' }, states: ['YT', 'NT', 'NU'] },
      western: { name: { en: 'Western Canada', fr: 'Ouest du Canada' }, states: ['AB', 'BC', 'MB', 'SK'] },
    },
    NZ: {
      northIsland: {
        name: 'North Island',
        states: ['NTL', 'AUK', 'WKO', 'BOP', 'GIS', 'TKI', 'MWT', 'HKB', 'WGN'],
      },
      southIsland: {
        name: 'South Island',
        states: ['NSN', 'TAS', 'CAN', 'WTC', 'STL', 'OTA', 'MBH'],
      },
    },
    US: {
      california: { name: 'California', states: ['CA'] },
      central: {
        name: 'Central US',
        states: ['AR', 'IA', 'IL', 'IN', 'KS', 'KY', 'MI', 'MN', 'MO', 'NE', 'OH', 'OK', 'TN', 'WI'],
      },
      eastern: {
        name: 'Eastern US',
        states: [
          'AL', 'CT', 'DC', 'DE', 'FL', 'GA', 'LA', 'MA', 'MD', 'ME', 'MS', 'NC', 'NH', 'NJ', 'NY',
          'PA', 'RI', 'SC', 'VT', 'VA', 'WV',
        ],
      },
      mountainWest: { name: 'Mountain West', states: ['CO', 'UT'] },
      nonContinental: { name: 'Non-Continental US', states: ['AK', 'HI'] },
      other: { name: 'Other', states: ['ID', 'MT', 'ND', 'SD', 'WY'] },
      texas: { name: 'Texas', states: ['TX'] },
      western: { name: 'Western US', states: ['AZ', 'NM', 'NV', 'OR', 'WA'] },
    },
  });
