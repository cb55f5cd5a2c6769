import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { c, t } from '@common/features/translation';
import { Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { formColors } from '../components/formStyles';
import { getTileMargin, useTileSize } from './tileSize';

/** What the add tile of a strip shows and runs. */
export interface PhotoFieldAddItem {
  onUploadIconPress?: () => void;
  /** Items still needed to reach the question's minimum. */
  missing?: number;
  /** Items over the question's maximum. */
  overLimit?: number;
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, marginVertical: 4, textAlign: 'center' },
});

/** A plus of two 40-point strokes, 2 points wide. */
export function PlusSign({ color }: { color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M20,0 L20,40" stroke={color} strokeWidth={2} />
      <Path d="M40,20 L0,20" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The add tile of a photo strip: a plus, with how many are still required or too many. */
export function PhotoFieldAdd({
  item,
  disabled = false,
  error = false,
}: {
  item: PhotoFieldAddItem;
  disabled?: boolean;
  error?: boolean;
}) {
  const theme = useTheme();
  const size = useTileSize();
  const color = error && !disabled ? formColors(theme).error : theme.colors.border;
  const missing = item.missing ?? 0;
  const overLimit = item.overLimit ?? 0;
  return (
    <Touchable
      style={{ width: size.width, height: size.height, marginRight: getTileMargin() }}
      disabled={disabled}
      onPress={item.onUploadIconPress}
      testID="photo_field_add"
      accessibilityLabel={t`Add`}
    >
      <View style={[styles.box, { borderColor: color }]} testID="photo_field_add_box">
        <PlusSign color={color} />
        {missing > 0 ? (
          <Text style={[styles.caption, { color: theme.colors.inputPlaceholder }]}>
            {c("Form field needs a 'missingAmount' of more items. ex: 3 more required")
              .t`${missing} more required`}
          </Text>
        ) : null}
        {overLimit > 0 ? (
          <Text style={[styles.caption, { color: theme.colors.inputPlaceholder }]}>
            {c('Form field has too many items and some must be removed').t`remove ${overLimit}`}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
