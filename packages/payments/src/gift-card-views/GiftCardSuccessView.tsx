/*
 * Renders a check icon beside a translated success text, or nothing while visible is false.
 */
import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { Gutter } from '../theme/styles/constants';
import { IconSize } from '../theme/styles/icon';
import { getTranslatedString } from '../translation/getTranslatedString';

/**
 * The caller's style is applied after this row style, so it can override the alignment or the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter },
});

export interface GiftCardSuccessViewProps {
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}

/** The notice that a gift card was added: a green check and its text. */
export function GiftCardSuccessView({
  style,
  visible = true,
}: GiftCardSuccessViewProps): ReactElement | null {
  // Returning null removes the whole row, so a hidden notice leaves no space of its own between
  // its neighbors.
  if (!visible) return null;
  return (
    <View style={[styles.row, style]} testID="gift_card_success">
      <Icon name="greencheck" size={IconSize.XXSMALL} />
      <Text category="bodyLabel">
        {getTranslatedString('add_gift_card_code_success_error') ?? ''}
      </Text>
    </View>
  );
}
