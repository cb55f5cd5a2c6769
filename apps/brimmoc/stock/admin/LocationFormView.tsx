/*
 * Draws the form for creating or editing a location and reports each change to its owner, keeping
 * no state itself. Most fields travel together in one LocationForm, while the chosen parent
 * travels separately as a dropdown item, because the picker needs a title to show and not just an
 * id. Parent candidates are filtered in memory from the locations passed in, so searching sends no
 * request from here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { VelqaSearchableDropdown, type SearchableItem } from '../../components/dropdowns';
import { Panel } from '../components/Panel';
import {
  LOCATION_TYPE_LABELS,
  parentItemOf,
  type LocationForm,
  type LocationRecord,
} from './adminModel';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    panel: { padding: 3 * u, gap: 2 * u },
    types: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 * u },
  });
};

/**
 * The owner supplies the values and the handlers for both uses; leaving out editedId is what marks
 * a location that does not exist yet.
 */
interface Props {
  title: string;
  testID: string;
  /**
   * Values as typed: maxCapacity is text here, with an empty string for a field left blank.
   */
  form: LocationForm;
  onChange: (form: LocationForm) => void;
  /**
   * The picker's current item, or null for a location at the top level.
   */
  parent: SearchableItem<LocationRecord> | null;
  onParent: (item: SearchableItem<LocationRecord> | null) => void;
  /** The warehouse's locations a parent can be chosen from. */
  locations: readonly LocationRecord[];
  /** The location being edited (it cannot be its own parent). */
  editedId?: number;
  /**
   * Blocks a second submit while a save runs; the fields and Cancel stay enabled.
   */
  busy: boolean;
  submitLabel: string;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The create and edit dialog of a location. */
export function LocationFormView(props: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { form, onChange, locations, editedId } = props;
  // Copies the current form and replaces the given fields, so the fields not named are kept. Pass
  // fields that change together in one call, since a second call in the same render starts from
  // the old form.
  const set = (fields: Partial<LocationForm>) => onChange({ ...form, ...fields });
  // Looks up parents by code or name, ignoring case. Searching " a-01 " becomes "a-01", which
  // matches both A-01 and A-01-S1; while A-01-S1 is being edited, just A-01 remains. The callback
  // is rebuilt when the locations or the edited id change, so a search does not work on an
  // outdated list.
  const fetchParents = useCallback(
    async (search: string) => {
      // An absent or blank search becomes an empty string, which lets every candidate through, so
      // the picker can list them before anything is typed.
      const text = (search ?? '').trim().toLowerCase();
      return locations
        .filter((location) => location.warehouseLocationId !== editedId)
        .filter(
          (location) =>
            text === '' ||
            location.code.toLowerCase().includes(text) ||
            (location.name ?? '').toLowerCase().includes(text),
        )
        .map(parentItemOf);
    },
    [locations, editedId],
  );
  // The type buttons act as a single choice: pressing one stores its key, not its label, and the
  // matching button is drawn as primary. The number pad is a keyboard hint and does not stop other
  // text, such as pasted letters, from reaching maxCapacity.
  return (
    <Panel testID={props.testID}>
      <View style={styles.panel}>
        <Text category="h5">{props.title}</Text>
        <View style={styles.types}>
          {Object.entries(LOCATION_TYPE_LABELS).map(([type, label]) => (
            <Button
              key={type}
              size="small"
              testID={`location-type-${type}`}
              appearance={form.type === type ? 'primary' : 'secondary'}
              onPress={() => set({ type })}
            >
              {label}
            </Button>
          ))}
        </View>
        <TextInput
          testID="location-code"
          label={t`Code`}
          autoCapitalize="characters"
          value={form.code}
          onChangeText={(code) => set({ code })}
        />
        <TextInput
          testID="location-name"
          label={t`Name (optional)`}
          value={form.name}
          onChangeText={(name) => set({ name })}
        />
        <VelqaSearchableDropdown
          testID="location-parent"
          placeholder={t`Parent location (none)`}
          emptyMessage={t`No options found`}
          fetchItems={fetchParents}
          selectedItem={props.parent}
          onSelect={props.onParent}
        />
        <TextInput
          testID="location-capacity"
          label={t`Max capacity (optional)`}
          keyboardType="number-pad"
          value={form.maxCapacity}
          onChangeText={(maxCapacity) => set({ maxCapacity })}
        />
        <TextInput
          testID="location-notes"
          label={t`Notes (optional)`}
          value={form.notes}
          onChangeText={(notes) => set({ notes })}
          multiline
        />
        <CheckBox
          testId="location-active"
          label={t`Active`}
          selected={form.isActive}
          onPress={() => set({ isActive: !form.isActive })}
        />
        <View style={styles.buttons}>
          <Button appearance="secondary" onPress={props.onCancel} testID="location-cancel">
            {t`Cancel`}
          </Button>
          <Button disabled={props.busy} onPress={props.onSubmit} testID="location-submit">
            {props.busy ? t`Saving...` : props.submitLabel}
          </Button>
        </View>
      </View>
    </Panel>
  );
}
