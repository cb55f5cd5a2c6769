import {
  EnergySiteNetDevice,
  EnergySiteNetMessages,
  LobrantCTReading,
  LobrantMeterInterface,
  LobrantMeterMessages,
  LocalAuthAPICheckAuthStatusResponse,
  LocalAuthAPILoginRequest,
  LocalAuthAPILoginResponse,
  LocalAuthAPIRequiredFactorsResponse,
  LocalParticipant,
  MessageEnvelope,
} from '@velqaone/energy-protocol';

import { bytes, hex, plain, type Codec } from '../../testing/codec';

interface Row {
  name: string;
  codec: Codec<unknown>;
  value: unknown;
  hex: string;
}
function row<T>(name: string, codec: Codec<T>, value: T, wire: string): Row {
  return { name, codec: codec as Codec<unknown>, value, hex: wire.replace(/\s/g, '') };
}

describe('the meter, site-network and local login messages, both ways', () => {
  const rows: Row[] = [
    row(
      'an installer login',
      LocalAuthAPILoginRequest,
      {
        participant: LocalParticipant.LOCAL_PARTICIPANT_INSTALLER,
        email: 'i@x',
        password: { value: 'pw' },
      },
      '0801 1203 694078 1a04 0a027077',
    ),
    row(
      'a login without anything',
      LocalAuthAPILoginRequest,
      { participant: 0, email: '', password: undefined },
      '',
    ),
    row('a login result the app does not name', LocalAuthAPILoginResponse, { result: 42 }, '082a'),
    row(
      'a negative status result as ten bytes',
      LocalAuthAPICheckAuthStatusResponse,
      { result: -1 },
      '08ffffffffffffffffff01',
    ),
    row(
      'both factors required',
      LocalAuthAPIRequiredFactorsResponse,
      { password: true, presence: true },
      '0801 1001',
    ),
    row(
      'no factor required: nothing',
      LocalAuthAPIRequiredFactorsResponse,
      { password: false, presence: false },
      '',
    ),
    row(
      'CT readings as 32-bit floats',
      LobrantCTReading,
      { realPowerW: 1.5, scaledRealPowerW: -2, currentAmps: 0 },
      '0d0000c03f 15000000c0',
    ),
    row(
      'a meter with its configuration and connection',
      LobrantMeterInterface,
      {
        config: {
          shortId: 'M1',
          serial: 'S',
          ctConfig: [{ location: 3, realPowerScaleFactor: 0 }],
        },
        connection: {
          connectionStatus: 2,
          connectionError: 0,
          rssi: { value: -1, signalStrengthPercent: undefined },
          firmwareVersion: '',
          meterReadings: { ctReadings: [] },
        },
      },
      '0a0b 0a024d31 120153 1a020803  1208 0802 1a020801 2a00',
    ),
    row(
      'a device added to the site network with its access point',
      EnergySiteNetDevice,
      {
        din: { value: 'D' },
        wifiApConfig: { ssid: 'AP', password: { value: 'p' }, securityType: 3 },
      },
      '0a03 0a0144 120b 0a024150 12030a0170 1803',
    ),
  ];

  it.each(rows)('$name: encodes to $hex', ({ codec, value, hex: wire }) => {
    expect(hex(codec.encode(value).finish())).toBe(wire);
  });

  it.each(rows)('$name: decodes from $hex', ({ codec, value, hex: wire }) => {
    expect(plain(codec.decode(bytes(wire)))).toEqual(plain(value));
  });
});

describe('the meter and site-network wrappers inside the envelope', () => {
  it.each<[string, MessageEnvelope['payload'], string]>([
    [
      'a meter request under field 9',
      {
        $case: 'lobrantmeter',
        lobrantmeter: {
          message: { $case: 'removeMeterRequest', removeMeterRequest: { serial: 'S' } },
        },
      },
      '4a05 1a03 0a0153',
    ],
    [
      'a site-network answer under field 10',
      {
        $case: 'energysitenet',
        energysitenet: {
          message: {
            $case: 'removeDeviceResponse',
            removeDeviceResponse: { recentlyRemoved: { din: { value: 'D' }, status: 4 } },
          },
        },
      },
      '520b 2209 0a07 0a03 0a0144 1004',
    ],
    [
      'an empty wrapper, still present',
      { $case: 'lobrantmeter', lobrantmeter: { message: undefined } },
      '4a00',
    ],
  ])('%s', (_name, payload, wire) => {
    const envelope: MessageEnvelope = {
      deliveryChannel: 0,
      sender: undefined,
      recipient: undefined,
      payload,
    };
    const encoded = MessageEnvelope.encode(envelope).finish();
    expect(hex(encoded)).toBe(wire.replace(/\s/g, ''));
    expect(plain(MessageEnvelope.decode(encoded))).toEqual(plain(envelope));
  });

  it('decodes a wrapper of no member back to no member', () => {
    expect(LobrantMeterMessages.decode(bytes('')).message).toBeUndefined();
    expect(EnergySiteNetMessages.decode(bytes('')).message).toBeUndefined();
  });
});
