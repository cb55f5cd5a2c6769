import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { calendarReducer } from './calendar';
import { notificationReducer } from './notification';
import { requestsReducer } from './requests';
import { watermarkReducer } from './watermark';

export const rootReducer = combineReducers({
  requests: requestsReducer,
  notification: notificationReducer,
  watermark: watermarkReducer,
  calendar: calendarReducer,
});

/** A new container (the app keeps one, made when its modules load; tests make their own). */
export function makeStore() {
  // The thunk middleware is the toolkit's default.
  return configureStore({ reducer: rootReducer });
}

export type VelqaxStore = ReturnType<typeof makeStore>;
export type VelqaxState = ReturnType<typeof rootReducer>;
export type VelqaxDispatch = VelqaxStore['dispatch'];

/** The app's one container for the run. */
const store: VelqaxStore = makeStore();

export default store;
