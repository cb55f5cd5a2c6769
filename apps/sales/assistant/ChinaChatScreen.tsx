import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { NAVIGATOR_SCREENS } from '../navigation/routes';

/** The China sales app's chat, which comes with that app; until then a named placeholder. */
export function ChinaChatScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="sales_china_chat">
      <Text category="body">{NAVIGATOR_SCREENS.CHINA_CHAT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
