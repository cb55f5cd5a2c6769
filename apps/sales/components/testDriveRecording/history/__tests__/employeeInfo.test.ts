/*
 * Calls fetchEmployeeInfo over a test back end that is started once and reset before each test.
 * The token comes from one sign-in at the start, so it has to stay usable after every reset.
 */
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../../tools/testing/salesBackEnd';
import { fetchEmployeeInfo } from '../useEmployeeInfo';

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

describe('the employee record', () => {
  it("is the signed-in employee's", async () => {
    expect(await fetchEmployeeInfo(token)).toMatchObject({
      email: 'grace.hopper@velqa.example',
      fullName: expect.any(String),
    });
  });

  // The list case says success and still gives null, because only a plain object counts as a
  // record.
  it.each([
    ['a failed call', { kind: 'status', status: 500 }],
    ['the back end saying no', { kind: 'failure', message: 'No record' }],
    ['a list for the record', { kind: 'answer', body: { success: true, data: [] } }],
    ['no body at all', { kind: 'answer', body: null }],
  ] as const)('is null after %s', async (_name, answer) => {
    await backEnd.script('/api/sales/employee/info', answer);
    expect(await fetchEmployeeInfo(token)).toBeNull();
  });

  it('is not asked for without a token', async () => {
    expect(await fetchEmployeeInfo(null)).toBeNull();
    // Null alone would also follow a refused call; the empty request log shows that none was made.
    expect(backEnd.requests().filter((r) => r.path === '/api/sales/employee/info')).toHaveLength(0);
  });
});
