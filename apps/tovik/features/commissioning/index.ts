export {
  blacklist as commissioningBlacklist,
  commissioningReducer,
  DEBUG_UPDATE_COMMISSIONING,
  initialState as commissioningInitialState,
  type CommissioningState,
} from './commissioningReducer';
