// The package explorer's tree: rows built from the root answer and the children loaded so far,
// the selection's conflict and disabled rules, and the entries handed to the action selector.
import { formatDateWith } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { packageNumberText } from '../stockTexts';

/** A node of the tree answers, read as it comes (every field may be missing). */
export interface TreeNode {
  entityType?: string;
  packageId?: number | null;
  upi?: string | null;
  packageDescription?: string | null;
  vendorName?: string | null;
  createdOn?: string | null;
  packageType?: string | null;
  warehouseName?: string | null;
  itemCount?: number | null;
  status?: string | null;
  childPackageCount?: number | null;
  hasChildren?: boolean | null;
  itemId?: number | null;
  warehouseItemId?: number | null;
  parentPackageId?: number | null;
  itemSourceType?: string | null;
  partNumber?: string | null;
  description?: string | null;
  quantity?: number | null;
  availableQuantity?: number | null;
  uom?: string | null;
  warehouseLocationId?: number | null;
  warehouseLocationCode?: string | null;
}

export type RowKind = 'package' | 'item';

/** Where a tap on a row leads. */
export type RowTarget =
  | { route: 'PackageDetails'; params: { packageId: number } }
  | {
      route: 'ItemDetails';
      params:
        | { itemId: number; sourcePackageId: number }
        | { itemId: number; sourceWarehouseItemId: number; sourceWarehouseLocationCode: string };
    };

export interface ExplorerRow {
  id: string;
  type: RowKind;
  title: string;
  caption: string;
  subtitle?: string;
  target: RowTarget | null;
  packageId?: number;
  itemId?: number;
  upi?: string;
  partNumber?: string;
  description?: string;
  quantity?: number;
  uom?: string;
  hasChildren: boolean;
  isChild: boolean;
  level: number;
  warehouseLocationId?: number;
}

/** What the action selector receives for each selected row. */
export interface SelectionEntry {
  type: RowKind;
  id: string;
  title: string;
  upi?: string;
  partNumber?: string;
  description?: string;
  quantity?: number;
  packageId?: number;
  itemId?: number;
  sourcePackageId?: number;
  sourcePackageUpi?: string;
  uom?: string;
  sourceWarehouseLocationId?: number;
}

/** The children answers by package id, in the order they were loaded (a Map keeps it). */
export type ChildrenCache = ReadonlyMap<number, readonly TreeNode[]>;

const BULLET = ' • ';

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';
const numberOrUndefined = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;
const textOrUndefined = (value: string | null | undefined): string | undefined =>
  present(value) ? value : undefined;

/** A numeric date in the user's language; a day without a time is that day wherever the device is. */
function localDate(iso: string): string | undefined {
  return formatDateWith(iso, {}) || undefined;
}

const createdText = (date: string | undefined) => t`Created: ${date}`;
const itemsText = (count: number) => t`${count} items`;
const packageTitle = (packageId: number | undefined) => {
  const id = packageId ?? t`Unknown`;
  return packageNumberText(id);
};
const quantityText = (quantity: number, uomText: string | null | undefined) => {
  const uom = present(uomText) ? uomText : t`unit`;
  return t`Qty: ${quantity} ${uom}`;
};

export function packageRow(node: TreeNode, level: number): ExplorerRow {
  const packageId = numberOrUndefined(node.packageId);
  const subtitle = present(node.packageDescription)
    ? node.packageDescription
    : present(node.vendorName)
      ? t`Vendor: ${node.vendorName}`
      : present(node.createdOn) && localDate(node.createdOn)
        ? createdText(localDate(node.createdOn))
        : undefined;
  const details = [
    ...(present(node.warehouseName) ? [node.warehouseName] : []),
    itemsText(node.itemCount ?? 0),
    present(node.status) ? node.status : t`Unknown`,
  ].join(BULLET);
  const lines = [`${present(node.packageType) ? node.packageType : t`Unknown`}${BULLET}${details}`];
  if ((node.childPackageCount ?? 0) > 0) lines.push(t`${node.childPackageCount} Children`);
  return {
    id: `package-${packageId ?? node.packageId}-level-${level}`,
    type: 'package',
    title: present(node.upi) ? node.upi : packageTitle(packageId),
    subtitle,
    caption: lines.join('\n'),
    target: packageId === undefined ? null : { route: 'PackageDetails', params: { packageId } },
    packageId,
    upi: textOrUndefined(node.upi),
    hasChildren: node.hasChildren === true,
    isChild: level > 0,
    level,
  };
}

