/*
 * Lays out a punch-editing screen: a header that stays in place, a scrolling body, and an optional
 * footer held by the fixed-footer view.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { BackButton } from '../../../components/buttons';
import { FixedFooterView } from '../../../components/FixedFooter';
import { useLayoutStyles } from '../../../components/styles';

/** A punch-editing screen: the back button and its title, its body, its buttons fixed below. */
export function PunchScreenFrame({
  title,
  footer,
  children,
  testID,
}: {
  title: string;
  /**
   * Left out while a screen shows its placeholders or an error, when there is nothing to save.
   */
  footer?: React.ReactElement;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  // Taps are "handled" so that, with the keyboard open, a control in the body reacts to the first
  // tap instead of just closing the keyboard.
  return (
    <View style={[layout.flexItem, layout.safeAreaPaddingTop]} testID={testID}>
      <View style={[layout.section, layout.flexRow, { alignItems: 'center', gap: 8 }]}>
        <BackButton testID="fennick-punch-back" />
        <Text category="h3">{title}</Text>
      </View>
      <FixedFooterView footer={footer}>
        <ScrollView contentContainerStyle={layout.section} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </FixedFooterView>
    </View>
  );
}
