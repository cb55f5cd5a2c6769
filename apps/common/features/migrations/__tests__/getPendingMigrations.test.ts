/*
 * Checks the pure selection of migration steps: those above the stored version, in ascending
 * order, plus whether a blocking loader is needed. The table runs against the real migrationSteps,
 * so adding a step or changing its loader flag changes the expected rows; the other cases use
 * small steps built by the step helper.
 */
import { getPendingMigrations } from '../getPendingMigrations';
import { migrationSteps } from '../migrationSteps';
import type { MigrationStep } from '../types';

const step = (toVersion: number, showBlockingUiLoader?: boolean): MigrationStep => ({
  toVersion,
  showBlockingUiLoader,
  run: async () => undefined,
});

describe('getPendingMigrations', () => {
  // With stored version 1, step 2 is still pending and blocks, so the loader shows; from version 2
  // on, the remaining steps do not block.
  it.each([
    [0, [1, 2, 3, 4], true],
    [1, [2, 3, 4], true],
    [2, [3, 4], false],
    [3, [4], false],
    [4, [], false],
    [9, [], false],
    [-1, [1, 2, 3, 4], true],
  ])('stored version %i: pending %j, loader %s', (current, pending, showLoader) => {
    const result = getPendingMigrations(current, migrationSteps);
    expect(result.pending.map((s) => s.toVersion)).toEqual(pending);
    expect(result.shouldRun).toBe(pending.length > 0);
    expect(result.showLoader).toBe(showLoader);
  });

  it('sorts the steps, and counts a missing loader flag as no loader', () => {
    // step(4) and step(3) leave the flag undefined, and showLoader must still come out as a real
    // false.
    const result = getPendingMigrations(1, [step(4), step(2, false), step(3)]);
    expect(result.pending.map((s) => s.toVersion)).toEqual([2, 3, 4]);
    expect(result.showLoader).toBe(false);
  });

  it('has nothing to run without steps', () => {
    expect(getPendingMigrations(0, [])).toEqual({
      shouldRun: false,
      pending: [],
      showLoader: false,
    });
  });
});
