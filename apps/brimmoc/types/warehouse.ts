// Stock request types: the screens hold the keys, the wire carries the numbers.

export const ItemType = {
  Part: 'Part',
  Tool: 'Tool',
  Consumable: 'Consumable',
} as const;
export type ItemTypeKey = keyof typeof ItemType;

export const MreqRequestTypeMap = {
  Transfer: 0,
  Consumption: 1,
} as const;
export type MreqRequestType = keyof typeof MreqRequestTypeMap;

export const AdjustmentTypeMap = {
  Receiving: 0,
  CycleCount: 1,
  Damage: 2,
  Return: 3,
  Correction: 4,
} as const;
export type AdjustmentType = keyof typeof AdjustmentTypeMap;

export const AdjustmentStatusMap = {
  Draft: 0,
  Submitted: 1,
  Approved: 2,
  Applied: 3,
  Rejected: 4,
} as const;
export type AdjustmentStatus = keyof typeof AdjustmentStatusMap;

/** A transfer's priority as the wizard holds it, and the number sent for it. */
export const MreqPriorityMap = {
  Low: 0,
  Normal: 1,
  High: 2,
  Urgent: 3,
} as const;
export type MreqPriority = keyof typeof MreqPriorityMap;
