/*
 * Shows one angle's photo tile and decides whether a press opens the angle or retries a failed
 * upload. The picture comes from a local URI, a shared thumbnail cache or a download that is saved
 * to a file and then cached by its URL. The download runs in an effect, so the tile renders first
 * with a spinner and again once the file's URI is there. The retry state is separate from the
 * download state: it follows the promise that onRetry returns.
 */
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { dravinLog } from '../../../constants';
import type { Translator } from '../i18n/getTranslator';
import { Colors } from '../palette';
import { imageDownload } from '../services/inspectionApi';
import type { AngleId } from '../state/inspectionTypes';
import { thumbnailCache } from '../utils/thumbnailCache';
import { saveThumbnail } from '../utils/thumbnailFiles';

const styles = StyleSheet.create({
  picture: {
    borderRadius: 8,
    backgroundColor: Colors.chipBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { borderWidth: 2, borderColor: Colors.invalidBorder },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: Colors.white, fontSize: 12 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.primary,
  },
  name: { color: Colors.textPrimary, fontSize: 13, marginTop: 4 },
  issues: { color: Colors.textSecondary, fontSize: 12 },
});

export interface AngleImageCellProps {
  angleId: AngleId;
  imageUri?: string;
  imageURL?: string;
  imageLevel: number;
  hasSymptoms: boolean;
  hasInvalid: boolean;
  angleName: string;
  cellSize: number;
  symptomText: string;
  onPress: (angleId: AngleId) => void;
  /**
   * The promise must settle when the upload attempt ends, since the tile shows its uploading veil
   * and ignores presses until then.
   */
  onRetry?: (angleId: AngleId, imageLevel: number) => Promise<void>;
  t: Translator;
}

/** The picture of a tile: the local photo, else the cached thumbnail, else its download. */
function useTilePicture(imageUri: string | undefined, imageURL: string | undefined) {
  // The URL is stored beside the result so that a render can tell whether the result belongs to
  // the picture now asked for.
  const [downloaded, setDownloaded] = useState<{ url: string; uri: string } | undefined>();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  // Read on each render, but a write to the cache does not itself cause one; the setDownloaded
  // call below does that for this tile.
  const cached = imageURL ? thumbnailCache.get(imageURL) : undefined;
  useEffect(() => {
    // Nothing to fetch when a local photo takes precedence, when there is no URL, or when the
    // thumbnail is already cached.
    if (imageUri || !imageURL || thumbnailCache.get(imageURL)) return undefined;
    // Turned off by the cleanup when the tile unmounts or its picture changes, so a late answer
    // sets no state for an outdated picture.
    let current = true;
    imageDownload(imageURL)
      .then((base64) => saveThumbnail(imageURL, base64))
      .then((uri) => {
        // Cached even when this tile has moved on, so that the finished download serves the next
        // tile that asks for the same URL.
        thumbnailCache.set(imageURL, uri);
        if (current) setDownloaded({ url: imageURL, uri });
      })
      .catch((error: unknown) => {
        dravinLog(
          '[Umbrask] Thumbnail download failed:',
          error instanceof Error ? error.name : 'error',
        );
        if (current) setFailedUrl(imageURL);
      });
    return () => {
      current = false;
    };
  }, [imageUri, imageURL]);
  // The URL comparison matters when a tile changes from picture A to B: the stored result for A is
  // skipped, and no old photo shows while B loads.
  const uri = imageUri ?? cached ?? (downloaded?.url === imageURL ? downloaded?.uri : undefined);
  // A failure counts only for the URL it happened on, so the spinner stops for that one and can
  // still show for another.
  return { uri, loading: !uri && Boolean(imageURL) && failedUrl !== imageURL };
}

/** One angle's tile: its main photo, the issue dot, the failed state with its retry. */
export const AngleImageCell = memo(function AngleImageCell({
  angleId,
  imageUri,
  imageURL,
  imageLevel,
  hasSymptoms,
  hasInvalid,
  angleName,
  cellSize,
  symptomText,
  onPress,
  onRetry,
  t,
}: AngleImageCellProps): React.JSX.Element {
  const picture = useTilePicture(imageUri, imageURL);
  const [retrying, setRetrying] = useState(false);
  const press = () => {
    // A failed tile retries instead of opening, but only if a retry handler was given; without one
    // the press opens the angle as usual.
    if (hasInvalid && onRetry) {
      // Drops further presses while an attempt runs, so one tile does not start two uploads at
      // once.
      if (retrying) return;
      setRetrying(true);
      onRetry(angleId, imageLevel).finally(() => setRetrying(false));
      return;
    }
    onPress(angleId);
  };
  return (
    <Touchable
      onPress={press}
      accessibilityRole="button"
      testID={`angle-tile-${angleId}`}
      style={{ width: cellSize }}
    >
      <View
        style={[
          styles.picture,
          { width: cellSize, height: cellSize },
          hasInvalid && styles.invalid,
        ]}
      >
        {picture.uri ? (
          <Image source={{ uri: picture.uri }} style={{ width: cellSize, height: cellSize }} />
        ) : null}
        {picture.loading ? (
          <ActivityIndicator
            color={Colors.white}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
        {hasSymptoms ? <View style={styles.dot} /> : null}
        {retrying ? (
          <View style={styles.veil}>
            <ActivityIndicator
              color={Colors.white}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
            <Text style={styles.veilText}>{t('uploading')}</Text>
          </View>
        ) : hasInvalid ? (
          <View style={styles.veil} testID={`angle-tile-failed-${angleId}`}>
            <Text style={styles.veilText}>↻</Text>
            <Text style={styles.veilText}>{t('tap_to_retry')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {angleName}
      </Text>
      {symptomText ? (
        <Text style={styles.issues} numberOfLines={1}>
          {symptomText}
        </Text>
      ) : null}
    </Touchable>
  );
});
