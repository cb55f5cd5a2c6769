/** @jest-environment node */
// The asset tracker's reads of successful answers against the local back end: a 200 whose body is
// an error page rejects with the answer error, whichever screen's call reads it.
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { fetchLogHistory } from '../../log/summary/logHistory';
import { searchItems } from '../../stock/items/itemRequests';
import { fetchTransfer } from '../../stock/mreq/transfers/transferRequests';
import { BrimmocAnswerShapeError } from '../errors';
import { fetchPtpTasks } from '../ptpTasks';

let backEnd: BrimmocBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('tamsin');
});
afterEach(() => backEnd.reset());
afterAll(() => backEnd.stop());

describe('a successful answer that is not JSON', () => {
  it.each<[string, string, (t: string) => Promise<unknown>]>([
    ['the item search', '/api/brimmoc/item/search', (t) => searchItems('rail', t)],
    ['the plan tasks', '/api/BrimmocPtp/tasks', (t) => fetchPtpTasks(t)],
    [
      'the log history',
      '/api/BrimmocLog/history/501',
      (t) => fetchLogHistory(501, { start: '2024-03-01', end: '2024-03-07' }, t),
    ],
    ['a transfer', '/api/brimmoc/MreqTransfer/5', (t) => fetchTransfer(5, t)],
  ])('%s rejects with the answer error', async (_name, path, call) => {
    await backEnd.script('sollith', { path, kind: 'notJson', status: 200 });
    await expect(call(token)).rejects.toBeInstanceOf(BrimmocAnswerShapeError);
  });
});
