import { getFileSystem, type FormFilePart } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { resolveFolderRootPathUri } from '../../common/folders';
import { Config } from '../../constants';
import type { ResourceType } from '../../constants/resourceType';
import type { TovikRootState } from '../../store/types';
import { PhotoError } from '../alerts/errors';
import { FILE_TYPES } from '../forms/constants/fileTypes';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import { isHalvexType } from '../forms/resourceTypePredicates';
import { captureDataFromExif } from '../photos/exifMetadata';
import type { FileEntry } from '../photos/fileEntry';
import { cleanLocalFileUri, getFileUri } from '../photos/formFileUris';
import { formPathToPhotoCategory } from '../photos/photoCategory';
import { getPhotoLibrary } from '../photos/photoLibrary';
import { cleanupFilesAfterUpload } from './cleanupFilesAfterUpload';
import { getResizedFileUri } from './resizeForUpload';
import { buildStoredFileMetadata } from './storedFileMetadata';
import { fileUploadKey } from './fileUploadKey';
import { uploadFile } from './uploadFile';

/** One file could not be uploaded. */
export class FileUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileUploadError';
  }
}

/** The outcome of one upload. */
export interface UploadedFile {
  dmsFileUuid: string;
  name: string;
  /** The resized copy that was sent (to delete after the run), when one was made. */
  resizedUri?: string;
}

const MISSING_FILE =
  /FileNotFoundException|can't retrieve the file from the path|unable to load source image from path/i;
const FAILURE_PAUSE_MS = 1_000;

const isImage = (type: string) => type === FILE_TYPES.IMAGE || type === FILE_TYPES.JPEG;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const photosLogging = () => Boolean(Config.ENABLE_PHOTOS_LOGGING);

function missingPhoto(file: FileEntry, formName: string | null | undefined): PhotoError {
  return new PhotoError('Missing photo file', {
    photo: { ...file, category: formPathToPhotoCategory(file.path) },
    form: { name: formName ?? null },
  });
}

async function attachPart(formData: FormData, part: FormFilePart, name: string): Promise<void> {
  if (typeof Blob !== 'undefined' && part instanceof Blob) formData.append('file', part, name);
  else formData.append('file', part as unknown as Blob);
}

/** A file ready to send: the local address, its stored-file metadata and its part type. */
export interface PreparedUpload {
  uploadUri: string;
  metadata: NonNullable<ReturnType<typeof buildStoredFileMetadata>>;
  partType: 'image/jpeg' | 'application/pdf';
  uploadToGavrin: boolean;
  /** The resized copy to send, when one was made. */
  resizedUri?: string;
  /** The idempotency key of the file row's upload (`fileUploadKey`). */
  key: string;
}

/**
 * Prepares one form file for the document service: images are resized (a lost file is a
 * `PhotoError` "Missing photo file"; another resize failure sends the original) and the metadata
 * is built. A failure deletes the resized copy it made.
 */
