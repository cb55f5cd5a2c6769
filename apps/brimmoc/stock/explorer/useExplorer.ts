/*
 * Keeps the state behind an expandable stock tree and derives the visible rows from it. A root
 * load runs on mount and again when the warehouse, token or status filter changes; a package's
 * children are fetched on expansion and kept by package id. `buildRows` joins roots, children and
 * expansion into rows. Typing into `search` loads nothing by itself: the caller starts a search
 * with `loadData`, or repeats the current one with `refresh`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';

import { BrimmocAnswerShapeError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import type { Warehouse } from '../../contexts/WarehouseContext';
import {
  buildRows,
  isItemDisabled as disabledIn,
  parentsOf,
  selectionEntries,
  toggleSelection,
  type ExplorerRow,
  type SelectionEntry,
  type TreeNode,
} from './explorerModel';
import { fetchPackageChildren, fetchTreeRoot } from './treeRequests';

/**
 * The two fields work differently: `status` goes to the back end and causes a new root load, while
 * `vendorName` only narrows the rows already loaded.
 */
export interface ExplorerFilter {
  status?: string;
  vendorName?: string;
}

export interface Explorer {
  rows: ExplorerRow[];
  search: string;
  setSearch: (text: string) => void;
  filter: ExplorerFilter;
  setFilter: (filter: ExplorerFilter) => void;
  vendorNames: string[];
  searching: boolean;
  firstLoad: boolean;
  refreshing: boolean;
  /** Set when the last root load failed; `refresh` tries again. */
  loadError: string | null;
  /**
   * Called without text it loads with an empty search, whatever `search` holds; `refresh` uses the
   * current text instead.
   */
  loadData: (search?: string) => Promise<void>;
  refresh: () => void;
  expanded: ReadonlySet<number>;
  loadingChildren: ReadonlySet<number>;
  togglePackageExpansion: (packageId: number) => Promise<void>;
  /**
   * Returns the warning that `toggleSelection` gave, or null.
   */
  toggleItemSelection: (row: ExplorerRow) => string | null;
  isItemSelected: (row: ExplorerRow) => boolean;
  isItemDisabled: (row: ExplorerRow) => boolean;
  selectionActive: boolean;
  /** The selection in the order it was ticked, as the action selector receives it. */
  entries: () => SelectionEntry[];
}

/**
 * A Set keeps first-seen order, so vendors B, A, B give B, A; absent and empty names are dropped.
 */
const vendorNamesOf = (nodes: readonly TreeNode[]) => [
  ...new Set(
    nodes.map((node) => node.vendorName).filter((name): name is string => !!name && name !== ''),
  ),
];

/**
 * The explorer's state for the selected warehouse. Only the newest root load's answer is shown.
 * The selection belongs to one warehouse: it is emptied when the warehouse changes.
 */
