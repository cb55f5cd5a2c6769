// What one row of the actions list says: its title and its caption.
import { priorityLabel } from '../common/backEndWords';
import { calendarDateText } from '../common/calendarDates';
import { capitalize } from '../common/text';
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
  const dueDate = row.actionData.dueDate;
  const due = calendarDateText(dueDate);
  if (due) parts.push(dueText(due));
  const priority = textOf(row.actionData.priority);
  if (priority !== '') parts.push(priorityText(priorityLabel(priority)));
  const category = textOf(row.actionData.category);
  if (category !== '') parts.push(capitalize(category));
  return parts.join(' . ');
}
