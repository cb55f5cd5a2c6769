/*
 * Fills a stored local form from a completed one in two passes over the completed answers. The
 * first pass, walk, builds the new values and notes which path each photo id belongs to and which
 * ids are duplicates. The second, collect, depends on those notes to choose the photos that get
 * database rows. Photo rows are written first, then file entries are dispatched, and the values
 * and the merged file map are set last.
 */
import { database, type Photo, type PhotoMetadata } from '@common/database';
import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { saveFormFiles, setFormFiles } from '../files/fileThunks';
import type { FileEntry, FormFile } from '../photos/fileEntry';
import { getDMSThumbUriFromFormFileUri } from '../photos/formFileUris';
import { formPathToPhotoCategory } from '../photos/photoCategory';
import { getFormPhotos, newPhoto, newPhotoMetadata, PHOTO_APP_ID } from '../photos/photoRows';
import { getDmsThumbnailUrl, getDmsUrl } from '../photos/photoUrls';
import { isPhotoId } from '../workOrders/localIds';
import type { CompletedForm, CompletedFormPhoto } from './completedFormTypes';
import { getValueAtPath } from './definitions/valueAtPath';
import type { PathSegment } from './definitions/types';
import { findLocalFormRow } from './localFormRows';
import { setFormValues } from './localFormThunks';
import { TOVIK_LOG_TAG } from './logTag';
import { cloneJson, setAtPath } from './valuePaths';

/** An import was asked for a form that is not stored. */
export class ImportTargetMissingError extends Error {
  /**
   * The message names no form; the uid is in the log entry written just before the throw.
   */
  constructor() {
    super('Sanity check failed');
    this.name = 'ImportTargetMissingError';
  }
}

/**
 * An empty array passes as well, since every is true for no elements. An empty list in the
 * completed answers therefore takes the photo branch of the walk.
 */
const isPhotoList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((element) => isPhotoId(element));

/**
 * The values false and 0 are real answers, so an import does not overwrite them.
 */
const isEmptyAnswer = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Array children keep a numeric index as their key, which gives paths such as ['rooms', 0,
 * 'name']. Plain values have no children, and that ends the recursion.
 */
const childrenOf = (node: unknown): [PathSegment, unknown][] => {
  if (Array.isArray(node)) return node.map((child, index) => [index, child]);
  if (typeof node === 'object' && node !== null) return Object.entries(node);
  return [];
};

/**
 * The photo ids to add to one photo field: the new ids whose stored file the field's existing
 * photos do not have already; left-out duplicates are recorded under the field's dotted path.
 */
export function aggregateDuplicatePhotosMapForField(
  oldPhotos: readonly Photo[],
  newPhotoIds: readonly string[],
  fullPath: readonly PathSegment[],
  completedForm: CompletedForm,
  duplicatePhotosToPathsMap: Record<string, string[]>,
): string[] {
  const dotted = fullPath.join('.');
  const stored = new Set<string>();
  for (const photo of oldPhotos) {
    // Without a file uuid there is nothing to compare, so such a photo cannot rule out an incoming
    // one.
    if (!photo.dmsFileUuid) continue;
    let belongs = photo.category === dotted;
    // The path is parsed only when the row has no category. A path of '["roof",0]' becomes
    // 'roof.0' and is compared with the field's dotted path.
    if (!photo.category) {
      try {
        const path = JSON.parse(photo.path || '[]') as unknown;
        // An empty or non-list path is thrown into the same catch as malformed JSON: it is logged,
        // and the photo counts as belonging to another field.
        if (!Array.isArray(path) || path.length === 0) throw new Error('no path list');
        belongs = path.join('.') === dotted;
      } catch (error) {
        void log(
          'aggregateDuplicatePhotosMapForField error: unable to determine the path for photo',
          { photoId: photo.uid, error },
          TOVIK_LOG_TAG,
        );
        belongs = false;
      }
    }
    if (belongs) stored.add(photo.dmsFileUuid);
  }
  const result: string[] = [];
  for (const id of newPhotoIds) {
    const entry = completedForm.photos?.[id];
    if (!entry) {
      void log(
        `Error in importAnswers(), photo id:${id} not found in completed photos, including it`,
        {},
        TOVIK_LOG_TAG,
      );
      result.push(id);
    } else if (entry.dmsFileUuid && stored.has(entry.dmsFileUuid)) {
      // Recorded per id and path, because the same photo can be a duplicate in one field and new
      // in another.
      (duplicatePhotosToPathsMap[id] ??= []).push(dotted);
    } else {
      result.push(id);
    }
  }
  return result;
}

/**
 * Copies the answers, photos and files of a completed form into a local form: only empty answers
 * are filled, photo fields get the completed form's photos appended (a stored photo already in
 * a field is not taken twice), and the imported photos and files count as uploaded.
 */
