/*
 * Covers the code around the device's setup page with fakes in place of device, network and host
 * app: the message bridge, leaving the page, the installer data and the connecting steps. Builder
 * functions supply a set of working parts, and a test overrides just the part it is about. Leaving
 * has two routes: the ordinary one returns to the start and may add a job, while the registration
 * one reads the wall charger out first and goes back to its job.
 */
import { MemoryKeyValueStorage } from '@common/features/keyValueStorage';
import type { WebViewMessageEvent } from '@common/helpers/webView';

import {
  connectDevice,
  ConnectingDeviceError,
  ConnectingDeviceState,
  type ConnectSteps,
} from '../components/ConnectingDevice/connectDevice';
import {
  addJobBySerialNumber,
  handleExitSetupApp,
  serialOfDin,
  type ExitContext,
  type RegistrationCharger,
} from '../components/SetupApp/exitSetupApp';
import { postCommissioningOf } from '../components/SetupApp/SetupAppFrame';
import {
  AuthType,
  buildInstallerInfo,
  convertLeadShareToSiteInstallation,
  deviceVersionToSemVer,
  installerCompany,
  parseContactName,
} from '../components/SetupApp/installerInfo';
import { createSetupPageBridge } from '../components/SetupApp/setupPageBridge';
import type { ContainerApiPort } from '../containerApi';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

const PAGE = 'http://192.168.92.1/';

/**
 * Joins a fake page and a real bridge so that a call on page.api travels through both and back.
 * The returned port lets a test see what reached the container.
 */
function bridgeWithPage(options: { mounted?: () => boolean } = {}) {
  const port: ContainerApiPort = {
    logEvent: jest.fn(),
    containerInfo: () => ({ container: 'test' }),
    storage: new MemoryKeyValueStorage(),
    readCredentials: async () => ({}),
    writeCredentials: async () => undefined,
    close: jest.fn(async () => undefined),
    connectedSsid: async () => 'VelqaOrvane-TG1',
    vedWifiCredentials: () => ({ ssid: 'VelqaOrvane-TG1', password: 'pw' }),
    installerInfo: () => ({ email: 'grace@velqa.example' }),
  };
  // Every message takes its URL from this variable, so navigateTo changes the origin of later
  // messages without touching the bridge.
  let origin = 'http://192.168.92.1';
  // Page and bridge need each other. The callback reads bridge only when a message is sent, by
  // which time the constant below is set, and the written-out type keeps TypeScript from inferring
  // the two in a circle.
  const page: FakeSetupPage = new FakeSetupPage((text) =>
    bridge.handleMessage({ nativeEvent: { data: text, url: `${origin}/index.html` } }),
  );
  const bridge = createSetupPageBridge({
    uri: PAGE,
    password: 'pw',
    post: page.receive,
    port,
    isMounted: options.mounted ?? (() => true),
  });
  return {
    page,
    port,
    bridge,
    navigateTo: (next: string) => {
      origin = next;
    },
  };
}

/**
 * The default URL has the page's own origin, so a message built without a second argument can be
 * dropped only for its content.
 */
const event = (data: string, url = 'http://192.168.92.1/'): WebViewMessageEvent => ({
  nativeEvent: { data, url },
});

