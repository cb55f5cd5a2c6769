import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_CLOCK_TIME = 'SET_CLOCK_TIME';

export interface WatermarkState {
  /** The time text of the watermark; the empty text hides it. */
  clockTime: string;
}

export const setClockTime = createAction<string>(SET_CLOCK_TIME);

const initialState: WatermarkState = { clockTime: '' };

export const watermarkReducer = createReducer(initialState, (builder) => {
  builder.addCase(setClockTime, (state, { payload }) => ({ ...state, clockTime: payload }));
});
