import { createContext, useContext } from 'react';

/** What the list's header, empty state and footer read of the list screen. */
export interface ScheduleListState {
  /** Opens the add-job search (or the serial-number add for customers). */
  addJob: (options: Record<string, unknown>) => void;
  /** Hides the employees' empty state (while the schedule loads). */
  hideEmpty: boolean;
  /** Shows the punch button. */
  showPunch: boolean;
  /** Customers search partner sites even when they are not registered partners. */
  partnerSearch: boolean;
  /** The day whose last punch the footer shows. */
  date: string;
  /** The list holds at least one job. */
  hasJobs: boolean;
}

export const DEFAULT_SCHEDULE_LIST_STATE: ScheduleListState = {
  addJob: () => undefined,
  hideEmpty: false,
  showPunch: false,
  partnerSearch: false,
  date: '',
  hasJobs: false,
};

export const ScheduleListContext = createContext<ScheduleListState>(DEFAULT_SCHEDULE_LIST_STATE);

export const useScheduleListState = () => useContext(ScheduleListContext);
