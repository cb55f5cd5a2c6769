/*
 * Pins the edge cases of the text helpers and the status colours, such as empty or missing input
 * and names that objects inherit. The colour tests compare colours with each other and not with
 * fixed values, so a palette can change as long as the distinctions hold.
 */
import {
  actionStatusColor,
  ActionStatus,
  assignmentStatusColor,
  InspectionStatus,
} from '../status';
import {
  capitalize,
  caseIgnore,
  createGUID,
  spaceBetweenCapitalLetter,
  updateNestedValue,
} from '../text';

describe('the text helpers', () => {
  it.each([
    ['InProgress', 'In Progress'],
    ['ABC', 'A B C'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['lower', 'lower'],
  ])('spaceBetweenCapitalLetter(%j) gives %j', (input, output) => {
    expect(spaceBetweenCapitalLetter(input)).toBe(output);
  });

  // Null, undefined and empty text count as equal to one another, but not to real text.
  it.each([
    ['Energy', 'energy', true],
    [undefined, '', true],
    [null, undefined, true],
    [undefined, 'Energy', false],
    ['Energy', null, false],
    ['Energy', 'Energie', false],
  ])('caseIgnore(%j, %j) is %s', (a, b, same) => {
    expect(caseIgnore(a, b)).toBe(same);
  });

  it('capitalize changes only the first character', () => {
    expect(capitalize('inspection DONE')).toBe('Inspection DONE');
    expect(capitalize('')).toBe('');
  });

  // A random 0 or 0.5 has few hex digits (`0` and `0.8`), so a group cut from them would come out
  // short without filling.
  it('createGUID gives the 8-4-4-4-12 form also when the random source gives 0 or a short fraction', () => {
    const form = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    const random = jest.spyOn(Math, 'random');
    for (const value of [0, 0.5, 0.123456789]) {
      random.mockReturnValue(value);
      expect(createGUID()).toMatch(form);
    }
    random.mockRestore();
    expect(createGUID()).toMatch(form);
  });

  // The nested `file` with id 2 disappears with its parent, since the value is replaced whole. The
  // change is made in place, so the result is the same object; plain text comes back as it is.
  it('updateNestedValue sets the property at every depth without entering what it set', () => {
    const target = {
      file: { id: 1, file: { id: 2 } },
      list: [{ file: 'a' }, { other: { file: 'b' } }],
      keep: 'x',
    };
    const result = updateNestedValue(target, 'file', { done: true });
    expect(result).toBe(target);
    expect(target).toEqual({
      file: { done: true },
      list: [{ file: { done: true } }, { other: { file: { done: true } } }],
      keep: 'x',
    });
    expect(updateNestedValue('text', 'file', 1)).toBe('text');
  });
});

describe('the status colours', () => {
  it('gives every assignment status a colour and none to a server status without a member', () => {
    const colours = Object.values(InspectionStatus).map(assignmentStatusColor);
    // A set drops duplicates, so equal sizes mean that no two statuses share a colour.
    expect(new Set(colours).size).toBe(colours.length);
    expect(colours.every(Boolean)).toBe(true);
    expect(assignmentStatusColor('Review')).toBeUndefined();
    // An inherited property name must not pass for a status.
    expect(assignmentStatusColor('toString')).toBeUndefined();
  });

  it('gives the six action statuses their own colours and every other status the default', () => {
    const own = [
      ActionStatus.ASSIGNED,
      ActionStatus.IN_PROGRESS,
      ActionStatus.CLOSED,
      ActionStatus.IN_REVIEW,
      ActionStatus.SIGN_OFF,
      ActionStatus.CANCELLED,
    ].map(actionStatusColor);
    expect(new Set(own).size).toBe(6);
    // Overdue has no colour of its own and shares the default with an unknown word.
    expect(actionStatusColor(ActionStatus.OVERDUE)).toBe(actionStatusColor('Anything'));
    expect(own).not.toContain(actionStatusColor(ActionStatus.OVERDUE));
  });
});
