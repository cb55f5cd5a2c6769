/** One entry of a search list: the text shown, the value stored, the server's record by kind. */
export interface AutocompleteOption {
  label: string;
  value: string;
  /**
   * Set by the workforce search and also by the supplier search, which puts its company record
   * here.
   */
  worker?: Record<string, unknown>;
  job?: Record<string, unknown>;
  department?: Record<string, unknown>;
  location?: Record<string, unknown> & { id?: unknown };
}

export interface LookupAttributeItem {
  lookupDesc: string;
  lookupLabel: string;
  /**
   * `fetchActionLabels` passes this through `Number` and sorts ascending, so 2 comes before 10.
   */
  displayOrder: number;
}

export interface LookupAttributeList {
  items: LookupAttributeItem[];
}

export interface EmployeeRecord {
  EmployeeId: string | number;
  DisplayName: string;
  Title?: string;
  /**
   * `fetchEmployee` drops rows where this is not a string; it checks no other field.
   */
  ADUsername: string;
  CostCenterCode?: string;
  ManagerEmail?: string;
  LocationName?: string;
  IsEmployee?: boolean;
}

export interface EnergyJobDetails {
  city?: string;
  productTypeName?: string;
  products?: { productType?: { productTypeName?: string } }[];
}

/**
 * `fetchAutocompleteFieldData` switches on these values, so a new entry needs its own case there.
 */
export const AUTOCOMPLETE_FIELD_NAMES = {
  CONTRACTOR: 'CONTRACTOR',
  CONTRACTOR_OWNER: 'CONTRACTOR_OWNER',
  LOCATION: 'LOCATION',
  ENERGY_JOB_ID: 'ENERGY_JOB_ID',
  DEPARTMENT: 'DEPARTMENT',
} as const;

export type AutocompleteFieldName =
  (typeof AUTOCOMPLETE_FIELD_NAMES)[keyof typeof AUTOCOMPLETE_FIELD_NAMES];
