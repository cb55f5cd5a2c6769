/*
 * Runs the map screen: it joins the scheduled markers with those of the last search, draws them on
 * MapSurface and opens a sheet with the cases of the pressed pin. searchHere gives
 * handleSearchHerePress the map's handle and a set of callbacks, through which markers and
 * progress return to local state. The filters live in the scheduleMap slice of the store, and once
 * a search has been made, a change to them triggers searchHere again. onAdd puts a case on the
 * schedule and notes its marker, so that the pin turns grey without a new search.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { t } from '@common/features/translation';
import { Button, SheetHandle, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { SheetBackground, sheetPanelAccessibility } from '@velqaone/vds/sheets';

import { ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { useAddJob } from '../workOrders/manual';
import { useFiltersId } from './filterHooks';
import { handleSearchHerePress } from './handleSearchHerePress';
import { CloseIcon, SearchIcon } from './mapIcons';
import type { MapMarker } from './mapMarkers';
import { MapSurface } from './MapSurface';
import type { MapSurfaceHandle } from './mapSurfaceTypes';
import { CaseCard, MarkerPin } from './MarkerCards';
import { ScheduleMapActionTypes as T } from './scheduleMapActionTypes';
import { searchInstallationsAndCases } from './searchInstallationsAndCases';
import { useScheduledMarkers } from './useScheduledMarkers';

/** The most jobs one search of the map returns. */
export const MAP_SEARCH_FIRST = 50;
/** Where the map opens before the technician moves it. */
export const DEFAULT_MAP_CENTER = { latitude: 37.44, longitude: -122.14 };

