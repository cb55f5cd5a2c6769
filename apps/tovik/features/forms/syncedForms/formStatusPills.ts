import { c } from '@common/features/translation';

export type PillStatus = 'success' | 'warning' | 'informative';

/** A form row's item: a local form, or the library form of a form not started yet. */
export interface FormStatusItem {
  isValid?: boolean | null;
  values?: unknown;
  dirty?: boolean | null;
  remoteFormUid?: string | null;
}

export interface FormStatusInput {
  formItem: FormStatusItem | null | undefined;
  completedFormExists?: boolean;
  remoteCompletedByMe?: boolean;
  includeSyncedStatus?: boolean;
  onlyRemoteFormStatus?: boolean;
}

export interface PillSpec {
  text: string;
  iconStatus: PillStatus;
  selectable: boolean;
  kind: 'local' | 'remote';
}

const missing = (value: unknown) => value === undefined || value === null;

/** The pills of a form row: the local state, then what the server holds, one under the other. */
export function formStatusPills({
  formItem,
  completedFormExists = false,
  remoteCompletedByMe = false,
  includeSyncedStatus = false,
  onlyRemoteFormStatus = false,
}: FormStatusInput): PillSpec[] {
  const item = formItem ?? {};
  const notStarted =
    (missing(item.isValid) || missing(item.values) || missing(item.dirty)) && !completedFormExists;
  const synced = Boolean(item.remoteFormUid) && !item.dirty;
  let localText: string | undefined;
  if (notStarted) localText = c('status of a form').t`Not Started`;
  else if (!missing(item.isValid) || !missing(item.dirty)) {
    localText = item.isValid
      ? c('status of a form').t`Completed`
      : c('status of a form').t`In Progress`;
  }
  let localIcon: PillStatus = 'warning';
  if (!notStarted && synced) localIcon = item.isValid ? 'success' : 'informative';
  let remoteText: string | undefined;
  if (completedFormExists) {
    remoteText =
      remoteCompletedByMe || onlyRemoteFormStatus
        ? c('status of a form').t`Completed`
        : c('status of a form').t`Completed By Others`;
  } else if (onlyRemoteFormStatus) {
    remoteText = c('status of a form').t`In Progress`;
  }
  const pills: PillSpec[] = [];
  if (!onlyRemoteFormStatus && localText) {
    const upload = synced ? c('status of a form').t`Synced` : c('status of a form').t`Not Synced`;
    pills.push({
      text: includeSyncedStatus && !notStarted ? `${localText} - ${upload}` : localText,
      iconStatus: localIcon,
      selectable: false,
      kind: 'local',
    });
  }
  // A started form is the user's own form, in its newest state: synced or still on the device
  // (changed while the server was out of reach), it stands for the completed form of the user's
  // that the server holds, which beside it would be a second state of one row.
  const localStandsForOwnForm =
    pills.length > 0 && !notStarted && completedFormExists && remoteCompletedByMe;
  if (remoteText && localIcon !== 'success' && !localStandsForOwnForm) {
    pills.push({
      text: remoteText,
      iconStatus: completedFormExists ? 'success' : 'informative',
      selectable: true,
      kind: 'remote',
    });
  }
  return pills;
}