export function looseItemRow(node: TreeNode): ExplorerRow {
  const quantity = node.availableQuantity ?? node.quantity ?? 0;
  const uom = present(node.uom) ? node.uom : t`unit`;
  const location = present(node.warehouseLocationCode) ? `@ ${node.warehouseLocationCode}` : '';
  const itemId = numberOrUndefined(node.itemId);
  const warehouseItemId = numberOrUndefined(node.warehouseItemId);
  return {
    id: `loose-item-${node.warehouseItemId}`,
    type: 'item',
    title: present(node.upi)
      ? node.upi
      : present(node.partNumber)
        ? node.partNumber
        : t`Unknown Item`,
    subtitle: `${t`LOOSE`}${BULLET}${present(node.description) ? node.description : t`No description`}`,
    caption: `${node.partNumber ?? ''}${BULLET}${t`Qty: ${quantity} ${uom} ${location}`}`,
    target:
      itemId === undefined || warehouseItemId === undefined
        ? null
        : {
            route: 'ItemDetails',
            params: {
              itemId,
              sourceWarehouseItemId: warehouseItemId,
              sourceWarehouseLocationCode: node.warehouseLocationCode ?? '',
            },
          },
    packageId: numberOrUndefined(node.parentPackageId),
    itemId,
    upi: textOrUndefined(node.upi),
    partNumber: textOrUndefined(node.partNumber),
    description: textOrUndefined(node.description),
    quantity,
    uom: textOrUndefined(node.uom),
    hasChildren: false,
    isChild: false,
    level: 0,
    warehouseLocationId: numberOrUndefined(node.warehouseLocationId),
  };
}

export function packageItemRow(node: TreeNode, level: number): ExplorerRow {
  const quantity = node.quantity ?? 0;
  const itemId = numberOrUndefined(node.itemId);
  const parent = numberOrUndefined(node.parentPackageId);
  return {
    id: `item-${node.itemId}-pkg-${node.parentPackageId}-level-${level}`,
    type: 'item',
    title: present(node.description)
      ? node.description
      : present(node.partNumber)
        ? node.partNumber
        : t`Unknown Item`,
    subtitle: t`Package Item`,
    caption: `${node.partNumber ?? ''}${BULLET}${quantityText(quantity, node.uom)}`,
    target:
      itemId === undefined || parent === undefined
        ? null
        : { route: 'ItemDetails', params: { itemId, sourcePackageId: parent } },
    packageId: parent,
    itemId,
    upi: textOrUndefined(node.upi),
    partNumber: textOrUndefined(node.partNumber),
    description: textOrUndefined(node.description),
    quantity: node.quantity ?? undefined,
    uom: textOrUndefined(node.uom),
    hasChildren: false,
    isChild: level > 0,
    level,
  };
}

function makeChildRow(node: TreeNode, level: number): ExplorerRow {
  if (node.entityType === 'package') return packageRow(node, level);
  return node.itemSourceType === 'warehouseItem' ? looseItemRow(node) : packageItemRow(node, level);
}

/**
 * The rows made of each node, by kind and level: a node the tree still holds keeps its row when
 * the tree is built again (a package opened or closed), so only new or changed rows are drawn.
 */
