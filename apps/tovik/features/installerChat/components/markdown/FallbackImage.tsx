import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@velqaone/vds';

/** Shown instead of a picture: the caption, ": " and the address. */
export function FallbackImage({ caption, url }: { caption: string; url?: string | null }) {
  return (
    <Text category="caption" contrast="low" style={styles.text} testID="bot_answer_image_fallback">
      {`${caption}: ${url ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontStyle: 'italic' } });
