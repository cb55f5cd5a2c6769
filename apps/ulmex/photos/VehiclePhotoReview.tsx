/*
 * Shows the positions of a vehicle side by side, lets the user retake or remove each photo, and
 * reports the photo step as saved. The store's set for the VIN is what the tiles draw; photos
 * loaded from the back end only fill its gaps. Retaken pictures return through route params and
 * are uploaded before they enter the store, as on the landing page. Removals are also remembered
 * locally, because going back restores loaded photos that were removed and not taken again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFileImage } from '@common/features/fileSystem';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import type { StagingOrientation } from '../common/constants';
import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { reactQueryClient } from '../queries/client';
import { useGetVehicleStagingPhotos } from '../queries/deliveryQueries';
import { GET_VEHICLE_STAGING_PHOTOS } from '../queries/queryIds';
import { hasBody } from '../serverDriven/requestStep';
import { log, t, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../shell';
import { sendStepEvent, STEP_EVENTS } from '../stepper/stepEvents';
import { setVehicleStagingPhoto } from '../store/actions';
import { useUlmexDispatch } from '../store';
import { getPhotoDataForDisplay, ORIENTATION_ORDER, orientationOf } from './orientations';
import { uploadVehiclePhoto } from './photoFiles';
import { POSITION_TITLES, usePhotoPage } from './usePhotoPage';

/**
 * loadPhotos, isPhotoTaskComplete and parent together decide where Back leads. capturedURI and
 * capturedOrientation must arrive as a pair, since a picture without a known position is ignored.
 */
export interface ReviewParams {
  referenceNumber?: string;
  loadPhotos?: boolean;
  readOnlyView?: boolean;
  isPhotoTaskComplete?: boolean;
  parent?: string;
  capturedURI?: string;
  capturedOrientation?: string;
}

