/*
 * Lets the user pick one optional angle and hand its id to the parent. The parent owns whether the
 * sheet is open, through visible and onClose, while the pick itself is local state until the add
 * button reports it through onAdd. The chips act as a radio group: pressing another chip replaces
 * the pick, and pressing the chosen one again leaves it chosen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { Translator } from '../i18n/getTranslator';
import { Colors } from '../palette';
import type { Angle, AngleId } from '../state/inspectionTypes';

const styles = StyleSheet.create({
  sheet: { gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  // The kit's sheet draws in the app's theme: its title and Cancel take the theme's text colour.
  title: { fontWeight: '700' },
  cancel: { fontWeight: '600' },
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
  add: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonPrimary,
  },
  addOff: { backgroundColor: Colors.buttonDisabled },
  addText: { color: Colors.white, fontWeight: '600' },
});

export interface AngleBottomSheetProps {
  visible: boolean;
  optionalAngles: Angle[];
  /**
   * Called with the id alone. The sheet does not call onClose after it, so closing on an add is up
   * to the parent.
   */
  onAdd: (angleId: AngleId) => void;
  onClose: () => void;
  t: Translator;
}

/**
 * The sheet of optional angles, the kit's sheet named New angle: one is chosen and added; Cancel,
 * a pull down, a tap beside it and Escape close it.
 */
export function AngleBottomSheet({
  visible,
  optionalAngles,
  onAdd,
  onClose,
  t,
}: AngleBottomSheetProps): React.JSX.Element {
  // Undefined stands for no pick and is compared explicitly, so an id that happens to be falsy,
  // such as 0, would still count as chosen.
  const [chosen, setChosen] = useState<AngleId | undefined>(undefined);
  return (
    <Sheet
      open={visible}
      setOpen={(wanted) => {
        // The kit reports the state it wants, and only a wish to close is passed on; opening is
        // decided by the parent through visible.
        if (!wanted) onClose();
      }}
      accessibilityLabel={t('new_angle')}
      testID="angle-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text contrast="high" style={styles.title}>
            {t('new_angle')}
          </Text>
          <Touchable onPress={onClose} accessibilityRole="button">
            <Text contrast="high" style={styles.cancel}>
              {t('cancel')}
            </Text>
          </Touchable>
        </View>
        <View style={styles.chips}>
          {optionalAngles.map((angle) => (
            <Touchable
              key={String(angle.id)}
              onPress={() => setChosen(angle.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === angle.id }}
              aria-checked={chosen === angle.id}
              testID={`angle-chip-${angle.id}`}
              style={[styles.chip, chosen === angle.id && styles.chosen]}
            >
              <Text style={styles.chipText}>{t(angle.name)}</Text>
            </Touchable>
          ))}
        </View>
        <Touchable
          disabled={chosen === undefined}
          accessibilityRole="button"
          testID="angle-sheet-add"
          style={[styles.add, chosen === undefined && styles.addOff]}
          onPress={() => {
            // The button is disabled in this state too; the check also narrows the type, so that
            // onAdd receives an AngleId and not undefined.
            if (chosen === undefined) return;
            onAdd(chosen);
            // Clears the pick after it was reported, so the sheet starts with no chip marked and
            // the add button off for the next angle.
            setChosen(undefined);
          }}
        >
          <Text style={styles.addText}>{t('new_angle')}</Text>
        </Touchable>
      </View>
    </Sheet>
  );
}