describe('the setup page bridge', () => {
  it('answers the device’s own page and hears nothing once the view went to another origin', async () => {
    const { page, navigateTo, port } = bridgeWithPage();
    // Shows that the bridge answers at first, so the silence after the move is due to the new
    // origin.
    expect(await page.api.getInstallerInfo()).toEqual({ email: 'grace@velqa.example' });
    navigateTo('http://evil.example');
    // Not awaited, because a dropped request gets no answer. The short wait that follows gives a
    // wrongly accepted one time to reach the port.
    void page.api.closeSetupApp();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(port.close).not.toHaveBeenCalled();
    // The one message received is the answer to getInstallerInfo, sent before the move.
    expect(page.received).toHaveLength(1);
  });

  // The last case is a well-formed close request whose host merely begins with the device's
  // address. Comparing the start of the URL would let it through, so the whole origin has to
  // match.
  it.each([
    ['text that is no JSON', event('not json')],
    ['a message of another type', event(JSON.stringify({ type: 'OTHER', payload: {} }))],
    [
      'a message of a look-alike origin',
      event(
        JSON.stringify({ type: 'CONTAINER_API_REQUEST', payload: { requestId: 1, type: 'CLOSE' } }),
        'http://192.168.92.1.evil.example/',
      ),
    ],
  ])('drops %s', async (_name, message) => {
    const posted: string[] = [];
    const port = { close: jest.fn() } as unknown as ContainerApiPort;
    const bridge = createSetupPageBridge({
      uri: PAGE,
      password: 'pw',
      post: (text) => posted.push(text),
      port,
      isMounted: () => true,
    });
    bridge.handleMessage(message);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(posted).toEqual([]);
    expect(port.close).not.toHaveBeenCalled();
  });

  it('drops messages once the web view is gone', async () => {
    let mounted = true;
    const { page, port } = bridgeWithPage({ mounted: () => mounted });
    // Changed after the bridge was built, so isMounted has to be asked for each message and not
    // once at creation.
    mounted = false;
    void page.api.closeSetupApp();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(port.close).not.toHaveBeenCalled();
  });

  it('answers a failed older device API request and a plain HTTP request without url once each, with an error', async () => {
    const posted: string[] = [];
    const bridge = createSetupPageBridge({
      uri: PAGE,
      password: 'pw',
      post: (text) => posted.push(text),
      port: {} as ContainerApiPort,
      isMounted: () => true,
      // Fails for good on the first try, as the request below asks for 0 retries. The error's
      // message has to come back as the answer's error text.
      legacyRequest: async () => {
        throw new Error('no device');
      },
    });
    bridge.handleMessage(
      event(
        JSON.stringify({
          type: 'LEGACY_API_REQUEST',
          payload: { requestId: 4, route: 'api/x', retries: 0 },
        }),
      ),
    );
    // The payload has a requestId but no url, so it has to be refused with an answer, or the page
    // would wait on request 5 forever.
    bridge.handleMessage(
      event(JSON.stringify({ type: 'HTTP_REQUEST', payload: { requestId: 5 } })),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The two requests run independently and may be answered in either order, so the answers are
    // sorted by requestId before comparing.
    const answers = posted
      .map((text) => JSON.parse(text) as { payload: { requestId: number } })
      .sort((a, b) => a.payload.requestId - b.payload.requestId);
    // Comparing the whole list also proves that neither request was answered twice.
    expect(answers).toEqual([
      {
        type: 'LEGACY_API_RESPONSE',
        payload: { requestId: 4, route: 'api/x', error: 'no device' },
      },
      { type: 'HTTP_RESPONSE', payload: { requestId: 5, error: 'url is required' } },
    ]);
  });
});

/**
 * The defaults describe a partner outside a job with a complete DIN, the one combination in the
 * table below that adds a job. Each other row changes a single value.
 */
function exitContext(parts: Partial<ExitContext> = {}): ExitContext {
  return {
    din: '1457768-02-G--TG1240300012AB',
    ssid: 'VelqaOrvane-TG1',
    deviceType: 1,
    isEmployee: false,
    fromJob: false,
    countryCode: 'US',
    host: fakeFieldServiceHost({ getKdvProductFromDeviceType: () => 'orvane' }),
    disconnect: jest.fn(async () => undefined),
    navigateToRoot: jest.fn(),
    showError: jest.fn(),
    ...parts,
  };
}

describe('leaving the setup page', () => {
  it.each([
    ['a partner outside a job', {}, true],
    ['an employee', { isEmployee: true }, false],
    ['a partner in a job', { fromJob: true }, false],
    ['a DIN without a serial', { din: '1457768-02-G' }, false],
  ])('%s: back to the start, off the network; job added: %s', async (_name, parts, adds) => {
    const context = exitContext(parts);
    await handleExitSetupApp(context);
    // Lets work that the exit started without waiting for it get going, so that the check for no
    // added job is not made too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(context.navigateToRoot).toHaveBeenCalledTimes(1);
    expect(context.disconnect).toHaveBeenCalledWith('VelqaOrvane-TG1');
    if (adds) {
      // The resource id is the part of the DIN after the double dash: 1457768-02-G--TG1240300012AB
      // gives TG1240300012AB.
      expect(context.host.addManualJob).toHaveBeenCalledWith({
        resourceType: 'serialNumber',
        resourceId: 'TG1240300012AB',
        product: 'orvane',
        countryCode: 'US',
        shouldAwaitFetchSchedule: false,
      });
    } else {
      expect(context.host.addManualJob).not.toHaveBeenCalled();
    }
  });

  it('starts the offline registration sync 30 s later when it is on', async () => {
    const sync = jest.fn(async () => undefined);
    await handleExitSetupApp(exitContext({ offlineRegistration: { enabled: true, sync } }));
    // The delay is passed to sync as a number of seconds, so the test needs no timers.
    expect(sync).toHaveBeenCalledWith(30);
  });

  it('shows one error and never rejects when leaving the network fails', async () => {
    const context = exitContext({
      disconnect: async () => {
        throw new Error('still on the device network');
      },
    });
    // The exit has to turn the failure into a single message for the installer and still resolve.
    // No job is added after a failed disconnect.
    await expect(handleExitSetupApp(context)).resolves.toBeUndefined();
    expect(context.showError).toHaveBeenCalledWith(
      'There was an error exiting device setup',
      'still on the device network',
    );
    expect(context.host.addManualJob).not.toHaveBeenCalled();
  });

  it('a failed job add is only logged', async () => {
    const context = exitContext({
      host: fakeFieldServiceHost({ addManualJob: jest.fn().mockRejectedValue(new Error('x')) }),
    });
    await expect(addJobBySerialNumber(context)).resolves.toBeUndefined();
  });

  // The serial is what follows the double dash. Single dashes do not count, and a DIN without the
  // double dash gives an empty string, which is what keeps the job from being added.
  it.each([
    ['a--b', 'b'],
    ['1457768-02-G--TG1', 'TG1'],
    ['nodash', ''],
  ])('serialOfDin(%s) is %s', (din, serial) => expect(serialOfDin(din)).toBe(serial));
});

/**
 * Small distinct byte values, so that a mix-up of certificate, payload and signature would show in
 * the saved result.
 */
const SIGNED = {
  deviceCert: new Uint8Array([1, 2]),
  deviceCertFormat: 1,
  deviceSignatureType: 2,
  payload: new Uint8Array([3]),
  signature: new Uint8Array([4, 5]),
};

/**
 * A charger that answers every read. Its configuration is chosen so that the mapping can be
 * followed: isFollower becomes load_sharing, and maxOutputCurrent 32 becomes max_output.
 */
function charger(parts: Partial<RegistrationCharger> = {}): RegistrationCharger {
  return {
    din: '1457768-02-G--TG1240300012AB',
    getSignedPayloadFromDevice: jest.fn(async () => SIGNED),
    getOrvaneFirmwareVersion: async () => ({ version: '24.4.0' }),
    getOrvaneConfig: async () => ({ isFollower: true, nominalVoltage: 0, maxOutputCurrent: 32 }),
    ...parts,
  };
}

/**
 * Builds an exit that takes the registration route: a wall charger's network name, a job to
 * register for and no offline registration. The busy array collects each setBusy call in order.
 * The returned host is the one made here, so a test that overrides host in parts has to look at
 * its own.
 */
function registrationContext(parts: Partial<ExitContext> = {}) {
  const busy: boolean[] = [];
  const host = fakeFieldServiceHost({
    saveRegisteringDevice: jest.fn(),
    returnToRegistration: jest.fn(async () => undefined),
  });
  const context = exitContext({
    host,
    password: 'ap-pw',
    registration: { resourceType: 'installation', resourceId: '51001' },
    installerId: 'user-7',
    setBusy: (value) => busy.push(value),
    showReadOutFailed: jest.fn(),
    buildCharger: async () => charger(),
    ...parts,
  });
  return { context, busy, host };
}

describe('leaving a wall charger opened to register it', () => {
  it('saves the charger’s signed payload with the job and goes back to its registration', async () => {
    const { context, busy, host } = registrationContext();
    await handleExitSetupApp(context);
    // The charger's Uint8Array values have to arrive as plain number arrays, since JSON would
    // write a typed array as an object with index keys. Properties the charger does not report are
    // sent as 0.
    expect(host.saveRegisteringDevice).toHaveBeenCalledWith({
      resourceKey: { resourceType: 'installation', resourceId: '51001' },
      din: '1457768-02-G--TG1240300012AB',
      deviceType: 'ov-gen3',
      ssid: 'VelqaOrvane-TG1',
      password: 'ap-pw',
      firmwareVersion: '24.4.0',
      registeringDevice: {
        din: '1457768-02-G--TG1240300012AB',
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
          nominal_voltage: 0,
          max_output: 32,
          rssi: 0,
          power_type: 0,
          connector_type: 0,
          load_sharing_type: 0,
        },
      },
    });
    expect(host.returnToRegistration).toHaveBeenCalledWith({
      resourceType: 'installation',
      resourceId: '51001',
    });
    // Busy is switched on once and off once. The other tests of this route expect the same pair
    // when the read-out fails.
    expect(busy).toEqual([true, false]);
    expect(context.disconnect).toHaveBeenCalledWith('VelqaOrvane-TG1');
    // The registration route ends in the job's registration, so neither the start screen nor a new
    // serial-number job may follow.
    expect(context.navigateToRoot).not.toHaveBeenCalled();
    expect(host.addManualJob).not.toHaveBeenCalled();
  });

  it('asks the charger for the installer’s payload and, without one, keeps the page with the dialog', async () => {
    // No payload is a normal result here, not an error: the dialog appears, while the page and the
    // device network stay so that the installer can try again.
    const read = jest.fn(async () => undefined);
    const { context, busy, host } = registrationContext({
      buildCharger: async () => charger({ getSignedPayloadFromDevice: read }),
    });
    await handleExitSetupApp(context);
    // The installer's id goes along with the request to the charger.
    expect(read).toHaveBeenCalledWith('user-7');
    expect(context.showReadOutFailed).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(host.saveRegisteringDevice).not.toHaveBeenCalled();
    expect(context.disconnect).not.toHaveBeenCalled();
    expect(context.navigateToRoot).not.toHaveBeenCalled();
  });

  it('a charger without its DIN is the error toast, with busy cleared', async () => {
    const { context, busy, host } = registrationContext({
      // An empty DIN stops the read-out with an error before anything is saved, and busy still has
      // to be cleared on that path.
      buildCharger: async () => charger({ din: '' }),
    });
    await handleExitSetupApp(context);
    expect(context.showError).toHaveBeenCalledWith(
      'There was an error exiting device setup',
      'Failed to read device serial number',
    );
    expect(busy).toEqual([true, false]);
    expect(host.saveRegisteringDevice).not.toHaveBeenCalled();
  });

  // Either condition alone is enough to leave by the ordinary route, even with a registration set.
  // In the second case only the network name differs, so it is the name that decides whether the
  // device counts as a wall charger.
  it.each([
    [
      'offline registration is on',
      { offlineRegistration: { enabled: true, sync: jest.fn(async () => undefined) } },
    ],
    ['the device is no wall charger', { ssid: 'VelqaGateway-1' }],
  ])('skips the read-out when %s and returns to the start', async (_name, parts) => {
    const build = jest.fn(async () => charger());
    const { context, host } = registrationContext({ ...parts, buildCharger: build });
    await handleExitSetupApp(context);
    // The charger must not even be built, as building it is the first step of the read-out.
    expect(build).not.toHaveBeenCalled();
    expect(host.saveRegisteringDevice).not.toHaveBeenCalled();
    expect(context.navigateToRoot).toHaveBeenCalledTimes(1);
    // Only the first case sets offlineRegistration, and there the sync still has to be started on
    // the way out.
    if (context.offlineRegistration) {
      expect(context.offlineRegistration.sync).toHaveBeenCalledWith(30);
    }
  });
});

