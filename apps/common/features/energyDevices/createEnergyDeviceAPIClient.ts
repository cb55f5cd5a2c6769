import {
  DeliveryChannel,
  type CommonMessages,
  type EnergySiteNetMessages,
  type LobrantMeterMessages,
  type MessageEnvelope,
  type OVMessages,
  type RPCClient,
} from '@velqaone/energy-protocol';

import {
  DEVICE_API_METHODS,
  methodName,
  type DeviceApiKey,
  type DeviceApiMethodRow,
} from './deviceApiTable';

/** The text of the failure of a reply that holds another service's or method's answer. */
export const UNEXPECTED_PAYLOAD_TEXT = 'response message did not contain expected payload';

/** The service wrapper that each payload case of the envelope holds. */
interface ServiceWrappers {
  common: CommonMessages;
  energysitenet: EnergySiteNetMessages;
  lobrantmeter: LobrantMeterMessages;
  ov: OVMessages;
}

type WrapperCase<K extends DeviceApiKey> = NonNullable<ServiceWrappers[K]['message']>;

/** The message held under case C of service K's wrapper. */
type CaseMessage<K extends DeviceApiKey, C extends string> =
  Extract<WrapperCase<K>, { $case: C }> extends infer Entry
    ? Entry extends Record<C, infer Message>
      ? Message
      : never
    : never;

type MethodsOf<K extends DeviceApiKey> = Uncapitalize<
  Extract<DeviceApiMethodRow, { key: K }>['rpc']
>;

/** One service's typed client: a method per remote procedure of the table. */
export type ServiceClient<K extends DeviceApiKey> = {
  readonly [M in MethodsOf<K>]: (
    request: CaseMessage<K, `${M}Request`>,
  ) => Promise<CaseMessage<K, `${M}Response`>>;
};

export type CommonAPIClient = ServiceClient<'common'>;
export type EnergySiteNetAPIClient = ServiceClient<'energysitenet'>;
export type LobrantMeterAPIClient = ServiceClient<'lobrantmeter'>;
export type OVAPIClient = ServiceClient<'ov'>;

/** The typed device API: a method table per service, keyed by the service's payload case. */
export interface EnergyDeviceAPI {
  common: CommonAPIClient;
  energysitenet: EnergySiteNetAPIClient;
  lobrantmeter: LobrantMeterAPIClient;
  ov: OVAPIClient;
}

/** What the typed clients need of an RPC client. */
export type DeviceRpc = Pick<RPCClient, 'rpc' | 'error'>;

async function call(
  rpcClient: DeviceRpc,
  row: DeviceApiMethodRow,
  request: unknown,
): Promise<unknown> {
  const method = methodName(row.rpc);
  const requestCase = `${method}Request`;
  const responseCase = `${method}Response`;
  const envelope: MessageEnvelope = {
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_INVALID,
    sender: undefined,
    recipient: undefined,
    payload: {
      $case: row.key,
      [row.key]: { message: { $case: requestCase, [requestCase]: request } },
    } as unknown as MessageEnvelope['payload'],
  };
  const reply = await rpcClient.rpc(row.api, row.rpc, envelope);
  const payload = reply.payload as
    | ({ $case: string } & Record<
        string,
        { message?: { $case: string } & Record<string, unknown> }
      >)
    | undefined;
  const message = payload?.$case === row.key ? payload[row.key]?.message : undefined;
  if (message?.$case === responseCase) return message[responseCase];
  throw rpcClient.error(row.api, row.rpc, envelope, reply, UNEXPECTED_PAYLOAD_TEXT);
}

function createServiceClient<K extends DeviceApiKey>(
  key: K,
  rpcClient: DeviceRpc,
): ServiceClient<K> {
  const client: Record<string, (request: unknown) => Promise<unknown>> = {};
  for (const row of DEVICE_API_METHODS) {
    if (row.key === key) client[methodName(row.rpc)] = (request) => call(rpcClient, row, request);
  }
  return Object.freeze(client) as unknown as ServiceClient<K>;
}

/** The common service's client ("CommonAPI"). */
export function createCommonAPIClient(rpcClient: DeviceRpc): CommonAPIClient {
  return createServiceClient('common', rpcClient);
}

/** The site device network's client ("EnergySiteNetAPI"). */
export function createEnergySiteNetAPIClient(rpcClient: DeviceRpc): EnergySiteNetAPIClient {
  return createServiceClient('energysitenet', rpcClient);
}

/** The energy meter's client ("LobrantMeterAPI"). */
export function createLobrantMeterAPIClient(rpcClient: DeviceRpc): LobrantMeterAPIClient {
  return createServiceClient('lobrantmeter', rpcClient);
}

/** The wall charger's client ("OVAPI"). */
export function createOVAPIClient(rpcClient: DeviceRpc): OVAPIClient {
  return createServiceClient('ov', rpcClient);
}

/**
 * The typed device API over one RPC client. Each method wraps its request in its service's
 * payload case and its own request case, calls the RPC client (which addresses, sends, checks and
 * turns a device error reply into an RPCError) and yields the message of its response case; a
 * reply holding anything else fails with the RPC client's `error` and
 * "response message did not contain expected payload".
 */
export function createEnergyDeviceAPIClient(rpcClient: DeviceRpc): EnergyDeviceAPI {
  return {
    common: createCommonAPIClient(rpcClient),
    energysitenet: createEnergySiteNetAPIClient(rpcClient),
    lobrantmeter: createLobrantMeterAPIClient(rpcClient),
    ov: createOVAPIClient(rpcClient),
  };
}
