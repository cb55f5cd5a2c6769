// What the local main back end's transfers start with: the users a transfer can be assigned to
// and the numbers of the handshake types.
import { BRIMMOC_USERS } from './brimmocSeeds';

export interface TransferAssignee {
  id: number;
  name: string;
  email: string;
}

/** The asset tracker's users and a yard hand who has no login of the app. */
export const TRANSFER_ASSIGNEES: readonly TransferAssignee[] = [
  ...BRIMMOC_USERS.map(({ id, name, email }) => ({ id, name, email })),
  { id: 520, name: 'Idris Calder', email: 'idris.calder@velqa.example' },
];

/** Handshake types: a pickup is 1, a delivery 2. */
export const HANDSHAKE_TYPES: Readonly<Record<number, 'Pickup' | 'Delivery'>> = {
  1: 'Pickup',
  2: 'Delivery',
};

/** The id of the first transfer made after a start or reset. */
export const FIRST_TRANSFER_ID = 7001;
