/*
 * Draws search results as pressable rows, one component for each of three project kinds over the
 * same project type. Each row turns the project into texts through the display helpers and hands
 * them to `SearchHighlight`, directly or through `Line`, which skips texts that are missing. The
 * rows keep no state; a press gives the project back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors, TovikFonts } from '../../components';
import { ResourceType } from '../../constants';
import {
  getZorpaCustomerAddress,
  getZorpaCustomerName,
  getZorpaInstallationType,
} from '../displayTexts';
import { getBrevattListId, getCorvaneListId, getOrvaneListId } from './addJobIds';
import { getGatewayDinLabel, type ZorpaSearchProject } from './partnerTexts';
import { SearchHighlight } from './SearchHighlight';

interface RowProps {
  searchQuery?: string;
  /**
   * Without a handler the row is disabled and serves for display only.
   */
  onPress?: (project: ZorpaSearchProject) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives the text used both for display and for the list id. A `SiteNumber` of 1234 becomes "1234",
 * 0 stays "0", and null or undefined becomes ''.
 */
const site = (project: ZorpaSearchProject) => String(project.SiteNumber ?? '');

function Line({
  text,
  search,
  category = 'body',
  low = false,
}: {
  text: string | undefined;
  /**
   * Left out, `splitFirstMatch` returns the text whole and nothing is bold; `OrvaneItem` relies on
   * this for its lower lines.
   */
  search?: string;
  category?: 'body' | 'caption' | 'bodyLabel';
  low?: boolean;
}) {
  // Undefined and '' both draw nothing, so a missing value takes up neither a line nor the row's
  // `gap`.
  if (!text) return null;
  return (
    <SearchHighlight
      category={category}
      contrast={low ? 'low' : undefined}
      text={text}
      search={search}
    />
  );
}

/** A home-battery project found by the search. */
export function BrevattProjectItem({
  brevattSite,
  searchQuery,
  onPress,
  style,
}: RowProps & { brevattSite: ZorpaSearchProject }) {
  // The name and address helpers both choose their wording by this kind, so the two calls have to
  // be given the same one.
  const kind = ResourceType.ZORPA_BREVATT_PROJECT;
  return (
    <Pressable
      testID={getBrevattListId(site(brevattSite))}
      disabled={!onPress}
      onPress={onPress ? () => onPress(brevattSite) : undefined}
      style={[styles.row, style]}
    >
      <SearchHighlight style={styles.site} text={site(brevattSite)} search={searchQuery} />
      <Line text={getZorpaCustomerName(kind, brevattSite)} search={searchQuery} />
      <Line text={getZorpaInstallationType(brevattSite)} search={searchQuery} category="caption" />
      <Line text={getGatewayDinLabel(brevattSite)} search={searchQuery} category="caption" low />
      <Line
        text={getZorpaCustomerAddress({ resourceType: kind, resource: brevattSite })}
        search={searchQuery}
        category="caption"
        low
      />
    </Pressable>
  );
}

/** A commercial energy project found by the search. */
export function CorvaneItem({
  item,
  searchQuery,
  onPress,
  style,
}: RowProps & { item: ZorpaSearchProject }) {
  // The list id sits on the site number's text here, not on the pressable as in
  // `BrevattProjectItem`. The name goes to `SearchHighlight` directly, so a missing one still
  // leaves an empty text in the row, unlike the `Line` entries below it.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.row, style]}
    >
      <SearchHighlight
        testID={getCorvaneListId(site(item))}
        style={styles.site}
        text={site(item)}
        search={searchQuery}
      />
      <SearchHighlight category="body" text={String(item.Name ?? '')} search={searchQuery} />
      <Line text={getZorpaInstallationType(item)} search={searchQuery} />
      <Line text={getGatewayDinLabel(item)} search={searchQuery} low />
      <Line
        text={getZorpaCustomerAddress({
          resourceType: ResourceType.ZORPA_CORVANE_PROJECT,
          resource: item,
        })}
        search={searchQuery}
        low
      />
    </Pressable>
  );
}

/** A wall-charger project found by the search; only its site number is highlighted. */
export function OrvaneItem({
  item,
  searchQuery,
  onPress,
  style,
}: RowProps & { item: ZorpaSearchProject }) {
  // The header puts the site number and the optional project type at opposite ends of one line.
  const kind = ResourceType.ZORPA_ORVANE;
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.row, style]}
    >
      <View style={styles.header}>
        <SearchHighlight
          testID={getOrvaneListId(site(item))}
          style={styles.site}
          text={site(item)}
          search={searchQuery}
        />
        {item.ProjectType ? <Text category="caption">{item.ProjectType}</Text> : null}
      </View>
      <Line text={getZorpaCustomerName(kind, item)} />
      <Line text={getZorpaInstallationType(item)} />
      <Line text={getZorpaCustomerAddress({ resourceType: kind, resource: item })} low />
    </Pressable>
  );
}

/**
 * `SearchHighlight` applies `site` to the whole text and again to the matched part, so a match
 * keeps this font and size.
 */
const styles = StyleSheet.create({
  row: {
    padding: 12,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TovikColors.vdsGrey50,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  site: { fontFamily: TovikFonts.BrandTextBold, fontSize: 16, fontWeight: '700' },
});
