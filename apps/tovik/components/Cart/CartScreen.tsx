/*
 * Shows the open job's cart from the store and lets the user edit, export or order it. Selectors
 * supply kits, phases and parts; removals and the export are dispatched as actions, so the lists
 * change when the store does. Stock answers and expected dates come from separate hooks and are
 * joined to the part lines by part number. What the cart holds decides where Next leads: parts
 * alone go straight to the checkout, while kits or phases pass through the stock check to the
 * order reason. The only local state is whether an export is being prepared.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@common/features/translation';
import { Button, Loader, useTheme } from '@velqaone/vds';

import { alertError } from '../../features/alerts';
import {
  generateAndSharePartsSpreadsheet,
  getAllCartParts,
  getCurrentObstructions,
  getCurrentPhases,
  getCurrentRoofEdges,
  getPartsToOrder,
  getRoofForm,
  KitType,
  removeCartPart,
  removeKit,
  removePhaseFromCart,
  useCartLineQuantity,
  useJobInstallation,
  useOpenJob,
  usePreOrderEtaParts,
  useSupersessionCartParts,
  type Kit,
} from '../../features/cart';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { RemoveIcon } from './CartIcons';
import { CartLineRow } from './CartLineRow';
import { CartRoutes } from './cartRoutes';
import { KitFields } from './KitFields';
import { getStockQuantityStatus } from './stockStatus';
import { useStackNavigation } from './useStackNavigation';
import { useStockCheck } from './useStockCheck';

/** The cart of a job: its kits, staged phases and part lines, and the way on to the checkout. */
export function CartScreen() {
  const theme = useTheme();
  // Kept beside the selectors so that the export can read the cart at the moment it is pressed.
  const store = useStore<TovikRootState>();
  const dispatch = useDispatchTyped();
  const navigation = useStackNavigation();
  // Can be missing, so the remove buttons below test it first and do nothing without a job.
  const job = useOpenJob();
  const installation = useJobInstallation();
  const parts = useSelectorTyped(getAllCartParts);
  const phases = useSelectorTyped(getCurrentPhases);
  const edges = useSelectorTyped(getCurrentRoofEdges);
  const obstructions = useSelectorTyped(getCurrentObstructions);
  const controls = useCartLineQuantity('first');
  // A stock error only adds a notice above the part lines; it does not disable Next or the export.
  const { supersessionParts, error: stockError } = useSupersessionCartParts();
  const { preEtaParts } = usePreOrderEtaParts();
  const withStockCheck = useStockCheck();
  const [exporting, setExporting] = useState(false);
  // Both kinds together, for counting and for the export's ids. Rendering uses the two source
  // lists instead, because the kind decides each kit's title and form. The memo keeps the export
  // callback stable while neither list changes.
  const kits = useMemo(() => [...edges, ...obstructions], [edges, obstructions]);

  // Builds a lookup by part number once per change of stock data, instead of searching both lists
  // for every line. If a part has 4 available and no expected date, its label comes from
  // getStockQuantityStatus(4, undefined).
  const stockOf = useMemo(() => {
    // Without an answer the map is empty, so each lookup gives undefined rather than failing.
    // Where a part number occurs twice, the later entry wins.
    const available = new Map(
      supersessionParts?.map((entry) => [entry.requestedPart, entry.requestedPartsAvailable]),
    );
    const expected = new Map(preEtaParts?.map((entry) => [entry.partNumber, entry.expectedDate]));
    return (number: string) => getStockQuantityStatus(available.get(number), expected.get(number));
  }, [supersessionParts, preEtaParts]);

  // Collects the order records for the kits and loose parts, then passes them on with the job's
  // ids to make the spreadsheet.
  const handleExportPartList = useCallback(async () => {
    const jobId = installation?.JobID;
    // All three ids and records are needed below, so the check comes before the loader is shown;
    // an early return then leaves the export button in place.
    if (!installation?.InstallationID || !jobId || !job) {
      alertError(
        t`Missing information`,
        t`Job information is missing. Please refresh your schedule or restart the app.`,
      );
      return;
    }
    setExporting(true);
    try {
      // Kits go in by id, the loose parts as full lines. The parts are read from the store here,
      // not taken from the last render, so the callback need not be rebuilt on every change of an
      // amount.
      const records = await dispatch(
        getPartsToOrder({
          installationId: installation.InstallationID,
          kitIds: kits.map((kit) => kit.id),
          parts: getAllCartParts(store.getState()),
          useCache: true,
          forExportToSpreadSheet: true,
        }),
      );
      void generateAndSharePartsSpreadsheet(records, jobId, job.resourceType, job.resourceId);
    } catch (error) {
      alertError(
        t`Unable To Export Parts`,
        t`A spreadsheet with parts could not be generated or shared.`,
        error,
      );
    } finally {
      // Runs after a failed collection as well; otherwise the loader would stay and the export
      // button would not come back.
      setExporting(false);
    }
  }, [installation, job, dispatch, kits, store]);

  // The id becomes text only for the key and the test ids. Navigation and removal get it
  // unchanged, so a numeric id such as 7 is not turned into "7" for them.
  const renderPhase = (name: string, id: string | number) => (
    <View key={String(id)} style={styles.lineRow} testID={`cart-phase-${String(id)}`}>
      <Touchable
        style={styles.grow}
        onPress={() => navigation.navigate(CartRoutes.PHASE_PARTS, { name, id })}
      >
        <Text style={styles.heading}>{name}</Text>
      </Touchable>
      <Touchable
        testID={`cart-phase-${String(id)}-remove`}
        onPress={() => job && dispatch(removePhaseFromCart(id, job))}
      >
        <RemoveIcon fill={theme.colors.secondaryNegative} />
      </Touchable>
    </View>
  );

  // The kind is passed in by the caller, since it selects both the title and the form definition.
  // The kit itself serves as the form's values.
  const renderKit = (kit: Kit, type: KitType) => {
    const form = getRoofForm(type);
    return (
      <View key={kit.id} style={styles.kit} testID={`cart-kit-${kit.id}`}>
        <View style={styles.lineRow}>
          <Text style={[styles.heading, styles.grow]}>
            {type === KitType.RoofEdge ? t`Roof edge` : t`Obstruction`}
          </Text>
          <Touchable
            testID={`cart-kit-${kit.id}-remove`}
            onPress={() => job && dispatch(removeKit(kit.id, job))}
          >
            <RemoveIcon fill={theme.colors.secondaryNegative} />
          </Touchable>
        </View>
        <KitFields form={form} formValues={kit} showParts />
      </View>
    );
  };

  // Also true for an empty cart, which does no harm because Next is disabled then. With two parts
  // and one kit, both this and `empty` are false.
  const onlyParts = kits.length === 0 && phases.length === 0;
  const empty = parts.length === 0 && kits.length === 0 && phases.length === 0;
  const jobId = installation?.JobID;
  // Chooses the next step when pressed. The navigation to the order reason is handed to the stock
  // check as a callback, so it is the check that decides when to run it.
  const next = () => {
    if (onlyParts) {
      navigation.navigate(CartRoutes.CHECKOUT);
      return;
    }
    withStockCheck(() => navigation.navigate(CartRoutes.ORDER_REASON));
  };

  // The bottom bar sits outside the scroll view, so it stays visible however long the cart is.
  // While an export is being prepared the loader replaces its button, which keeps a second one
  // from being started meanwhile.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} testID="cart-screen">
        <Text style={styles.title}>{t`Parts Cart`}</Text>
        <Text style={{ color: theme.colors.foregroundLowContrast }}>
          {jobId ? t`Job ${jobId}` : ''}
        </Text>
        <View style={styles.controls}>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(CartRoutes.CATALOG)}
            testID="cart-add-part"
          >
            {t`Add part`}
          </Button>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(TovikScreenNames.ADD_OBSTRUCTION)}
            testID="cart-add-kit"
          >
            {t`Add roof kit`}
          </Button>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(CartRoutes.BILL_OF_MATERIALS)}
            testID="cart-bill-of-materials"
          >
            {t`Bill of materials`}
          </Button>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(CartRoutes.ORDER_HISTORY)}
            testID="cart-order-history"
          >
            {t`Order history`}
          </Button>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(TovikScreenNames.JOB_SHIPMENTS)}
            testID="cart-shipments"
          >
            {t`Shipments`}
          </Button>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(TovikScreenNames.NEW_RETURN)}
            testID="cart-new-return"
          >
            {t`New return`}
          </Button>
        </View>
        {empty && (
          <Text testID="cart-empty">{t`Your cart is empty. Add parts from the catalog or the bill of materials.`}</Text>
        )}
        {kits.length > 0 && <Text style={styles.section}>{t`Kits`}</Text>}
        {edges.map((kit) => renderKit(kit, KitType.RoofEdge))}
        {obstructions.map((kit) => renderKit(kit, KitType.Obstruction))}
        {phases.length > 0 && <Text style={styles.section}>{t`Phases`}</Text>}
        {phases.map((phase) => renderPhase(phase.name, phase.id))}
        {parts.length > 0 && <Text style={styles.section}>{t`Parts`}</Text>}
        {stockError && parts.length > 0 && (
          <Text testID="cart-stock-unchecked" style={{ color: theme.colors.secondaryNegative }}>
            {t`Stock could not be checked`}
          </Text>
        )}
        {parts.map((line) => (
          <View key={line.id} style={styles.lineRow}>
            <View style={styles.grow}>
              <CartLineRow
                line={line}
                stock={stockOf(line.number)}
                onIncrement={controls.handleIncrementPart}
                onDecrement={controls.handleDecrementPart}
                onQuantityEntered={controls.handleQuantityEntered}
              />
            </View>
            <Touchable
              testID={`cart-line-${line.number}-remove`}
              onPress={() =>
                job && dispatch(removeCartPart(line, job.resourceType, job.resourceId))
              }
            >
              <RemoveIcon fill={theme.colors.secondaryNegative} />
            </Touchable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {exporting ? (
          <Loader testID="cart-export-loading" />
        ) : (
          <Button
            appearance="tertiary"
            onPress={() => void handleExportPartList()}
            disabled={empty}
            testID="cart-export"
          >
            {t`Export parts list`}
          </Button>
        )}
        <Button onPress={next} disabled={empty} testID="cart-next">
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content and the bar share the same maximum width and centring, so their edges line up on
 * wide screens; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8, maxWidth: 760, width: '100%', alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  section: { fontWeight: '600', marginTop: 12 },
  heading: { fontWeight: '600' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  kit: { gap: 4, paddingVertical: 8 },
  bar: { padding: 16, gap: 8, maxWidth: 760, width: '100%', alignSelf: 'center' },
});
