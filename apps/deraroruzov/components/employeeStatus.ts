/** Employee status ids of the HR back end. */
export enum EmployeeStatusID {
  ACTIVE = 1,
  TERMINATED = 2,
  LEAVE = 3,
  RESCINDED = 4,
  PREHIRE = 5,
  FURLOUGH = 6,
}

/** Employee type ids of the HR back end. */
export enum EmployeeTypeID {
  REGULAR = 1,
  FIXED_TERM = 2,
  INTERN = 3,
  APPRENTICE = 4,
  EXPAT = 5,
  CONTINGENT_WORKER = 6,
  OTHER = 7,
  SEASONAL = 8,
  BOARD_MEMBER = 9,
}

export type StatusChipColor = 'yellow' | 'blue' | 'grey';

/** The status chip's colour: leave yellow, pre-hire blue, anything else grey. */
export function statusChipColor(status: unknown): StatusChipColor {
  if (status === EmployeeStatusID.LEAVE) return 'yellow';
  if (status === EmployeeStatusID.PREHIRE) return 'blue';
  return 'grey';
}

/** The chip shows only with a status text and a known status other than active. */
export function showsStatusChip(info: { status?: unknown; employeeStatusID?: unknown }): boolean {
  return (
    typeof info.status === 'string' &&
    info.status !== '' &&
    info.employeeStatusID !== undefined &&
    info.employeeStatusID !== null &&
    info.employeeStatusID !== EmployeeStatusID.ACTIVE
  );
}
