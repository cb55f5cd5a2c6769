// The tree reads of the main back end: the root of a warehouse (one page of 200) and the
// children of one package.
import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';
import { rootQuery, type TreeNode } from './explorerModel';
import { readJson } from '../../api/mainBackEndCall';

export interface RootAnswer {
  packageNodes: TreeNode[];
  warehouseItemNodes: TreeNode[];
}

/**
 * Only the outer shape is tested: an array whose entries are non-null objects. `[]` and `[{}]`
 * pass, `[null]` fails, and fields such as `vendorName` are not looked at.
 */
const isNodeList = (value: unknown): value is TreeNode[] =>
  Array.isArray(value) && value.every((node) => typeof node === 'object' && node !== null);

export async function fetchTreeRoot(
  filter: { warehouseId?: number; search: string; status?: string },
  token: string,
): Promise<RootAnswer> {
  const query = rootQuery(filter.warehouseId, filter.search, filter.status);
  const response = await fetch(
    `${getSollithBaseUrl()}/api/brimmoc/inventory/v2/tree/root?${query}`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  // Thrown before the body is read, so a failing status surfaces as an HTTP error and not as a
  // shape error. `useExplorer` depends on the difference: it empties its lists for the former and
  // keeps them for the latter.
  if (!response.ok) throw new BrimmocHttpError(response.status, `Tree root: ${response.status}`);
  const body = (await readJson(response)) as {
    packageNodes?: unknown;
    warehouseItemNodes?: unknown;
  };
  // A null body or a null or absent list counts as empty, so `{"packageNodes": null}` gives two
  // empty lists, while `{"packageNodes": {}}` reaches the shape error below.
  const packageNodes = body?.packageNodes ?? [];
  const warehouseItemNodes = body?.warehouseItemNodes ?? [];
  if (!isNodeList(packageNodes) || !isNodeList(warehouseItemNodes)) {
    throw new BrimmocAnswerShapeError('the tree root', 'two node lists');
  }
  return { packageNodes, warehouseItemNodes };
}

export async function fetchPackageChildren(packageId: number, token: string): Promise<TreeNode[]> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/brimmoc/inventory/v2/tree/package/${packageId}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  if (!response.ok) throw new BrimmocHttpError(response.status, `Tree package: ${response.status}`);
  const body = (await readJson(response)) as { nodes?: unknown } | null;
  // An absent list becomes an empty branch, which `useExplorer` stores as loaded.
  const nodes = body?.nodes ?? [];
  if (!isNodeList(nodes)) throw new BrimmocAnswerShapeError('a package branch', 'a node list');
  return nodes;
}
