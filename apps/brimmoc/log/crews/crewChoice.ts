// Picking a crew one person at a time: every entry of the log (or of the add list) holds the
// same people, each with the hours entered for that entry.
import type { CrewEntry } from '../logTypes';

interface WithCrew {
  crewMembers: CrewEntry[];
}

/** The people on any entry, once each, in the order they first appear. */
export function chosenPeopleOf(entries: readonly WithCrew[]): CrewEntry[] {
  const chosen: CrewEntry[] = [];
  for (const entry of entries) {
    for (const person of entry.crewMembers) {
      if (!chosen.some((candidate) => candidate.id === person.id)) chosen.push(person);
    }
  }
  return chosen;
}

/**
 * Takes a person off every entry when any entry holds them, else adds them (hours 0) to every
 * entry that lacks them. The others keep their hours.
 */
export function toggleCrewMember<T extends WithCrew>(
  entries: readonly T[],
  person: CrewEntry,
): T[] {
  const chosen = entries.some((entry) =>
    entry.crewMembers.some((member) => member.id === person.id),
  );
  return entries.map((entry) => {
    const has = entry.crewMembers.some((member) => member.id === person.id);
    if (chosen) {
      return has
        ? { ...entry, crewMembers: entry.crewMembers.filter((member) => member.id !== person.id) }
        : entry;
    }
    return has ? entry : { ...entry, crewMembers: [...entry.crewMembers, { ...person }] };
  });
}
