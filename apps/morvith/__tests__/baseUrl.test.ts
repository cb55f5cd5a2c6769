/*
 * Tests which messaging addresses each environment and region gets, and the unread count without a
 * token. getEnvironment is replaced by a function that reads mockEnvironment at call time, so a
 * test sets the variable first and then asks for the addresses.
 */
import { Config } from '@common/features/config';

import { getMorvithBaseURL } from '../baseUrl';
import { getUnreadCount } from '../unreadCount';

/**
 * The mock prefix is what lets the lifted mock factory refer to this variable.
 */
let mockEnvironment = { id: 'local', region: 'us', url: '' };
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => mockEnvironment,
}));

afterEach(() => {
  // Config is shared by the tests, so a host set in one would otherwise replace the default in the
  // next.
  delete Config.MORVITH_STAGE_CN_URL;
  delete Config.MORVITH_PROD_URL;
});

describe('getMorvithBaseURL', () => {
  it.each([
    [
      'local',
      'us',
      'https://morvith-stage.velqa.com',
      'wss://morvith-stage.velqa.com/push-service/push-ws/ws',
      'https://dovekar-stage.velqa.com',
    ],
    [
      'stage',
      'us',
      'https://morvith-stage.velqa.com',
      'wss://morvith-stage.velqa.com/push-service/push-ws/ws',
      'https://dovekar-stage.velqa.com',
    ],
    [
      'prod',
      'us',
      'https://morvith.velqa.com',
      'wss://morvith.velqa.com/push-service/push-ws/ws',
      'https://dovekar.velqa.com',
    ],
    ['prod', 'cn', null, null, null],
  ])('%s in %s', (id, region, base, socket, api) => {
    mockEnvironment = { id, region, url: '' };
    expect(getMorvithBaseURL()).toEqual({
      MORVITH_BASE_URL: base,
      MORVITH_WS_BASE_URL: socket,
      DOVEKAR_API_BASE_URL: api,
    });
  });

  it('takes each host from its setting', () => {
    mockEnvironment = { id: 'stage', region: 'cn', url: '' };
    // The trailing slash is dropped before the socket path is added, so the result has no double
    // slash, and https becomes wss.
    Config.MORVITH_STAGE_CN_URL = 'https://morvith-stage.velqa.cn/';
    expect(getMorvithBaseURL().MORVITH_WS_BASE_URL).toBe(
      'wss://morvith-stage.velqa.cn/push-service/push-ws/ws',
    );
  });
});

describe('getUnreadCount', () => {
  it('is 0 without a token, asking nothing', async () => {
    expect(await getUnreadCount(null)).toBe(0);
    expect(await getUnreadCount('')).toBe(0);
  });
});
