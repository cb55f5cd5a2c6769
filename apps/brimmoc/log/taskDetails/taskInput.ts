// What the correction fields of a stored task record accept: digits with at most one ".".
import type { CrewHours } from '../logTypes';

export const HOUR_KINDS: (keyof CrewHours)[] = ['standardHours', 'overtimeHours', 'doubleHours'];

/** Digits with at most one decimal point anywhere; "" and "." are accepted too. */
export const isAcceptedNumberText = (text: string): boolean => /^\d*\.?\d*$/.test(text);

const isEmptyNumber = (text: string) => text === '' || text === '.';

/** Hours and quantities: an empty text or a lone "." is 0. */
export const numberFromText = (text: string): number => (isEmptyNumber(text) ? 0 : Number(text));

/** Percent typed 0 to 100 as the fraction stored: clamped, divided by 100; empty clears it. */
export function fractionFromPercentText(text: string): number | undefined {
  if (isEmptyNumber(text)) return undefined;
  return Math.min(100, Math.max(0, Number(text))) / 100;
}

/** A loaded fraction 0 to 1 as the percent shown. */
export function percentShown(fraction: unknown): string {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return '';
  return String(Math.round(fraction * 10000) / 100);
}

export const hourKey = (memberId: unknown, kind: keyof CrewHours, taskId: unknown) =>
  `${String(memberId)}-${kind}-${String(taskId)}`;
