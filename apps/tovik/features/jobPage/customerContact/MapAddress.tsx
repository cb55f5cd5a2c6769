/*
 * Shows an address that opens in a map application, in two forms that share their props.
 * MapAddress goes straight to openAddressInMaps with the preference from the settings.
 * MapAddressCN instead opens a sheet and calls the launcher of the entry pressed. In both, the
 * text displayed and the address sent to the map are separate values, so they may differ.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Coordinates } from '@common/features/environment';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconClose, iconPin, Text, Touchable } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useSelectorTyped } from '../../../store/hooks';
import { getStripedAddressId } from './contactIds';
import { openBaiduMaps, openBaiduMapsWeb, openGaodeMaps, openGaodeMapsWeb } from './mapLaunchers';
import { openAddressInMaps } from './openAddress';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
  choice: { paddingVertical: 14 },
});

export interface MapAddressProps {
  /**
   * Handed to the map launcher, never shown. MapAddressCN sends '' when it is missing.
   */
  mappingAppAddress?: string | null;
  displayedAddress?: string | null;
  coordinates?: Coordinates;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The right side gets only 5 because the text starts 6 further on (the row's gap); a larger value
 * would reach over the address, which has its own press area.
 */
const ICON_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 5 };

/** An address line that opens the address in the preferred maps application. */
export function MapAddress({
  mappingAppAddress,
  displayedAddress,
  coordinates,
  style,
  textStyle,
}: MapAddressProps) {
  // Selecting this one value keeps the line from rendering again on other store changes. It is
  // undefined while there are no settings.
  const mapPreference = useSelectorTyped((state) => state.settings?.selectedMapPreferenceId);
  // Shared by the pin and the text, so both open the same place.
  const open = () => void openAddressInMaps({ mappingAppAddress, coordinates, mapPreference });
  return (
    <View style={[styles.row, style]} testID={getStripedAddressId(displayedAddress)}>
      <Touchable onPress={open} hitSlop={ICON_HIT_SLOP} accessibilityLabel={t`Open in maps`}>
        <Icon data={iconPin} size="small" />
      </Touchable>
      <Touchable onPress={open} onLongPress={() => undefined}>
        <Text selectable style={[styles.text, textStyle]} category="link">
          {displayedAddress ?? ''}
        </Text>
      </Touchable>
    </View>
  );
}

/** The map applications offered in China, in their own names. */
const CHINA_MAP_CHOICES = [
  { label: '高德地图', open: (a: string, _r?: string, c?: Coordinates) => openGaodeMaps(a, c) },
  { label: '百度地图', open: openBaiduMaps },
  {
    label: '高德地图网页版',
    // Every entry is called with address, region and coordinates. The Gaode launchers are given
    // the coordinates second, so this wrapper leaves the region out; listed directly, the function
    // would get the region in that place.
    open: (a: string, _r?: string, c?: Coordinates) => openGaodeMapsWeb(a, c),
  },
  { label: '百度地图网页版', open: openBaiduMapsWeb },
] as const;

/** The address line of China-hosted jobs: a press offers the four map applications used there. */
export function MapAddressCN({
  mappingAppAddress,
  region,
  displayedAddress,
  coordinates,
  style,
  textStyle,
}: MapAddressProps & { region?: string }) {
  // Pressing an entry does not change this state, so the sheet stays up and another application
  // can be tried. A launcher that rejects is caught at its entry and logged, without a message on
  // screen.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} testID={getStripedAddressId(displayedAddress)}>
        <View style={[styles.row, style]}>
          <Icon data={iconPin} size="small" />
          <Text selectable category="link" style={[styles.text, textStyle]}>
            {displayedAddress ?? ''}
          </Text>
        </View>
      </Touchable>
      <Sheet
        open={open}
        setOpen={setOpen}
        accessibilityLabel={t`Open in maps`}
        headerRight={
          <Icon
            data={iconClose}
            onPress={() => setOpen(false)}
            accessibilityLabel={t`Close`}
            testID="map_address_cn_close"
          />
        }
        testID="map_address_cn_sheet"
      >
        {CHINA_MAP_CHOICES.map((choice) => (
          <Touchable
            key={choice.label}
            onPress={() =>
              void choice
                .open(mappingAppAddress ?? '', region, coordinates)
                .catch((error: unknown) =>
                  log('MapAddressCN: opening the map failed', error, TOVIK_LOG_TAG),
                )
            }
          >
            <Text category="body" style={styles.choice}>
              {choice.label}
            </Text>
          </Touchable>
        ))}
      </Sheet>
    </>
  );
}
