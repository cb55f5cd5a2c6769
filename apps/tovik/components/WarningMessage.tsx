import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors } from './palette';

export interface WarningMessageProps {
  message?: string;
  /** Cuts the message to this many lines. */
  numberOfLines?: number;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A red warning card; the message is also its text's identifier. Without one only the children show. */
export function WarningMessage({
  message,
  numberOfLines,
  messageStyle,
  style,
  children,
}: WarningMessageProps) {
  return (
    <View style={[styles.card, style]}>
      {message ? (
        <Text testID={message} numberOfLines={numberOfLines} style={[styles.text, messageStyle]}>
          {message}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TovikColors.vdsRed20, borderRadius: 4, padding: 12 },
  text: { fontSize: 14, color: TovikColors.vdsWhite },
});
