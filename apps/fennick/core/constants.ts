// The route names, back-end ids and display constants that the screens share.

/** The tab routes, in the tab bar's order. */
export const TabsScreen = {
  HOME: 'Home',
  TIMECARD: 'Timecard',
  SCHEDULE: 'Schedule',
  TIME_OFF: 'TimeOff',
  MORE: 'More',
} as const;

/** The routes of the main stack that the Home tab opens. */
export const HomeScreen = {
  CLOCK_OUT: 'HomeClockOut',
} as const;

/** The paycode screens of the main stack. */
export const PaycodeScreen = {
  ADD_PAYCODE: 'AddPaycode',
} as const;

/** The routes of the main stack that the tabs open. */
export const TimecardScreen = {
  INDEX: 'TimecardIndex',
  PUNCH_DETAIL: 'TimecardPunchDetail',
  EMPLOYEE_DETAIL: 'TimecardEmployeeDetail',
  EDIT_PUNCH: 'EditPunch',
  ADD_PUNCH: 'AddPunch',
  ADD_MISSED_PUNCH: 'AddMissedPunch',
  ADD_COMMENT: 'AddComment',
  ADD_TRANSFER: 'AddTransfer',
  EDIT_TRANSFER: 'EditTransfer',
  ADD_TASK: 'AddTask',
  EDIT_TASK: 'EditTask',
} as const;

/** Where a punch came from: the clock, or an edit of the time card in the app. */
export const PunchSource = {
  CLOCK: 1,
  TIMECARD: 2,
  MOBILE_TIMESTAMP: 7,
  MOBILE_TIMECARD: 8,
} as const;

/** The clock's actions. */
export const PunchAction = {
  START_SHIFT: 'START_SHIFT',
  CHANGE_SHIFT: 'CHANGE_SHIFT',
  START_BREAK: 'START_BREAK',
  END_BREAK: 'END_BREAK',
  CLOCK_OUT: 'CLOCK_OUT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type PunchAction = (typeof PunchAction)[keyof typeof PunchAction];

/** The override type ids of break punches. */
export const PunchOverrideType = { START_BREAK: 1, END_BREAK: 2 } as const;

/** The units of a duration. */
export const UnitName = {
  HOUR: 'HOUR',
  MINUTE: 'MINUTE',
  DAY: 'DAY',
  CURRENCY: 'CURRENCY',
  NUMBER: 'NUMBER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type UnitName = (typeof UnitName)[keyof typeof UnitName];

/** A timecard's status, as the back end names it. */
export const TimeSheetStatus = {
  Open: 'Open',
  Approved: 'Approved',
  OpenForRetro: 'OpenForRetro',
  PayrollProcessing: 'PayrollProcessing',
} as const;

/** The date texts exchanged with the back end. */
export const DateFormatPattern = {
  'YYYY-MM-DD': 'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss': 'YYYY-MM-DDTHH:mm:ss',
  'HH:mm:ss': 'HH:mm:ss',
  'hh:mm:ss A': 'hh:mm:ss A',
} as const;

/** The text of a punch time that is neither recorded nor missed. */
export const TIME_PLACEHOLDER = '--:--';

/** A vehicle-purchase request's status, as the back end names it. */
export const EVPRequestStatus = {
  Processed: 'Processed',
  Pending: 'Pending',
  Cancelled: 'Cancelled',
} as const;

/** The names of the task levels of an employee's task profile. */
export const TaskType = {
  JobLevel: 'JobLevel',
  CaseLevel: 'CaseLevel',
  ProjectId: 'ProjectId',
  StationId: 'StationId',
  TaskName: 'TaskName',
} as const;

/** The task group ids; the task names are the group `TaskName`. */
export const TaskTypeId = { TaskName: 3 } as const;

/** The time-off screens of the main stack. */
export const TimeOffScreen = {
  CREATE: 'CreateTimeOff',
  VIEW: 'TimeOffView',
  EDIT: 'EditTimeOff',
} as const;

/** The screens the Schedule tab opens. */
export const ScheduleScreen = {
  VIEW: 'ScheduleDayView',
} as const;

/** The screens the More tab opens. */
export const MoreScreen = {
  ATTENDANCE: 'Attendance',
  ATTENDANCE_DETAIL: 'AttendanceDetail',
  ATTENDANCE_EXCEPTION_DETAIL: 'AttendanceExceptionDetail',
  EVP: 'EmployeeVehiclePurchasePlan',
} as const;
