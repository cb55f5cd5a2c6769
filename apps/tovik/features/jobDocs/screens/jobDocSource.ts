import { baseUrl } from '../../../common/baseUrl';

export type JobDocKind = 'pdf' | 'image' | 'video' | 'audio' | 'other';

/** What the viewer shows for a file's extension (PDF, MP4, MP3 or an image). */
export function jobDocKind(ext: string | undefined, fileName = ''): JobDocKind {
  const given = (ext ?? '').replace(/^\./, '').toLowerCase();
  const own = /\.(\w+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  const kind = given || own;
  if (kind === 'pdf') return 'pdf';
  if (kind === 'mp4') return 'video';
  if (kind === 'mp3') return 'audio';
  if (['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'].includes(kind)) return 'image';
  return 'other';
}

/**
 * The request headers for the file: the user's token only for a file of the field service
 * server itself, so that the token never travels to another host.
 */
export function jobDocHeaders(
  fileUri: string,
  token: string | null | undefined,
): Record<string, string> {
  if (!token) return {};
  try {
    const server = new URL(baseUrl());
    const file = new URL(fileUri);
    return file.origin === server.origin ? { Authorization: `Bearer ${token}` } : {};
  } catch {
    return {};
  }
}
