import { logRows } from '@common/features/log/testSupport/logRows';

async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The log rows with this message once the log writes still queued have ended: waits for at
 * least `atLeast` of them (for up to three seconds), then lets any further write finish.
 */
export async function loggedRows(
  message: string,
  atLeast = 1,
): Promise<{ message: string; extra: unknown; app: string | null }[]> {
  const started = Date.now();
  let rows = await logRows(message);
  while (rows.length < atLeast && Date.now() - started < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    rows = await logRows(message);
  }
  await settle();
  return logRows(message);
}

/** Runs the step and gives the rows with this message that it added (waiting for `count`). */
export async function rowsLoggedBy(
  message: string,
  step: () => void,
  count = 1,
): Promise<{ message: string; extra: unknown; app: string | null }[]> {
  const before = (await loggedRows(message, 0)).length;
  step();
  return (await loggedRows(message, before + count)).slice(before);
}
