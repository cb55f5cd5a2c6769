// The location of a self-assignment: the field holds the location's name (the form tests it for
// "manufacturing"), and the picked location's record goes to the self-assignment context, whose
// `id` is the location code of the org-entity searches.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { StatusIcon, Text, TextInput, Touchable, useMessaging } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import {
  AUTOCOMPLETE_FIELD_NAMES,
  searchLocations,
  useGetAutocompleteFieldData,
  type AutocompleteOption,
} from '../common/queries';
import { SelfAssignmentContext } from '../root/contexts/SelfAssignmentContext';
import { c, useValidToken } from '../shell';
import { locationLookupFailedText } from './texts';

/**
 * Keeps two things in step: the name in the form field and the matching record in the context. A
 * pick sets both at once; a name that arrives in another way is looked up by the effect.
 */
export function LocationNameField({
  name,
  label,
  readOnly = false,
}: {
  name: string;
  label: string;
  readOnly?: boolean;
}): React.JSX.Element {
  const field = useInformedField({ name } as never);
  // An unset or non-text value counts as empty, which shows the prompt and skips the lookup.
  const value = typeof field.fieldState.value === 'string' ? field.fieldState.value : '';
  const token = useValidToken();
  const { addToast } = useMessaging();
  const { locationContext, setLocationContext } = useContext(SelfAssignmentContext);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const search = useGetAutocompleteFieldData(searchText, AUTOCOMPLETE_FIELD_NAMES.LOCATION);
  // The number of the latest lookup. It is a ref because raising it must not cause a render, and
  // callbacks still in flight have to see the current number.
  const resolving = useRef(0);

  // The record of a name the field holds without one (a restored or default value); a late
  // answer for an earlier name is dropped.
  useEffect(() => {
    // After a pick the context already carries this name, so no second request is made.
    if (!value || locationContext?.name === value) return;
    // Name A takes turn 1 and name B turn 2; when A's answer arrives, 2 is not 1 and it is
    // dropped.
    const turn = ++resolving.current;
    searchLocations(value, token)
      .then((options) => {
        if (turn !== resolving.current) return;
        // The search may return several near matches, so only an exact label counts. Without one
        // the context stays as it was.
        const match = options.find((option) => option.label === value);
        if (match?.location) setLocationContext(match.location);
      })
      .catch((error: unknown) => {
        // A failure for an abandoned name is dropped too, so no toast appears for it.
        if (turn !== resolving.current) return;
        addToast({
          message: locationLookupFailedText(error instanceof Error ? error.message : String(error)),
          icon: <StatusIcon status="error" />,
        });
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per held name
  }, [value, token]);

  const choose = (option: AutocompleteOption) => {
    // Invalidates a lookup still in flight. The effect cannot be relied on for this, since it
    // returns before raising the number when the names already agree.
    resolving.current += 1;
    if (option.location) setLocationContext(option.location);
    field.fieldApi.setValue(option.label);
    setOpen(false);
  };

  return field.render(
    <View testID={`ehs-field-${name}`}>
      <Text contrast="low">{label}</Text>
      <Touchable
        testID={`ehs-location-open-${name}`}
        disabled={readOnly}
        onPress={() => setOpen(true)}
      >
        <Text testID={`ehs-location-value-${name}`} contrast="high">
          {value || c('Location field without a location').t`Choose a location`}
        </Text>
      </Touchable>
      <Sheet open={open} setOpen={setOpen} header={label} testID={`ehs-location-sheet-${name}`}>
        <TextInput
          testID={`ehs-location-search-${name}`}
          label={c('Location search').t`Search`}
          value={searchText}
          onChangeText={setSearchText}
        />
        <FlatList
          data={search.autocompleteFieldData ?? []}
          keyExtractor={(option) => option.value}
          renderItem={({ item }) => (
            <Touchable testID={`ehs-location-option-${item.value}`} onPress={() => choose(item)}>
              <View style={{ paddingVertical: 8 }}>
                <Text contrast="high">{item.label}</Text>
              </View>
            </Touchable>
          )}
        />
      </Sheet>
    </View>,
  );
}