const madeRows = new WeakMap<TreeNode, Map<string, ExplorerRow>>();
function rowOfNode(
  node: TreeNode,
  kind: string,
  level: number,
  make: (node: TreeNode, level: number) => ExplorerRow,
): ExplorerRow {
  let byKind = madeRows.get(node);
  if (!byKind) {
    byKind = new Map();
    madeRows.set(node, byKind);
  }
  const key = `${kind}:${level}`;
  let row = byKind.get(key);
  if (!row) {
    row = make(node, level);
    byKind.set(key, row);
  }
  return row;
}

const childRow = (node: TreeNode, level: number) => rowOfNode(node, 'child', level, makeChildRow);

export interface TreeInput {
  packageNodes: readonly TreeNode[];
  warehouseItemNodes: readonly TreeNode[];
  vendorName?: string;
  expanded: ReadonlySet<number>;
  children: ChildrenCache;
}

/** The rows in display order: root packages with their open branches, then the loose items. */
export function buildRows({
  packageNodes,
  warehouseItemNodes,
  vendorName,
  expanded,
  children,
}: TreeInput): ExplorerRow[] {
  const rows: ExplorerRow[] = [];
  const open = (packageId: number | undefined, level: number, seen: Set<number>) => {
    if (packageId === undefined || !expanded.has(packageId) || seen.has(packageId)) return;
    const nodes = children.get(packageId);
    if (!nodes) return;
    const path = new Set(seen).add(packageId);
    for (const node of nodes) {
      const row = childRow(node, level);
      rows.push(row);
      if (row.type === 'package') open(row.packageId, level + 1, path);
    }
  };
  for (const node of packageNodes) {
    if (vendorName && node.vendorName !== vendorName) continue;
    const row = rowOfNode(node, 'package', 0, packageRow);
    rows.push(row);
    open(row.packageId, 1, new Set());
  }
  for (const node of warehouseItemNodes) rows.push(rowOfNode(node, 'loose', 0, looseItemRow));
  return rows;
}

/** The key under which the selection holds a row. */
export const getSelectionKey = (row: ExplorerRow): string => row.id;

/** The parent of every package seen in a children answer. */
export function parentsOf(children: ChildrenCache): Map<number, number> {
  const parents = new Map<number, number>();
  for (const [parent, nodes] of children) {
    for (const node of nodes) {
      if (node.entityType === 'package' && typeof node.packageId === 'number') {
        parents.set(node.packageId, parent);
      }
    }
  }
  return parents;
}

/** Whether package `a` lies below package `b`, at any depth, as far as the tree is loaded. */
export function isChildPackageOf(
  a: number,
  b: number,
  parents: ReadonlyMap<number, number>,
): boolean {
  const seen = new Set<number>();
  let current = parents.get(a);
  while (current !== undefined && !seen.has(current)) {
    if (current === b) return true;
    seen.add(current);
    current = parents.get(current);
  }
  return false;
}

export interface SelectionState {
  /** Keys in the order they were ticked (a Map keeps it), each with its row. */
  selected: ReadonlyMap<string, ExplorerRow>;
}

/** The selected keys that may not stay beside `row` once it is ticked. */
export function detectSelectionConflicts(
  row: ExplorerRow,
  selected: ReadonlyMap<string, ExplorerRow>,
  parents: ReadonlyMap<number, number>,
): string[] {
  const target = row.packageId;
  if (target === undefined) return [];
  const below = (a: number, b: number) => isChildPackageOf(a, b, parents);
  const dropped: string[] = [];
  for (const [key, other] of selected) {
    if (key === getSelectionKey(row) || other.packageId === undefined) continue;
    const held = other.packageId;
    if (row.type === 'package') {
      if (other.type === 'item' && (held === target || below(held, target))) dropped.push(key);
      if (other.type === 'package' && (below(held, target) || below(target, held)))
        dropped.push(key);
    } else if (other.type === 'package' && (held === target || below(target, held))) {
      dropped.push(key);
    }
  }
  return dropped;
}

