import { FILE_ID_PREFIX } from '../../constants/localIds';
import { FILE_TYPES } from '../forms/constants/fileTypes';
import { traverseForm } from '../forms/definitions/traverseForm';
import { getDmsThumbnailUrl, getDmsUrl } from './photoUrls';

// A form file's URI is where the file is, followed by "?ext=<file type>": a local (pseudo) URI
// before upload, "dms://<stored file id>" after it, "ph://<identifier>" for a library photo.

const DMS_SCHEME = 'dms://';

/** The URI before its query, and the value of its "ext" parameter. */
function splitUri(uri: string): [string, string | undefined] {
  const index = uri.indexOf('?');
  if (index < 0) return [uri, undefined];
  const ext = new URLSearchParams(uri.slice(index + 1)).get('ext');
  return [uri.slice(0, index), ext === null || ext === '' ? undefined : ext];
}

/** A form-file URI of that place and type. */
export function formFileUri(address: string, type: string): string {
  return `${address}?ext=${encodeURIComponent(type)}`;
}

/** [stored file id, type] of a "dms://" URI; either may be missing. */
export function getDMSFileIdAndType(
  uri: string | null | undefined,
): [string | undefined, string | undefined] {
  if (typeof uri !== 'string' || !uri.startsWith(DMS_SCHEME)) return [undefined, undefined];
  const [address, type] = splitUri(uri);
  const id = address.slice(DMS_SCHEME.length);
  return [id === '' ? undefined : id, type];
}

/**
 * [the file's address, its type]: a stored file's address for "dms://", else the URI without its
 * query; either may be missing.
 */
export function getFileUri(
  uri: string | null | undefined,
): [string | undefined, string | undefined] {
  if (typeof uri !== 'string' || uri === '') return [undefined, undefined];
  if (uri.startsWith(DMS_SCHEME)) {
    const [id, type] = getDMSFileIdAndType(uri);
    return [id === undefined ? undefined : getDmsUrl(id), type];
  }
  const [address, type] = splitUri(uri);
  return [address === '' ? undefined : address, type];
}

/** The local URI without the app's own query parameters; may be empty. */
export function cleanLocalFileUri(uri: string | null | undefined): string {
  if (typeof uri !== 'string') return '';
  return splitUri(uri)[0];
}

/** The thumbnail address of a stored form file; nothing for a file not stored yet. */
export function getDMSThumbUriFromFormFileUri(uri: string | null | undefined): string | undefined {
  const [id] = getDMSFileIdAndType(uri);
  return id === undefined ? undefined : getDmsThumbnailUrl(id);
}

/** True for a form-file id. */
export function isFileId(id: unknown): id is string {
  return typeof id === 'string' && id.startsWith(`${FILE_ID_PREFIX}_`);
}

/** True when the form file is an image. */
export function isPhotoFile(uri: string | null | undefined): boolean {
  const [, type] = getFileUri(uri);
  return type === FILE_TYPES.IMAGE || type === FILE_TYPES.JPEG;
}

/** Every form-file id in an answer tree, each once, in walk order. */
export function getAllFileIds(values: unknown): string[] {
  const ids = new Set<string>();
  traverseForm(values, (node) => {
    if (isFileId(node)) ids.add(node);
  });
  return [...ids];
}
