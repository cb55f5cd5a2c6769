/*
 * Shows the whole photo set of a lease return in one grid, where photos can be retaken or removed,
 * and saves the photo step. The config, the server's photo list and the stored photos are merged
 * into one ordered map on each render, and that map feeds the tiles, the completeness check, the
 * file cleanup and the save. Retaking or editing leaves for the page of that category with this
 * review as fromPage, which lets that page tell where the user came from. The save itself runs in
 * savePhotosStep, which reports through the callbacks given to it here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { ROUTES } from '../../common/routes';
import { PageWrapper } from '../../components/PageWrapper';
import { isRecord } from '../../queries/answers';
import { reactQueryClient } from '../../queries/client';
import { GET_LEASE_RETURN_STEPS } from '../../queries/queryIds';
import type { LeaseReturnPhoto, LeaseReturnPhotos } from '../../store/state';
import { removeAdditionalPhoto, removeBaselinePhoto, tileKey } from './photoActions';
import {
  getAdditionalPhotosCategories,
  getBaselineCategories,
  getCategoryList,
  isAllBaselinePhotosCaptured,
  isEveryAdditionalPhotosHasOneCaptured,
} from './photoCategories';
import { PhotoTile } from './PhotoTile';
import { savePhotosStep } from './savePhotosStep';
import { useDeleteAllLeaseReturnPhotoCache } from './useDeleteAllLeaseReturnPhotoCache';
import { useLeaseReturnPhotoPage, type LeaseReturnPhotoParams } from './useLeaseReturnPhotoPage';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.size.baseSize * 3 },
    headerRow: {
      width: '100%',
      marginTop: theme.size.baseSize * 2,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  });

/** The photo map of the review: the categories in the flow's order, each with what is stored. */
export function reviewPhotoMap(
  categoryList: readonly string[],
  baseline: readonly string[],
  additional: readonly string[],
  photos: LeaseReturnPhotos,
): LeaseReturnPhotos {
  // Keys keep the order in which they are added. With the list front, damage, the baseline front,
  // rear and the additional damage, tyres, the map reads front, damage, rear, tyres: the flow's
  // order first, then configured categories the list does not name.
  const map: LeaseReturnPhotos = {};
  const known = [...categoryList, ...baseline, ...additional];
  for (const category of known) {
    // The first occurrence fixes a category's place. The test is for the key and not its value,
    // since null is a valid entry for a baseline category without a photo.
    if (category in map) continue;
    const value = photos[category];
    // Settles the shape by the kind of category: an additional one gets a list, empty if nothing
    // is stored, and a baseline one gets a single photo or null. A stored value of the wrong shape
    // is replaced by the empty form, and a category in neither config list gets no entry.
    if (additional.includes(category)) map[category] = Array.isArray(value) ? value : [];
    else if (baseline.includes(category))
      map[category] = Array.isArray(value) ? null : (value ?? null);
  }
  return map;
}

