/*
 * Renders a form field whose value is one option's string, while the label shown for it lives in
 * local state. An option gets there by two paths: the effect looks up a value the form already
 * holds, and a tap in the search sheet goes through choose. Both store the option and pass its
 * location or department to the shared context. A counter common to both decides whose result
 * still counts, so a slow lookup can't overwrite a later choice.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { StatusIcon, Text, TextInput, Touchable, useMessaging } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import {
  AUTOCOMPLETE_FIELD_NAMES,
  fetchAutocompleteFieldData,
  useGetAutocompleteFieldData,
  type AutocompleteOption,
} from '../common/queries';
import { SelfAssignmentContext } from '../root/contexts/SelfAssignmentContext';
import { c, t, useValidToken } from '../shell';

import { AutocompleteFieldSkeleton } from './skeletons';

export interface FormAutocompleteFieldProps {
  name: string;
  fieldName: string;
  label?: string;
  displayValue?: boolean;
  readOnly?: boolean;
  resetFields?: () => void;
}

/** Picks one option of a server search; the value is the option's `value`. */
export function FormAutocompleteField({
  name,
  fieldName,
  label,
  displayValue = false,
  readOnly = false,
  resetFields,
}: FormAutocompleteFieldProps): React.JSX.Element {
  const field = useInformedField({ name } as never);
  // A value that isn't a string counts as empty, so the field shows its placeholder and starts no
  // lookup.
  const value = typeof field.fieldState.value === 'string' ? field.fieldState.value : '';
  const token = useValidToken();
  const { addToast } = useMessaging();
  const context = useContext(SelfAssignmentContext);
  const [selected, setSelected] = useState<AutocompleteOption | null>(null);
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useGetAutocompleteFieldData(searchText, fieldName);
  // Number of the current turn. Each lookup takes the next one, and choose raises it too, so an
  // answer holding an older number knows it is outdated.
  const resolving = useRef(0);

  // Writes to the context just for the location and department fields, and then only if the option
  // carries the matching object; otherwise the context keeps what it had.
  const toContext = (option: AutocompleteOption) => {
    if (fieldName === AUTOCOMPLETE_FIELD_NAMES.LOCATION && option.location)
      context.setLocationContext(option.location);
    if (fieldName === AUTOCOMPLETE_FIELD_NAMES.DEPARTMENT && option.department)
      context.setDepartmentContext(option.department);
  };

  // The stored value's option, looked up when the field opens with a value; a late answer of an
  // earlier value is dropped, and a failure keeps the stored value.
  useEffect(() => {
    // After choose the selected option already matches the value, so no request follows. A stored
    // '302' with nothing selected gets past this check and is looked up.
    if (!value || selected?.value === value) return;
    const turn = ++resolving.current;
    fetchAutocompleteFieldData(encodeURIComponent(value), fieldName, token)
      .then((options) => {
        if (turn !== resolving.current) return;
        // The search may return several options, so only an exact match of the value is taken.
        // Without one, selected stays as it was and the field's value is not touched.
        const option = options.find((entry) => entry.value === value);
        if (option) {
          setSelected(option);
          toContext(option);
        }
      })
      .catch((error: unknown) => {
        if (turn === resolving.current) {
          const reason = String(error);
          addToast({
            message: t`Failed to fetch data, ${reason}`,
            icon: <StatusIcon status="error" />,
          });
        }
      })
      .finally(() => {
        // Runs after success, a missing match and failure alike, and ends the loading text for
        // this value. An outdated turn must not do so, since a newer lookup may still be running.
        if (turn === resolving.current) setSettledFor(value);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per stored value
  }, [value, fieldName, token]);

  const choose = (option: AutocompleteOption) => {
    // Makes a lookup still under way outdated, so its option, its toast and its settling are all
    // dropped in favour of the tapped option.
    resolving.current += 1;
    setSelected(option);
    field.fieldApi.setValue(option.value);
    setOpen(false);
    resetFields?.();
    toContext(option);
  };

  // For a stored '302' this is true until the option with that value is selected or the lookup has
  // settled for '302'. After a failed first lookup it turns false and the raw '302' is shown in
  // place of a label.
  const loading = !!value && selected?.value !== value && settledFor !== value;
  const shown = selected?.label ?? value;
  // An empty field still shows something to tap, and the opener is named by its field.
  const visible = loading
    ? c('Autocomplete field while it resolves').t`Loading…`
    : shown || c('Autocomplete field without a value').t`Select`;
  return field.render(
    <View testID={`ehs-field-${name}`} style={{ marginBottom: 12 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      <Touchable
        testID={`ehs-autocomplete-open-${name}`}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${visible}` : visible}
      >
        <Text
          testID={`ehs-autocomplete-value-${name}`}
          contrast={loading || shown ? 'high' : 'low'}
        >
          {visible}
        </Text>
      </Touchable>
      <Sheet open={open} setOpen={setOpen} header={label} testID={`ehs-autocomplete-sheet-${name}`}>
        <TextInput
          testID={`ehs-autocomplete-search-${name}`}
          label={c('Autocomplete search').t`Search`}
          value={searchText}
          onChangeText={setSearchText}
        />
        {search.isAutocompleteFieldFetching ? <AutocompleteFieldSkeleton /> : null}
        <FlatList
          data={search.isAutocompleteFieldFetching ? [] : (search.autocompleteFieldData ?? [])}
          keyExtractor={(option) => option.value}
          renderItem={({ item }) => (
            <Touchable
              testID={`ehs-autocomplete-option-${item.value}`}
              onPress={() => choose(item)}
            >
              <View style={{ paddingVertical: 8 }}>
                <Text contrast="high">{item.label}</Text>
                {displayValue ? <Text contrast="low">{item.value}</Text> : null}
              </View>
            </Touchable>
          )}
        />
      </Sheet>
    </View>,
  );
}
