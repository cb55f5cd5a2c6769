/*
 * Shows one position of a vehicle's photo flow and carries a newly taken picture from the camera
 * into the store. The capture page hands a picture back through the route's capturedURI param; an
 * effect uploads it, and the store gets the URI only after the upload has answered with a body.
 * The page then draws whatever the store holds for the position, so a failed upload leaves the old
 * state and offers a retry. Next and Back walk the order of positions and end at the review page
 * and the stepper.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFileImage } from '@common/features/fileSystem';

import {
  Button,
  Icon,
  iconClose,
  Loader,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Gutter } from '../common/constants';
import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { clearVehicleStagingPhotos, setVehicleStagingPhoto } from '../store/actions';
import { useUlmexDispatch } from '../store';
import { log, ULMEX_LOG_TAG } from '../shell';
import { nextOrientation, orientationOf, previousOrientation } from './orientations';
import { delFile, uploadVehiclePhoto } from './photoFiles';
import { useDeleteAllStagingPhotoCache } from './useDeleteAllStagingPhotoCache';
import { POSITION_TITLES, usePhotoPage } from './usePhotoPage';
import { VehicleGuide } from './VehicleGuide';
import { hasBody } from '../serverDriven/requestStep';

/**
 * The orientation may come in any letter case, and an unset readOnlyView counts as editable.
 * capturedURI is present only after a picture was taken for this page.
 */
export interface LandingParams {
  referenceNumber?: string;
  orientation?: string;
  readOnlyView?: boolean;
  capturedURI?: string;
}

