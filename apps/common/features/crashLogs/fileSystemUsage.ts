import { asDirectory, getFileSystem, joinPath } from '@common/features/fileSystem';

/** Per path: [size in bytes, last change as local ISO time with offset], or [-1, "err: …"]. */
export type FsUsage = Record<string, [number, string]>;

function pad(value: number, width = 2): string {
  return String(Math.trunc(Math.abs(value))).padStart(width, '0');
}

/** A time as ISO 8601 in the device's local time, with its offset ("2026-01-05T14:03:09.120+01:00"). */
export function localIsoTime(ms: number): string {
  const date = new Date(ms);
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** Every ancestor of a file path, without trailing slash, down to the last one after the scheme. */
function ancestorsOf(path: string): string[] {
  const schemeEnd = path.indexOf('://') + 3;
  const ancestors: string[] = [];
  let cut = path.lastIndexOf('/');
  while (cut > schemeEnd) {
    ancestors.push(path.slice(0, cut));
    cut = path.lastIndexOf('/', cut - 1);
  }
  return ancestors;
}

/**
 * How the cache and document folders use the storage: each file with its size and last change,
 * and each folder above it with the summed size and latest change of the files below. Folders
 * are read breadth-first; one that cannot be read is skipped; a file whose facts cannot be read
 * is recorded as [-1, "err: <failure>"].
 */
export async function getFsUsage(): Promise<FsUsage> {
  const fileSystem = getFileSystem();
  const usage: FsUsage = {};
  const totals = new Map<string, { size: number; latest: number }>();
  const queue = [fileSystem.cacheDirectory, fileSystem.documentDirectory].filter(
    (dir): dir is string => Boolean(dir),
  );
  for (let index = 0; index < queue.length; index += 1) {
    const directory = asDirectory(queue[index]);
    let names: string[];
    try {
      names = await fileSystem.readDirectory(directory);
    } catch {
      // An unreadable folder (the system's own) is left out of the map.
      continue;
    }
    for (const name of names) {
      const path = joinPath(directory, name);
      try {
        const info = await fileSystem.getInfo(path);
        if (info.isDirectory) {
          queue.push(path);
          continue;
        }
        usage[path] = [info.size, localIsoTime(info.modifiedAtMs)];
        for (const ancestor of ancestorsOf(path)) {
          const total = totals.get(ancestor) ?? { size: 0, latest: 0 };
          total.size += info.size;
          total.latest = Math.max(total.latest, info.modifiedAtMs);
          totals.set(ancestor, total);
        }
      } catch (error) {
        usage[path] = [-1, `err: ${String(error)}`];
      }
    }
  }
  for (const [path, { size, latest }] of totals) usage[path] = [size, localIsoTime(latest)];
  return usage;
}

/** Writes "file_system.json": the usage map indented with tabs, or the failure. */
export async function generateFileSystemJson(folder: string): Promise<void> {
  let content: string;
  try {
    content = JSON.stringify(await getFsUsage(), null, '\t');
  } catch (error) {
    content = `error generating fs logs: ${String(error)}`;
  }
  await getFileSystem().writeText(joinPath(folder, 'file_system.json'), content);
}
