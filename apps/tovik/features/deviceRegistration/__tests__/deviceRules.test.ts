/*
 * Checks the small rules of device registration as plain functions, mostly through tables of input
 * and expected result. The groups follow the work of registering: reading and making DINs,
 * arranging devices in a tree, building the registration request, choosing which devices screen a
 * job gets, and reading the answers and statuses that come back. Nothing is rendered and no
 * request is sent; the only outside state touched is one Config entry and React Native's Platform
 * and Linking, and both groups put it back afterwards.
 */
import { Linking, Platform } from 'react-native';

import { Config } from '@common/features/config';

import { ResourceType } from '../../../constants/resourceType';
import { openPhoneSettings, outcomeOfAnswer } from '../commercial/commercialRegistration';
import { isSupportedFirmware } from '../commercial/firmwareGate';
import { matchingDins } from '../davazoror/EquipmentSearchSheet';
import {
  cabinetNumberOfLabel,
  davazororRegistrationBody,
  jobVrtIdOf,
  registeringDevicesFromEquipment,
  type EquipmentEntry,
  type RegisteringDavazororDevice,
} from '../davazoror/davazororRegistration';
import { generateDin, sortDevices, splitDin } from '../equipment/din';
import { ZorpaEquipmentTypeId } from '../equipment/equipmentIds';
import { isCommercialOrvaneJob, isDavazororJob, projectEquipmentOf } from '../jobDevices/jobKinds';
import { pendingRegistrationTexts } from '../jobDevices/OrvaneDevices';
import { hasDevicesError } from '../jobDevices/useJobParts';
import { deviceStatusColor, deviceTypeText } from '../liveReadings/DeviceStatusRow';
import { buildEquipmentTree, findSiteControllerDin } from '../manifest/equipmentTree';
import { manifestsBySiteController } from '../manifest/siteManifest';
import {
  createMaxDistanceDialog,
  filterPostOptions,
  isTooFar,
  kilometersText,
} from '../map/mapPieces';
import { compareTreeSiblings, createTreeIndent, createTreeNodesIndent } from '../tree/indent';
import { registrationStatusOf } from '../tree/RegistrationStatusMessage';

describe('DINs', () => {
  // The double hyphen separates the two parts, while single hyphens belong to the part number.
  // Anything after a second separator is dropped, and undefined gives two empty texts.
  it.each([
    ['1457768-02-G--TG123', { partNumber: '1457768-02-G', serialNumber: 'TG123' }],
    ['1457768-02-G', { partNumber: '1457768-02-G', serialNumber: '' }],
    ['A--B--C', { partNumber: 'A', serialNumber: 'B' }],
    [undefined, { partNumber: '', serialNumber: '' }],
  ])('splitDin(%j)', (din, expected) => {
    expect(splitDin(din)).toEqual(expected);
  });

  // Half a DIN is never made: if either part is missing, the result is empty.
  it.each([
    ['P', 'S', 'P--S'],
    ['P', '', ''],
    ['', 'S', ''],
    [null, 'S', ''],
  ])('generateDin(%j, %j) is %j', (part, serial, expected) => {
    expect(generateDin(part, serial)).toBe(expected);
  });

  it('sorts unlabelled devices by serial first, then labelled ones by number', () => {
    // The serial is wrapped into a DIN because the order of unlabelled devices is taken from
    // there.
    const device = (serial: string, label?: string | number) => ({
      din: `P--${serial}`,
      registeringDevice: { commercial_charging_properties: { label } },
    });
    const sorted = [
      device('X', 10),
      device('B'),
      device('Y', 2),
      device('A', 0),
      device('C', ''),
    ].sort(sortDevices);
    // A label of 0 or an empty text counts as unlabelled, so A, B and C lead by serial. Y with 2
    // then comes before X with 10, which a comparison as text would turn round.
    expect(sorted.map((entry) => entry.din)).toEqual(['P--A', 'P--B', 'P--C', 'P--Y', 'P--X']);
    // Labels that are not numbers compare as equal, so the sort leaves them in their given order.
    expect(sortDevices(device('X', 'one'), device('Y', 'two'))).toBe(0);
  });

  it('maps equipment ids both ways', () => {
    // A numeric enum can be read by number as well as by name; an unknown number gives undefined
    // and does not throw.
    expect(ZorpaEquipmentTypeId[734]).toBe('DavazororV4');
    expect(ZorpaEquipmentTypeId.DavazororV4).toBe(734);
    expect((ZorpaEquipmentTypeId as unknown as Record<number, string>)[999]).toBeUndefined();
  });
});

