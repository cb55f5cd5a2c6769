/** The longest example a shout-out takes, in characters. */
export const SHOUT_OUT_EXAMPLE_LIMIT = 500;

export type ShoutOutExampleProblem = 'empty' | 'tooLong' | null;

/** What keeps an example from being sent: nothing but spaces, or more than the limit. */
export function shoutOutExampleProblem(example: string): ShoutOutExampleProblem {
  if (example.trim() === '') return 'empty';
  if (example.length > SHOUT_OUT_EXAMPLE_LIMIT) return 'tooLong';
  return null;
}
