// The marks of the time-off calendars: public holidays, approved and pending time off and
// scheduled days, each a dot of its category's colour, with the legend that names them.
import { useMemo } from 'react';

import { useTheme } from '@velqaone/vds';

import { c, toIsoDay } from '../../core/adapters';

export interface CalendarMarksInput {
  publicHolidays?: readonly { holidayDate: string }[];
  timeOffApproved?: readonly { leaveDate: string }[];
  timeOffPending?: readonly { leaveDate: string }[];
  /** Scheduled days, as "YYYY-MM-DD" texts or dates. */
  scheduled?: readonly (string | Date)[];
}

export type MarkCategory = keyof CalendarMarksInput;

export interface LegendEntry {
  category: MarkCategory;
  color: string;
  label: string;
}

export type DotMarkings = Record<string, { dots: { color: string }[] }>;

type CategoryColors = Record<MarkCategory, string>;

/** The legend's order. */
const LEGEND_ORDER: MarkCategory[] = [
  'publicHolidays',
  'scheduled',
  'timeOffApproved',
  'timeOffPending',
];
/** The order in which the lists are marked (the first dot of a day is the first category's). */
const MARK_ORDER: MarkCategory[] = [
  'publicHolidays',
  'timeOffApproved',
  'timeOffPending',
  'scheduled',
];

function labelOf(category: MarkCategory): string {
  switch (category) {
    case 'publicHolidays':
      return c('Government holiday').t`Public Holiday`;
    case 'timeOffApproved':
      return c('Time off requests approved by manager').t`Time Off - Approved`;
    case 'timeOffPending':
      return c('Time off requests neither approved nor denied').t`Time Off - Pending`;
    default:
      return c('Scheduled to work').t`Scheduled`;
  }
}

const dayOf = (category: MarkCategory, entry: unknown): string => {
  const value =
    category === 'publicHolidays'
      ? (entry as { holidayDate?: unknown }).holidayDate
      : category === 'scheduled'
        ? entry
        : (entry as { leaveDate?: unknown }).leaveDate;
  if (value instanceof Date) return toIsoDay(value);
  return typeof value === 'string' ? value.slice(0, 10) : '';
};

/** The marks of the input: per day one dot per category that falls on it, in the mark order. */
export function markDates(input: CalendarMarksInput | undefined, colors: CategoryColors) {
  const marks: DotMarkings = {};
  if (!input) return marks;
  for (const category of MARK_ORDER) {
    for (const entry of input[category] ?? []) {
      const day = dayOf(category, entry);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) continue;
      const dots = (marks[day] ??= { dots: [] }).dots;
      if (!dots.some((dot) => dot.color === colors[category])) {
        dots.push({ color: colors[category] });
      }
    }
  }
  return marks;
}

/** The legend and the marks of a time-off calendar, recomputed when the colours or input change. */
export function useMarkedDates(input?: CalendarMarksInput): {
  legend: LegendEntry[];
  markedDates: DotMarkings;
} {
  const { colors } = useTheme();
  const palette = colors as unknown as Record<string, string>;
  const categoryColors = useMemo<CategoryColors>(
    () => ({
      publicHolidays: palette.statusColorMagenta,
      timeOffApproved: palette.statusColorGreen,
      timeOffPending: palette.statusColorYellow,
      scheduled: palette.statusColorGrey,
    }),
    [palette],
  );
  const legend = useMemo(
    () =>
      LEGEND_ORDER.map((category) => ({
        category,
        color: categoryColors[category],
        label: labelOf(category),
      })),
    [categoryColors],
  );
  const markedDates = useMemo(() => markDates(input, categoryColors), [input, categoryColors]);
  return { legend, markedDates };
}
