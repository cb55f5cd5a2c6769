/*
 * Lays out the business card from plain props, with no fetching or state of its own, so the card
 * screen can draw it twice, once to show and once to capture. Missing texts become empty strings,
 * and a missing referral code leaves an empty box.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@velqaone/vds';

import { AdaptiveImage } from '../../../kit/AdaptiveImage';
import { useThemeColors } from '../../../utils/appHooks';

// The brand's wordmark, as the agreement prints it.
const WORDMARK = require('../../../assets/images/velqa_logo_black.png') as ImageSourcePropType;

/** The card: the photo, then the wordmark, the name, the store and the referral code. */
export function NameCardContent({
  imageSource,
  userName,
  locationName,
  referralCodeSource,
  onSettled,
  width,
}: {
  imageSource?: string;
  userName?: string;
  locationName?: string;
  /**
   * Used as the address of an image. When it is absent or empty, a blank view with the same style
   * keeps the caption in its place.
   */
  referralCodeSource?: string;
  /**
   * Handed on to `AdaptiveImage` for the photo alone; the wordmark and the referral image do not
   * report through it.
   */
  onSettled?: () => void;
  /** The content width (the window's less the general margins when absent). */
  width?: number;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View testID="velqax-name-card">
      <AdaptiveImage src={imageSource} width={width} onSettled={onSettled} />
      <View style={[styles.block, { backgroundColor: colors.backgroundSecondary }]}>
        <Image source={WORDMARK} style={styles.wordmark} resizeMode="contain" />
        <Text category="h3" contrast="high" style={[styles.centred, styles.name]}>
          {userName ?? ''}
        </Text>
        <Text category="captionLabel" contrast="high" style={[styles.centred, styles.location]}>
          {locationName ?? ''}
        </Text>
        {referralCodeSource ? (
          <Image source={{ uri: referralCodeSource }} style={styles.referral} />
        ) : (
          <View style={styles.referral} />
        )}
        <Text category="p3" contrast="low" style={[styles.centred, styles.caption]}>
          扫码体验维尔卡
        </Text>
      </View>
    </View>
  );
}

/**
 * The wordmark's negative margin takes back half of the block's padding: it starts 24 - 12 = 12
 * below the block's top edge.
 */
const styles = StyleSheet.create({
  block: { padding: 24, alignItems: 'center' },
  wordmark: { width: 120, height: 24, marginTop: -12, marginBottom: 6 },
  centred: { textAlign: 'center' },
  name: { marginBottom: 12 },
  location: { marginBottom: 24 },
  referral: { width: 67, height: 67, marginBottom: 8 },
  caption: { marginBottom: 16 },
});
