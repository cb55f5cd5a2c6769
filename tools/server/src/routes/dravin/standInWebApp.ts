// The stand-in of the service web app that the vehicle service app hosts: it defines the page
// members the host calls, lists every call it receives under a closed "Calls from the app"
// section, and sends the host page requests from its buttons. Like the real page it shows no
// credential: only whether the user's token came, and how. In a device's web view the host runs its scripts in the page directly; in the
// browser preview's frame it posts them, and the page runs those that come from its parent
// window on one of the preview's origins.
import { escapeHtml } from '../../escapeHtml';

/** What the page shows about the request that loaded it. */
export interface StandInPageRequest {
  /** "service", "energy", ... or "external-login". */
  mode: string;
  /** The bearer token of the "Authorization" header, when one came. */
  headerToken: string | null;
  /** The "token" query value, when one came. */
  addressToken: string | null;
  serverType: string | null;
  /** Origins of the web preview whose scripts the framed page runs. */
  appOrigins: readonly string[];
  /** The service back end whose callback sink the concern flow reports to. */
  serviceUrl: string;
}

/** A value as a script literal that cannot end the script element it stands in. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The page requests of the buttons: label and message. */
const pageRequests = (
  serviceUrl: string,
): readonly { id: string; label: string; message: unknown }[] => [
  {
    id: 'link-hidden-app',
    label: 'Open Field Service',
    message: { type: 'appLink', appName: 'tovik', payload: '' },
  },
  {
    id: 'link-service',
    label: 'Open Service Ops',
    message: { type: 'appLink', appName: 'ServiceOps', payload: '{"vin":"5YJ3E1EA7KF000001"}' },
  },
  {
    id: 'link-in-page',
    label: 'Open visits in page',
    message: { type: 'appLink', appName: 'dravin', payload: '{"path":"#visits"}' },
  },
  {
    id: 'open-inspection',
    label: 'Start inspection',
    message: {
      type: 'openNative',
      route: 'NativeInspection',
      params: {
        vin: '5YJ3E1EA7KF000001',
        serviceVisitId: 'visit-1001',
        isChinaServer: false,
        isExternalUser: false,
        locale: 'en',
        countryCode: 'US',
        scaLocationType: 0,
        showAdditionalMessage: false,
      },
    },
  },
  {
    id: 'open-desk',
    label: 'Service visits',
    message: {
      type: 'openNative',
      route: 'NativeVOKA',
      params: { language: 'en', isChinaServer: false },
    },
  },
  {
    id: 'open-concerns',
    label: 'Record concerns',
    message: {
      type: 'openNative',
      route: 'NativePDI',
      params: {
        vin: '5YJ3E1EA7KF000001',
        locale: 'en-US',
        countryCode: 'US',
        isChinaServer: false,
        umbraskBaseUrl: 'https://umbrask.velqa.com',
        flowType: 1,
        callbackType: 'predelivery',
        callbackParams: { vemboStatusId: '42', countryCode: 'US' },
        callbackUrl: `${serviceUrl}/api/pdi/callback?vemboStatusId=42&countryCode=US`,
      },
    },
  },
];

const PAGE_SCRIPT = `
(function () {
  var calls = document.getElementById('calls');
  function print(name, args) {
    var item = document.createElement('li');
    item.textContent = name + '(' + args.map(function (value) {
      return value === undefined ? 'undefined' : JSON.stringify(value);
    }).join(', ') + ')';
    calls.appendChild(item);
  }
  function recorder(name) {
    return function () { print(name, Array.prototype.slice.call(arguments)); };
  }
  function context(name) {
    return { callback: recorder(name), zone: { run: function (fn) { return fn(); } }, componentRef: {} };
  }
  window.onQRScanResult = recorder('onQRScanResult');
  window.setVINByQRResponse = recorder('setVINByQRResponse');
  window.vinConfirmationContext = context('vinConfirmationContext');
  window.serialNumberScannerContext = context('serialNumberScannerContext');
  window.onUmbraskComplete = recorder('onUmbraskComplete');
  window.onInspectionComplete = recorder('onInspectionComplete');
  window.umbraskPageFinished = recorder('umbraskPageFinished');
  window.openUmbraskContext = context('openUmbraskContext');
  window.navigateTo = recorder('navigateTo');
  window.onDeepLinkError = recorder('onDeepLinkError');
  window.buttonService = { backButtonPressed: recorder('backButtonPressed') };
  window.__pendingVinConfirmation = null;

  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || null;
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(text, parentOrigin);
    print('sent', [message]);
  }
  Array.prototype.forEach.call(document.querySelectorAll('[data-request]'), function (button) {
    button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-request'))); });
  });
  document.getElementById('await-vin').addEventListener('click', function () {
    window.__pendingVinConfirmation = true;
    print('awaitingVinConfirmation', []);
  });
  // The preview's frame: scripts of the host come as messages from the parent window.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || message.type !== 'injectJavaScript' || typeof message.script !== 'string') return;
    new Function(message.script)();
  });
  print('loaded', [location.pathname]);
})();
`;

/** Whether the page was opened with the user's token, and how; never the token itself. */
function signInText(request: StandInPageRequest): string {
  if (request.headerToken) return 'Signed in (Authorization header)';
  if (request.addressToken) return 'Signed in (address)';
  return 'Not signed in';
}

/** The stand-in web app's page for one request. */
export function standInWebAppPage(request: StandInPageRequest): string {
  const buttons = pageRequests(request.serviceUrl)
    .map(
      ({ id, label, message }) =>
        `<button id="${id}" data-request="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="referrer" content="no-referrer" />
    <title>Service web app (${escapeHtml(request.mode)})</title>
    <style>
      body { font-family: sans-serif; margin: 0; color: #171a20; }
      header { background: #171a20; color: #fff; padding: 12px 16px; }
      header p { margin: 4px 0 0; font-size: 13px; word-break: break-all; }
      main { padding: 12px 16px; }
      button { display: block; margin: 6px 0; padding: 8px 12px; font-size: 14px; }
      #calls { font-family: monospace; font-size: 13px; word-break: break-all; }
    </style>
  </head>
  <body>
    <header>
      <h1 style="margin:0;font-size:18px">Service web app</h1>
      <p id="mode">Mode: ${escapeHtml(request.mode)}${request.serverType ? ` (${escapeHtml(request.serverType)})` : ''}</p>
      <p id="sign-in">${signInText(request)}</p>
    </header>
    <main>
      ${buttons}
      <button id="await-vin">Confirm VIN by scan</button>
      <details id="call-log">
        <summary>Calls from the app</summary>
        <ol id="calls"></ol>
      </details>
    </main>
    <script>var APP_ORIGINS = ${scriptLiteral(request.appOrigins)};${PAGE_SCRIPT}</script>
  </body>
</html>
`;
}
