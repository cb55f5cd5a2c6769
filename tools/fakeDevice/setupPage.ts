// The small setup page that the fake device serves at "/": it speaks the container's bridge
// (installer info, one device call, one call of the older API, the offline registration queue,
// "CLOSE") and shows each answer, so that a browser test can watch the container answer it.
import { messageType } from '../server/src/proto';

const DEVICE_PACKAGE = 'velqa.proto.energy_device.v1';
const REGISTRATION_PACKAGE = 'velqa.proto.energy_registration.v1';
/** DeliveryChannel LOCAL_HTTPS, ExternalAuthType PRESENCE, LocalParticipant INSTALLER. */
const LOCAL_HTTPS = 1;
const PRESENCE = 1;
const INSTALLER = 1;

/** The page's key of the offline registration queue (the container keeps it apart). */
export const OFFLINE_SITE_MAP_KEY = 'setup_app_ov_offline_commercial_registration_site_map';
/** The owner e-mail of the site the page queues. */
export const QUEUED_SITE_OWNER = 'site.owner@example.com';

const base64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** A getSystemInfo request as the installer's phone sends it to the device (Base64). */
export function systemInfoRequestBody(din: string): string {
  const envelopeType = messageType('deviceApi', `${DEVICE_PACKAGE}.MessageEnvelope`);
  const envelope = envelopeType.fromObject({
    deliveryChannel: LOCAL_HTTPS,
    sender: { local: INSTALLER },
    recipient: { din },
    common: { getSystemInfoRequest: {} },
  });
  const authType = messageType('deviceApi', `${DEVICE_PACKAGE}.AuthEnvelope`);
  return base64(
    authType
      .encode(
        authType.fromObject({
          payload: envelopeType.encode(envelope).finish(),
          externalAuth: { type: PRESENCE },
        }),
      )
      .finish(),
  );
}

function encoded(module: 'services', name: string, value: Record<string, unknown>): string {
  const type = messageType(module, name);
  return base64(type.encode(type.fromObject(value)).finish());
}

/** The offline queue as the page stores it: one completed site with this charger. */
export function offlineSiteMap(din: string): Record<string, unknown> {
  return {
    'site-1': {
      siteInfo: encoded('services', `${REGISTRATION_PACKAGE}.CommercialChargingSiteInfo`, {
        site_owner_email: QUEUED_SITE_OWNER,
      }),
      devices: [
        {
          din,
          deviceProperties: encoded(
            'services',
            `${REGISTRATION_PACKAGE}.CommercialChargingDeviceProperties`,
            { max_output: 48, main_service_size: 200 },
          ),
          deviceSignedPayload: encoded('services', `${DEVICE_PACKAGE}.DeviceSignedPayload`, {
            payload: Buffer.from(`signed:${din}`),
            signature: Buffer.from([1, 2, 3, 4]),
            device_cert: Buffer.from([5, 6, 7]),
          }),
        },
      ],
      installationCompleted: true,
      siteOwnerEmail: QUEUED_SITE_OWNER,
    },
  };
}

/** The page's HTML; the page's data sits in one JSON block, read by its script. */
export function setupPageHtml(din: string): string {
  const data = JSON.stringify({
    din,
    deviceCall: systemInfoRequestBody(din),
    siteMapKey: OFFLINE_SITE_MAP_KEY,
    siteMap: offlineSiteMap(din),
  }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Energy device setup</title>
<style>body{font-family:sans-serif;margin:16px}p{margin:8px 0}button{font-size:16px;padding:8px 16px}</style></head>
<body>
<h1>Energy device setup</h1>
<p id="installer">Installer: …</p>
<p id="device">Device: …</p>
<p id="legacy">Status: …</p>
<p id="queue">Registration: …</p>
<button id="close" type="button">Finish setup</button>
<script type="application/json" id="page-data">${data}</script>
<script>
(function () {
  var data = JSON.parse(document.getElementById('page-data').textContent);
  var next = 1;
  var waiting = {};
  function show(id, text) { document.getElementById(id).textContent = text; }
  function call(type, fields) {
    var requestId = next++;
    var payload = Object.assign({ requestId: requestId }, fields || {});
    return new Promise(function (resolve) {
      waiting[requestId] = resolve;
      window.parent.postMessage(JSON.stringify({ type: type, payload: payload }), '*');
    });
  }
  function api(type, fields) { return call('CONTAINER_API_REQUEST', Object.assign({ type: type }, fields || {})); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    var payload = message && message.payload;
    if (!payload || !waiting[payload.requestId]) return;
    var resolve = waiting[payload.requestId];
    delete waiting[payload.requestId];
    resolve(payload);
  });
  document.getElementById('close').addEventListener('click', function () { api('CLOSE'); });
  (async function () {
    var info = await api('GET_INSTALLER_INFO');
    show('installer', info.error ? 'Installer: error ' + info.error : 'Installer: ' + (info.body && info.body.email));
    var device = await call('VEDAPI:REQUEST', { rpcContext: {}, body: data.deviceCall });
    show('device', device.error ? 'Device: error ' + device.error : 'Device: answered');
    var legacy = await call('LEGACY_API_REQUEST', { route: 'api/status', retries: 0 });
    show('legacy', legacy.error ? 'Status: error ' + legacy.error : 'Status: ' + legacy.state);
    var stored = await api('SET_STORAGE', { body: { key: data.siteMapKey, value: data.siteMap } });
    show('queue', stored.error ? 'Registration: error ' + stored.error : 'Registration: queued');
    document.body.setAttribute('data-ready', 'true');
  })();
})();
</script>
</body>
</html>`;
}

/** The device's own service page (the page a browser opens on the device). */
export function servicePageHtml(din: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Device service</title></head>
<body><h1>Device service</h1><p>DIN ${din.replace(/[<&"]/g, '')}</p></body></html>`;
}
