/*
 * Shows a return's photos and lets the user add more from the device or the camera. The photo list
 * belongs to the parent: it comes in as a prop, new photos go out through onAddPhotos, and the
 * strip, count and missing number change only when the parent passes a longer list back. Uploading
 * imports, stores and reports the photos in one go. The camera keeps its pictures under the
 * return's own form id, and they are collected when its modal closes. Local state covers just the
 * running import, the open camera and the photo being viewed.
 */
import type { Photo } from '@common/database';
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Icon, iconCameraFilled, iconPlus, Touchable, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { Text } from '../../../components/Text';
import type { ResourceKey } from '../../../constants';
import { alertError } from '../../alerts';
import { Camera } from '../../forms/camera/Camera';
import { Gallery } from '../../forms/photoField/Gallery';
import { PhotoTile } from '../../forms/photoField/PhotoTile';
import { moveTempPhotosToField } from '../../photos/moveTempPhotosToField';
import { importReturnPhotos, photoListItems, returnPhotoFormId } from '../returnPhotos';

/** The field path the return's camera pictures are kept under. */
const RETURN_PHOTO_PATH = ['default'];

/**
 * The list's getItemLayout counts on this width plus the tile's right margin of 8, so the item at
 * index 2 starts at 176. Change the margin in both places, or the list scrolls to and renders the
 * wrong cells.
 */
const TILE = 80;
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The photos of a return: a header with the count, an upload button (the device's photos) and a
 * camera button, and a strip with the add tile (how many are still missing) and the photos.
 */
export function ReturnPhotoField({
  photos,
  minItems = 0,
  caption,
  formUid,
  resourceKey,
  onAddPhotos,
}: {
  photos: readonly Photo[];
  /**
   * Feeds the number on the add tile and blocks nothing here: with 3 wanted and 1 present the tile
   * reads "2 missing", and at 0 missing the text is left out.
   */
  minItems?: number;
  caption?: string;
  formUid: string;
  /**
   * Names the job folder that imported files are moved into. While it is undefined both buttons
   * are disabled.
   */
  resourceKey: ResourceKey | undefined;
  /**
   * Gets just the new photos, not the whole list, and is not called for an empty result.
   */
  onAddPhotos: (added: Photo[]) => void;
}) {
  const theme = useTheme();
  // True while an import runs; it disables both buttons so that neither a second import nor the
  // camera starts meanwhile.
  const [busy, setBusy] = useState(false);
  const [showCamera, setShowCamera] = useState(false);
  // The uid of the photo open in the gallery; null means the gallery is closed.
  const [viewing, setViewing] = useState<string | null>(null);
  const closeCamera = async () => {
    // Hides the modal before the move is awaited, so the user does not wait for the files. The
    // camera's own back action and the system's close request both end here.
    setShowCamera(false);
    try {
      const moved = (await moveTempPhotosToField(
        'photo',
        photos.map((photo) => photo.uid),
        RETURN_PHOTO_PATH,
        () => undefined,
      )) as Photo[];
      if (moved.length > 0) onAddPhotos(moved);
    } catch (error) {
      // The camera is already gone at this point, so a failed move is logged without an alert and
      // the parent's list stays as it was.
      void log('ReturnPhotoField moveTmpPhotosToField err', { error }, TOVIK_LOG_TAG);
    }
  };
  const upload = async () => {
    // Repeats the buttons' disabled check, and also narrows the type for the import call below.
    if (!resourceKey) return;
    setBusy(true);
    try {
      // Comes back empty when the user cancels the picker, which is not treated as an error.
      const added = await importReturnPhotos(formUid, resourceKey);
      if (added.length > 0) onAddPhotos(added);
    } catch (error) {
      void log('ReturnPhotoField import error', error, TOVIK_LOG_TAG);
      alertError(t`Error`, t`The photos could not be added`, error);
    } finally {
      // Runs after success, cancel and failure alike; otherwise the buttons would stay disabled.
      setBusy(false);
    }
  };
  // The add tile leads and the photos follow in reverse: [a, b] becomes tile, b, a. The tile has
  // no uid, so the key and the renderer tell it apart by its placeholder property.
  const items = photoListItems(photos, minItems);
  return (
    <View>
      <View style={styles.header}>
        <Text>{caption ?? t`Upload photos`}</Text>
        <Text testID="return-photo-count">
          {photos.length === 1 ? t`1 Photo` : c('Number of photos').t`${photos.length} Photos`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Touchable
          hitSlop={HIT}
          disabled={busy || !resourceKey}
          onPress={() => void upload()}
          testID="photo_field_upload_btn"
        >
          <Text style={{ color: theme.colors.foregroundPrimary }}>{t`Upload`}</Text>
        </Touchable>
        <Touchable
          hitSlop={HIT}
          disabled={busy || !resourceKey}
          onPress={() => setShowCamera(true)}
          accessibilityLabel={t`Take a photo`}
          testID="photo_field_camera_btn"
        >
          <Icon data={iconCameraFilled} size="small" color={theme.colors.foregroundLowContrast} />
        </Touchable>
      </View>
      <FlatList
        horizontal
        testID="photo_field_photos_list"
        data={items}
        windowSize={1}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        getItemLayout={(_, index) => ({ length: TILE + 8, offset: (TILE + 8) * index, index })}
        keyExtractor={(item, index) =>
          'placeholder' in item ? 'placeholder' : String((item as Photo).uid ?? index)
        }
        renderItem={({ item }) =>
          'placeholder' in item ? (
            <View style={[styles.tile, { backgroundColor: theme.colors.backgroundSecondary }]}>
              <Icon data={iconPlus} color={theme.colors.foregroundLowContrast} />
              {item.missing > 0 ? <Text>{t`${item.missing} missing`}</Text> : null}
            </View>
          ) : (
            <View testID={`return-photo-${String((item as Photo).uid)}`}>
              <PhotoTile
                containerStyle={styles.tile}
                fullUri={(item as Photo).uri ?? ''}
                thumbUri={(item as Photo).thumb || null}
                showStatusIcons={false}
                uploaded={(item as Photo).uploaded}
                onPressSelect={() => setViewing((item as Photo).uid)}
              />
            </View>
          )
        }
      />
      <Gallery
        visible={viewing !== null}
        photos={photos.map((photo) => ({ id: photo.uid, uri: photo.uri }))}
        selectedPhotoId={viewing}
        onPressClose={() => setViewing(null)}
      />
      {showCamera ? (
        <Modal visible animationType="slide" onRequestClose={() => void closeCamera()}>
          <SafeAreaProvider>
            <Camera
              resourceKey={resourceKey}
              goBack={() => void closeCamera()}
              formUid={returnPhotoFormId(formUid)}
              fieldPath={RETURN_PHOTO_PATH}
              saveAs="photo"
            />
          </SafeAreaProvider>
        </Modal>
      ) : null}
    </View>
  );
}
