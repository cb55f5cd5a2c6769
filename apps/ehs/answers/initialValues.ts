import { decodeUtf8Base64 } from '../common/utf8Base64';
import { EHS_LOG_TAG, log } from '../shell';
import { FormUtils, type AnswerEntry } from '../storage';
import { QuestionaireAnswerType, formAnswerKey } from './survey';

const encodedKinds: readonly string[] = [
  QuestionaireAnswerType.EMPLOYEE,
  QuestionaireAnswerType.COMPANY,
];

/** The value of a stored answer; null for a row without data or with data that cannot be read. */
function valueOf(entry: AnswerEntry): unknown {
  if (entry.data === undefined || entry.data === null || entry.data === '') return null;
  const kind = entry.answerType.toLowerCase();
  try {
    const json = encodedKinds.includes(kind) ? decodeUtf8Base64(entry.data) : entry.data;
    return JSON.parse(json) as unknown;
  } catch (error) {
    void log(
      `ehs: a stored answer cannot be read for question ${entry.questionId}`,
      error instanceof Error ? error.name : 'unreadable',
      EHS_LOG_TAG,
    );
    return null;
  }
}

/** Answer key → value of the stored rows, the form's initial values. */
export function initialValuesOf(entries: readonly AnswerEntry[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const entry of entries) {
    values[formAnswerKey(entry.sectionId, entry.questionId, entry.answerType)] = valueOf(entry);
  }
  return values;
}

/** Reads the assignment's stored answers and hands them to the form, then ends the loading state. */
export async function setInitialValuesForForm(
  assignmentId: string,
  setInitialValues: (values: Record<string, unknown>) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const entries = await FormUtils.fetchStoredDecryptedQuestionData(assignmentId);
  setInitialValues(initialValuesOf(entries));
  setLoading(false);
}
