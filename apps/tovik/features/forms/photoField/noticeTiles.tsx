/*
 * Draws the tiles that take a photo's place in the strip when there is no picture to show: a
 * backup still running, a broken photo, or one that can only be viewed elsewhere. Each tile takes
 * its size and colours from the two shared hooks and shows a short text; pressing it opens an
 * alert with the longer explanation. The tiles keep no state of their own, so whoever renders them
 * decides when they come and go.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { alert } from '../../alerts';
import { DeleteButton } from './DeleteButton';
import { getTileMargin, useTileSize } from './tileSize';

/**
 * Only values that do not depend on the theme or the window belong here; the hooks below supply
 * the rest at render time.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  red: { borderRadius: 4, padding: 12 },
  grey: { borderRadius: 5 },
  tileText: { textAlign: 'center', fontSize: 12 },
});

/** The tiles' fills and their text in the theme: a failure's red, or a pending tile's grey. */
function useTileColours() {
  // Three entries are style objects to be put in a style array, but `onGrey` is a bare colour,
  // because the spinner takes it as a `color` prop as well as the text using it.
  const { colors } = useTheme();
  return {
    red: { backgroundColor: colors.secondaryNegative },
    onRed: { color: colors.buttonForegroundPrimary },
    grey: { backgroundColor: colors.backgroundTertiary },
    onGrey: colors.foregroundLowContrast,
  };
}

/**
 * The size comes from a hook that follows the window, so the tiles resize with it; the right
 * margin is the fixed gap between neighbours.
 */
function useTileStyle() {
  const size = useTileSize();
  return { width: size.width, height: size.height, marginRight: getTileMargin() };
}

/** Stands in the strip while the camera-roll backup runs. */
export function CopyToCameraRollTile() {
  // The touchable carries the tile's size and the box inside fills it through `flex: 1`. The
  // spinner is hidden from screen readers, which leaves them the text.
  const tile = useTileStyle();
  const colours = useTileColours();
  return (
    <Touchable
      style={tile}
      testID="copy_to_camera_roll_tile"
      onPress={() =>
        alert(
          c('alert title. tovik is making a copy of the the photo you took').t`Making Backup`,
          t`Tovik is making an extra copy of the photo you took. You can disable backups in the settings page under "Copy to Camera Roll"`,
        )
      }
    >
      <View style={[styles.box, styles.grey, colours.grey]}>
        <Text style={[styles.tileText, { color: colours.onGrey }]}>
          {t`Copying to camera roll`}
        </Text>
        <ActivityIndicator
          color={colours.onGrey}
          style={{ marginTop: 12 }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </Touchable>
  );
}

/** A photo id of the value that has no usable photo behind it. */
export function BadPhotoTile({ onPressDelete }: { onPressDelete?: () => void }) {
  // The size sits on a plain outer view so that the delete button is a sibling of the touchable
  // and not its child; a press on the button therefore does not also open the alert.
  const tile = useTileStyle();
  const colours = useTileColours();
  return (
    <View style={tile} testID="bad_photo_tile">
      <Touchable
        style={[styles.box, styles.red, colours.red]}
        onPress={() =>
          alert(
            c(
              'alert title. This photo was not uploaded correctly. This may be a problem in Tovik or the form is very old',
            ).t`Photo broken`,
            t`This photo was not uploaded correctly. This may be a problem in Tovik or the form is very old. Try re-adding it.`,
          )
        }
      >
        <Text style={[styles.tileText, colours.onRed]}>
          {c('Error message: The image cannot be display').t`Broken photo`}
        </Text>
      </Touchable>
      <DeleteButton onPressDelete={onPressDelete} />
    </View>
  );
}

/** A photo kept only in the document archive, which this app cannot show. */
export function GavrinPhotoTile() {
  // With no delete button to place, size, box and fill all go on the touchable itself.
  const tile = useTileStyle();
  const colours = useTileColours();
  return (
    <Touchable
      style={[tile, styles.box, styles.red, colours.red]}
      testID="gavrin_photo_tile"
      onPress={() =>
        alert(
          c('popup error: photo cannot be displayed').t`Not viewable`,
          c('popup error: photo cannot be displayed')
            .t`The photo is not viewable in this app. To view it, please go to Gavrin and view it.`,
        )
      }
    >
      <Text style={[styles.tileText, colours.onRed]}>{t`View in Gavrin`}</Text>
    </Touchable>
  );
}
