// The order of a time-off submit: the clock-change question and the sign-off check first, then
// one upload per new file, then the create or the update. A refused or cancelled request
// uploads nothing, and a submit again after a failure uploads only the files not yet stored.
import {
  buildTimeOffBody,
  isNewDocument,
  isTimeOffCreatableFromLastSignOffDate,
  nameOfPickedFile,
  type NewDocument,
  type TimeOffBody,
  type TimeOffFormValues,
} from '../../utils/timeOffRules';

export interface UploadedDocument {
  documentId: string | number;
  documentName: string;
}

export interface TimeOffSubmitSteps {
  /** Asks whether to go on although a start falls into a clock change. */
  confirmClockShift(): Promise<boolean>;
  /** Tells the user that the first day lies in signed-off time. */
  refuseSignOff(): void;
  /** Uploads one file under its key; resolves with the stored document's id. */
  upload(file: NewDocument & { name: string }, key: string): Promise<string | number>;
  /** Sends the create or the update under the submit's key. */
  save(body: TimeOffBody, key: string): Promise<unknown>;
}

export type TimeOffSubmitOutcome = 'incomplete' | 'cancelled' | 'refused' | 'saved';

export interface TimeOffSubmitContext {
  personaEmployeeId: unknown;
  halfDayMode: boolean;
  /** The submit's key: the same for every press again until the save has succeeded. */
  key: string;
  /** The files stored by an earlier press of this submit, by their address. */
  uploaded: Map<string, UploadedDocument>;
}

/** The key of one file's upload: the submit's key and the file's place among the new files. */
export const uploadKeyOf = (key: string, index: number) => `${key}.document-${index + 1}`;

export async function submitTimeOff(
  values: TimeOffFormValues,
  context: TimeOffSubmitContext,
  steps: TimeOffSubmitSteps,
): Promise<TimeOffSubmitOutcome> {
  const { timezone, leaveTypeId } = values;
  if (!timezone || !values.dates?.start || !leaveTypeId) return 'incomplete';
  const complete = { ...values, timezone, leaveTypeId };
  const { clockShift } = buildTimeOffBody(complete, context.personaEmployeeId, [], true);
  if (clockShift && !(await steps.confirmClockShift())) return 'cancelled';
  if (!isTimeOffCreatableFromLastSignOffDate(values.latestSignOffDate, values.dates.start)) {
    steps.refuseSignOff();
    return 'refused';
  }
  const fresh = (values.documents ?? []).filter(isNewDocument);
  await Promise.all(
    fresh.map(async (file, index) => {
      if (context.uploaded.has(file.uri)) return;
      const name = nameOfPickedFile(file, index);
      const documentId = await steps.upload({ ...file, name }, uploadKeyOf(context.key, index));
      context.uploaded.set(file.uri, { documentId, documentName: name });
    }),
  );
  const uploaded = fresh.map((file) => context.uploaded.get(file.uri) as UploadedDocument);
  const { body } = buildTimeOffBody(
    complete,
    context.personaEmployeeId,
    uploaded,
    context.halfDayMode,
  );
  await steps.save(body, context.key);
  return 'saved';
}
