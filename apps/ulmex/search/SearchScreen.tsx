/*
 * Renders a delivery search fed by one of two queries: a submitted term or, while the term is
 * empty, the filter held in the store. A term comes from typing, from a QR code read in place or
 * from a capture handed over in the route's params, and setting it starts the basic query.
 * Applying a filter clears the term, so the advanced query takes over. The rows of the query in
 * charge are grouped by filterResultLocally, and opening one puts its reference number and VIN in
 * the store before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  Text,
  TextInput,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { isSomething } from '../common/isNothing';
import { ROUTES } from '../common/routes';
import { usePageLifetime } from '../components/usePageLifetime';
import type { DeliveryEntry } from '../home/deliveryEntry';
import { VehicleListItem } from '../home/VehicleListItem';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { BarcodeScanner, log, t, type BarcodeReadResult, ULMEX_LOG_TAG } from '../shell';
import { setSearchFilter, setSelectedVehicleRn, setSelectedVehicleVin } from '../store/actions';
import { useUlmexDispatch, useUlmexSelector } from '../store';
import { searchFilterSelector } from '../store/selectors';
import { readPhotoVin, readQrVin, vinScanLocale, type VinOutcome } from './capturedVin';
import {
  loadStoredDeliveryLocation,
  removeStoredDeliveryLocation,
  storeDeliveryLocationToStorage,
} from './deliveryLocationStorage';
import { FilterModal } from './FilterModal';
import { filterResultLocally, type GroupedResults } from './filterResultLocally';
import {
  activeFilterCount,
  readFilterOptions,
  readSearchFilter,
  searchFilterParams,
  type SearchFilter,
} from './searchFilter';
import {
  useVehicleAdvancedSearch,
  useVehicleBasicSearch,
  useVehiclePageSearch,
} from './searchQueries';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3 },
    actions: { flexDirection: 'row', gap: theme.size.baseSize * 2, flexWrap: 'wrap' },
    group: {
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    groupTitle: { paddingHorizontal: theme.size.baseSize * 4, paddingTop: theme.size.baseSize * 3 },
  });

// The result groups: the page text's key of each title and its fallback, read when shown.
const GROUPS: readonly [keyof GroupedResults, string, () => string][] = [
  ['rnResults', 'referenceNumbers', () => t`Reference numbers`],
  ['vinResults', 'vins', () => t`VINs`],
  ['customerResults', 'customers', () => t`Customers`],
];

/**
 * capturedURI carries a picture's file URI or, when the page data sets showQRScan, the text of a
 * QR code. The capture effect tells them apart by that flag alone.
 */
type SearchRoute = { params?: { capturedURI?: string } };

/**
 * The search tab: deliveries by reference number, VIN or customer name, grouped by the field that
 * matched; a VIN taken from a photo of its plate (or a QR code); a filter by delivery location.
 */
