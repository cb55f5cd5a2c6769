/*
 * Runs the request side of device registration against a test back end: job parts, site manifests,
 * the commercial registration and the fast-charging one. Calls go through the real client code,
 * and the tests then read what arrived, either from the back end's call log or from its stored
 * registrations. The back end and the redux store come from one shared setup object, which hands
 * its address to the mocked environment. Query results are cached in an app-wide client, so that
 * cache is emptied between tests.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  seededJobParts,
  storedDeviceRegistrations,
} from '../../../../../tools/server/src/routes/deviceRegistration';
import { memoryPendingChanges } from '../../../../../tools/testing/memoryPendingChanges';
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants/resourceType';
import { queryOf } from '../../../../../tools/testing/fieldServiceBackEnd';
import type { RegisteringDeviceEntry } from '../../commissioning';
import { registerCommercialChargers } from '../commercial/commercialRegistration';
import {
  InvalidDeviceError,
  registerDavazororDevices,
  registeringDevicesFromEquipment,
  type EquipmentEntry,
} from '../davazoror/davazororRegistration';
import { fetchJobParts, SITE_MANIFEST_PATH } from '../api/deviceRegistrationApi';
import { useSiteManifest } from '../manifest/siteManifest';
import { setUpRegistrationBackEnd } from '../testSupport/registrationBackEnd';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The address is read inside getEnvironment, at call time, so a value assigned
 * after the modules have loaded still takes effect.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const setUp = setUpRegistrationBackEnd('device-registration-', (url) => {
  mockUrl = url;
});
// Unmounting comes first, so no mounted hook is still watching the cache when it is emptied.
// Without the clearing, an answer cached by one test could satisfy the next one and hide a missing
// request.
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

const JOB = { resourceType: 'zorpaOrvane', resourceId: 'OV-3001' };

/** A charger as the setup app's read-out stores it: byte lists, not typed arrays. */
const charger = (serial: string, firmwareVersion = '24.4.0'): RegisteringDeviceEntry => ({
  din: `1457768-02-G--${serial}`,
  deviceType: 'ov-gen3',
  ssid: `VelqaOrvane-${serial}`,
  firmwareVersion,
  registeringDevice: {
    din: `1457768-02-G--${serial}`,
    device_signed_payload: {
      device_cert: [48, 130, 1, 10],
      device_cert_format: 1,
      device_signature_type: 2,
      payload: [10, 3, 65, 66, 67],
      signature: [1, 2, 3, 255],
    },
    commercial_charging_properties: { load_sharing: false, nominal_voltage: 240, max_output: 48 },
  },
});

describe('the job parts of an installation', () => {
  it('come from the seeded installation with the installation id in the query', async () => {
    // No serial recorded on the phone yet: every seeded part with an empty serial list.
    expect(await fetchJobParts('51001')).toEqual(
      Object.fromEntries(
        Object.entries(seededJobParts).map(([key, part]) => [key, { ...part, partSerials: [] }]),
      ),
    );
    expect(queryOf(setUp.backEnd().callsTo('/api/getjobpartsandregistrations')[0])).toEqual({
      installationid: '51001',
    });
  });
});

describe('the site manifests of a fast-charging job', () => {
  // The DINs are passed in reverse, SC-B--2 before SC-A--1, so the expected call order can only
  // come from sorting. The query parameters are compared as text, which also fixes their order:
  // din, resourceId, resourceType.
  it('are asked for in sorted DIN order and filed under their site controller entry', async () => {
    const { result } = renderHook(
      () =>
        useSiteManifest(['SC-B--2', 'SC-A--1'], {
          resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT,
          resourceId: '4101',
        }),
      { wrapper: ({ children }) => <Provider store={setUp.store()}>{children}</Provider> },
    );
    await waitFor(() => expect(Object.keys(result.current.data)).toHaveLength(2));
    const calls = setUp.backEnd().callsTo(SITE_MANIFEST_PATH);
    expect(calls.map((call) => call.url.split('?')[1])).toEqual([
      'din=SC-A--1&resourceId=4101&resourceType=zorpaDavazororProject',
      'din=SC-B--2&resourceId=4101&resourceType=zorpaDavazororProject',
    ]);
    expect(result.current.data['SC-A--1'][0]).toMatchObject({ ecuType: 'SUBSYSTEM_STSTSM' });
    expect(result.current.error).toBeNull();
  });

  it.each([
    ['an empty DIN list', [], ResourceType.ZORPA_DAVAZOROR_PROJECT],
    ['an installation job', ['SC-A--1'], ResourceType.INSTALLATION],
  ])('are not asked for with %s', async (_case, dins, resourceType) => {
    const { result } = renderHook(
      () => useSiteManifest(dins, { resourceType, resourceId: '4101' }),
      {
        wrapper: ({ children }) => <Provider store={setUp.store()}>{children}</Provider>,
      },
    );
    // There is no event to wait for when nothing should happen, so the test gives a stray request
    // 50 ms to show up. The zero count also needs a call log that starts empty, since the test
    // before this one requests the same path twice.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setUp.backEnd().callsTo(SITE_MANIFEST_PATH)).toHaveLength(0);
    expect(result.current.data).toEqual({});
  });
});

