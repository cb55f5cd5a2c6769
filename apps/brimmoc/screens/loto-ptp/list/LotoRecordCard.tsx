/*
 * Draws one record as a pressable card: asset name, caption line, a strip of thumbnails and an
 * audited mark. Everything shown comes from props, and a press hands the whole record back to the
 * parent. The component is memoized and takes its styles from a cache shared by all cards, so a
 * long list neither builds styles per row nor redraws rows whose props stayed the same.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconLock,
  Loader,
  StatusIcon,
  Text,
  Touchable,
  useTheme,
  type Theme,
} from '@velqaone/vds';

import type { LotoRecord } from '../../../types/loto';
import { lotoCaption } from './lotoCaption';
import type { Thumbnail } from './useLotoThumbnails';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    card: {
      padding: 3 * unit,
      marginBottom: 2 * unit,
      gap: 2 * unit,
      borderRadius: 2 * unit,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 * unit },
    badge: {
      padding: unit,
      borderRadius: 4 * unit,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    thumbs: { flexDirection: 'row', gap: 2 * unit, alignItems: 'center' },
    thumb: { width: 64, height: 64, borderRadius: unit, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    more: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.45)',
    },
    moreText: { color: '#ffffff' },
    audited: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: unit },
  });
};

type CardStyles = ReturnType<typeof createStyles>;
/** The cards' styles, made once per theme rather than once per card. */
const stylesByTheme = new WeakMap<Theme, CardStyles>();
/**
 * The first card drawn under a theme builds the styles and later ones get the same object back.
 * The lookup goes by the identity of the theme object, so a changed theme must arrive as a new
 * object to get new styles. The weak keys let a theme that is no longer used be collected together
 * with its styles.
 */
function cardStyles(theme: Theme): CardStyles {
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    styles = createStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

export interface LotoRecordCardProps {
  record: LotoRecord;
  placerName?: string;
  thumbnails?: Thumbnail[];
  /**
   * Kept apart from the thumbnails because it feeds the "+N" overlay, which counts images that
   * have no thumbnail on the card.
   */
  imageCount: number;
  loadingImages: boolean;
  onPress: (record: LotoRecord) => void;
}

/**
 * React.memo compares each prop by identity. The parent must therefore pass the same record
 * object, thumbnails array and onPress function for an unchanged row; a fresh copy of any of them
 * draws the card again.
 */
export const LotoRecordCard = React.memo(function LotoRecordCard({
  record,
  placerName,
  thumbnails,
  imageCount,
  loadingImages,
  onPress,
}: LotoRecordCardProps) {
  const styles = cardStyles(useTheme());
  // With no thumbnails and nothing loading, the strip is left out. The loader shows only while
  // there is no image yet, so thumbnails already there stay visible during a further load. The
  // overlay sits on the second thumbnail: 5 images give "+3", while 2 images give none.
  const shownImages = thumbnails ?? [];
  return (
    <Touchable
      testID={`loto-card-${record.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(record)}
    >
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <Icon data={iconLock} size="small" />
        </View>
        <Text category="h5">{record.asset || t`Unnamed asset`}</Text>
      </View>
      <Text category="caption" contrast="low" numberOfLines={2} ellipsizeMode="tail">
        {lotoCaption(record, placerName)}
      </Text>
      {shownImages.length > 0 || loadingImages ? (
        <View style={styles.thumbs}>
          {loadingImages && shownImages.length === 0 ? (
            <>
              <Loader size="small" />
              <Text category="caption">{t`Loading images...`}</Text>
            </>
          ) : (
            shownImages.map((image, index) => (
              <View key={image.id} style={styles.thumb}>
                <Image
                  testID={`loto-thumb-${record.id}-${index}`}
                  source={{ uri: image.blobUrl }}
                  style={styles.image}
                  resizeMode="cover"
                />
                {index === 1 && imageCount > 2 ? (
                  <View style={styles.more}>
                    <Text style={styles.moreText}>{`+${imageCount - 2}`}</Text>
                  </View>
                ) : null}
              </View>
            ))
          )}
        </View>
      ) : null}
      {record.auditDate ? (
        <View style={styles.audited}>
          <StatusIcon status="success" size="small" />
          <Text category="caption">{t`Audited`}</Text>
        </View>
      ) : null}
    </Touchable>
  );
});