describe('the equipment tree', () => {
  it('indents rows with tees, corners, bars and blanks', () => {
    // The arguments are the parent's indent, whether the node is the last of its siblings, and
    // whether it is a root.
    const rootRow = createTreeIndent(null, true, true);
    const rootChildren = createTreeNodesIndent(null, true, true);
    expect(rootRow).toEqual(['']);
    // A node with siblings after it gets a tee, and the last one gets a corner.
    expect(createTreeIndent(rootChildren, false, false)).toEqual(['', '├']);
    const aChildren = createTreeNodesIndent(rootChildren, false, false);
    // Below a node that has later siblings the bar runs on, so its last child reads blank, bar,
    // corner.
    expect(createTreeIndent(aChildren, true, false)).toEqual(['', '│', '└']);
    expect(createTreeIndent(rootChildren, true, false)).toEqual(['', '└']);
    // Below a last node a space takes the place of the bar, since no line has to continue there.
    expect(createTreeNodesIndent(undefined, true, false)).toEqual(['', ' ']);
    expect(createTreeIndent(undefined, false, false)).toEqual(['├']);
  });

  // A cabinet keeps its number inside the attributes JSON, whereas a post keeps its label in
  // chargerPostAttributes; the sort has to read each from its own place.
  const cabinet = (number?: number) => ({
    equipmentTypeId: 32,
    attributes: number === undefined ? '{}' : JSON.stringify({ CabinetNumber: number }),
  });
  const post = (label?: string) => ({
    equipmentTypeId: 35,
    chargerPostAttributes: label ? { label } : null,
  });
  // Cabinet 2 comes before 10 because numbers are compared, and a cabinet without a number goes
  // last.
  it.each([
    ['cabinets 10 and 2', [cabinet(10), cabinet(2)], [cabinet(2), cabinet(10)]],
    ['a cabinet without a number', [cabinet(10), cabinet()], [cabinet(10), cabinet()]],
    ['posts 1B and 1A', [post('1B'), post('1A')], [post('1A'), post('1B')]],
  ])('orders %s', (_case, siblings, expected) => {
    // Sorting works on a copy, as sort would otherwise reorder the table's own array.
    expect([...siblings].sort(compareTreeSiblings)).toEqual(expected);
  });

  // Holds one sound chain, P to C to S, one device whose parent is unknown, and a pair that name
  // each other as parent.
  const tree = {
    S: { din: 'S', equipmentTypeId: 34 },
    C: { din: 'C', parentDin: 'S', equipmentTypeId: 32 },
    P: { din: 'P', parentDin: 'C', equipmentTypeId: 35 },
    O: { din: 'O', parentDin: 'missing', equipmentTypeId: 35 },
    L1: { din: 'L1', parentDin: 'L2', equipmentTypeId: 35 },
    L2: { din: 'L2', parentDin: 'L1', equipmentTypeId: 32 },
  };
  // An empty text means that no site controller was reached. The loop L1, L2 must also end in that
  // answer and not run on.
  it.each([
    ['a post under a cabinet under S', 'P', 'S'],
    ['the site controller itself', 'S', 'S'],
    ['a device whose parent is not in the tree', 'O', ''],
    ['a parent chain that loops', 'L1', ''],
  ])('finds the site controller of %s', (_case, din, expected) => {
    expect(findSiteControllerDin(tree[din as keyof typeof tree], tree)).toBe(expected);
  });

  it('files manifests under their site-controller entry, ignoring lists without one', () => {
    // Two kinds of entry, STSTSM and VX4BC, make a list count as a site's manifest, and that
    // entry's DIN becomes the key. The list with only Z has neither and is dropped, and an
    // undefined list does no harm.
    expect(
      manifestsBySiteController([
        [
          { din: 'Y', ecuType: 'SUBSYSTEM_STSTSM' },
          { din: 'C', ecuType: 'CAB' },
        ],
        [{ din: 'Z', ecuType: 'SUBSYSTEM_POST' }],
        [{ din: 'V', ecuType: 'SUBSYSTEM_VX4BC' }],
        undefined,
      ]),
    ).toEqual({
      Y: [
        { din: 'Y', ecuType: 'SUBSYSTEM_STSTSM' },
        { din: 'C', ecuType: 'CAB' },
      ],
      V: [{ din: 'V', ecuType: 'SUBSYSTEM_VX4BC' }],
    });
  });

  // The two errors are independent: P1 is valid but has no coordinates, and P2 has both
  // coordinates but is not valid, so each lands in one set only.
  it('marks registering posts without coordinates and invalid devices', () => {
    const { validationErrors, roots } = buildEquipmentTree(
      { S: [{ din: 'S', ecuType: 'SUBSYSTEM_STSTSM', equipmentTypeId: 34 }] },
      [
        { din: 'P1', parentDin: 'S', equipmentTypeId: 35, attributes: '{}', valid: true },
        {
          din: 'P2',
          parentDin: 'S',
          equipmentTypeId: 35,
          attributes: '{"CalculatedLatittude":1,"CalculatedLongitude":2}',
          valid: false,
        },
      ],
    );
    expect([...validationErrors.postErrors]).toEqual(['P1']);
    expect([...validationErrors.incompleteFieldsErrors]).toEqual(['P2']);
    expect(roots.map((root) => root.din)).toEqual(['S']);
    // Devices with errors still take their place under the site controller, beside the manifest's
    // own entries.
    expect(roots[0].nodes.map((node) => node.din)).toEqual(['P1', 'P2']);
  });

  // With both kinds of error one summary is shown, and it leads to its own handler. With a single
  // kind the text and the handler are specific to it.
  it.each([
    [{ postErrors: ['A'], incompleteFieldsErrors: ['B'] }, '2 Actions Required', 'status'],
    [{ incompleteFieldsErrors: ['B'] }, 'Device Fields Incomplete', 'incomplete'],
    [{ postErrors: ['A'] }, 'Locate Posts', 'post'],
    [{}, 'Sync Devices Now', undefined],
  ])('states %j as %s', (errors, text, pressed) => {
    const calls: string[] = [];
    const status = registrationStatusOf(errors, {
      onPressStatusMessage: () => calls.push('status'),
      onPressPostErrorMessage: () => calls.push('post'),
      onPressIncompleteFieldsErrorMessage: () => calls.push('incomplete'),
    });
    // Without errors there is no onPress at all, so no handler runs and calls[0] is undefined.
    status.onPress?.();
    expect([status.text, calls[0]]).toEqual([text, pressed]);
  });
});

