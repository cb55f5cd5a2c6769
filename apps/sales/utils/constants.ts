import { SourceType } from './enums';

export const HOME_TAB_SECTIONS = Object.freeze({
  INCOMPLETE: 'Incomplete',
  COMPLETED: 'Completed',
  OFFLINE: 'Offline',
});
export const DEFAULT_STATUS_COLOR = 'grey';
/** Colour name to the activity and drive statuses drawn in it. */
export const ACTIVITY_STATUS_COLOR: Readonly<Record<string, readonly string[]>> = Object.freeze({
  green: ['Completed', 'Delivered', 'Sent'],
  red: ['Cancelled', 'Closed by System'],
  blue: ['In Progress'],
  yellow: ['Incomplete', 'No Show', 'Pending'],
  grey: [],
});
/** The colour name of a status; one no colour lists takes `DEFAULT_STATUS_COLOR`. */
export function statusColor(status: string | null | undefined): string {
  const found = Object.entries(ACTIVITY_STATUS_COLOR).find(([, statuses]) =>
    statuses.includes(status ?? ''),
  );
  return found ? found[0] : DEFAULT_STATUS_COLOR;
}
export const UPCOMING_DEMO_DRIVE_STATUS = Object.freeze(['Scheduled', 'Confirmed']);
export const VELX_812_HIDE_IN_12_39_0_ENABLE_LATER = true;
export const TRACKING_SOURCE_EDITABLE = Object.freeze([SourceType.Web, SourceType.Store]);
export const TRACKING_SOURCE_EDIT_TO = Object.freeze([
  SourceType.Web,
  SourceType.Store,
  SourceType.Referral,
]);
export const TRACKING_SOURCE_SETS = Object.freeze([
  SourceType.Web,
  SourceType.Store,
  SourceType.Referral,
  SourceType.Event,
  SourceType.Digital,
  SourceType.Manual,
  SourceType.PopUp,
]);
export const CCEP_11726_SHOW_VIRTUAL_NUMBER_TIP_AFTER_12_42_0 = false;
export const EHS_UI_PERMISSIONS = Object.freeze(
  (['READ', 'WRITE'] as const).map((action) =>
    Object.freeze({
      abac_filter: null,
      action,
      decision: Object.freeze({ allowed: true, denied_attributes: Object.freeze([]) }),
      resource: 'UI_ROUTEMAP',
    }),
  ),
);
/** The owner name meaning that an opportunity belongs to the store: no owner. */
export const STORE_ASSIGNED_USER = 'storeassigneduser';
export const MODEL_PLACEHOLDER = '##MODEL##';
/** An account e-mail or phone containing it counts as masked. */
export const ACCOUNT_PII_MASKED_LABEL = '****';
