// The field service server's routes of the devices on the installer's phone: the supported
// wall-charger firmware and its files, partner lead shares, learning enrollments, the expected
// PV stringing of installations, and the lookup of a job by a device's serial number.
import { DEVICE_LOOKUP_BODY } from './deviceSetupBodies';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FAKE_DEVICE_WIFI_PASSWORD } from '../../../fakeDevice';
import { HttpError, requireUser, type ServerContext } from '../context';
import {
  CUSTOMER_DEVICE_ACCESS,
  FIELD_SERVICE_INSTALLATION_ACCESS,
  PARTNER_LEADS_ACCESS,
} from '../mainRouteAccess';

export const installerDevicePaths = {
  firmware: '/api/firmware/orvane',
  firmwareFile: '/api/firmware/orvane/files/:name',
  leads: '/api/partner/leads',
  enrollments: '/api/installer/learning/enrollments',
  expectedStringing: '/api/performancevalidation/:installationId/expectedstringing',
  lookup: '/api/devices/lookup',
} as const;

/** The firmware files the back end serves (bytes made up for the walk-through). */
const FIRMWARE_FILES: Readonly<Record<string, { version: string; bytes: Buffer }>> = {
  'orvane-24.4.0.bin': { version: '24.4.0', bytes: Buffer.from('orvane firmware 24.4.0\n') },
  'orvane-mid-24.2.0.bin': {
    version: '24.2.0',
    bytes: Buffer.from('orvane mid firmware 24.2.0\n'),
  },
};

/** Near the seeded installer's default position (Berlin, 52.52 / 13.405): some in, some out. */
const HOME = { lat: 52.52, lon: 13.405 };
const KM_PER_DEGREE_LAT = 111.195;

function leadAt(id: number, northKm: number, name: string) {
  return {
    LeadShareID: id,
    InstallationID: id + 40000,
    InstallationGUID: `00000000-0000-4000-8000-00000000${id}`,
    Customer: {
      Name: name,
      AccountName: `${name} Household`,
      ContactName: `${name.split(' ')[0]} Sample`,
      EmailAddress: `lead-${id}@customer.example`,
      PhoneNumber: `+49 30 555 ${id}`,
      InstallationAddress: {
        Street: `${id} Sample Street`,
        Address: `${id} Sample Street`,
        City: 'Berlin',
        State: 'BE',
        Zip: '10117',
        Country: 'DE',
        LatLon: { lat: +(HOME.lat + northKm / KM_PER_DEGREE_LAT).toFixed(6), lon: HOME.lon },
      },
    },
    Product: 'Orvane',
  };
}

/** Lead shares at 0.5, 5, 15, 17, 40 and 300 km north of the default position. */
export const seededLeadShares = [
  leadAt(9101, 0.5, 'Close Customer'),
  leadAt(9102, 5, 'Town Customer'),
  leadAt(9103, 15, 'Edge Customer'),
  leadAt(9104, 17, 'Just Outside Customer'),
  leadAt(9105, 40, 'Far Customer'),
  leadAt(9106, 300, 'Other City Customer'),
];

export const seededEnrollments = [
  { CourseID: 'C-ORV-101', Title: 'Orvane installation basics', Status: 'Completed' },
  { CourseID: 'C-PV-201', Title: 'PV inverter commissioning', Status: 'InProgress' },
];

/** Installations with an expected stringing. */
const EXPECTED_STRINGING: Readonly<Record<string, unknown>> = {
  '51001': {
    InstallationID: 51001,
    Inverters: [{ Din: '1538000-00-A--PV100', Strings: [{ Mppt: 1, Panels: 10 }] }],
  },
};

/** Serials the lookup knows, with the job they belong to and the names an installer reads. */
export const seededDeviceJobs: Readonly<
  Record<string, { resourceType: string; resourceId: string; name: string; address?: string }>
> = {
  TG1240300012AB: {
    resourceType: 'installation',
    resourceId: '5A1F0C2E-0001-4C11-8A01-00000000A001',
    name: 'Rosa Example',
    address: '100 Alder Way, Palo Alto',
  },
  TG1240300099ZP: {
    resourceType: 'zorpaOrvane',
    resourceId: 'OV-3001',
    name: 'Garage Wall Charger',
  },
};

function haversineKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function origin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** The access point of the fake device that the web preview's Wi-Fi stand-in offers. */
export const FAKE_DEVICE_SSID = 'VelqaOrvane-TG1240300012AB';

/** The text of the fake device's Wi-Fi QR code, which the commissioning entry takes. */
export const FAKE_DEVICE_WIFI_CODE = `WIFI:S:${FAKE_DEVICE_SSID};T:WPA;P:${FAKE_DEVICE_WIFI_PASSWORD};;`;

