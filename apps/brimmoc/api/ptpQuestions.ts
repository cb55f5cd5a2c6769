// The pre-task plan question catalog of the main back end.
import { FormModuleType, type PTPSection } from '../types/ptp';
import { BrimmocAnswerShapeError, BrimmocHttpError } from './errors';
import { getSollithBaseUrl } from './hosts';
import { readJson } from './mainBackEndCall';
import { t } from '../shell';

/**
 * Lists pass this test as well, since it rules out null and non-objects only. `isCatalog` relies
 * on its own field checks for the rest.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether the answer is a list of sections, each with a list of questions carrying an id. */
function isCatalog(answer: unknown): answer is PTPSection[] {
  // An empty list counts as a catalog, and so does a section whose question list is empty, because
  // `every` holds for zero elements. One question with the id "7" as text instead of 7 fails the
  // whole answer.
  return (
    Array.isArray(answer) &&
    answer.every(
      (section) =>
        isRecord(section) &&
        typeof section.sectionCode === 'string' &&
        Array.isArray(section.questions) &&
        section.questions.every(
          (question: unknown) =>
            isRecord(question) &&
            typeof question.id === 'number' &&
            typeof question.questionType === 'string',
        ),
    )
  );
}

/** The catalog's sections in page order. */
export async function fetchPtpQuestions(
  token: string,
  formModuleType: FormModuleType = FormModuleType.PTP,
  activeOnly = true,
  version?: number | string | null,
): Promise<PTPSection[]> {
  const params = [`formModuleType=${formModuleType}`, `activeOnly=${activeOnly}`];
  // Without a version the parameter is left out. The number 0 counts as no version, while the text
  // "0" is sent.
  if (version !== undefined && version !== null && version !== 0 && version !== '') {
    params.push(`version=${encodeURIComponent(String(version))}`);
  }
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocPtp/questions?${params.join('&')}`,
    {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    },
  );
  // `fetch` resolves for HTTP error statuses too, so this test must come before the body is
  // parsed.
  if (!response.ok) {
    throw new BrimmocHttpError(
      response.status,
      t`Failed to fetch PTP questions: ${response.status}`,
    );
  }
  const answer = await readJson(response);
  if (!isCatalog(answer)) throw new BrimmocAnswerShapeError('the PTP questions', 'a section list');
  return answer;
}
