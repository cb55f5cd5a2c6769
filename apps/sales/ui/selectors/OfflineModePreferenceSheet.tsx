/*
 * Lets the user choose between two offline preferences. The choice is read from and written to the
 * offline mode context, and the texts come from the locale's strings; the sheet's visibility
 * belongs to the caller. The option rows are a component of their own, so they can also be shown
 * outside this sheet, given a `setOpen`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconCheckFilled, Text, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useStrings } from '../../contexts/LocaleContext';
import { featureTexts } from '../../contexts/defaultStrings';
import { OfflineModePreference, useOfflineMode } from '../../contexts/OfflineModeContext';

export interface SheetVisibility {
  open: boolean;
  /**
   * Called with false after a choice; the sheet itself receives the same function.
   */
  setOpen: (open: boolean) => void;
}

/** The two preference rows; the current one carries the check mark. */
export function OfflineModePreferenceOptions({
  setOpen,
}: Pick<SheetVisibility, 'setOpen'>): React.JSX.Element {
  const texts = featureTexts(useStrings().features.offlineMode);
  const { preference, setPreference } = useOfflineMode();
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Built during the render because the texts follow the current strings. The enum value is both
  // the key and what gets stored, and each `testID` also names its check mark with `_check` added.
  const rows = [
    {
      value: OfflineModePreference.Auto,
      testID: 'offline_mode_auto_preference_option',
      title: texts.autoPreferenceTitle,
      description: texts.autoPreferenceDescription,
    },
    {
      value: OfflineModePreference.Offline,
      testID: 'offline_mode_offline_preference_option',
      title: texts.offlinePreferenceTitle,
      description: texts.offlinePreferenceDescription,
    },
  ];
  // The check mark is drawn in both rows and only its opacity changes, so the texts keep their
  // width and do not wrap anew when the choice moves. `selected` tells assistive technology the
  // same.
  return (
    <View style={{ gap: 4 * u }}>
      {rows.map((row) => (
        <Pressable
          key={row.value}
          testID={row.testID}
          accessibilityRole="button"
          accessibilityState={{ selected: preference === row.value }}
          style={[styles.row, { gap: 6 * u }]}
          onPress={() => {
            // Stores the choice before asking the caller to close. Pressing the current row stores
            // the same value again and closes too.
            setPreference(row.value);
            setOpen(false);
          }}
        >
          <View style={styles.text}>
            <Text category="h5">{row.title}</Text>
            <Text category="body" contrast="low">
              {row.description}
            </Text>
          </View>
          <Icon
            data={iconCheckFilled}
            contrast="high"
            opacity={preference === row.value ? 1 : 0}
            testID={`${row.testID}_check`}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The choice between working offline automatically and always. */
export function OfflineModePreferenceSheet({ open, setOpen }: SheetVisibility): React.JSX.Element {
  const texts = featureTexts(useStrings().features.offlineMode);
  return (
    <Sheet open={open} setOpen={setOpen} header={texts.preferenceModalHeader} marginsEnabled>
      <OfflineModePreferenceOptions setOpen={setOpen} />
    </Sheet>
  );
}

/**
 * `text` takes the width left in the row, which puts the check marks at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
