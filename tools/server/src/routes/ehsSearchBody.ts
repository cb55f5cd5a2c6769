// Reads an assignment search body as the safety app sends it: a bool query whose first clause
// holds the inspector (and, in the due-date form, a due-date window) with the object type, and
// whose second clause holds the statuses. Any other shape is refused with a 400.
import { HttpError } from '../context';
import { isRecord } from '../isRecord';

export interface AssignmentSearch {
  employeeId: string;
  statuses: string[];
  /**
   * Set only by the due-date form of the search; undefined means that the body carried no window.
   * Both ends stay the texts that were sent.
   */
  window?: { gte: string; lt: string };
  size: number;
  from: number;
}

type Node = Record<string, unknown>;

/**
 * Carries the place where reading stopped, so the 400 names the clause that did not fit.
 */
class ShapeError extends HttpError {
  constructor(where: string) {
    super(400, `The search body is not an assignment search: ${where}`);
  }
}

const node = (value: unknown, where: string): Node => {
  if (!isRecord(value)) {
    throw new ShapeError(where);
  }
  return value as Node;
};

/**
 * The length must match exactly: a third clause is refused, not dropped, because ignoring a filter
 * would answer a wider search than the one asked.
 */
const list = (value: unknown, length: number, where: string): unknown[] => {
  if (!Array.isArray(value) || value.length !== length) throw new ShapeError(where);
  return value;
};

/**
 * Steps into a clause's bool member and adds ".bool" to the place an error reports.
 */
const bool = (value: unknown, where: string) => node(node(value, where).bool, `${where}.bool`);

const text = (value: unknown, where: string): string => {
  if (typeof value !== 'string') throw new ShapeError(where);
  return value;
};

/**
 * Follows bool.should.bool.should.term down to the employee id; here each should is a single
 * object, not a list.
 */
function inspectorOf(clause: unknown): string {
  const outer = bool(clause, 'inspector');
  const inner = bool(outer.should, 'inspector.should');
  const term = node(node(inner.should, 'inspector.should.should').term, 'inspector term');
  const id = text(term['InspectorUser.EmployeeId.keyword'], 'inspector id');
  if (id === '') throw new ShapeError('empty inspector id');
  return id;
}

/**
 * Date.parse only tests that both ends can be read as dates.
 */
function windowOf(clause: unknown): { gte: string; lt: string } {
  const range = node(node(node(clause, 'range').range, 'range').DueDate, 'range.DueDate');
  const gte = text(range.gte, 'range.gte');
  const lt = text(range.lt, 'range.lt');
  if (Number.isNaN(Date.parse(gte)) || Number.isNaN(Date.parse(lt))) {
    throw new ShapeError('due-date window');
  }
  return { gte, lt };
}

export function readAssignmentSearch(body: unknown): AssignmentSearch {
  const top = node(body, 'body');
  const [scope, statusClause] = list(bool(top.query, 'query').must, 2, 'query.bool.must');
  const [who, objType] = list(bool(scope, 'scope').must, 2, 'scope.must');
  const objTerm = node(node(objType, 'object type').term, 'object type term');
  if (objTerm._objType !== 'Assignment') throw new ShapeError('object type');
  const innermost = bool(who, 'inspector clause').must;
  let employeeId: string;
  let window: AssignmentSearch['window'];
  // The due-date form has a list here, inspector first and range second; the plain form has the
  // inspector clause itself. A list of one is therefore refused.
  if (Array.isArray(innermost)) {
    const [inspector, range] = list(innermost, 2, 'inspector and window');
    employeeId = inspectorOf(inspector);
    window = windowOf(range);
  } else {
    employeeId = inspectorOf(innermost);
  }
  // Here should is a list with one term per status, and an empty one is refused.
  const statusTerms = bool(bool(statusClause, 'statuses').must, 'statuses.must').should;
  if (!Array.isArray(statusTerms) || statusTerms.length === 0) throw new ShapeError('statuses');
  const statuses = statusTerms.map((term) =>
    text(node(node(term, 'status').term, 'status term')['Status.keyword'], 'status'),
  );
  const size = top.size;
  const from = top.from;
  // Number.isInteger takes unknown but does not narrow it, hence the casts. A size of 100 passes;
  // 101, 2.5 and the text "20" are refused.
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > 100) {
    throw new ShapeError('size');
  }
  if (!Number.isInteger(from) || (from as number) < 0) throw new ShapeError('from');
  return { employeeId, statuses, window, size: size as number, from: from as number };
}