describe('the serial-number job after leaving', () => {
  // Runs after a failed test too, so that fake timers do not leak into the tests below.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opens the added job half a second later', { workOrderId: 'W1' }, true],
    ['stays put when the store has no such job', undefined, false],
  ])('%s', async (_name, workOrder, opens) => {
    // Has to come before the call, or its delay would be set on the real clock.
    jest.useFakeTimers();
    const getWorkOrder = jest.fn(() => workOrder);
    const openJob = jest.fn(async () => undefined);
    const context = exitContext({
      host: fakeFieldServiceHost({ getWorkOrderFromResourceTypeId: getWorkOrder, openJob }),
    });
    // Kept as a promise, because awaiting it here would hang: the fake clock moves only through
    // the next lines.
    const done = addJobBySerialNumber(context);
    // 499 ms without a lookup and one more with it fix the delay at exactly 500 ms. The async
    // variant also lets pending promises settle, so the job add can finish before the delay
    // starts.
    await jest.advanceTimersByTimeAsync(499);
    expect(getWorkOrder).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The lookup key is the resource type and the serial joined by an underscore.
    expect(getWorkOrder).toHaveBeenCalledWith('serialNumber_TG1240300012AB');
    if (opens) {
      expect(openJob).toHaveBeenCalledWith({
        resourceType: 'serialNumber',
        resourceId: 'TG1240300012AB',
        workOrderId: 'W1',
        workOrder,
      });
    } else {
      expect(openJob).not.toHaveBeenCalled();
    }
  });

  // Only an object with a non-empty siteNumber gives a project, with its keys renamed to capitals.
  // An empty number, the plain text of a close and null all give undefined, so no further step
  // follows.
  it.each([
    [
      { siteNumber: 'S-100', projectBaseTypeCode: 'orvane' },
      { SiteNumber: 'S-100', ProjectBaseTypeCode: 'orvane' },
    ],
    [{ siteNumber: '' }, undefined],
    ['CLOSE', undefined],
    [null, undefined],
  ])('a CLOSE with %j leads on to the post-commissioning step with %j', (body, project) => {
    expect(postCommissioningOf(body)).toEqual(project);
  });
});