describe('the commercial registration', () => {
  it('sends the chargers with their byte lists in one body the back end keeps as sent', async () => {
    // The count is taken relative to what is stored already, so the check does not depend on
    // seeded entries or on registrations left by other tests.
    const before = storedDeviceRegistrations(setUp.backEnd().server.context, 'commercial').length;
    const outcome = await registerCommercialChargers(
      JOB,
      [charger('RG0001AA'), charger('RG0002AA')],
      memoryPendingChanges(),
    );
    expect(outcome).toEqual({
      kind: 'underway',
      dins: ['1457768-02-G--RG0001AA', '1457768-02-G--RG0002AA'],
    });
    const stored = storedDeviceRegistrations(setUp.backEnd().server.context, 'commercial');
    expect(stored).toHaveLength(before + 1);
    // The resource id appears twice: as the job's id and again as the site number inside the
    // request. The caller passes neither a completion flag nor an owner address, so false and the
    // empty string are filled in by the registration code.
    expect(stored[stored.length - 1]).toEqual({
      resourceType: 'zorpaOrvane',
      resourceId: 'OV-3001',
      registrationRequest: {
        zorpa_site_number: 'OV-3001',
        registering_devices: [
          charger('RG0001AA').registeringDevice,
          charger('RG0002AA').registeringDevice,
        ],
        installation_completed: false,
        site_owner_email: '',
      },
    });
    // The key's value may differ from run to run, so its presence is what counts here.
    expect(
      setUp.backEnd().callsTo('/api/devices/v1/registration/commercial')[0].headers[
        'idempotency-key'
      ],
    ).toBeTruthy();
  });

  it.each([
    [
      'a known DIN',
      () => charger('RG0001AA'),
      false,
      { kind: 'error', message: '1 or more devices are already registered' },
    ],
    [
      'an answer 500 with an empty body',
      () => charger('RG0003AA'),
      true,
      { kind: 'error', message: 'Unexpected error registering device. Please retry registration' },
    ],
  ])('reports %s as the screen error', async (_case, make, failing, expected) => {
    // Makes RG0001AA a known DIN whatever ran before, so the first case also works when run alone.
    // The outcome does not matter: a DIN that is already registered serves just as well, hence the
    // swallowed rejection.
    await registerCommercialChargers(JOB, [charger('RG0001AA')], memoryPendingChanges()).catch(
      () => undefined,
    );
    // Armed after the preparing call, because the failure applies to the next matching request and
    // would otherwise be used up by it. RG0003AA is a DIN not sent before, so the error cannot be
    // the duplicate one.
    if (failing) await setUp.backEnd().failNext('POST /api/devices/v1/registration/commercial');
    expect(await registerCommercialChargers(JOB, [make()], memoryPendingChanges())).toEqual(
      expected,
    );
  });

  // A refused connection must stay distinct from an answered failure: "unanswered" leaves open
  // whether the registration arrived, while "error" carries a message for the screen. The finally
  // block puts the address back even when the expectation fails, since later tests use the same
  // variable.
  it('reports a back end that cannot be reached as unanswered, without throwing', async () => {
    const saved = mockUrl;
    mockUrl = 'http://127.0.0.1:9';
    try {
      const outcome = await registerCommercialChargers(
        JOB,
        [charger('RG0009AA')],
        memoryPendingChanges(),
      );
      expect(outcome.kind).toBe('unanswered');
    } finally {
      mockUrl = saved;
    }
  });
});

