/*
 * Checks the actions behind the browser's menu as plain functions: which entries are offered, how
 * a charger is read out for registration, how the result is saved, and how a job is checked out.
 * Each flow receives its effects (saving, dialogs, navigation, the busy flag) as arguments, so the
 * tests pass mocks and judge the flow by the calls made. The read-out hands on a DIN, a firmware
 * version and a registering record, and the saving step takes an object of that same shape. The
 * last group checks the comparison of a job's records with the connected device.
 */
import {
  browserMenuEntries,
  handleOrvaneRegistration,
  handleReadOrvaneConfig,
  hasRegisteringRecordFor,
  homePageOf,
  jobCheckOut,
  servicePageOf,
  type ReadOutCharger,
} from '../components/Browser/browserActions';

/**
 * Starts with everything off and no job, so a row names just what differs. The change is spread
 * last and therefore wins; only the entry texts are kept for the comparison.
 */
const menu = (change: Partial<Parameters<typeof browserMenuEntries>[0]>) =>
  browserMenuEntries({
    resourceId: undefined,
    checkOutBusy: false,
    readOutBusy: false,
    registrationEnabled: false,
    hasRegisteringRecord: false,
    ...change,
  }).map((entry) => entry.text);

/**
 * Every row ends with these four in this order; the rows differ in what comes before them.
 */
const TAIL = ['Reload', 'Home page', 'Service page', 'Cancel'];

describe('the browser menu', () => {
  // Check-out needs no job and neither busy flag set. With a job and registration enabled one
  // device entry comes first instead: "Add device" without a record, "Update device" with one.
  it.each([
    ['no job', {}, ['Job check out', ...TAIL]],
    ['a job', { resourceId: 'OV-3001' }, TAIL],
    ['a check-out running', { checkOutBusy: true }, TAIL],
    ['a read-out running', { readOutBusy: true }, TAIL],
    [
      'registration without a record',
      { resourceId: 'OV-3001', registrationEnabled: true },
      ['Add device', ...TAIL],
    ],
    [
      'registration with a record',
      { resourceId: 'OV-3001', registrationEnabled: true, hasRegisteringRecord: true },
      ['Update device', ...TAIL],
    ],
  ])('%s', (_case, change, texts) => {
    // Comparing whole arrays also fails on an extra entry or a changed order.
    expect(menu(change)).toEqual(texts);
  });

  it('loads fresh home and service pages', () => {
    // The second argument ends up in the query, so 42 gives ?_=42; a different number gives a
    // different URL, which a cached copy of the page does not match. The base already ends in a
    // slash, so "service" is appended directly.
    expect(homePageOf('http://192.168.91.1/', 42)).toBe('http://192.168.91.1/?_=42');
    expect(servicePageOf('http://192.168.91.1/', 42)).toBe('http://192.168.91.1/service?_=42');
  });
});

/**
 * The byte arrays all differ, so two fields swapped in the conversion would show up in the
 * expected record.
 */
const signed = {
  deviceCert: new Uint8Array([1, 2]),
  deviceCertFormat: 1,
  deviceSignatureType: 2,
  payload: new Uint8Array([3]),
  signature: new Uint8Array([4, 5]),
};
/**
 * Each call builds new mocks, so no test sees the calls of another; a row can replace a single
 * member.
 */
const charger = (change: Partial<ReadOutCharger> = {}): ReadOutCharger => ({
  din: '1457768-02-G--TG1',
  getSignedPayloadFromDevice: jest.fn().mockResolvedValue(signed),
  getOrvaneFirmwareVersion: jest.fn().mockResolvedValue({ version: '24.4.0' }),
  getOrvaneConfig: jest.fn().mockResolvedValue({ isFollower: true, nominalVoltage: 230 }),
  ...change,
});

/**
 * Starts the read-out without awaiting it and returns the promise beside the mocks, so the test
 * must await run before it checks any call. An explicit undefined in the change also wins over the
 * default, which the case without a callback relies on.
 */
function readOut(change: Partial<Parameters<typeof handleOrvaneRegistration>[0]> = {}) {
  const calls = {
    busy: [] as boolean[],
    onReadOrvaneConfig: jest.fn(),
    showNoPayload: jest.fn(),
    alert: jest.fn(),
  };
  const run = handleOrvaneRegistration({
    resourceType: 'zorpaOrvane',
    resourceId: 'OV-3001',
    buildCharger: () => Promise.resolve(charger()),
    installerId: 'va-1',
    onReadOrvaneConfig: calls.onReadOrvaneConfig,
    // Keeps each value in order, so [true, false] proves that the flag was raised once and then
    // cleared.
    setBusy: (busy) => calls.busy.push(busy),
    showNoPayload: calls.showNoPayload,
    alert: calls.alert,
    ...change,
  });
  return { run, calls };
}

