/*
 * Shows the photos of the additional categories as a grid of tiles and lets the user add, remove
 * and pass them on to the review. A tap on an add tile opens the capture page with the category
 * and index; that page comes back with the same two and a file URI in the route parameters, and an
 * effect hands them to the upload. Photos and busy flags come from the shared photo page hook, and
 * the tiles are derived from them at each render. Where back leads depends on the page the user
 * came from and on the baseline categories.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ROUTES } from '../../common/routes';
import { ErrorState } from '../../components/ErrorState';
import { PageWrapper } from '../../components/PageWrapper';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import type { LeaseReturnPhotos } from '../../store/state';
import { captureAdditionalPhoto, removeAdditionalPhoto, tileKey } from './photoActions';
import {
  getAdditionalPhotosCategories,
  getBaselineCategories,
  getCategoryList,
  isEveryAdditionalPhotosHasOneCaptured,
  lastLeadingBaseline,
  photoTiles,
} from './photoCategories';
import { PhotoTile } from './PhotoTile';
import { useDeleteAllLeaseReturnPhotoCache } from './useDeleteAllLeaseReturnPhotoCache';
import { useLeaseReturnPhotoPage, type LeaseReturnPhotoParams } from './useLeaseReturnPhotoPage';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.size.baseSize * 3 },
    header: { width: '100%', marginTop: theme.size.baseSize * 2 },
  });

/** The additional categories of the lease return: each category's photos up to its most. */
export function AdditionalPhotos({ route }: { route: { params?: LeaseReturnPhotoParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const { page, referenceNumber, query, photos, busy, deps, clearStoredPhotos } =
    useLeaseReturnPhotoPage(params);
  // The URI of the last photo handed to the upload. The effect below also runs when the query data
  // changes, and without this mark a refetch would upload the same photo again.
  const handled = useRef<string | null>(null);
  const data = query.data;
  const additional = getAdditionalPhotosCategories(data?.config);
  // Each additional category gets an entry, an empty list when nothing is stored for it. A
  // category without photos therefore still counts in the check that enables the review button.
  const map: LeaseReturnPhotos = Object.fromEntries(
    additional.map((category) => {
      const value = photos[category];
      return [category, Array.isArray(value) ? value : []];
    }),
  );
  const baselineMap = Object.fromEntries(
    getBaselineCategories(data?.config).map((key) => [key, photos[key] ?? null]),
  );
  // Both groups go in, because leaving the flow drops the baseline photos as well as the
  // additional ones.
  const deleteAllLeaseReturnPhotoCache = useDeleteAllLeaseReturnPhotoCache({
    ...baselineMap,
    ...map,
  });

  useEffect(() => {
    const uri = params.capturedURI;
    const category = params.additionalPhotosCategory;
    const index = params.additionalPhotosIndex;
    // The index is tested by type because 0 is a valid one. A URI that arrives before the data is
    // not marked as handled, so the effect picks it up once the data is there.
    if (!uri || !category || typeof index !== 'number' || handled.current === uri || !data) return;
    handled.current = uri;
    void captureAdditionalPhoto(deps, uri, category, index);
    // One upload per photo handed back by the capture page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.capturedURI, data]);

  // The category and index make a round trip through the capture page, which returns them with the
  // file so that the effect knows where the photo belongs. Without a size limit the capture page
  // keeps its first quality.
  const onCapturePhoto = (category: string, index: number) =>
    page.navigation.navigate(ROUTES.ASYNC_PHOTO_CAPTURE, {
      toPage: ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL,
      referenceNumber,
      additionalPhotosCategory: category,
      additionalPhotosIndex: index,
      sizeLimitMB: data?.details[category]?.sizeLimitMB,
      fromPage: params.fromPage,
    });

  // Back has three outcomes: to the review when the user came from there, out of the flow with the
  // photos discarded, or to a baseline category with the photos kept.
  const onBackPressed = async () => {
    if (params.fromPage === ROUTES.LEASE_RETURN_PHOTOS_REVIEW) {
      page.navigateBack(ROUTES.LEASE_RETURN_PHOTOS_REVIEW, { referenceNumber, loadPhotos: false });
      return;
    }
    const baseline = lastLeadingBaseline(getCategoryList(data?.photos), additional);
    // Any one of these is enough to leave: no baseline categories, baseline photos that are not
    // editable (also while the data is missing), or no baseline category to return to. The cached
    // files are deleted before the page closes.
    if (Object.keys(baselineMap).length === 0 || !data?.baselineEditable || baseline === null) {
      clearStoredPhotos();
      await deleteAllLeaseReturnPhotoCache();
      page.navigation.goBack();
      return;
    }
    page.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS, {
      referenceNumber,
      baselineCategory: baseline,
    });
  };

  const onReview = () =>
    page.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS_REVIEW, {
      referenceNumber,
      loadPhotos: false,
    });

  // False until the data is there, so nothing can be removed before the answer allows it.
  const editable = data?.additionalEditable === true;
  const tiles = data ? photoTiles(map, data.details, editable) : [];
  // One running tile is enough to block the review button, whichever category it belongs to.
  const anyBusy = Object.values(busy).some(Boolean);
  return (
    <PageWrapper
      title={t`Additional photos`}
      goBackAction={() => void onBackPressed()}
      loading={query.isLoading}
      testID="ulmex-lease-return-additional"
      footer={
        data && params.fromPage !== ROUTES.LEASE_RETURN_PHOTOS_REVIEW ? (
          <Button
            onPress={onReview}
            disabled={anyBusy || !isEveryAdditionalPhotosHasOneCaptured(map)}
            testID="ulmex-lr-additional-next"
          >
            {page.text('review')}
          </Button>
        ) : null
      }
    >
      {query.error && !data ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      <View style={styles.grid}>
        {tiles.map((tile) => {
          if (tile.kind === 'header') {
            return (
              <Text
                key={`header-${tile.category}`}
                category="bodyLabel"
                contrast="low"
                style={styles.header}
              >
                {tile.title}
              </Text>
            );
          }
          // The same key that the busy flags are stored under, so both must be built by tileKey.
          // The add tile puts a prefix before it, which keeps its React key apart from that of a
          // photo tile.
          const key = tileKey(tile.category, tile.index);
          if (tile.kind === 'add') {
            return (
              <PhotoTile
                key={`add-${key}`}
                testID={`ulmex-lr-add-${tile.category}`}
                onTake={() => onCapturePhoto(tile.category, tile.index)}
                takeLabel={page.text('takePhoto')}
                removeLabel={page.text('remove')}
              />
            );
          }
          // A photo whose URI is null shows as busy even without a busy flag. The remove control
          // needs both a removable tile and an editable answer; otherwise the tile gets no
          // handler.
          return (
            <PhotoTile
              key={key}
              testID={`ulmex-lr-tile-${key}`}
              uri={tile.photo?.uri}
              busy={busy[key] === true || tile.photo?.uri === null}
              onRemove={
                tile.removable && editable
                  ? () => void removeAdditionalPhoto(deps, tile.category, tile.index)
                  : undefined
              }
              takeLabel={page.text('takePhoto')}
              removeLabel={page.text('remove')}
            />
          );
        })}
      </View>
    </PageWrapper>
  );
}
