/*
 * Works out which choices an activity form may offer, from two sources. `updateOptions` filters a
 * built-in table by activity type, while `getOutcomes` filters lists from the server's
 * configuration, whose `isVisible` rules may be expressions evaluated through "./expressions".
 * Both give an empty list for a type that is not available, and neither changes its source.
 */
import {
  evaluateActivityExpression,
  evaluateActivityTypeExpression,
  isTruthy,
} from './expressions';

export interface DropdownOption {
  label: string;
  value: string;
  /** The activity types for which the option is offered. */
  isActive: readonly string[];
}

/** The built-in activity field table. */
export const activityFields = Object.freeze({
  B2CVehicle: {
    newType: ['Call', 'Email', 'Text', 'Appointment'],
    type: ['Call', 'Email', 'Text', 'Appointment', 'Test Drive', 'Delivery'],
    fields: {
      subType: {
        dropdownProps: {
          options: [
            { label: 'Inbound', value: 'Inbound', isActive: ['Call', 'Email', 'Text'] },
            { label: 'Outbound', value: 'Outbound', isActive: ['Call', 'Email', 'Text'] },
            { label: 'In Store', value: 'In Store', isActive: ['Appointment', 'Test Drive'] },
            { label: 'Virtual', value: 'Virtual', isActive: ['Appointment'] },
          ],
        },
      },
      channel: {
        dropdownProps: {
          options: [
            { label: 'Phone', value: 'Phone', isActive: ['Call'] },
            { label: 'Messaging', value: 'Messaging', isActive: ['Text'] },
          ],
        },
      },
    } as Record<string, { dropdownProps?: { options?: DropdownOption[] } }>,
  },
});

/** The options of a field offered for the activity type (new or existing activity). */
export function updateOptions(
  isNew: boolean,
  { name, activityType }: { name: string; activityType: string },
): DropdownOption[] {
  const table = activityFields.B2CVehicle;
  const types = isNew ? table.newType : table.type;
  // "Test Drive" is missing from `newType`, so a new activity of that type gets no options, even
  // though "In Store" lists it.
  if (!types.includes(activityType)) return [];
  // The own-property check keeps a name such as "constructor" from reaching an inherited member.
  const field = Object.prototype.hasOwnProperty.call(table.fields, name)
    ? table.fields[name]
    : undefined;
  // "subType" with "Appointment" gives "In Store" and "Virtual"; "channel" with "Email" gives an
  // empty list. The list is new, but its options are the table's own objects, so callers must not
  // change them.
  return (field?.dropdownProps?.options ?? []).filter((option) =>
    option.isActive.includes(activityType),
  );
}

interface VisibleEntry {
  value?: unknown;
  isVisible?: unknown;
}

interface ActivityConfiguration {
  config?: {
    activityDropdownOptions?: { B2CVehicle?: { type?: unknown; outcome?: unknown } };
  };
}

/**
 * Anything but a list becomes an empty one, and null or plain entries are dropped, so later code
 * can read `isVisible` without a check.
 */
function listOf(value: unknown): VisibleEntry[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is VisibleEntry => entry !== null && typeof entry === 'object')
    : [];
}

/**
 * A text rule is evaluated; otherwise only a literal true shows the entry. A missing rule or a 1
 * hides it.
 */
function visible(rule: unknown, evaluate: (text: string) => unknown): boolean {
  if (typeof rule === 'string') return isTruthy(evaluate(rule));
  return rule === true;
}

/** The outcome options of an activity type, as the server's activity configuration allows. */
export function getOutcomes(
  activityType: string,
  configuration: ActivityConfiguration | null | undefined,
  activity: unknown,
  country: unknown,
  region: unknown,
): VisibleEntry[] {
  const options = configuration?.config?.activityDropdownOptions?.B2CVehicle;
  // Type rules are evaluated against the activity, outcome rules further down against the activity
  // type.
  const visibleTypes = listOf(options?.type)
    .filter((entry) =>
      visible(entry.isVisible, (text) =>
        evaluateActivityExpression(text, activity, country, region),
      ),
    )
    .map((entry) => entry.value)
    .filter((value) => value !== undefined && value !== null && value !== '');
  // Without a configuration `visibleTypes` is empty, so the method ends here.
  if (!visibleTypes.includes(activityType)) return [];
  return listOf(options?.outcome).filter((entry) =>
    visible(entry.isVisible, (text) =>
      evaluateActivityTypeExpression(text, activityType, country, region),
    ),
  );
}