describe('the installer info and conversions', () => {
  it('makes an installation record of a partner lead share', () => {
    const share = {
      InstallationID: 49101,
      InstallationGUID: 'guid-1',
      Customer: {
        AccountName: 'Close Household',
        ContactName: 'Ada Byron King',
        EmailAddress: 'ada@customer.example',
        PhoneNumber: '+49 30 1',
        InstallationAddress: {
          Address: '1 Quay',
          City: 'Berlin',
          State: 'BE',
          Zip: '10117',
          Country: 'DE',
        },
      },
    };
    // The contact name is split at its first space, so Ada Byron King becomes Ada and Byron King.
    // The address line is not taken apart: 1 Quay goes whole into streetName and houseNumber stays
    // empty.
    expect(convertLeadShareToSiteInstallation(share)).toEqual({
      installationId: 49101,
      installationGuid: 'guid-1',
      customer: {
        accountName: 'Close Household',
        givenName: 'Ada',
        familyName: 'Byron King',
        email: 'ada@customer.example',
        phone: '+49 30 1',
      },
      siteAddress: {
        houseNumber: '',
        streetName: '1 Quay',
        city: 'Berlin',
        state: 'BE',
        zip: '10117',
        country: 'DE',
      },
    });
    // A share without a customer still yields every field as an empty string, so readers need no
    // checks for undefined.
    expect(convertLeadShareToSiteInstallation({}).customer).toEqual({
      accountName: '',
      givenName: '',
      familyName: '',
      email: '',
      phone: '',
    });
    expect(
      buildInstallerInfo({
        isPartner: true,
        installationLeads: [convertLeadShareToSiteInstallation(share)],
      }).installationLeads,
    ).toHaveLength(1);
  });

  // An unknown or missing login kind gives type null, but the token is passed on all the same.
  it.each([
    ['EntraID', AuthType.ENTRA_ID],
    ['ADFS', AuthType.VELQA_ADFS],
    ['VelqaAuth', AuthType.VELQA_AUTH],
    ['Other', null],
    [null, null],
  ])('login kind %s gives type %s', (authKind, type) => {
    const info = buildInstallerInfo({ authKind, token: 't', isPartner: false });
    expect(info.authToken).toEqual({ type, token: 't' });
    // Follows from isPartner being false, whatever the login kind.
    expect(info.isVelqaInstaller).toBe(true);
  });

  // Partner or employee decides which source counts, and the other one is ignored even when it is
  // filled. A blank result becomes null: an office named with two spaces and an empty business
  // name both end as null.
  it.each([
    ['an employee: the picked office', false, 'Partner Co', { Name: 'Eugene' }, 'Eugene'],
    ['an employee without a picked office', false, 'Partner Co', undefined, null],
    ['an employee whose office has a blank name', false, null, { Name: '  ' }, null],
    ['an employee whose office has no name', false, null, { Name: undefined }, null],
    [
      'a partner: the business name, not an office',
      true,
      'Partner Co',
      { Name: 'Eugene' },
      'Partner Co',
    ],
    ['a partner without a business name', true, '', undefined, null],
  ])('the company of %s', (_name, isPartner, businessName, selectedOffice, company) =>
    expect(installerCompany({ isPartner, businessName, selectedOffice })).toBe(company),
  );

  // The split is at the first space without trimming first. A leading space therefore gives an
  // empty given name and leaves Ada Byron as the family name.
  it.each([
    ['Ada Byron King', { givenName: 'Ada', familyName: 'Byron King' }],
    [' Ada Byron', { givenName: '', familyName: 'Ada Byron' }],
    ['', { givenName: '', familyName: '' }],
  ])('parseContactName(%j)', (name, parts) => expect(parseContactName(name)).toEqual(parts));

  it.each([
    ['v24.4.0-beta', '24.4.0'],
    ['1.2.3.4', '1.2.3'],
    ['fw 7.1', '7.1.0'],
    ['none', '0.0.0'],
  ])('deviceVersionToSemVer(%j) is %s', (text, version) =>
    expect(deviceVersionToSemVer(text)).toBe(version),
  );
});

