/*
 * Takes a picture and hands its file to the page that needs it. In the normal mode the picture is
 * resized and goes back to the review or the landing page as capturedURI. In VIN-scan mode it is
 * re-encoded, cut to the band marked on the preview and passed to the search tab. CameraPage owns
 * the shutter and waits for onCapture, so failures are turned into dialogs here instead of being
 * thrown. The measured preview size links the two modes' screen to the cut, and is needed only for
 * the VIN scan.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text, useMessaging } from '@velqaone/vds';

import { MainScreen, ROUTES } from '../common/routes';
import { log, t, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../shell';
import { cameraPort, type CameraHandle, type CapturedPicture } from './camera';
import { CameraPage } from './CameraPage';
import { delFile } from './photoFiles';
import { usePhotoPage } from './usePhotoPage';
import { vinBandRect } from './vinBand';

/**
 * The page value selects where a photo is returned to. The remaining fields, apart from isVinScan,
 * are not used by the camera itself but travel back with the picture.
 */
export interface CaptureParams {
  page?: string;
  referenceNumber?: string;
  orientation?: string;
  readOnlyView?: boolean;
  isPhotoTaskComplete?: boolean;
  parent?: string;
  /** The VIN-scan mode: the picture is cut to the VIN band and handed to the search. */
  isVinScan?: boolean;
}

/** The largest photo the flow keeps, and its quality. */
const PHOTO_BOX = { width: 2000, height: 2000 } as const;
const PHOTO_QUALITY = 0.99;

const TEST_IDS = {
  page: 'ulmex-photo-capture',
  preview: 'ulmex-capture-preview',
  notAllowed: 'ulmex-camera-not-allowed',
  close: 'ulmex-capture-close',
  capture: 'ulmex-capture-button',
} as const;

/** The VIN-scan mode's dimmed preview around the band, and its hint. */
const styles = StyleSheet.create({
  dimTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '43%',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  dimBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '58%',
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '43%',
    height: '15%',
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 10,
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '13%',
    maxHeight: '25%',
    alignItems: 'center',
  },
  hintText: { color: '#fff', textAlign: 'center' },
});

/** The camera page: a photo of a position, or in VIN-scan mode the band with the VIN. */
export function VehiclePhotoCapture({ route }: { route: { params?: CaptureParams } }) {
  const params = route.params ?? {};
  const page = usePhotoPage();
  const { showDialog, hideDialog } = useMessaging();
  // Zero stands for "not measured yet"; the VIN scan does nothing until the first layout has
  // replaced it.
  const [preview, setPreview] = useState({ width: 0, height: 0 });

  const alert = (title: string) =>
    showDialog({ title, buttons: [{ text: t`OK`, style: 'primary', onPress: hideDialog }] });

  const onLayout = (event: LayoutChangeEvent) =>
    setPreview({
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    });

  // Cuts the VIN band out of the picture and opens the search with it. The band is computed from
  // the re-encoded picture, and the crop is made from that same file, so rectangle and pixels
  // belong together.
  const readVinBand = async (picture: CapturedPicture) => {
    try {
      const reencoded = await cameraPort.editor.reencode(picture, 1);
      if (!reencoded?.uri) {
        alert(page.text('photoResizeError'));
        return;
      }
      const rect = vinBandRect(preview, reencoded);
      // Without a rectangle there is nothing to cut; the camera stays open for another press.
      if (rect === null) return;
      let cropped: string;
      // A failed crop has its own handler: it shows the dialog and returns, so neither the
      // deletion nor the navigation below runs.
      try {
        cropped = await cameraPort.editor.crop(reencoded.uri, rect);
      } catch (error) {
        alert(`${page.text('photoCaptureError')}${String((error as Error).message ?? error)}`);
        return;
      }
      // Both larger files are deleted only now, because the crop reads the re-encoded one. The
      // cropped file is kept, since the search receives its path.
      await Promise.all([delFile(picture.uri), delFile(reencoded.uri)]);
      if (typeof cropped !== 'string' || cropped === '') return;
      // The search is a screen inside the bottom tabs, so its parameters are nested one level
      // deeper than for the photo pages.
      page.navigateBack(ROUTES.BOTTOM_TABS, {
        screen: MainScreen.SEARCH,
        params: { capturedURI: cropped },
      });
    } catch (error) {
      void log('The VIN band could not be captured', error, ULMEX_LOG_TAG);
      alert(`${page.text('photoCaptureError')}${String((error as Error).message ?? error)}`);
    }
  };

  // Takes the picture and sends it down one of the two paths. Errors end in a dialog, as
  // CameraPage expects its callers to deal with their own failures.
  const onCapture = async (camera: CameraHandle | null) => {
    try {
      let picture: CapturedPicture | null = null;
      // A camera that throws is reported with the permission text and leaves picture null, so the
      // code below closes the page. A missing camera handle also ends as null, but without a
      // dialog.
      try {
        picture = (await camera?.takePicture()) ?? null;
      } catch (error) {
        alert(`${page.text('permissionError')}${String((error as Error).message ?? error)}`);
      }
      trackEvent(ULMEX_APP_ID, 'capture_image');
      if (!picture?.uri) {
        page.navigation.goBack();
        return;
      }
      if (params.isVinScan) {
        // Without a measured preview the band cannot be placed: the press ends here.
        if (preview.width === 0 || preview.height === 0) return;
        await readVinBand(picture);
        return;
      }
      const resized = await cameraPort.editor.resize(picture, PHOTO_BOX, PHOTO_QUALITY);
      const capturedURI = resized.uri.startsWith('file://') ? resized.uri : `file://${resized.uri}`;
      // The review page takes the position as capturedOrientation and is told with loadPhotos
      // false not to load. Any other page value, or none, leads to the landing page, which takes
      // it as orientation.
      if (params.page === ROUTES.VEHICLE_PHOTO_REVIEW_PAGE) {
        page.navigateBack(ROUTES.VEHICLE_PHOTO_REVIEW_PAGE, {
          capturedURI,
          capturedOrientation: params.orientation,
          referenceNumber: params.referenceNumber,
          loadPhotos: false,
          readOnlyView: params.readOnlyView,
          isPhotoTaskComplete: params.isPhotoTaskComplete,
          parent: params.parent,
        });
      } else {
        page.navigateBack(ROUTES.VEHICLE_PHOTO_LANDING_PAGE, {
          referenceNumber: params.referenceNumber,
          orientation: params.orientation,
          capturedURI,
          readOnlyView: params.readOnlyView,
        });
      }
    } catch (error) {
      // Reached when resizing or returning fails. The camera page is not closed here, so the user
      // can try again after the dialog.
      void log('A photo could not be taken', error, ULMEX_LOG_TAG);
      alert(`${page.text('photoCaptureError')}${String((error as Error).message ?? error)}`);
    }
  };

  // The overlay's parts fit together by percentages: the upper shade ends at 43%, the frame adds
  // 15%, and the lower shade starts at 58%. Changing one means changing the others. None of them
  // takes touches, so they cannot block the controls.
  return (
    <CameraPage
      page={page}
      testIDs={TEST_IDS}
      onCapture={onCapture}
      onPreviewLayout={onLayout}
      overlay={
        params.isVinScan ? (
          <>
            <View style={styles.dimTop} pointerEvents="none" />
            <View style={styles.dimBottom} pointerEvents="none" />
            <View style={styles.frame} pointerEvents="none" testID="ulmex-vin-frame" />
            <View style={styles.hint} pointerEvents="none">
              <Text style={styles.hintText}>{t`Frame the VIN inside the box`}</Text>
            </View>
          </>
        ) : null
      }
    />
  );
}
