/*
 * Draws a single status message, centred vertically, whose text and caption come from the flavour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusIcon, StatusMessage, useThemedStyle, type Theme } from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';

/**
 * `flex: 1` fills the parent's height, which gives the centring room to work. With a base size of
 * 4 the margins are 12 on the left and 8 on the right.
 */
const factory = (theme: Theme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      justifyContent: 'center',
      marginLeft: 3 * theme.size.baseSize,
      marginRight: 2 * theme.size.baseSize,
    },
  });

/** The notice shown in place of a chat that failed to draw. */
export function ErrorFallback(): React.JSX.Element {
  const { styles } = useThemedStyle(factory);
  // FallbackCaption is a component, not a text, so it is rendered as an element and may use hooks
  // of its own.
  const { texts, FallbackCaption } = useAssistantFlavour();
  return (
    <View style={styles.column} testID="assistant-error-fallback">
      <StatusMessage
        items={[
          { message: texts.fallbackMessage, caption: <FallbackCaption />, icon: <StatusIcon /> },
        ]}
      />
    </View>
  );
}
