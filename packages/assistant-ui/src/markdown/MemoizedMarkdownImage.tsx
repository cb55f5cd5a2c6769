/*
 * Draws an image of an answer, or an italic notice with a caption and the address in its place. A
 * missing address or a failed load gives the "invalid image" notice, and an address off the
 * flavour's domain gives the "not available" one. In these cases the Image element is not rendered
 * at all.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';
import { isOnDomain } from './imageSource';

// Measured once, when the module loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The picture is a square inside a slightly larger limit: a window 400 wide gives an image of 260
 * by 260 in a box of at most 300.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: windowWidth * 0.75,
    maxHeight: windowWidth * 0.75,
  },
  image: { width: windowWidth * 0.65, height: windowWidth * 0.65 },
  notice: { fontStyle: 'italic' },
});

function Notice({ caption, src }: { caption: string; src: string }) {
  return (
    <Text category="caption" contrast="low" style={styles.notice} testID="image-notice">
      {`${caption}: ${src}`}
    </Text>
  );
}

function MarkdownImage({ attributes }: { attributes: { src?: string; alt?: string } }) {
  const { texts, imageDomain } = useAssistantFlavour();
  // Set by the image's `onError`. The hook stays above the early returns because React needs the
  // same hooks in the same order on each render.
  const [failed, setFailed] = useState(false);
  const src = attributes.src ?? '';
  if (!src || failed) return <Notice caption={texts.invalidImage} src={src} />;
  // Subdomains pass, but a host that merely ends in the same letters does not, since the dot is
  // part of the match. An address that cannot be parsed counts as off the domain.
  if (!isOnDomain(src, imageDomain)) return <Notice caption={texts.imageNotAvailable} src={src} />;
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: src }}
        style={styles.image}
        contentFit="contain"
        priority="normal"
        cachePolicy="disk"
        onError={() => setFailed(true)}
        accessibilityLabel={attributes.alt?.trim() || texts.answerImage}
        testID="answer-image"
      />
    </View>
  );
}

/** An image of an answer, shown only from the maker's domain; drawn again when its URL changes. */
export const MemoizedMarkdownImage = memo(
  MarkdownImage,
  (before, after) => before.attributes.src === after.attributes.src,
);
