import { database } from '@common/database';
import {
  DeliveryChannel,
  deviceParticipant,
  ExternalAuthType,
  LocalParticipant,
  localParticipant,
  RPCClient,
  RPCError,
  type EncryptedMessage,
  type MessageEnvelope,
  type SiteSuggestionRequest,
} from '@velqaone/energy-protocol';

import { log } from '../index';
import { logRows } from '../testSupport/logRows';

const WIFI_PASSWORD = 'correct-horse-battery';
const CIPHERTEXT = Uint8Array.from(Buffer.from('ENCRYPTED-PASSWORD-BYTES'));
const BEARER_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.installer.signature';

/** How the byte string reads once turned into JSON: "0":69,"1":78,... */
const CIPHERTEXT_AS_JSON = JSON.stringify(CIPHERTEXT).slice(1, -1);

const encryptedPassword = (): EncryptedMessage => ({ cipher: 1, ciphertext: CIPHERTEXT });

/** A Wi-Fi set-up request as a typed client builds it. */
function configureWifiRequest(): MessageEnvelope {
  return {
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_INVALID,
    sender: undefined,
    recipient: undefined,
    payload: {
      $case: 'common',
      common: {
        message: {
          $case: 'configureWifiWithEncryptedPasswordRequest',
          configureWifiWithEncryptedPasswordRequest: {
            enabled: true,
            wifiConfig: { ssid: 'Home', password: { value: WIFI_PASSWORD }, securityType: 3 },
            encryptedPassword: encryptedPassword(),
          },
        },
      },
    },
  };
}

/** The RPCError of a timed-out call, exactly as the client makes it. */
async function failedCall(): Promise<RPCError> {
  const client = new RPCClient(
    {
      externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE,
      deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_LOCAL_HTTPS,
      ourParticipant: localParticipant(LocalParticipant.LOCAL_PARTICIPANT_INSTALLER),
      theirParticipant: deviceParticipant('1457768-02-G--TG1240300012AB'),
    },
    {
      transport: {
        request: async (context) => {
          context.endpoint = 'https://192.168.91.1/vedapi/v1';
          throw new Error('POST https://192.168.91.1/vedapi/v1: Timeout');
        },
      },
    },
  );
  try {
    await client.rpc('CommonAPI', 'ConfigureWifiWithEncryptedPassword', configureWifiRequest());
  } catch (error) {
    return error as RPCError;
  }
  throw new Error('the call succeeded');
}

afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('logged device calls', () => {
  const siteLookup: SiteSuggestionRequest = {
    lookup: '1 Main St',
    installer_location: { latitude: 37.5, longitude: -122.25 },
    installer_velqa_auth_bearer_token: BEARER_TOKEN,
  };

  it.each<[string, () => Promise<unknown[]>]>([
    ['the error itself', async () => [await failedCall()]],
    ['the error inside an object', async () => [{ error: await failedCall() }]],
    ['the fields of the error', async () => [{ ...(await failedCall()) }]],
    ['the request of the error', async () => [(await failedCall()).request]],
    ['an encrypted password under a neutral name', async () => [{ sent: encryptedPassword() }]],
    ['a site lookup with the bearer token', async () => [siteLookup]],
    ['a bearer header in a text', async () => [`Authorization: Bearer ${BEARER_TOKEN}`]],
  ])('carry no password, encrypted password, ciphertext or token: %s', async (_name, extras) => {
    await log('Device call', ...(await extras()), { __app: 'energyDeviceSetupApp' });

    const [row] = await logRows('Device call');
    const text = String(row.extra);
    expect(text).not.toContain(WIFI_PASSWORD);
    expect(text).not.toContain(BEARER_TOKEN);
    expect(text).not.toContain(CIPHERTEXT_AS_JSON);
    expect(text).not.toContain(Buffer.from(CIPHERTEXT).toString('base64'));
    expect(text).not.toContain('ENCRYPTED-PASSWORD-BYTES');
  });

  it('keeps what is no secret: the call, the cause and the network name', async () => {
    const error = await failedCall();
    await log('Device call', { ...error });
    const [row] = await logRows('Device call');
    const text = String(row.extra);
    expect(text).toContain('CommonAPI');
    expect(text).toContain('ConfigureWifiWithEncryptedPassword');
    expect(text).toContain('https://192.168.91.1/vedapi/v1');
    expect(error.message).toBe(
      'CommonAPI.ConfigureWifiWithEncryptedPassword: Transport error: POST https://192.168.91.1/vedapi/v1: Timeout',
    );
  });

  it('masks a ciphertext by its name', async () => {
    await log('Device call', { message: encryptedPassword() });
    const [row] = await logRows('Device call');
    expect(JSON.parse(String(row.extra))).toEqual({
      message: { cipher: 1, ciphertext: '[redacted]' },
    });
  });
});
