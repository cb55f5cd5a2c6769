/*
 * Shows the bill of materials of the job's installation as cards, narrows them by a search and
 * lets an employee order a part from a card. The installation's id feeds the query, and the
 * fetched items pass through matches with the trimmed search. The same trimmed text goes on to
 * each card, so the highlighting works on the words the filter used. A press on a card hands the
 * item and the job id back to the screen, which opens the order screen with both.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useIsEmployee } from '@common/features/roles';
import { t } from '@common/features/translation';
import { Button, Loader, TextInput, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useJobInstallation } from '../../cart/catalog/useJobInstallation';
import { findMatch } from '../../forms/utils/findMatch';
import { useBillOfMaterials, type BillOfMaterialsItem } from '../billOfMaterialsApi';
import { HighlightQueryInline } from '../status';
import { useStackMoves } from './useStackMoves';

/**
 * Text made of blanks becomes '' just as a missing value does, which lets the || fallbacks of the
 * callers take over.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Tests for undefined and null rather than for falsy values, so a quantity of 0 is shown as "0"
 * and not as a blank.
 */
const written = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The values of a card, in its order; the first carries the older number beside it. */
export function billOfMaterialsValues(item: BillOfMaterialsItem) {
  // The card uses each label as its React key, so no two labels may be the same. With a blank
  // VelqaPartNumber and a PartNumber of " 77 ", the first pair holds 'N/A' with older '77', drawn
  // as "N/A / 77"; an empty older number draws nothing after the value.
  return [
    {
      label: t`Velqa / Kestrove Part Number`,
      value: trimmed(item.VelqaPartNumber) || 'N/A',
      older: trimmed(item.PartNumber),
    },
    { label: t`Part Name`, value: trimmed(item.PartName) || '-' },
    { label: t`Part Description`, value: trimmed(item.PartDescription) || '-' },
    { label: t`Quantity`, value: written(item.Quantity) },
    { label: t`Serial Numbers Applied`, value: written(item.SerialNumbersApplied) },
  ];
}

export interface BillOfMaterialsCardProps {
  item: BillOfMaterialsItem;
  search: string;
  /**
   * Undefined until the installation is loaded with a text JobID; a press does nothing in the
   * meantime.
   */
  jobId: string | undefined;
  orderingEnabled: boolean;
  onOrder: (item: BillOfMaterialsItem, jobId: string) => void;
  testID?: string;
}

/** One item of the bill of materials; pressable while ordering is on and the job is loaded. */
export function BillOfMaterialsCard({
  item,
  search,
  jobId,
  orderingEnabled,
  onOrder,
  testID,
}: BillOfMaterialsCardProps) {
  const theme = useTheme();
  const low = { color: theme.colors.foregroundLowContrast };
  const body = (
    <View style={styles.card}>
      {billOfMaterialsValues(item).map(({ label, value, older }) => (
        <View key={label} style={styles.pair}>
          <Text style={[styles.label, low]}>{`${label.toLocaleUpperCase()}:`}</Text>
          <Text selectable>
            <HighlightQueryInline query={search} text={value} />
            {older ? <Text style={low}>{` / ${older}`}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
  // With ordering off the same body sits in a plain View, so the card offers no press at all. With
  // ordering on it is a Touchable from the start, and the && in its handler keeps onOrder from
  // running without a job id.
  if (!orderingEnabled) return <View testID={testID}>{body}</View>;
  return (
    <Touchable testID={testID} onPress={() => jobId && onOrder(item, jobId)}>
      {body}
    </Touchable>
  );
}

/**
 * An empty match text from findMatch means that the field does not fit, so the empty search has to
 * be let through on its own. One fitting field is enough. Quantity and serial numbers are shown on
 * the card but not searched.
 */
const matches = (item: BillOfMaterialsItem, search: string) =>
  search === '' ||
  [item.VelqaPartNumber, item.PartNumber, item.PartName, item.PartDescription].some(
    (value) => findMatch(search, value).match !== '',
  );

/** The installation's bill of materials as a searchable list of cards. */
export function BillOfMaterialsScreen() {
  const theme = useTheme();
  const installation = useJobInstallation();
  const isEmployee = useIsEmployee();
  const { navigate } = useStackMoves();
  const query = useBillOfMaterials(installation?.InstallationID);
  const [search, setSearch] = useState('');
  // Before the data arrives the list is simply empty. Trimming here means that a trailing blank
  // typed after a word does not drop items.
  const items = useMemo(
    () => (query.data ?? []).filter((item) => matches(item, search.trim())),
    [query.data, search],
  );
  // Narrowed at run time: a JobID that is not text counts as missing, which leaves the cards
  // without effect when pressed.
  const jobId = typeof installation?.JobID === 'string' ? installation.JobID : undefined;
  const onOrder = (item: BillOfMaterialsItem, id: string) =>
    navigate(TovikScreenNames.ORDER_PART, { bomItem: item, jobId: id });

  // The error view replaces the list only while there is no data, so a failed refresh leaves the
  // items of an earlier load on screen. The index in keyExtractor keeps keys distinct when two
  // items share a part number or have none.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <View style={styles.search}>
        <TextInput
          label={t`Search the bill of materials`}
          value={search}
          onChangeText={setSearch}
          testID="bom-search"
        />
      </View>
      {query.isLoading ? (
        <Loader testID="bom-loading" />
      ) : query.error && !query.data ? (
        <View style={styles.empty} testID="bom-error">
          <Text>{t`The bill of materials could not be loaded.`}</Text>
          <Button appearance="tertiary" onPress={() => void query.refetch()} testID="bom-retry">
            {t`Retry`}
          </Button>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${String(item.VelqaPartNumber ?? '')}`}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={query.isRefetching}
              onRefresh={() => void query.refetch()}
            />
          }
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />
          )}
          ListEmptyComponent={
            <Text style={styles.empty}>
              {search ? t`No item matches the search.` : t`The bill of materials is empty.`}
            </Text>
          }
          renderItem={({ item, index }) => (
            <BillOfMaterialsCard
              item={item}
              search={search.trim()}
              jobId={jobId}
              orderingEnabled={isEmployee}
              onOrder={onOrder}
              testID={`bom-card-${index}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  list: { paddingHorizontal: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  card: { paddingVertical: 12, gap: 6 },
  pair: { gap: 2 },
  label: { fontSize: 11 },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { padding: 24, alignItems: 'center', gap: 8 },
});
