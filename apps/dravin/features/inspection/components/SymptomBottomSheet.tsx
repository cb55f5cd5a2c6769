import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { Translator } from '../i18n/getTranslator';
import { Colors } from '../palette';
import type { Symptom } from '../state/inspectionTypes';
import { savedChoice, toggleSymptom } from '../utils/symptomChoice';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  // The kit's sheet draws in the app's theme: its title and Done take the theme's text colour.
  title: { fontWeight: '700' },
  done: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.chipBorderDefault,
    backgroundColor: Colors.chipBackground,
  },
  chosen: { borderColor: Colors.chipBorderSelected },
  chipText: { color: Colors.textLight },
});

export interface SymptomBottomSheetProps {
  visible: boolean;
  symptoms: Symptom[];
  selectedIds?: number[];
  onSave: (ids: number[], text: string) => void;
  onClose: () => void;
  t?: Translator;
}

/**
 * The issue picker, the kit's sheet named by its title: "no issue" (id 1) or any of the other
 * symptoms. Done saves the choice; a pull down, a tap beside it and Escape close it unsaved.
 */
export function SymptomBottomSheet(props: SymptomBottomSheetProps): React.JSX.Element {
  const { visible, selectedIds, onClose, t } = props;
  // The choice starts again from `selectedIds` each time the sheet opens or they change.
  const key = `${visible}:${(selectedIds ?? []).join(',')}`;
  return (
    <Sheet
      open={visible}
      setOpen={(wanted) => {
        if (!wanted) onClose();
      }}
      accessibilityLabel={t ? t('select_issues_button') : 'SELECT ISSUES'}
      scrollEnabled
      testID="symptom-sheet"
    >
      {visible ? <SheetBody key={key} {...props} /> : null}
    </Sheet>
  );
}

function SheetBody({
  symptoms,
  selectedIds,
  onSave,
  t,
}: SymptomBottomSheetProps): React.JSX.Element {
  const [chosen, setChosen] = useState<number[]>(selectedIds ?? []);
  const text = (key: string, fallback: string) => (t ? t(key) : fallback);
  return (
    <View>
      <View style={styles.header}>
        <Text contrast="high" style={styles.title}>
          {text('select_issues_button', 'SELECT ISSUES')}
        </Text>
        <Touchable
          accessibilityRole="button"
          testID="symptom-sheet-done"
          onPress={() => {
            const saved = savedChoice(chosen, symptoms);
            onSave(saved.ids, saved.text);
          }}
        >
          <Text contrast="high" style={styles.done}>
            {text('done_button', 'DONE')}
          </Text>
        </Touchable>
      </View>
      <View style={styles.chips}>
        {symptoms.map((symptom) => (
          <Touchable
            key={symptom.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(symptom.id) }}
            aria-checked={chosen.includes(symptom.id)}
            testID={`symptom-chip-${symptom.id}`}
            style={[styles.chip, chosen.includes(symptom.id) && styles.chosen]}
            onPress={() => setChosen((current) => toggleSymptom(current, symptom.id))}
          >
            <Text style={styles.chipText}>{t ? t(symptom.symptomText) : symptom.symptomText}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}
