// The item details screen (route "ItemDetails"): three scenes (details, history, QR code) over one
// loaded item, and the item edit sheet.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { PlainRoute, Screen, type ParamList } from '../../../constants/Screen';
import { HistoryScene } from './HistoryScene';
import { ItemDetailsScene } from './ItemDetailsScene';
import { sourceSectionOf, type ItemDetailsParams } from './itemDetailsModel';
import { ItemEditModal } from './ItemEditModal';
import { QRCodeScene } from './QRCodeScene';
import { useItemDetails } from './useItemDetails';
import { useItemLabels } from './useItemLabels';

type SceneKey = 'details' | 'history' | 'qr';
/**
 * A function rather than a constant, so the titles are looked up on each render and not once when
 * the module loads.
 */
const scenes = (): { key: SceneKey; title: string }[] => [
  { key: 'details', title: t`Details` },
  { key: 'history', title: t`History` },
  { key: 'qr', title: t`QR Code` },
];

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    tabs: { flexDirection: 'row', gap: 2 * u, paddingHorizontal: 4 * u, paddingTop: 3 * u },
    tab: { flex: 1 },
    centre: { padding: 8 * u, alignItems: 'center' },
  });
};

/**
 * Holds the screen's own state (the chosen scene and whether the edit sheet is open) and passes
 * everything else down. useItemDetails supplies the item, history and packages, useItemLabels
 * works on that item, and the scenes report back through callbacks that navigate or open the
 * sheet.
 */
export function ItemDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamList, typeof PlainRoute.ItemDetails>>();
  // The parameters may be absent, so each one is treated as optional and itemId can be undefined
  // from here on.
  const routeParams = (params ?? {}) as Partial<ItemDetailsParams>;
  const itemId = routeParams.itemId;
  const details = useItemDetails(itemId);
  const labels = useItemLabels(details.item);
  const [scene, setScene] = useState<SceneKey>('details');
  const [editing, setEditing] = useState(false);
  const { item } = details;
  // Stays null until the item is loaded, and also when the route carries no item id. Setting
  // itemId again after the spread gives sourceSectionOf a value the compiler knows to be defined.
  const source = useMemo(
    () => (item && itemId !== undefined ? sourceSectionOf(item, { ...routeParams, itemId }) : null),
    // The route's parameters are fixed for the screen's life; the item changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item],
  );
  // The cast switches off type checking of the route name and its parameters, so a misspelt name
  // or a wrong field in a call below is not caught by the compiler.
  const go = (...target: unknown[]) => navigation.navigate(...(target as never));

  // The history and QR scenes are chosen before the item is tested, so they can be opened while it
  // is still missing: history has its own loading flag, and the QR scene must accept a null item.
  const body = () => {
    if (scene === 'history') {
      return <HistoryScene loading={details.historyLoading} transactions={details.transactions} />;
    }
    if (scene === 'qr') {
      return (
        <QRCodeScene
          item={item}
          onCopyUrl={() => void labels.handleCopyItemUrl()}
          onPrint={labels.handlePrintQRCode}
        />
      );
    }
    // The spinner depends on the loading flag, so a load that ended without an item leaves this
    // area blank instead of spinning on.
    if (!item) {
      return (
        <View style={styles.centre}>
          {details.loading ? (
            <ActivityIndicator accessibilityLabel={t`Loading item`} testID="item-details-loading" />
          ) : null}
        </View>
      );
    }
    // From here the item is known to exist, but the source may still be null. Adjust then does
    // nothing, and the move workflow starts with an undefined warehouse id. The source package and
    // warehouse item ids come straight from the route.
    return (
      <ItemDetailsScene
        item={item}
        source={source}
        onAdjust={() => source && go(Screen.INVENTORY_ADJUSTMENT_WIZARD, source.prefill)}
        onEdit={() => setEditing(true)}
        onMove={() =>
          go(PlainRoute.MoveItemWorkflow, {
            itemId: item.itemId,
            warehouseId: source?.prefill.prefillWarehouseId,
            defaultSourcePackageId: routeParams.sourcePackageId,
            defaultSourceWarehouseItemId: routeParams.sourceWarehouseItemId,
          })
        }
      />
    );
  };

  // The edit sheet stays mounted beside the scroll view and is shown through its visible prop, so
  // changing scenes does not affect it. A saved record goes to takeSaved of the same hook that
  // supplies the item.
  return (
    <View style={styles.screen} testID="item-details">
      <View style={styles.tabs} accessibilityRole="tablist">
        {scenes().map((entry) => (
          <Button
            key={entry.key}
            size="small"
            appearance={entry.key === scene ? 'primary' : 'secondary'}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.key === scene }}
            onPress={() => setScene(entry.key)}
            testID={`item-scene-${entry.key}`}
          >
            {entry.title}
          </Button>
        ))}
      </View>
      <ScrollView>{body()}</ScrollView>
      <ItemEditModal
        visible={editing}
        item={item}
        availablePackages={details.availablePackages}
        onClose={() => setEditing(false)}
        onSave={details.takeSaved}
        onNavigateToPackage={(packageId) => {
          // The sheet is closed first: a Modal lies above the screens, and this one would
          // otherwise stay open over the package's page.
          setEditing(false);
          go(PlainRoute.PackageDetails, { packageId });
        }}
      />
    </View>
  );
}
