/*
 * Runs assignmentIdFromCode over a table of scanned values, each paired with the id it must yield
 * or with null. The null rows cover an empty id, characters outside the allowed set, other paths
 * and schemes, a bare id and a non-string.
 */
import { assignmentIdFromCode } from '../assignmentCode';

describe('the assignment a scanned code names', () => {
  it.each([
    ['ehs-assignment:ehs-a1', 'ehs-a1'],
    ['  EHS-ASSIGNMENT:ehs-a2 ', 'ehs-a2'],
    ['https://ehs.velqa.example/inspections/assignment/ehs-a3?from=label', 'ehs-a3'],
    ['https://ehs.velqa.example/assignment/ehs-a3/', 'ehs-a3'],
    ['ehs-assignment:', null],
    ['ehs-assignment:../../Access', null],
    ['ehs-assignment:a b', null],
    ['https://ehs.velqa.example/assignment/%2E%2E%2Fx', null],
    ['https://ehs.velqa.example/other/ehs-a1', null],
    ['javascript:alert(1)', null],
    ['ehs-a1', null],
    [42, null],
  ])('%j names %j', (code, id) => {
    expect(assignmentIdFromCode(code)).toBe(id);
  });
});
