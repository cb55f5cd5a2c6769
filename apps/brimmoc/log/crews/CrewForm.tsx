/*
 * Collects the fields of a crew and hands them to the caller on save. One values object in state
 * holds the texts, the optional crew type and the ticked ids; each input patches it, and the save
 * button passes it whole to onSave. The people search runs beside it and only decides which rows
 * are shown, so ticks outlast a change of search. Saving itself belongs to the caller, which
 * reports it back through the saving flag.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { LOG_TYPE_LABELS, logTypeLabel, type LogTypeValue } from '../logEnums';
import type { CrewMemberRecord } from './crewModel';
import { useCrewPeople } from './crewPeople';
import { PeoplePicker } from './PeoplePicker';
import { t } from '../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    footer: { padding: 4 * u, gap: 2 * u },
  });
};

/**
 * Object keys are text even where the values are numbers, so "2" is turned back into 2. Without
 * that the strict comparison with values.crewType would not match a numeric type.
 */
const CREW_TYPES = (Object.keys(LOG_TYPE_LABELS) as `${LogTypeValue}`[]).map(
  (key) => Number(key) as LogTypeValue,
);

export interface CrewFormValues {
  name: string;
  description: string;
  /**
   * Null means no type is chosen; tapping the selected chip again returns to it.
   */
  crewType: LogTypeValue | null;
  /** The ticked people's ids, as text. */
  selectedIds: string[];
}

/**
 * The crew form of the create and edit screens: name, description, optionally the crew type,
 * and the people, searched and ticked. What is typed and ticked stays when a save fails.
 */
export function CrewForm({
  testID,
  initial,
  withCrewType,
  saveLabel,
  saving,
  onSave,
  extraActions,
}: {
  testID: string;
  /**
   * Read only when the form mounts. A crew that loads later does not change the fields, so the
   * caller has to have it ready or remount the form.
   */
  initial: CrewFormValues;
  /**
   * Hides the chips only; the crewType from initial is still part of what onSave gets.
   */
  withCrewType: boolean;
  saveLabel: string;
  saving: boolean;
  onSave: (values: CrewFormValues) => void;
  extraActions?: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [values, setValues] = useState(initial);
  const search = useCrewPeople();
  // Merges into the previous values and not those of this render, so two changes before the next
  // render don't undo each other.
  const set = (patch: Partial<CrewFormValues>) =>
    setValues((previous) => ({ ...previous, ...patch }));
  // Ids are compared as text, so the numeric userId is converted first. Ticking 12 with ['11']
  // gives ['11', '12']; ticking 11 next gives ['12'], and once more ['12', '11'], as a new tick
  // goes to the end.
  const toggle = (person: CrewMemberRecord) => {
    const id = String(person.userId);
    setValues((previous) => ({
      ...previous,
      selectedIds: previous.selectedIds.includes(id)
        ? previous.selectedIds.filter((candidate) => candidate !== id)
        : [...previous.selectedIds, id],
    }));
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="crew-name"
          label={t`Crew name`}
          value={values.name}
          onChangeText={(name) => set({ name })}
          maxLength={100}
        />
        <TextInput
          testID="crew-description"
          label={t`Description (optional)`}
          value={values.description}
          onChangeText={(description) => set({ description })}
          maxLength={255}
        />
        {withCrewType ? (
          <View>
            <Text category="h5">{t`Crew type`}</Text>
            <View style={styles.chips}>
              {CREW_TYPES.map((type) => (
                <SelectorItem
                  key={type}
                  testId={`crew-type-${type}`}
                  item={{ id: type, label: logTypeLabel(Number(type) as LogTypeValue) }}
                  selected={values.crewType === type}
                  selectItem={() => set({ crewType: values.crewType === type ? null : type })}
                />
              ))}
            </View>
          </View>
        ) : null}
        <Text category="h5">{t`Crew members`}</Text>
        <PeoplePicker
          search={search}
          isTicked={(person) => values.selectedIds.includes(String(person.userId))}
          onToggle={toggle}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text contrast="low" testID="crew-selected-count">
          {`${values.selectedIds.length} selected`}
        </Text>
        <Button
          testID="crew-save"
          loading={saving}
          disabled={saving}
          onPress={() => onSave(values)}
        >
          {saveLabel}
        </Button>
        {extraActions}
      </View>
    </View>
  );
}
