// The two assignment search bodies (a bool query of the search back end). Each call gives a fresh
// body, so a caller fills it in without touching anyone else's copy.

export const ASSIGNMENT_STATUSES_SEARCHED = [
  'New',
  'Review',
  'Pending',
  'InProgress',
  'Completed',
  'Cancelled',
] as const;

export const ASSIGNMENTS_PAGE_SIZE = 100;

export interface DueDateWindow {
  /** The first due date asked for (included). */
  gte: string;
  /** The first due date no longer asked for (excluded). */
  lt: string;
}

const inspectorClause = (employeeId: string) => ({
  bool: {
    should: {
      bool: { should: { term: { 'InspectorUser.EmployeeId.keyword': employeeId } } },
    },
  },
});

const statusClause = () => ({
  bool: {
    must: {
      bool: {
        should: ASSIGNMENT_STATUSES_SEARCHED.map((status) => ({
          term: { 'Status.keyword': status },
        })),
      },
    },
  },
});

const objTypeClause = () => ({ term: { _objType: 'Assignment' } });

/** The inspector's assignments in the six statuses whose due date lies in the window. */
export function assignmentsByDueDateQuery(
  employeeId = '',
  window: DueDateWindow = { gte: '', lt: '' },
) {
  return {
    query: {
      bool: {
        must: [
          {
            bool: {
              must: [
                {
                  bool: {
                    must: [
                      inspectorClause(employeeId),
                      { range: { DueDate: { gte: window.gte, lt: window.lt } } },
                    ],
                  },
                },
                objTypeClause(),
              ],
            },
          },
          statusClause(),
        ],
      },
    },
    size: ASSIGNMENTS_PAGE_SIZE,
    from: 0,
  };
}

/** The inspector's assignments in the six statuses, whatever their due date. */
export function assignmentsQuery(employeeId = '') {
  return {
    query: {
      bool: {
        must: [
          {
            bool: {
              must: [{ bool: { must: inspectorClause(employeeId) } }, objTypeClause()],
            },
          },
          statusClause(),
        ],
      },
    },
    size: ASSIGNMENTS_PAGE_SIZE,
    from: 0,
  };
}

export type AssignmentSearchBody =
  ReturnType<typeof assignmentsByDueDateQuery> | ReturnType<typeof assignmentsQuery>;
