/*
 * Lists the configured card issuers in their configured order, one row with the name and the
 * monthly limit. The rows come straight from ISSUER_CONFIGS, so a new entry there appears without
 * a change here.
 */
import { Text } from '@velqaone/vds';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHeaderTitle } from '../../theme/components/navigationHeader';
import { Specifications } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';

import { ISSUER_CONFIGS } from './issuerConfigs';

const text = (key: string) => getTranslatedString(key) ?? key;

/** The supported card issuers with the most each may collect from a card in a month. */
export function SupportedIssuerListScreen() {
  const navigation = useContext(NavigationContext);
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // up. Without a navigator the context is undefined and the title is skipped, while the list
  // still renders.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitle: () => <NavigationHeaderTitle title={text('issuer_and_payment_limitation')} />,
    });
  }, [navigation]);
  // Read once for the whole list; the CMB row, for example, becomes ¥30000/month in English.
  const month = text('month');
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="supported_issuer_scroll_view"
    >
      {ISSUER_CONFIGS.map((issuer) => (
        <View key={issuer.code} style={styles.row} testID={`supported_issuer_${issuer.code}`}>
          <Text category="bodyLabel" contrast="low">
            {issuer.name}
          </Text>
          <Text category="bodyLabel" contrast="low">{`¥${issuer.amount}/${month}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: Specifications.containerPadding },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 32 },
});
