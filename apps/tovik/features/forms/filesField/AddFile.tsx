/*
 * Draws the tile that adds a file, in the same size as the photo tiles, with a plus sign and, when
 * files are still required, a caption that says how many. The error state recolours the border,
 * the plus sign and the caption together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { formColors } from '../components/formStyles';
import { PlusSign } from '../photoField/PhotoFieldAdd';
import { getTileMargin, useTileSize } from '../photoField/tileSize';

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, marginVertical: 4 },
});

/** The add tile of a files strip. */
export function AddFile({
  missing = 0,
  disabled = false,
  onUploadIconPress,
  error = false,
}: {
  /**
   * How many files are still required. The caption appears only above 0, so the default leaves
   * just the plus sign.
   */
  missing?: number;
  disabled?: boolean;
  onUploadIconPress?: () => void;
  error?: boolean;
}) {
  const theme = useTheme();
  const size = useTileSize();
  // Shared by the border and the plus sign. The caption chooses its own colour, because without an
  // error it takes the placeholder colour instead.
  const color = error ? formColors(theme).error : theme.colors.border;
  return (
    <Touchable
      style={{ width: size.width, height: size.height, marginRight: getTileMargin() }}
      disabled={disabled}
      onPress={onUploadIconPress}
      testID="add_file_tile"
      accessibilityLabel={t`Add`}
    >
      <View style={[styles.box, { borderColor: color }]}>
        <PlusSign color={color} />
        {missing > 0 ? (
          <Text
            style={[
              styles.caption,
              { color: error ? formColors(theme).error : theme.colors.inputPlaceholder },
            ]}
          >
            {t`${missing} more required`}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
