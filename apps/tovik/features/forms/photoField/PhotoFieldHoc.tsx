/*
 * Connects the photo question to the form state, the store and the photo rows. The form value is
 * reduced to a list of string ids, usePhotoRows looks up their rows, and both go down to
 * PhotoField, whose edits return through onChange. On mount an asynchronous call moves temporary
 * camera photos into the field, so a ref keeps the newest props for the moment it finishes.
 * Deletions and new thumbnails go to the store as dispatched actions.
 */
import { useActionSheet } from '@velqaone/vds/sheets';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';

import { log } from '@common/features/log';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { moveTempPhotosToField } from '../../photos/moveTempPhotosToField';
import { usePhotoRows } from '../camera/usePhotos';
import { ScrollToView } from '../components/scrollTo';
import { TovikFormContext } from '../components/TovikFormContext';
import { useFieldPattern } from '../components/useFieldPattern';
import type { TovikFieldProps } from '../components/useTovikFormField';
import { TOVIK_LOG_TAG } from '../logTag';
import { deletePhotos, photoThumbnailGenerated } from './photoActions';
import { PhotoField, type PhotoFieldProps } from './PhotoField';
import { useFieldNavigation } from './useFieldNavigation';

/**
 * One shared array, because a fresh [] inside the selector would count as a changed result at each
 * store update and render the field again.
 */
const NO_UPLOADS: readonly string[] = [];

function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Numbers are read as milliseconds. Text that does not parse gives null instead of an Invalid
 * Date.
 */
function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** Renders only while the screen is focused: changes made under another screen wait for it. */
const FocusedPhotoField = memo(
  PhotoField,
  (_previous, next) => !(next as PhotoFieldProps & { focused: boolean }).focused,
) as unknown as React.ComponentType<PhotoFieldProps & { focused: boolean }>;

/**
 * The photo question of a job form, bound to the form state: the value is the list of photo
 * ids. Camera photos left temporary (the app stopped with the camera open) join it on mount.
 */
export function PhotoFieldHoc(props: TovikFieldProps) {
  const pattern = useFieldPattern(props);
  const { render, fieldState, userProps, onChange, path, hasError, scopedName } = pattern;
  const { formUid, resourceKey, disabled: formDisabled } = useContext(TovikFormContext);
  const { showActionSheetWithOptions } = useActionSheet();
  const { navigation, focused } = useFieldNavigation();
  const dispatch = useDispatchTyped();
  const uploading = useSelectorTyped((state) => state.photos?.uploading ?? NO_UPLOADS);
  const photoIds = idsOf(fieldState.value);
  const { photos, ready } = usePhotoRows(photoIds);

  const latest = useRef({ photoIds, path, onChange });
  // Has no dependency list, so the ref is refreshed after each render; photoIds is a new array
  // every time anyway.
  useEffect(() => {
    latest.current = { photoIds, path, onChange };
  });
  useEffect(() => {
    const { photoIds: ids, path: fieldPath } = latest.current;
    // Looks onChange up when the move finishes, not when it starts, since the form may have
    // rendered again in between.
    moveTempPhotosToField('photo', ids, fieldPath, (next) => latest.current.onChange(next)).catch(
      (error: unknown) => {
        void log('PhotoField moveTmpPhotosToField err', { error }, TOVIK_LOG_TAG);
      },
    );
  }, []);

  // Returns the dispatch result, so the caller can wait for a deletion and see it fail;
  // storeThumbnail below logs its failures itself.
  const removePhotos = useCallback(
    (uid: string, ids: string[]) => dispatch(deletePhotos(uid, ids)),
    [dispatch],
  );
  const storeThumbnail = useCallback(
    (photoId: string, uri: string) => {
      dispatch(photoThumbnailGenerated(photoId, uri)).catch((error: unknown) => {
        void log('photoThumbnailGenerated failed', { error }, TOVIK_LOG_TAG);
      });
    },
    [dispatch],
  );
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // form.
  if (!formUid) return render(null);
  // Rows are put in the order of the value and ids without a row are dropped: ids a, b, c with
  // rows c, a give photos a, c, while photoIds still holds all three.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <FocusedPhotoField
        focused={focused}
        photoIds={photoIds}
        value={photoIds}
        onChange={onChange as (ids: string[]) => void}
        formUid={formUid}
        path={path}
        resourceKey={resourceKey}
        label={userProps.label as string | undefined}
        instructions={userProps.instructions}
        disabled={Boolean(formDisabled || userProps.disabled)}
        hasError={hasError}
        uploading={uploading}
        deletePhotos={removePhotos}
        olderThanDate={dateOf(userProps.olderThanDate)}
        minItems={typeof userProps.minItems === 'number' ? userProps.minItems : 0}
        maxItems={typeof userProps.maxItems === 'number' ? userProps.maxItems : undefined}
        photos={photoIds
          .map((id) => photos.find((photo) => photo.uid === id))
          .filter((photo): photo is NonNullable<typeof photo> => Boolean(photo))}
        photosReady={ready}
        onThumbnailGenerated={storeThumbnail}
        navigation={navigation}
        showActionSheetWithOptions={showActionSheetWithOptions}
      />
    </ScrollToView>,
  );
}
