/*
 * Works out which customer profile fields a screen shows and what the configuration calls them.
 * Labels are gathered first and on their own, so they come back even when visibility falls to one
 * of the two fixed lists. Otherwise each known field needs a configured sub-item, whose hide
 * expression is evaluated against the record.
 */
import { evaluateSalesOppExpression } from '../api/expressions';

import type { SalesOppRecord } from './salesOppRecord';

/** The profile fields of a customer opportunity, by the field names the configuration uses. */
export const ProfileFields = Object.freeze({
  PurchaseTimeline: 'purchasetimeline',
  PrimaryMotivation: 'primarymotivation',
  KnowledgeOfEV: 'knowledgeofev',
  AudienceAgenda: 'audienceagenda',
  ContactMethod: 'contactmethod',
  CurrentVehicleMake: 'currentvehiclemake',
  CurrentVehicleModel: 'currentvehiclemodel',
  CurrentObjections: 'currentobjections',
  ChargeSituation: 'chargesituation',
  CurrentVehicleSituation: 'currentvehiclesituation',
} as const);
export type ProfileField = (typeof ProfileFields)[keyof typeof ProfileFields];

const LEAD_CAPTURE_FIELDS: readonly string[] = Object.freeze([
  ProfileFields.PurchaseTimeline,
  ProfileFields.CurrentVehicleSituation,
]);
/**
 * Leaves out `CurrentVehicleSituation`, so outside lead capture that field shows only through a
 * configured sub-item.
 */
const OPPORTUNITY_FIELDS: readonly string[] = Object.freeze([
  ProfileFields.PurchaseTimeline,
  ProfileFields.PrimaryMotivation,
  ProfileFields.KnowledgeOfEV,
  ProfileFields.AudienceAgenda,
  ProfileFields.ContactMethod,
  ProfileFields.CurrentVehicleMake,
  ProfileFields.CurrentVehicleModel,
  ProfileFields.CurrentObjections,
  ProfileFields.ChargeSituation,
]);

interface SubItem {
  name?: unknown;
  label?: unknown;
  hideItemExp?: unknown;
}

export interface ProfileInputs {
  useVAZConfigs: boolean;
  useVAZConfigsForFields: boolean;
  subItems: readonly SubItem[];
  record: SalesOppRecord | null | undefined;
  isLeadCapture: boolean;
  country?: string;
  region?: string;
}

/** Which profile fields show, and the configuration's labels for them. */
export function profileFields({
  useVAZConfigs,
  useVAZConfigsForFields,
  subItems,
  record,
  isLeadCapture,
  country,
  region,
}: ProfileInputs): { visible: Set<string>; labels: Record<string, string> } {
  // Lead capture needs both switches: with `useVAZConfigs` true and `useVAZConfigsForFields` false
  // it gets the two fixed fields, though `labels` is still filled. A missing record also means the
  // fixed list, as the expressions need one to run against.
  const configured =
    useVAZConfigs && subItems.length > 0 && !!record && (!isLeadCapture || useVAZConfigsForFields);
  const labels: Record<string, string> = {};
  if (useVAZConfigs) {
    for (const item of subItems) {
      if (typeof item.name === 'string') labels[item.name] = String(item.label ?? '');
    }
  }
  if (!configured) {
    return { visible: new Set(isLeadCapture ? LEAD_CAPTURE_FIELDS : OPPORTUNITY_FIELDS), labels };
  }
  const visible = new Set<string>();
  for (const field of Object.values(ProfileFields)) {
    // The first sub-item of a name decides visibility, whereas the label loop lets the last one
    // win.
    const item = subItems.find((entry) => entry.name === field);
    if (!item) continue;
    let hidden = false;
    if (typeof item.hideItemExp === 'string') {
      try {
        // Only a strict `true` hides the field; any other result, or an expression that throws,
        // leaves it visible.
        hidden = evaluateSalesOppExpression(item.hideItemExp, record, country, region) === true;
      } catch {
        hidden = false;
      }
    }
    if (!hidden) visible.add(field);
  }
  return { visible, labels };
}
