// Creates the assignment of a self-assignment draft. The submit that the user asks for keeps one
// idempotency key, stored in the draft's metadata until an answer settles it, so that a press
// again after a lost answer or a restart goes under the same key. Only `success: true` removes
// the draft.
import { EHS_LOG_TAG, log, sendPendingChange, type PendingChangeStore } from '../shell';
import { FormSelfAssignUtils } from '../storage';
import { SelfAssignmentFormControls as F } from './controls';
import type { SelfAssignMetadata, SelfAssignValues } from './draftValues';
import { EhsSelfAssignSubmitError } from './errors';
import { submitFormData } from './queries';

/** What the back end gets to create the assignment. */
export interface AssignmentMasterBody {
  templateRefId: string;
  templateName: string;
  templateType: unknown;
  region: unknown;
  isActive: unknown;
  inspectorType: string;
  inspectors: string[];
  stakeholders: string[];
  locationType: string;
  location: string;
  locationCode: string;
  energyJobID: string;
  productType: string;
  city: string;
  manufacturingArea: string;
  assemblyLine: string;
  workStation: string;
  repeat: string;
  dueDate: string;
  isAutoClose: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((name) => name !== '') : [];

export function buildAssignmentMasterBody(
  templateRefId: string,
  values: SelfAssignValues,
  metadata: SelfAssignMetadata | null,
  location: Record<string, unknown> | null,
): AssignmentMasterBody {
  const notListed = values[F.WORK_STATION_NOT_LISTED] === true;
  return {
    templateRefId,
    templateName: text(values[F.TEMPLATE_NAME]),
    templateType: metadata?.templateType ?? null,
    region: metadata?.region ?? null,
    isActive: metadata?.isActive ?? null,
    inspectorType: metadata?.inspectorType ?? '',
    inspectors: names(values[F.INSPECTOR]),
    stakeholders: names(values[F.STAKEHOLDERS]),
    locationType: text(values[F.INSPECTION_ASSIGNMENT_LOCATION_TYPE]),
    location: text(values[F.LOCATION]),
    locationCode: text(location?.id),
    energyJobID: text(values[F.ENERGY_JOB_ID]),
    productType: text(values[F.PRODUCT_TYPE]),
    city: text(values[F.CITY]),
    manufacturingArea: text(values[F.MANUFACTURING_AREA]),
    assemblyLine: text(values[F.ASSEMBLY_LINE]),
    workStation: text(notListed ? values[F.NEW_WORK_STATION] : values[F.WORK_STATION]),
    repeat: text(values[F.REPEAT]),
    dueDate: text(values[F.DUE_DATE]),
    isAutoClose: values[F.IS_AUTO_CLOSE] === true,
  };
}

export interface SubmitAnswer {
  success: boolean;
  id?: string;
  message?: string;
}

const isSubmitAnswer = (value: unknown): value is SubmitAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { success?: unknown }).success === 'boolean';

/** The pending submit of one draft, kept in the draft's own metadata. */
export class DraftPendingSubmits implements PendingChangeStore {
  constructor(
    private readonly templateRefId: string,
    private metadata: SelfAssignMetadata | null,
  ) {}

  get current(): SelfAssignMetadata | null {
    return this.metadata;
  }

  read(): ReturnType<PendingChangeStore['read']> {
    return this.metadata?.pendingSubmit;
  }

  private async write(next: SelfAssignMetadata): Promise<void> {
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: this.templateRefId,
      metadata: JSON.stringify(next),
    });
    this.metadata = next;
  }

  async save(_id: string, change: Parameters<PendingChangeStore['save']>[1]): Promise<void> {
    await this.write({
      ...(this.metadata ?? { inspectorType: '' }),
      pendingSubmit: {
        kind: change.kind,
        fingerprint: change.fingerprint,
        key: change.key,
        state: change.state,
      },
    });
  }

  async forget(_id: string, key: string): Promise<void> {
    if (this.metadata?.pendingSubmit?.key !== key) return;
    const { pendingSubmit: _settled, ...rest } = this.metadata;
    try {
      await this.write(rest);
    } catch (error) {
      // The key stays on disk; a later submit of the same body reuses it and gets the same answer.
      void log(
        'ehs: a settled self-assignment submit stays marked pending',
        error instanceof Error ? error.message : String(error),
        EHS_LOG_TAG,
      );
    }
  }
}

export interface SubmitRequest {
  token: string;
  templateRefId: string;
  values: SelfAssignValues;
  location: Record<string, unknown> | null;
  pending: DraftPendingSubmits;
  send?: typeof submitFormData;
}

/** Sends the draft; resolves with the answer once the assignment exists and the draft is gone. */
export async function submitSelfAssignment({
  token,
  templateRefId,
  values,
  location,
  pending,
  send = submitFormData,
}: SubmitRequest): Promise<SubmitAnswer> {
  const body = buildAssignmentMasterBody(templateRefId, values, pending.current, location);
  const answer = await sendPendingChange(
    pending,
    { id: `ehs.selfAssign:${templateRefId}`, kind: 'ehs.selfAssign', body },
    (key) => send(token, body, key),
    { settles: isSubmitAnswer },
  );
  if (!isSubmitAnswer(answer)) {
    throw new EhsSelfAssignSubmitError('The server answered the submit in an unknown form');
  }
  if (answer.success !== true) {
    throw new EhsSelfAssignSubmitError(
      typeof answer.message === 'string' && answer.message !== ''
        ? answer.message
        : 'The server did not create the assignment',
    );
  }
  await FormSelfAssignUtils.deleteStoredSelfAssignById(templateRefId);
  return answer;
}
