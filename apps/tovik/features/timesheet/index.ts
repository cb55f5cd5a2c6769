export {
  blacklist as timesheetBlacklist,
  DEBUG_UPDATE_TIMESHEET,
  initialState as timesheetInitialState,
  timesheetReducer,
  type AddPunchValues,
  type TimesheetState,
} from './timesheetReducer';
export {
  blacklist as taskCodesBlacklist,
  initialState as taskCodesInitialState,
  TaskCodeActionTypes,
  taskCodesReducer,
  type TaskCodesState,
} from './taskCodesReducer';