export async function prepareFileUpload(
  fileIndex: number,
  file: FileEntry,
  detailsParams: {
    resourceType?: string;
    resourceId?: string | number;
    scheduleId?: string;
  } | null,
  state: TovikRootState,
  formName: string | null | undefined,
  photoIndex = 0,
): Promise<PreparedUpload> {
  let resizedUri: string | undefined;
  // Taken before the capture data of the photo library is added to the entry.
  const key = fileUploadKey(file);
  try {
    const formFile = file.formFile ?? { uri: '' };
    const [address, type] = getFileUri(formFile.uri);
    if (!formFile.uri || !address || !type) {
      throw new FileUploadError(
        `Source file uri or ext is missing(uri: ${formFile.uri}, fileUri: ${address}, ext: ${type})`,
      );
    }
    let uploadUri = cleanLocalFileUri(resolveFolderRootPathUri(address));
    if (isImage(type)) {
      if (/^ph:\/\//i.test(address)) {
        const localIdentifier = address.slice('ph://'.length).split('/')[0];
        if (photosLogging()) {
          void log(
            'assembleAndUploadFile getImageFromLocalIdentifier',
            { fileUri: address, localIdentifier },
            TOVIK_LOG_TAG,
          );
        }
        const exif = await getPhotoLibrary().getExif(localIdentifier);
        file.formFile = { ...formFile, ...captureDataFromExif(exif) };
      }
      if (!uploadUri) throw missingPhoto(file, formName);
      if (photosLogging()) {
        void log('assembleAndUploadFile getResizedFileUri', { fileUri: uploadUri }, TOVIK_LOG_TAG);
      }
      try {
        resizedUri = await getResizedFileUri(uploadUri);
        uploadUri = resizedUri;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (MISSING_FILE.test(message)) throw missingPhoto(file, formName);
        void log(
          'assembleAndUploadFile resize failed, sending the original',
          { error },
          TOVIK_LOG_TAG,
        );
      }
    }
    const uploadToGavrin = isHalvexType(detailsParams?.resourceType as ResourceType);
    const metadata = buildStoredFileMetadata({
      state,
      detailsParams,
      formName,
      file,
      photoIndex,
      fileIndex,
      type: isImage(type) ? FILE_TYPES.JPEG : type,
    });
    if (!metadata) {
      throw new FileUploadError(
        `Could not generate metadata needed to upload file: ${JSON.stringify(metadata)}`,
      );
    }
    // Audio and video go as "application/pdf" as well: the document service expects that.
    const partType = isImage(type) ? 'image/jpeg' : 'application/pdf';
    return { uploadUri, metadata, partType, uploadToGavrin, resizedUri, key };
  } catch (error) {
    if (resizedUri) await cleanupFilesAfterUpload([resizedUri]);
    throw error;
  }
}

/**
 * Uploads one form file (a photo row goes through it as a JPEG file entry): prepares it
 * (`prepareFileUpload`) and sends the multipart form. A failure is logged and passed on after a
 * pause of one second.
 */
export async function assembleAndUploadFile(
  fileIndex: number,
  file: FileEntry,
  detailsParams: {
    resourceType?: string;
    resourceId?: string | number;
    scheduleId?: string;
  } | null,
  state: TovikRootState,
  token: string | null | undefined,
  formName: string | null | undefined,
  photoIndex = 0,
): Promise<UploadedFile> {
  let resizedUri: string | undefined;
  try {
    const prepared = await prepareFileUpload(
      fileIndex,
      file,
      detailsParams,
      state,
      formName,
      photoIndex,
    );
    resizedUri = prepared.resizedUri;
    const { uploadUri, metadata, partType, uploadToGavrin, key } = prepared;
    const part = await getFileSystem().formFilePart(uploadUri, metadata.Name, partType);
    const formData = new FormData();
    formData.append('metadata', JSON.stringify(metadata));
    await attachPart(formData, part, metadata.Name);
    if (photosLogging())
      void log('assembleAndUploadFile uploadFileApi', { uid: file.id }, TOVIK_LOG_TAG);
    const response = await uploadFile(
      formData,
      token,
      uploadToGavrin,
      false,
      { uri: uploadUri, name: metadata.Name },
      key,
    );
    const dmsFileUuid = response.data?.file?.uuid;
    if (typeof dmsFileUuid !== 'string' || dmsFileUuid === '') {
      throw new FileUploadError('The document service answered without a stored file id');
    }
    if (photosLogging()) void log('assembleAndUploadFile return', { uid: file.id }, TOVIK_LOG_TAG);
    return { dmsFileUuid, name: metadata.Name, resizedUri };
  } catch (error) {
    void log('Error in assembleAndUploadFile(), possibly upload error:', error, TOVIK_LOG_TAG);
    // The resized copy of a failed upload is not handed back, so it goes here.
    if (resizedUri) await cleanupFilesAfterUpload([resizedUri]);
    await pause(FAILURE_PAUSE_MS);
    throw error;
  }
}
