/*
 * Turns indent glyphs into side-by-side columns of equal width, with elbows drawn in SVG and
 * upright lines drawn as left borders. Columns and elbows reach beyond their own row so that the
 * pieces of neighbouring rows join into continuous lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

import { TreeGlyph, type TreeIndent } from './indent';

const LINE_COLOR = '#D1D3D9';

/**
 * The elbow starts 28 above its column, so its lowest stroke at y 39 lands 11 below the column's
 * top. It overlaps the row above and therefore takes no touches.
 */
function Connector({ color }: { color: string }) {
  return (
    <View style={styles.connector} pointerEvents="none">
      <Svg width={12} height={40} viewBox="0 0 12 40" fill="none">
        <Path d="M1 0V35C1 37 2 39 5 39H12" stroke={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  connector: { position: 'absolute', top: -28, right: 3.5 },
});

/** Draws a row's indent glyphs left to right. */
export function Indent({
  indent,
  color = LINE_COLOR,
}: {
  indent: TreeIndent | null;
  color?: string;
}) {
  const theme = useTheme();
  if (!indent) return null;
  const u = theme.size.baseSize;
  const bar = {
    width: 2 * u,
    marginHorizontal: u,
    borderLeftWidth: theme.borderWidth / 2,
    borderLeftColor: color,
    marginBottom: -6 * u,
  };
  const blank = { width: 4 * u, marginBottom: -6 * u };
  return (
    <View style={styles.row} testID="tree_indent">
      {indent.map((glyph, index) => {
        switch (glyph) {
          case TreeGlyph.CORNER:
            return (
              <View key={index} style={blank}>
                <Connector color={color} />
              </View>
            );
          case TreeGlyph.TEE:
            return (
              <View key={index} style={bar}>
                <Connector color={color} />
              </View>
            );
          case TreeGlyph.BAR:
            return <View key={index} style={bar} />;
          case TreeGlyph.BLANK:
            return <View key={index} style={blank} />;
          // The root's empty glyph ends up here and takes no width.
          default:
            return null;
        }
      })}
    </View>
  );
}
