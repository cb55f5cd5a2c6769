import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommerceLoader } from '../components/CommerceLoader';
import { CommonModal } from '../components/CommonModal';
import { getTranslations } from '../theme/translations';
import { COMMERCE_SAME_CODE_HANDLING_INTERVAL_MS } from '../utils/constants';
import { BarCodeScanner } from './BarCodeScanner';
import { createSameCodeFilter } from './sameCodeFilter';

/**
 * The scanner sheet: the camera, or a loader while a lookup runs. A code is handed on once per
 * interval; the memory of codes starts empty each time the sheet shows.
 */
export function ScanModal({
  isLoading,
  onRead,
  onCancel,
}: {
  isLoading: boolean;
  onRead: (code: string) => void;
  onCancel: () => void;
}) {
  const texts = getTranslations();
  const filter = useRef(createSameCodeFilter(COMMERCE_SAME_CODE_HANDLING_INTERVAL_MS));
  const read = useCallback(
    (code: string) => {
      if (filter.current(code)) onRead(code);
    },
    [onRead],
  );
  return (
    <CommonModal title={texts.scan} onCancel={onCancel} testID="mpos-scan-modal">
      <View style={styles.area}>
        {isLoading ? <CommerceLoader size="small" /> : <BarCodeScanner onRead={read} />}
      </View>
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  area: { width: 616, height: 700, maxWidth: '100%', maxHeight: '100%' },
});
