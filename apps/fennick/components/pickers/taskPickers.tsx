// The four task-level pickers: task, case id, project id and station id; all but the case id put
// the employee's recent values among their options.
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Icon, Loader } from '@velqaone/vds';
import { useFormApi, useFormState, type InformedFieldProps } from '@velqaone/vds/forms';

import { TaskType, TaskTypeId } from '../../core/constants';
import {
  useGetFennickTaskDetailsByEmployeeId,
  useGetProjectStationMapFromProjectTypeAhead,
  useGetValidStationsForProjectId,
} from '../../core/hooks';
import { getTaskLevelInputPropsFromTaskType } from '../../utils/inputPresets';
import { InputSkeleton } from '../skeletons';
import { useFormStyles } from '../styles';
import { SearchInputField } from './SearchInputField';
import { SearchOptionSkeletons } from './SearchInputOptionSkeleton';
import { sortByLabel, taskLevelOptions, uniqueByValue, type SearchOption } from './searchOptions';
import { useDebouncedSearch } from './useDebouncedSearch';

/**
 * A server record whose fields are unchecked; they are read through `textOf` and `listOf` so that
 * an odd shape gives an empty result instead of an error.
 */
type Row = Record<string, unknown>;
/**
 * Anything but an array counts as empty, and null or primitive entries are dropped, so callers can
 * read a field of each entry without a check.
 */
const listOf = (value: unknown): Row[] =>
  Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as Row[])
    : [];
/**
 * A value that is not a string, a number included, becomes "", and callers then filter it out as
 * empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const plain = (value: string): SearchOption => ({ label: value, value });

/**
 * Reads the form's initial value, not the current one, so the starting option stays in the list
 * after another is chosen. With no form api, or an initial value that is not a string, the result
 * is "".
 */
function useInitialText(name: string): string {
  const formApi = useFormApi() as { getInitialValue?: (field: string) => unknown } | undefined;
  return textOf(formApi?.getInitialValue?.(name));
}

/**
 * The label, icon and icon-adding function of one task level. The result keeps its identity while
 * the level stays the same, which lets the pickers name it as a dependency; a new object per
 * render would rebuild their options each time.
 */
