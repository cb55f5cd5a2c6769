import type { CaseForm } from './types';

/** The case form of a case that is neither being created nor edited. */
export const initialCaseForm: Readonly<CaseForm> = Object.freeze({
  source: null,
  queue: null,
  subqueue: null,
  flowstatus: null,
  status: null,
  casenote: null,
  owner: null,
  subject: '',
  customersentiment: null,
});

/** The fields of a case record that the case form is made from. */
export interface CaseRecordForForm {
  Subject?: string | null;
  Owner?: { UserID?: string | number | null } | null;
  CaseSourceID?: string | number | null;
  CaseQueueID?: string | number | null;
  CaseSubQueueID?: string | number | null;
  CaseQueueStatusID?: string | number | null;
  CaseStatusID?: string | number | null;
  [field: string]: unknown;
}

function idText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * The case form for editing a case (or, without a case, the empty form), valid from the start.
 * Ids become text; a case without an id, subject or owner gives null (subject: "") there.
 */
export function resetCaseForm(caseRecord?: CaseRecordForForm | null): {
  caseForm: CaseForm;
  caseFormIsValid: true;
} {
  if (!caseRecord) return { caseForm: { ...initialCaseForm }, caseFormIsValid: true };
  return {
    caseForm: {
      source: idText(caseRecord.CaseSourceID),
      queue: idText(caseRecord.CaseQueueID),
      subqueue: idText(caseRecord.CaseSubQueueID),
      flowstatus: idText(caseRecord.CaseQueueStatusID),
      status: idText(caseRecord.CaseStatusID),
      casenote: null,
      owner: idText(caseRecord.Owner?.UserID),
      subject: typeof caseRecord.Subject === 'string' ? caseRecord.Subject : '',
      customersentiment: null,
    },
    caseFormIsValid: true,
  };
}
