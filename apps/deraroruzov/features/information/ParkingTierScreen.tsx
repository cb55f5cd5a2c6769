/*
 * Shows the parking tiers read by `useParkingTier`, or a centred notice when there are none. Tier
 * names are joined into one heading and their descriptions into one text below it.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useTranslation } from '../../strings/useTranslation';
import { useParkingTier } from './informationQueries';

/** The employee's parking tiers and where each may park. */
export default function ParkingTierScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Without data the list is empty, which selects the notice below.
  const { data: tiers = [] } = useParkingTier();
  // With tiers "A" and "B" the heading's `{TIER}` becomes "A, B", and the two descriptions follow
  // in the same order, parted by a blank line.
  return (
    <Layout contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} testID="intranet-parking-tier">
      {tiers.length > 0 ? (
        <View style={{ gap: 8 }}>
          <Text category="h3" testID="intranet-parking-tier-heading">
            {t.parkingTierYourParkingTier.replace('{TIER}', tiers.map((tier) => tier.tier).join(', '))}
          </Text>
          <Text category="h3">{t.parkingTierWhereToPark}</Text>
          <Text testID="intranet-parking-tier-descriptions">{tiers.map((tier) => tier.description).join('\n\n')}</Text>
        </View>
      ) : (
        <Text contrast="low" style={{ textAlign: 'center' }} testID="intranet-parking-tier-none">
          {t.parkingTierNoParkingInfoAvailable}
        </Text>
      )}
    </Layout>
  );
}
