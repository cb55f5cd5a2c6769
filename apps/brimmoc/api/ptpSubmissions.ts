// The pre-task plan submissions of the main back end ("/api/BrimmocPtp"): approval, edit,
// details, the day's and pending plans, dropdown options, submission and close-out.
import { BrimmocAnswerShapeError, BrimmocHttpError } from './errors';
import {
  call,
  fail,
  nowDateQuery,
  requireAll,
  send,
  textOrJson,
  type Id,
  readJson,
} from './mainBackEndCall';
import { t } from '../shell';

/**
 * Both ids stand in the path, so 0 or empty text for either one rejects before a request is made.
 * The PATCH carries no body.
 */
export async function approvePTP(
  submissionId: Id,
  approverUserId: Id,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(submissionId, approverUserId, token);
  const response = await call(
    {
      method: 'PATCH',
      path: `/api/BrimmocPtp/submissions/${submissionId}/approve/${approverUserId}`,
      token,
      json: true,
      idempotencyKey,
    },
    fail.detailed,
  );
  // A successful answer with an empty body gives `{}`, as for the other writes here that return a
  // value, so the caller gets an object and not null.
  return textOrJson(response, {});
}

/**
 * Resolves with nothing once the status is a success: the answer's body is left unread. The user
 * id travels in the body, not in the path as in `approvePTP`.
 */
export async function editPtpSubmission(
  submissionId: Id,
  userId: Id,
  updatedAnswers: unknown,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  requireAll(token, submissionId, userId);
  await call(
    {
      method: 'PUT',
      path: `/api/BrimmocPtp/submissions/${submissionId}/edit`,
      token,
      json: true,
      body: { userId, updatedAnswers },
      idempotencyKey,
    },
    fail.detailed,
  );
}

/**
 * An empty body gives null, which callers must expect before they read any field.
 */
export async function fetchPTPSubmissionDetails(submissionId: Id, token: string): Promise<unknown> {
  requireAll(submissionId, token);
  const response = await call(
    { method: 'GET', path: `/api/BrimmocPtp/submissions/${submissionId}`, token, json: true },
    fail.detailed,
  );
  return textOrJson(response, null);
}

/**
 * The `date` parameter is built from the device clock at the moment of the call, so a repeated
 * call sends a new time.
 */
export async function fetchPendingPTPApproval(userId: Id, token: string): Promise<unknown> {
  requireAll(userId, token);
  const response = await call(
    {
      method: 'GET',
      path: `/api/BrimmocPtp/users/${userId}/pending-approval`,
      token,
      json: true,
      query: nowDateQuery(),
    },
    fail.detailed,
  );
  return textOrJson(response, null);
}

/**
 * Null stands for an empty answer, not for a failure: an error status rejects through
 * `fail.detailed`.
 */
export async function fetchTodayPTPSubmission(userId: Id, token: string): Promise<unknown> {
  requireAll(userId, token);
  const response = await call(
    {
      method: 'GET',
      path: `/api/BrimmocPtp/users/${userId}/today-submission`,
      token,
      json: true,
      query: nowDateQuery(),
    },
    fail.detailed,
  );
  return textOrJson(response, null);
}

export interface DropdownOption {
  label: unknown;
  value: unknown;
}

/**
 * Uses `send` and checks the status itself, because the error text is fixed to the status and the
 * failed answer's body is not read.
 */
export async function fetchDropdownOptions(
  questionCode: string,
  token: string,
): Promise<DropdownOption[]> {
  requireAll(questionCode, token);
  // The part before the first underscore is the category: "CREW_SIZE_2" asks for "CREW", and a
  // code without an underscore is used whole.
  const category = questionCode.split('_')[0];
  const response = await send({
    method: 'GET',
    path: `/api/BrimmocPtp/dropdown/${category}`,
    token,
    json: true,
  });
  if (!response.ok) {
    throw new BrimmocHttpError(
      response.status,
      t`Failed to fetch dropdown options: ${response.status}`,
    );
  }
  const rows = await readJson(response);
  if (!Array.isArray(rows)) throw new BrimmocAnswerShapeError('the dropdown options', 'a list');
  // A row that is not an object becomes an option with undefined label and value, so the result
  // has as many entries as the answer.
  return rows.map((row) => {
    const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    return { label: record.label, value: record.value };
  });
}

/**
 * Checks the token alone; the submission is serialised as given.
 */
export async function submitPTP(
  submission: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    {
      method: 'POST',
      path: '/api/brimmocptp/submissions',
      token,
      json: true,
      body: submission,
      idempotencyKey,
    },
    fail.detailed,
  );
  return textOrJson(response, {});
}

/**
 * The default list applies when the argument is undefined. Since the key comes after it, a caller
 * without images passes undefined there. An empty list leaves the field out of the body
 * altogether.
 */
export async function submitPTPCloseout(
  submissionId: Id,
  closeoutAnswers: unknown,
  token: string,
  formImageUploadQuestions: unknown[] = [],
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(submissionId, token);
  const response = await call(
    {
      method: 'POST',
      path: `/api/brimmocptp/submissions/${submissionId}/closeout`,
      token,
      json: true,
      query: nowDateQuery(),
      idempotencyKey,
      body: {
        closeoutAnswers,
        ...(formImageUploadQuestions.length > 0 ? { formImageUploadQuestions } : {}),
      },
    },
    fail.detailed,
  );
  return textOrJson(response, {});
}
