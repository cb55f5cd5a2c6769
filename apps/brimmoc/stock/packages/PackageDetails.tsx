/*
 * Shows one package with its facts and items, and opens the dialogs for editing, moving, adding
 * items and printing the label. usePackageDetails owns the loaded record and carries out moves;
 * this component keeps which dialog is open and what is being moved. Until the record is shown, a
 * loader or an error with a retry takes the screen's place. One MoveModal serves both the package
 * and a single item, told apart by movedItem. A successful move closes it, and a failed one starts
 * it afresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { packageNumberText } from '../stockTexts';
import { PlainRoute } from '../../constants/Screen';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { useAddToPackage } from '../items/useAddItemDialog';
import { MoveModal } from '../move/MoveModal';
import { packageLabelImageUrl, usePackageLabelPrint, ZebraPrinterModal } from '../printing';
import { AddItemDialog } from './AddItemDialog';
import type { PackageItem, PackageRecord } from './packageModel';
import { PackageEditModal } from './PackageEditModal';
import { PackageItems } from './PackageItems';
import { usePackageDetails } from './usePackageDetails';

/**
 * Spacing is in multiples of the theme's base size: with a base of 4 the page padding is 16 and
 * the gap between facts 4.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    page: { padding: 4 * u },
    head: { gap: 3 * u, marginBottom: 3 * u },
    facts: { gap: u },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 3 * u, padding: 6 * u },
  });
};

/**
 * The fact lines in display order. Each entry reads its own value from the record, and the header
 * skips those that come back empty, so a new fact needs just an entry here. Labels also serve as
 * React keys and must differ from each other.
 */
const FACTS: { label: string; value: (pkg: PackageRecord) => unknown }[] = [
  {
    // Read while rendering, so the label is translated at that moment.
    get label() {
      return t`Type`;
    },
    value: (pkg) => pkg.packageType,
  },
  {
    get label() {
      return t`Status`;
    },
    value: (pkg) => pkg.status,
  },
  {
    get label() {
      return t`Warehouse`;
    },
    value: (pkg) => pkg.warehouseName,
  },
  {
    get label() {
      return t`Location`;
    },
    value: (pkg) => pkg.locationDescription,
  },
  {
    get label() {
      return t`Vendor`;
    },
    value: (pkg) => pkg.vendorName,
  },
  {
    get label() {
      return t`Tracking number`;
    },
    value: (pkg) => pkg.trackingNumber,
  },
  {
    get label() {
      return t`Inside package`;
    },
    // A package that lies in no other gives undefined here, which drops the line.
    value: (pkg) => pkg.parentPackage?.packageId,
  },
  {
    get label() {
      return t`Pieces`;
    },
    value: (pkg) => pkg.numberOfPieces,
  },
  {
    get label() {
      return t`Weight (kg)`;
    },
    value: (pkg) => pkg.weightKg,
  },
  {
    get label() {
      return t`Notes`;
    },
    value: (pkg) => pkg.notes,
  },
];

