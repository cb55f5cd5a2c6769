/**
 * @jest-environment jsdom
 */
// A picture that needs the bearer token, in the browser: fetched from the local back end with the
// token and drawn from a blob address, which goes back when the view goes; a refused answer or one
// that is no picture draws nothing; an answer for an address the view has left is dropped.
import { act } from 'react';

import { installNodeWebApis, setUpWebRoot } from '../../../../../jest/webRender';
import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);

installNodeWebApis({ crypto: true });

const web = setUpWebRoot();

let backEnd: LocalServer;
let base = '';
let token = '';
const created: Blob[] = [];
const revoked: string[] = [];

beforeAll(async () => {
  backEnd = await buildServer({
    ...readSettings({}),
    databaseFile: ':memory:',
    allowedAppOrigins: [window.location.origin],
  });
  await backEnd.app.listen({ host: '127.0.0.1', port: 0 });
  const address = backEnd.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  ({ accessToken: token } = await backEnd.context.tokens.issue(findUser('grace')!));
  // jsdom keeps no blobs: the addresses are counted instead.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      created.push(blob);
      return `blob:picture-${created.length}`;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

afterAll(async () => {
  backEnd.app.server.closeAllConnections();
  await backEnd.app.close();
});

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
});

const React = jest.requireActual<typeof import('react')>('react');
const { useBearerImage } = jest.requireActual<typeof import('../bearerImageSource.web')>(
  '../bearerImageSource.web',
);

function Probe({ uri, bearer }: { uri: string | null; bearer: string | null }) {
  const { source, failed } = useBearerImage(uri, bearer);
  return React.createElement('div', {
    'data-testid': failed ? 'failed' : source ? 'drawn' : 'loading',
    'data-uri': source?.uri ?? '',
  });
}

const photo = (employeeId: string) => `${base}/employeeprocess/GetEmployeeImgMedSize/${employeeId}`;

async function drawn(uri: string | null, bearer: string | null, ending: 'drawn' | 'failed') {
  await act(async () => web.render(React.createElement(Probe, { uri, bearer })));
  return web.drawn(ending);
}

it("draws the employee's photo from a blob address of the picture fetched with the token, and gives the address back when the view goes", async () => {
  const element = await drawn(photo(findUser('grace')!.employeeId), token, 'drawn');
  expect(element.getAttribute('data-uri')).toBe('blob:picture-1');
  expect(created.map((blob) => blob.type)).toEqual(['image/svg+xml']);
  await act(async () => web.render(React.createElement('div')));
  expect(revoked).toEqual(['blob:picture-1']);
});

it.each([
  [
    'a token the back end refuses (its JSON 401)',
    () => photo(findUser('grace')!.employeeId),
    'not-a-token',
  ],
  ['an employee without a photo (404)', () => photo('999999'), null],
  ['an answer that is no picture', () => `${base}/api/permissions`, null],
])('draws nothing for %s, and keeps no blob', async (_case, uri, bearer) => {
  await drawn(uri(), bearer ?? token, 'failed');
  expect(created).toEqual([]);
});

it('draws nothing without a token, and asks for nothing', async () => {
  await drawn(photo(findUser('grace')!.employeeId), null, 'failed');
  expect(created).toEqual([]);
});

it('drops the answer for an address the view has left, drawing the newer one', async () => {
  await act(async () => {
    web.render(React.createElement(Probe, { uri: photo('999999'), bearer: token }));
    web.render(
      React.createElement(Probe, { uri: photo(findUser('grace')!.employeeId), bearer: token }),
    );
  });
  const element = await web.drawn('drawn');
  expect(element.getAttribute('data-uri')).toBe('blob:picture-1');
  expect(created).toHaveLength(1);
});
