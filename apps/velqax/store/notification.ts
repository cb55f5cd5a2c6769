/*
 * Keeps a badge count and a readiness flag in the store; each of the two actions replaces its own
 * field with the payload and copies the other.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_BADGE_COUNT = 'SET_BADGE_COUNT';
export const SWITCH_WEBVIEW_READINESS = 'SWITCH_WEBVIEW_READINESS';

export interface NotificationState {
  notificationBadgeCount: number;
  notificationWebViewReady: boolean;
}

export const setBadgeCount = createAction<number>(SET_BADGE_COUNT);
/**
 * Sets the flag to the payload and does not toggle it: sending true twice leaves it true.
 */
export const switchWebViewReadiness = createAction<boolean>(SWITCH_WEBVIEW_READINESS);

const initialState: NotificationState = {
  notificationBadgeCount: 0,
  notificationWebViewReady: true,
};

export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setBadgeCount, (state, { payload }) => ({ ...state, notificationBadgeCount: payload }))
    .addCase(switchWebViewReadiness, (state, { payload }) => ({
      ...state,
      notificationWebViewReady: payload,
    }));
});
