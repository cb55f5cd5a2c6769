/*
 * Lists the parts of the open job's catalogs with the amount of each already in the cart. The
 * parts come from a query hook and the cart lines from the store; the lines are summed by part
 * number, and each row gets its own sum along with one shared add handler. A failed load shows a
 * retry notice, and pull to refresh calls the same refresh function. When the export switch is on,
 * the menu sits in the navigation header, or in a bar above the list when there is no navigation
 * context.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Config } from '@common/features/config';
import { getErrorMessage } from '@common/features/alerts';
import { t } from '@common/features/translation';
import { Button, Loader, useTheme } from '@velqaone/vds';

import {
  getCartPartsOfJob,
  useCatalog,
  useCatalogParts,
  useJobInstallation,
  useOpenJob,
  type CartJob,
  type CatalogPart,
} from '../../features/cart';
import { EllipsisMenu } from '../../features/forms/fields';
import { useSelectorTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import { Text } from '../Text';
import { CatalogPartRow } from './CatalogPartRow';
import { useCatalogAdd } from './useCatalogAdd';
import { useCatalogExportMenu } from './useCatalogExportMenu';

/**
 * One shared empty map, so the amounts keep the same reference when the lines go from undefined to
 * an empty array, and renderItem, which depends on them, is not rebuilt.
 */
const NO_AMOUNTS: ReadonlyMap<string, number> = new Map();

/** The amount of each part number in the job's cart. */
function useCartAmounts(job: CartJob | undefined): ReadonlyMap<string, number> {
  const lines = useSelectorTyped((state: TovikRootState) =>
    job ? getCartPartsOfJob(state, job) : undefined,
  );
  return useMemo(() => {
    if (!lines?.length) return NO_AMOUNTS;
    const amounts = new Map<string, number>();
    // Several lines can carry the same part number, so their amounts are added up: lines of 2 and
    // 3 give 5, where a plain set would keep only the last.
    for (const line of lines)
      amounts.set(line.number, (amounts.get(line.number) ?? 0) + line.amount);
    return amounts;
  }, [lines]);
}

/** The export switch holds any text. */
const exportEnabled = () =>
  typeof Config.ENABLE_CATALOG_PARTS_EXPORT === 'string' &&
  Config.ENABLE_CATALOG_PARTS_EXPORT !== '';

function CatalogError({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.error} testID="catalog-error">
      <Text
        style={{ color: theme.colors.secondaryNegative }}
      >{t`The catalog could not be loaded.`}</Text>
      <Text style={styles.errorDetail}>{getErrorMessage(error)}</Text>
      <Button appearance="tertiary" onPress={onRetry} testID="catalog-retry">
        {t`Retry`}
      </Button>
    </View>
  );
}

function CatalogBody() {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const job = useOpenJob();
  const installation = useJobInstallation();
  const { parts, error, isLoading, isRefreshing, refresh } = useCatalogParts();
  // Needed beside the parts query because an empty catalogNames list also counts as settled;
  // without it the loader would stay up for as long as parts is undefined.
  const catalog = useCatalog();
  // The list is known once the parts have arrived, or the job's catalogs name none.
  const settled = parts !== undefined || catalog.data?.catalogNames.length === 0;
  const amounts = useCartAmounts(job);
  // Lets the add handler look a part up by number without searching the list. If a number occurs
  // twice, the later part wins.
  const partsByNumber = useMemo(
    () => new Map((parts ?? []).map((part) => [part.DetailPart, part])),
    [parts],
  );
  const jobId = typeof installation?.JobID === 'string' ? installation.JobID : '';
  const onAdd = useCatalogAdd(job, jobId, partsByNumber);
  const openMenu = useCatalogExportMenu(parts, job);
  const withMenu = exportEnabled();

  // A layout effect puts the menu in the header before the screen is painted. It runs again when
  // openMenu changes, since the header would otherwise keep calling the function made for earlier
  // parts or an earlier job.
  useLayoutEffect(() => {
    if (!navigation || !withMenu) return;
    navigation.setOptions({ headerRight: () => <EllipsisMenu onPress={openMenu} /> });
  }, [navigation, withMenu, openMenu]);

  // A new amounts map gives a new renderItem, which makes the list render again; the memoized rows
  // then limit the work to those whose amount changed.
  const renderItem = useCallback(
    ({ item }: { item: CatalogPart }) => (
      <CatalogPartRow part={item} inCart={amounts.get(item.DetailPart) ?? 0} onAdd={onAdd} />
    ),
    [amounts, onAdd],
  );

  // The error notice stands above the list and does not replace it, so parts already loaded stay
  // visible. The loader needs an unsettled list and the empty text a settled one, so the two never
  // show together.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="catalog-screen"
    >
      {withMenu && !navigation ? (
        <View style={styles.bar}>
          <EllipsisMenu onPress={openMenu} />
        </View>
      ) : null}
      {error ? <CatalogError error={error} onRetry={refresh} /> : null}
      {!settled && !error ? (
        <View style={styles.loading} testID="catalog-loading">
          <Loader />
        </View>
      ) : null}
      <FlatList
        data={parts ?? []}
        keyExtractor={(part) => part.DetailPart}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          settled && !isLoading && !error ? (
            <Text style={styles.empty} testID="catalog-empty">
              {t`No parts in this job's catalogs.`}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The parts of the open job's catalogs, to add to its cart; an export menu behind a switch. The
 * app's root provides the action sheet.
 */
export function CatalogScreen() {
  return <CatalogBody />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  error: { padding: 16, gap: 4 },
  errorDetail: { fontSize: 13, opacity: 0.75 },
  // On a wide window the rows keep a readable width, centred.
  list: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  loading: { padding: 24, alignItems: 'center' },
  empty: { padding: 24, textAlign: 'center', opacity: 0.75 },
});