/**
 * The remote settings that point the setup app at the fake device beside the back end: its
 * set-up address (and with it the charger client's base address), the network that the web
 * preview's Wi-Fi stand-in has in range and its QR code's text, and the offline registration of
 * commercial chargers.
 * Settings already given win.
 */
export function fakeDeviceRemoteConfig(context: ServerContext): Record<string, string> {
  const { host, fakeDeviceHttpPort } = context.settings;
  return {
    ORVANE_SETUP_ADDRESS: `${host}:${fakeDeviceHttpPort}`,
    WEB_PREVIEW_WIFI_NETWORKS: FAKE_DEVICE_SSID,
    // The code the commissioning entry shows a preview user, who has no device label to scan.
    WEB_PREVIEW_DEVICE_CODE: FAKE_DEVICE_WIFI_CODE,
    // No gateway beside the fake charger: the page is not to reach for a gateway's address.
    GATEWAY_SETUP_ADDRESS: 'none',
    // Offline registration for the commissioning employee only: the field technician registers
    // chargers online from the job.
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE: 'false',
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_OFFLINE_ALLOWED_EMAIL_DOMAINS_CSV:
      'grace.hopper@velqa.example',
    ENABLE_SETUP_APP_OV_REGISTRATION_COMMERCIAL_ALLOW_NON_CI: 'true',
  };
}

export function registerInstallerDeviceRoutes(app: FastifyInstance, context: ServerContext): void {
  const p = installerDevicePaths;
  Object.assign(context.remoteConfig, {
    ...fakeDeviceRemoteConfig(context),
    ...context.remoteConfig,
  });

  app.get(p.firmware, async (request) => {
    await requireUser(context, request);
    const base = origin(request);
    return {
      default: {
        version: '24.4.0',
        firmware_url: `${base}/api/firmware/orvane/files/orvane-24.4.0.bin`,
      },
      mid: {
        version: '24.2.0',
        firmware_url: `${base}/api/firmware/orvane/files/orvane-mid-24.2.0.bin`,
      },
    };
  });

  app.get(p.firmwareFile, async (request: FastifyRequest, reply: FastifyReply) => {
    await requireUser(context, request);
    const { name } = request.params as { name: string };
    const file = Object.prototype.hasOwnProperty.call(FIRMWARE_FILES, name)
      ? FIRMWARE_FILES[name]
      : undefined;
    if (!file) throw new HttpError(404, 'No such firmware file');
    return reply.type('application/octet-stream').send(file.bytes);
  });

  app.get(p.leads, { config: { access: PARTNER_LEADS_ACCESS } }, async (request) => {
    await requireUser(context, request);
    const query = request.query as Record<string, string | undefined>;
    const max = Math.max(0, Math.min(100, Number(query.maxresults ?? 100) || 0));
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    const distance = Number(query.distance);
    const near =
      Number.isFinite(lat) && Number.isFinite(lon) && Number.isFinite(distance)
        ? seededLeadShares.filter(
            (share) =>
              haversineKm({ lat, lon }, share.Customer.InstallationAddress.LatLon) <= distance,
          )
        : seededLeadShares;
    return near.slice(0, max);
  });

  app.get(p.enrollments, async (request) => {
    await requireUser(context, request);
    return seededEnrollments;
  });

  // An installation's stringing is the field service's job record: its installers' to read.
  app.get(
    p.expectedStringing,
    { config: { access: FIELD_SERVICE_INSTALLATION_ACCESS } },
    async (request) => {
      await requireUser(context, request);
      const { installationId } = request.params as { installationId: string };
      const found = Object.prototype.hasOwnProperty.call(EXPECTED_STRINGING, installationId)
        ? EXPECTED_STRINGING[installationId]
        : undefined;
      if (!found) throw new HttpError(404, 'Unknown installation');
      return found;
    },
  );

  // The customer's name and address a serial leads to are the field service's to read.
  const lookup = {
    schema: { body: DEVICE_LOOKUP_BODY },
    config: { access: CUSTOMER_DEVICE_ACCESS },
  };
  app.post(p.lookup, lookup, async (request) => {
    await requireUser(context, request);
    const serial = (request.body as { serialNumber?: unknown } | null)?.serialNumber;
    if (typeof serial !== 'string' || serial.trim() === '' || serial.startsWith('BAD')) {
      throw new HttpError(400, 'Invalid Serial Number');
    }
    return Object.prototype.hasOwnProperty.call(seededDeviceJobs, serial)
      ? seededDeviceJobs[serial]
      : {};
  });
}
