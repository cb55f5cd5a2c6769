// Which fields the action form shows, in which order, and which of them are read-only or required.
import { ActionCategory } from './category';

/**
 * A flag left out counts as off. A field without an order sorts after those that have one.
 */
export interface ActionFieldConfig {
  inActive?: boolean;
  readOnly?: boolean;
  required?: boolean;
  order?: number;
}

/**
 * Source of the field name type and the candidates for activeFields, so a field must be listed
 * here to be shown. The position in this list also settles the order of fields whose configured
 * order is equal or absent.
 */
export const ACTION_FIELDS = [
  'dueDay',
  'actionType',
  'problemStatement',
  'actionDescription',
  'owner',
  'priority',
  'personType',
  'contractorOwner',
  'supplierCode',
  'locationType',
  'location',
  'manufacturingArea',
  'assemblyLine',
  'workStation',
  'nonVelqaLocation',
  'energyJobID',
  'city',
  'productType',
  'department',
  'actionStatus',
  'comments',
  'label',
  'dueDate',
  'submitter',
  'repeat',
  'watchers',
  'attachments',
] as const;

export type ActionFieldName = (typeof ACTION_FIELDS)[number];
/**
 * A field may be left out altogether, and activeFields then treats it like an inactive one.
 */
export type ActionFormConfig = Partial<Record<ActionFieldName, ActionFieldConfig>>;

type Row = Record<string, unknown>;

/**
 * Zero and false count as values, so a field holding them is not hidden.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The place fields that a predefined action without a value for them leaves out. */
const PLACE_FIELDS = [
  'manufacturingArea',
  'assemblyLine',
  'workStation',
  'locationType',
  'energyJobID',
  'city',
  'productType',
] as const;

/** The configuration of an action from the question's predefined action. */
export const actionConfigPredefined: ActionFormConfig = {
  dueDay: { readOnly: true, order: 1 },
  actionType: { readOnly: true, order: 2 },
  problemStatement: { readOnly: true, required: true, order: 3 },
  actionDescription: { readOnly: true, required: true, order: 4 },
  owner: { required: true, order: 5 },
  priority: { required: true, order: 6 },
  personType: { inActive: true, order: 7 },
  contractorOwner: { inActive: true },
  supplierCode: { inActive: true },
  nonVelqaLocation: { inActive: true },
  submitter: { inActive: true },
  repeat: { inActive: true },
  watchers: { inActive: true },
  locationType: { readOnly: true, order: 8 },
  location: { readOnly: true, order: 9 },
  manufacturingArea: { readOnly: true, order: 9.1 },
  assemblyLine: { readOnly: true, order: 9.2 },
  workStation: { readOnly: true, order: 9.3 },
  energyJobID: { readOnly: true, order: 10 },
  city: { readOnly: true, order: 10.1 },
  productType: { readOnly: true, order: 10.2 },
  department: { readOnly: true, order: 11 },
  actionStatus: { order: 12 },
  comments: { order: 13 },
  label: { order: 14 },
  dueDate: { order: 15 },
  attachments: { order: 16 },
};