/**
 * The capture area keeps its overflow visible because the remove button sits 8 points outside its
 * top right corner and would otherwise be cut off.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    guide: { alignItems: 'center', paddingVertical: Gutter * 4 },
    capture: {
      height: Gutter * 30 * 2,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'visible',
    },
    photo: { width: '100%', height: '100%', borderRadius: theme.size.borderRadius },
    remove: {
      position: 'absolute',
      top: -8,
      right: -8,
      width: 25,
      height: 25,
      borderRadius: 12.5,
      backgroundColor: theme.colors.backgroundPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    error: { color: theme.colors.foregroundNegative },
  });

/** One position of the photo flow: where to stand, the photo taken, on to the next position. */
export function VehiclePhotoLanding({ route }: { route: { params?: LandingParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const readOnlyView = params.readOnlyView;
  const orientation = params.orientation ?? '';
  // The position as the store spells it, so 'FRONT' becomes 'front'. It is null for a value that
  // names no position, and the code below has to handle that case.
  const key = orientationOf(orientation);
  const dispatch = useUlmexDispatch();
  const page = usePhotoPage();
  const deleteAllStagingPhotoCache = useDeleteAllStagingPhotoCache();
  const [uploading, setUploading] = useState(false);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The last picture URI that the effect has started to upload. It is a ref because changing it
  // must not cause a render.
  const handled = useRef<string | null>(null);
  const photo = key ? page.photos[key] : '';

  /** Uploads the photo of the page's position; only a good upload puts it into the store. */
  const setCapturedVehiclePhoto = async (uri: string) => {
    setUploading(true);
    setFailedUri(null);
    let body: unknown;
    try {
      // The store keys the photo by lower-case position; the upload gets the parameter as given.
      body = await uploadVehiclePhoto(uri, key ?? orientation, referenceNumber);
    } catch (error) {
      // The error is logged and not thrown on, so body stays undefined and the check below treats
      // it like an answer without content.
      void log('A staging photo upload failed', error, ULMEX_LOG_TAG);
    }
    // An answer after the page went (a restart, a move away) changes nothing.
    if (!page.isCurrent()) return;
    setUploading(false);
    // Without a known position there is no store entry to fill, so that case ends in the error
    // branch too. The URI is kept for the retry button, which calls this function again with the
    // same file.
    if (!hasBody(body) || key === null) {
      setFailedUri(uri);
      page.showError(page.text('uploadError'));
      return;
    }
    dispatch(setVehicleStagingPhoto(page.vin, key, uri));
  };

  useEffect(() => {
    const uri = params.capturedURI;
    // The URI is noted before the upload starts, so running the effect again with the same picture
    // sends nothing. A retry does not pass through here and is not held back by this check.
    if (!uri || handled.current === uri) return;
    handled.current = uri;
    void setCapturedVehiclePhoto(uri);
    // The upload runs once per photo handed over by the capture page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.capturedURI]);

  const onNext = () => {
    const next = nextOrientation(orientation);
    // There is no next position after the last one, nor after an unknown name such as 'roof'; both
    // lead to the review page.
    if (next === null) {
      page.navigation.navigate(ROUTES.VEHICLE_PHOTO_REVIEW_PAGE, { referenceNumber });
      return;
    }
    page.navigation.navigate(ROUTES.VEHICLE_PHOTO_LANDING_PAGE, {
      referenceNumber,
      orientation: next,
      readOnlyView,
    });
  };

  const onBackPressed = async () => {
    const previous = previousOrientation(orientation);
    // The first position and unknown names have no predecessor, so for them Back leaves the flow
    // and drops the photos.
    if (previous !== null) {
      page.navigation.navigate(ROUTES.VEHICLE_PHOTO_LANDING_PAGE, {
        referenceNumber,
        orientation: previous,
        readOnlyView,
      });
      return;
    }
    // Leaving the flow: the VIN's set goes, and so do the files it names.
    dispatch(clearVehicleStagingPhotos(page.vin));
    // Awaited so that the stepper opens only once the deletion has finished.
    await deleteAllStagingPhotoCache();
    page.navigateBack(ROUTES.STEPPER_PAGE, { referenceNumber });
  };

  // The page param names the route to come back to with the picture. The position goes along in
  // the store's spelling where it is known.
  const takePhoto = () =>
    page.navigation.navigate(ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE, {
      page: ROUTES.VEHICLE_PHOTO_LANDING_PAGE,
      referenceNumber,
      orientation: key ?? orientation,
      readOnlyView,
    });

  const removePhoto = () => {
    // Clearing the store entry brings back the button for taking a photo. The file deletion is not
    // awaited, so the page changes at once.
    if (key === null) return;
    void delFile(photo);
    dispatch(setVehicleStagingPhoto(page.vin, key, ''));
  };

  // The capture area shows one thing at a time: the loader wins over the photo, and the photo over
  // the take button. A read-only page without a photo leaves the area empty.
  return (
    <PageWrapper
      title={POSITION_TITLES[key ?? ''] ?? ''}
      goBackAction={() => void onBackPressed()}
      testID="ulmex-photo-landing"
      footer={
        <Button onPress={onNext} disabled={uploading} testID="ulmex-photo-next">
          {nextOrientation(orientation) === null ? page.text('review') : page.text('next')}
        </Button>
      }
    >
      <View style={styles.guide}>
        <VehicleGuide orientation={orientation} />
      </View>
      <View style={styles.capture} testID="ulmex-photo-capture-area">
        {uploading ? (
          <Loader testID="ulmex-photo-uploading" />
        ) : photo !== '' ? (
          <>
            <AppFileImage uri={photo} style={styles.photo} testID={`ulmex-photo-${key}`} />
            {readOnlyView ? null : (
              <Touchable
                onPress={removePhoto}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={page.text('remove')}
                testID="ulmex-photo-remove"
              >
                <Icon data={iconClose} />
              </Touchable>
            )}
          </>
        ) : readOnlyView ? null : (
          <Button appearance="secondary" onPress={takePhoto} testID="ulmex-photo-take">
            {page.text('takePhoto')}
          </Button>
        )}
      </View>
      {failedUri !== null && !uploading ? (
        <>
          <Text style={styles.error} testID="ulmex-photo-upload-error">
            {page.text('uploadError')}
          </Text>
          <Button
            appearance="secondary"
            onPress={() => void setCapturedVehiclePhoto(failedUri)}
            testID="ulmex-photo-retry"
          >
            {page.text('retry')}
          </Button>
        </>
      ) : null}
    </PageWrapper>
  );
}
