/*
 * Draws the scanning screen around a list state that the caller makes with useBulkList and passes
 * in; nothing is stored here. The scanner hands its text to handleScan, which looks the package up
 * and grows state.list, and the FlatList follows. A row press either removes the entry through the
 * state or navigates to the package's details. The apply button changes nothing itself: it opens a
 * sheet that the caller draws beside this component and that shares the same state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Modal, View, type ListRenderItem } from 'react-native';

import { Button, Icon, iconScan, Text, useThemedStyle } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { QRScanner } from '../../components/QRScanner';
import { PlainRoute } from '../../constants/Screen';
import type { ScannedPackage } from './bulkModel';
import { BulkScanRow } from './BulkScanRow';
import { createStyles } from './bulkScanStyles';
import { BULK_MOCK_SCANS } from './mockScans';
import type { useBulkList } from './useBulkList';

interface Props {
  state: ReturnType<typeof useBulkList>;
  intro: string;
  applyLabel: string;
  scannerTitle: string;
  testID: string;
}

/** A row is drawn again only when its package, the styles or the press handlers change. */
const MemoBulkScanRow = React.memo(BulkScanRow);

/**
 * The package id identifies a row, so the list must hold each package once; two entries with one
 * id would give React the same key twice.
 */
const packageKey = (entry: ScannedPackage) => String(entry.packageId);

/** The scanned list with its counter, the scan and apply buttons, and the scanner. */
export function BulkScanList({
  state,
  intro,
  applyLabel,
  scannerTitle,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Drives the label, the scanner's subtitle and the buttons: 1 gives "1 package scanned", 0 gives
  // "0 packages scanned" and disables clearing and applying.
  const count = state.list.length;
  // Taken out of the state so that renderItem depends on this function alone. Depending on the
  // whole state object would make a new renderItem whenever that object changes, for example on
  // each scan.
  const { remove } = state;
  // Kept stable because each row gets it as a prop: a new function per render would defeat the
  // shallow comparison of the memoised row. The cast gets the route name and its parameters past
  // the navigator's typed signature.
  const open = useCallback(
    (packageId: number) =>
      navigation.navigate(...([PlainRoute.PackageDetails, { packageId }] as never)),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ScannedPackage>>(
    ({ item }) => <MemoBulkScanRow entry={item} styles={styles} onRemove={remove} onOpen={open} />,
    [styles, remove, open],
  );
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.intro}>
        <Text contrast="low">{intro}</Text>
      </View>
      <View style={styles.counter}>
        <Text testID="bulk-count">{`${count} package${count === 1 ? '' : 's'} scanned`}</Text>
        <Button
          appearance="ghost"
          size="small"
          testID="bulk-clear"
          disabled={count === 0 || state.busy}
          onPress={state.clear}
        >
          {t`Clear`}
        </Button>
      </View>
      <FlatList
        style={styles.grow}
        data={state.list}
        keyExtractor={packageKey}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text category="h5">{t`No packages scanned`}</Text>
            <Text contrast="low">{t`Scan package labels to add them to the list.`}</Text>
          </View>
        }
      />
      <View style={styles.footer}>
        <Button
          style={styles.grow}
          appearance="secondary"
          icon={<Icon data={iconScan} />}
          testID="bulk-scan"
          disabled={state.busy}
          onPress={() => state.setScannerOpen(true)}
        >
          {t`Scan`}
        </Button>
        <Button
          style={styles.grow}
          testID="bulk-apply"
          disabled={count === 0 || state.busy}
          onPress={() => state.setSheetOpen(true)}
        >
          {applyLabel}
        </Button>
      </View>
      <Modal
        visible={state.scannerOpen}
        onRequestClose={() => state.setScannerOpen(false)}
        animationType="slide"
      >
        <QRScanner
          title={scannerTitle}
          subtitle={t`${count} in the list`}
          onScanSuccess={state.handleScan}
          onClose={() => state.setScannerOpen(false)}
          mockScans={BULK_MOCK_SCANS}
        />
      </Modal>
    </View>
  );
}
