/*
 * Draws one tile of a files strip from a file entry. The entry's URI is split into a plain URI and
 * a type tag, and the tag decides between an image and a grey box with an icon and a name. For
 * images, the tile image chain picks the URI to show from the full file and its thumbnail, and
 * usePhotoSource combines that URI with the token into the image source. The image's load and
 * error events feed back into the spinner and the chain. The component is memoised, so callers
 * should pass stable entries and callbacks to avoid needless renders.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { Icon, iconDocument, iconUpload, Touchable } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { Text } from '../../../components/Text';
import { TovikColors } from '../../../components/palette';
import type { ResourceKey } from '../../../constants';
import { getFileUri } from '../../photos/formFileUris';
import { FILE_TYPES } from '../constants/fileTypes';
import { DeleteButton } from '../photoField/DeleteButton';
import { usePhotoSource } from '../photoField/photoSource';
import { useTileImageChain } from '../photoField/tileImageChain';
import { getTileMargin, useTileSize } from '../photoField/tileSize';
import type { ShownFileEntry } from './formFieldFiles';

/**
 * image and centre both fill the touchable absolutely, so the spinner lies over the picture or the
 * grey box instead of pushing it aside.
 */
const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grey: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: TovikColors.vdsGrey60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  name: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});

function FormFileTileView({
  entry,
  disabled = false,
  uploading = false,
  resourceKey,
  onThumbnailGenerated,
  onPress,
  onPressDelete,
}: {
  entry: ShownFileEntry;
  /**
   * Dims the image to half opacity and hides the delete button; onPress stays attached.
   */
  disabled?: boolean;
  uploading?: boolean;
  resourceKey?: ResourceKey;
  onThumbnailGenerated?: (thumbnailUri: string) => void;
  onPress?: () => void;
  /**
   * Without this handler no delete button is drawn, even on an enabled tile.
   */
  onPressDelete?: () => void;
}) {
  const size = useTileSize();
  const token = useValidToken();
  const [fileUri, type] = getFileUri(entry.formFile?.uri);
  // Anything not tagged IMAGE or JPEG counts as a document, including an entry with no type, so an
  // unknown file gets the grey box.
  const isDocument = type !== FILE_TYPES.IMAGE && type !== FILE_TYPES.JPEG;
  // Hooks must run in the same order on every render, so a document passes null URIs here instead
  // of skipping the call.
  const chain = useTileImageChain({
    fullUri: isDocument ? null : fileUri,
    thumbUri: isDocument ? null : ((entry.thumb as string | null | undefined) ?? null),
    disabled,
    resourceKey,
    token,
    onThumbnailGenerated,
  });
  const source = usePhotoSource(isDocument ? null : chain.shownUri, token);
  // Starts false because only the image's own events raise it; a grey box never does.
  const [loading, setLoading] = useState(false);
  return (
    <View
      style={{ width: size.width, height: size.height, marginRight: getTileMargin() }}
      testID="form_file_tile"
    >
      <Touchable
        style={{ flex: 1 }}
        onPress={onPress}
        accessibilityLabel={entry.formFile?.fileName ?? t`File`}
      >
        {isDocument || chain.failed || !source ? (
          <View style={styles.grey}>
            <Icon data={iconDocument} />
            <Text style={styles.name} numberOfLines={2}>
              {chain.failed
                ? t`Cannot show file`
                : (entry.formFile?.fileName ?? String(type ?? '').toUpperCase())}
            </Text>
          </View>
        ) : (
          <Image
            source={source}
            style={[styles.image, { opacity: disabled ? 0.5 : 1 }]}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={({ nativeEvent }) => {
              // Cleared here too, so a failed load does not depend on onLoadEnd to stop the
              // spinner.
              setLoading(false);
              chain.onError(nativeEvent?.error);
            }}
          />
        )}
        {loading || chain.generating || uploading ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              color={TovikColors.vdsGrey10}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
        ) : null}
      </Touchable>
      {uploading ? (
        <View style={{ position: 'absolute', left: 10, bottom: 10 }} pointerEvents="none">
          <Icon data={iconUpload} width={25} height={25} color={TovikColors.vdsWhite} />
        </View>
      ) : null}
      {!disabled && onPressDelete ? <DeleteButton onPressDelete={onPressDelete} /> : null}
    </View>
  );
}

/** One file of a files strip: an image, or a grey box for a document, video or audio file. */
export const FormFileTile = memo(FormFileTileView);
