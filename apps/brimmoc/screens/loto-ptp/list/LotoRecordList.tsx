/*
 * Shows the records of the selected location with a search field, filters and paging. Search text,
 * filter values and location id are merged into one memoized filters object, and a change of that
 * object's identity is what starts a new load. The page hook supplies records, placer names and
 * load states, and the thumbnail hook works from those records and from which rows are visible.
 * Coming back from another screen reloads the list as a refresh. Much of the code keeps object and
 * function identities stable, since both the loading effect and the memoized cards depend on them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  Loader,
  StatusIcon,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { useLoto } from '../../../contexts/LotoContext';
import type { LotoRecord } from '../../../types/loto';
import { LotoListFilterBar } from './LotoListFilterBar';
import { LotoRecordCard } from './LotoRecordCard';
import { NO_FILTERS, type LotoFilterValues } from './lotoListFilters';
import { useLotoLockColors } from './useLotoLockColors';
import { useLotoRecordPages, type LotoListFilters } from './useLotoRecordPages';
import { useLotoThumbnails } from './useLotoThumbnails';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    controls: { flexDirection: 'row', gap: 2 * unit, padding: 4 * unit, alignItems: 'flex-end' },
    field: { flex: 1 },
    filters: { paddingHorizontal: 4 * unit, gap: 2 * unit, alignItems: 'flex-start' },
    list: { paddingHorizontal: 4 * unit, paddingBottom: 6 * unit },
    notice: {
      flex: 1,
      padding: 4 * unit,
      gap: 3 * unit,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: { padding: 3 * unit },
  });
};

const recordKey = (record: LotoRecord) => String(record.id);

/**
 * A module constant, so that FlatList gets the same object on every render, as it expects. A row
 * counts as viewable once 20 percent of it has been visible for 100 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 100 };

/** The lockout/tagout records of the selected location, page by page, with names and thumbnails. */
export function LotoRecordList(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const token = useValidToken();
  const { selectedLocation } = useLoto();
  // searchText follows each keystroke, while search changes only on submit. Only search goes into
  // the filters, so typing doesn't send a request per letter.
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [filterValues, setFilterValues] = useState<LotoFilterValues>(NO_FILTERS);
  const lockColors = useLotoLockColors();
  // Returns the current object when the three fields are equal, so React keeps the state and the
  // filters below keep their identity. Submitting the same e-mail twice then loads nothing. A
  // field added to LotoFilterValues must be compared here as well, or changes to it alone would be
  // dropped.
  const changeFilters = useCallback(
    (next: LotoFilterValues) =>
      setFilterValues((current) =>
        current.discipline === next.discipline &&
        current.lockColor === next.lockColor &&
        current.placedByEmail === next.placedByEmail
          ? current
          : next,
      ),
    [],
  );
  // Depends on the location's id rather than on the location object, so a new object for the same
  // place doesn't cause a reload.
  const filters = useMemo<LotoListFilters>(
    () => ({ search, ...filterValues, locationId: selectedLocation?.id }),
    [search, filterValues, selectedLocation?.id],
  );
  const pages = useLotoRecordPages(filters);
  const { load } = pages;
  const thumbs = useLotoThumbnails(pages.records, token);

  // Runs on mounting and again for each new filters object. filters is listed although the effect
  // doesn't read it, so that a change of filters is by itself a reason to load.
  useEffect(() => {
    void load();
  }, [load, filters]);

  // Back from a record's form or details: what was saved there shows without a pull.
  useEffect(() => {
    // Set by a blur and cleared by the next focus. Without it the focus event of the first showing
    // would start a second load beside the one from the effect above.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void load('refresh');
    });
    // Both listeners go when load changes or the screen unmounts; otherwise one return to the
    // screen would call outdated load functions too.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  const open = useCallback(
    (record: LotoRecord) => {
      // The casts only satisfy the navigator's types. At run time this is
      // navigate(Screen.LOTO_DETAILS, { lotoId }).
      navigation.navigate(...([Screen.LOTO_DETAILS, { lotoId: record.id }] as never as [never]));
    },
    [navigation],
  );

  const { names } = pages;
  const { thumbnails, imageCounts, loading: loadingImages } = thumbs;
  // A new renderItem makes FlatList render its rows again, which is how late names and thumbnails
  // reach them. Cards whose own props didn't change are then skipped by their memo.
  const renderItem = useCallback<ListRenderItem<LotoRecord>>(
    ({ item }) => (
      <LotoRecordCard
        record={item}
        placerName={names[item.placedByEmail]}
        thumbnails={thumbnails.get(item.id)}
        imageCount={imageCounts.get(item.id) ?? 0}
        loadingImages={loadingImages.has(item.id)}
        onPress={open}
      />
    ),
    [names, thumbnails, imageCounts, loadingImages, open],
  );
  const refresh = useCallback(() => void load('refresh'), [load]);

  const busy = pages.loadState !== 'idle';
  let content: React.ReactNode;
  // The branches are tried in order. The large loader shows only while there are no rows, so a
  // refresh keeps the old ones on screen.
  if (busy && pages.records.length === 0) {
    content = (
      <View style={styles.notice} testID="loto-list-loading">
        <Loader size="large" />
      </View>
    );
  } else if (pages.error) {
    // An error takes the place of the list even when rows are loaded; Retry asks for a refresh.
    content = (
      <View style={styles.notice} testID="loto-list-error">
        <StatusIcon status="error" />
        <Text>{pages.error}</Text>
        <Button appearance="secondary" size="small" onPress={() => void load('refresh')}>
          {t`Retry`}
        </Button>
      </View>
    );
  } else if (!busy && pages.loadedOnce && pages.records.length === 0) {
    // Needs loadedOnce, so that the idle moment before the first load isn't announced as an empty
    // result.
    content = (
      <View style={styles.notice} testID="loto-list-empty">
        <StatusIcon status="success" />
        <Text>{t`No LOTO-V records match your filters.`}</Text>
      </View>
    );
  } else {
    // The next page is asked for when the end is within half a visible length. A windowSize of 5
    // keeps about two screens of rows mounted on either side of the visible one.
    content = (
      <FlatList
        testID="loto-list"
        contentContainerStyle={styles.list}
        data={pages.records}
        keyExtractor={recordKey}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={pages.loadState === 'refreshing'} onRefresh={refresh} />
        }
        onViewableItemsChanged={thumbs.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={pages.loadNextPage}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pages.loadingMore ? (
            <View style={styles.footer}>
              <Loader size="small" />
            </View>
          ) : null
        }
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <TextInput
          testID="loto-search"
          containerStyle={styles.field}
          label={t`Search`}
          placeholder={t`Asset, lock location or code`}
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={() => setSearch(searchText)}
          returnKeyType="search"
          autoCorrect={false}
        />
        <Button
          appearance="secondary"
          size="small"
          onPress={() => navigation.navigate(Screen.LOTO_CREATE as never)}
        >
          {t`New`}
        </Button>
      </View>
      <View style={styles.filters}>
        <LotoListFilterBar values={filterValues} lockColors={lockColors} onChange={changeFilters} />
      </View>
      {content}
    </View>
  );
}

/** The same screen under the name the app's stacks used first. */
export const LotoList = LotoRecordList;