function useLevel(taskType: string) {
  const preset = getTaskLevelInputPropsFromTaskType(taskType);
  return useMemo(
    () => ({
      preset,
      icon: <Icon data={preset.iconData} />,
      // Copies each option instead of changing it, since the lists come from shared builders.
      withIcon: (options: SearchOption[]) =>
        options.map((option) => ({
          ...option,
          // A function and not a finished element, so that whoever draws the option can pass the
          // style.
          icon: (style: Parameters<NonNullable<SearchOption['icon']>>[0]) => (
            <Icon data={preset.iconData} style={style} />
          ),
        })),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the preset follows the level alone
    [taskType],
  );
}

/** The task values of the employee's task-name groups, empty ones left out. */
export function taskNameValues(details: unknown): string[] {
  // Data not yet read (undefined) or null becomes an empty record, which leads to an empty list
  // below.
  const record = typeof details === 'object' && details !== null ? (details as Row) : {};
  return listOf(record.fennickTaskGroupData)
    .filter((group) => group.taskId === TaskTypeId.TaskName)
    .flatMap((group) => listOf(group.taskValues).map((entry) => textOf(entry.taskValue)))
    .filter(Boolean);
}

/**
 * The props that the task, project and station pickers share; the case-id picker declares its own,
 * since it takes its options from the caller and needs no employee.
 */
export interface TaskPickerProps {
  name: string;
  employeeId: string;
  recentValues?: readonly string[];
  /**
   * When absent, the testID is built from the field name: `taskName` gives
   * "fennick-picker-taskName".
   */
  testID?: string;
}

/** The task picker: the employee's whole task list at once, no search. */
export function FennickTaskInput({
  name,
  employeeId,
  recentValues,
  testID,
}: TaskPickerProps): React.JSX.Element {
  const formStyles = useFormStyles();
  const level = useLevel(TaskType.TaskName);
  const initial = useInitialText(name);
  const { query } = useGetFennickTaskDetailsByEmployeeId(employeeId);
  // A failed read leaves the initial and recent values to choose from. A name that is both recent
  // and on the server is listed once.
  const options = useMemo(
    () =>
      level.withIcon(
        taskLevelOptions(
          initial,
          recentValues,
          (query.isError ? [] : taskNameValues(query.data)).map(plain),
        ),
      ),
    [level, initial, recentValues, query.data, query.isError],
  );
  // This return comes after all the hooks, because React needs the same hooks to run in each
  // render, loading or not. A hook added below it would break that.
  if (query.isLoading) {
    return (
      <View testID="fennick-task-picker-loading">
        <InputSkeleton />
        <SearchOptionSkeletons caption />
      </View>
    );
  }
  // No onChangeText is passed, as nothing is searched on the back end here.
  return (
    <SearchInputField
      name={name}
      label={level.preset.label}
      icon={level.icon}
      options={options}
      style={formStyles.input}
      testID={testID ?? `fennick-picker-${name}`}
    />
  );
}

/** The case-id picker: the case ids of the validated job. */
export function FennickTaskCaseLevelInput({
  name,
  options = [],
  disabled,
  testID,
}: {
  name: string;
  options?: readonly string[];
  disabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  const formStyles = useFormStyles();
  const level = useLevel(TaskType.CaseLevel);
  const initial = useInitialText(name);
  // No recent values are passed. The empty ids are removed here because taskLevelOptions drops
  // empty text from the initial and recent values but takes its third list as given.
  const shown = useMemo(
    () => level.withIcon(taskLevelOptions(initial, [], options.filter(Boolean).map(plain))),
    [level, initial, options],
  );
  return (
    <SearchInputField
      name={name}
      label={level.preset.label}
      icon={level.icon}
      options={shown}
      disabled={disabled}
      style={formStyles.input}
      testID={testID ?? `fennick-picker-${name}`}
    />
  );
}

/** The project-id picker: searched on the back end; its `onChange` follows a change of value. */
export function FennickTaskProjectIdInput({
  name,
  employeeId,
  recentValues,
  onChange,
  testID,
}: TaskPickerProps & { onChange?: InformedFieldProps<object>['onChange'] }): React.JSX.Element {
  const formStyles = useFormStyles();
  const level = useLevel(TaskType.ProjectId);
  const initial = useInitialText(name);
  // `setTyped` receives each keystroke, while `search` changes only after 500 ms without one, so
  // the query below is not asked for half-typed text.
  const [search, setTyped] = useDebouncedSearch();
  // Nothing is asked until there is both a search text and an employee. With retry off, a failure
  // is not repeated before it shows.
  const { query } = useGetProjectStationMapFromProjectTypeAhead(
    { employeeId, includeInactive: false, searchText: search },
    { enabled: search !== '' && employeeId !== '', retry: false },
  );
  // With P-200 as a recent value and a server answer holding P-100, the list is P-100, P-200.
  // After an error the server's part is empty and the initial and recent values remain.
  const options = useMemo(() => {
    const server = (query.isError ? [] : listOf(query.data))
      .map((record) => textOf(record.projectID))
      .filter(Boolean)
      .map(plain);
    return level.withIcon(taskLevelOptions(initial, recentValues, server));
  }, [level, initial, recentValues, query.data, query.isError]);
  return (
    <SearchInputField
      name={name}
      label={level.preset.label}
      leadingIcon={() => level.icon}
      options={options}
      onChangeText={setTyped}
      onChange={onChange}
      isFetching={query.isLoading}
      fetchingComponent={<SearchOptionSkeletons caption />}
      showErrorIfError
      style={formStyles.input}
      testID={testID ?? `fennick-picker-${name}`}
    />
  );
}

/**
 * The station options: the initial station, then the recent ones, then every valid station; all
 * only from the valid stations of the project, each once, sorted by label.
 */
export function stationOptions(
  initial: string,
  recentValues: readonly string[] | undefined,
  stations: unknown,
): SearchOption[] {
  // The valid stations are the base for the whole list. A record without an id is dropped, and an
  // empty description becomes no caption at all.
  const valid = listOf(stations)
    .map((station): SearchOption | null => {
      const id = textOf(station.stationID);
      const description = textOf(station.stationDescription);
      return id ? { label: id, caption: description || undefined, value: id } : null;
    })
    .filter((option): option is SearchOption => option !== null);
  // Gives the full option, caption included, or an empty list for an unknown station; spreading or
  // flattening that list makes the unknown one disappear.
  const byValue = (value: string) => valid.filter((option) => option.value === value);
  // Initial ST-9, recent ST-2 and ST-8, with ST-2 and ST-1 valid, collect as ST-2, ST-2, ST-1; the
  // repeat goes and sorting gives ST-1, ST-2.
  return sortByLabel(
    uniqueByValue([
      ...(initial ? byValue(initial) : []),
      ...(recentValues ?? []).flatMap(byValue),
      ...valid,
    ]),
  );
}

/** The station-id picker: the stations valid for the form's chosen project. */
export function FennickTaskStationIdInput({
  name,
  employeeId,
  recentValues,
  testID,
}: TaskPickerProps): React.JSX.Element {
  const formStyles = useFormStyles();
  const level = useLevel(TaskType.StationId);
  const initial = useInitialText(name);
  // Read from the form's state and not its api, so that choosing another project renders this
  // picker again with the new id.
  const formState = useFormState() as { values?: Row } | undefined;
  // The field name is fixed: the project has to be stored under `jobId` in the same form, or this
  // picker finds no project and asks for nothing.
  const projectId = textOf(formState?.values?.jobId);
  const { query } = useGetValidStationsForProjectId(
    { employeeId, projectId },
    { enabled: projectId !== '', retry: false },
  );
  // Before a project is chosen there are no stations to check against, so even the initial station
  // is not offered.
  const options = useMemo(
    () => level.withIcon(stationOptions(initial, recentValues, query.isError ? [] : query.data)),
    [level, initial, recentValues, query.data, query.isError],
  );
  // While the stations load, the loader replaces the icon and the field is disabled, so the list
  // cannot be opened half-ready.
  return (
    <SearchInputField
      name={name}
      label={level.preset.label}
      leadingIcon={() => (query.isLoading ? <Loader size="small" /> : level.icon)}
      options={options}
      disabled={query.isLoading}
      showErrorIfError
      style={formStyles.input}
      testID={testID ?? `fennick-picker-${name}`}
    />
  );
}
