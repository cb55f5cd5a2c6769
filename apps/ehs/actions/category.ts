/** Where an action comes from: the question's predefined action, or raised ad hoc. */
export const ActionCategory = {
  PREDEFINED: 'Predefined',
  ADHOC: 'AdHoc',
} as const;

export type ActionCategoryValue = (typeof ActionCategory)[keyof typeof ActionCategory];

/** The date format in which an action's due date computed from its due days is stored. */
export const ACTION_DATE_FORMAT = 'YYYY-MM-DD';
