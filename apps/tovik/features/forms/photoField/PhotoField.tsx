/*
 * Shows the photos of one form question as a horizontal strip and handles adding, viewing and
 * removing them. The ids in `photoIds` decide which tiles appear and in what order, while the rows
 * in `photos` are only looked up by id. Changes made here go out through `onChange` as a complete
 * new list of ids, and the strip follows once the parent passes the new props. Library photos are
 * appended by this component, camera photos are moved into the field when the camera closes, and
 * photos of synced forms are chosen on another screen.
 */
import type { Photo } from '@common/database';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isNetworkOrTimeoutError } from '@common/features/network';
import { log } from '@common/features/log';
import { requestLocationPermission } from '@common/features/permissions';
import { c, t } from '@common/features/translation';
import { Icon, iconCamera, iconUpload, Touchable, useTheme } from '@velqaone/vds';
import { SheetModal, type ShowActionSheet } from '@velqaone/vds/sheets';

import { Text } from '../../../components/Text';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { ResourceKey } from '../../../constants';
import { alert, alertError } from '../../alerts';
import { requestOpenSettings } from '../../photos/permissions';
import { moveTempPhotosToField } from '../../photos/moveTempPhotosToField';
import { saveToCameraRollQueue } from '../../photos/queues';
import { Camera } from '../camera/Camera';
import { PHOTO_FIELD_FACTORY } from '../constants/photoFieldFactory';
import { formColors } from '../components/formStyles';
import { optionalLabelTextRegex } from '../definitions/optionalLabel';
import type { PathList } from '../definitions/types';
import { TOVIK_LOG_TAG } from '../logTag';
import { Gallery } from './Gallery';
import { CopyToCameraRollTile, BadPhotoTile, GavrinPhotoTile } from './noticeTiles';
import { PhotoFieldAdd, type PhotoFieldAddItem } from './PhotoFieldAdd';
import { importFromPhotoLibrary, type TooOldPhoto } from './photoLibraryImport';
import { PhotoTile } from './PhotoTile';
import { getTileSize } from './tileSize';

/**
 * These three are the test ids of the header's two buttons and of its counter. The buttons are
 * missing in a disabled field, the counter is not.
 */
export const UPLOAD_PHOTO_FILE_BTN = 'upload_photo_file_btn';
export const CAMERA_BTN = 'camera_btn';
export const MIN_PHOTO_COUNT = 'min_photo_count';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Compared with the whole error message, so it must match the text the picker throws letter for
 * letter.
 */
const CANCELLED = 'User cancelled image selection';

export interface NavigationLike {
  navigate: (route: string, params?: object) => void;
}

export interface PhotoFieldProps {
  /**
   * `photoIds` and `value` have to describe the same answer: the strip, the count and removals
   * work from `photoIds`, while an import appends to `value`.
   */
  photoIds: readonly string[];
  value?: readonly string[] | null;
  /**
   * Receives the full list of ids that the field should now hold, not just the added or removed
   * ones.
   */
  onChange: (ids: string[]) => void;
  formUid: string;
  path: PathList;
  /**
   * Needed for an import from the photo library, which stops with a log entry when it is missing.
   */
  resourceKey?: ResourceKey;
  label?: string;
  instructions?: unknown;
  disabled?: boolean;
  hasError?: boolean;
  uploading: readonly string[];
  deletePhotos: (formUid: string, ids: string[]) => Promise<unknown>;
  /**
   * Handed to both the library import and the job files screen.
   */
  olderThanDate?: Date | null;
  /**
   * With 0 the counter shows the bare number of photos and nothing is reported as missing.
   */
  minItems?: number;
  maxItems?: number;
  /** The field's photo rows, in the order of the value. */
  photos: readonly Photo[];
  /** Whether the rows have been read once (ids without a row are broken only then). */
  photosReady: boolean;
  /** Stores a thumbnail a tile made for a photo. */
  onThumbnailGenerated?: (photoId: string, uri: string) => void;
  navigation: NavigationLike;
  showActionSheetWithOptions: ShowActionSheet;
}

