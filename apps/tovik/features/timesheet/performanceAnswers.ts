// The shapes of the performance and rank answers, checked where they arrive: a summary or a
// leaderboard that is not a list, or entries that are not records, never reach the store (nor,
// through the saved slice, the next start). What is dropped is logged once per answer.
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

export interface CheckedPerformance {
  netBonus: { effectiveHourly: number; netBonus: number; bonusSummary: string };
  summary: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface CheckedLeaderboard {
  PV: Record<string, unknown>[];
  JL: Record<string, unknown>[];
  JH: Record<string, unknown>[];
}

export const LEADERBOARD_WORK_TYPES = ['PV', 'JL', 'JH'] as const;

export const MALFORMED_ANSWER_MESSAGE = 'Dropped malformed parts of an answer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Collects what a check dropped, to log it in one line. */
class DropTally {
  readonly dropped: string[] = [];

  add(what: string): void {
    this.dropped.push(what);
  }

  report(answer: string): void {
    if (this.dropped.length > 0) {
      void log(MALFORMED_ANSWER_MESSAGE, answer, this.dropped.join(', '), TOVIK_LOG_TAG);
    }
  }
}

function recordsOf(value: unknown, field: string, tally: DropTally): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    tally.add(`${field}: not a list`);
    return [];
  }
  const records = value.filter(isRecord);
  if (records.length < value.length) {
    tally.add(`${field}: ${String(value.length - records.length)} entries`);
  }
  return records;
}

function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function netBonusOf(value: unknown, tally: DropTally): CheckedPerformance['netBonus'] {
  if (value !== undefined && value !== null && !isRecord(value)) tally.add('netBonus');
  const bonus = isRecord(value) ? value : {};
  return {
    effectiveHourly: numberOr0(bonus.effectiveHourly),
    netBonus: numberOr0(bonus.netBonus),
    bonusSummary: typeof bonus.bonusSummary === 'string' ? bonus.bonusSummary : '',
  };
}

function performanceWith(answer: unknown, tally: DropTally): CheckedPerformance {
  if (!isRecord(answer)) {
    if (answer !== undefined && answer !== null && answer !== '') tally.add('performance');
    return { netBonus: netBonusOf(undefined, tally), summary: [] };
  }
  return {
    ...answer,
    netBonus: netBonusOf(answer.netBonus, tally),
    summary: recordsOf(answer.summary, 'summary', tally),
  };
}

function leaderboardWith(value: unknown, tally: DropTally): CheckedLeaderboard {
  if (value !== undefined && value !== null && !isRecord(value)) tally.add('leaderboard');
  const board = isRecord(value) ? value : {};
  const [pv, jl, jh] = LEADERBOARD_WORK_TYPES.map((type) =>
    recordsOf(board[type], `leaderboard.${type}`, tally),
  );
  return { PV: pv ?? [], JL: jl ?? [], JH: jh ?? [] };
}

function rankWith(value: unknown, field: string, tally: DropTally): Record<string, unknown> {
  if (value !== undefined && value !== null && !isRecord(value)) tally.add(field);
  return isRecord(value) ? value : {};
}

/** A pay period's performance: a record with a summary list of records. */
export function checkPerformanceAnswer(answer: unknown): CheckedPerformance {
  const tally = new DropTally();
  const checked = performanceWith(answer, tally);
  tally.report('performance');
  return checked;
}

export interface CheckedRanks {
  leaderboard: CheckedLeaderboard;
  ownRank: Record<string, unknown>;
}

/** A crew's or an office's ranks: the leaderboard by work type and the own rank. */
export function checkRanksAnswer(
  answer: unknown,
  ownRankField: 'crewRank' | 'officeRank',
): CheckedRanks {
  const tally = new DropTally();
  if (answer !== undefined && answer !== null && !isRecord(answer)) tally.add('ranks');
  const body = isRecord(answer) ? answer : {};
  const checked = {
    leaderboard: leaderboardWith(body.leaderboard, tally),
    ownRank: rankWith(body[ownRankField], ownRankField, tally),
  };
  tally.report(ownRankField === 'crewRank' ? 'crew ranks' : 'office ranks');
  return checked;
}

/** The same checks on a restored copy of the saved values, without a log line. */
export function restoredPerformance(value: unknown): CheckedPerformance {
  return performanceWith(value, new DropTally());
}

export function restoredLeaderboard(value: unknown): CheckedLeaderboard {
  return leaderboardWith(value, new DropTally());
}