describe('the fast-charging add step and request', () => {
  // Defaults to a post with a DIN, so each case states only what matters to it.
  const entry = (fields: Partial<EquipmentEntry>): EquipmentEntry => ({
    equipmentTypeId: 35,
    partType: 'x',
    din: 'D',
    partNumber: 'P',
    serialNumber: 'S',
    ...fields,
  });
  // The number must be one or two digits, not zero, and stand at the front: 12B gives 12, while
  // 123A and 0A give nothing.
  it.each([
    ['1A', 1],
    ['12B', 12],
    ['123A', undefined],
    ['0A', undefined],
    ['A1B2', undefined],
    [undefined, undefined],
  ])('reads cabinet number %j as %j', (label, expected) => {
    expect(cabinetNumberOfLabel(label)).toBe(expected);
  });

  it('makes one device per kind it knows, leaving out docks and adapters', () => {
    // The entry of type 34 carries the DIN 'other', yet the site controller must come out under
    // the DIN passed as first argument.
    const made = registeringDevicesFromEquipment('SC--1', [
      entry({ equipmentTypeId: 34, din: 'other' }),
      entry({ equipmentTypeId: 32, din: 'CAB' }),
      entry({
        equipmentTypeId: 35,
        din: 'POST',
        parentDin: 'CAB',
        chargerPostAttributes: { label: '1A' },
      }),
      entry({ equipmentTypeId: 148, din: 'DOCK' }),
      entry({ equipmentTypeId: 734, din: 'CAB4' }),
      entry({ equipmentTypeId: 155, din: 'METER' }),
    ]);
    // CAB takes its number 1 from the label 1A of the post below it, and that post splits the same
    // label into output A. CAB4 has no post, so its attributes stay empty. Only the meter starts
    // out valid, and the dock is left out.
    expect(made.map((device) => [device.din, device.attributes, device.valid])).toEqual([
      ['SC--1', '{}', false],
      ['CAB', '{"CabinetNumber":1}', false],
      ['POST', '{"PostLabel":"1A","DavazororOutput":"A"}', false],
      ['CAB4', '{}', false],
      ['METER', '{"DCMeterPublicKey":""}', true],
    ]);
    // The key itself must be absent, since the site controller is the top of the tree.
    expect(made[0]).not.toHaveProperty('parentDin');
  });

  // Part P and serial S make the DIN P--S, so the results below tell a whole DIN from a bare
  // serial.
  const device = (equipmentTypeId: number): RegisteringDavazororDevice => ({
    tovikDeviceType: 'davazoror-equipment',
    din: 'P--S',
    partNumber: 'P',
    serialNumber: 'S',
    equipmentTypeId,
    partType: 't',
    attributes: '{}',
    nodes: [],
    valid: true,
    isDirty: true,
  });
  // The vinNumber depends on the type: types 34 and 734 send the whole DIN, type 32 only the
  // serial, and a post an empty text.
  it.each([
    [34, 'P--S'],
    [32, 'S'],
    [734, 'P--S'],
    [35, ''],
  ])('sends equipment type %d with vinNumber %j', (type, vin) => {
    expect(davazororRegistrationBody(1, [device(type)]).devices[0].vinNumber).toBe(vin);
  });

  // An unknown site and an unreadable one are told apart: NaN must be sent as null, while
  // undefined sends no site id.
  it.each([
    [undefined, {}],
    [Number.NaN, { vrtId: null }],
    [7, { vrtId: 7 }],
  ])('sends site id %j as %j', (vrtId, expected) => {
    // The device list is taken out first, so the comparison covers all the other members of the
    // body.
    const { devices: _devices, ...rest } = davazororRegistrationBody(vrtId, []);
    expect(rest).toEqual(expected);
  });

  // The id is converted to a number, so the text '88' gives 88. A missing location gives NaN for
  // an installation with equipment but undefined for a project, and the request body treats these
  // two differently.
  it.each([
    [
      'an installation with equipment and a numeric location',
      {
        resourceType: 'installation',
        installation: { ZorpaEquipmentList: [], VRTLocation: { id: '88' } },
      },
      88,
    ],
    [
      'an installation with equipment and no location',
      { resourceType: 'installation', installation: { ZorpaEquipmentList: [] } },
      Number.NaN,
    ],
    [
      'a project with a location',
      { resourceType: 'zorpaDavazororProject', resource: { Location: { VrtId: 4101 } } },
      4101,
    ],
    [
      'a project without a location',
      { resourceType: 'zorpaDavazororProject', resource: {} },
      undefined,
    ],
    [
      'a visit under a project',
      { resourceType: 'doz', serviceVisitParent: { SiteNumber: 'X', Location: { VrtId: 5 } } },
      5,
    ],
  ])('reads the site id of %s', (_case, records, expected) => {
    // toEqual regards NaN as equal to itself, which the second row needs; a comparison with ===
    // would fail there.
    expect(jobVrtIdOf(records)).toEqual(expected);
  });
});

