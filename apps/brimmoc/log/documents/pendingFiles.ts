// Picked items as a task day's pending files, and where they land in the log being written.
import moment from 'moment-timezone';

import type { PickedItem } from '../../ports';

export interface PendingFile {
  uri: string;
  type: string;
  name: string;
  size: number;
  taskId: number;
  date: Date;
  /** The browser's file on the web preview; the upload sends it as a blob. */
  file?: Blob;
}

export interface FileNaming {
  now: () => number;
  random: () => number;
}

const defaultNaming: FileNaming = { now: Date.now, random: Math.random };

/** A few letters and digits from a random fraction in base 36. */
const shortRandom = (random: () => number) => random().toString(36).substring(7);

export function toPendingFiles(
  items: PickedItem | PickedItem[],
  taskId: number,
  date: Date,
  naming: FileNaming = defaultNaming,
): PendingFile[] {
  const list = Array.isArray(items) ? items : [items];
  const stamp = naming.now();
  return list.map((item) => {
    const base = item.path
      ? {
          uri: item.path,
          type: item.mime ?? 'image/jpeg',
          size: item.size ?? 0,
          name: item.filename ?? `photo_${stamp}_${shortRandom(naming.random)}.jpg`,
        }
      : {
          uri: item.uri ?? '',
          type: item.type ?? '',
          name: item.name ?? '',
          size: item.size ?? 0,
        };
    return { ...base, ...(item.file ? { file: item.file } : {}), taskId, date };
  });
}

/** A camera shot as a pending file. */
export function photoFile(uri: string, taskId: number, date: Date, now = Date.now()): PendingFile {
  return { uri, type: 'image/jpeg', name: `photo_${now}.jpg`, size: 0, taskId, date };
}

export const sameCalendarDay = (a: Date | string, b: Date | string): boolean =>
  moment(a).isSame(moment(b), 'day');

/** Appends the files to every entry of that task on that local calendar day. */
export function addPendingFiles<E extends { id: number; date: Date; tempFiles?: unknown[] }>(
  entries: E[],
  taskId: number,
  date: Date,
  files: PendingFile[],
): E[] {
  if (files.length === 0) return entries;
  return entries.map((entry) =>
    entry.id === taskId && sameCalendarDay(entry.date, date)
      ? { ...entry, tempFiles: [...(entry.tempFiles ?? []), ...files] }
      : entry,
  );
}

export const pendingFilesOf = (entry: { tempFiles?: unknown[] }): PendingFile[] =>
  (entry.tempFiles ?? []) as PendingFile[];
