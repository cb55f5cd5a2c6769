/*
 * Provides the dropdowns through which a user narrows down the work of a log, from log type to
 * scope. The choices live in the filters context, and the log type is also written to the log
 * data, so the controls affect each other only through shared state. A changed choice gives the
 * dependent controls a new `fetchOptions`, and a changed crew type or project also clears what was
 * chosen beneath it. Project waits for a crew type; trade, phase and scope wait for a project.
 * Each control closes its dropdown through the host after a selection.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { SearchDropdown, type DropdownOption } from '../../components/dropdowns';
import { fetchLocations, fetchPhases, fetchProjects, fetchScopes } from '../../api/taskselection';
import { brimmocLog } from '../../constants';
import { useFiltersContext } from '../../contexts/FiltersContext';
import { useUserContext } from '../../contexts/UserContext';
import { useLogData } from '../LogProvider';
import {
  chooseLogType,
  locationOptionsOf,
  logTypeOptionsOf,
  phaseOptionsOf,
  projectOptionsOf,
  scopeOptionsOf,
  supplierCodeFor,
  trades,
  wholeNumberOf,
} from './selectionOptions';
import { t } from '../../shell';

/**
 * The host keeps the id of the open dropdown, or null for none, so controls that share one host
 * cannot be open at the same time.
 */
export interface DropdownHostProps {
  activeDropdown: string | null;
  setActiveDropdown: (id: string | null) => void;
}

/** The log type: it fixes the crew type and the supplier code of every later step. */
export function SelectLogType(host: DropdownHostProps): React.JSX.Element {
  const { user } = useUserContext();
  const { logData, setLogData } = useLogData();
  const filters = useFiltersContext();
  // The options come from the user's sub-profiles without a request; the function is async only to
  // fit `fetchOptions`.
  const fetchOptions = useCallback(async () => logTypeOptionsOf(user), [user]);
  return (
    <SearchDropdown
      {...host}
      id="dropdownLogType"
      title={t`Select Log Type`}
      placeholder={t`Select Log Type`}
      fetchOptions={fetchOptions}
      value={logData.logType === undefined ? null : String(logData.logType)}
      onSelect={(value) => {
        // `chooseLogType` matches the value as it is: 3 finds a type, the string '3' gives null. A
        // null choice is handled like a cleared dropdown, so type, notes, crew type and supplier
        // code are emptied together.
        const choice = value === null ? null : chooseLogType(user, value);
        setLogData({ logType: choice?.logType, notes: choice?.notes ?? '' });
        filters.setCrewType(choice?.crewType ?? null);
        // The crew type doubles as the contract type id, so the two have to change together.
        filters.setContractTypeId(choice?.crewType ?? null);
        filters.setSupplierCode(choice?.supplierCode);
        // The projects on offer depend on the crew type, so one chosen under the former type must
        // not stay.
        filters.setProject(null);
        host.setActiveDropdown(null);
      }}
    />
  );
}

/**
 * The trade stays a string in the filters, unlike project, phase and location; `SelectScope` turns
 * it into a number for its request.
 */
export function SelectTrade(host: DropdownHostProps): React.JSX.Element {
  const { project, trade, setTrade } = useFiltersContext();
  const fetchOptions = useCallback(async () => trades(), []);
  return (
    <SearchDropdown
      {...host}
      id="dropdownTrades"
      title={t`Select Trade`}
      placeholder={t`Select Trade (Optional)`}
      fetchOptions={fetchOptions}
      disabled={project === null}
      value={trade}
      onSelect={(value) => {
        setTrade(value === null ? null : String(value));
        host.setActiveDropdown(null);
      }}
    />
  );
}

/** Runs `reset` when first shown and whenever `key` changes afterwards. */
function useResetOn(key: unknown, reset: () => void) {
  // Callers pass a new arrow function on each render. Keeping it in a ref lets the effect below
  // depend on `key` alone; with `reset` among its dependencies it would clear the choice after
  // every render.
  const latestReset = useRef(reset);
  // Has to stay above the other effect: effects of one component run in order, so when `key`
  // changes the newest `reset` is already in the ref.
  useEffect(() => {
    latestReset.current = reset;
  }, [reset]);
  useEffect(() => {
    latestReset.current();
  }, [key]);
}