/** The whole photo set of the lease return, each to take again or remove, and the step's save. */
export function ReviewAndSave({ route }: { route: { params?: LeaseReturnPhotoParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const { page, referenceNumber, query, photos, busy, deps, clearStoredPhotos } =
    useLeaseReturnPhotoPage(params);
  const [saving, setSaving] = useState(false);
  const data = query.data;
  const baseline = getBaselineCategories(data?.config);
  const additional = getAdditionalPhotosCategories(data?.config);
  const map = reviewPhotoMap(getCategoryList(data?.photos), baseline, additional, photos);
  const deleteAllLeaseReturnPhotoCache = useDeleteAllLeaseReturnPhotoCache(map);

  // Expects one of the two categories; if both are given, the baseline one wins. For an additional
  // category the first argument is passed as undefined.
  const onCapturePhoto = (baselineCategory?: string, additionalPhotosCategory?: string) => {
    if (baselineCategory) {
      page.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS, {
        referenceNumber,
        baselineCategory,
        fromPage: ROUTES.LEASE_RETURN_PHOTOS_REVIEW,
        loadPhotos: false,
      });
    } else if (additionalPhotosCategory) {
      page.navigation.navigate(ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL, {
        referenceNumber,
        additionalPhotosCategory,
        fromPage: ROUTES.LEASE_RETURN_PHOTOS_REVIEW,
        loadPhotos: false,
      });
    }
  };

  // Hands over the map of the current render, so the categories saved are the ones on screen.
  const onSavePhotosStep = () =>
    savePhotosStep({
      referenceNumber,
      photoMap: map,
      strings: { photosSaved: page.text('photosSaved'), uploadError: page.text('uploadError') },
      // The request may end after the user has left, so the saving flag and the error dialog both
      // check that this page is still current.
      setSaving: (value) => {
        if (page.isCurrent()) setSaving(value);
      },
      // Has no such check, so a success is reported even when the page is no longer current.
      showSuccessToast: (message) =>
        page.addToast({ message, icon: <StatusIcon status="success" /> }),
      showErrorDialog: (message) => {
        if (page.isCurrent()) page.showError(message);
      },
      clearStoredPhotos,
      deleteAllLeaseReturnPhotoCache,
      navigate: (name, navParams, options) => {
        // The steps page shows the step done from its next read.
        void reactQueryClient.invalidateQueries({ queryKey: [GET_LEASE_RETURN_STEPS] });
        // Follows at once, since the invalidation above is started but not awaited.
        page.navigation.navigate(name, navParams, options);
      },
    });

  // The map is split again because the two kinds have different rules: every baseline category
  // needs its photo, while an additional category is satisfied by one photo among its entries.
  const baselineMap = Object.fromEntries(baseline.map((key) => [key, map[key]]));
  const additionalMap = Object.fromEntries(additional.map((key) => [key, map[key]]));
  // The check for data is needed because an empty map counts as complete. Without it, a config not
  // loaded yet would give no categories and so pass both tests.
  const complete =
    data !== undefined &&
    isAllBaselinePhotosCaptured(baselineMap) &&
    isEveryAdditionalPhotosHasOneCaptured(additionalMap);
  // One running upload or removal anywhere blocks the save: with front-0 false and damage-1 true,
  // this is true.
  const anyBusy = Object.values(busy).some(Boolean);
  // Additional titles come from the details and baseline titles from the config entry. Both fall
  // back to the category key.
  const titleOf = (category: string) => data?.details[category]?.title ?? category;
  const baselineTitleOf = (category: string) => {
    const entry = data?.config[category];
    return isRecord(entry) && typeof entry.title === 'string' ? entry.title : category;
  };

  return (
    <PageWrapper
      title={t`Review photos`}
      goBackAction={() => page.navigation.goBack()}
      loading={saving || query.isLoading}
      testID="ulmex-lease-return-review"
      footer={
        data ? (
          <Button
            onPress={() => void onSavePhotosStep()}
            disabled={saving || anyBusy || !complete}
            testID="ulmex-lr-review-save"
          >
            {page.text('save')}
          </Button>
        ) : null
      }
    >
      <View style={styles.grid}>
        {Object.entries(map).map(([category, value]) => {
          // The shape tells the kind here, which relies on reviewPhotoMap giving a list to
          // additional categories and no list to baseline ones.
          if (!Array.isArray(value)) {
            const photo = value as LeaseReturnPhoto | null;
            // A baseline category has a single tile, so its index is 0. The key must match the one
            // under which the photo actions mark it busy, such as front-0.
            const key = tileKey(category, 0);
            return (
              <PhotoTile
                key={key}
                testID={`ulmex-lr-review-${key}`}
                uri={photo?.uri}
                label={baselineTitleOf(category)}
                busy={busy[key] === true}
                onTake={data?.baselineEditable ? () => onCapturePhoto(category) : undefined}
                onRemove={
                  photo?.uri && data?.baselineEditable
                    ? () => void removeBaselinePhoto(deps, category)
                    : undefined
                }
                takeLabel={page.text('retake')}
                removeLabel={page.text('remove')}
              />
            );
          }
          // The header row spans the full width, so the tiles of an additional category wrap onto
          // the lines below it. These tiles have no take action; new photos are added through the
          // edit link.
          return (
            <React.Fragment key={category}>
              <View style={styles.headerRow}>
                <Text category="bodyLabel" contrast="low">
                  {titleOf(category)}
                </Text>
                {data?.additionalEditable ? (
                  <Touchable
                    onPress={() => onCapturePhoto(undefined, category)}
                    accessibilityRole="button"
                    testID={`ulmex-lr-review-edit-${category}`}
                  >
                    <Text category="bodyLabel">{page.text('edit')}</Text>
                  </Touchable>
                ) : null}
              </View>
              {value.map((photo, index) => {
                // The position is part of the key, so two tiles of one category carry separate
                // busy marks. A uri of null is the placeholder of an upload still running and
                // shows the loader even without a mark.
                const key = tileKey(category, index);
                return (
                  <PhotoTile
                    key={key}
                    testID={`ulmex-lr-review-${key}`}
                    uri={photo?.uri}
                    busy={busy[key] === true || photo?.uri === null}
                    onRemove={
                      photo?.uri && data?.additionalEditable
                        ? () => void removeAdditionalPhoto(deps, category, index)
                        : undefined
                    }
                    takeLabel={page.text('retake')}
                    removeLabel={page.text('remove')}
                  />
                );
              })}
            </React.Fragment>
          );
        })}
      </View>
    </PageWrapper>
  );
}
