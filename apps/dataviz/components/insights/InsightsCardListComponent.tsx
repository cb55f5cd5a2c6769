/*
 * Draws written insights as cards, each a list of sections and each section a line of coloured
 * pieces. The list component settles first whether there is data and whether the comparison loader
 * takes its place, then hands the sections to a view that picks the text style by section type.
 * That style also supplies the colour of pieces that name none. In descriptions the words "up" and
 * "down" turn into arrows, while in other sections they remain text.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Icon, iconChevron, iconChevron180, Text, Touchable } from '@velqaone/vds';

import type { PageComponentProps } from '../../template/PageComponent';
import { useComparisonLoader } from '../PageContentLoader';

export const INSIGHT_GREEN = '#12bb00';
export const INSIGHT_RED = '#ed4e3b';
const NEAR_WHITE = '#f2f2f2';

/**
 * Every field may be absent, here and in the section: a missing value is drawn as empty text and
 * missing content as an empty line.
 */
interface Piece {
  value?: string;
  color?: string;
}

interface Section {
  type?: string;
  content?: Piece[];
}

/**
 * This table also decides what is drawn: a section whose type has no entry is left out, so a new
 * type needs a style here before it appears.
 */
const SECTION_STYLES: Readonly<Record<string, TextStyle>> = {
  title: { fontSize: 16, fontWeight: '700', color: NEAR_WHITE },
  subtitle: { fontSize: 14, fontWeight: '700', color: NEAR_WHITE },
  date: { fontSize: 14, color: '#ffffff' },
  description: { fontSize: 14, color: '#ffffff' },
};

/** A piece's colour: green for "green", red for any other name, else the section's own. */
export const pieceColor = (color: string | undefined, own: string | undefined) =>
  color ? (color === 'green' ? INSIGHT_GREEN : INSIGHT_RED) : own;

const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
    gap: 4,
  },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

function SectionView({ section }: { section: Section }): React.JSX.Element | null {
  const style = section.type ? SECTION_STYLES[section.type] : undefined;
  if (!style) return null;
  const description = section.type === 'description';
  return (
    <View style={styles.pieces} testID={`dataviz-insight-${section.type}`}>
      {(section.content ?? []).map((piece, index) => {
        // For example, a description piece coloured "orange" becomes red, and one without a colour
        // takes the description's #ffffff.
        const color = pieceColor(piece.color, style.color as string | undefined);
        // Only the exact words count; "Up" or "up 5%" stays text.
        if (description && (piece.value === 'up' || piece.value === 'down')) {
          return (
            <Icon
              key={index}
              data={piece.value === 'up' ? iconChevron : iconChevron180}
              size="small"
              contrast="low"
              color={color}
              testID={`dataviz-insight-arrow-${piece.value}`}
            />
          );
        }
        // Each piece is a separate text in a wrapping row, so description pieces get a trailing
        // space to keep words apart: "sales" and "rose" would otherwise read "salesrose". Titles,
        // subtitles and dates are joined just as they come.
        return (
          <Text key={index} style={[style, { color }]}>
            {description ? `${piece.value ?? ''} ` : (piece.value ?? '')}
          </Text>
        );
      })}
    </View>
  );
}

/** The page component of the server's written insights: one card per list of sections. */
export function InsightsCardListComponent({
  componentConfig,
}: Pick<PageComponentProps, 'componentConfig'>) {
  const loader = useComparisonLoader(componentConfig.componentID);
  // The cast checks nothing at run time. Missing data ends in null even while a loader is due, but
  // an empty list still draws the touch target, without cards.
  const cards = componentConfig.data as Section[][] | undefined;
  if (!cards) return null;
  if (loader) return loader;
  return (
    // One touch target that swallows the tap, so that it reaches nothing under the list.
    <Touchable onPress={() => {}} faded={false} accessibilityRole="none" testID="dataviz-insights">
      {cards.map((card, index) => (
        <View key={index} style={styles.card} testID="dataviz-insight-card">
          {(card ?? []).map((section, position) => (
            <SectionView key={position} section={section} />
          ))}
        </View>
      ))}
    </Touchable>
  );
}