/** One pill of the search bar; a press opens the filters. */
export function SearchPill({ label, onPress }: { label: string; onPress: () => void }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Pressable testID={`map_search_pill_${label}`} onPress={onPress} style={styles.pill}>
      <Text category="captionLabel" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Cases has no dependable type on the installation, so anything but an array counts as no cases.
 * The cast makes the records readable but checks none of their fields.
 */
const markerCases = (marker: MapMarker) =>
  (Array.isArray(marker.installation.Cases) ? marker.installation.Cases : []) as Record<
    string,
    unknown
  >[];

/**
 * The map of scheduled jobs and of the installations and cases found near where the map
 * looks; a found case is put on the schedule from its card.
 */
export function ScheduleMap() {
  const { styles } = useThemedStyle(createStyles);
  const dispatch = useDispatchTyped();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const scheduled = useScheduledMarkers();
  const map = useSelectorTyped((state) => state.scheduleMap);
  // Null until a search delivers markers, and null again after the clear button.
  const [searchMarkers, setSearchMarkers] = useState<MapMarker[] | null>(null);
  // Holds marker ids, not case ids, so adding one case marks the whole pin as added. The set
  // outlives a new search and the clear button, so a pin that is found again still shows as added.
  const [added, setAdded] = useState<ReadonlySet<string>>(() => new Set());
  const [searching, setSearching] = useState(false);
  // The id is kept and not the marker, which is looked up in the current list at each render. An
  // open card therefore picks up a change such as alreadyAdded.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const { addJob, isAdding } = useAddJob();
  const mapRef = useRef<MapSurfaceHandle>(null);
  // A ref, because it merely gates the filter effect below and a change to it needs no render.
  const searchedOnce = useRef(false);
  // A search or an add can finish after the screen is gone, so their callbacks test this flag
  // before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Search pins that were added since show as already added.
  const markers = useMemo(() => {
    // Copies the marker instead of changing the stored search result. Index 0 makes MarkerPin
    // leave out the number, since the pin has no place in the numbered schedule yet.
    const found = (searchMarkers ?? []).map((marker) =>
      added.has(marker.id) ? { ...marker, alreadyAdded: true, scheduleIndex: 0 } : marker,
    );
    // Found markers come first, so the lookup of the selected id takes a found marker over a
    // scheduled one with the same id.
    return [...found, ...scheduled];
  }, [added, scheduled, searchMarkers]);
  // Lets a running search read the markers as they are when it asks, not as they were at the
  // press. The effect below refreshes it after each change, and searchHere needs no dependency on
  // markers.
  const markersRef = useRef(markers);
  useEffect(() => {
    markersRef.current = markers;
  }, [markers]);
  const selected = markers.find((marker) => marker.id === selectedId) ?? null;

  const searchHere = useCallback(() => {
    // One search at a time. The search bar and the button are disabled meanwhile as well, but the
    // filter effect calls this function directly.
    if (searching) return;
    // Set before the outcome is known, so a search that fails also lets later filter changes start
    // one.
    searchedOnce.current = true;
    void handleSearchHerePress({
      first: MAP_SEARCH_FIRST,
      mapView: mapRef.current,
      track: () => trackEvent('tovik', 'search_map'),
      search: (input) => dispatch(searchInstallationsAndCases(input)),
      includeInstallations: map.includeInstallations,
      getMarkers: () => markersRef.current,
      setMarkers: (next) => {
        if (!mounted.current) return;
        // Drops markers that are already added and carry a work order, because the memo above
        // appends the scheduled markers itself and would show them twice. A marker with just one
        // of the two traits stays.
        setSearchMarkers(next.filter((marker) => !marker.alreadyAdded || !marker.workOrder));
      },
      setSearching: (value) => {
        if (mounted.current) setSearching(value);
      },
    });
  }, [dispatch, map.includeInstallations, searching]);

  // A change of the filters repeats the last search.
  const filtersId = useFiltersId();
  // Starts with the id of the first render, so opening the screen does not count as a change of
  // the filters.
  const lastFiltersId = useRef(filtersId);
  useEffect(() => {
    // searchHere gets a new identity when a search starts or ends, and that reruns this effect.
    // Without the comparison, each finished search would start the next one, without end.
    if (lastFiltersId.current === filtersId) return;
    lastFiltersId.current = filtersId;
    // Before the first search, a new filter id is noted and nothing else happens; the user starts
    // the first search.
    if (searchedOnce.current) searchHere();
  }, [filtersId, searchHere]);

  const onAdd = useCallback(
    async (marker: MapMarker, resourceType: string, resourceId: string) => {
      try {
        // The pin is marked after the add has succeeded, so a failure leaves it blue with its add
        // buttons still there.
        await addJob({ resourceType, resourceId, shouldFetchSchedule: true });
        // A new Set is needed because React and the markers memo compare by reference; adding to
        // the old one would leave the pins as they were.
        if (mounted.current) setAdded((old) => new Set(old).add(marker.id));
      } catch (error) {
        // The error ends here in an alert, so the promise of onAdd does not reject and the card
        // can drop it with void.
        alertError(
          t`Error`,
          t`There was an error adding job ${resourceId}. Please try again.`,
          error,
        );
      }
    },
    [addJob],
  );

  // Switches that are off give null and are filtered out, which also narrows the type to string.
  // With "Only my cases" on and two queues chosen, the pills are "My cases" and "2 queues". Each
  // label also serves as React key and test id, so the labels must differ. Activity types and
  // dates have no pill.
  const pills = [
    map.onlyMyCases ? t`My cases` : null,
    map.onlyActionableCases ? t`Actionable` : null,
    map.onlyScheduled ? t`Scheduled` : null,
    map.includeInstallations ? t`Installations` : null,
    map.filterCaseQueueIds.length ? `${map.filterCaseQueueIds.length} queues` : null,
  ].filter((label): label is string => label !== null);
  const openFilters = () => navigation.navigate(TovikScreenNames.MAP_FILTERS);
  const cases = selected ? markerCases(selected) : [];
  // Also the divisor that turns the scroll offset into a page. On a window 390 wide, an offset of
  // 780 gives 780 / 390 = 2, which lights the third dot; rounding absorbs small fractions in the
  // offset.
  const cardWidth = Math.min(width, 600);

  // A pill sits inside the search bar but takes its own press and opens the filters, while the
  // rest of the bar searches. The strip behind "Search Here" spans the full width, and its
  // box-none setting lets touches beside the button through to the map.
  return (
    <View style={styles.screen} testID="schedule_map">
      <MapSurface
        ref={mapRef}
        markers={markers}
        initialCenter={DEFAULT_MAP_CENTER}
        selectedId={selectedId}
        onMarkerPress={(marker) => {
          setSelectedId(marker.id);
          // Each pressed pin starts at its first case; otherwise the dots would keep the page of
          // the marker shown before.
          setPage(0);
        }}
        onMapPress={() => setSelectedId(null)}
        renderPin={(marker) => <MarkerPin marker={marker} />}
      />
      <View style={styles.searchBar}>
        <SearchIcon />
        {/* The bar searches where the map looks; the filters have a button of their own. */}
        <Pressable
          testID="map_search_bar"
          accessibilityRole="button"
          accessibilityLabel={t`Search nearby jobs`}
          disabled={searching}
          onPress={searchHere}
          style={styles.pills}
        >
          {pills.length ? (
            pills.map((label) => <SearchPill key={label} label={label} onPress={openFilters} />)
          ) : (
            <Text category="body" contrast="low" numberOfLines={1}>
              {searching ? t`Searching nearby jobs…` : t`Search nearby jobs`}
            </Text>
          )}
        </Pressable>
        <Pressable
          testID="map_search_filters"
          accessibilityRole="button"
          hitSlop={8}
          onPress={openFilters}
        >
          <Text category="captionLabel">{t`Filters`}</Text>
        </Pressable>
        <Pressable
          testID="map_search_clear"
          accessibilityRole="button"
          accessibilityLabel={t`Clear the search`}
          hitSlop={10}
          onPress={() => {
            // The action resets the state in the store, but the found pins and the selection are
            // local and have to be cleared here. The scheduled markers stay on the map.
            dispatch({ type: T.MAP_SEARCH_RESET });
            setSearchMarkers(null);
            setSelectedId(null);
          }}
        >
          <CloseIcon width={18} />
        </Pressable>
      </View>
      <View style={styles.searchHere} pointerEvents="box-none">
        <Button
          testID="map_search_here_btn"
          size="small"
          disabled={searching}
          loading={searching}
          onPress={searchHere}
        >
          {t`Search Here`}
        </Button>
      </View>
      {selected ? (
        <BottomSheet
          index={0}
          snapPoints={['55%']}
          enablePanDownToClose
          onClose={() => setSelectedId(null)}
          style={styles.sheet}
          backgroundStyle={styles.sheetBackground}
          // The kit's handle is drawn only; the library's announces itself as a slider.
          handleComponent={SheetHandle}
          {...sheetPanelAccessibility(t`Installation`)}
          backgroundComponent={SheetBackground}
        >
          <BottomSheetView style={styles.sheetBody} testID="map_card_sheet">
            {cases.length === 0 ? (
              <View style={styles.noCases}>
                <Text category="body" contrast="low">
                  {t`No open cases at this installation.`}
                </Text>
              </View>
            ) : (
              <FlatList
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={cases}
                keyExtractor={(record) => `${selected.id}-${String(record.CaseID)}`}
                onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
                  setPage(Math.round(event.nativeEvent.contentOffset.x / cardWidth))
                }
                renderItem={({ item }) => (
                  <CaseCard
                    marker={selected}
                    caseRecord={item}
                    width={cardWidth}
                    isLoading={isAdding}
                    onAdd={(_kind, id) => void onAdd(selected, ResourceType.CASE, id)}
                  />
                )}
              />
            )}
            {cases.length > 1 ? (
              <View style={styles.dots}>
                {cases.map((record, index) => (
                  <View
                    key={String(record.CaseID)}
                    style={[styles.dot, index === page ? styles.dotCurrent : null]}
                  />
                ))}
              </View>
            ) : null}
          </BottomSheetView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Built from the theme, so that the panels follow the current colours. SearchPill and ScheduleMap
 * share this one function.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    searchBar: {
      position: 'absolute',
      top: 12,
      left: 12,
      right: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 24,
      backgroundColor: theme.colors.backgroundSecondary,
      shadowColor: theme.colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 3,
    },
    pills: { flex: 1, flexDirection: 'row', gap: 6, overflow: 'hidden' },
    pill: {
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    searchHere: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
    sheet: { shadowColor: theme.colors.shadow, shadowOpacity: 0.1, shadowRadius: 8, elevation: 4 },
    sheetBody: { flex: 1 },
    sheetBackground: { backgroundColor: theme.colors.backgroundSecondary },
    noCases: { padding: 24, alignItems: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.border },
    dotCurrent: { backgroundColor: theme.colors.foregroundHighContrast },
  });