/** One package: its data, its items, editing and moving it, and printing its QR label. */
export function PackageDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // The cast is not checked at run time: whoever navigates here must pass a numeric packageId.
  const { packageId } = useRoute().params as { packageId: number };
  const { warehouses } = useWarehouse();
  const { addToast } = useMessaging();
  const details = usePackageDetails(packageId);
  const labelPrint = usePackageLabelPrint(packageId);
  const [editing, setEditing] = useState(false);
  // Serves as MoveModal's key. Raising it makes React mount a new modal, which clears the
  // destination and quantity entered before; the number itself has no other use.
  const [moveOpens, setMoveOpens] = useState(0);
  const [moving, setMoving] = useState(false);
  /** The item being moved; none while the package itself moves. */
  const [movedItem, setMovedItem] = useState<PackageItem | null>(null);
  const [adding, setAdding] = useState(false);
  // Gets null until a package is shown, so there is no target to add to before that. The hook
  // receives the means to close the dialog and to reload the package, as AddItemDialog does
  // neither by itself.
  const addToPackage = useAddToPackage(
    details.loaded.state === 'shown' ? details.loaded.pkg.packageId : null,
    { closeDialog: () => setAdding(false), reload: details.load },
  );

  // One set of press handlers for the item rows, so the rows of unchanged items stay as drawn.
  const moveItem = useCallback((item: PackageItem) => {
    // The item, the new key and the visibility are set together, so the modal opens fresh and
    // already in item mode.
    setMovedItem(item);
    setMoveOpens((count) => count + 1);
    setMoving(true);
  }, []);
  // The loaded record's own id is preferred; the route's id stands in while nothing is shown. It
  // is worked out above the early returns because the hook below needs it on every render.
  const shownId = details.loaded.state === 'shown' ? details.loaded.pkg.packageId : packageId;
  const openItem = useCallback(
    (itemId: number) =>
      navigation.navigate(
        ...([PlainRoute.ItemDetails, { itemId, sourcePackageId: shownId }] as never),
      ),
    [navigation, shownId],
  );

  // The early returns come after the last hook; React needs the same hooks in the same order on
  // each render.
  if (details.loaded.state === 'loading') {
    return (
      <View style={styles.center} testID="package-details-loading">
        <Loader size="large" />
      </View>
    );
  }
  // The retry button calls the same load that adding an item uses to refresh the package.
  if (details.loaded.state === 'error') {
    return (
      <View style={styles.center} testID="package-details-error">
        <Text category="h5">{t`Unable to load package`}</Text>
        <Text contrast="low">{details.loaded.message}</Text>
        <Button appearance="secondary" onPress={details.load}>
          {t`Try again`}
        </Button>
      </View>
    );
  }
  // With loading and error handled above, the remaining state is the one that carries pkg.
  const { pkg } = details.loaded;
  // The warehouse is looked up by its exact name in the user's list. The first match wins, and a
  // package whose warehouse is not listed gives null.
  const warehouseId =
    warehouses.find((warehouse) => warehouse.name === pkg.warehouseName)?.warehouseId ?? null;

  return (
    <View style={styles.screen} testID="package-details">
      <PackageItems
        pkg={pkg}
        onAddItem={() => setAdding(true)}
        onMoveItem={moveItem}
        onItemPress={openItem}
        contentContainerStyle={styles.page}
        header={
          <View style={styles.head}>
            <Text category="h3">{pkg.upi || packageNumberText(pkg.packageId)}</Text>
            {pkg.packageDescription ? <Text contrast="low">{pkg.packageDescription}</Text> : null}
            <View style={styles.facts}>
              {FACTS.map(({ label, value }) => {
                // Tested against undefined, null and the empty string instead of for truthiness,
                // so a weight of 0 is still shown as "Weight (kg): 0".
                const shown = value(pkg);
                return shown === undefined || shown === null || shown === '' ? null : (
                  <Text key={label}>{`${label}: ${String(shown)}`}</Text>
                );
              })}
            </View>
            <View style={styles.actions}>
              <Button
                appearance="secondary"
                testID="package-edit-open"
                onPress={() => setEditing(true)}
              >
                {t`Edit`}
              </Button>
              <Button
                appearance="secondary"
                testID="package-move-open"
                disabled={details.movingPackage}
                onPress={() => {
                  // Clearing the item turns the modal into a package move; an item left from an
                  // earlier move would otherwise be moved again.
                  setMovedItem(null);
                  setMoveOpens((count) => count + 1);
                  setMoving(true);
                }}
              >
                {t`Move Package`}
              </Button>
              <Button
                appearance="secondary"
                testID="package-label-print"
                disabled={labelPrint.visible}
                onPress={() => void labelPrint.openLabelModal(packageLabelImageUrl(pkg.packageId))}
              >
                {t`Print Label`}
              </Button>
              <Button
                appearance="secondary"
                testID="package-copy-link"
                onPress={() => void labelPrint.handleCopyQRCodeUrl()}
              >
                {t`Copy link`}
              </Button>
            </View>
            <Text category="h4">{t`Items`}</Text>
          </View>
        }
      />
      <ZebraPrinterModal
        print={labelPrint}
        subtitle={pkg.upi || packageNumberText(pkg.packageId)}
      />
      <PackageEditModal
        visible={editing}
        pkg={pkg}
        warehouses={warehouses}
        onSave={details.replace}
        onClose={() => setEditing(false)}
      />
      <AddItemDialog
        visible={adding}
        onClose={() => setAdding(false)}
        onAddItem={(entry) => void addToPackage(entry)}
      />
      <MoveModal
        key={moveOpens}
        visible={moving}
        onClose={() => setMoving(false)}
        isItemMove={movedItem !== null}
        maxQuantity={movedItem?.quantity ?? undefined}
        itemUom={movedItem?.uom || 'EA'}
        warehouseId={warehouseId}
        onMove={(destination, quantity) => {
          // No destination means there is nothing to send, so the modal just closes.
          if (destination === null) {
            setMoving(false);
            return;
          }
          // Neither a package nor one of its items can be moved into the package itself: with
          // package 40 open, destination 40 gives the warning and no request.
          if (destination === pkg.packageId) {
            void addToast({
              message: t`Source and destination cannot be the same`,
              icon: <StatusIcon status="warning" size="small" />,
            });
            // moving stays true, so the new key puts an empty modal in place of the old one and
            // the user can choose again.
            setMoveOpens((count) => count + 1);
            return;
          }
          const sent =
            movedItem !== null && quantity !== undefined
              ? details.moveItem(movedItem, destination, quantity)
              : details.movePackage(destination);
          // Both moves resolve to a flag. True closes the modal; false keeps it open but
          // remounted, ready for another attempt.
          void sent.then((moved) => {
            if (moved) setMoving(false);
            else setMoveOpens((count) => count + 1);
          });
        }}
      />
    </View>
  );
}
