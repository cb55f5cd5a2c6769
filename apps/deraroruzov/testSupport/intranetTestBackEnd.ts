// Test support: the local back end of a test file, started once for the file, with the HTTP
// adapter of Node and the environment pointed at it, and what it recorded cleared before each test.
import axios from 'axios';

import { startIntranetBackEnd, type IntranetBackEnd } from '../../../tools/testing/intranetBackEnd';
import { setIntranetServerUrl } from './intranetEnvironment';

/**
 * Registers the file's hooks: the back end starts before the file's tests, is cleared before
 * each and closes after them. Gives a getter of the started back end, for use inside the tests
 * and the hooks registered after this call.
 */
export function withIntranetBackEnd(): () => IntranetBackEnd {
  let started: IntranetBackEnd | undefined;
  const current = (): IntranetBackEnd => {
    if (!started) throw new Error('the intranet back end runs only inside the tests');
    return started;
  };
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    started = await startIntranetBackEnd();
    setIntranetServerUrl(started.url);
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  beforeEach(() => current().clear());
  return current;
}