describe('the fast-charging registration', () => {
  // The entries form one chain through parentDin: site controller, cabinet, post, connector. The
  // controller has no part or serial number, and the connector's DIN deliberately does not match
  // its part and serial number; the tests below depend on both.
  const equipment: EquipmentEntry[] = [
    {
      equipmentTypeId: 34,
      partType: 'Velqa Energy Site Controller',
      din: 'SC',
      partNumber: '',
      serialNumber: '',
    },
    {
      equipmentTypeId: 32,
      partType: 'Davazoror V3',
      din: '1320000-00-A--CAB1',
      parentDin: 'SC',
      partNumber: '1320000-00-A',
      serialNumber: 'CAB1',
    },
    {
      equipmentTypeId: 35,
      partType: 'Davazoror Post',
      din: '1350000-00-A--P1',
      parentDin: '1320000-00-A--CAB1',
      partNumber: '1350000-00-A',
      serialNumber: 'P1',
      chargerPostAttributes: { label: '1A' },
    },
    {
      equipmentTypeId: 17,
      partType: 'Vehicle Connector Part',
      din: 'stored-din',
      parentDin: '1350000-00-A--P1',
      partNumber: '1700000-00-A',
      serialNumber: 'VC1',
    },
  ];

  it('sends the body of the devices in its key order and the back end keeps it', async () => {
    // The controller comes first in the built list and is cut off, leaving three devices. Marking
    // them valid is required, because a device without that mark is rejected before anything is
    // sent.
    const devices = registeringDevicesFromEquipment('1500000-00-A--SC0001', equipment)
      .slice(1)
      .map((device) => ({ ...device, valid: true }));
    await registerDavazororDevices(4101, devices, memoryPendingChanges());
    const stored = storedDeviceRegistrations(setUp.backEnd().server.context, 'davazoror');
    const body = stored[stored.length - 1] as { vrtId: number; devices: Record<string, unknown>[] };
    // Comparing the serialized text checks key order as well, which toEqual would ignore. The
    // connector's "stored-din" has become 1700000-00-A--VC1, built from part number and serial.
    // The label "1A" yields both PostLabel "1A" and DavazororOutput "A". The attributes travel as
    // a JSON string inside the JSON body, the cabinet alone carries its serial as vinNumber, and
    // the valid mark is not sent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        vrtId: 4101,
        devices: [
          {
            attributes: '{"CabinetNumber":1}',
            din: '1320000-00-A--CAB1',
            vinNumber: 'CAB1',
            equipmentTypeId: 32,
            partNumber: '1320000-00-A',
            serialNumber: 'CAB1',
            parentDin: 'SC',
            partType: 'Davazoror V3',
          },
          {
            attributes: '{"PostLabel":"1A","DavazororOutput":"A"}',
            din: '1350000-00-A--P1',
            vinNumber: '',
            equipmentTypeId: 35,
            partNumber: '1350000-00-A',
            serialNumber: 'P1',
            parentDin: '1320000-00-A--CAB1',
            partType: 'Davazoror Post',
          },
          {
            attributes: '{}',
            din: '1700000-00-A--VC1',
            vinNumber: '',
            equipmentTypeId: 17,
            partNumber: '1700000-00-A',
            serialNumber: 'VC1',
            parentDin: '1350000-00-A--P1',
            partType: 'Vehicle Connector Part',
          },
        ],
      }),
    );
  });

  it('sends nothing when the first failing device lacks a serial or is invalid', async () => {
    const [controller, cabinet] = registeringDevicesFromEquipment('SC', equipment);
    const count = storedDeviceRegistrations(setUp.backEnd().server.context, 'davazoror').length;
    // Both devices are faulty in different ways, and the first in the list decides the error: the
    // controller is marked valid but has no serial, so the missing number is reported rather than
    // the invalid cabinet behind it.
    await expect(
      registerDavazororDevices(
        1,
        [
          { ...controller, valid: true },
          { ...cabinet, valid: false },
        ],
        memoryPendingChanges(),
      ),
    ).rejects.toThrow('Missing part or serial number');
    // The cabinet has both numbers but is passed just as the builder made it, without being marked
    // valid. That gives the other error type, which callers can tell apart by class.
    await expect(
      registerDavazororDevices(1, [cabinet], memoryPendingChanges()),
    ).rejects.toBeInstanceOf(InvalidDeviceError);
    // An unchanged count shows that both rejections happened before anything was stored, so a list
    // with one bad device is not registered in part.
    expect(storedDeviceRegistrations(setUp.backEnd().server.context, 'davazoror')).toHaveLength(
      count,
    );
  });
});
