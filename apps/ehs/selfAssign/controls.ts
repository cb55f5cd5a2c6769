// The controls of the self-assignment form: their names and which of them the form shows, in
// what order and as what kind of field.

export const SelfAssignmentFormControls = {
  ASSIGNMENT_NUMBER: 'assignmentNum',
  TEMPLATE_NAME: 'templateName',
  LOCATION_INFO: 'locationInfo',
  INSPECTION_ASSIGNMENT_LOCATION_TYPE: 'inspectionAssignmentLocationType',
  DEPARTMENT: 'department',
  LOCATION: 'location',
  ENERGY_JOB_ID: 'energyJobID',
  PRODUCT_TYPE: 'productType',
  CITY: 'city',
  MANUFACTURING_AREA: 'manufacturingArea',
  ASSEMBLY_LINE: 'assemblyLine',
  WORK_STATION: 'workStation',
  WORK_STATION_NOT_LISTED: 'workStationNotListed',
  NEW_WORK_STATION: 'newWorkStation',
  IS_AUTO_CLOSE: 'isAutoClose',
  AUTO_CLOSE_DATE: 'autoCloseDate',
  AUTO_CLOSE_DAYS: 'autoCloseDays',
  INSPECTOR: 'inspector',
  INSPECTOR_TYPE: 'inspectorType',
  INSPECTOR_EMAIL: 'inspectorEmail',
  STAKEHOLDERS: 'stakeholders',
  STAKEHOLDERS_READ_ONLY: 'stakeholdersReadOnly',
  ASSIGNER: 'assigner',
  REPEAT: 'repeat',
  REPEAT_FREQUENCY: 'repeatFrequency',
  REPEAT_MONTHS: 'repeatMonths',
  REPEAT_DAYS: 'repeatDays',
  REPEAT_DAY_OF_MONTH: 'repeatDayOfMonth',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
  DUE_DATE: 'dueDate',
  REPEAT_HELP_TEXT: 'repeatHelpText',
  UPDATE_TEXT: 'updateText',
} as const;

/**
 * Built from the string values, not the keys, so it accepts 'assignmentNum' and rejects
 * 'ASSIGNMENT_NUMBER'. It depends on the `as const` above: without it the union would widen to
 * plain string, and a misspelt name in `whenOn` or `whenOff` would still compile.
 */
export type SelfAssignControlName =
  (typeof SelfAssignmentFormControls)[keyof typeof SelfAssignmentFormControls];

const F = SelfAssignmentFormControls;

/** The location type whose assignments name an energy job instead of a plant position. */
export const ENERGY_LOCATION_TYPE = 'Energy';
/**
 * Differs from the energy type, so a new draft that starts with this value shows the plant
 * controls.
 */
export const DEFAULT_LOCATION_TYPE = 'Velqa';
export const SINGLE_TIME = 'SingleTime';

export type ControlKind =
  | 'readOnlyText'
  | 'text'
  | 'locationType'
  | 'location'
  | 'energyJob'
  | 'productType'
  | 'manufacturingArea'
  | 'assemblyLine'
  | 'workStation'
  | 'switch'
  | 'employees'
  | 'repeat'
  | 'date';

/** Which location types a control belongs to: every type, the energy one, or the others. */
export type LocationScope = 'all' | 'energy' | 'plant';

/**
 * `show` is settled first, in orderedControls; the scope and the two switch conditions are tested
 * later against the form's values in controlVisible, and all of them must pass.
 */
export interface ControlDefinition {
  show: boolean;
  /**
   * Only the relative size matters, so gaps are harmless. A shown control without a number would
   * land ahead of the template name, which has 1.
   */
  order?: number;
  kind: ControlKind;
  /**
   * Left out, it matches neither scope test in controlVisible and so acts like 'all'.
   */
  scope?: LocationScope;
  /** A control shown only while this switch is on. */
  whenOn?: SelfAssignControlName;
  /** A control hidden while this switch is on. */
  whenOff?: SelfAssignControlName;
}

/**
 * The group names only structure the table: orderedControls flattens the groups and drops these
 * keys.
 */
export type ControlGroups = Record<
  string,
  Partial<Record<SelfAssignControlName, ControlDefinition>>
>;