describe('the registration read-out', () => {
  it('hands on the record with byte lists and the charger configuration', async () => {
    const { run, calls } = readOut();
    await run;
    // The byte arrays must arrive as plain number lists, since Jest does not treat a Uint8Array as
    // equal to an array. From the fake configuration isFollower true becomes load_sharing true and
    // nominalVoltage 230 is passed on; the remaining charging properties are 0.
    expect(calls.onReadOrvaneConfig).toHaveBeenCalledWith({
      din: '1457768-02-G--TG1',
      firmwareVersion: { version: '24.4.0' },
      registeringDevice: {
        din: '1457768-02-G--TG1',
        device_signed_payload: {
          device_cert: [1, 2],
          device_cert_format: 1,
          device_signature_type: 2,
          payload: [3],
          signature: [4, 5],
        },
        commercial_charging_properties: {
          load_sharing: true,
          main_service_size: 0,
          nominal_voltage: 230,
          max_output: 0,
          rssi: 0,
          power_type: 0,
          connector_type: 0,
          load_sharing_type: 0,
        },
      },
    });
    expect(calls.busy).toEqual([true, false]);
  });

  // A charger that answers without a signed payload has its own message; a missing job, an empty
  // DIN and a rejected build share the alert. None of them may hand on a record.
  it.each([
    [
      'no signed payload',
      {
        buildCharger: () =>
          Promise.resolve(
            charger({ getSignedPayloadFromDevice: jest.fn().mockResolvedValue(undefined) }),
          ),
      },
      'noPayload',
    ],
    ['no job', { resourceId: '' }, 'alert'],
    ['no DIN', { buildCharger: () => Promise.resolve(charger({ din: '' })) }, 'alert'],
    ['a device failure', { buildCharger: () => Promise.reject(new Error('timeout')) }, 'alert'],
  ])('ends with %s shown and the busy flag cleared', async (_case, change, shown) => {
    const { run, calls } = readOut(change);
    await run;
    expect(calls.onReadOrvaneConfig).not.toHaveBeenCalled();
    // The exact count also proves that the alert cases do not show the payload message as well.
    expect(calls.showNoPayload).toHaveBeenCalledTimes(shown === 'noPayload' ? 1 : 0);
    if (shown === 'alert') {
      expect(calls.alert).toHaveBeenCalledWith(
        'Error',
        'Could not read device config for registration. Please retry',
      );
    }
    // The flag must come down on the failing paths too, or the menu would go on hiding the
    // check-out entry.
    expect(calls.busy).toEqual([true, false]);
  });

  it('writes nothing without a registration callback', async () => {
    // A missing callback is not an error: the run still raises and clears the flag, and shows no
    // alert.
    const { run, calls } = readOut({ onReadOrvaneConfig: undefined });
    await run;
    expect(calls.alert).not.toHaveBeenCalled();
    expect(calls.busy).toEqual([true, false]);
  });
});

describe('saving a read-out charger', () => {
  // The record is passed through as it is, so an empty object is enough here. The undefined
  // firmware version is deliberate input: it has to be saved as an empty string.
  const result = {
    din: 'D1',
    firmwareVersion: undefined,
    registeringDevice: {} as never,
  };
  const deps = (change: Record<string, unknown> = {}) => ({
    resourceType: 'zorpaOrvane',
    resourceId: 'OV-3001',
    ssid: 'VelqaOrvane-TG1',
    password: 'pw',
    save: jest.fn(),
    disconnect: jest.fn().mockResolvedValue(true),
    goBack: jest.fn(),
    showDialog: jest.fn(),
    ...change,
  });

  it('saves, leaves the network and goes back', async () => {
    const d = deps();
    await handleReadOrvaneConfig(result, d);
    // The job's type and id are joined into one resourceKey, and the access point's name and
    // password are stored with the device.
    expect(d.save).toHaveBeenCalledWith({
      resourceKey: { resourceId: 'OV-3001', resourceType: 'zorpaOrvane' },
      din: 'D1',
      deviceType: 'ov-gen3',
      registeringDevice: {},
      ssid: 'VelqaOrvane-TG1',
      password: 'pw',
      firmwareVersion: '',
    });
    expect(d.disconnect).toHaveBeenCalledWith('VelqaOrvane-TG1');
    expect(d.goBack).toHaveBeenCalled();
  });

  // The last column tells how far the flow got: without a job it stops before saving, while a
  // failed disconnect comes after the save, so the device is already stored. In both cases the
  // browser stays open.
  it.each([
    ['no job', { resourceId: undefined }, 'Error', false],
    [
      'a failed disconnect',
      { disconnect: jest.fn().mockRejectedValue(new Error('x')) },
      'Failed to disconnect from the device',
      true,
    ],
  ])('shows a dialog for %s', async (_case, change, title, saved) => {
    const d = deps(change);
    await handleReadOrvaneConfig(result, d);
    // Only the title of the first dialog is compared; its other arguments are left open.
    expect(d.showDialog.mock.calls[0]?.[0]).toBe(title);
    expect(d.save).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(d.goBack).not.toHaveBeenCalled();
  });
});

