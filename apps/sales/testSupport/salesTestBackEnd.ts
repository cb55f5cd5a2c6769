// Test support: the local back end and its sales listener for a test file, started once for the
// file with the advisor signed in, and what it recorded and was scripted forgotten before each test.
import { startSalesBackEnd, type SalesBackEnd } from '../../../tools/testing/salesBackEnd';

/**
 * Registers the file's hooks: the back end starts before the file's tests with `user` signed in,
 * is reset before each and closes after them. Gives a getter of the started back end, for use
 * inside the tests and the hooks registered after this call.
 */
export function withSalesBackEnd(user = 'grace'): () => SalesBackEnd {
  let started: SalesBackEnd | undefined;
  const current = (): SalesBackEnd => {
    if (!started) throw new Error('the sales back end runs only inside the tests');
    return started;
  };
  beforeAll(async () => {
    started = await startSalesBackEnd();
    await started.signIn(user);
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  beforeEach(() => current().reset());
  return current;
}
