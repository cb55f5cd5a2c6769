/*
 * Draws the pieces of a search screen: the input bar, the recent terms, the suggested vehicles and
 * the card of one result row. The components keep no state of their own; texts, flags and lists
 * come in as props, and typing and presses go back to the caller through callbacks. The two lists
 * return null when they have nothing to show, so a caller can mount them without a check of its
 * own. Pictures are optional in both the suggestions and the card, but only the suggestions put an
 * icon in place of a missing one.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput, Touchable } from '@velqaone/vds';

import type { VokaTranslate } from '../i18n/getTranslator';
import type { CustomerMatch } from '../services/obruTypes';
import { VokaColors, VokaFonts, VokaShadows } from '../kit/vokaTheme';
import { getVehicleIconName, VokaIcon } from '../kit/VokaIcon';
import type { SearchRow } from './searchRows';
import { c } from '../../../shell';

/**
 * `mono` has flex 1, so in a history row the term takes the free width and pushes the remove
 * button to the right edge; in a card it does the same to the picture.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: VokaColors.backgroundLight,
  },
  field: {
    flex: 1,
    backgroundColor: VokaColors.background,
    borderRadius: 8,
    ...VokaShadows.shadowSearch,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { color: VokaColors.textLabel, fontSize: VokaFonts.sizeSM },
  link: { color: VokaColors.primary, fontSize: VokaFonts.sizeSM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VokaColors.border,
    backgroundColor: VokaColors.background,
  },
  mono: {
    fontFamily: VokaFonts.mono,
    fontSize: VokaFonts.sizeMD,
    color: VokaColors.textPrimary,
    flex: 1,
  },
  sub: { color: VokaColors.textTertiary, fontSize: VokaFonts.sizeXS },
  suggestions: {
    maxHeight: 300,
    margin: 12,
    borderRadius: 8,
    backgroundColor: VokaColors.background,
    ...VokaShadows.shadowSuggestion,
  },
  picture: { width: 56, height: 32 },
  card: {
    backgroundColor: VokaColors.background,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 6,
    ...VokaShadows.shadowCard,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: VokaFonts.sizeLG, ...VokaFonts.bold, color: VokaColors.textPrimary },
  badge: {
    backgroundColor: VokaColors.modelBadgeBg,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: VokaColors.modelBadgeText, fontSize: VokaFonts.sizeXS },
});

/**
 * The field is controlled: the caller has to store the text it gets from `onChangeText` and pass
 * it back as `value`, or typing does not stay in the field.
 */
export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Leaving this out removes the scan button altogether.
   */
  onScanPress?: () => void;
}

/**
 * The placeholder doubles as the accessibility label, so the field keeps a spoken name once text
 * hides the placeholder. The clear button depends on the untrimmed value, so a single space
 * already brings it up. `autoCapitalize` is a hint to the keyboard; nothing here changes the text
 * to upper case.
 */
