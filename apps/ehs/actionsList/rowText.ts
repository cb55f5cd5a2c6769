// What one row of the actions list says: its title and its caption.
import dayjs from 'dayjs';

import { capitalize } from '../common/text';
import { INSPECTION_DATE_FORMAT } from '../common/status';
import type { ActionRow, QuestionPlace } from './actionRows';
import { dueText, priorityText } from './texts';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An assignment-level row: its problem statement; else "<section>.<question> <title>". */
export function actionRowTitle(row: ActionRow, places: ReadonlyMap<string, QuestionPlace>): string {
  if (row.questionId === '') return textOf(row.actionData.problemStatement);
  const place = places.get(row.questionId);
  return place ? `${place.sectionNumber}.${place.questionNumber} ${place.title}` : '';
}

/** "Due <date>", ". <priority> Priority" and ". <Category>", each only when there is one. */
export function actionRowCaption(row: ActionRow): string {
  const parts: string[] = [];
  const dueDate = textOf(row.actionData.dueDate);
  if (dueDate !== '') {
    const due = dayjs(dueDate);
    if (due.isValid()) parts.push(dueText(due.format(INSPECTION_DATE_FORMAT)));
  }
  const priority = textOf(row.actionData.priority);
  if (priority !== '') parts.push(priorityText(priority));
  const category = textOf(row.actionData.category);
  if (category !== '') parts.push(capitalize(category));
  return parts.join(' . ');
}