describe('the connecting step', () => {
  // Every step succeeds by default and one device is found. The charger's own DIN ends in TG9, so
  // a test can tell whether a DIN came from the charger or from the code.
  const steps = (parts: Partial<ConnectSteps> = {}): ConnectSteps => ({
    joinWifi: jest.fn(async () => undefined),
    saveDevice: jest.fn(async () => undefined),
    detect: jest.fn(async () => [{ type: 'ov-gen3' as const, healthcheck: PAGE, url: PAGE }]),
    readChargerDin: jest.fn(async () => '1457768-02-G--TG9'),
    // A fixed clock, so that the saved lastConnectedAt can be compared exactly.
    now: () => 1000,
    ...parts,
  });

  it('joins, saves, finds and takes the DIN from the code', async () => {
    const s = steps();
    const states: ConnectingDeviceState[] = [];
    const connected = await connectDevice(
      { ssid: 'VelqaOrvane-TG1', password: 'pw', partNumber: '1457768-02-G', serialNumber: 'TG1' },
      s,
      (state) => states.push(state),
    );
    // The DIN is the part number and the serial joined by a double dash: 1457768-02-G and TG1 give
    // 1457768-02-G--TG1.
    expect(connected).toEqual({
      din: '1457768-02-G--TG1',
      device: expect.objectContaining({ url: PAGE }),
    });
    expect(s.joinWifi).toHaveBeenCalledWith('VelqaOrvane-TG1', 'pw');
    expect(s.saveDevice).toHaveBeenCalledWith(expect.objectContaining({ lastConnectedAt: 1000 }));
    expect(s.readChargerDin).not.toHaveBeenCalled();
    // READING_DIN is missing, because a DIN known from the code makes that step unnecessary.
    expect(states).toEqual(['JOINING', 'SAVING', 'DETECTING', 'DONE']);
  });

  it('reads a charger’s DIN from the charger when the code has none', async () => {
    // Without a part number and serial number the DIN can come only from the charger, so
    // readChargerDin is used.
    const connected = await connectDevice({ ssid: 'VelqaOrvane-TG9' }, steps(), () => undefined);
    expect(connected.din).toBe('1457768-02-G--TG9');
  });

  // The error has to carry the step that was running, whether that step rejected, found no device
  // or returned an empty DIN. The last case reaches READING_DIN because the input holds only a
  // network name.
  it.each([
    [
      'the network cannot be joined',
      { joinWifi: async () => Promise.reject(new Error('no')) },
      'JOINING',
    ],
    ['no device answers', { detect: async () => [] }, 'DETECTING'],
    ['the charger gives no DIN', { readChargerDin: async () => '' }, 'READING_DIN'],
  ])('stops where %s', async (_name, parts, state) => {
    // The catch turns the rejection into a value to inspect. If connectDevice resolved instead,
    // the instance check below would fail.
    const failure = await connectDevice(
      { ssid: 'VelqaOrvane-TG9' },
      steps(parts),
      () => undefined,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectingDeviceError);
    expect((failure as ConnectingDeviceError).state).toBe(state);
  });

  it('does no further step once the screen was left', async () => {
    let live = true;
    const s = steps({
      // The screen is left while the join is still running. The join itself succeeds, so only a
      // look at the fourth argument after that step can stop the saving that would come next.
      joinWifi: async () => {
        live = false;
      },
    });
    await expect(
      connectDevice(
        { ssid: 'x' },
        s,
        () => undefined,
        () => live,
      ),
    ).rejects.toThrow('The connecting step was left');
    expect(s.saveDevice).not.toHaveBeenCalled();
  });
});
