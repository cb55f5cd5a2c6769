/*
 * Turns the current form values into pending answer rows, one per question and answer kind. Each
 * form key is split into section, question and kind, and its value is serialised into the matching
 * row. A truthy value then goes on to the sections whose branch names that question and to the
 * question's listed dependents, and the outcome is written as relevance on their rows. Data and
 * relevance are updated separately, so a row can carry relevance before it has an answer and keeps
 * it when the answer changes.
 */
import type { AnswerRecord } from '../storage';
import { encodeUtf8Base64 } from '../common/utf8Base64';
import { checkDependency, checkDependencyQuestionBranch } from './dependency';
import {
  QuestionaireAnswerType,
  answerKindsOf,
  findQuestion,
  sectionQuestions,
  splitAnswerKey,
  surveySections,
  type FormValues,
} from './survey';

/** The assignment fields that the answer rows carry. */
export interface AnswerOwner {
  assignmentId: string;
  templateId?: string;
}

const encodedKinds: readonly string[] = [
  QuestionaireAnswerType.EMPLOYEE,
  QuestionaireAnswerType.COMPANY,
];

/** The stored form of a value: JSON text, Base64 of it for people and companies, none when absent. */
export function serialiseAnswer(answerType: string, value: unknown): string | undefined {
  // Only null and undefined mean absent; an empty text still becomes the two quote characters of
  // its JSON.
  if (value === undefined || value === null) return undefined;
  const json = JSON.stringify(value);
  return encodedKinds.includes(answerType) ? encodeUtf8Base64(json) : json;
}

/**
 * Section and assignment are not compared, so the rows must belong to one assignment and question
 * ids must be unique across its sections.
 */
const sameRow = (row: AnswerRecord, questionId: string, answerType: string) =>
  row.questionId === questionId && row.answerType.toLowerCase() === answerType.toLowerCase();

function upsertData(rows: AnswerRecord[], row: AnswerRecord): void {
  const existing = rows.find((entry) => sameRow(entry, row.questionId, row.answerType));
  if (existing) {
    // Assigned even when undefined, which is how a cleared answer loses its stored data;
    // `relevantField` is left alone.
    existing.data = row.data;
    if (row.requiredField !== undefined) existing.requiredField = row.requiredField;
  } else {
    rows.push(row);
  }
}

function upsertRelevance(rows: AnswerRecord[], row: AnswerRecord): void {
  const existing = rows.find((entry) => sameRow(entry, row.questionId, row.answerType));
  if (existing) existing.relevantField = row.relevantField;
  else rows.push(row);
}

/**
 * Expects `kind` in lower case. Undefined means the survey lacks the question, and `upsertData`
 * then keeps the flag the row already has.
 */
function requiredKind(survey: unknown, sectionId: string, questionId: string, kind: string) {
  const question = findQuestion(survey, sectionId, questionId);
  if (!question) return undefined;
  return answerKindsOf(question).some(
    (entry) => entry.answerType?.toLowerCase() === kind && entry.required === true,
  );
}

function markRelevance(
  rows: AnswerRecord[],
  owner: AnswerOwner,
  sectionId: string,
  questionId: string,
  survey: unknown,
  relevant: boolean,
): void {
  const question = findQuestion(survey, sectionId, questionId);
  if (!question) return;
  // Relevance is stored per kind, so a question with a yes/no and an attachment kind gets two
  // rows.
  for (const kind of answerKindsOf(question)) {
    upsertRelevance(rows, {
      assignmentId: owner.assignmentId,
      templateId: owner.templateId,
      sectionId,
      questionId,
      answerType: String(kind.answerType).toLowerCase(),
      relevantField: relevant,
    });
  }
}

/**
 * The pending answer rows after a change of the form: every value the form holds is re-captured,
 * and a non-empty answer re-evaluates the sections and questions that depend on it.
 */
export function capturePendingAnswers(
  pending: readonly AnswerRecord[],
  values: FormValues | undefined,
  owner: AnswerOwner,
  survey: unknown,
): AnswerRecord[] {
  // The upserts change rows in place, so they work on copies and the caller's pending rows stay as
  // they were.
  const rows = pending.map((row) => ({ ...row }));
  if (!values) return rows;
  const sections = surveySections(survey);
  for (const group of Object.values(values)) {
    if (!group || typeof group !== 'object') continue;
    for (const [key, value] of Object.entries(group)) {
      const { sectionId, questionId, answerType } = splitAnswerKey(key);
      upsertData(rows, {
        assignmentId: owner.assignmentId,
        templateId: owner.templateId,
        sectionId,
        questionId,
        answerType,
        requiredField: requiredKind(survey, sectionId, questionId, answerType),
        data: serialiseAnswer(answerType, value),
      });
      // Comes after the upsert, so a cleared value is recorded while the relevance it set earlier
      // stays. An empty list is truthy and does go on to the branches.
      if (!value) continue;
      for (const section of sections) {
        const branch = section.dependencyBranch;
        if (!branch || branch.question !== questionId) continue;
        const branchKind = (branch.answerType ?? '').toLowerCase();
        // A multi-select branch also takes a single-select answer; any other kind must match, so
        // an attachment on the same question does not re-evaluate the section.
        const kindMatches =
          branchKind === answerType ||
          (branchKind === QuestionaireAnswerType.MULTISELECT &&
            answerType === QuestionaireAnswerType.SINGLESELECT);
        if (!kindMatches) continue;
        const relevant = checkDependency(branch, value);
        for (const question of sectionQuestions(section)) {
          markRelevance(rows, owner, section.id, question.id, survey, relevant);
        }
      }
      const changed = findQuestion(survey, sectionId, questionId);
      const dependents = changed?.questionaire?.dependents;
      if (!Array.isArray(dependents)) continue;
      for (const dependent of dependents) {
        const target = findQuestion(survey, dependent.sectionId, dependent.questionId);
        // A dependent that the survey does not hold gives no row.
        if (!target) continue;
        const relevant = checkDependencyQuestionBranch(target, value);
        markRelevance(rows, owner, dependent.sectionId, target.id, survey, relevant);
      }
    }
  }
  return rows;
}