describe('the devices screen choice', () => {
  // Charger installations count as commercial only in the markets listed here, so the table's
  // market 2 passes and market 3 does not.
  beforeEach(() => {
    Config.ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION = '1,2';
  });
  afterEach(() => {
    // Config is shared by the whole module, so the entry is removed again and cannot affect other
    // groups.
    delete Config.ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION;
  });
  const visit = (subProductType: number) => ({ serviceVisitNumber: 'SV-1', subProductType });
  // The two flags at the end of each row are fast-charging and commercial charging, and no row has
  // both. For a visit its own subProductType is decisive for fast charging, even under a
  // commercial parent, but the same number on an activity gives neither.
  it.each([
    [
      'a fast-charging project',
      { resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT },
      true,
      false,
    ],
    [
      'a fast-charging installation',
      { resourceType: 'installation', installation: { ProductTypeID: 7 } },
      true,
      false,
    ],
    [
      'a fast-charging visit under any parent',
      {
        resourceType: 'doz',
        resource: visit(1),
        serviceVisitParent: { SiteNumber: 'X', ProjectType: 'CommercialCharging' },
      },
      true,
      false,
    ],
    [
      'a visit activity',
      { resourceType: 'scaActivity', resource: { subProductType: 1 } },
      false,
      false,
    ],
    [
      'a commercial-charging project',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { SiteNumber: 'OV', ProjectType: 'CommercialCharging' },
      },
      false,
      true,
    ],
    [
      'a residential charger project',
      {
        resourceType: ResourceType.ZORPA_ORVANE,
        resource: { SiteNumber: 'OV', ProjectType: 'Residential' },
      },
      false,
      false,
    ],
    [
      'a charger visit under a commercial project',
      {
        resourceType: 'doz',
        resource: visit(5),
        serviceVisitParent: { SiteNumber: 'X', ProjectType: 'CommercialCharging' },
      },
      false,
      true,
    ],
    [
      'a charger installation in an allowed market',
      {
        resourceType: 'installation',
        installation: { Products: [{ ProductTypeID: 15 }], MarketType: { MarketTypeID: 2 } },
      },
      false,
      true,
    ],
    [
      'a charger installation in another market',
      {
        resourceType: 'installation',
        installation: { Products: [{ ProductTypeID: 15 }], MarketType: { MarketTypeID: 3 } },
      },
      false,
      false,
    ],
  ])('%s', (_case, records, fastCharging, commercial) => {
    expect(isDavazororJob(records)).toBe(fastCharging);
    // The true stands for a user who is an employee or a certified installer; the next test passes
    // false for the same kind of project.
    expect(isCommercialOrvaneJob(records, true)).toBe(commercial);
  });

  it('gives a user who is neither employee nor certified installer no commercial view', () => {
    expect(
      isCommercialOrvaneJob(
        {
          resourceType: ResourceType.ZORPA_ORVANE,
          resource: { SiteNumber: 'OV', ProjectType: 'CommercialCharging' },
        },
        false,
      ),
    ).toBe(false);
  });

  it('lists project equipment by part number, a missing one first', () => {
    const equipment = projectEquipmentOf({
      resource: {
        SiteNumber: 'OV',
        ProjectEquipments: [{ PartNumber: 'B' }, { PartNumber: null }, { PartNumber: 'A' }],
      },
    });
    // Null sorts ahead of the texts, and an entry without a part number is kept in the list.
    expect(equipment?.map((entry) => entry.PartNumber)).toEqual([null, 'A', 'B']);
  });

  // Zero gives an empty object, so neither text is shown; one device takes the singular caption.
  it.each([
    [0, {}],
    [1, { trailing: '1*', caption: '1 device pending registration' }],
    [3, { trailing: '3*', caption: '3 devices pending registration' }],
  ])('names %d pending devices', (count, expected) => {
    expect(pendingRegistrationTexts(count)).toEqual(expected);
  });

  // A single flagged part is enough for an error. Parts that are not there yet, or flags that are
  // absent, do not count as one.
  it.each([
    [undefined, false],
    [{ a: { hasMissingSerials: false, hasMissingVerifications: false } }, false],
    [{ a: { hasMissingSerials: false }, b: { hasMissingSerials: true } }, true],
    [{ a: { hasMissingVerifications: true } }, true],
  ])('job parts %j have a devices error: %s', (parts, expected) => {
    expect(hasDevicesError(parts)).toBe(expected);
  });
});