export function importAnswers(
  formUid: string,
  completedForm: CompletedForm,
): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const row = await findLocalFormRow(formUid);
    if (!row) {
      void log(
        `Sanity check failed: importAnswers() was dispatched but target form "${formUid}" not found`,
        {},
        TOVIK_LOG_TAG,
      );
      throw new ImportTargetMissingError();
    }
    const target = row.toType();
    const targetValues = target.values ?? {};
    // The walk writes to this copy but keeps reading the untouched targetValues. If it read its
    // own writes, a photo list copied along with its parent would look like an existing answer,
    // and its ids would be added a second time.
    const newValues = cloneJson(targetValues);
    const autofilled: string[] = [];
    const targetPhotos = await getFormPhotos([formUid]);
    const duplicates: Record<string, string[]> = {};
    const photoPaths = new Map<string, PathSegment[]>();

    const walk = (node: unknown, parent: PathSegment[]) => {
      for (const [key, value] of childrenOf(node)) {
        const fullPath = [...parent, key];
        const dotted = fullPath.join('.');
        const current = getValueAtPath(targetValues, fullPath);
        if (!isPhotoList(value)) {
          // With target { a: { b: 'x' } } and completed { a: { b: 'y', c: 1 } }, a and b are kept,
          // c is set to 1, and only 'a.c' is recorded as autofilled.
          if (isEmptyAnswer(current)) {
            autofilled.push(dotted);
            setAtPath(newValues, fullPath, cloneJson(value));
          }
          // The walk goes on below a subtree that was just copied, so its nested paths are
          // recorded too and its photo lists go through the duplicate test.
          walk(value, fullPath);
        } else {
          const toAdd = aggregateDuplicatePhotosMapForField(
            targetPhotos,
            value,
            fullPath,
            completedForm,
            duplicates,
          );
          autofilled.push(dotted);
          const existing = Array.isArray(current) ? (current as string[]) : [];
          // Existing ids stay in front: ['photo_1'] with 'photo_2' to add gives ['photo_1',
          // 'photo_2'].
          const list = [...existing, ...toAdd];
          setAtPath(newValues, fullPath, list);
          // An id found in several fields keeps the path of the last one walked.
          for (const id of list) photoPaths.set(id, fullPath);
        }
      }
    };
    walk(completedForm.answers ?? {}, []);

    // On an equal file id the completed form's entry wins over the target's.
    const mergedFiles: Record<string, FormFile> = {
      ...(target.files as Record<string, FormFile>),
      ...cloneJson(completedForm.files ?? {}),
    };

    // Keyed by photo id, so an id met in several fields yields one row.
    const kept = new Map<string, CompletedFormPhoto & { pathList: PathSegment[] }>();
    const collect = (node: unknown, key: PathSegment | undefined) => {
      if (isPhotoList(node)) {
        for (const id of node) {
          let pathList = photoPaths.get(id);
          if (!pathList) {
            void log(
              'No field path found for this photoId, defaulting to field key, Photo may not be able to be de-duped',
              { photoId: id, key },
              TOVIK_LOG_TAG,
            );
            pathList = [key ?? ''];
          }
          if (duplicates[id]?.includes(pathList.join('.'))) continue;
          const entry = completedForm.photos?.[id];
          // A photo without a file uuid gets no row, because both its uri and its thumbnail
          // address are built from that uuid.
          if (entry?.dmsFileUuid) kept.set(id, { ...entry, pathList });
          else {
            void log(
              'importAnswers missing dmsFileUuid',
              { cfid: completedForm.id, photos: completedForm.photos },
              TOVIK_LOG_TAG,
            );
          }
        }
        return;
      }
      for (const [childKey, child] of childrenOf(node)) collect(child, childKey);
    };
    collect(completedForm.answers ?? {}, undefined);

    if (kept.size) {
      await database.write(async () => {
        const metadataRows: PhotoMetadata[] = [];
        const photoRows: Photo[] = [];
        for (const [id, entry] of kept) {
          // The metadata is made before its photo, since newPhoto takes it as an argument; both
          // kinds of row are then handed to a single batch.
          const metadata = newPhotoMetadata({
            captureTime: entry.captureTime ?? undefined,
            latitude: entry.latitude ?? undefined,
            longitude: entry.longitude ?? undefined,
          });
          metadataRows.push(metadata);
          const dms = String(entry.dmsFileUuid);
          photoRows.push(
            newPhoto({
              uid: id,
              uri: getDmsUrl(dms),
              thumb: getDmsThumbnailUrl(dms),
              category: formPathToPhotoCategory(entry.pathList),
              path: entry.pathList,
              localFormId: formUid,
              uploaded: true,
              takenInTovik: false,
              dmsFileUuid: dms,
              appId: PHOTO_APP_ID,
              metadata,
            }),
          );
        }
        await database.batch(...metadataRows, ...photoRows);
      }, 'importAnswers');
    }

    const detailsParams = getState().workOrders.detailsParams;
    const entries: FileEntry[] = Object.entries(completedForm.files ?? {}).map(
      ([id, formFile]) => ({
        id,
        uploaded: true,
        thumb: getDMSThumbUriFromFormFileUri(formFile?.uri) ?? null,
        formFile,
        detailsParams: detailsParams as FileEntry['detailsParams'],
        localFormId: formUid,
        appId: PHOTO_APP_ID,
        takenInTovik: false,
      }),
    );
    if (entries.length) dispatch(saveFormFiles(entries));
    // The values are set after the photo rows are written, so the ids they name already have their
    // rows. Validity is not worked out again here: the target's earlier flag is passed on, with
    // false when it has none.
    await dispatch(setFormValues(formUid, newValues, target.isValid ?? false, true, autofilled));
    await dispatch(setFormFiles(formUid, mergedFiles));
  };
}