/**
 * Two tiles of 47% fit in a row and leave the rest for the gap. A tile hides its overflow so that
 * the photo, which fills it, follows the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.size.baseSize * 3 },
    tile: {
      width: '47%',
      aspectRatio: 4 / 3,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { ...StyleSheet.absoluteFill },
    label: { position: 'absolute', left: 8, top: 8 },
    actions: { position: 'absolute', bottom: 6, right: 6, flexDirection: 'row', gap: 6 },
    action: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

/** The five photos of the vehicle, each to retake or remove, and the save of the photo step. */
export function VehiclePhotoReview({ route }: { route: { params?: ReviewParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const dispatch = useUlmexDispatch();
  const page = usePhotoPage();
  const loaded = useGetVehicleStagingPhotos(referenceNumber, '', params.loadPhotos === true);
  // Computed on each render, also before an answer exists, so the helper has to accept undefined.
  // The result doubles as the backup that Back restores from.
  const loadedPhotos = getPhotoDataForDisplay(loaded.data);
  const [inUpload, setInUpload] = useState<StagingOrientation[]>([]);
  // Positions removed on this page and not yet replaced by a successful upload. The store cannot
  // tell these from positions that never had a photo.
  const [removed, setRemoved] = useState<StagingOrientation[]>([]);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const handled = useRef<string | null>(null);

  // The photos the page loaded fill the positions that the store has none for.
  useEffect(() => {
    if (!loaded.data) return;
    const current = page.photos;
    // A photo already in the store wins. If the store holds a rear and the answer brings front and
    // rear, only the front is taken over.
    const missing = ORIENTATION_ORDER.filter((key) => current[key] === '' && loadedPhotos[key]);
    if (missing.length === 0) return;
    const merged = { ...current };
    for (const key of missing) merged[key] = loadedPhotos[key];
    // The fourth argument carries the whole set, and it prevails over the single 'front' and ''
    // before it: a loaded front photo still ends up in the store.
    dispatch(setVehicleStagingPhoto(page.vin, 'front', '', getPhotoDataForDisplay(merged)));
    // Only a new answer fills the set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded.data]);

  const setCapturedVehiclePhoto = async (uri: string, position: StagingOrientation) => {
    setInUpload((list) => [...list, position]);
    setUploading(true);
    let body: unknown;
    try {
      body = await uploadVehiclePhoto(uri, position, referenceNumber);
    } catch (error) {
      void log('A staging photo upload failed', error, ULMEX_LOG_TAG);
    }
    // An answer that comes after the page has gone must touch neither its state nor the store.
    if (!page.isCurrent()) return;
    setUploading(false);
    if (!hasBody(body)) {
      // The position stays in the removed list after a failure, so Back can still bring the loaded
      // photo back.
      setInUpload((list) => list.filter((key) => key !== position));
      page.showError(page.text('uploadError'));
      return;
    }
    // Taking the position off the removed list keeps Back from putting the old loaded photo over
    // the new one.
    setRemoved((list) => list.filter((key) => key !== position));
    setInUpload((list) => list.filter((key) => key !== position));
    dispatch(setVehicleStagingPhoto(page.vin, position, uri));
  };

  useEffect(() => {
    const uri = params.capturedURI;
    const position = orientationOf(params.capturedOrientation);
    // The URI is marked as handled only when the position is known as well, and before the upload
    // begins, so the same picture is not sent twice.
    if (!uri || position === null || handled.current === uri) return;
    handled.current = uri;
    void setCapturedVehiclePhoto(uri, position);
    // The upload runs once per photo handed over by the capture page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.capturedURI]);

  const onSavePhotosStep = async () => {
    trackEvent(ULMEX_APP_ID, 'save_photos_review_screen');
    setSaving(true);
    const outcome = await sendStepEvent(referenceNumber, STEP_EVENTS.stagingPhotosSaved());
    if (!page.isCurrent()) return;
    setSaving(false);
    // A null status, or one of 300 and above, falls through to the error at the end. A success
    // without a body stays on the page with neither toast nor error.
    if (outcome.status !== null && outcome.status < 300) {
      if (!hasBody(outcome.body)) return;
      page.addToast({ message: page.text('photosSaved'), icon: <StatusIcon status="success" /> });
      // The key matches as a prefix, so cached staging photos are marked stale for every reference
      // number, and a later visit does not rely on the answer from before the save.
      void reactQueryClient.invalidateQueries({ queryKey: [GET_VEHICLE_STAGING_PHOTOS] });
      page.navigateBack(ROUTES.STEPPER_PAGE, { referenceNumber });
      return;
    }
    page.showError(page.text('uploadError'));
  };

  const onBackPressed = () => {
    // If front and rear were loaded and removed and only the rear was retaken, this list is just
    // the front. A removed position without a loaded photo has nothing to restore and stays empty.
    const notRetaken = removed.filter((key) => loadedPhotos[key] !== '');
    if (notRetaken.length > 0) {
      const restored = { ...page.photos };
      for (const key of notRetaken) restored[key] = loadedPhotos[key];
      dispatch(setVehicleStagingPhoto(page.vin, 'front', '', getPhotoDataForDisplay(restored)));
    }
    // A review opened from the stepper or for a finished task goes back there; otherwise Back
    // returns to the last position of the photo flow.
    if (
      params.loadPhotos ||
      params.isPhotoTaskComplete === true ||
      params.parent === ROUTES.STEPPER_PAGE
    ) {
      page.navigateBack(ROUTES.STEPPER_PAGE, { referenceNumber });
      return;
    }
    page.navigateBack(ROUTES.VEHICLE_PHOTO_LANDING_PAGE, {
      referenceNumber,
      orientation: 'wide_view',
      readOnlyView: params.readOnlyView,
    });
  };

  // parent and isPhotoTaskComplete travel with the request because onBackPressed chooses its
  // target by them.
  const retake = (position: StagingOrientation) =>
    page.navigation.navigate(ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE, {
      page: ROUTES.VEHICLE_PHOTO_REVIEW_PAGE,
      referenceNumber,
      orientation: position,
      readOnlyView: params.readOnlyView,
      isPhotoTaskComplete: params.isPhotoTaskComplete,
      parent: params.parent,
    });

  // Listing a position once is enough. Unlike the landing page, no file is deleted here; only the
  // store entry is emptied.
  const remove = (position: StagingOrientation) => {
    setRemoved((list) => (list.includes(position) ? list : [...list, position]));
    dispatch(setVehicleStagingPhoto(page.vin, position, ''));
  };

  return (
    <PageWrapper
      title={t`Review photos`}
      goBackAction={onBackPressed}
      loading={saving || loaded.isLoading}
      testID="ulmex-photo-review"
      footer={
        params.readOnlyView ? null : (
          <Button
            onPress={() => void onSavePhotosStep()}
            disabled={saving || uploading}
            testID="ulmex-photo-save"
          >
            {page.text('save')}
          </Button>
        )
      }
    >
      <View style={styles.grid}>
        {ORIENTATION_ORDER.map((position) => {
          // An empty string means no photo. The tile then has no check mark and no remove button,
          // but retake stays available and serves as the first capture.
          const uri = page.photos[position];
          return (
            <View key={position} style={styles.tile} testID={`ulmex-review-${position}`}>
              {uri !== '' ? (
                <AppFileImage
                  uri={uri}
                  style={styles.photo}
                  testID={`ulmex-review-${position}-photo`}
                />
              ) : null}
              <Text category="bodyLabel" style={styles.label}>
                {uri !== '' ? `${POSITION_TITLES[position]} ✓` : POSITION_TITLES[position]}
              </Text>
              {inUpload.includes(position) ? (
                <View style={styles.loader}>
                  <Loader testID={`ulmex-review-${position}-uploading`} />
                </View>
              ) : null}
              {params.readOnlyView ? null : (
                <View style={styles.actions}>
                  <Touchable
                    onPress={() => retake(position)}
                    style={styles.action}
                    accessibilityRole="button"
                    testID={`ulmex-review-${position}-retake`}
                  >
                    <Text>{page.text('retake')}</Text>
                  </Touchable>
                  {uri !== '' ? (
                    <Touchable
                      onPress={() => remove(position)}
                      style={styles.action}
                      accessibilityRole="button"
                      testID={`ulmex-review-${position}-remove`}
                    >
                      <Text>{page.text('remove')}</Text>
                    </Touchable>
                  ) : null}
                </View>
              )}
            </View>
          );
        })}
      </View>
    </PageWrapper>
  );
}