describe('the registration map', () => {
  // Kilometres are written with two significant digits, which is why the number of decimals
  // varies: 0.25 miles is 0.402 and gives 0.40, while 10 miles is 16.09 and gives 16.
  it.each([
    [0.25, '0.40'],
    [0.5, '0.80'],
    [1, '1.6'],
    [5, '8.0'],
    [10, '16'],
  ])('writes %d miles as %s kilometers', (miles, km) => {
    expect(kilometersText(miles)).toBe(km);
    expect(createMaxDistanceDialog(miles, () => undefined).message).toBe(
      `You must be within ${miles} miles / ${km} kilometers of the charging site`,
    );
  });

  // The two arguments have different units. Half a mile is about 0.805 kilometres, so 0.79 is
  // still near enough and 0.81 is not.
  it('compares a distance in kilometres with the allowed miles in kilometres', () => {
    expect(isTooFar(0.79, 0.5)).toBe(false);
    expect(isTooFar(0.81, 0.5)).toBe(true);
  });

  const options = [
    { value: 'P1', label: '1A' },
    { value: 'P2', label: '1B' },
  ];
  // An empty search lists everything; otherwise the whole label or the whole value must match,
  // without regard to letter case or outer blanks. So '1' finds nothing, although both labels
  // begin with it.
  it.each([
    ['', options],
    ['1', []],
    [' 1a ', [options[0]]],
    ['p2', [options[1]]],
  ])('lists the posts for the search %j', (search, expected) => {
    expect(filterPostOptions(options, search)).toEqual(expected);
  });
});

