/*
 * Draws the trading window card from one query, with an optional button that opens the
 * pre-clearance form. While the query loads, a skeleton card stands in under the same test ID.
 * Afterwards the description decides whether the card is shown at all, and the pre-clearance
 * address decides whether the button is.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, SkeletonLine, SkeletonSquare, Text, useTheme } from '@velqaone/vds';

import { useFeatureNavigation } from '../../contracts/isv';
import { DERARORUZOV_APP_ID, trackEvent } from '../../shell';
import { useForceRefetch, useTradingWindow } from '../homeQueries';
import { WidgetContainer } from '../WidgetContainer';
import { SvgPicture } from './SvgText';

/** The title when the answer names no ticker. */
export const DEFAULT_TICKER = '$VLQA';

/** The trading window as the back end describes it; hidden without a description. */
export default function TradingWidget({ forceRefetch }: { forceRefetch?: boolean }) {
  const u = useTheme().size.baseSize;
  const { openURL } = useFeatureNavigation();
  const query = useTradingWindow();
  useForceRefetch(forceRefetch, query.refetch);
  const trading = query.data;
  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, loading or not.
  if (query.isLoading) {
    return (
      <WidgetContainer testID="home-widget-trading" title={<SkeletonLine width={20} height={25} />}>
        <SkeletonSquare size={24} />
        <SkeletonLine width={100} />
        <SkeletonLine width={90} />
        <SkeletonLine width={95} />
      </WidgetContainer>
    );
  }
  // The ticker falls back with ||, so an empty text also gives the default title. A query that
  // ends without data has no description either, so a failed first load hides the card instead of
  // showing an empty one.
  return (
    <WidgetContainer
      testID="home-widget-trading"
      title={trading?.ticker || DEFAULT_TICKER}
      hide={!trading?.description}
    >
      <View style={{ flexDirection: 'row', gap: 3 * u, alignItems: 'center' }}>
        <SvgPicture uri={trading?.iconUrl} size={24} />
        <View style={{ flex: 1 }}>
          <Text category="bodyLabel" contrast="high">
            {trading?.title ?? ''}
          </Text>
          <Text category="body" contrast="low">
            {trading?.description ?? ''}
          </Text>
        </View>
      </View>
      {trading?.preClearanceUrl ? (
        <Button
          testID="home-trading-preclearance"
          appearance="secondary"
          size="large"
          onPress={() => {
            openURL({
              url: trading.preClearanceUrl,
              useObo: true,
              args: { title: trading.preClearanceFormTitle ?? '' },
            });
            // Counts the tap, not a finished form: nothing waits for the page to open.
            trackEvent(DERARORUZOV_APP_ID, 'trading_window_preclearance_tap');
          }}
        >
          {trading.buttonText ?? ''}
        </Button>
      ) : null}
    </WidgetContainer>
  );
}
