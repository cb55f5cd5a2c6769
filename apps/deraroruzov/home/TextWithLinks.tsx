/*
 * Renders one outer Text holding the plain pieces of a string, with pressable Texts nested between
 * them. The string is split into pieces and marker names, and each marker name is looked up in
 * `links` to get the words shown and the link passed on when pressed.
 */
import React, { useMemo } from 'react';

import { Text, type TextProps } from '@velqaone/vds';

import { splitTextWithLinks } from './textWithLinks';

export interface LinkEntry {
  text: string;
  link: string;
  onPress?: (link: string) => void;
}

export interface TextWithLinksProps extends Omit<TextProps, 'children' | 'onPress'> {
  text: string;
  links?: Record<string, LinkEntry>;
  linkTextProps?: Omit<TextProps, 'children'>;
  /**
   * Takes precedence over an entry's own onPress, and receives the entry's `link`. It is taken out
   * of the rest props, so the outer Text never gets it.
   */
  onPress?: (link: string) => void;
}

/** A text whose "##name##" markers are drawn as the pressable link words of `links`. */
export default function TextWithLinks({
  text,
  links = {},
  style,
  linkTextProps,
  onPress,
  ...rest
}: TextWithLinksProps): React.JSX.Element {
  const { pieces, markers } = useMemo(() => splitTextWithLinks(text), [text]);
  return (
    <Text style={style} {...rest}>
      {pieces.map((piece, index) => {
        // There is one more piece than markers: "See ##a## now" gives pieces "See " and " now"
        // with the single marker "a", so index 1 has no link to look up. A marker without an entry
        // in `links` is dropped from the output, hashes included.
        const entry = index < markers.length ? links[markers[index]] : undefined;
        return (
          <React.Fragment key={index}>
            {piece}
            {entry ? (
              <Text
                {...linkTextProps}
                style={[{ textDecorationLine: 'underline' }, linkTextProps?.style]}
                onPress={() => (onPress ? onPress(entry.link) : entry.onPress?.(entry.link))}
              >
                {entry.text}
              </Text>
            ) : null}
          </React.Fragment>
        );
      })}
    </Text>
  );
}
