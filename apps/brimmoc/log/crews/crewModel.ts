// Crews as the back end gives and takes them, and as the entries of a log hold them.
import type { CrewEntry } from '../logTypes';

/** One person of a crew as read. */
export interface CrewMemberRecord {
  userId: number;
  userName: string;
  userPosition?: string | null;
  userEmail: string;
  userCompany?: string | null;
}

export interface CrewRecord {
  id: number;
  name: string;
  description?: string | null;
  crewMembers: CrewMemberRecord[];
  [field: string]: unknown;
}

/** A crew list from the back end, or null when the answer is of another shape. */
export function crewsOf(answer: unknown): CrewRecord[] | null {
  if (!Array.isArray(answer)) return null;
  const valid = answer.every(
    (crew: unknown) =>
      typeof crew === 'object' &&
      crew !== null &&
      Array.isArray((crew as CrewRecord).crewMembers) &&
      (crew as CrewRecord).crewMembers.every(
        (member) =>
          typeof member === 'object' && member !== null && typeof member.userId === 'number',
      ),
  );
  return valid ? (answer as CrewRecord[]) : null;
}

/** A crew's people as entries of a log, every figure 0. */
export function crewEntriesOf(members: CrewMemberRecord[]): CrewEntry[] {
  return members.map((member) => ({
    id: member.userId,
    name: member.userName,
    position: member.userPosition || '',
    email: member.userEmail,
    company: member.userCompany || '',
    hours: { standardHours: 0, overtimeHours: 0, doubleHours: 0 },
  }));
}

/** The selected ids that are whole numbers above 0, in order and once each. */
export function memberIdsOf(selectedIds: readonly string[]): number[] {
  const ids: number[] = [];
  for (const text of selectedIds) {
    const id = Number(text);
    if (text.trim() !== '' && Number.isSafeInteger(id) && id > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export interface CrewForm {
  name: string;
  description: string;
  supplierCode?: string;
  memberIds: number[];
}

export function createCrewBody(form: CrewForm) {
  return {
    name: form.name,
    ...(form.description ? { description: form.description } : {}),
    ...(form.supplierCode ? { supplierCode: form.supplierCode } : {}),
    crewMembers: form.memberIds.map((userId) => ({ userId })),
  };
}

export function updateCrewBody(form: CrewForm) {
  return {
    name: form.name,
    ...(form.description ? { description: form.description } : {}),
    isActive: true,
    crewMembers: form.memberIds.map((userId) => ({ userId })),
  };
}
