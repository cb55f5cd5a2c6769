import { ResourceType } from './resourceType';

/** Product type ids of the installation job system, compared with an installation's ProductTypeID. */
export const PRODUCT_TYPES = {
  /** A fast-charging installation. */
  DAVAZOROR: 7,
  /** A maintenance job. */
  MAINTENANCE: 12,
  EV_CHARGING_STATION: 15,
} as const;

/** The product of a job added by a device's serial number; sent as the job's product. */
export const SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES = {
  Unknown: 'Unknown',
  /** A wall charger. */
  Orvane: 'Orvane',
  /** A solar inverter. */
  PVInverter: 'PVInverter',
  /** A gateway of the energy-sharing kind. */
  Feldspin: 'Feldspin',
  /** A home battery. */
  Brevatt: 'Brevatt',
} as const;

export type SerialNumberResourceProductType =
  (typeof SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES)[keyof typeof SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES];

export const BREVATT_PROJECT_CODE = 'PTBRV';
export const CORVANE_PROJECT_CODE = 'PTVSE';
export const DAVAZOROR_PROJECT_CODE = 'PTALX';
export const ORVANE_PROJECT_CODE = 'PTORV';

/** The five-letter `ProjectBaseTypeCode` of a back-office project. */
export const ZorpaProjectBaseTypeCode = {
  Brevatt: BREVATT_PROJECT_CODE,
  Corvane: CORVANE_PROJECT_CODE,
  Davazoror: DAVAZOROR_PROJECT_CODE,
  Orvane: ORVANE_PROJECT_CODE,
} as const;

/** The back office's product name of a project type code, handed to a project job's form rules. */
export const ZorpaProjectTypeCodeToProductTypeInput: Readonly<Record<string, string>> = {
  [BREVATT_PROJECT_CODE]: 'Residential',
  [CORVANE_PROJECT_CODE]: 'CommercialEnergy',
  [DAVAZOROR_PROJECT_CODE]: 'Davazoror',
  [ORVANE_PROJECT_CODE]: 'Orvane',
};

/**
 * The kind of job that a back-office project becomes when it is added by its site number. The
 * fast-charging code is missing on purpose: such a project is identified by its VRT id.
 */
const KIND_OF_PROJECT_CODE: Readonly<Record<string, ResourceType>> = {
  [BREVATT_PROJECT_CODE]: ResourceType.ZORPA_BREVATT_PROJECT,
  [CORVANE_PROJECT_CODE]: ResourceType.ZORPA_CORVANE_PROJECT,
  [ORVANE_PROJECT_CODE]: ResourceType.ZORPA_ORVANE,
};

/**
 * The job kind of a back-office project with this `ProjectBaseTypeCode` (letter case ignored), or
 * undefined when the project cannot be added by its site number.
 */
export function getResourceTypeForZorpaProjectCode(code: unknown): ResourceType | undefined {
  if (typeof code !== 'string') return undefined;
  return KIND_OF_PROJECT_CODE[code.toUpperCase()];
}
