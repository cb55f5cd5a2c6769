import { t } from '@common/features/translation';
import moment from 'moment';

import { moveTempFileToJob } from '../../../common/folders';
import { Config, FILE_ID_PREFIX, type ResourceKey } from '../../../constants';
import type { FileEntry } from '../../photos/fileEntry';
import { captureDataFromExif } from '../../photos/exifMetadata';
import { formFileUri } from '../../photos/formFileUris';
import { getPhotoPicker } from '../../photos/photoPicker';
import { PHOTO_APP_ID } from '../../photos/photoRows';
import { generate } from '../../workOrders/localIds';
import { FILE_TYPES, type FileType } from '../constants/fileTypes';
import type { PathList } from '../definitions/types';
import { getDocumentPicker } from './documentPicker';

/** A pick was refused for the type of one of its files. */
export class InvalidFileTypeError extends Error {
  constructor(mimeType: string) {
    super(`Invalid file type: ${mimeType}`);
    this.name = 'InvalidFileTypeError';
  }
}

/** The file browser gave a file without a type, or no local copy of it. */
export class DocumentPickError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentPickError';
  }
}

export type PickSource = 'photoLibrary' | 'fileBrowser';

/** The type tag of a MIME type for a source; none when the source refuses it. */
export function fileTypeForMime(mimeType: string, source: PickSource): FileType | undefined {
  const type = mimeType.toLowerCase();
  if (type.startsWith('image/')) return FILE_TYPES.IMAGE;
  if (type === 'application/pdf') return source === 'fileBrowser' ? FILE_TYPES.PDF : undefined;
  if (type === 'audio/mpeg' || type === 'audio/mp4') return FILE_TYPES.MP3;
  if (type === 'video/mp4') return FILE_TYPES.MP4;
  return undefined;
}

const isOn = (value: unknown) => typeof value === 'string' && value !== '';

/** The MIME types the file browser offers. */
export function documentPickerTypes(): string[] {
  const types = ['application/pdf', 'image/*'];
  if (isOn(Config.TOVIK_ENABLE_VIDEO_UPLOADS)) types.push('video/*', 'audio/*');
  return types;
}

interface FieldTarget {
  resourceKey: ResourceKey;
  formUid: string;
  path: PathList;
}

function entryFor(
  { resourceKey, formUid, path }: FieldTarget,
  formFile: FileEntry['formFile'],
): FileEntry {
  return {
    id: generate(FILE_ID_PREFIX),
    thumb: null,
    detailsParams: resourceKey,
    formFile,
    path: [...path],
    appId: PHOTO_APP_ID,
    uploaded: false,
    takenInTovik: false,
    localFormId: formUid,
  };
}

/**
 * Photos (and videos when allowed) from the device's library: every file is moved into the
 * job's folder ("imported-<i>") first, then each type is checked; one refused type fails the
 * whole pick (the moved files stay, no entry is made). Gives the new entries.
 */
export async function pickFromPhotoLibrary(target: FieldTarget): Promise<FileEntry[]> {
  const picked = await getPhotoPicker().pick({
    multiple: true,
    limit: 1000,
    exif: true,
    mediaType: isOn(Config.TOVIK_ENABLE_VIDEO_UPLOADS_VIA_PHOTOS) ? 'any' : 'photo',
  });
  const moved = [];
  for (const [index, file] of picked.entries()) {
    const source = file.uri.startsWith('/') ? `file://${file.uri}` : file.uri;
    moved.push({
      ...file,
      uri: await moveTempFileToJob(source, target.resourceKey, `imported-${index}`, file.mimeType),
    });
  }
  const typed = moved.map((file) => {
    const type = fileTypeForMime(file.mimeType, 'photoLibrary');
    if (!type) throw new InvalidFileTypeError(file.mimeType);
    return { file, type };
  });
  return typed.map(({ file, type }) => {
    const { latitude, longitude } = captureDataFromExif(file.exif ?? null);
    const formFile: FileEntry['formFile'] = {
      uri: formFileUri(file.uri, type),
      fileName: file.fileName ?? undefined,
    };
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      formFile.latitude = latitude;
      formFile.longitude = longitude;
    }
    // The picker gives milliseconds since 1970.
    if (typeof file.creationDateMs === 'number' && Number.isFinite(file.creationDateMs)) {
      formFile.captureTime = moment(file.creationDateMs).toISOString();
    }
    return entryFor(target, formFile);
  });
}

/** One document from the file browser, copied and moved into the job's folder; null: none. */
export async function pickFromFileBrowser(target: FieldTarget): Promise<FileEntry | null> {
  const picker = getDocumentPicker();
  const document = await picker.pick(documentPickerTypes());
  if (!document) return null;
  if (!document.mimeType) throw new DocumentPickError(t`Failed to determine type of file selected`);
  const copy = await picker.keepLocalCopy(document, document.name || 'imported');
  if (!copy.success || !copy.localUri) throw new DocumentPickError(t`Missing file location`);
  const local = copy.localUri.startsWith('/') ? `file://${copy.localUri}` : copy.localUri;
  const uri = await moveTempFileToJob(local, target.resourceKey, 'imported', document.mimeType);
  const type = fileTypeForMime(document.mimeType, 'fileBrowser');
  if (!type) throw new InvalidFileTypeError(document.mimeType);
  return entryFor(target, { uri: formFileUri(uri, type), fileName: document.name ?? '' });
}
