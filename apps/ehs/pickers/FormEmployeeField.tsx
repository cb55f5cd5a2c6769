/*
 * Keeps two lists side by side: the form value, an array of directory user names, and the selected
 * people with the details that the rows show. A stored value is turned into people once by
 * getEmployeeData; after that, pick and remove change both lists together. The lookup fills the
 * rows and leaves the form value alone, so a name that could not be found stays in the value
 * without a row. The search sheet feeds pick, and a confirmation dialog stands before each
 * removal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button, StatusIcon, Text, TextInput, Touchable, useMessaging } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import { useEmployeeSearch, type EmployeeRecord } from '../common/queries';
import { c, useValidToken } from '../shell';

import { EmployeePhoto } from './EmployeePhoto';
import { EmployeeSearchSkeleton } from './skeletons';
import { getEmployeeData, toSelected, type SelectedEmployee } from './selectedEmployees';

export interface FormEmployeeFieldProps {
  name: string;
  label?: string;
  multiSelect?: boolean;
  readOnly?: boolean;
  costCenterCodeRequired?: boolean;
  setCostCenterCode?: (code: string) => void;
}

/**
 * Shorter texts are passed to the search as an empty string: 'ad' becomes '', while 'ada' goes
 * through unchanged.
 */
const MIN_SEARCH = 3;

/** Picks one or several employees; the value is their directory user names. */
export function FormEmployeeField({
  name,
  label,
  multiSelect = false,
  readOnly = false,
  costCenterCodeRequired = false,
  setCostCenterCode,
}: FormEmployeeFieldProps): React.JSX.Element {
  const field = useInformedField({ name } as never);
  const raw = field.fieldState.value;
  // The value is an array in single mode too, holding one name. Anything else counts as empty and
  // makes a new array at each render, which is why the effect below depends on the length and not
  // on the array.
  const value: string[] = Array.isArray(raw) ? (raw as string[]) : [];
  const token = useValidToken();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const [selected, setSelected] = useState<SelectedEmployee[]>([]);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useEmployeeSearch(
    searchText.length >= MIN_SEARCH ? searchText : '',
    false,
    true,
    10,
  );
  // The length check keeps the skeleton away while the typed text is still too short to be
  // searched for.
  const searching = searchText.length >= MIN_SEARCH && search.isEmployeesFetching;
  // Set once the people have been looked up or a first pick was made. It is a ref because changing
  // it needs no render.
  const built = useRef(false);
  // Serves both as the callback for a single failed person and for a failure of the lookup as a
  // whole.
  const error = (message: string) => addToast({ message, icon: <StatusIcon status="error" /> });

  // The people of a stored value, looked up once when the field opens with it.
  useEffect(() => {
    // An empty value does not use up the one lookup, so a form that fills in its value after the
    // first render still gets its people.
    if (built.current || value.length === 0) return;
    built.current = true;
    getEmployeeData(value, token, error)
      .then(setSelected)
      .catch((reason: unknown) =>
        error(
          `Failed to fetch employees: ${reason instanceof Error ? reason.message : String(reason)}`,
        ),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the value the field opens with
  }, [value.length, token]);

  const pick = (record: EmployeeRecord) => {
    // A person already shown is ignored; the sheet stays open and the search text stays, so
    // another row can be tapped at once.
    if (selected.some((entry) => entry.employeeId === record.EmployeeId)) return;
    // The first pick raises the value's length from 0 to 1 and so runs the effect again. With the
    // flag set, it doesn't look up a person whose record is already here.
    built.current = true;
    if (multiSelect) {
      // Catches a name that is in the value but has no row, for instance because its lookup
      // failed, so that the value doesn't hold it twice.
      if (value.includes(record.ADUsername)) return;
      setSelected([...selected, toSelected(record, selected.length)]);
      field.fieldApi.setValue([...value, record.ADUsername]);
    } else {
      // Single mode replaces both lists instead of adding to them, so the value ends up with
      // exactly one name.
      setSelected([toSelected(record, 0)]);
      field.fieldApi.setValue([record.ADUsername]);
      // The code is handed over at each pick, and a record without one passes an empty string.
      // Only the single mode reports it.
      if (costCenterCodeRequired) setCostCenterCode?.(record.CostCenterCode ?? '');
    }
    setSearchText('');
    setOpen(false);
  };

  const remove = (person: SelectedEmployee) =>
    showDialog({
      title: c('Remove a picked employee').t`Remove Employee`,
      message: c('Remove a picked employee').t`Are you sure you want to remove this employee?`,
      buttons: [
        { text: c('Action to Cancel').t`Cancel`, onPress: hideDialog },
        {
          text: c('Remove a picked employee').t`Remove`,
          style: 'destructive',
          // The two lists use different keys: the row goes by employee id, the value by user name.
          // Both have to be filtered, or the form would submit someone who is no longer shown.
          onPress: () => {
            hideDialog();
            setSelected((current) =>
              current.filter((entry) => entry.employeeId !== person.employeeId),
            );
            field.fieldApi.setValue(value.filter((userName) => userName !== person.adUserName));
            addToast({
              message: c('Employee removed').t`Employee Removed`,
              icon: <StatusIcon status="success" />,
            });
          },
        },
      ],
    });

  return field.render(
    <View testID={`ehs-field-${name}`} style={{ marginBottom: 12, gap: 6 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      {selected.map((person) => (
        <View
          key={String(person.employeeId)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
        >
          <EmployeePhoto employeeId={person.employeeId} />
          <View style={{ width: '65%' }}>
            <Text contrast="high">{person.displayName}</Text>
            <Text contrast="low">{person.title}</Text>
            {person.costCenterCode ? <Text contrast="low">{person.costCenterCode}</Text> : null}
          </View>
          {readOnly ? null : (
            <Button
              testID={`ehs-employee-remove-${person.adUserName}`}
              size="small"
              appearance="secondary"
              onPress={() => remove(person)}
            >
              {c('Remove a picked employee').t`Remove`}
            </Button>
          )}
        </View>
      ))}
      {readOnly || (!multiSelect && selected.length > 0) ? null : (
        <Button
          testID={`ehs-employee-add-${name}`}
          size="small"
          appearance="secondary"
          onPress={() => setOpen(true)}
        >
          {c('Add an employee').t`Add employee`}
        </Button>
      )}
      <Sheet open={open} setOpen={setOpen} header={label} testID={`ehs-employee-sheet-${name}`}>
        <TextInput
          testID={`ehs-employee-search-${name}`}
          label={c('Employee search').t`Search`}
          value={searchText}
          onChangeText={setSearchText}
        />
        {searching ? <EmployeeSearchSkeleton /> : null}
        <FlatList
          data={searching ? [] : (search.employees ?? [])}
          keyExtractor={(record) => String(record.EmployeeId)}
          renderItem={({ item }) => (
            <Touchable testID={`ehs-employee-result-${item.ADUsername}`} onPress={() => pick(item)}>
              <View
                style={{ paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 12 }}
              >
                <EmployeePhoto employeeId={item.EmployeeId} />
                <View style={{ width: '65%' }}>
                  <Text contrast="high">{item.DisplayName}</Text>
                  <Text contrast="low">{item.Title ?? ''}</Text>
                </View>
              </View>
            </Touchable>
          )}
        />
      </Sheet>
    </View>,
  );
}
