// A wait for the screen under test that is bounded by real time. A test on a fake clock gets
// waits from the testing library that count the fake clock's time (so many polls of it), which
// a real server's answer or a real disk write outlasts on a busy machine; this one lets the
// screen's work run for real, in act(), without moving the fake clock.
import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';

import { waitForCondition } from './waitForCondition';

/** Resolves once `check` holds; fails after `limitMs` of real time, naming `what`. */
export async function untilInRealTime(
  check: () => boolean | Promise<boolean>,
  what: string,
  limitMs = 15_000,
): Promise<void> {
  await waitForCondition(
    async () => {
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
      return check();
    },
    what,
    { limitMs, stepMs: 0 },
  );
}
