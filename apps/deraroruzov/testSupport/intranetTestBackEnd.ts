// Test support: the local back end of a test file, started once for the file, with the HTTP
// adapter of Node and the environment pointed at it.
import axios from 'axios';

import { startIntranetBackEnd, type IntranetBackEnd } from '../../../tools/testing/intranetBackEnd';
import { setIntranetServerUrl } from './intranetEnvironment';

export async function startIntranetTestBackEnd(): Promise<IntranetBackEnd> {
  axios.defaults.adapter = 'http';
  const backEnd = await startIntranetBackEnd();
  setIntranetServerUrl(backEnd.url);
  return backEnd;
}
