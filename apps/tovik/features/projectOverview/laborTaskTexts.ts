import { formatAmount, formatNumber } from '@common/features/formatting';
import { msgid, ngettext } from '@common/features/translation';

import type { LaborTask } from './laborTasks';

/** Upper-cases the first character of every word (a word begins after a word boundary). */
export function capitalizeName(text: string): string {
  return text.replace(/\b\w/g, (first) => first.toUpperCase());
}

/** A task name as shown: its "_"-joined words capitalised and joined with blanks. */
export function taskTitle(taskName: string | null | undefined): string {
  return String(taskName ?? '')
    .split('_')
    .map(capitalizeName)
    .join(' ');
}

/** Hours as a duration text: "2 hrs 30 mins", "1 hr", "45 mins"; "-" for no number. */
export function getFormattedDuration(hours: unknown): string {
  const value = typeof hours === 'string' && hours.trim() !== '' ? Number(hours) : hours;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '-';
  const minutes = Math.round(value * 60);
  const whole = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (whole > 0) {
    const count = formatNumber(whole);
    parts.push(ngettext(msgid`${count} hr`, `${count} hrs`, whole));
  }
  if (rest > 0 || whole === 0) {
    const count = formatNumber(rest);
    parts.push(ngettext(msgid`${count} min`, `${count} mins`, rest));
  }
  return parts.join(' ');
}

/**
 * A price in US dollars, with no minimum of fraction digits, written as the user's language
 * writes it ("$980", "$460.5"; "980 $", "460,5 $").
 */
export function formatUsd(amount: number): string {
  return formatAmount(amount, 'USD', { minimumFractionDigits: 0 });
}

export interface TaskRowTexts {
  title: string;
  /** The quantity line; absent for a task measured in hours. */
  quantity?: string;
  /** The expected time; absent when the task has no hours. */
  duration?: string;
  /** The price; absent when the task has none. */
  price?: string;
}

const isSetNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** What one task row of a category shows. */
export function taskRowTexts(task: LaborTask): TaskRowTexts {
  const row: TaskRowTexts = { title: taskTitle(task.taskName) };
  if (task.taskUnit !== 'hours') {
    const quantity =
      typeof task.taskQuantity === 'number'
        ? formatNumber(task.taskQuantity)
        : String(task.taskQuantity ?? '');
    row.quantity = task.taskUnit ? `${quantity} ${task.taskUnit}` : quantity;
  }
  if (isSetNumber(task.taskHours)) row.duration = getFormattedDuration(task.taskHours);
  if (isSetNumber(task.taskCost)) row.price = formatUsd(task.taskCost);
  return row;
}
