/*
 * Checks which picture addresses are redirected to the local back end and which come back
 * untouched. The environment module is replaced by a variable that each case assigns, so no store
 * or build setting is involved. Only an https address without a port, whose host exactly matches a
 * listed one, is rewritten.
 */
import { hostedImageUri } from '../hostedImages';

/**
 * Jest lifts the mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The variable is read at call time, so reassigning it works.
 */
let mockEnvironment = { id: 'local', region: 'us', url: 'http://127.0.0.1:4010/' };
jest.mock('../environment', () => ({ getEnvironment: () => mockEnvironment }));

describe('where a picture is loaded from', () => {
  it.each([
    [
      "the maker's site",
      'https://www.velqa.com/images/support/reset-button.png',
      'http://127.0.0.1:4010/hosted-images/www.velqa.com/images/support/reset-button.png',
    ],
    [
      'the static assets, with the query, in any case of the host',
      'https://Static-Assets.velqa.com/configurator/compositor?model=jv&size=540',
      'http://127.0.0.1:4010/hosted-images/static-assets.velqa.com/configurator/compositor?model=jv&size=540',
    ],
    ['another host', 'https://docs.velqa.com/a.png', 'https://docs.velqa.com/a.png'],
    [
      'a look-alike host',
      'https://www.velqa.com.evil.example/a.png',
      'https://www.velqa.com.evil.example/a.png',
    ],
    ['plain http', 'http://www.velqa.com/a.png', 'http://www.velqa.com/a.png'],
    ['another port', 'https://www.velqa.com:8443/a.png', 'https://www.velqa.com:8443/a.png'],
    ['no address', 'not an address', 'not an address'],
  ])('in the environment "local", %s', (_case, uri, expected) => {
    // The base URL ends in a slash here, so the expected addresses also prove that no double slash
    // appears.
    mockEnvironment = { id: 'local', region: 'us', url: 'http://127.0.0.1:4010/' };
    expect(hostedImageUri(uri)).toBe(expected);
  });

  it.each(['stage', 'prod'])('in the environment "%s", the production host itself', (id) => {
    mockEnvironment = { id, region: 'us', url: 'https://one.velqa.com' };
    const uri = 'https://www.velqa.com/images/support/reset-button.png';
    expect(hostedImageUri(uri)).toBe(uri);
  });
});
