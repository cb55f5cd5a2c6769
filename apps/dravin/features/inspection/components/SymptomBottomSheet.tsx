import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import type { Translator } from '../i18n/getTranslator';
import { Colors } from '../palette';
import type { Symptom } from '../state/inspectionTypes';
import { savedChoice, toggleSymptom } from '../utils/symptomChoice';

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '60%',
    backgroundColor: Colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { color: Colors.textPrimary, fontWeight: '700' },
  done: { color: Colors.primary, fontWeight: '700' },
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

/** The issue picker: "no issue" (id 1) or any of the other symptoms. */
export function SymptomBottomSheet(props: SymptomBottomSheetProps): React.JSX.Element {
  const { visible, selectedIds, onClose } = props;
  // The choice starts again from `selectedIds` each time the sheet opens or they change.
  const key = `${visible}:${(selectedIds ?? []).join(',')}`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {visible ? <SheetBody key={key} {...props} /> : null}
    </Modal>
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
    <View style={styles.dim}>
      <View style={styles.sheet} testID="symptom-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{text('select_issues_button', 'SELECT ISSUES')}</Text>
          <Touchable
            accessibilityRole="button"
            testID="symptom-sheet-done"
            onPress={() => {
              const saved = savedChoice(chosen, symptoms);
              onSave(saved.ids, saved.text);
            }}
          >
            <Text style={styles.done}>{text('done_button', 'DONE')}</Text>
          </Touchable>
        </View>
        <ScrollView contentContainerStyle={styles.chips}>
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
              <Text style={styles.chipText}>
                {t ? t(symptom.symptomText) : symptom.symptomText}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
