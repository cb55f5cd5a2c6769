// The people a crew may hold, as the back end lists them, and the search over them.
import { useCallback, useEffect } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchCrewPeople } from '../../api/crews';
import { BrimmocAnswerShapeError } from '../../api/errors';
import { useLatestLoad } from '../../components/dropdowns/useLatestLoad';
import type { CrewMemberRecord } from './crewModel';
import { t } from '../../shell';

const isPerson = (value: unknown): value is CrewMemberRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CrewMemberRecord).userId === 'number' &&
  typeof (value as CrewMemberRecord).userName === 'string';

/** A people list from the back end, or null when the answer is of another shape. */
export function peopleOf(answer: unknown): CrewMemberRecord[] | null {
  return Array.isArray(answer) && answer.every(isPerson) ? answer : null;
}

/** The line under a person's name: the e-mail, then " · " and the position when there is one. */
export function personDetail(person: Pick<CrewMemberRecord, 'userEmail' | 'userPosition'>): string {
  const email = person.userEmail ?? '';
  return person.userPosition ? `${email} · ${person.userPosition}` : email;
}

export interface CrewPeopleSearch {
  people: CrewMemberRecord[];
  loading: boolean;
  error: string | null;
  /** Lists the people matching the text; the empty text lists everyone. */
  search: (text: string) => void;
}

/**
 * The people search of the crew screens: everyone once a token is there, then whatever the user
 * searches for. Only the answer to the latest search is kept; a failure keeps the list shown.
 */
export function useCrewPeople(): CrewPeopleSearch {
  const token = useValidToken();
  const { data, loading, error, load } = useLatestLoad<CrewMemberRecord[]>(
    'Crew people search',
    t`People could not be loaded. Please try again.`,
  );
  const search = useCallback(
    (text: string) => {
      if (!token) return;
      void load(async () => {
        const people = peopleOf(await fetchCrewPeople(text, token));
        if (!people) throw new BrimmocAnswerShapeError('crew people', 'a list of people');
        return people;
      });
    },
    [token, load],
  );
  useEffect(() => {
    search('');
  }, [search]);
  return { people: data ?? [], loading: loading || !token, error, search };
}