/**
 * The order numbers run on across the groups instead of restarting: location ends at 11 and people
 * begins at 12. The two work station fields hang on the same switch with opposite conditions, so
 * one replaces the other. A name placed in two groups would come out of orderedControls twice.
 */
export const INITIAL_ASSIGN_FORM_CONTROLS: ControlGroups = {
  template: {
    [F.TEMPLATE_NAME]: { show: true, order: 1, kind: 'readOnlyText' },
    [F.ASSIGNMENT_NUMBER]: { show: false, order: 0, kind: 'readOnlyText' },
  },
  location: {
    [F.INSPECTION_ASSIGNMENT_LOCATION_TYPE]: { show: true, order: 2, kind: 'locationType' },
    [F.LOCATION]: { show: true, order: 3, kind: 'location' },
    [F.ENERGY_JOB_ID]: { show: true, order: 4, kind: 'energyJob', scope: 'energy' },
    [F.PRODUCT_TYPE]: { show: true, order: 5, kind: 'productType', scope: 'energy' },
    [F.CITY]: { show: true, order: 6, kind: 'readOnlyText', scope: 'energy' },
    [F.MANUFACTURING_AREA]: { show: true, order: 7, kind: 'manufacturingArea', scope: 'plant' },
    [F.ASSEMBLY_LINE]: { show: true, order: 8, kind: 'assemblyLine', scope: 'plant' },
    [F.WORK_STATION_NOT_LISTED]: { show: true, order: 9, kind: 'switch', scope: 'plant' },
    [F.WORK_STATION]: {
      show: true,
      order: 10,
      kind: 'workStation',
      scope: 'plant',
      whenOff: F.WORK_STATION_NOT_LISTED,
    },
    [F.NEW_WORK_STATION]: {
      show: true,
      order: 11,
      kind: 'text',
      scope: 'plant',
      whenOn: F.WORK_STATION_NOT_LISTED,
    },
    [F.LOCATION_INFO]: { show: false, kind: 'text' },
  },
  people: {
    [F.INSPECTOR]: { show: true, order: 12, kind: 'employees' },
    [F.STAKEHOLDERS]: { show: true, order: 13, kind: 'employees' },
  },
  schedule: {
    [F.REPEAT]: { show: true, order: 14, kind: 'repeat' },
    [F.DUE_DATE]: { show: true, order: 15, kind: 'date' },
    [F.IS_AUTO_CLOSE]: { show: true, order: 16, kind: 'switch' },
    [F.START_DATE]: { show: false, kind: 'date' },
    [F.END_DATE]: { show: false, kind: 'date' },
  },
};

export interface OrderedControl extends ControlDefinition {
  name: SelfAssignControlName;
}

/** Every shown definition of every group, by `order` ascending (none counts as 0); ties stay. */
export function orderedControls(
  groups: ControlGroups = INITIAL_ASSIGN_FORM_CONTROLS,
): OrderedControl[] {
  const shown: OrderedControl[] = [];
  for (const group of Object.values(groups)) {
    for (const [name, definition] of Object.entries(group)) {
      // Object.entries types its keys as plain strings, hence the cast. Spreading into a new
      // object adds the name without changing the shared table.
      if (definition?.show) shown.push({ ...definition, name: name as SelfAssignControlName });
    }
  }
  // The position before sorting breaks ties. Two controls of order 5 at positions 3 and 7 compare
  // as 0, then 3 - 7 = -4, so the earlier one stays ahead.
  return shown
    .map((control, index) => ({ control, index }))
    .sort((a, b) => (a.control.order ?? 0) - (b.control.order ?? 0) || a.index - b.index)
    .map(({ control }) => control);
}

/** Whether a control is on the form for the current values. */
export function controlVisible(control: OrderedControl, values: Record<string, unknown>): boolean {
  // The match is exact, so a missing location type or 'energy' in lower case counts as plant.
  const energy = values[F.INSPECTION_ASSIGNMENT_LOCATION_TYPE] === ENERGY_LOCATION_TYPE;
  if (control.scope === 'energy' && !energy) return false;
  if (control.scope === 'plant' && energy) return false;
  // Only the boolean true means on. While the "not listed" switch is still undefined, the new work
  // station field fails here and the work station list passes the next test.
  if (control.whenOn && values[control.whenOn] !== true) return false;
  if (control.whenOff && values[control.whenOff] === true) return false;
  return true;
}