export function SearchScreen({ route }: { route?: SearchRoute }) {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useUlmexDispatch();
  const { showDialog, hideDialog } = useMessaging();
  const isCurrent = usePageLifetime();
  const { data: uiStrings } = useGetUiStrings();
  const pageData = useVehiclePageSearch();
  const strings = pageData.data.strings;
  // A page string counts only when it is a non-empty string; a missing key, another type or an
  // empty text gives the fallback.
  const text = (key: string, fallback: string) =>
    typeof strings[key] === 'string' && strings[key] !== '' ? (strings[key] as string) : fallback;
  // searchText follows each keystroke, while term changes only on submit, on a taken VIN or on an
  // applied filter. Only term reaches the basic query, so typing alone searches nothing.
  const [searchText, setSearchText] = useState('');
  const [term, setTerm] = useState('');
  // Holds the typed term after a submit and is emptied for scanned VINs and filter results, so
  // rows get a key to highlight only for typed searches.
  const [highlightKey, setHighlightKey] = useState('');
  const [reading, setReading] = useState(false);
  const filter = readSearchFilter(useUlmexSelector(searchFilterSelector));
  const [filterOpen, setFilterOpen] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [scanRefusal, setScanRefusal] = useState('');
  // The last capture dealt with. As a ref it causes no render when set, and it makes a rerun of
  // the effect with the same capture end early.
  const handled = useRef<string | null>(null);
  const filterInForce = useRef(filter);
  // With no dependency list this runs after each render. The callback that waits for the stored
  // location was created on mount, so it needs the ref to see the latest filter instead of the one
  // it closed over.
  useEffect(() => {
    filterInForce.current = filter;
  });

  const basic = useVehicleBasicSearch(term);
  // A term switches the filter search off by making its parameters null. They are also null when
  // the filter sets nothing to search by, so an empty filter starts no request.
  const advancedParams = term === '' ? searchFilterParams(filter) : null;
  const advanced = useVehicleAdvancedSearch(advancedParams);
  // Rows, error and busy flag are all chosen by the same test on term. Mixing them would show one
  // query's error or loader beside the other's rows.
  const results = ((term !== '' ? basic.data : advanced.data) as DeliveryEntry[] | undefined) ?? [];
  const failed = term !== '' ? basic.error : advanced.error;
  const fetching = term !== '' ? basic.isFetching : advanced.isFetching;

  useEffect(() => {
    // The cleanup clears this flag, so a storage answer that arrives after unmounting dispatches
    // nothing.
    let current = true;
    void loadStoredDeliveryLocation().then((stored) => {
      // A location the user chose meanwhile is not replaced by the stored one.
      const inForce = filterInForce.current;
      // Only the location is filled in. Spreading inForce keeps dates or types that were chosen
      // while the storage was still being read.
      if (current && stored && !inForce.deliveryLocation) {
        dispatch(setSearchFilter({ ...inForce, deliveryLocation: stored }));
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  const tryAgain = uiString(uiStrings, 'common', 'tryAgain', FALLBACK_TEXTS.tryAgain);
  const showVinError = (title: string) =>
    showDialog({
      title,
      message: tryAgain,
      buttons: [{ text: FALLBACK_TEXTS.close, style: 'primary', onPress: hideDialog }],
    });

  // Sets the field and the term together, so the search starts without a submit.
  const takeVin = (vin: string) => {
    setSearchText(vin);
    setTerm(vin);
    setHighlightKey('');
  };

  // An outcome carries either a vin or an error. On an error the field and the term stay as they
  // were, and so does the list.
  const applyOutcome = (outcome: VinOutcome) => {
    if ('vin' in outcome) takeVin(outcome.vin);
    else showVinError(outcome.error);
  };

  const capturedURI = route?.params?.capturedURI;
  // Runs when the capture changes and again once the page data is fetched. A capture that arrives
  // before the data is not marked as handled, so the second run picks it up.
  useEffect(() => {
    // A QR text of blanks only is a capture too: it is refused as not recognised.
    if (typeof capturedURI !== 'string' || capturedURI === '' || handled.current === capturedURI) {
      return;
    }
    // The QR mode needs the page data to tell the two kinds of captures apart.
    if (!pageData.isFetched) return;
    // Marked before the reading starts, not when it ends, so a rerun during a slow reading cannot
    // send the same picture twice.
    handled.current = capturedURI;
    if (pageData.data.showQRScan) {
      const outcome = readQrVin(capturedURI);
      // Applied after the effect, as the photo's answer is.
      void Promise.resolve().then(() => isCurrent() && applyOutcome(outcome));
      return;
    }
    if (!isSomething(capturedURI)) return;
    // The device's first locale goes along with the picture, for example en-US as en_US.
    const locale = vinScanLocale(getLocales()[0]?.languageTag);
    // This microtask is queued before readPhotoVin is called, so it runs ahead of the callback
    // that sets reading back to false. In the other order the loader would stay on.
    void Promise.resolve().then(() => isCurrent() && setReading(true));
    void readPhotoVin(
      capturedURI,
      locale,
      uiString(uiStrings, 'common', 'somethingWentWrong', FALLBACK_TEXTS.somethingWentWrong),
    ).then((outcome) => {
      if (!isCurrent()) return;
      setReading(false);
      applyOutcome(outcome);
    });
    // Each captured picture is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [capturedURI, pageData.isFetched]);

  // Trimming applies to the term only; the field keeps what was typed. A blank field gives an
  // empty term, which hands the list back to the filter.
  const submit = () => {
    const typed = searchText.trim();
    setTerm(typed);
    setHighlightKey(typed);
  };

  const open = (entry: DeliveryEntry) => {
    // The selection goes into the store before the navigation, so it is already there when the
    // vehicle page first renders.
    dispatch(setSelectedVehicleRn(entry.rn));
    dispatch(setSelectedVehicleVin(entry.vin));
    navigation.navigate(ROUTES.VEHICLE_PAGE, {
      vehicleData: { referenceNumber: entry.rn, vin: entry.vin, calendarType: entry.calendarType },
    });
  };

  // next replaces the whole filter in the store, but only its location is also written to the
  // device storage.
  const applyFilter = (next: SearchFilter) => {
    dispatch(setSearchFilter(next));
    // The filter's results replace those of a typed term.
    setSearchText('');
    setTerm('');
    setHighlightKey('');
    // filter is still the one of this render, from before the dispatch, so it tells whether there
    // was a location to remove. With no location before or after, keep is null and the storage is
    // left alone.
    const keep = next.deliveryLocation
      ? storeDeliveryLocationToStorage(next.deliveryLocation)
      : filter.deliveryLocation
        ? removeStoredDeliveryLocation()
        : null;
    // The write is not awaited: if it fails, the error is logged and the filter stays in force in
    // the store.
    void keep?.catch((error: unknown) =>
      log('The delivery location of the filter could not be kept', error, ULMEX_LOG_TAG),
    );
  };

  const grouped = filterResultLocally((term || '').toLowerCase(), results);

  // A code that is not a VIN is not taken: the camera stays open for the next one, and says why.
  const takeQrCode = ({ raw }: BarcodeReadResult) => {
    const outcome = readQrVin(raw);
    // The refusal replaces the scanner's message until another code is refused or the scanner is
    // opened again, which clears it.
    if (!('vin' in outcome)) {
      setScanRefusal(outcome.error);
      return false;
    }
    setScanning(false);
    takeVin(outcome.vin);
    return true;
  };

  // This return has to come after the hooks, since React needs them to run in the same order in
  // each render. The scanner takes the page's place, but the state lives in this component, so
  // text and filter are still there when it closes.
  if (scanning) {
    return (
      <BarcodeScanner
        message={scanRefusal || text('scanQrMessage', t`Scan the QR code of the vehicle's VIN`)}
        onPressClose={() => setScanning(false)}
        onBarcodeRead={takeQrCode}
      />
    );
  }

  // Counts the filter in force, not what is being edited in the open form.
  const filterCount = activeFilterCount(filter);

  return (
    <View style={styles.page} testID="ulmex-search">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          label={text('placeholder', t`Reference number, VIN or customer`)}
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={submit}
          returnKeyType="search"
          autoCapitalize="characters"
          testID="ulmex-search-input"
        />
        <View style={styles.actions}>
          <Button onPress={submit} testID="ulmex-search-submit">
            {text('title', t`Search`)}
          </Button>
          {pageData.data.showQRScan ? (
            <Button
              appearance="secondary"
              onPress={() => {
                setScanRefusal('');
                setScanning(true);
              }}
              testID="ulmex-search-scan-qr"
            >
              {text('scanQr', t`Scan QR code`)}
            </Button>
          ) : (
            <Button
              appearance="secondary"
              onPress={() =>
                navigation.navigate(ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE, { isVinScan: true })
              }
              testID="ulmex-search-scan-vin"
            >
              {text('scanVin', t`Scan VIN`)}
            </Button>
          )}
          <Button
            appearance="secondary"
            onPress={() => setFilterOpen(true)}
            testID="ulmex-search-filter"
          >
            {filterCount > 0
              ? `${text('filter', t`Filter`)} (${filterCount})`
              : text('filter', t`Filter`)}
          </Button>
        </View>
        {reading || fetching ? <Loader testID="ulmex-search-busy" /> : null}
        {failed ? (
          <Text contrast="low" testID="ulmex-search-error">
            {uiString(uiStrings, 'common', 'somethingWentWrong', FALLBACK_TEXTS.somethingWentWrong)}
          </Text>
        ) : null}
        {GROUPS.map(([group, key, fallback]) => {
          const entries = grouped[group];
          if (!entries) return null;
          return (
            <View key={group} style={styles.group} testID={`ulmex-search-${group}`}>
              <Text category="h5" style={styles.groupTitle}>
                {text(key, fallback())}
              </Text>
              {entries.map((entry) => (
                <VehicleListItem
                  key={`${group}-${entry.rn}`}
                  data={entry}
                  onClick={() => open(entry)}
                  showVin={group === 'vinResults'}
                  showRN={group !== 'vinResults'}
                  highlightKey={highlightKey}
                  testID={`ulmex-search-${group}-${entry.rn}`}
                />
              ))}
            </View>
          );
        })}
        {(term !== '' && basic.isFetched) || (advancedParams && advanced.isFetched) ? (
          results.length === 0 && !failed ? (
            <Text contrast="low" testID="ulmex-search-empty">
              {text('noResults', t`No deliveries match.`)}
            </Text>
          ) : null
        ) : null}
      </ScrollView>
      <FilterModal
        open={filterOpen}
        onClose={() => setFilterOpen(false)}
        strings={strings}
        options={readFilterOptions(pageData.data)}
        filter={filter}
        onApply={applyFilter}
      />
    </View>
  );
}