/** The configuration of an ad hoc action on this assignment. */
export function adHocActionConfig(assignment: Row): ActionFormConfig {
  // Tests the assignment's own key, which can differ from the form field: locationType depends on
  // additionalLocationType and energyJobID on additionalLocationKey. The same keys feed
  // adHocActionValues, so a renamed key has to change in both places. Without an
  // additionalLocationType the field is hidden, although its initial value is still "Velqa".
  const noValue = (field: string) => missing(assignment[field]);
  return {
    dueDay: { inActive: false, readOnly: true, order: 1 },
    actionType: { inActive: false, order: 2 },
    problemStatement: { inActive: false, readOnly: false, required: true, order: 3 },
    actionDescription: { readOnly: false, required: true, order: 4 },
    owner: { inActive: false, order: 5 },
    priority: { order: 6 },
    personType: { inActive: true, order: 7 },
    contractorOwner: { inActive: true },
    supplierCode: { inActive: true },
    nonVelqaLocation: { inActive: true },
    submitter: { inActive: true },
    repeat: { inActive: true },
    watchers: { inActive: true },
    locationType: { inActive: noValue('additionalLocationType'), readOnly: true, order: 8 },
    location: { inActive: false, readOnly: true, order: 9 },
    manufacturingArea: { inActive: noValue('manufacturingArea'), readOnly: true, order: 9.1 },
    assemblyLine: { inActive: noValue('assemblyLine'), readOnly: true, order: 9.2 },
    workStation: { inActive: noValue('workStation'), readOnly: true, order: 9.3 },
    energyJobID: { inActive: noValue('additionalLocationKey'), readOnly: true, order: 10 },
    city: { inActive: noValue('city'), readOnly: true, order: 10.1 },
    productType: { inActive: noValue('productType'), readOnly: true, order: 10.2 },
    department: { inActive: noValue('department'), readOnly: true, order: 11 },
    actionStatus: { inActive: false, order: 12 },
    comments: { inActive: false, readOnly: false, order: 13 },
    label: { inActive: false, readOnly: false, order: 14 },
    dueDate: { inActive: false, readOnly: false, order: 15 },
    attachments: { inActive: false, readOnly: false, order: 16 },
  };
}

/**
 * The caller builds the ad hoc configuration beforehand and also passes the one now in use, which
 * is returned when neither category matches a known case.
 */
export interface ConfigChoice {
  storedCategory?: unknown;
  actionCategory?: string;
  predefinedAction?: Row | null;
  adHoc: ActionFormConfig;
  current: ActionFormConfig;
}

/** The configuration the form uses, chosen by the stored and the asked category. */
export function updateActionFormConfigs({
  storedCategory,
  actionCategory,
  predefinedAction,
  adHoc,
  current,
}: ConfigChoice): ActionFormConfig {
  // Anything but a non-empty text is treated as no stored category.
  const stored = typeof storedCategory === 'string' && storedCategory !== '' ? storedCategory : '';
  // Predefined is tested before ad hoc, so it wins when either category names it: stored ad hoc
  // with asked predefined gives the predefined form. An empty asked category also lands here,
  // whereas undefined is handled further down.
  if (
    stored === ActionCategory.PREDEFINED ||
    actionCategory === ActionCategory.PREDEFINED ||
    actionCategory === ''
  ) {
    // A shallow copy, because actionConfigPredefined is shared by the whole module. Its entries
    // are still the shared objects, so the loop replaces an entry instead of changing it.
    const config: ActionFormConfig = { ...actionConfigPredefined };
    for (const field of PLACE_FIELDS) {
      // Without a predefined action, all the place fields count as missing and are hidden.
      // Location and department are not in that list and stay visible.
      if (missing(predefinedAction?.[field])) config[field] = { ...config[field], inActive: true };
    }
    return config;
  }
  if (stored === ActionCategory.ADHOC || actionCategory === ActionCategory.ADHOC) return adHoc;
  // Nothing stored and nothing asked: the shared constant itself is returned with its place fields
  // active, so callers must not modify the result.
  if (!stored && actionCategory === undefined) return actionConfigPredefined;
  // Reached when a category is set that is neither predefined nor ad hoc; the form keeps what it
  // has.
  return current;
}

/** The active fields in their order. */
export function activeFields(config: ActionFormConfig): ActionFieldName[] {
  // The filter creates a new array, so sorting leaves ACTION_FIELDS untouched. Fractional orders
  // slot fields in between whole ones: location 9, manufacturingArea 9.1, energyJobID 10. For two
  // fields without an order the difference is NaN, which sort treats as equal, so they keep their
  // list order.
  return ACTION_FIELDS.filter((field) => config[field] && !config[field]?.inActive).sort(
    (a, b) => (config[a]?.order ?? Infinity) - (config[b]?.order ?? Infinity),
  );
}
