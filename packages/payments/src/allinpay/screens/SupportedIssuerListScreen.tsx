import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { NavigationHeaderTitle } from '../../theme/components/navigationHeader';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { AllinPayParamList } from '../routes';

/** The supported card issuers with their monthly limits. */
export function SupportedIssuerListScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<AllinPayParamList>;
  route: RouteProp<AllinPayParamList, 'supported_issuer_list_screen'>;
}) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <NavigationHeaderTitle title={getTranslatedString('issuer_and_payment_limitation')} />
      ),
    });
  }, [navigation]);
  const month = getTranslatedString('month') ?? 'month';
  return (
    <ScrollView testID="supported_issuer_scroll_view">
      {(route.params?.issuers ?? []).map((issuer) => (
        <View key={issuer.name} style={styles.row}>
          <Text>{issuer.name}</Text>
          <Text>{`¥${issuer.monthlyLimit}/${month}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