/**
 * One entry of the strip. `kind` picks the tile in `renderItem`, and `id` serves as the list key,
 * so the fixed ids 'loader' and 'add' must not equal a photo's id.
 */
type StripItem =
  | { kind: 'loader'; id: string }
  | { kind: 'add'; id: string; item: PhotoFieldAddItem }
  | { kind: 'broken'; id: string }
  | { kind: 'gavrin'; id: string }
  | { kind: 'photo'; id: string; photo: Photo };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
  icons: { flexDirection: 'row', gap: 20, marginLeft: 12 },
  empty: { paddingVertical: 12 },
  instructions: { marginBottom: 8 },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});

/** Whether a photo was lost on upload and stands only in the document archive. */
function isArchiveOnly(photo: Photo): boolean {
  // An empty `uri` counts as none. A row that has neither a `uri` nor a `dmsFileUuid` is not
  // archive-only and gets the ordinary photo tile.
  return !photo.uri && Boolean(photo.dmsFileUuid);
}

/** The photo question of a job form: its photo strip, the sources sheet, the camera and viewer. */
export function PhotoField(props: PhotoFieldProps) {
  const {
    photoIds,
    value,
    onChange,
    formUid,
    path,
    resourceKey,
    label,
    instructions,
    disabled = false,
    hasError = false,
    uploading,
    deletePhotos,
    olderThanDate,
    minItems = 0,
    maxItems,
    photos,
    photosReady,
    navigation,
    showActionSheetWithOptions,
  } = props;
  const theme = useTheme();
  const [galleryVisible, setGalleryVisible] = useState(false);
  const [selectedPhotoId, setSelectedPhotoId] = useState<string | null>(null);
  const [showCamera, setShowCamera] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  // The queue may already be at work when the field mounts, and its 'active' event is then past.
  // Waiting and running jobs are added up: 0 waiting and 1 running still shows the loader.
  const [showCameraRollLoader, setShowCameraRollLoader] = useState(
    () => saveToCameraRollQueue.size + saveToCameraRollQueue.pending > 0,
  );
  const [tooOldPhotos, setTooOldPhotos] = useState<TooOldPhoto[]>([]);
  const [showTooOldSheet, setShowTooOldSheet] = useState(false);

  useEffect(() => {
    const active = () => setShowCameraRollLoader(true);
    const idle = () => setShowCameraRollLoader(false);
    saveToCameraRollQueue.on('active', active);
    saveToCameraRollQueue.on('idle', idle);
    // `off` needs the very functions given to `on`. Without this, the queue, which outlives the
    // field, would go on calling setters of an unmounted component.
    return () => {
      saveToCameraRollQueue.off('active', active);
      saveToCameraRollQueue.off('idle', idle);
    };
  }, []);

  // A null value counts as an empty list: ['a'] with the new ids ['b', 'c'] becomes ['a', 'b',
  // 'c']. Nothing is checked for duplicates here.
  const addPhotoIdsCallback = useCallback(
    (ids: string[]) => onChange([...(value ?? []), ...ids]),
    [onChange, value],
  );

  const importPhotos = useCallback(async () => {
    if (!resourceKey) {
      void log(
        'photofield: failed to open photo picker because resourcekey is missing',
        {},
        TOVIK_LOG_TAG,
      );
      return;
    }
    try {
      const { ids, tooOld } = await importFromPhotoLibrary({
        resourceKey,
        formUid,
        path,
        olderThanDate,
      });
      // When no id comes back, `onChange` is not called, so the answer is left as it was.
      if (ids.length) addPhotoIdsCallback(ids);
      // Set on every completed import, even to an empty list, so photos turned down earlier do not
      // show up again. One import can both add photos and open the sheet.
      setTooOldPhotos(tooOld);
      if (tooOld.length) setShowTooOldSheet(true);
    } catch (error) {
      void log('Photo picker failed', { error }, TOVIK_LOG_TAG);
      // Something other than an Error may be thrown; it is turned into text so that the two checks
      // below work on it as well.
      const message = error instanceof Error ? error.message : String(error);
      // Backing out of the picker arrives here as an error. It is logged like the others but shows
      // no alert.
      if (message === CANCELLED) return;
      // Looks for the phrase anywhere in the message and in any letter case, so text around it
      // does no harm. This case offers the phone's settings; what remains gets the general import
      // alert.
      if (message.toLowerCase().includes('required permission missing')) {
        alert(
          c('alert error due to issues with user permissions for the app').t`Permissions Error`,
          t`Please go to your phone settings and give permissions to your photo library`,
          [
            {
              text: c(
                'Alert button. This alert was shown because users did not grant necessary permissions when prompted. Pressing this will dismiss the alert',
              ).t`OK`,
            },
            {
              text: c(
                'Alert button. Pressing this button will open phone settings to grant certain permissions',
              ).t`Open Settings`,
              onPress: () => void requestOpenSettings(),
            },
          ],
        );
        return;
      }
      alertError(
        c('alert error due to issues getting the photos from the device').t`Import Error`,
        t`Unknown error. Make sure your phone has enough storage space.`,
        error,
      );
    }
  }, [resourceKey, formUid, path, olderThanDate, addPhotoIdsCallback]);

  // The callback tells the choices apart by position, so the order of `options`, the tests for 0
  // and 1 and `cancelButtonIndex` must change together. Cancel, at 2, matches neither test and
  // does nothing.
  const handleUploadIconPress = useCallback(() => {
    const options = [
      c("bottom sheet action to open the device's native photo gallery to select photos")
        .t`Photo Library`,
      c('bottom sheet action to import photos from forms that were already uploaded')
        .t`Synced Forms`,
      c('bottom sheet action to not proceed with action').t`Cancel`,
    ];
    // The title is the label without the part that `optionalLabelTextRegex` matches; a missing
    // label gives an empty title.
    showActionSheetWithOptions(
      { options, cancelButtonIndex: 2, title: (label ?? '').replace(optionalLabelTextRegex, '') },
      (index) => {
        if (index === 0) void importPhotos();
        if (index === 1) {
          // The choice is made on that screen, so it gets the form, the path and the date limit
          // along. `resourceKey` is spread last: its keys would win over equal names above, and an
          // undefined one adds nothing.
          navigation.navigate(TovikScreenNames.JOB_FILES, {
            fieldPath: path,
            selectable: true,
            formUid,
            fieldFactory: PHOTO_FIELD_FACTORY.PHOTO,
            olderThanDate,
            ...resourceKey,
          });
        }
      },
    );
  }, [
    showActionSheetWithOptions,
    label,
    importPhotos,
    navigation,
    path,
    formUid,
    olderThanDate,
    resourceKey,
  ]);

  // The location permission is asked for before the camera appears. A failed request is only
  // logged and the camera opens all the same.
  const onCameraIconPress = useCallback(async () => {
    try {
      await requestLocationPermission();
    } catch (error) {
      void log('requestLocationPermission error: ', { error }, TOVIK_LOG_TAG);
    }
    setShowCamera(true);
  }, []);

  // Runs for the camera's own way back and for the system's back action alike, so photos taken
  // before either are moved into the field.
  const handleCloseCamera = useCallback(async () => {
    setShowLoader(true);
    setShowCamera(false);
    try {
      // Nothing is returned to this method; the field changes through the `onChange` passed along.
      await moveTempPhotosToField('photo', photoIds, path, onChange);
    } catch (error) {
      void log('PhotoField:handleCloseCamera moveTmpPhotosToField err', { error }, TOVIK_LOG_TAG);
    }
    // Reached after a failed move as well, because the error is caught above; otherwise the busy
    // layer would stay over the field.
    setShowLoader(false);
  }, [photoIds, path, onChange]);

  const handleDeleteJobPhotos = useCallback(
    async (photo: Photo) => {
      // The id leaves the field before the deletion is awaited, so the tile does not wait for
      // `deletePhotos` to finish.
      onChange(photoIds.filter((id) => id !== photo.uid));
      try {
        await deletePhotos(formUid, [photo.uid]);
      } catch (error) {
        alertError(t`Photo Kept`, t`Unable to delete photo`, error);
      }
    },
    [onChange, photoIds, deletePhotos, formUid],
  );
  // A broken entry is an id without a row, so there is no photo to delete and only the id is
  // dropped.
  const handleRemoveBrokenPhoto = useCallback(
    (id: string) => onChange(photoIds.filter((other) => other !== id)),
    [onChange, photoIds],
  );
  const handleOpenGallery = useCallback((id: string) => {
    setSelectedPhotoId(id);
    setGalleryVisible(true);
  }, []);
  const handleCloseGallery = useCallback(() => {
    setGalleryVisible(false);
    setSelectedPhotoId(null);
  }, []);

  // Lets the strip find each row by its id without searching the whole list again for every tile.
  const byUid = useMemo(() => new Map(photos.map((photo) => [photo.uid, photo])), [photos]);
  const count = photoIds.length;
  // With a minimum of 3, one photo leaves 2 missing; five photos give 0, not a negative number.
  const missing = Math.max(0, minItems - count);
  // With a maximum of 4, six photos are 2 over. The type test keeps a maximum of 0 as a real
  // limit, where a plain truth test would drop it. The result is only shown through the add tile.
  const overLimit = typeof maxItems === 'number' ? Math.max(0, count - maxItems) : 0;
  const items = useMemo<StripItem[]>(() => {
    const list: StripItem[] = [];
    if (showCameraRollLoader) list.push({ kind: 'loader', id: 'loader' });
    for (const id of photoIds) {
      const photo = byUid.get(id);
      // The archive test has to come first, since such a photo has a row too and would otherwise
      // get the ordinary tile. An id without a row is passed over until `photosReady`, so photos
      // still being read do not flash up as broken.
      if (photo && isArchiveOnly(photo)) list.push({ kind: 'gavrin', id });
      else if (photo) list.push({ kind: 'photo', id, photo });
      else if (photosReady) list.push({ kind: 'broken', id });
    }
    // The add tile keeps the list from being empty in an enabled field. The text "No photos
    // uploaded" can therefore appear only in a disabled one.
    if (!disabled) {
      list.push({
        kind: 'add',
        id: 'add',
        item: { onUploadIconPress: handleUploadIconPress, missing, overLimit },
      });
    }
    return list;
  }, [
    showCameraRollLoader,
    photoIds,
    byUid,
    photosReady,
    disabled,
    handleUploadIconPress,
    missing,
    overLimit,
  ]);

  // Follows the order of the rows. Archive-only photos are included here, but the viewer drops
  // them because they have no `uri`.
  const galleryPhotos = useMemo(
    () => photos.map((photo) => ({ id: photo.uid, uri: photo.uri, label: null })),
    [photos],
  );
  // The list's `getItemLayout` puts the tile at index 3 at three times this size, so the loader,
  // add and notice tiles must be as wide as a photo tile.
  const tileSize = getTileSize();
  const renderItem = ({ item }: { item: StripItem }) => {
    switch (item.kind) {
      case 'loader':
        return <CopyToCameraRollTile />;
      case 'add':
        return <PhotoFieldAdd item={item.item} disabled={disabled} error={hasError} />;
      case 'gavrin':
        return <GavrinPhotoTile />;
      case 'broken':
        return <BadPhotoTile onPressDelete={() => handleRemoveBrokenPhoto(item.id)} />;
      default: {
        // A network or timeout error is not passed on as an upload error; other errors are. An
        // empty thumbnail address becomes null, and a disabled field hands over no delete handler.
        const { photo } = item;
        return (
          <PhotoTile
            fullUri={photo.uri ?? ''}
            thumbUri={photo.thumb || null}
            disabled={disabled}
            uploaded={photo.uploaded}
            uploading={uploading.includes(photo.uid)}
            uploadError={photo.error && !isNetworkOrTimeoutError(photo.error) ? photo.error : null}
            resourceKey={resourceKey}
            onThumbnailGenerated={(uri) => props.onThumbnailGenerated?.(photo.uid, uri)}
            onPressSelect={() => handleOpenGallery(photo.uid)}
            onPressDelete={disabled ? undefined : () => void handleDeleteJobPhotos(photo)}
          />
        );
      }
    }
  };

  // The counter reads "1 of 3" when a minimum is set and just "1" otherwise. The camera and the
  // sheet of rejected photos are mounted only while their flags are set, so they begin anew at
  // each opening; `Gallery` stays in place and is switched by `visible`.
  return (
    <View testID="photo_field" style={{ marginBottom: 16 }}>
      <View style={styles.header}>
        <Text
          style={[
            styles.label,
            { color: hasError ? formColors(theme).error : theme.colors.foreground },
          ]}
        >
          {label ?? ''}
        </Text>
        <Text style={{ color: theme.colors.foregroundLowContrast }} testID={MIN_PHOTO_COUNT}>
          {minItems > 0 ? t`${count} of ${minItems}` : String(count)}
        </Text>
        {!disabled ? (
          <View style={styles.icons}>
            <Touchable
              hitSlop={HIT}
              onPress={handleUploadIconPress}
              testID={UPLOAD_PHOTO_FILE_BTN}
              accessibilityLabel={t`Add photos`}
            >
              <Icon data={iconUpload} />
            </Touchable>
            <Touchable
              hitSlop={HIT}
              onPress={() => void onCameraIconPress()}
              testID={CAMERA_BTN}
              accessibilityLabel={t`Camera`}
            >
              <Icon data={iconCamera} />
            </Touchable>
          </View>
        ) : null}
      </View>
      {instructions ? (
        <Touchable
          style={styles.instructions}
          onPress={() =>
            navigation.navigate(TovikScreenNames.FORM_FIELD_INSTRUCTIONS, { label, instructions })
          }
          testID="photo_field_instructions"
        >
          <Text style={{ color: theme.colors.foregroundPrimary }}>
            {c('instruction text to view examples').t`See Examples`}
          </Text>
        </Touchable>
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: tileSize, offset: tileSize * index, index })}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: theme.colors.foregroundLowContrast }]}>
            {t`No photos uploaded`}
          </Text>
        }
        showsHorizontalScrollIndicator={false}
      />
      {showLoader ? (
        <View style={styles.busy} testID="photo_field_busy">
          <ActivityIndicator
            accessibilityLabel={c('Accessibility label. Something is loading').t`Loading`}
          />
        </View>
      ) : null}
      <Gallery
        visible={galleryVisible}
        photos={galleryPhotos}
        selectedPhotoId={selectedPhotoId}
        onPressClose={handleCloseGallery}
      />
      {showCamera ? (
        <Modal visible animationType="slide" onRequestClose={() => void handleCloseCamera()}>
          <SafeAreaProvider>
            <Camera
              resourceKey={resourceKey}
              goBack={() => void handleCloseCamera()}
              formUid={formUid}
              fieldPath={path}
              saveAs="photo"
            />
          </SafeAreaProvider>
        </Modal>
      ) : null}
      {showTooOldSheet ? (
        <SheetModal
          open={showTooOldSheet}
          setOpen={setShowTooOldSheet}
          marginsEnabled
          testID="too_old_sheet"
        >
          <Text style={{ fontSize: 17, fontWeight: '600', marginBottom: 8 }}>
            {t`Some photos were not added`}
          </Text>
          <Text style={{ marginBottom: 8 }}>
            {t`These photos were taken before this form was started and cannot be added:`}
          </Text>
          {tooOldPhotos.map((photo) => (
            <Text
              key={photo.id}
              numberOfLines={1}
              style={{ color: theme.colors.foregroundLowContrast }}
            >
              {photo.path.split('/').pop()}
            </Text>
          ))}
        </SheetModal>
      ) : null}
    </View>
  );
}
