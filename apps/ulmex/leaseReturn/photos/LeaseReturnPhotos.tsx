/*
 * Shows one baseline category of a lease return, picked by the route's baselineCategory, and moves
 * the user forward or back through the flow. The shared page hook supplies the server data, the
 * stored photos and the dependencies of the photo actions, while the helpers in photoCategories
 * decide which page follows or precedes. Taking a photo leaves for the capture page, and the
 * picture arrives here as capturedURI in the params; an effect then uploads it. The picture on
 * screen is drawn from the stored photos, not from the params, so it appears once the store holds
 * it. Going back from the first category drops the stored photos and their files.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFileImage } from '@common/features/fileSystem';

import { Button, Loader, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { ROUTES } from '../../common/routes';
import { ErrorState } from '../../components/ErrorState';
import { PageWrapper } from '../../components/PageWrapper';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { isRecord } from '../../queries/answers';
import type { LeaseReturnPhoto } from '../../store/state';
import { captureBaselinePhoto, removeBaselinePhoto } from './photoActions';
import {
  getAdditionalPhotosCategories,
  getBaselineCategories,
  getCategoryList,
  nextFromBaseline,
  previousBaseline,
} from './photoCategories';
import { useDeleteAllLeaseReturnPhotoCache } from './useDeleteAllLeaseReturnPhotoCache';
import { useLeaseReturnPhotoPage, type LeaseReturnPhotoParams } from './useLeaseReturnPhotoPage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    guide: {
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
      padding: theme.size.baseSize * 4,
      gap: theme.size.baseSize * 2,
    },
    photoBox: {
      width: '100%',
      aspectRatio: 4 / 3,
      borderRadius: theme.size.borderRadius,
      overflow: 'hidden',
      backgroundColor: theme.colors.backgroundSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { ...StyleSheet.absoluteFill },
    remove: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/** One baseline category of the lease return: its guide, its photo, then the next category. */
