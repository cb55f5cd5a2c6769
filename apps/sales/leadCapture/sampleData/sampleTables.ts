// The sample tables of made-up leads (fixed data; none of it is a real person's).

export const firstNames: readonly string[] = [
  'Avery',
  'Blake',
  'Casey',
  'Dana',
  'Emery',
  'Finley',
  'Harper',
  'Jordan',
  'Kendall',
  'Logan',
  'Morgan',
  'Parker',
  'Quinn',
  'Riley',
  'Sawyer',
  'Taylor',
];

export const lastNames: readonly string[] = [
  'Alder',
  'Brook',
  'Cedar',
  'Dale',
  'Ellison',
  'Fairley',
  'Grove',
  'Hollis',
  'Ivers',
  'Jessup',
  'Kerr',
  'Lowell',
  'Marsh',
  'Norwood',
  'Oakes',
  'Pryor',
];

export const loremIpsum: readonly string[] = [
  'Interested in a weekend drive.',
  'Asked about charging at home.',
  'Comparing two trims; call back next week.',
  'Wants to bring a partner to the drive.',
];

/** Country → phone pattern, "#" for one digit. */
export const phoneFormats: Readonly<Record<string, string>> = {
  US: '##########',
  CA: '##########',
  GB: '07#########',
  DE: '015#########',
  NL: '06########',
};

/** Country → postal-code pattern, "#" for one digit. */
export const postalCodeFormats: Readonly<Record<string, string>> = {
  US: '#####',
  CA: 'A#A #A#',
  DE: '#####',
  NL: '#### AB',
  FR: '#####',
};

export interface SampleState {
  state: { name: string; cities: readonly string[]; street: readonly string[] };
}

/** Country → states with their cities and streets. */
export const addressData: Readonly<Record<string, readonly SampleState[]>> = {
  US: [
    {
      state: {
        name: 'CA',
        cities: ['Palo Alto', 'Fremont'],
        street: ['Elm Street', 'Lake Avenue'],
      },
    },
    { state: { name: 'TX', cities: ['Austin', 'Dallas'], street: ['Main Street', 'Oak Lane'] } },
  ],
  DE: [{ state: { name: 'Berlin', cities: ['Berlin'], street: ['Lindenweg', 'Seestraße'] } }],
  NL: [{ state: { name: 'Noord-Holland', cities: ['Amsterdam'], street: ['Kerkstraat'] } }],
  FR: [{ state: { name: 'Île-de-France', cities: ['Paris'], street: ['Rue des Lilas'] } }],
};

/** The mail domains of made-up addresses. */
export const fakeEmailDomains: readonly string[] = [
  'gmail.com',
  'yahoo.com',
  'outlook.com',
  'icloud.com',
  'proton.me',
  'gmx.com',
  'velqa.example',
];
