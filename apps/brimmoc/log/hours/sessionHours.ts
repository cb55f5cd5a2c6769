// The hours the log being written gives one person on one day, from the typed texts where
// there are any and the store's figures otherwise.
import type { CrewHours, HourField } from '../logTypes';

export const HOUR_FIELDS: readonly HourField[] = ['standardHours', 'overtimeHours', 'doubleHours'];

export type HourInputs = Record<string, string>;

export interface WizardHours extends CrewHours {
  totalHours: number;
}

interface HourEntry {
  id: number;
  date: Date;
  crewMembers: { id: number; hours: CrewHours }[];
}

const isoOf = (date: Date | string) => new Date(date).toISOString();

export function hourInputKey(taskId: number, userId: number, field: HourField, date: Date): string {
  return `${taskId}-${userId}-${field}-${isoOf(date)}`;
}

export function percentageInputKey(taskId: number, date: Date): string {
  return `${taskId}-percentage-${isoOf(date)}`;
}

/** A typed figure: the decimal number, 0 for a text that is not one. */
export function numberOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

const sameInstant = (a: Date, b: Date) => new Date(a).getTime() === new Date(b).getTime();

export function calculateAllSessionHours(
  entries: HourEntry[],
  inputs: HourInputs,
  userId: number,
  date: Date,
): WizardHours {
  const sums: CrewHours = { standardHours: 0, overtimeHours: 0, doubleHours: 0 };
  const onDay = entries.filter((entry) => sameInstant(entry.date, date));
  for (const entry of onDay) {
    const first = onDay.find((candidate) => candidate.id === entry.id)!;
    const stored = first.crewMembers.find((person) => person.id === userId)?.hours;
    for (const field of HOUR_FIELDS) {
      const typed = inputs[hourInputKey(entry.id, userId, field, date)];
      sums[field] += typed !== undefined && typed !== '' ? numberOf(typed) : (stored?.[field] ?? 0);
    }
  }
  return {
    ...sums,
    totalHours: sums.standardHours + sums.overtimeHours + sums.doubleHours,
  };
}
