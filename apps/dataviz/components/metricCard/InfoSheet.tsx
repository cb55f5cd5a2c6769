import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconClose, SkeletonLine, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { DATAVIZ_LOG_TAG } from '../../constants';
import { fetchMetricInfo, infoParagraphs, type MetricInfo } from './metricInfo';

export interface InfoSheetProps {
  openSheet: boolean;
  setOpenSheet: (open: boolean) => void;
  metricInfo: { label?: string; metricCompID?: number | string | null };
}

const styles = StyleSheet.create({ skeleton: { marginVertical: 10 } });

/**
 * A metric's title and description from the back end, loaded each time the sheet opens or its
 * metric changes while open. Only the answer of the latest request is shown: an earlier one that
 * arrives late, or one that arrives after the sheet closed, is dropped.
 */
export function InfoSheet({ openSheet, setOpenSheet, metricInfo }: InfoSheetProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [info, setInfo] = useState<MetricInfo | null>(null);
  const latest = useRef(0);
  const { height } = useWindowDimensions();
  const metricCompID = metricInfo.metricCompID;

  useEffect(() => {
    if (!openSheet || metricCompID === undefined || metricCompID === null || metricCompID === '') {
      return undefined;
    }
    latest.current += 1;
    const request = latest.current;
    const isLatest = () => request === latest.current;
    // The loading look starts with the request that this run sends.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    fetchMetricInfo(metricCompID)
      .then((answer) => {
        if (isLatest() && answer) setInfo(answer);
      })
      .catch((error: unknown) => {
        void log(
          `error while fetching metrics info data - ${String(metricCompID)}`,
          error,
          DATAVIZ_LOG_TAG,
        );
      })
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
    return () => {
      // A closed sheet or another metric: this request's answer is no longer wanted.
      if (isLatest()) latest.current += 1;
    };
  }, [openSheet, metricCompID]);

  return (
    <Sheet
      open={openSheet}
      setOpen={setOpenSheet}
      dismissable
      testID="dataviz-info-sheet"
      headerLeft={<Text category="h3">{info?.title ?? ''}</Text>}
      headerRight={
        <Icon
          data={iconClose}
          onPress={() => setOpenSheet(false)}
          accessibilityLabel={t`Close`}
          testID="dataviz-info-close"
        />
      }
    >
      <View style={{ minHeight: height / 2 }}>
        {loading ? (
          <SkeletonLine width={91} height={20} style={styles.skeleton} />
        ) : (
          <Text category="bodyLabel" contrast="low" testID="dataviz-info-description">
            {infoParagraphs(info?.description)}
          </Text>
        )}
      </View>
    </Sheet>
  );
}
