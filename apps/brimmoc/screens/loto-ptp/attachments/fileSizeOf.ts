import type { PickedItem } from '../../../ports';

/**
 * The size of a picked file where no file system can be asked: the browser file's own size,
 * else 0.
 */
export async function fileSizeOf(_uri: string, item: PickedItem): Promise<number> {
  return item.file?.size ?? 0;
}
