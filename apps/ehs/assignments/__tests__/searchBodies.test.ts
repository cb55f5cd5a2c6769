/*
 * Pins the exact shape of the two search bodies, with default and with filled-in arguments, and
 * checks that one call's body is independent of the next. The clauses are written out here rather
 * than imported, so a change to a status, a field name or the nesting makes the comparison fail.
 */
import { assignmentsByDueDateQuery, assignmentsQuery } from '../searchBodies';

const statuses = {
  bool: {
    must: {
      bool: {
        should: ['New', 'Review', 'Pending', 'InProgress', 'Completed', 'Cancelled'].map((s) => ({
          term: { 'Status.keyword': s },
        })),
      },
    },
  },
};
const inspector = (id: string) => ({
  bool: { should: { bool: { should: { term: { 'InspectorUser.EmployeeId.keyword': id } } } } },
});
const objType = { term: { _objType: 'Assignment' } };

describe('assignment search bodies', () => {
  it.each([
    [
      'by due date, as the constant (empty texts)',
      assignmentsByDueDateQuery(),
      { must: [inspector(''), { range: { DueDate: { gte: '', lt: '' } } }] },
    ],
    [
      'by due date, filled in',
      assignmentsByDueDateQuery('E42', { gte: '2026-12-01', lt: '2027-01-01' }),
      {
        must: [inspector('E42'), { range: { DueDate: { gte: '2026-12-01', lt: '2027-01-01' } } }],
      },
    ],
    ['without a window, the inspector clause alone', assignmentsQuery(), { must: inspector('') }],
    ['without a window, filled in', assignmentsQuery('E42'), { must: inspector('E42') }],
  ])('%s', (_name, body, innermost) => {
    // The table supplies only the innermost bool; the wrapper with object type, statuses, size and
    // offset is common to both bodies. Array order matters to toEqual, so clauses must keep their
    // positions.
    expect(body).toEqual({
      query: { bool: { must: [{ bool: { must: [{ bool: innermost }, objType] } }, statuses] } },
      size: 100,
      from: 0,
    });
  });

  it('gives a fresh body per call, so filling one leaves the next untouched', () => {
    const first = assignmentsByDueDateQuery();
    // Damages the first body at two depths: its nested must list here and its top-level size next.
    (first.query.bool.must[0] as { bool: { must: unknown[] } }).bool.must.length = 0;
    first.size = 5;
    expect(assignmentsByDueDateQuery()).toEqual(assignmentsByDueDateQuery('', { gte: '', lt: '' }));
    expect(assignmentsByDueDateQuery().size).toBe(100);
  });
});
