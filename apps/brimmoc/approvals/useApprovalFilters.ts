/*
 * Keeps the user's filter choices and loads the options that go with them. toggle and clear change
 * only the choices; an effect then loads all three lists again, because a choice in one narrows
 * the others. The answers arrive independently and are merged into one options object, with a
 * counter for each list to drop answers that were overtaken. A load that fails leaves the options
 * already shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { brimmocLog } from '../constants';
import { useUserContext } from '../contexts/UserContext';
import {
  fetchFilterList,
  NO_CHOICES,
  type FilterChoices,
  type FilterKind,
} from './approvalRequests';

export interface FilterOption {
  id: number;
  label: string;
}

type Row = Record<string, unknown>;

/**
 * Turns a raw row into an option, or null when its id is not a number, and load then drops the
 * nulls. Scopes are identified by scopeId, not id. A location's label falls back from address to
 * name to id; a project row with code P7 and no name reads "P7 - ".
 */
const OPTION_OF: Record<FilterKind, (row: Row) => FilterOption | null> = {
  locations: (row) =>
    typeof row.id === 'number'
      ? { id: row.id, label: String(row.address ?? row.name ?? row.id) }
      : null,
  projects: (row) =>
    typeof row.id === 'number'
      ? { id: row.id, label: `${String(row.projectCode ?? '')} - ${String(row.name ?? '')}` }
      : null,
  scopes: (row) =>
    typeof row.scopeId === 'number'
      ? { id: row.scopeId, label: `${row.scopeId} - ${String(row.scopeTitle ?? '')}` }
      : null,
};

const FAILURE_TEXT: Record<FilterKind, string> = {
  locations: 'Failed to fetch locations:',
  projects: 'Error fetching projects:',
  scopes: 'Error fetching scopes:',
};

const KINDS: FilterKind[] = ['locations', 'projects', 'scopes'];
const CHOICE_OF: Record<FilterKind, keyof FilterChoices> = {
  locations: 'locationIds',
  projects: 'projectIds',
  scopes: 'scopeIds',
};

/** The three filter lists, each asked for with the choices of the two others. */
export function useApprovalFilters() {
  const token = useValidToken();
  const email = useUserContext().user?.email;
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  const [options, setOptions] = useState<Record<FilterKind, FilterOption[]>>({
    locations: [],
    projects: [],
    scopes: [],
  });
  // Counted for each list separately, so that a newer projects request doesn't void a locations
  // answer still on its way. A ref, because counting must not cause a render.
  const latest = useRef<Record<FilterKind, number>>({ locations: 0, projects: 0, scopes: 0 });

  const load = useCallback(
    (kind: FilterKind, wanted: FilterChoices) => {
      if (!token) return;
      const sequence = ++latest.current[kind];
      fetchFilterList(kind, email, wanted, token)
        .then((answer) => {
          // If request 2 is sent before answer 1 arrives, 1 no longer equals the latest 2 and the
          // older answer is dropped, so it can't overwrite options for newer choices.
          if (answer === null || sequence !== latest.current[kind]) return;
          const list = answer
            .filter((row): row is Row => typeof row === 'object' && row !== null)
            .map(OPTION_OF[kind])
            .filter((option): option is FilterOption => option !== null);
          // The updater form is needed because the lists settle at different times; spreading a
          // captured options object could undo another list's result.
          setOptions((previous) => ({ ...previous, [kind]: list }));
        })
        .catch((error: unknown) => {
          void brimmocLog(FAILURE_TEXT[kind], error);
        });
    },
    [token, email],
  );

  // load changes with the token and the email, so the lists are also fetched once a token arrives;
  // until then load returns without asking.
  useEffect(() => {
    for (const kind of KINDS) load(kind, choices);
  }, [load, choices]);

  const toggle = useCallback((kind: FilterKind, id: number) => {
    const key = CHOICE_OF[kind];
    // Adds a missing id and removes a present one: with [3, 5], toggling 5 gives [3] and toggling
    // 7 gives [3, 5, 7].
    setChoices((previous) => ({
      ...previous,
      [key]: previous[key].includes(id)
        ? previous[key].filter((chosen) => chosen !== id)
        : [...previous[key], id],
    }));
  }, []);

  // Sets the shared constant, so clearing choices that are already this object changes nothing and
  // starts no new load.
  const clear = useCallback(() => setChoices(NO_CHOICES), []);
  const active =
    choices.locationIds.length + choices.projectIds.length + choices.scopeIds.length > 0;
  return {
    choices,
    options,
    toggle,
    clear,
    active,
    isChosen: (kind: FilterKind, id: number) => choices[CHOICE_OF[kind]].includes(id),
  };
}
