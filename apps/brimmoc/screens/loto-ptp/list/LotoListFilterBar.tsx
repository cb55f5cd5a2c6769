/*
 * Shows a toggle button and, once opened, two rows of choices and an e-mail field that narrow a
 * list of records. The applied values belong to the parent: a change calls onChange with a full
 * set of values, and the result comes back through props. Only the open state and the e-mail text
 * being typed are kept here, so typing alone applies nothing until the field is submitted or left.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import {
  activeFilterCount,
  ALL,
  disciplineChoices,
  NO_FILTERS,
  type LotoFilterChoice,
  type LotoFilterValues,
} from './lotoListFilters';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    panel: { gap: 2 * unit, paddingBottom: 2 * unit, alignSelf: 'stretch' },
    choices: { flexDirection: 'row', gap: 2 * unit },
    footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  });
};

interface Props {
  values: LotoFilterValues;
  /**
   * Each name serves as value, label and React key of its choice, so the names must be distinct
   * and none may equal ALL.
   */
  lockColors: string[];
  onChange: (values: LotoFilterValues) => void;
}

/**
 * A row of buttons that acts as a radio group and holds no state. The choice whose value equals
 * selected is drawn as primary and marked checked; a selected value that is not among the choices
 * leaves the row with nothing marked.
 */
function ChoiceRow({
  title,
  testID,
  choices,
  selected,
  onSelect,
}: {
  title: string;
  testID: string;
  choices: readonly LotoFilterChoice[];
  selected: string;
  onSelect: (value: string) => void;
}) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text category="bodyLabel">{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.choices}>
          {choices.map((choice) => (
            <Button
              key={choice.value}
              size="small"
              appearance={choice.value === selected ? 'primary' : 'secondary'}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === selected }}
              onPress={() => onSelect(choice.value)}
              testID={`${testID}-${choice.value}`}
            >
              {choice.label}
            </Button>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The "Filters" toggle and its panel: discipline, lock colour and the placer's e-mail. */
export function LotoListFilterBar({ values, lockColors, onChange }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const [open, setOpen] = useState(false);
  // The draft takes its text from values on mounting alone. Later changes of values.placedByEmail
  // don't reach the field.
  const [email, setEmail] = useState(values.placedByEmail);
  // Zero is falsy, so without filters the label stays plain and the clear button is absent; with
  // all three set it reads "Filters (3)".
  const count = activeFilterCount(values);
  // ALL leads the row so that a chosen colour can be undone: Red and Blue give All, Red, Blue.
  const colorChoices = [
    { value: ALL, label: t`All` },
    ...lockColors.map((color) => ({ value: color, label: color })),
  ];

  return (
    <>
      <Button
        appearance="secondary"
        size="small"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        testID="loto-filters-toggle"
      >
        {count ? t`Filters (${count})` : t`Filters`}
      </Button>
      {open ? (
        <View style={styles.panel} testID="loto-filters">
          <ChoiceRow
            title={t`Discipline`}
            testID="loto-filter-discipline"
            choices={disciplineChoices()}
            selected={values.discipline}
            onSelect={(discipline) => onChange({ ...values, discipline })}
          />
          <ChoiceRow
            title={t`Lock colour`}
            testID="loto-filter-lock"
            choices={colorChoices}
            selected={values.lockColor}
            onSelect={(lockColor) => onChange({ ...values, lockColor })}
          />
          <TextInput
            testID="loto-filter-email"
            label={t`Placed by (e-mail)`}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => onChange({ ...values, placedByEmail: email.trim() })}
            onBlur={() => {
              // Leaving the field applies a draft that was never submitted. After a submit the
              // trimmed draft already equals the applied value, so the blur stays silent.
              if (email.trim() !== values.placedByEmail) {
                onChange({ ...values, placedByEmail: email.trim() });
              }
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
          {count ? (
            <View style={styles.footer}>
              <Button
                appearance="ghost"
                size="small"
                onPress={() => {
                  // The field shows the draft, not values, so it must be emptied too; otherwise
                  // the old text would stay and the next blur would apply it again.
                  setEmail('');
                  onChange(NO_FILTERS);
                }}
              >
                {t`Clear filters`}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
