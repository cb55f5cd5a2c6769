/*
 * Draws one scrollable page block from a component config: the data inside it picks between
 * markdown and plain text, and one font size serves whichever of the two is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { Text } from '@velqaone/vds';

export const TEXT_AREA_LINK_COLOR = '#3e6be2';
export const TEXT_AREA_DEFAULT_FONT_SIZE = 14;

interface TextAreaData {
  markdown?: string;
  text?: string;
  fontSize?: number;
}

const styles = StyleSheet.create({ block: { width: '100%', height: '100%' } });

/** A page component with a block of markdown, else of plain text. */
export function TextArea({
  componentConfig,
}: {
  componentConfig?: { data?: TextAreaData | null } | null;
}): React.JSX.Element | null {
  const data = componentConfig?.data;
  // A missing config, a missing data field and null data all end here, so not even an empty box is
  // drawn.
  if (!data) return null;
  // A size of 0 is a number and is kept, while a missing size or a string such as '20' gives 14.
  const fontSize = typeof data.fontSize === 'number' ? data.fontSize : TEXT_AREA_DEFAULT_FONT_SIZE;
  return (
    <View style={styles.block} testID="dataviz-text-area">
      <ScrollView showsVerticalScrollIndicator>
        {data.markdown ? (
          <Markdown
            style={{
              body: { color: '#ffffff', fontSize },
              link: { color: TEXT_AREA_LINK_COLOR },
            }}
          >
            {data.markdown}
          </Markdown>
        ) : (
          <Text style={{ fontSize }}>{data.text ?? ''}</Text>
        )}
      </ScrollView>
    </View>
  );
}
