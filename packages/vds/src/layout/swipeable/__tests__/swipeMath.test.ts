/*
 * Checks the row's arithmetic as plain functions, with no rendering or gestures. The cases follow
 * a drag through its stages: which side an offset reveals, what the start reports, where the
 * finger takes the row and what the release decides. Negative offsets mean a row moved left, which
 * reveals the right actions.
 */
import { clamp } from '../clamp';
import { dragStartReport, draggedOffset, releaseDecision, sideOf } from '../swipeMath';

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    // an upper bound below the lower one (height not measured): the lower bound wins
    [7, 0, -5, 0],
  ])('clamp(%p, %p, %p) = %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});

describe('side naming', () => {
  it.each([
    [-40, 'right'],
    [40, 'left'],
    [0, null],
  ])('offset %p reveals side %p', (offset, side) => {
    expect(sideOf(offset)).toBe(side);
  });

  // "Left" and "right" in these names say where the row has moved, not which actions show.
  // Velocity and offset with the same sign mean opening, opposite signs closing.
  it.each([
    ['half-open left, moving further out', -50, -300, 'open'],
    ['half-open left, moving back', -50, 300, 'close'],
    ['half-open right, moving further out', 50, 300, 'open'],
    ['half-open right, moving back', 50, -300, 'close'],
    ['at rest', 0, -300, null],
  ])('a drag starting %s reports %p', (_name, offset, velocity, report) => {
    expect(dragStartReport(offset, velocity)).toBe(report);
  });
});

describe('draggedOffset', () => {
  const both = { maxPan: 100, hasLeftActions: true, hasRightActions: true };
  // Drag values are totals since the gesture began, so only the difference counts: -40 + (-70 -
  // -50) = -60. A null previous value counts as 0. At the limit, -90 + (-60 - -20) = -130 is held
  // at -100.
  it.each([
    ['follows the finger', 0, -30, null, 1, both, -30],
    ['adds to a half-open row', -40, -70, -50, 1, both, -60],
    ['friction 2 halves the travel', 0, -100, null, 2, both, -50],
    ['stops at maxPan', -90, -60, -20, 1, both, -100],
    ['no left actions: cannot move right', 0, 50, null, 1, { ...both, hasLeftActions: false }, 0],
    [
      'no actions: does not move',
      0,
      -50,
      null,
      1,
      { maxPan: 100, hasLeftActions: false, hasRightActions: false },
      0,
    ],
  ])('%s', (_name, offset, drag, previous, friction, limits, expected) => {
    expect(draggedOffset(offset, drag, previous, friction, limits)).toBe(expected);
  });
});

describe('releaseDecision', () => {
  const one = {
    maxPan: 100,
    leftActionsCount: 1,
    rightActionsCount: 1,
    leftThreshold: 0.5,
    rightThreshold: 0.5,
  };
  // The comparison is strict: 50 / 100 equals the threshold of 0.5 and still closes. Thresholds
  // matter only on a side with exactly one action.
  it.each([
    ['past the right threshold', -60, one, { kind: 'fire', side: 'right' }],
    ['short of the right threshold', -40, one, { kind: 'close' }],
    ['past the left threshold', 70, one, { kind: 'fire', side: 'left' }],
    ['exactly at the threshold', -50, one, { kind: 'close' }],
    ['two right actions', -70, { ...one, rightActionsCount: 2 }, { kind: 'stay' }],
    ['at rest', 0, one, { kind: 'stay' }],
  ])('%s', (_name, offset, settings, expected) => {
    expect(releaseDecision(offset, settings)).toEqual(expected);
  });
});
