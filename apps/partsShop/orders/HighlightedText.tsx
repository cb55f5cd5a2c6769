import React from 'react';
import { NativeUIKitLightTheme, Text, type TextProps } from '@velqaone/vds';

import { highlightSearch } from '../rules/constants';
import { searchSegments } from './searchMatches';

/** Where the highlighted text stands: the history's list or the order's details. */
export type HighlightPlace = 'history' | 'details';

const highlightTextColor: Record<HighlightPlace, string> = {
  history: NativeUIKitLightTheme.colors.backgroundPrimary,
  details: NativeUIKitLightTheme.colors.foreground,
};

/** A text with every match of the search term on the highlight background. */
export function HighlightedText({
  text,
  term,
  place,
  ...rest
}: { text: string; term: string; place: HighlightPlace } & Omit<TextProps, 'children'>) {
  return (
    <Text {...rest}>
      {searchSegments(text, term).map((segment, index) =>
        segment.match ? (
          <Text
            key={index}
            {...rest}
            testID="parts-shop-search-match"
            style={{ backgroundColor: highlightSearch, color: highlightTextColor[place] }}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