export function LeaseReturnPhotos({ route }: { route: { params?: LeaseReturnPhotoParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const category = params.baselineCategory ?? '';
  const { page, referenceNumber, query, photos, busy, deps, clearStoredPhotos } =
    useLeaseReturnPhotoPage(params);
  const [uploading, setUploading] = useState(false);
  // Holds the last URI handed to the upload. It is a ref because changing it must not cause a
  // render, and it has to outlive the renders that the upload itself brings about.
  const handled = useRef<string | null>(null);
  const data = query.data;
  const categoryList = getCategoryList(data?.photos);
  const additional = getAdditionalPhotosCategories(data?.config);
  // Gives every baseline category a key, with null where nothing is stored, so the cleanup below
  // receives the full set and not just the current category.
  const baselineMap = Object.fromEntries(
    getBaselineCategories(data?.config).map((key) => [key, photos[key] ?? null]),
  );
  const deleteAllLeaseReturnPhotoCache = useDeleteAllLeaseReturnPhotoCache(baselineMap);
  const photo = photos[category] as LeaseReturnPhoto | null | undefined;
  // The config entry has no guaranteed shape. Anything but a record becomes an empty object, which
  // makes the title fall back to the category key and leaves the description out.
  const guide = isRecord(data?.config[category]) ? data.config[category] : {};
  const title = typeof guide.title === 'string' ? guide.title : category;

  const setCapturedVehiclePhoto = async (uri: string) => {
    setUploading(true);
    try {
      await captureBaselinePhoto(deps, uri, category);
    } finally {
      // Runs after a failure too, so the buttons do not stay disabled. The check skips the state
      // change when the page is no longer the current one by the time the upload ends.
      if (page.isCurrent()) setUploading(false);
    }
  };

  // Waits for both the URI and the data. With a.jpg in the params and no data yet, the first run
  // returns; when the data arrives the second run uploads it; a later refetch changes data again,
  // but the ref already equals a.jpg and the run stops.
  useEffect(() => {
    const uri = params.capturedURI;
    if (!uri || handled.current === uri || !data) return;
    // Set before the upload starts, so a run during the upload is stopped as well. A failed upload
    // is therefore not repeated for the same URI while this page stays mounted.
    handled.current = uri;
    void setCapturedVehiclePhoto(uri);
    // One upload per photo handed back by the capture page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.capturedURI, data]);

  const onNext = () => {
    const next = nextFromBaseline(category, categoryList, additional, referenceNumber);
    page.navigation.navigate(next.name, next.params);
  };

  const onBackPressed = async () => {
    // Coming from the review, back returns straight there instead of walking through the earlier
    // categories.
    if (params.fromPage === ROUTES.LEASE_RETURN_PHOTOS_REVIEW) {
      page.navigateBack(ROUTES.LEASE_RETURN_PHOTOS_REVIEW, { referenceNumber, loadPhotos: false });
      return;
    }
    const previous = previousBaseline(category, categoryList);
    // No previous category means this is the start of the flow. The navigation waits for the file
    // cleanup, so a cleanup that rejects keeps the user on this page.
    if (previous === null) {
      clearStoredPhotos();
      await deleteAllLeaseReturnPhotoCache();
      page.navigateBack(ROUTES.LEASE_RETURN_STEPS, { referenceNumber });
      return;
    }
    page.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS, {
      referenceNumber,
      baselineCategory: previous,
      loadPhotos: false,
    });
  };

  // Sends fromPage along with the category, because the back action here depends on it.
  const onTakePhoto = () =>
    page.navigation.navigate(ROUTES.ASYNC_PHOTO_CAPTURE, {
      toPage: ROUTES.LEASE_RETURN_PHOTOS,
      referenceNumber,
      baselineCategory: category,
      fromPage: params.fromPage,
    });

  const captured = Boolean(photo?.uri);
  // Compared with true, so missing data counts as not editable. In that case the take and remove
  // controls are hidden and Next works without a photo; when editable, Next stays disabled until a
  // photo has a URI and no upload runs.
  const editable = data?.baselineEditable === true;
  return (
    <PageWrapper
      title={title}
      goBackAction={() => void onBackPressed()}
      loading={query.isLoading}
      testID="ulmex-lease-return-photos"
      footer={
        data ? (
          <>
            {editable ? (
              <Button
                appearance={captured ? 'secondary' : 'primary'}
                onPress={onTakePhoto}
                disabled={uploading}
                testID={`ulmex-lr-photo-${category}-take`}
              >
                {captured ? page.text('retake') : page.text('takePhoto')}
              </Button>
            ) : null}
            <Button
              onPress={onNext}
              disabled={uploading || (editable && !captured)}
              testID={`ulmex-lr-photo-${category}-next`}
            >
              {page.text('next')}
            </Button>
          </>
        ) : null
      }
    >
      {query.error && !data ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
          testID="ulmex-lr-photos-error"
        />
      ) : null}
      {data ? (
        <>
          <View style={styles.guide} testID="ulmex-lr-photo-guide">
            <Text category="bodyLabel">{title}</Text>
            {typeof guide.description === 'string' ? <Text>{guide.description}</Text> : null}
          </View>
          <View style={styles.photoBox}>
            {photo?.uri ? (
              <AppFileImage
                uri={photo.uri}
                style={styles.photo}
                testID={`ulmex-lr-photo-${category}-image`}
              />
            ) : null}
            {uploading || busy[`${category}-0`] ? (
              <Loader testID={`ulmex-lr-photo-${category}-uploading`} />
            ) : null}
            {photo?.uri && editable && !uploading ? (
              <Touchable
                onPress={() => void removeBaselinePhoto(deps, category)}
                style={styles.remove}
                accessibilityRole="button"
                testID={`ulmex-lr-photo-${category}-remove`}
              >
                <Text>{page.text('remove')}</Text>
              </Touchable>
            ) : null}
          </View>
        </>
      ) : null}
    </PageWrapper>
  );
}