export function SearchBar(props: SearchBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          value={props.value}
          placeholder={props.placeholder}
          accessibilityLabel={props.placeholder}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          testID="voka-search-input"
        />
      </View>
      {props.value !== '' ? (
        <Touchable
          onPress={props.onClear}
          accessibilityRole="button"
          accessibilityLabel={c('button that empties the search field').t`Clear`}
          testID="voka-search-clear"
        >
          <VokaIcon name="close-circle" color={VokaColors.textTertiary} />
        </Touchable>
      ) : null}
      {props.onScanPress ? (
        <Touchable
          onPress={props.onScanPress}
          accessibilityRole="button"
          accessibilityLabel={c('button; VIN is the vehicle identification number').t`Scan VIN`}
        >
          <VokaIcon name="scan-outline" size={24} color={VokaColors.textPrimary} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The remove button sits inside the row's own touchable. React Native gives a press to the
 * innermost touchable, so removing a term does not also select it.
 */
export function SearchHistoryList({
  history,
  translate,
  onSelect,
  onRemove,
  onClear,
}: {
  /**
   * Terms are used as React keys, so they must be distinct; they are drawn in the order given.
   */
  history: string[];
  translate: VokaTranslate;
  onSelect: (term: string) => void;
  onRemove: (term: string) => void;
  onClear: () => void;
}): React.JSX.Element | null {
  // Returning here also hides the heading and the link that clears the history.
  if (history.length === 0) return null;
  return (
    <View testID="voka-history">
      <View style={styles.header}>
        <Text style={styles.headerText}>{translate('voka.searchHistory')}</Text>
        <Touchable onPress={onClear} accessibilityRole="button">
          <Text style={styles.link}>{translate('voka.clearHistory')}</Text>
        </Touchable>
      </View>
      {history.map((term) => (
        <Touchable
          key={term}
          onPress={() => onSelect(term)}
          accessibilityRole="button"
          style={styles.row}
        >
          <VokaIcon name="time-outline" color={VokaColors.textTertiary} />
          <Text style={styles.mono} numberOfLines={1}>
            {term}
          </Text>
          <Touchable
            onPress={() => onRemove(term)}
            accessibilityRole="button"
            accessibilityLabel={c('button that removes a recent search').t`Remove ${term}`}
          >
            <VokaIcon name="close-outline" color={VokaColors.textTertiary} />
          </Touchable>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Shows a spinner only while loading with an empty list. With three suggestions and `isLoading`
 * true it draws the three rows, so earlier matches stay visible during a new request. Taps marked
 * as handled reach a row while the keyboard is open; with the default setting the first tap would
 * just close the keyboard.
 */
export function VinSuggestionList({
  suggestions,
  isLoading,
  onSelect,
  vehicleImages,
  translate,
}: {
  suggestions: CustomerMatch[];
  isLoading: boolean;
  onSelect: (match: CustomerMatch) => void;
  /**
   * Picture addresses keyed by VIN; a VIN without an entry gets the icon for its model.
   */
  vehicleImages?: Readonly<Record<string, string>>;
  translate: VokaTranslate;
}): React.JSX.Element | null {
  // An empty list must get past this check while loading, because the spinner below stands for it.
  if (!isLoading && suggestions.length === 0) return null;
  return (
    <ScrollView
      style={styles.suggestions}
      keyboardShouldPersistTaps="handled"
      testID="voka-suggestions"
    >
      {isLoading && suggestions.length === 0 ? (
        <View style={styles.row}>
          <ActivityIndicator
            size="small"
            color={VokaColors.primary}
            accessibilityLabel={translate('voka.searching')}
          />
        </View>
      ) : (
        suggestions.map((match) => {
          // An empty string keeps the word "undefined" out of the key and the label when a match
          // has no VIN.
          const vin = match.vin ?? '';
          const picture = vehicleImages?.[vin];
          // Missing parts are dropped before joining, so the dot appears only between two values:
          // a model and a plate give "model · plate", a plate alone gives just the plate, and
          // neither gives an empty text that hides the line.
          const details = [match.model, match.licensePlate].filter(Boolean).join(' · ');
          // The key joins VIN and user, so one vehicle matched to users 77 and 78 gives two
          // separate rows.
          return (
            <Touchable
              key={`${vin}-${match.userID ?? ''}`}
              onPress={() => onSelect(match)}
              accessibilityRole="button"
              accessibilityLabel={`${vin} ${match.model ?? ''}`}
              style={styles.row}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : (
                <VokaIcon
                  name={getVehicleIconName(match.model)}
                  size={28}
                  color={VokaColors.textTertiary}
                />
              )}
              <View style={{ flex: 1 }}>
                <Text style={styles.mono}>{vin}</Text>
                {details ? <Text style={styles.sub}>{details}</Text> : null}
              </View>
            </Touchable>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * Serves visits and the customer rows that `buildSearchRows` makes when no visit is left. Those
 * have an empty visit number, so the card shows the "no visit" text, and their ID of 0 gives them
 * the same test ID, `voka-visit-0`.
 */
export function ServiceVisitCard({
  item,
  translate,
  formatDate,
  onPress,
  vehicleImageUrl,
}: {
  item: SearchRow;
  translate: VokaTranslate;
  /**
   * Has to return an empty text for a missing date, since that is what hides the date line.
   */
  formatDate: (text: string | undefined) => string;
  onPress: () => void;
  vehicleImageUrl?: string;
}): React.JSX.Element {
  // `||` rather than `??`, so an empty visit date also falls back to the creation date.
  const when = formatDate(item.serviceVisitDateTime || item.createDate);
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`voka-visit-${item.serviceVisitID ?? 0}`}
    >
      <View style={styles.cardTop}>
        <Text style={styles.number}>{item.serviceVisitNumber || translate('voka.noVisit')}</Text>
        {item.customerModel ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{item.customerModel}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardTop}>
        <Text style={styles.mono}>{item.vin}</Text>
        {vehicleImageUrl ? (
          <Image source={{ uri: vehicleImageUrl }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      {item.customerName ? <Text style={styles.sub}>{item.customerName}</Text> : null}
      {when ? <Text style={styles.sub}>{when}</Text> : null}
    </Touchable>
  );
}
