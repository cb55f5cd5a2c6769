/*
 * Sends the tree reads over HTTP to a test back end, so the query, the bearer header and the
 * handling of answers are checked together. The server and the token are made once and shared,
 * while the back end's state and the stock data are reset before each test.
 */
import { BRIMMOC_STOCK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockRoutes';
import { FILLER_PACKAGES } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockSeeds';
import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../../api/errors';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import {
  buildRows,
  selectionEntries,
  toggleSelection,
  parentsOf,
  type ExplorerRow,
} from '../explorerModel';
import { fetchPackageChildren, fetchTreeRoot } from '../treeRequests';

let backEnd: BrimmocBackEnd;
let token = '';
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_CONTROL_ROUTE);
});

describe('the tree reads', () => {
  it('ask one page of 200 with the bearer and stop there', async () => {
    const root = await fetchTreeRoot({ warehouseId: 1, search: '  ' }, token);
    // The seed has to exceed one page; otherwise 200 nodes would not show that the read stops at
    // the page size.
    expect(FILLER_PACKAGES + 2).toBeGreaterThan(200);
    expect(root.packageNodes).toHaveLength(200);
    expect(root.warehouseItemNodes.map((node) => node.warehouseItemId)).toEqual([801, 802]);
    const [request] = backEnd.servers.requests;
    expect(request.path).toBe('/api/brimmoc/inventory/v2/tree/root');
    // The search of two spaces trims to nothing, so no search parameter is sent.
    expect(request.query).toBe('warehouseId=1&pageSize=200');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('hand a sub-package item on with the sub-package upi from the loaded branch', async () => {
    const root = await fetchTreeRoot({ warehouseId: 1, search: 'crate' }, token);
    expect(root.packageNodes.map((node) => node.upi)).toEqual(['PKG-1000']);
    // The answer for 1000 lists package 1001 with its upi, and the answer for 1001 holds the pump.
    // Both are needed: one for the name, the other for the row.
    const children = new Map([[1000, await fetchPackageChildren(1000, token)]]);
    children.set(1001, await fetchPackageChildren(1001, token));
    const rows = buildRows({ ...root, expanded: new Set([1000, 1001]), children });
    const pump = rows.find((row) => row.title === 'Sump pump') as ExplorerRow;
    const { selected } = toggleSelection(pump, new Map(), parentsOf(children));
    expect(selectionEntries(selected, root.packageNodes, children)[0]).toMatchObject({
      itemId: 3005,
      sourcePackageId: 1001,
      sourcePackageUpi: 'PKG-1001',
    });
  });

  // The two failures must keep separate error classes, because the explorer keeps its last tree
  // after a wrong shape but empties it after a refusal.
  it.each([
    ['a refusal', { kind: 'message', status: 500 }, BrimmocHttpError],
    [
      'a node list of the wrong shape',
      { kind: 'json', status: 200, body: { packageNodes: 'none' } },
      BrimmocAnswerShapeError,
    ],
  ])('fail on %s', async (_name, answer, kind) => {
    // The scripted answer has to be in place before the read is sent.
    await backEnd.script('sollith', { path: '/api/brimmoc/inventory/v2/tree/root', ...answer });
    await expect(fetchTreeRoot({ warehouseId: 1, search: '' }, token)).rejects.toBeInstanceOf(kind);
  });
});
