/*
 * Draws the round button that removes a photo, laid over its tile by absolute position. What the
 * press does is left to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, iconCloseFilled, Touchable } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { TovikColors } from '../../../components/palette';
import { getTileMargin } from './tileSize';

/**
 * Widens the touch area of the 25-point icon by 20 on each side, to 65 by 65.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The radius of 12.5 is half the icon's size, which makes the background a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    zIndex: 10,
    elevation: 10,
    borderRadius: 12.5,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});

/** The delete button in a tile's bottom-right corner. */
export function DeleteButton({
  onPressDelete,
  disabled = false,
}: {
  onPressDelete?: () => void;
  disabled?: boolean;
}) {
  // The right offset adds the tile's margin, so it is worked out at render and not in the fixed
  // styles.
  return (
    <Touchable
      style={[styles.button, { right: 10 + getTileMargin() }]}
      hitSlop={HIT}
      disabled={disabled}
      onPress={onPressDelete}
      testID="work_order_photo_delete_btn"
      accessibilityLabel={t`Delete`}
    >
      <Icon data={iconCloseFilled} width={25} height={25} color={TovikColors.vdsWhite} />
    </Touchable>
  );
}