describe('the charger registration', () => {
  // Versions are compared number by number: 24.10.1 is above 24.4.0 because 10 exceeds 4, though
  // as text it would sort below. If either version is unknown, the firmware counts as unsupported.
  it.each([
    ['24.4.0', '23.9.0', false],
    ['24.4.0', '24.4.0', true],
    ['24.4.0', '24.10.1', true],
    [undefined, '25.0.0', false],
    ['24.4.0', undefined, false],
  ])('with minimum %j, firmware %j is supported: %s', (minimum, version, expected) => {
    expect(isSupportedFirmware(minimum, version)).toBe(expected);
  });

  // Success needs more than HTTP 200: a body with an error, or one without a registrationResponse,
  // is reported like a failed request. Only status 2 goes on, carrying the DINs it was given, and
  // the unlisted 42 is ignored without a message.
  it.each([
    [
      500,
      {},
      { kind: 'error', message: 'Unexpected error registering device. Please retry registration' },
    ],
    [
      200,
      { error: 'no' },
      { kind: 'error', message: 'Unexpected error registering device. Please retry registration' },
    ],
    [
      200,
      {},
      { kind: 'error', message: 'Unexpected error registering device. Please retry registration' },
    ],
    [
      200,
      { registrationResponse: { status: 0 } },
      { kind: 'error', message: 'Error registering device, please retry' },
    ],
    [
      200,
      { registrationResponse: { status: 1 } },
      { kind: 'error', message: 'Error registering device, please retry' },
    ],
    [200, { registrationResponse: { status: 2 } }, { kind: 'underway', dins: ['D'] }],
    [
      200,
      { registrationResponse: { status: 3 } },
      { kind: 'error', message: '1 or more devices are already registered' },
    ],
    [
      200,
      { registrationResponse: { status: 4 } },
      {
        kind: 'error',
        message: 'Cannot register the device, please reach out to the support team',
      },
    ],
    [
      200,
      { registrationResponse: { status: 5 } },
      { kind: 'error', message: 'Error registering device, please retry' },
    ],
    [200, { registrationResponse: { status: 42 } }, { kind: 'ignored' }],
  ])('answers HTTP %d with %j as %j', (status, body, expected) => {
    expect(outcomeOfAnswer(status, body, ['D'])).toEqual(expected);
  });
});