export function SelectProject(host: DropdownHostProps): React.JSX.Element {
  const { crewType, supplierCode, location, project, setProject } = useFiltersContext();
  // Also runs on mount, so a project left in the filters by an earlier visit is dropped when this
  // control appears.
  useResetOn(crewType, () => setProject(null));
  const fetchOptions = useCallback(async (): Promise<DropdownOption[]> => {
    // Without a crew type there is nothing to ask for, so no request is sent.
    if (crewType === null) return [];
    try {
      // `supplierCodeFor` decides whether the code goes along: for crew type 2 it is left out, for
      // 4 it is sent.
      return projectOptionsOf(
        await fetchProjects(location, crewType, supplierCodeFor(crewType, supplierCode)),
      );
    } catch (failure) {
      // A failed request is logged and ends as an empty list, so the dropdown gets no rejection to
      // handle.
      void brimmocLog('SelectProject: projects not loaded', failure);
      return [];
    }
  }, [crewType, supplierCode, location]);
  return (
    <SearchDropdown
      {...host}
      id="dropdownProjects"
      title={t`Select Project`}
      placeholder={t`Select Project`}
      fetchOptions={fetchOptions}
      disabled={crewType === null}
      disabledMessage={t`Please select a Log Type first to view available projects`}
      value={project === null ? null : String(project)}
      onSelect={(value) => {
        setProject(value === null ? null : wholeNumberOf(value));
        host.setActiveDropdown(null);
      }}
    />
  );
}

export function SelectLocation(host: DropdownHostProps): React.JSX.Element {
  const { location, setLocation } = useFiltersContext();
  // Locations depend on no other choice, so the function never changes. The chosen location in
  // turn is part of the project request and makes that list load again.
  const fetchOptions = useCallback(async () => locationOptionsOf(await fetchLocations()), []);
  return (
    <SearchDropdown
      {...host}
      id="dropdownLocations"
      title={t`Select Location (Optional)`}
      placeholder={t`Select Location (Optional)`}
      fetchOptions={fetchOptions}
      value={location === null ? null : String(location)}
      onSelect={(value) => {
        setLocation(value === null ? null : wholeNumberOf(value));
        host.setActiveDropdown(null);
      }}
    />
  );
}

export function SelectPhase(host: DropdownHostProps): React.JSX.Element {
  const { project, phase, setPhase } = useFiltersContext();
  // Phases are what the labels call sub-projects. They belong to one project, so the function
  // changes with it and gives an empty list without a request while there is none.
  const fetchOptions = useCallback(
    async () => (project === null ? [] : phaseOptionsOf(await fetchPhases(project))),
    [project],
  );
  return (
    <SearchDropdown
      {...host}
      id="dropdownPhases"
      title={t`Select Sub-Project (Optional)`}
      placeholder={t`Select Sub-Project (Optional)`}
      fetchOptions={fetchOptions}
      disabled={project === null}
      disabledMessage={t`Please select a Project first to view available sub-projects`}
      value={phase === null ? null : String(phase)}
      onSelect={(value) => {
        setPhase(value === null ? null : wholeNumberOf(value));
        host.setActiveDropdown(null);
      }}
    />
  );
}

export function SelectScope(host: DropdownHostProps): React.JSX.Element {
  const { project, crewType, supplierCode, phase, trade, scope, setScope } = useFiltersContext();
  // Scopes belong to a project, so a new project empties the selection. Phase and trade only
  // narrow the request and act through the dependencies of `fetchOptions`.
  useResetOn(project, () => setScope(null));
  const fetchOptions = useCallback(async (): Promise<DropdownOption[]> => {
    if (project === null) return [];
    try {
      return scopeOptionsOf(
        await fetchScopes(
          project,
          crewType,
          supplierCodeFor(crewType, supplierCode),
          phase,
          trade === null ? null : wholeNumberOf(trade),
        ),
      );
    } catch (failure) {
      void brimmocLog('SelectScope: scopes not loaded', failure);
      return [];
    }
  }, [project, crewType, supplierCode, phase, trade]);
  return (
    <SearchDropdown
      {...host}
      id="dropdownScopes"
      title={t`Select Scope`}
      placeholder={t`Select Scope`}
      fetchOptions={fetchOptions}
      allowMultiple
      disabled={project === null}
      disabledMessage={t`Please select a Project first to view available scopes`}
      value={scope}
      onSelect={(values) => {
        // Null means cleared and stays null. Otherwise the strings become ids, ['12', '15'] giving
        // [12, 15], and a value that is no whole number is dropped so that the filters hold
        // numbers only.
        setScope(
          values === null
            ? null
            : values.map(wholeNumberOf).filter((id): id is number => id !== null),
        );
        host.setActiveDropdown(null);
      }}
    />
  );
}
