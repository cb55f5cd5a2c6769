import type { PathList } from '../forms/definitions/types';

/** A form file: where it is ("?ext=" and its type appended), its name and capture data. */
export interface FormFile {
  uri: string;
  fileName?: string;
  captureTime?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** One file of a form field, kept in the files slice by its id. */
export interface FileEntry {
  id: string;
  thumb?: string | null;
  /** The job's resource key. */
  detailsParams?: { resourceType: string; resourceId: string | number };
  formFile: FormFile;
  path?: PathList;
  uploaded: boolean;
  takenInTovik?: boolean;
  localFormId?: string | null;
  appId?: string;
  [field: string]: unknown;
}
