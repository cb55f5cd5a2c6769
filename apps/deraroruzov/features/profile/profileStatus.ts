// The status texts of the HR back end that the profile screens compare records with.

export const PreviousContractStatus = {
  ACTIVE: 'Active',
  INACTIVE: 'Inactive',
  CANCELLED: 'Cancelled',
} as const;

export const ProbationStatus = {
  ACTIVE: 'Active',
} as const;

export const LeaveStatus = {
  ACTIVE: 'Active',
  RETURNED: 'Returned',
} as const;
