import { saveModelsToDisk } from '@common/database';
import moment from 'moment';

import { moveTempFileToJob } from '../../../common/folders';
import { FILE_ID_PREFIX, PHOTO_ID_PREFIX, type ResourceKey } from '../../../constants';
import { formPathToPhotoCategory } from '../../photos/photoCategory';
import { newPhoto, newPhotoMetadata, PHOTO_APP_ID } from '../../photos/photoRows';
import { generate } from '../../workOrders/localIds';
import type { PathList } from '../definitions/types';

/** A picture cannot be saved: the camera was opened without a form field. */
export class CameraFieldMissingError extends Error {
  constructor() {
    super('saveTemporaryPicture lacks form field info');
    this.name = 'CameraFieldMissingError';
  }
}

export interface CameraFormField {
  path: PathList;
  localFormId: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Saves a picture the camera took as a temporary photo row of the form field and the job. The
 * file is moved out of the camera's cache into the job's folder first, so that a purge of the
 * cache (after the app was stopped with the camera open) loses no picture; the row then names
 * the file there, and the camera's close step finds it in place. Gives the row's uid.
 */
export async function saveTemporaryPicture({
  uri,
  coordinates,
  resourceKey,
  formField,
  saveAs,
  appId = PHOTO_APP_ID,
}: {
  uri: string;
  coordinates: Coordinates;
  resourceKey: ResourceKey;
  formField: CameraFormField | null | undefined;
  saveAs: string;
  appId?: string;
}): Promise<string> {
  if (!formField?.path) throw new CameraFieldMissingError();
  const uid = generate(saveAs === 'photo' ? PHOTO_ID_PREFIX : FILE_ID_PREFIX);
  const stored = await moveTempFileToJob(uri, resourceKey, `camera-${uid}`, 'image/jpeg');
  const hasFix = coordinates.latitude !== 0 && coordinates.longitude !== 0;
  const metadata = newPhotoMetadata({
    captureTime: moment().toISOString(),
    ...(hasFix ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : {}),
  });
  const photo = newPhoto({
    uid,
    appId,
    uri: stored,
    thumb: null,
    category: formPathToPhotoCategory(formField.path),
    path: formField.path,
    localFormId: formField.localFormId,
    uploaded: false,
    takenInTovik: true,
    isTemporary: true,
    resourceKey,
    metadata,
  });
  await saveModelsToDisk([metadata, photo]);
  return uid;
}
