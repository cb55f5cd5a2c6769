/*
 * Shows a keypad sheet during a call and sends each pressed key into the call's room. A press goes
 * two ways at once: the key is appended to the local digit display, and sendTone looks up its
 * event code and publishes it. The parent owns the open flag; the sheet and the Hide button only
 * ask for it to change.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { KEYPAD_ROWS } from '../dialer/dialerRules';
import { c } from '../shell';
import type { ActiveCallEntry } from '../types';
import { sendTone } from './sendTone';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'flex-end' },
    digits: {
      alignItems: 'center',
      minHeight: 40,
      justifyContent: 'center',
      borderRadius: 6,
      marginVertical: theme.size.baseSize * 2,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    rows: { gap: 12 },
    row: { flexDirection: 'row', gap: 10 },
    key: {
      flex: 1,
      height: 52,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundTertiary,
    },
  });

/** The keypad during a call: each key goes into the room as a tone. */
export function InCallKeypad({
  call,
  open,
  setOpen,
}: {
  call: ActiveCallEntry;
  open: boolean;
  setOpen: (open: boolean) => void;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // A record of the keys pressed, not of the tones delivered: a key stays on display even when
  // sendTone resolves false. Hiding the sheet does not clear it while the component stays mounted.
  const [dialled, setDialled] = useState('');
  const press = (key: string) => {
    // The updater form builds on the latest text, so quick presses before a render are not lost: 1
    // and then # gives "1#".
    setDialled((before) => before + key);
    // Not awaited, so a slow send does not hold up the next key; sendTone catches and logs a
    // failed publish itself.
    void sendTone(call, key);
  };
  return (
    <Sheet open={open} setOpen={setOpen} testID="yenvo-in-call-keypad">
      <View style={styles.header}>
        <Button appearance="ghost" size="small" onPress={() => setOpen(false)}>
          {c('button that closes the keypad during a call').t`Hide`}
        </Button>
      </View>
      <View style={styles.digits}>
        <Text category="h4" testID="yenvo-in-call-digits">
          {dialled}
        </Text>
      </View>
      <View style={styles.rows}>
        {KEYPAD_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(({ key }) => (
              <Pressable
                key={key}
                testID={`yenvo-tone-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => press(key)}
                style={styles.key}
              >
                <Text category="h4">{key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </Sheet>
  );
}