/** Whether a row's check box is locked by a selected package around it. */
export function isItemDisabled(
  row: ExplorerRow,
  selected: ReadonlyMap<string, ExplorerRow>,
  parents: ReadonlyMap<number, number>,
): boolean {
  const own = row.packageId;
  if (own === undefined) return false;
  for (const other of selected.values()) {
    if (other.type !== 'package' || other.packageId === undefined) continue;
    if (row.type === 'item' && other.packageId === own) return true;
    if (isChildPackageOf(own, other.packageId, parents)) return true;
  }
  return false;
}

const kindOf = (row: ExplorerRow): string =>
  row.type === 'item' ? t`item` : row.level > 0 ? t`child package` : t`parent package`;

/** The warning shown when ticking a row dropped others, or null when none was dropped. */
export function conflictMessage(
  dropped: readonly string[],
  selected: ReadonlyMap<string, ExplorerRow>,
): string | null {
  if (dropped.length === 0) return null;
  const names = [...selected.keys()]
    .filter((key) => dropped.includes(key))
    .map((key) => {
      const row = selected.get(key);
      return row ? `${row.title} (${kindOf(row)})` : key;
    });
  const list = names.join(', ');
  return dropped.length > 1
    ? t`Automatically resolved conflicts: ${list}`
    : t`Automatically resolved conflict: ${list}`;
}

/** The selection after ticking or unticking `row`, and the conflict warning it gives. */
export function toggleSelection(
  row: ExplorerRow,
  selected: ReadonlyMap<string, ExplorerRow>,
  parents: ReadonlyMap<number, number>,
): { selected: Map<string, ExplorerRow>; warning: string | null } {
  const key = getSelectionKey(row);
  const next = new Map(selected);
  if (next.has(key)) {
    next.delete(key);
    return { selected: next, warning: null };
  }
  const dropped = detectSelectionConflicts(row, selected, parents);
  const warning = conflictMessage(dropped, selected);
  for (const droppedKey of dropped) next.delete(droppedKey);
  next.set(key, row);
  return { selected: next, warning };
}

/** The upi of an item's holding package: root packages first, then the children lists. */
export function holdingPackageUpi(
  packageId: number | undefined,
  packageNodes: readonly TreeNode[],
  children: ChildrenCache,
): string | undefined {
  if (packageId === undefined) return undefined;
  const root = packageNodes.find((node) => node.packageId === packageId);
  if (root) return textOrUndefined(root.upi);
  for (const nodes of children.values()) {
    const found = nodes.find(
      (node) => node.entityType === 'package' && node.packageId === packageId,
    );
    if (found) return textOrUndefined(found.upi);
  }
  return undefined;
}

/** The selection, in the order it was ticked, as the action selector receives it. */
export function selectionEntries(
  selected: ReadonlyMap<string, ExplorerRow>,
  packageNodes: readonly TreeNode[],
  children: ChildrenCache,
): SelectionEntry[] {
  return [...selected.values()].map((row) => {
    const common = {
      type: row.type,
      id: row.id,
      title: row.title,
      upi: row.upi,
      partNumber: row.partNumber,
      description: row.description,
      quantity: row.quantity,
    };
    if (row.type === 'package') {
      return {
        ...common,
        packageId: row.packageId,
        sourcePackageId: row.packageId,
        sourcePackageUpi: row.upi,
      };
    }
    const sourcePackageUpi = holdingPackageUpi(row.packageId, packageNodes, children);
    return {
      ...common,
      itemId: row.itemId,
      sourcePackageId: row.packageId,
      ...(sourcePackageUpi === undefined ? {} : { sourcePackageUpi }),
      uom: row.uom,
      sourceWarehouseLocationId: row.warehouseLocationId,
    };
  });
}

/** The root request's query: warehouse, trimmed search, status, and the one page of 200. */
export function rootQuery(
  warehouseId: number | undefined,
  search: string,
  status: string | undefined,
): string {
  const query = new URLSearchParams();
  if (warehouseId !== undefined) query.set('warehouseId', String(warehouseId));
  if (search.trim() !== '') query.set('search', search.trim());
  if (status) query.set('status', status);
  query.set('pageSize', '200');
  return query.toString();
}
