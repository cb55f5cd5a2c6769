/*
 * Holds three days and a list in the store, replaced one at a time by plain actions. The payload
 * of a dispatched action goes straight to the matching case, which copies the state and overwrites
 * one field, so the other fields keep their references and selectors reading them see no change.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_NOW = 'SET_NOW';
export const SET_PRESSED = 'SET_PRESSED';
export const SET_SELECTED = 'SET_SELECTED';
export const SET_CALENDAR_DATA_LIST = 'SET_CALENDAR_DATA_LIST';

/** A calendar day, as milliseconds since 1970 (the store keeps plain values). */
export type CalendarDay = number | null;

export interface CalendarState {
  now: CalendarDay;
  pressed: CalendarDay;
  selected: CalendarDay;
  calendarDataList: unknown[];
}

export const setNow = createAction<CalendarDay>(SET_NOW);
export const setPressed = createAction<CalendarDay>(SET_PRESSED);
export const setSelected = createAction<CalendarDay>(SET_SELECTED);
export const setCalendarDataList = createAction<unknown[]>(SET_CALENDAR_DATA_LIST);

/**
 * The list starts empty, not null, so a reader can loop over it before the first dispatch.
 */
const initialState: CalendarState = {
  now: null,
  pressed: null,
  selected: null,
  calendarDataList: [],
};

export const calendarReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setNow, (state, { payload }) => ({ ...state, now: payload }))
    .addCase(setPressed, (state, { payload }) => ({ ...state, pressed: payload }))
    .addCase(setSelected, (state, { payload }) => ({ ...state, selected: payload }))
    .addCase(setCalendarDataList, (state, { payload }) => ({
      ...state,
      calendarDataList: payload,
    }));
});
