/*
 * Renders lines of text that may hold bullets and links. `instructionLines` splits them into a
 * marker and pieces; lines with a marker become a row, the others a plain paragraph, and both draw
 * their pieces the same way.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { instructionLines, type TextPiece } from './bulletedText';

/**
 * Links are nested in the outer `Text`, so they wrap within the sentence. The flex lets long text
 * wrap beside its marker.
 */
function Pieces({ pieces, onLink }: { pieces: TextPiece[]; onLink: (url: string) => void }) {
  return (
    <Text contrast="medium" style={{ flex: 1 }}>
      {pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <Text key={index} contrast="high" accessibilityRole="link" style={{ textDecorationLine: 'underline' }} onPress={() => onLink(piece.url)}>
            {piece.url}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** Server text given as lines: bullets as rows with their marker, links opened in a form-sheet browser tab. */
export function BulletedTextWithLinks({ text, testID }: { text: readonly string[]; testID?: string }) {
  const u = useTheme().size.baseSize;
  const { openURL } = useFeatureNavigation();
  const onLink = (url: string) => openURL({ url, forceBrowser: true, args: { presentationStyle: 'formSheet' } });
  // An empty list leaves no empty view behind. The check must stay below the hooks, which have to
  // run on every render.
  if (text.length === 0) return null;
  return (
    <View testID={testID} style={{ gap: 2 * u }}>
      {instructionLines(text).map((line, index) =>
        line.marker === null ? (
          <Pieces key={index} pieces={line.pieces} onLink={onLink} />
        ) : (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 2 * u }}>
            <Text contrast="medium" style={{ marginStart: u }}>
              {line.marker}
            </Text>
            <Pieces pieces={line.pieces} onLink={onLink} />
          </View>
        ),
      )}
    </View>
  );
}
