/*
 * Turns files already stored for a job into answers of another form's question. The question's
 * factory decides the route: a photo question gets database photo rows, any other gets file
 * entries in the store. Both routes then write the extended id list to the stored form and
 * register the new files with it, and the live form state is updated last.
 */
import { saveModelsToDisk } from '@common/database';
import type { FormApi } from 'informed';

import { FILE_ID_PREFIX, PHOTO_ID_PREFIX, type ResourceKey } from '../../../constants';
import type { TovikDispatch } from '../../../store/types';
import { saveFormFiles, setFormFiles } from '../../files/fileThunks';
import type { FileEntry, FormFile } from '../../photos/fileEntry';
import { formPathToPhotoCategory } from '../../photos/photoCategory';
import { newPhoto } from '../../photos/photoRows';
import { generate } from '../../workOrders/localIds';
import { FILE_TYPES } from '../constants/fileTypes';
import { PHOTO_FIELD_FACTORY } from '../constants/photoFieldFactory';
import type { PathList } from '../definitions/types';
import { addFormPhotos, setFormValueAtPath } from '../localFormThunks';
import type { JobFileItem } from './jobFileSections';

/** The name of a question in the form state: list rows as name[index]. */
export function formStateName(path: PathList): string {
  // For example, `['batteries', 3, 'battery_photos']` becomes `batteries[3].battery_photos`: the
  // first segment gets no dot, numbers get brackets.
  return path
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join('');
}

/**
 * An unanswered question, or one with a value that is no list, counts as having no ids; entries
 * that aren't strings are dropped.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Imports selected synced files into a photo or files question: photos become uploaded photo
 * rows (written before the answer names them), documents uploaded file entries; the new ids
 * follow the question's current ones. Gives the new ids.
 */
export async function importJobFiles({
  dispatch,
  formApi,
  formUid,
  fieldPath,
  fieldFactory,
  selection,
  resourceKey,
}: {
  dispatch: TovikDispatch;
  formApi: FormApi;
  formUid: string;
  fieldPath: PathList;
  fieldFactory: string;
  selection: readonly JobFileItem[];
  /**
   * Kept only in file entries, as their `detailsParams`; photo rows are built without it.
   */
  resourceKey?: ResourceKey;
}): Promise<string[]> {
  const name = formStateName(fieldPath);
  const current = idsOf(formApi.getValue(name));
  // The stored form is addressed with dots throughout, as in `batteries.3.battery_photos`, unlike
  // the bracketed name used for the form state.
  const dotted = fieldPath.join('.');
  let newIds: string[] = [];
  if (fieldFactory === PHOTO_FIELD_FACTORY.PHOTO) {
    // PDFs can't become photo rows, so a selection of PDFs alone yields no rows, writes nothing
    // and returns an empty list.
    const rows = selection
      .filter((item) => item.type !== FILE_TYPES.PDF)
      .map((item) =>
        newPhoto({
          uid: generate(PHOTO_ID_PREFIX),
          uri: item.fullUri,
          thumb: item.thumbUrl,
          category: formPathToPhotoCategory(fieldPath),
          path: fieldPath,
          localFormId: formUid,
          uploaded: true,
          metadata: null,
          takenInTovik: false,
          dmsFileUuid: item.dmsFileId,
          appId: 'tovik',
        }),
      );
    newIds = rows.map((row) => row.uid);
    if (rows.length) {
      // The rows must be on disk before the answer refers to them; otherwise a failure in between
      // would leave ids that lead to no photo.
      await saveModelsToDisk(rows);
      await dispatch(setFormValueAtPath(formUid, dotted, [...current, ...newIds]));
      await dispatch(addFormPhotos(formUid, rows));
    }
  } else {
    const entries: FileEntry[] = selection.map((item) => ({
      id: generate(FILE_ID_PREFIX),
      thumb: item.thumbUrl,
      detailsParams: resourceKey,
      formFile: { uri: `dms://${item.dmsFileId}?ext=${item.type}`, fileName: item.fileName },
      path: [...fieldPath],
      uploaded: true,
      uploading: false,
      takenInTovik: false,
      localFormId: formUid,
      appId: 'tovik',
    }));
    newIds = entries.map((entry) => entry.id);
    if (entries.length) {
      dispatch(saveFormFiles(entries));
      const again = idsOf(formApi.getValue(name));
      await dispatch(setFormValueAtPath(formUid, dotted, [...again, ...newIds]));
      const formFiles: Record<string, FormFile> = {};
      // The form's file map is keyed by the same new ids that its answer lists.
      for (const entry of entries) formFiles[entry.id] = entry.formFile;
      await dispatch(setFormFiles(formUid, formFiles));
    }
  }
  if (newIds.length) formApi.setValue(name, [...current, ...newIds]);
  return newIds;
}
