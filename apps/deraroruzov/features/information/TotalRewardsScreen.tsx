/*
 * Offers the rewards statement as one pressable row. The press runs `usePdfDownload`, which gets
 * its document through a callback around the query's `refetch`; the query is disabled, so opening
 * the screen alone requests nothing.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { Icon, iconDocument, Text, Touchable } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useTranslation } from '../../strings/useTranslation';
import { usePdfDownload } from '../compensation/usePdfDownload';
import { useTotalRewardsStatement } from './informationQueries';

/** The total rewards statement, fetched anew on every press and shown in the PDF viewer. */
export default function TotalRewardsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const { refetch } = useTotalRewardsStatement();
  // `refetch` resolves with the query's result even when the read fails, so the callback hands on
  // that result's `data` and does not reject. Being memoised on `refetch`, it stays the same
  // function between renders.
  const fetchDocument = useCallback(async () => (await refetch()).data, [refetch]);
  const download = usePdfDownload(fetchDocument, t.screenTotalRewardsStatement, t.totalRewardsStatementNotFound);
  return (
    <Layout scrollEnabled={false} testID="intranet-total-rewards">
      <Text category="h5" contrast="low">
        {t.totalRewardsSummary}
      </Text>
      <Text category="h4" contrast="high">
        {t.totalRewardsViewDownload}
      </Text>
      <Touchable testID="intranet-total-rewards-statement" onPress={() => void download()}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Icon data={iconDocument} />
          <Text category="h5" contrast="medium">
            {t.screenTotalRewardsStatement}
          </Text>
        </View>
      </Touchable>
    </Layout>
  );
}
