// Whose a crew and its people's records are on the asset tracker: the one owner rule of the crew
// kind. A crew is its lead's (the login that made it). A lead's own records (logs, plans, their
// history, their hours) are the lead's alone, by the lead's user record; the hours of the people
// a crew may hold are read and logged by any lead who puts them on a log (a lead picks the people
// of a crew or a log from all of them).
import { BRIMMOC_USERS } from '../routes/brimmoc/brimmocSeeds';
import type { SeededUser } from '../users';

/** A crew as the owner rule reads it: its id, its lead's login and its people. */
export interface TrackedCrew {
  id: number;
  ownerId: string;
  memberIds: readonly number[];
}

export interface CrewOwnerRule {
  readonly kind: 'crew';
  /** The user's id among the asset tracker's user records (by login e-mail), or null. */
  trackerIdOf(user: SeededUser): number | null;
  /** Whether the person is the user themself. */
  isSelf(user: SeededUser, personId: number): boolean;
  /**
   * Whether the user acts for the person (reads or logs their hours, reads their logs and plans,
   * files or approves in their name): themself, or one of the crew's people, never another lead.
   * (A person the tracker does not know is left to the route.)
   */
  mayActFor(user: SeededUser, personId: number): boolean;
  /** Whether the user leads the crew (an unknown crew is nobody's). */
  leads(user: SeededUser, crewId: number): boolean;
  /** Whether the crew is one of the crews as they stand. */
  isCrew(crewId: number): boolean;
}

const trackerIdOf = (user: SeededUser): number | null =>
  BRIMMOC_USERS.find((entry) => entry.email.toLowerCase() === user.email.toLowerCase())?.id ?? null;

const isSelf = (user: SeededUser, personId: number) => {
  const own = trackerIdOf(user);
  return own !== null && personId === own;
};

/** The crew owner rule of the asset tracker, over the crews as they stand. */
export function assetTrackerCrews(crews: () => readonly TrackedCrew[]): CrewOwnerRule {
  return Object.freeze({
    kind: 'crew' as const,
    trackerIdOf,
    isSelf,
    mayActFor: (user: SeededUser, personId: number) =>
      isSelf(user, personId) || !BRIMMOC_USERS.some((entry) => entry.id === personId),
    leads: (user: SeededUser, crewId: number) =>
      crews().some((crew) => crew.id === crewId && crew.ownerId === user.id),
    isCrew: (crewId: number) => crews().some((crew) => crew.id === crewId),
  });
}
