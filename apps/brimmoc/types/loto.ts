import { t } from '../shell';
// A lockout/tagout verification record as the facilities back end exchanges it, and the record of
// a document attached to one.

/** The kind of isolation, as a number on the wire. */
export enum LotoDiscipline {
  ElectricalMechanical = 0,
  Electrical = 1,
  Mechanical = 2,
  Carseal = 3,
  Other = 4,
}

/** The form's discipline choices. */
export type LotoDisciplineChoice =
  'electrical-mechanical' | 'electrical' | 'mechanical' | 'carseal';

/** The wire number of a form choice; anything unknown counts as electrical. */
export function disciplineOfChoice(choice: string): LotoDiscipline {
  switch (choice) {
    case 'electrical-mechanical':
      return LotoDiscipline.ElectricalMechanical;
    case 'mechanical':
      return LotoDiscipline.Mechanical;
    case 'carseal':
      return LotoDiscipline.Carseal;
    default:
      return LotoDiscipline.Electrical;
  }
}

const DISCIPLINE_LABELS: Record<LotoDiscipline, () => string> = {
  [LotoDiscipline.ElectricalMechanical]: () => t`Electrical & Mechanical`,
  [LotoDiscipline.Electrical]: () => t`Electrical`,
  [LotoDiscipline.Mechanical]: () => t`Mechanical`,
  [LotoDiscipline.Carseal]: () => t`Car Seal`,
  [LotoDiscipline.Other]: () => t`Other`,
};

/** The label shown for a discipline number; an unknown one reads "Other". */
export function disciplineLabel(discipline: unknown): string {
  return typeof discipline === 'number' && discipline in DISCIPLINE_LABELS
    ? DISCIPLINE_LABELS[discipline as LotoDiscipline]()
    : DISCIPLINE_LABELS[LotoDiscipline.Other]();
}

export interface LotoRecord {
  id: number;
  asset: string;
  lockLocation: string;
  locationId: number;
  placedByEmail: string;
  removedByEmail?: string | null;
  controlKeyNumber?: string | null;
  numberOfLocks?: number | null;
  lockboxCode?: string;
  lotoLockColorId?: number | null;
  lockColor?: string | null;
  lockColorDescription?: string | null;
  discipline: LotoDiscipline;
  fluxNumber?: string | null;
  atomNumber?: string | null;
  carSealNumber?: string | null;
  lotoScopeOfWork?: string;
  /** "YYYY-MM-DD". */
  lotoPlacedDate: string;
  lotoRemovedDate?: string | null;
  auditDate?: string | null;
  lotoFollowers?: string[];
  userTimeZone?: string;
  deletedOn?: string | null;
}

/** The fields a create or an update sends. */
export interface LotoRecordBody {
  asset: string;
  lockLocation: string;
  locationId: number | null;
  placedByEmail: string | null;
  removedByEmail: string | null;
  controlKeyNumber: string | null;
  numberOfLocks: number | null;
  lockboxCode: string;
  lotoLockColorId: number | null;
  discipline: LotoDiscipline;
  fluxNumber: string | null;
  atomNumber: string | null;
  carSealNumber: string | null;
  lotoScopeOfWork: string;
  lotoPlacedDate: string | null;
  lotoRemovedDate: string | null;
  auditDate: string | null;
  lotoFollowers: string[];
  userTimeZone: string;
}

/** A record is active until it is removed or deleted. */
export function isLotoActive(record: Pick<LotoRecord, 'deletedOn' | 'lotoRemovedDate'>): boolean {
  return !record.deletedOn && !record.lotoRemovedDate;
}

export interface LotoDocument {
  id: number;
  name: string;
  contentType: string;
  description?: string;
  fileSize: number;
  uploadedAt?: string;
  /** Set on a pre-uploaded document whose description could not be stored. */
  _descriptionUpdateFailed?: boolean;
  _descriptionUpdateError?: string;
}
