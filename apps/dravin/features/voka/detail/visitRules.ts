import type { InspectionLaunchParams } from '../../inspection/flow/launchParams';
import { DEFAULT_LOCATION_TYPE, SYSTEM_AUTHORS } from '../constants';
import type { MotionStatus, VisitNote } from '../services/obruTypes';

export interface StatusGroup {
  parent: MotionStatus;
  children: MotionStatus[];
}

/** Statuses grouped under their parents; a parent the server did not send gets a placeholder. */
export function buildGroups(statuses: readonly MotionStatus[]): StatusGroup[] {
  const groups = new Map<number, StatusGroup>();
  for (const status of statuses) {
    if (status.parentId === 0)
      groups.set(status.serviceVisitMotionStatusID, { parent: status, children: [] });
  }
  for (const status of statuses) {
    if (status.parentId === 0) continue;
    let group = groups.get(status.parentId);
    if (!group) {
      group = {
        parent: {
          serviceVisitMotionStatusID: status.parentId,
          description: status.parentDescription ?? '',
          descriptionLocalized: status.parentDescriptionLocalized ?? '',
          parentId: 0,
          disabled: true,
        },
        children: [],
      };
      groups.set(status.parentId, group);
    }
    group.children.push(status);
  }
  return [...groups.values()];
}

/** The label of a status: its localised text, else its description. */
export const statusLabel = (status: MotionStatus): string =>
  status.descriptionLocalized || status.description || '';

/** A status of the groups by id, parents and children alike. */
export function findStatus(groups: readonly StatusGroup[], id: number): MotionStatus | undefined {
  for (const { parent, children } of groups) {
    if (parent.serviceVisitMotionStatusID === id) return parent;
    const child = children.find((status) => status.serviceVisitMotionStatusID === id);
    if (child) return child;
  }
  return undefined;
}

/** The language of the status list for a desk language. */
export function statusLanguageOf(language: string): 'en' | 'zh-CN' | 'zh-TW' {
  if (language === 'en') return 'en';
  if (language === 'zh-HK') return 'zh-TW';
  return 'zh-CN';
}

export interface CheckInInput {
  vin: string;
  resolvedSvId: number | undefined;
  isChinaServer: boolean | undefined;
  language: string;
  scaLocationTypeId: number | undefined;
}

/** The check-in inspection's parameters for a visit. */
export function checkInParams(input: CheckInInput): InspectionLaunchParams {
  const isChinaServer = input.isChinaServer ?? true;
  return {
    vin: input.vin,
    serviceVisitId: String(input.resolvedSvId ?? ''),
    isChinaServer,
    isExternalUser: true,
    locale: input.language === 'en' ? 'en' : 'zh-CN',
    countryCode: isChinaServer ? 'CN' : 'US',
    scaLocationType: input.scaLocationTypeId ?? DEFAULT_LOCATION_TYPE,
    showAdditionalMessage: false,
  };
}

/** The author shown on a note; none for a note written by the system. */
export function noteAuthor(note: VisitNote): string {
  const author = note.createdByADName || note.createByUserName || '';
  return SYSTEM_AUTHORS.includes(author.toLowerCase()) ? '' : author;
}
