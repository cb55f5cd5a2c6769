import { isPhotoId } from '../../workOrders/localIds';
import { traverseForm } from './traverseForm';

/** Every local photo id a value tree holds, at any depth, each once, in walk order. */
export function getAllPhotoIds(values: unknown): string[] {
  const ids = new Set<string>();
  traverseForm(values, (node) => {
    if (typeof node === 'string' && isPhotoId(node)) ids.add(node);
  });
  return [...ids];
}
