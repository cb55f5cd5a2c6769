import { AuthEnvelope, encode } from '@velqaone/energy-protocol';

import { FakeEnergyDevice, reply } from '../../../../../tools/fakeDevice';
import { nodeEnergyDeviceHttp } from '../../../../../tools/testing/nodeEnergyDeviceHttp';
import {
  bytesToBase64,
  createEnergyDeviceAPIClient,
  HTTPNativeModuleClientTransport,
  localClientMessageOptions,
  RPCClient,
  RPCError,
} from '..';

let device: FakeEnergyDevice;

beforeAll(async () => {
  device = await FakeEnergyDevice.start();
});
afterEach(() => {
  device.reset();
  nodeEnergyDeviceHttp.reset();
});
afterAll(() => device.close());

function transport(
  options: Partial<ConstructorParameters<typeof HTTPNativeModuleClientTransport>[0]> = {},
) {
  return new HTTPNativeModuleClientTransport({
    endpoint: device.endpoint,
    headers: { Authorization: device.authorization },
    ...options,
  });
}

/** A page's encoded request, as Base64 text. */
function pageBody(): string {
  return bytesToBase64(
    encode(
      {
        deliveryChannel: 0,
        sender: undefined,
        recipient: undefined,
        payload: {
          $case: 'ov',
          ov: { message: { $case: 'getVitalsRequest', getVitalsRequest: {} } },
        },
      },
      localClientMessageOptions(device.din),
    ),
  );
}

describe('the native module transport', () => {
  it('serves an RPC client: the typed API reaches the device through the host module', async () => {
    device.script({ message: 'getSystemInfoRequest' }, reply.answer({ din: device.din }));
    const rpc = new RPCClient(localClientMessageOptions(device.din), { transport: transport() });
    await expect(createEnergyDeviceAPIClient(rpc).common.getSystemInfo({})).resolves.toMatchObject({
      din: device.din,
    });
    expect(device.calls[0].messageCase).toBe('getSystemInfoRequest');
  });

  it('passes a page’s Base64 body and the Base64 answer through unchanged', async () => {
    const body = pageBody();
    const answer = await transport().request({}, body);
    expect(typeof answer).toBe('string');
    expect(AuthEnvelope.decode(Buffer.from(answer, 'base64')).payload).toBeDefined();
    expect(nodeEnergyDeviceHttp.calls[0].args[0]).toMatchObject({ body, method: 'POST' });
  });

  it('posts to the context’s endpoint when it names one', async () => {
    const other = `${device.httpUrl}/vedapi/v1?via=context`;
    await transport({ endpoint: 'http://127.0.0.1:1/never' }).request(
      { endpoint: other },
      pageBody(),
    );
    expect(nodeEnergyDeviceHttp.calls[0].args[0]).toMatchObject({ url: other });
    expect(device.calls).toHaveLength(1);
  });

  it.each([['Content-Type'], ['content-type'], ['CONTENT-TYPE']])(
    'sends "application/octet-stream" over an option header %s',
    async (name) => {
      await transport({
        headers: { [name]: 'text/plain', Authorization: device.authorization },
        injectLoginCookie: true,
      }).request({}, pageBody());
      const [options] = nodeEnergyDeviceHttp.calls[0].args as [{ headers: Record<string, string> }];
      expect(options.headers).toEqual({
        Authorization: device.authorization,
        'Content-Type': 'application/octet-stream',
      });
      expect(options).toMatchObject({ injectLoginCookie: true });
      expect(device.requests.at(-1)?.headers['content-type']).toBe('application/octet-stream');
    },
  );

  it('fails as the module fails, once, without retrying', async () => {
    device.script('*', reply.status(500, 'busy'), 2);
    const failure = await transport()
      .request({}, pageBody())
      .catch((error: Error) => error);
    expect(JSON.parse((failure as Error).message)).toEqual({
      errorMessage: 'HTTP 500 Internal Server Error',
      responseBody: 'busy',
      statusCode: 500,
    });
    expect(device.calls).toHaveLength(1);

    // Through an RPC client the failure is a transport error of the call.
    const rpc = new RPCClient(localClientMessageOptions(device.din), { transport: transport() });
    const error = await createEnergyDeviceAPIClient(rpc)
      .ov.getVitals({})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RPCError);
    expect((error as RPCError).message).toMatch(
      /^OVAPI\.GetVitals: Transport error: \{"errorMessage"/,
    );
  });
});
