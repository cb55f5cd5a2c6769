/*
 * Shows the current text between two chevron buttons and forwards their presses. Position and
 * limits stay with the parent, which works out the text and both disabled flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconChevron270, iconChevron90, Text, Touchable } from '@velqaone/vds';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** Steps through the posts: a previous and a next button around the current text. */
export function NextPrevious({
  current,
  onPrevious,
  onNext,
  disablePrevious,
  disableNext,
}: {
  current: string;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * The ends of the list are known only to the parent. A flag left out leaves its button enabled,
   * so the callbacks should keep the index in range themselves, as the registration map's do.
   */
  disablePrevious?: boolean;
  disableNext?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Touchable
        disabled={disablePrevious}
        onPress={onPrevious}
        accessibilityLabel={t`Previous`}
        testID="map_previous"
      >
        <Icon data={iconChevron270} width={24} height={24} contrast="high" />
      </Touchable>
      <Text category="h3">{current}</Text>
      <Touchable
        disabled={disableNext}
        onPress={onNext}
        accessibilityLabel={t`Next`}
        testID="map_next"
      >
        <Icon data={iconChevron90} width={24} height={24} contrast="high" />
      </Touchable>
    </View>
  );
}
