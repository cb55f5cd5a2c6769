import dayjs from 'dayjs';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { trackDateSelectionEvent } from '../utils/commonUtil';

export interface DateContextValue {
  selectedCalendarDate: Date;
  setSelectedCalendarDate: (date: Date) => void;
  addOneDay: () => void;
  subtractOneDay: () => void;
}

export const DateContext = createContext<DateContextValue | null>(null);

/** The day the day views show: at first the moment of mounting, then stepped by calendar days. */
export function DateContextProvider({ children }: { children: React.ReactNode }) {
  const [selectedCalendarDate, setSelectedCalendarDate] = useState(() => new Date());
  const step = useCallback((days: number) => {
    setSelectedCalendarDate((current) => {
      const next = dayjs(current).add(days, 'day').toDate();
      trackDateSelectionEvent(next);
      return next;
    });
  }, []);
  const value = useMemo(
    () => ({
      selectedCalendarDate,
      setSelectedCalendarDate,
      addOneDay: () => step(1),
      subtractOneDay: () => step(-1),
    }),
    [selectedCalendarDate, step],
  );
  return <DateContext.Provider value={value}>{children}</DateContext.Provider>;
}

export function useDate(): DateContextValue {
  const value = useContext(DateContext);
  if (!value) throw new Error('useDate is used outside the DateContextProvider');
  return value;
}
