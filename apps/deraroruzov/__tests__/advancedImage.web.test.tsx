/**
 * @jest-environment jsdom
 */
// A picture of the HR back end in the browser: asked for with the user's token and drawn from a
// blob address, as the image element cannot send the token; one that is refused shows its stand-in.
import { act } from 'react';

import { installNodeWebApis, setUpWebRoot } from '../../../jest/webRender';
import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';

jest.mock('react-native', () => jest.requireActual<() => object>('../../../jest/reactNativeWeb')());

let mockBase = '';
let mockToken: string | null = null;
jest.mock('../network/baseUrls', () => ({ getDRUVBaseUrl: () => mockBase }));
// The intranet's shell entry, as far as the picture uses it.
jest.mock('../shell', () => ({
  DERARORUZOV_APP_ID: 'deraroruzov',
  DERARORUZOV_LOG_TAG: { __app: 'deraroruzov' },
  linkForLog: (url: string) => url,
  log: () => Promise.resolve(),
  useValidToken: () => mockToken,
  useBearerImage: jest.requireActual('@common/features/bearerImage/bearerImageSource.web')
    .useBearerImage,
}));

// The picture element as the browser draws it: the address it is given (none without one).
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Image: ({ source }: { source?: { uri?: string } | null }) =>
      source?.uri ? createElement('img', { src: source.uri }) : null,
  };
});

installNodeWebApis({ crypto: true });

const web = setUpWebRoot();
let backEnd: LocalServer;
let created = 0;

beforeAll(async () => {
  backEnd = await buildServer({
    ...readSettings({}),
    databaseFile: ':memory:',
    allowedAppOrigins: [window.location.origin],
  });
  await backEnd.app.listen({ host: '127.0.0.1', port: 0 });
  const address = backEnd.app.server.address();
  mockBase = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  Object.assign(URL, {
    createObjectURL: () => `blob:picture-${++created}`,
    revokeObjectURL: () => undefined,
  });
});

afterAll(async () => {
  backEnd.app.server.closeAllConnections();
  await backEnd.app.close();
});

const React = jest.requireActual<typeof import('react')>('react');
const { AdvancedImage } = jest.requireActual<typeof import('../components/AdvancedImage')>(
  '../components/AdvancedImage',
);

const photo = (employeeId: string) =>
  `${mockBase}/employeeprocess/GetEmployeeImgMedSize/${employeeId}`;

async function show(url: string) {
  await act(async () =>
    web.render(
      React.createElement(AdvancedImage, {
        url,
        failover: React.createElement('span', { 'data-testid': 'stand-in' }),
      }),
    ),
  );
}

async function until(found: () => Element | null | undefined): Promise<Element> {
  for (let round = 0; round < 200; round += 1) {
    const element = found();
    if (element) return element;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`never drawn: ${web.container.innerHTML}`);
}

it('draws a picture of the HR back end from the answer to a request with the token', async () => {
  mockToken = (await backEnd.context.tokens.issue(findUser('dorothy')!)).accessToken;
  await show(photo(findUser('dorothy')!.employeeId));
  await until(() => web.container.querySelector('img[src^="blob:"]'));
  expect(web.container.querySelector(`img[src^="${mockBase}"]`)).toBeNull();
});

it('shows the stand-in for a picture the back end refuses', async () => {
  mockToken = 'not-a-token';
  await show(photo(findUser('dorothy')!.employeeId));
  await until(() => web.container.querySelector('[data-testid="stand-in"]'));
});

it('asks for nothing while the token is not known yet, and draws the picture once it is', async () => {
  mockToken = null;
  await show(photo(findUser('katherine')!.employeeId));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The browser would load an address given to the element without the token, and be refused.
  expect(web.container.querySelector(`img[src^="${mockBase}"]`)).toBeNull();
  expect(web.container.querySelector('[data-testid="stand-in"]')).toBeNull();

  mockToken = (await backEnd.context.tokens.issue(findUser('katherine')!)).accessToken;
  await show(photo(findUser('katherine')!.employeeId));
  await until(() => web.container.querySelector('img[src^="blob:"]'));
  expect(web.container.querySelector(`img[src^="${mockBase}"]`)).toBeNull();
});
