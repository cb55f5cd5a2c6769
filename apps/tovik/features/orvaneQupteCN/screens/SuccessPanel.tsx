/*
 * Renders the closing panel of a finished flow and leaves it by removing several screens from the
 * stack at once.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, StatusIcon, Text } from '@velqaone/vds';

/** A centred success icon, the message as a heading and "Back", which pops `popCount` screens. */
export function SuccessPanel({ msg, popCount }: { msg: string; popCount: number }) {
  // The pop is dispatched as a stack action, so the panel must sit in a stack navigator. A
  // `popCount` of 2 removes this screen and the one beneath it.
  const navigation = useNavigation();
  return (
    <View style={styles.centre} testID="success_page">
      <StatusIcon status="success" size="large" />
      <Text category="h3" style={styles.heading}>
        {msg}
      </Text>
      <Button
        appearance="tertiary"
        testID="success_back"
        onPress={() => navigation.dispatch(StackActions.pop(popCount))}
      >
        {t`Back`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  heading: { fontWeight: '700', textAlign: 'center' },
});
