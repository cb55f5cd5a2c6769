import { FILE_TYPES } from '../forms/constants/fileTypes';
import { getPhotoTagName } from '../displayTexts/labels';
import type { FileEntry } from '../photos/fileEntry';
import type { TovikRootState } from '../../store/types';

/** The object sent beside each stored file. */
export interface StoredFileMetadata {
  /** The stored file's name: form name, photo index and file index joined by "_", extension. */
  Name: string;
  JobType: string;
  JobId: string;
  /** The photo tag of the form's category. */
  Tag: string;
  CaptureTime?: string;
  Latitude?: number;
  Longitude?: number;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  [FILE_TYPES.IMAGE]: '.jpg',
  [FILE_TYPES.JPEG]: '.jpg',
  [FILE_TYPES.PDF]: '.pdf',
  [FILE_TYPES.MP3]: '.mp3',
  [FILE_TYPES.MP4]: '.mp4',
};

/**
 * The stored-file metadata of one upload; nothing when the job or the form name is missing.
 * The work-order date of the tag is the start of the open job's work order, when there is one.
 */
export function buildStoredFileMetadata({
  state,
  detailsParams,
  formName,
  file,
  photoIndex,
  fileIndex,
  type,
}: {
  state: TovikRootState;
  detailsParams: {
    resourceType?: string;
    resourceId?: string | number;
    scheduleId?: string;
  } | null;
  formName: string | null | undefined;
  file: FileEntry;
  photoIndex: number;
  fileIndex: number;
  type: string;
}): StoredFileMetadata | null {
  const resourceType = detailsParams?.resourceType;
  const resourceId = detailsParams?.resourceId;
  if (!resourceType || resourceId === undefined || resourceId === null || !formName) return null;
  const scheduleId = detailsParams?.scheduleId ?? state.workOrders.detailsParams?.scheduleId;
  const workOrder = scheduleId
    ? (state.workOrders.byScheduleId[scheduleId] ?? state.workOrders.manualWorkOrders[scheduleId])
    : undefined;
  const metadata: StoredFileMetadata = {
    Name: `${[formName, photoIndex, fileIndex].join('_')}${EXTENSIONS[type] ?? ''}`,
    JobType: String(resourceType),
    JobId: String(resourceId),
    Tag: getPhotoTagName(formName, workOrder?.startTime ?? null),
  };
  const { captureTime, latitude, longitude } = file.formFile ?? {};
  if (captureTime) metadata.CaptureTime = String(captureTime);
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    metadata.Latitude = latitude;
    metadata.Longitude = longitude;
  }
  return metadata;
}
