export {
  blacklist as scheduleMapBlacklist,
  DEBUG_SCHEDULE_MAP,
  initialState as scheduleMapInitialState,
  scheduleMapReducer,
  type ScheduleMapState,
} from './scheduleMapReducer';
