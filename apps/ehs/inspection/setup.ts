// The steps that ready an assignment for an inspection: completing it and its template with
// location data, numbering the template, and deciding whether the server's copy is newer than the
// answers and actions stored on the device. They change the objects in place, so every screen
// that holds them sees the new values.
import moment from 'moment-timezone';

import { ActionStatus, InspectionStatus } from '../common/status';
import { caseIgnore } from '../common/text';
import type { EnergyJobDetails } from '../common/queries';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The sections of a template's build; none when the template has another shape. */
export function sectionsOf(survey: unknown): Row[] {
  const build = isRow(survey) ? survey.build : undefined;
  const sections = isRow(build) ? build.sections : undefined;
  return Array.isArray(sections) ? sections.filter(isRow) : [];
}

const itemsOf = (section: Row): Row[] =>
  Array.isArray(section.items) ? section.items.filter(isRow) : [];

/** Whether the assignment's extra location is an energy job with a key to look up. */
export function needsEnergyLookup(assignment: Row): boolean {
  return (
    nonEmptyText(assignment.additionalLocationKey) &&
    caseIgnore(
      typeof assignment.additionalLocationType === 'string'
        ? assignment.additionalLocationType
        : '',
      'Energy',
    )
  );
}

/** Takes the city and product type of the first job found; nothing for an empty answer. */
export function applyEnergyJob(assignment: Row, jobs: readonly EnergyJobDetails[] | unknown): void {
  if (!Array.isArray(jobs) || jobs.length === 0 || !isRow(jobs[0])) return;
  const job = jobs[0] as Row;
  assignment.city = job.city;
  assignment.productType = job.productTypeName;
}

/** Every server action takes the assignment's department and location, and its location data
 * when it has no location type of its own. */
export function prefillMissingLocationDetails(assignment: Row): void {
  const answers = assignment.answers;
  const actions = isRow(answers) && Array.isArray(answers.actions) ? answers.actions : [];
  for (const action of actions) {
    if (!isRow(action)) continue;
    action.department = assignment.department;
    action.location = assignment.location;
    if (action.locationType === undefined || action.locationType === null) {
      action.locationType = assignment.additionalLocationType;
      if (nonEmptyText(assignment.additionalLocationKey)) {
        action.energyJobID = assignment.additionalLocationKey;
      } else {
        delete action.energyJobID;
      }
      action.productType = assignment.productType;
      action.city = assignment.city;
    }
  }
}

/** Prefills the server actions, then readies every predefined action form of the template. */
export function initializeAssignmentData(assignment: Row, survey: unknown): void {
  prefillMissingLocationDetails(assignment);
  for (const section of sectionsOf(survey)) {
    for (const item of itemsOf(section)) {
      const questionaire = item.questionaire;
      const form = isRow(questionaire) ? questionaire.actionForm : undefined;
      if (!isRow(form)) continue;
      for (const key of [
        'department',
        'location',
        'vrtId',
        'manufacturingArea',
        'assemblyLine',
        'workStation',
      ]) {
        form[key] = assignment[key];
      }
      form.locationType = assignment.additionalLocationType;
      if (assignment.additionalLocationKey) {
        form.energyJobID = assignment.additionalLocationKey;
        form.productType = assignment.productType;
        form.city = assignment.city;
      }
      form.actionStatus = ActionStatus.ASSIGNED;
    }
  }
}

/** Sections and their items are numbered from one, items within their own section. */
export function numberTemplate(survey: unknown): void {
  sectionsOf(survey).forEach((section, sectionPosition) => {
    section.index = sectionPosition + 1;
    itemsOf(section).forEach((item, itemPosition) => {
      item.index = itemPosition + 1;
    });
  });
}

/** A date-time text in milliseconds, read as UTC when it carries no offset; zero when invalid. */
export function serverTime(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = moment.utc(value, moment.ISO_8601, true);
  return parsed.isValid() ? parsed.valueOf() : 0;
}

const timeOf = (value: unknown): number => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 0 : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? 0 : ms;
  }
  return 0;
};

/** The newest `updatedAt` of the entries; zero for none. */
export function newestTime(entries: readonly { updatedAt?: unknown }[]): number {
  return entries.reduce((newest, entry) => Math.max(newest, timeOf(entry.updatedAt)), 0);
}

export type StoredCopyDecision = 'loadServerCopy' | 'askOverwrite' | 'keepStored';

/**
 * What the assignment page does with the stored copy: a completed assignment or one with nothing
 * stored loads the server's copy (without overwrite); a server copy modified after the newest
 * stored answer or action asks; otherwise the stored copy stays.
 */
export function decideStoredCopy(
  assignment: Row,
  answers: readonly { updatedAt?: unknown }[],
  actions: readonly { updatedAt?: unknown }[],
): StoredCopyDecision {
  if (assignment.status === InspectionStatus.COMPLETED) return 'loadServerCopy';
  if (answers.length === 0 && actions.length === 0) return 'loadServerCopy';
  const server = serverTime(assignment.modifiedOn);
  const answerTime = newestTime(answers);
  const actionTime = newestTime(actions);
  if ((answerTime !== 0 && server > answerTime) || (actionTime !== 0 && server > actionTime)) {
    return 'askOverwrite';
  }
  return 'keepStored';
}

export interface ClosedCount {
  closed: number;
  total: number;
  /** The parse failure that stopped the count, when one did. */
  error?: unknown;
}

/** Counts the actions and the closed ones; a data text that does not parse stops the count. */
export function countClosedActions(
  actions: readonly { actionData?: string | null }[],
): ClosedCount {
  let closed = 0;
  let total = 0;
  for (const action of actions) {
    let data: unknown;
    try {
      if (typeof action.actionData !== 'string') throw new SyntaxError('The action has no data');
      data = JSON.parse(action.actionData);
    } catch (error) {
      return { closed, total, error };
    }
    total += 1;
    if (isRow(data) && data.actionStatus === ActionStatus.CLOSED) closed += 1;
  }
  return { closed, total };
}