export function useExplorer(warehouse: Warehouse | null): Explorer {
  const token = useValidToken();
  const [packageNodes, setPackageNodes] = useState<TreeNode[]>([]);
  const [warehouseItemNodes, setWarehouseItemNodes] = useState<TreeNode[]>([]);
  const [vendorNames, setVendorNames] = useState<string[]>([]);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [loadingChildren, setLoadingChildren] = useState<ReadonlySet<number>>(new Set());
  const [children, setChildren] = useState<ReadonlyMap<number, TreeNode[]>>(new Map());
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ExplorerFilter>({});
  const [searching, setSearching] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [selected, setSelected] = useState<ReadonlyMap<string, ExplorerRow>>(new Map());
  // Number of the newest root load. It is a ref because a running load must see the current value,
  // not the one from the render it started in.
  const latestLoad = useRef(0);
  const warehouseId = warehouse?.warehouseId;

  // A selection made in one warehouse is never handed on with another's id.
  const [selectionOf, setSelectionOf] = useState(warehouseId);
  // Setting state during render makes React render again before it shows anything, so the old
  // selection is not displayed under the new warehouse, as it would be for one pass with an
  // effect. The comparison stops the loop.
  if (selectionOf !== warehouseId) {
    setSelectionOf(warehouseId);
    setSelected(new Map());
  }

  const loadData = useCallback(
    async (text = '') => {
      // Without a warehouse or token nothing is requested and `firstLoad` stays true.
      if (warehouseId === undefined || !token) return;
      // If load 1 is still waiting when load 2 starts, the ref holds 2; answer 1 then finds 1 !==
      // 2 and is dropped, whether it succeeded or failed.
      const run = ++latestLoad.current;
      if (text !== '') setSearching(true);
      try {
        const answer = await fetchTreeRoot(
          { warehouseId, search: text, status: filter.status },
          token,
        );
        if (run !== latestLoad.current) return;
        setPackageNodes(answer.packageNodes);
        setWarehouseItemNodes(answer.warehouseItemNodes);
        setVendorNames(vendorNamesOf(answer.packageNodes));
        setLoadError(null);
      } catch (failure) {
        if (run !== latestLoad.current) return;
        void brimmocLog('InventoryTreeView: tree root not loaded', failure);
        // A readable answer of the wrong shape keeps what is shown; a failed one empties it.
        if (!(failure instanceof BrimmocAnswerShapeError)) {
          setPackageNodes([]);
          setWarehouseItemNodes([]);
        }
        setLoadError(t`The packages could not be loaded.`);
      } finally {
        // A superseded load must leave the flags alone, or it would end the busy state while the
        // newer load is still running.
        if (run === latestLoad.current) {
          setSearching(false);
          setFirstLoad(false);
          setRefreshing(false);
        }
      }
    },
    [warehouseId, token, filter.status],
  );

  // The ref gives `refresh` and the load effect the current text without making `search` a
  // dependency, which would send a request on each keystroke. This effect stands before the load
  // effect because effects run in order, so the ref is up to date when the load reads it.
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);
  useEffect(() => {
    void loadData(searchRef.current);
  }, [loadData]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadData(searchRef.current);
  }, [loadData]);

  const togglePackageExpansion = useCallback(
    async (packageId: number) => {
      // Collapsing keeps the fetched children, so opening the package again shows them without a
      // request.
      if (expanded.has(packageId)) {
        setExpanded((current) => {
          const next = new Set(current);
          next.delete(packageId);
          return next;
        });
        return;
      }
      // Opened before the fetch, so the row is already expanded while its children load. After a
      // failure `children` has no entry for the package, so collapsing and expanding it tries
      // again.
      setExpanded((current) => new Set(current).add(packageId));
      if (children.has(packageId) || !token) return;
      setLoadingChildren((current) => new Set(current).add(packageId));
      try {
        const nodes = await fetchPackageChildren(packageId, token);
        // The updater form builds on the latest map, so two branches that load at the same time
        // are both kept.
        setChildren((current) => new Map(current).set(packageId, nodes));
      } catch (failure) {
        void brimmocLog('InventoryTreeView: package branch not loaded', failure);
      } finally {
        setLoadingChildren((current) => {
          const next = new Set(current);
          next.delete(packageId);
          return next;
        });
      }
    },
    [expanded, children, token],
  );

  // Covers only branches fetched so far, since it is derived from `children`.
  const parents = useMemo(() => parentsOf(children), [children]);
  const rows = useMemo(
    () =>
      buildRows({
        packageNodes,
        warehouseItemNodes,
        vendorName: filter.vendorName,
        expanded,
        children,
      }),
    [packageNodes, warehouseItemNodes, filter.vendorName, expanded, children],
  );

  const toggleItemSelection = useCallback(
    (row: ExplorerRow) => {
      // Worked out from this render's `selected` and not inside a state updater, so the warning
      // can be returned to the caller at once.
      const { selected: next, warning } = toggleSelection(row, selected, parents);
      setSelected(next);
      return warning;
    },
    [selected, parents],
  );

  return {
    rows,
    search,
    setSearch,
    filter,
    setFilter,
    vendorNames,
    searching,
    firstLoad,
    refreshing,
    loadError,
    loadData,
    refresh,
    expanded,
    loadingChildren,
    togglePackageExpansion,
    toggleItemSelection,
    isItemSelected: (row) => selected.has(row.id),
    isItemDisabled: (row) => disabledIn(row, selected, parents),
    selectionActive: selected.size > 0,
    entries: () => selectionEntries(selected, packageNodes, children),
  };
}
