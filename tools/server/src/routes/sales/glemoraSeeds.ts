// Seeds of the local Glemora service: the vehicles of the store calendars, waivers, languages.

export interface SeededVehicle {
  id: string;
  model: string;
  label: string;
  vin: string;
  name: string;
  trim: string;
  year?: number;
}

/** The vehicles of each calendar. */
export const calendarVehicleSeeds: Readonly<Record<string, readonly SeededVehicle[]>> =
  Object.freeze({
    'cal-3001-default': [
      {
        id: 'res-31',
        model: 'Model 3',
        label: 'Model 3 Long Range',
        vin: '5YJ3E1EA7PF000031',
        name: 'Model 3',
        trim: 'Long Range',
        year: 2025,
      },
      {
        id: 'res-32',
        model: 'Model Y',
        label: 'Model Y Performance',
        vin: '7SAYGDEF1PF000032',
        name: 'Model Y',
        trim: 'Performance',
      },
    ],
    'cal-3001-event': [
      {
        id: 'res-33',
        model: 'Model S',
        label: 'Model S Plaid',
        vin: '5YJSA1E6XPF000033',
        name: 'Model S',
        trim: 'Plaid',
        year: 2026,
      },
    ],
    'cal-3002-default': [
      {
        id: 'res-41',
        model: 'Model 3',
        label: 'Model 3 Hinterradantrieb',
        vin: 'LRW3E7FA1PC000041',
        name: 'Model 3',
        trim: 'RWD',
        year: 2025,
      },
    ],
  });

/** Days after today (0, 1, 2) whose assigned vehicles are seeded for each store. */
export const ASSIGNED_RESOURCE_DAYS = 3;

/** The stores' assigned vehicles. */
export const storeVehicleSeeds: Readonly<Record<string, readonly SeededVehicle[]>> = Object.freeze({
  '3001': [...calendarVehicleSeeds['cal-3001-default'], ...calendarVehicleSeeds['cal-3001-event']],
  '3002': calendarVehicleSeeds['cal-3002-default'],
});

/** The language options of each country. */
export const languageSeeds: Readonly<Record<string, readonly { value: string; label: string }[]>> =
  Object.freeze({
    US: [
      { value: 'en', label: 'English' },
      { value: 'es', label: 'Español' },
    ],
    CA: [
      { value: 'en', label: 'English' },
      { value: 'fr', label: 'Français' },
    ],
    DE: [{ value: 'de', label: 'Deutsch' }],
  });

/** One drive waiver: its table, privacy notice and the terms of drives without an advisor. */
export interface SeededWaiver {
  version: string;
  title: string;
  body: string;
  tableHeaders: string[];
  tableRows: string[][];
  privacyNotice: string;
  privacyLink: string;
  /** Texts (numbered terms) and lists of texts (the sub-terms of the term before). */
  noCopilotTerms: (string | string[])[];
}

const waiverOf = (
  version: string,
  title: string,
  body: string,
  headers: [string, string],
  privacy: string,
): SeededWaiver => ({
  version,
  title,
  body,
  tableHeaders: headers,
  tableRows: [
    [body, ''],
    ['Model 3', '250'],
  ],
  privacyNotice: `${privacy} ##LINK##.`,
  privacyLink: 'https://www.velqa.example/privacy',
  noCopilotTerms: [body, ['(a) 1', '(b) 2', '(c) 3'], version],
});

/** The drive waivers by locale ("en-US"; the service also takes "en_US"). */
export const waiverSeeds: Readonly<Record<string, SeededWaiver>> = Object.freeze({
  'en-US': waiverOf(
    '3',
    'Test drive agreement',
    'I agree to drive safely.',
    ['Term', 'Deductible'],
    'Read our privacy notice at',
  ),
  'es-US': waiverOf(
    '3',
    'Acuerdo de prueba',
    'Acepto conducir con cuidado.',
    ['Término', 'Deducible'],
    'Lea nuestro aviso de privacidad en',
  ),
  'en-CA': waiverOf(
    '2',
    'Test drive agreement',
    'I agree to drive safely.',
    ['Term', 'Deductible'],
    'Read our privacy notice at',
  ),
  'fr-CA': waiverOf(
    '2',
    "Accord d'essai",
    "J'accepte de conduire prudemment.",
    ['Terme', 'Franchise'],
    'Lisez notre avis de confidentialité sur',
  ),
  'de-DE': waiverOf(
    '5',
    'Probefahrtvereinbarung',
    'Ich fahre vorsichtig.',
    ['Bedingung', 'Selbstbeteiligung'],
    'Unsere Datenschutzhinweise stehen unter',
  ),
});

/** Minutes of a test drive at the seeded stores. */
export const DRIVE_MINUTES = 30;
