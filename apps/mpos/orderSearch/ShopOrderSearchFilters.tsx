/*
 * Edits a draft of the search filters in component state, apart from the held copy that the order
 * list searches with. Typing, the date fields and the store picker all merge into the draft
 * through change. Search validates the draft and, when no message comes back, holds it and then
 * navigates; a refused draft stays on the screen with its messages. Reset works on both at once:
 * it replaces the held filters and the draft without a search.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Icon, iconClose, TextInput, Touchable } from '@velqaone/vds';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommerceLocationSelection } from '../components/CommerceLocationSelection';
import { ShopScreens } from '../navigation/routes';
import { useCommerceSalesLocation } from '../queries/salesLocation';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useSelectedLocation } from '../utils/settings';
import { FilterDateInput } from './FilterDateInput';
import {
  createDefaultFilters,
  OrderSearchFilterHelper,
  parseDate,
  validate,
  type OrderSearchFilters,
} from './filters';

/**
 * A field without a key here has no message; an empty object means the filters passed.
 */
type FilterErrors = Partial<Record<keyof OrderSearchFilters, string>>;
/**
 * The filters typed as free text through textField. The two dates and the store have controls of
 * their own.
 */
type TextField = 'orderNumber' | 'customerEmail' | 'customerName' | 'productName' | 'partNumber';

/**
 * The order search's filters: the held ones (or the defaults at the selected store) to edit; Search
 * checks them, shows each message under its field and hands passing filters to the list.
 */
export function ShopOrderSearchFilters() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selected = useSelectedLocation();
  // The initializer runs on the first render alone, so a later change of the selected store leaves
  // the draft as it is. getFilters hands out a copy, so edits stay out of the held filters until
  // Search.
  const [filters, setFilters] = useState<OrderSearchFilters>(
    () => OrderSearchFilterHelper.getFilters() ?? createDefaultFilters(selected?.code ?? ''),
  );
  const [errors, setErrors] = useState<FilterErrors>({});
  // Whether the store picker is open; the date fields keep their own flag.
  const [picking, setPicking] = useState(false);
  // The store's name from the list once it is loaded; the code until then.
  const locations = useCommerceSalesLocation(filters.storeCode !== '');
  // Tries the loaded list, then the selected store's own name, then the bare code. With
  // "US-PALO-ALTO" selected and the list still loading, the selected store's name shows at once;
  // another store shows its code for that while.
  const storeName =
    locations.data?.find((location) => location.code === filters.storeCode)?.name ??
    (selected?.code === filters.storeCode ? selected.name : filters.storeCode);

  // Merges into the current state, not into the filters of this render, so two changes in one
  // batch both survive.
  const change = (fields: Partial<OrderSearchFilters>) =>
    setFilters((current) => ({ ...current, ...fields }));

  const search = () => {
    const found = validate(filters);
    // Set on a pass too: the empty result clears the messages of an earlier refused search.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Held before navigating, so the list finds the new filters when it comes up.
    OrderSearchFilterHelper.setFilters(filters);
    navigation.navigate(ShopScreens.OrderHistoryList);
  };

  const reset = () => {
    // This replaces the held filters right away, so leaving the screen without pressing Search
    // keeps the defaults and not the earlier search.
    OrderSearchFilterHelper.resetFilters(selected?.code ?? '');
    // Reads back a copy of what was just held, so the draft and the held filters start equal
    // without sharing an object.
    setFilters(OrderSearchFilterHelper.getFilters() ?? createDefaultFilters(selected?.code ?? ''));
    setErrors({});
  };

  // One text input bound to its filter by name: the field picks the value, the message and the
  // test ID. The options are spread last, so they can override the props above them.
  const textField = (field: TextField, label: string, options: object = {}) => (
    <TextInput
      testID={`mpos-order-search-${field}`}
      label={label}
      value={filters[field]}
      onChangeText={(value: string) => change({ [field]: value })}
      error={Boolean(errors[field])}
      feedbackText={errors[field] ?? ''}
      autoCorrect={false}
      {...options}
    />
  );

  // Taps are "handled" so that a button reacts to the first tap while the keyboard is open. The
  // store's input sits in a view without pointer events; otherwise it would take the touch and the
  // Pressable around it would not open the picker.
  return (
    <ScrollView
      testID="mpos-order-search-filters"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.storeRow}>
        <Pressable
          style={styles.storeField}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.store}
          testID="mpos-order-search-storeCode"
        >
          <View pointerEvents="none">
            <TextInput
              readonly
              label={texts.store}
              value={filters.storeCode ? storeName : texts.anyStore}
              error={Boolean(errors.storeCode)}
              feedbackText={errors.storeCode ?? ''}
            />
          </View>
        </Pressable>
        {filters.storeCode ? (
          <Touchable
            onPress={() => change({ storeCode: '' })}
            accessibilityRole="button"
            accessibilityLabel={texts.anyStore}
            testID="mpos-order-search-store-clear"
            style={styles.clear}
          >
            <Icon data={iconClose} size="default" />
          </Touchable>
        ) : null}
      </View>
      {textField('orderNumber', texts.orderNumberLabel, { autoCapitalize: 'characters' })}
      {textField('customerEmail', texts.customerEmail, {
        autoCapitalize: 'none',
        keyboardType: 'email-address',
      })}
      {textField('customerName', texts.customerName)}
      {textField('productName', texts.productName)}
      {textField('partNumber', texts.partNumber, { autoCapitalize: 'characters' })}
      <FilterDateInput
        label={texts.fromDate}
        value={filters.fromDate}
        error={errors.fromDate}
        maximumDate={filters.toDate ? parseDate(filters.toDate) : undefined}
        onChange={(fromDate) => change({ fromDate })}
        testID="mpos-order-search-fromDate"
      />
      <FilterDateInput
        label={texts.toDate}
        value={filters.toDate}
        error={errors.toDate}
        minimumDate={filters.fromDate ? parseDate(filters.fromDate) : undefined}
        onChange={(toDate) => change({ toDate })}
        testID="mpos-order-search-toDate"
      />
      <View style={styles.buttons}>
        <Button appearance="secondary" onPress={reset} testID="mpos-order-search-reset">
          {texts.reset}
        </Button>
        <Button appearance="primary" onPress={search} testID="mpos-order-search-submit">
          {texts.search}
        </Button>
      </View>
      <CommerceLocationSelection
        visible={picking}
        setVisible={setPicking}
        selectLocation={(location) => {
          // Stores the code and not the name; the name shown is looked up from it on each render.
          // An empty code stands for any store.
          change({ storeCode: location.code });
          setPicking(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 3 * Gutter, gap: 2 * Gutter },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
  storeField: { flex: 1 },
  clear: { padding: Gutter },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 * Gutter },
});
