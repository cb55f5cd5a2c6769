// Submits the queued offline registrations of commercial chargers, one request per site, and
// records per charger whether the back end accepted it.
import { RegisterCommercialChargingDevicesRequest } from '@velqaone/energy-protocol';
import type { AxiosInstance } from 'axios';

import { getDurableKeyValueStorage, type KeyValueStorage } from '@common/features/keyValueStorage';

import { OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY } from '../containerApi/protocol';
import { SETUP_PAGE_STORAGE_PREFIX } from '../containerApi/answerContainerApiRequest';
import { withStorageKeyLock } from '../containerApi/storageLock';
import { logEnergyEvent, SetupAppEvent, type SetupAppEventRecord } from '../events';
import { getFieldServiceHost } from '../host';
import { logSetupApp } from '../logTag';
import {
  decodeContainerSiteMap,
  sanitizeRequest,
  sanitizeSiteMap,
  SiteMapFormError,
  type StoredSiteMap,
  type WorkingSite,
} from './siteMap';

export const COMMERCIAL_REGISTRATION_PROXY_PATH = '/api/devices/v1/registration/commercial/proxy';
/** The queue's key in the app's storage: where the setup page's SET_STORAGE puts it. */
export const OFFLINE_QUEUE_STORAGE_KEY =
  SETUP_PAGE_STORAGE_PREFIX + OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY;
export const MAX_REGISTRATION_ERRORS = 3;
const REQUEST_TIMEOUT_MS = 10_000;
const ACCEPTED_STATUSES = new Set([2, 3]);

export interface OfflineRegistrationPort {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  client: AxiosInstance;
  baseUrl: string;
  logEvent: (event: SetupAppEventRecord) => Promise<void>;
}

async function defaultPort(): Promise<OfflineRegistrationPort> {
  const host = await getFieldServiceHost();
  return {
    storage: await getDurableKeyValueStorage(),
    client: host.authorizedClient(),
    baseUrl: host.baseUrl(),
    logEvent: logEnergyEvent,
  };
}

interface SiteOutcome {
  siteUuid: string | undefined;
  devices: Map<string, { registered: boolean; registrationErrorCount: number }>;
}

function dueDevices(site: WorkingSite): WorkingSite['devices'] {
  return site.devices.filter(
    (device) =>
      device.registered !== true && (device.registrationErrorCount ?? 0) < MAX_REGISTRATION_ERRORS,
  );
}

function buildRequest(
  site: WorkingSite,
  due: WorkingSite['devices'],
  email: string,
  accountId: string,
): RegisterCommercialChargingDevicesRequest {
  return RegisterCommercialChargingDevicesRequest.fromPartial({
    registering_devices: due.map((device) => ({
      din: device.din,
      device_signed_payload: device.deviceSignedPayload,
      commercial_charging_properties: device.deviceProperties,
    })),
    installer: { email, account_master_id: { text: accountId } },
    installation_completed: site.installationCompleted,
    site_owner_email: site.siteOwnerEmail,
    ...(site.siteUuid ? { asset_site_id: { text: site.siteUuid } } : { site_info: site.siteInfo }),
  });
}

interface ProxyAnswer {
  error?: unknown;
  registrationResponse?: { status?: unknown; asset_site_id?: { text?: unknown } };
}

function isFailed(status: number, body: unknown): boolean {
  if (status !== 200 || body === null || typeof body !== 'object') return true;
  const answer = body as ProxyAnswer;
  if (answer.error) return true;
  return !ACCEPTED_STATUSES.has(Number(answer.registrationResponse?.status));
}

function answeredSiteUuid(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const text = (body as ProxyAnswer).registrationResponse?.asset_site_id?.text;
  return typeof text === 'string' && text ? text : undefined;
}

/** Applies the outcomes to the queue as it is stored now, so sites stored meanwhile are kept. */
async function writeOutcomes(
  port: OfflineRegistrationPort,
  outcomes: Map<string, SiteOutcome>,
): Promise<void> {
  await withStorageKeyLock(OFFLINE_QUEUE_STORAGE_KEY, async () => {
    const text = await port.storage.getItem(OFFLINE_QUEUE_STORAGE_KEY);
    if (!text) return; // The page removed the queue meanwhile: nothing to bring back.
    const current = JSON.parse(text) as StoredSiteMap;
    for (const [key, outcome] of outcomes) {
      const site = current[key];
      if (!site || !Array.isArray(site.devices)) continue;
      current[key] = {
        ...site,
        ...(site.siteUuid || !outcome.siteUuid ? {} : { siteUuid: outcome.siteUuid }),
        devices: site.devices.map((device) => {
          const result = outcome.devices.get(device.din);
          return result ? { ...device, ...result } : device;
        }),
      };
    }
    await port.storage.setItem(OFFLINE_QUEUE_STORAGE_KEY, JSON.stringify(current));
  });
}

/**
 * One run over the queue. Fails only when the stored queue cannot be read, parsed or decoded;
 * a site whose request fails is left for the next run.
 */
export async function syncOfflineOVRegistration(
  email: string,
  accountId: string,
  port?: OfflineRegistrationPort,
): Promise<void> {
  const ports = port ?? (await defaultPort());
  const text = await ports.storage.getItem(OFFLINE_QUEUE_STORAGE_KEY);
  if (!text) return;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SiteMapFormError('the stored queue is not a map of sites');
  }
  const sites = decodeContainerSiteMap(parsed as StoredSiteMap);
  await logSetupApp('Syncing offline OV registration with site map: ', sanitizeSiteMap(sites));

  const outcomes = new Map<string, SiteOutcome>();
  for (const [key, site] of Object.entries(sites)) {
    const due = dueDevices(site);
    if (due.length === 0) continue;
    await logSetupApp('Creating and sending request for site with key: ', key);
    let request: RegisterCommercialChargingDevicesRequest | undefined;
    try {
      request = buildRequest(site, due, email, accountId);
      const bytes = RegisterCommercialChargingDevicesRequest.encode(request).finish();
      const response = await ports.client.post<unknown>(
        ports.baseUrl + COMMERCIAL_REGISTRATION_PROXY_PATH,
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
        {
          headers: { 'Content-Type': 'application/x-protobuf' },
          timeout: REQUEST_TIMEOUT_MS,
          validateStatus: () => true,
        },
      );
      const failed = isFailed(response.status, response.data);
      outcomes.set(key, {
        siteUuid: site.siteUuid ?? answeredSiteUuid(response.data),
        devices: new Map(
          due.map((device) => [
            device.din,
            {
              registered: !failed,
              registrationErrorCount: (device.registrationErrorCount ?? 0) + (failed ? 1 : 0),
            },
          ]),
        ),
      });
      await ports.logEvent({
        type: failed
          ? SetupAppEvent.OvCommercialOfflineRegistrationSubmitFailure
          : SetupAppEvent.OvCommercialOfflineRegistrationSubmitSuccess,
        sso_id: email,
        din: '',
        payload: {
          request: sanitizeRequest(request),
          result: response.data,
          status: response.status,
        },
      });
    } catch (error) {
      await ports.logEvent({
        type: SetupAppEvent.OvCommercialOfflineRegistrationSubmitFailure,
        sso_id: email,
        din: '',
        payload: {
          request: request ? sanitizeRequest(request) : null,
          error: error instanceof Error ? error.message : String(error),
        },
      });
    }
  }
  if (outcomes.size > 0) await writeOutcomes(ports, outcomes);
}