describe('a device status row', () => {
  // The type in a reading takes precedence over the device's own name, even when it is empty,
  // which then reads as Unidentified. A text ends in a space, but a device without any type gives
  // an empty text without one.
  it.each([
    [{ DeviceTypeName: 'Meter' }, undefined, 'Meter '],
    [{ DeviceTypeName: 'Meter' }, { Status: { DeviceType: '' } }, 'Unidentified '],
    [{ DeviceTypeName: 'Meter' }, { Status: { DeviceType: 'Inverter' } }, 'Inverter '],
    [{}, undefined, ''],
  ])('of %j with reading %j reads %j', (device, reading, expected) => {
    expect(deviceTypeText(device, reading)).toBe(expected);
  });

  // Silence turns red only after the time-out; before that there is no colour. A reading makes the
  // row green, unless the gateway itself reports the device as offline.
  it.each([
    [undefined, true, 'red'],
    [undefined, false, 'none'],
    [{ PowerW: 1 }, true, 'green'],
    [{ fromGateway: { Status: 'ACTIVE' } }, false, 'green'],
    [{ fromGateway: { Status: 'OFFLINE' } }, false, 'red'],
  ])('with reading %j and time-out %s is %s', (reading, timedOut, expected) => {
    expect(deviceStatusColor(reading, timedOut)).toBe(expected);
  });
});

describe('opening the phone settings from "Still connected to Orvane WiFi"', () => {
  it.each([
    ['ios', 'openSettings'],
    ['android', 'sendIntent'],
  ])('on %s goes through %s', async (os, expected) => {
    // The platform is replaced for this case only; restoreAllMocks at the end puts it back
    // together with the two Linking spies.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    // Empties both call lists, so that only calls made by openPhoneSettings are counted.
    openSettings.mockClear();
    sendIntent.mockClear();
    await openPhoneSettings();
    // Both lists are compared at once, which also proves that the other platform's way was not
    // used.
    expect({ openSettings: openSettings.mock.calls, sendIntent: sendIntent.mock.calls }).toEqual({
      openSettings: expected === 'openSettings' ? [[]] : [],
      sendIntent: expected === 'sendIntent' ? [['android.settings.SETTINGS']] : [],
    });
    jest.restoreAllMocks();
  });
});

describe('the equipment search', () => {
  // The DIN, the part type and the optional label are what the cases below search by, so the other
  // members are fixed.
  const device = (din: string, partType: string, label?: string) => ({
    din,
    partType,
    equipmentTypeId: 35,
    partNumber: '',
    serialNumber: '',
    attributes: '{}',
    nodes: [],
    valid: true,
    chargerPostAttributes: label ? { label } : undefined,
  });
  const byDin = {
    A: device('1350000-00-A--P1', 'Davazoror Post', '1A'),
    B: device('1320000-00-A--CAB1', 'Davazoror V3'),
  };
  // A blank search gives undefined, meaning no filter, which differs from the empty list of a
  // search without a match. Part of a DIN or of a part type is enough, in any letter case, and a
  // label is found too.
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['cab1', ['1320000-00-A--CAB1']],
    [' 1a ', ['1350000-00-A--P1']],
    ['davazoror', ['1350000-00-A--P1', '1320000-00-A--CAB1']],
    ['nothing', []],
  ])('for %j enables %j', (search, expected) => {
    expect(matchingDins(byDin, search)).toEqual(expected);
  });
});