describe('the job check-out', () => {
  // Both mocks that leave the browser write to one list, which proves their order relative to each
  // other; separate call counts could not. The void discards the length that push returns.
  const deps = (change: Record<string, unknown> = {}) => {
    const order: string[] = [];
    const d = {
      ssid: 'VelqaOrvane-TG1',
      savedDevice: { partNumber: '1457768-02-G', serialNumber: 'TG1' },
      installationId: 51001,
      hostingRegion: 'US',
      // Stands in for the real check with a simple prefix test, so 'PVI-1' counts as an inverter
      // and the default name as a charger.
      isOrvaneSsid: (ssid: string) => ssid.startsWith('VelqaOrvane'),
      disconnect: jest.fn(async () => void order.push('disconnect')),
      popToTop: jest.fn(() => void order.push('popToTop')),
      recordPartSerial: jest.fn().mockResolvedValue({}),
      addJobBySerial: jest.fn().mockResolvedValue({}),
      alert: jest.fn(),
      alertError: jest.fn(),
      setBusy: jest.fn(),
      ...change,
    };
    return { d, order };
  };

  // The region, the access point and the installation choose the call. In CN a charger with
  // installation 51001 goes to recordPartSerial, one with a null installation to neither call, and
  // 'PVI-1' to addJobBySerial. With the default US region the same charger goes to addJobBySerial,
  // and a missing part number ends in an alert.
  it.each([
    [
      'a device without part number',
      { savedDevice: { serialNumber: 'TG1' } },
      { alert: 1, record: 0, add: 0 },
    ],
    [
      'China, a charger without installation',
      { hostingRegion: 'CN', installationId: null },
      { alert: 0, record: 0, add: 0 },
    ],
    ['China, a charger', { hostingRegion: 'CN' }, { alert: 0, record: 1, add: 0 }],
    ['China, an inverter', { hostingRegion: 'CN', ssid: 'PVI-1' }, { alert: 0, record: 0, add: 1 }],
    ['elsewhere', {}, { alert: 0, record: 0, add: 1 }],
  ])('%s', async (_case, change, expected) => {
    const { d, order } = deps(change);
    await jobCheckOut(d);
    // Holds for every row, the alert one included: the device network is left first, then the
    // screens are popped.
    expect(order).toEqual(['disconnect', 'popToTop']);
    expect({
      alert: d.alert.mock.calls.length,
      record: d.recordPartSerial.mock.calls.length,
      add: d.addJobBySerial.mock.calls.length,
    }).toEqual(expected);
    // Each inner array is the argument list of one call: busy on, then off.
    expect(d.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the check-out error when leaving the network fails', async () => {
    // The rejection must not escape from jobCheckOut; it is turned into a call of alertError, a
    // separate callback from the alert used for a missing part number.
    const { d } = deps({ disconnect: jest.fn().mockRejectedValue(new Error('x')) });
    await jobCheckOut(d);
    expect(d.alertError).toHaveBeenCalledWith(
      'Something went wrong',
      'Error navigating to job check out. Please try again.',
    );
  });
});

describe('whether the job already holds the connected charger', () => {
  // Hides the charger factory above within this group: here it is a plain saved record.
  const charger = { din: '1457768-02-G--TG1', deviceType: 'ov-gen3', ssid: 'VelqaOrvane-TG1' };
  // A record matches by access point name, or by DIN when part and serial number are known:
  // '1457768-02-G' and 'TG1' joined by '--' give '1457768-02-G--TG1'. A record of type
  // 'davazoror-equipment' does not count even with that DIN, and two empty access point names are
  // not a match.
  it.each([
    ['its access point', [charger], { ssid: 'VelqaOrvane-TG1' }, true],
    [
      'its saved part and serial number',
      [{ ...charger, ssid: undefined }],
      { ssid: 'VelqaOrvane-X', partNumber: '1457768-02-G', serialNumber: 'TG1' },
      true,
    ],
    ['another charger', [charger], { ssid: 'VelqaOrvane-TG2' }, false],
    [
      'a fast-charging record of the same DIN',
      [{ din: '1457768-02-G--TG1', deviceType: 'davazoror-equipment' }],
      { ssid: 'VelqaOrvane-TG1', partNumber: '1457768-02-G', serialNumber: 'TG1' },
      false,
    ],
    ['no access point on either side', [{ ...charger, ssid: '' }], { ssid: '' }, false],
  ])('by %s', (_case, entries, device, held) => {
    expect(hasRegisteringRecordFor(entries, device)).toBe(held);
  });
});
