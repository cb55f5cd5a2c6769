/*
 * Loads an installation's quote and shows its plain fields as rows, with a button that opens the
 * creation page for the same installation. Pulling down and the Retry button both run the same
 * refetch. The answer passes through `answerRows`, so an answer without plain fields looks the
 * same as having no quote.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useQuotationCN } from '../../quotation';
import { answerRows, ValueRows } from './ValueRows';

/** An installation's wall-charger quote, with the way to create one. */
export function QuoteCNScreen({
  route,
}: {
  route: RouteProp<{ quote: { InstallationID?: string | number } }, 'quote'>;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Falls back to 0 without a route parameter, and the same value is handed on to the creation
  // page.
  const installationId = route.params?.InstallationID ?? 0;
  const quote = useQuotationCN(installationId, false);
  const rows = answerRows(quote.data);
  // An error is checked first, so it replaces rows that may still be held. With neither error nor
  // rows, the text tells loading apart from an empty result. The create button stays available in
  // every case.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={quote.isLoading} onRefresh={() => void quote.refetch()} />
      }
    >
      {quote.error ? (
        <View style={styles.centre} testID="quote_error">
          <Text status="error" style={styles.error}>{t`The quote could not be loaded.`}</Text>
          <Button appearance="tertiary" onPress={() => void quote.refetch()}>
            {t`Retry`}
          </Button>
        </View>
      ) : rows.length ? (
        <ValueRows rows={rows} testID="quote_rows" />
      ) : (
        <Text contrast="low" style={styles.centreText}>
          {quote.isLoading ? t`Loading…` : t`No quote yet`}
        </Text>
      )}
      <Button
        testID="quote_create"
        onPress={() =>
          navigation.navigate(TovikScreenNames.QUOTE_CN_CREATE, { InstallationID: installationId })
        }
      >
        {t`Create Quote`}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centre: { alignItems: 'center', gap: 8 },
  centreText: { textAlign: 'center' },
  error: { textAlign: 'center' },
});
