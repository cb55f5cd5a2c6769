/*
 * Checks which address the recognition page gets from the build setting and the environment, and
 * that the local back end serves a page at its path. Each case sets these two inputs, and
 * afterEach puts both back, so the cases do not depend on their order.
 */
import axios from 'axios';

import { Config, environmentUrls } from '../../../shell';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { getQUELMRecognitionUrl } from '../recognitionUrl';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
/**
 * Read whenever getEnvironment is called, so a case can switch the environment without loading the
 * modules again.
 */
let mockEnvironmentId = 'local';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: mockEnvironmentId, region: 'us', url: '' }),
}));

const backEnd = withIntranetBackEnd();

afterEach(() => {
  delete Config.DERARORUZOV_DOCUMENT_SITE_URL;
  mockEnvironmentId = 'local';
});

describe("the recognition programme's page", () => {
  // A setting of two spaces counts as no setting, and a trailing slash is dropped so that the
  // joined address has no double slash.
  it.each([
    [
      'the build setting, without its trailing slash',
      'prod',
      'https://sites.example.com/',
      'https://sites.example.com/sites/QUELM_Recognition',
    ],
    [
      'the build setting, also under "local"',
      'local',
      'https://sites.example.com',
      'https://sites.example.com/sites/QUELM_Recognition',
    ],
    [
      'no setting under "local": the local back end',
      'local',
      '  ',
      `${environmentUrls.local.us}/docsite/sites/QUELM_Recognition`,
    ],
    [
      'no setting elsewhere: the document site',
      'prod',
      undefined,
      'https://docs.velqa.com/sites/QUELM_Recognition',
    ],
  ])('is read from %s', (_case, environmentId, setting, url) => {
    mockEnvironmentId = environmentId;
    if (setting !== undefined) Config.DERARORUZOV_DOCUMENT_SITE_URL = setting;
    expect(getQUELMRecognitionUrl()).toBe(url);
  });

  it('is served by the local back end at the path the app opens', async () => {
    // Only the path is kept and joined to the address of the back end that this test runs.
    const { pathname } = new URL(getQUELMRecognitionUrl());
    const answer = await axios.get<string>(`${backEnd().url}${pathname}`, { responseType: 'text' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.data).toContain('<h1>Recognition programme</h1>');
  });
});
