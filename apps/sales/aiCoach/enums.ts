/** A two-way table: each member name gives its number and each number gives its name. */
export type TwoWay<T extends Record<string, number>> = Readonly<T> &
  Readonly<Record<number, keyof T & string>>;

/** Builds the two-way table of one frozen name → number table. */
function twoWay<T extends Record<string, number>>(members: T): TwoWay<T> {
  const table: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(members)) {
    table[name] = value;
    table[value] = name;
  }
  return Object.freeze(table) as unknown as TwoWay<T>;
}

/** How the task list is shown. */
export const DisplayMode = twoWay({ GroupByType: 0, FilterByType: 1 } as const);
/** The state of a task for the advisor. */
export const TaskStatus = twoWay({
  NotStarted: 0,
  Started: 1,
  Rating: 2,
  Completed: 3,
  RateFailed: 4,
} as const);
/** The state of one practice session. */
export const SessionStatus = twoWay({
  SessionStartRecording: 0,
  SessionRating: 1,
  SessionRatingCompleted: 2,
  SessionRatingFailed: 3,
} as const);
/** Which score a review shows (no member 0). */
export const ScoreType = twoWay({ Best: 1, Latest: 2, BestAndLatest: 3 } as const);

export type TaskStatusValue = 0 | 1 | 2 | 3 | 4;
export type ScoreTypeValue = 1 | 2 | 3;

/** Whether a value is one of a table's numbers. */
export function isMemberValue(table: Readonly<Record<number, string>>, value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && typeof table[value] === 'string';
}

/** The time constants of the coach. */
export const FIVE_SECONDS_IN_MS = 5000;
export const HALF_DAY_IN_MS = 43_200_000;
