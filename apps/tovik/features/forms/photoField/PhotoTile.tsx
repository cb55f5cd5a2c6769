/*
 * Draws one photo tile with its loading, upload and failure states. The image chain decides which
 * address is shown and whether the photo has failed; usePhotoSource turns that address and the
 * token into an image source, and load errors go back to the chain. A failed local photo gets a
 * pressable "Photo missing" box, a failed remote one a plain notice. The upload marks and the
 * delete button lie over the image as siblings of the select button, so pressing them does not
 * select the photo.
 */
import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useValidToken } from '@common/features/login';
import { c, t } from '@common/features/translation';
import { Icon, iconUpload, iconWarningFilled, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { TovikColors } from '../../../components/palette';
import type { ResourceKey } from '../../../constants';
import { alert } from '../../alerts';
import { isRemoteUrl } from '../../photos/photoUrls';
import { DeleteButton } from './DeleteButton';
import { usePhotoSource } from './photoSource';
import { useTileImageChain } from './tileImageChain';
import { getTileMargin, useTileSize } from './tileSize';

export const IMAGE_TILE = 'image_tile';

export interface PhotoTileProps {
  fullUri: string;
  thumbUri?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Dims the image to half opacity and hides the delete button; onPressSelect still works.
   */
  disabled?: boolean;
  /**
   * Hides the upload error mark, even when uploadError is set.
   */
  uploaded?: boolean;
  /**
   * Shows the spinner, and the upload icon as long as there is no uploadError.
   */
  uploading?: boolean;
  /**
   * Text of the alert that opens when the error mark is pressed.
   */
  uploadError?: string | null;
  /**
   * False hides both upload marks and the spinner for uploading; the spinner for loading the image
   * stays.
   */
  showStatusIcons?: boolean;
  /** The job whose folder a newly made thumbnail goes into. */
  resourceKey?: ResourceKey;
  onThumbnailGenerated?: (thumbnailUri: string) => void;
  onPressSelect?: () => void;
  /**
   * Without it the tile has no delete button.
   */
  onPressDelete?: () => void;
}

/**
 * image and centre both fill the tile, which puts the spinner over the picture. The errorIcon
 * radius is half its 25-point side, making a circle.
 */
const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomLeft: { position: 'absolute', left: 10, bottom: 10 },
  errorIcon: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { flex: 1, borderRadius: 4, padding: 12, alignItems: 'center', justifyContent: 'center' },
  boxText: { textAlign: 'center', fontSize: 12 },
});

/**
 * Runs from a touchable nested in the select button. The inner one takes the press, so a missing
 * photo explains itself instead of being selected.
 */
function showPhotoMissing() {
  alert(
    c('alert title. the photo might have been deleted before tovik had a chance to upload it')
      .t`Photo missing`,
    t`This photo is missing from your photo library. Avoid removing photos before Tovik has a chance to upload them.`,
  );
}

function PhotoTileView({
  fullUri,
  thumbUri,
  containerStyle,
  disabled = false,
  uploaded = false,
  uploading = false,
  uploadError,
  showStatusIcons = true,
  resourceKey,
  onThumbnailGenerated,
  onPressSelect,
  onPressDelete,
}: PhotoTileProps) {
  const theme = useTheme();
  const size = useTileSize();
  const token = useValidToken();
  const chain = useTileImageChain({
    fullUri,
    thumbUri,
    disabled,
    resourceKey,
    token,
    onThumbnailGenerated,
    logName: 'PhotoTile',
  });
  // While there is no source, neither image nor error box is drawn; the spinner shows, because
  // loading starts as true.
  const source = usePhotoSource(chain.shownUri, token);
  // Starts true so the spinner is there before the first onLoadStart. After a failure the value no
  // longer counts, as the spinner condition also checks chain.failed.
  const [loading, setLoading] = useState(true);
  const localFileGone = chain.failed && !isRemoteUrl.test(fullUri);
  return (
    <View
      style={[
        { width: size.width, height: size.height, marginRight: getTileMargin() },
        containerStyle,
      ]}
      testID={IMAGE_TILE}
    >
      <Touchable
        style={{ flex: 1 }}
        onPress={onPressSelect}
        // A browser knows no image-button role: a button named for the photo.
        accessibilityRole="button"
        accessibilityLabel={t`Photo`}
      >
        {chain.failed ? (
          localFileGone ? (
            <Touchable
              style={[styles.box, { backgroundColor: theme.colors.secondaryNegative }]}
              onPress={showPhotoMissing}
              testID="photo_missing"
            >
              <Text style={[styles.boxText, { color: TovikColors.vdsWhite }]}>
                {t`Photo missing`}
              </Text>
            </Touchable>
          ) : (
            <View
              style={[styles.box, { backgroundColor: theme.colors.backgroundTertiary }]}
              testID="photo_error"
            >
              <Text style={[styles.boxText, { color: theme.colors.foregroundLowContrast }]}>
                {t`Cannot show photo`}
              </Text>
            </View>
          )
        ) : source ? (
          <Image
            source={source}
            style={[styles.image, { opacity: disabled ? 0.5 : 1 }]}
            resizeMode="cover"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={({ nativeEvent }) => {
              // Cleared before the chain hears of the error; if the chain then shows another
              // address, its onLoadStart turns the spinner on again.
              setLoading(false);
              chain.onError(nativeEvent?.error);
            }}
            testID="image_tile_image"
          />
        ) : null}
        {(chain.generating || (loading && !chain.failed) || (showStatusIcons && uploading)) && (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              color={TovikColors.vdsGrey10}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
        )}
      </Touchable>
      {showStatusIcons && uploading && !uploadError && (
        <View style={styles.bottomLeft} pointerEvents="none" testID="photo_uploading_icon">
          <Icon data={iconUpload} width={25} height={25} color={TovikColors.vdsWhite} />
        </View>
      )}
      {showStatusIcons && !uploaded && uploadError ? (
        <Touchable
          style={[
            styles.bottomLeft,
            styles.errorIcon,
            { backgroundColor: theme.colors.secondaryNegative },
          ]}
          onPress={() => alert(t`Upload failed`, uploadError)}
          testID="photo_upload_error"
        >
          <Icon
            data={iconWarningFilled}
            width={15}
            height={15}
            opacity={0.96}
            color={TovikColors.vdsWhite}
          />
        </Touchable>
      ) : null}
      {!disabled && onPressDelete ? (
        <DeleteButton onPressDelete={onPressDelete} disabled={disabled} />
      ) : null}
    </View>
  );
}

/** One photo of a strip: its image, upload state and delete button. */
export const PhotoTile = memo(PhotoTileView);
