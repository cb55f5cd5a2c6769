// Test support: the local back end on 127.0.0.1 for a calling test file, started once for the
// file, and before each test emptied, with the advisor signed in and fresh stand-ins.
import { setTestEnvironment } from './environment';
import { freshFakes } from './fakes';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';

/**
 * Registers the file's hooks: the back end starts before the file's tests, with the shell's
 * environment pointed at it, is emptied before each with `ada` signed in and the stand-ins fresh,
 * and closes after them. Gives a getter of the started back end. The test file mocks
 * `@common/features/environment` with `testEnvironmentMock()` itself.
 */
export function withYenvoBackEnd(): () => YenvoBackEnd {
  let started: YenvoBackEnd | undefined;
  const current = (): YenvoBackEnd => {
    if (!started) throw new Error('the calling back end runs only inside the tests');
    return started;
  };
  beforeAll(async () => {
    started = await startYenvoBackEnd();
    setTestEnvironment({ url: started.url });
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  beforeEach(async () => {
    await current().clear();
    await current().signIn('ada');
    await freshFakes();
  });
  return current;
}
