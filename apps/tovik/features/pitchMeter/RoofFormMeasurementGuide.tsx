/*
 * Renders a scrollable help page from a fixed list of sections, each a heading with optional text
 * lines or a picture. New content is a new entry in that list; the component itself holds no state
 * and takes only its colours from the theme.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

/**
 * The path has to be a literal, because the bundler resolves `require` for images when it builds
 * the bundle.
 */
const VENT_ORIENTATION = require('./images/horizontal-vertical.png') as ImageSourcePropType;

// The guide's texts are fixed English, as the crews' training material is.
const SECTIONS: readonly { heading: string; lines?: readonly string[]; picture?: boolean }[] = [
  {
    heading: 'Left/Right Orientation',
    lines: [
      'When looking up at the roof at an edge-adjacent tile:',
      '• If the edge is on the right side of a tile, then the edge has a "right" orientation.',
      '• If the edge is on the left side of a tile, then the edge has a "left" orientation.',
    ],
  },
  { heading: 'Vent Orientation', picture: true },
  {
    heading: 'Speed Square Angle',
    lines: [
      'Angle relative to VERTICAL, measured in degrees (i.e. a non-Angled Eave is 90 degrees). Use your speed square to measure it.',
    ],
  },
  {
    heading: 'Azimuth',
    lines: [
      'Measured in degrees relative to North, increasing clock-wise.',
      'North is 0°, East is 90°, South is 180°, and West is 270°.',
    ],
  },
];

/** How the kit forms' orientation, angle and azimuth measurements are taken. */
export function RoofFormMeasurementGuide() {
  const theme = useTheme();
  // Headings and lines serve as their own React keys, so headings must differ from each other, and
  // so must the lines within a section.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="measurement_guide"
    >
      {SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text category="h3">{section.heading}</Text>
          {section.lines?.map((line) => (
            <Text key={line} category="body">
              {line}
            </Text>
          ))}
          {section.picture ? (
            <Image
              source={VENT_ORIENTATION}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel="Horizontal and vertical vent orientation"
              testID="measurement_guide_vent_picture"
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The column fills narrow windows and stops at 760 on wide ones: at 1000 it leaves 120 free on
 * each side. The picture's height is fixed, so "contain" fits the whole image into that box and
 * may leave empty space around it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, maxWidth: 760, width: '100%', alignSelf: 'center' },
  section: { gap: 8 },
  picture: { width: '100%', height: 435 },
});
