import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconScan,
  iconTrash,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { QRScanner } from '../../components/QRScanner';
import { PlainRoute } from '../../constants/Screen';
import { titleOf, type ScannedPackage } from './bulkModel';
import { BULK_MOCK_SCANS } from './mockScans';
import type { useBulkList } from './useBulkList';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    intro: { padding: 4 * u, gap: u },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 4 * u,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4 * u,
      paddingVertical: 3 * u,
      gap: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLowContrast,
    },
    rowText: { flex: 1, gap: u / 2 },
    empty: { padding: 6 * u, alignItems: 'center', gap: 2 * u },
    footer: { flexDirection: 'row', gap: 3 * u, padding: 4 * u },
    grow: { flex: 1 },
  });
};

interface Props {
  state: ReturnType<typeof useBulkList>;
  intro: string;
  applyLabel: string;
  scannerTitle: string;
  testID: string;
}

function Row({
  entry,
  onRemove,
  onOpen,
}: {
  entry: ScannedPackage;
  onRemove: () => void;
  onOpen: () => void;
}) {
  const { styles } = useThemedStyle(createStyles);
  const title = titleOf(entry);
  return (
    <View style={styles.row} testID={`bulk-row-${entry.packageId}`}>
      <Touchable
        style={styles.rowText}
        accessibilityRole="button"
        testID={`bulk-open-${entry.packageId}`}
        onPress={onOpen}
      >
        <Text category="h5">{title}</Text>
        <Text contrast="low">{entry.status}</Text>
        {entry.description ? <Text category="caption">{entry.description}</Text> : null}
        {entry.vendorName ? <Text category="caption">{entry.vendorName}</Text> : null}
      </Touchable>
      <Button
        appearance="ghost"
        size="small"
        icon={<Icon data={iconTrash} />}
        accessibilityLabel={`Remove ${title}`}
        testID={`bulk-remove-${entry.packageId}`}
        onPress={onRemove}
      />
    </View>
  );
}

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
  const count = state.list.length;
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
          Clear
        </Button>
      </View>
      <FlatList
        style={styles.grow}
        data={state.list}
        keyExtractor={(entry) => String(entry.packageId)}
        renderItem={({ item }) => (
          <Row
            entry={item}
            onRemove={() => state.remove(item.packageId)}
            onOpen={() =>
              navigation.navigate(
                ...([PlainRoute.PackageDetails, { packageId: item.packageId }] as never),
              )
            }
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text category="h5">No packages scanned</Text>
            <Text contrast="low">Scan package labels to add them to the list.</Text>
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
          Scan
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
          subtitle={`${count} in the list`}
          onScanSuccess={state.handleScan}
          onClose={() => state.setScannerOpen(false)}
          mockScans={BULK_MOCK_SCANS}
        />
      </Modal>
    </View>
  );
}
