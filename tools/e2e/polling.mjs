// Polling until a condition holds, for the browser tests and their helpers.

/** Reads `read` until it gives a truthy value, which it returns; fails after `timeoutMs`. */
export async function waitForValue(read, timeoutMs, what, intervalMs = 300) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    const value = await read();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Polls `check` until it holds, failing with `what` after `timeoutMs`. */
export async function waitUntil(check, timeoutMs, what, intervalMs = 300) {
  await waitForValue(check, timeoutMs, what, intervalMs);
}
