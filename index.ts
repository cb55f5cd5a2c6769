// The entry of the script bundle. It runs the app's entry (apps/host/appEntry.ts) through
// the launcher: on a device at once; in the browser from a chunk of its own, after the signed-out
// login screen's look has been drawn where the app is sure to open on it. A local build's payment test host has a
// path of its own, and so has the kiosk root.
import { importAppEntry } from './apps/host/importAppEntry';
import { installBundleLoader } from './apps/host/installBundleLoader';
import { launchApp } from './apps/host/launchApp';

if (
  typeof document !== 'undefined' &&
  process.env.EXPO_PUBLIC_ENV_ID === 'local' &&
  window.location.pathname.startsWith('/payment-lab')
) {
  // The payment test host, loaded on its path only (other builds hold none of it), after the app's
  // entry has completed the runtime. Both are chunks of their own, fetched by the runtime's bundle
  // loader.
  installBundleLoader();
  void importAppEntry()
    .then(() => import('./tools/payment-lab/mountPaymentLab'))
    .then(({ mountPaymentLab }) => mountPaymentLab(document.getElementById('root')));
} else if (
  typeof document !== 'undefined' &&
  process.env.EXPO_PUBLIC_ENV_ID === 'local' &&
  window.location.pathname.startsWith('/kiosk')
) {
  // The point of sale's kiosk root, as the host opens it, on its own path of a local build.
  installBundleLoader();
  void importAppEntry().then(({ runRoot }) =>
    runRoot('ShopKioskApp', document.getElementById('root')),
  );
} else if (
  typeof document !== 'undefined' &&
  process.env.EXPO_PUBLIC_ENV_ID === 'local' &&
  window.location.pathname.startsWith('/dravin-payment')
) {
  // The vehicle service app's stand-alone payment root, with the host's properties from the
  // address, on its own path of a local build.
  installBundleLoader();
  const query = new URLSearchParams(window.location.search);
  const amount = Number(query.get('paymentAmount') ?? Number.NaN);
  const props: Record<string, unknown> = {
    env: query.get('env') ?? 'localhost',
    ...(Number.isFinite(amount) ? { paymentAmount: amount } : {}),
  };
  for (const name of ['currencyCode', 'locale', 'storeId', 'paymentSource']) {
    const value = query.get(name);
    if (value !== null) props[name] = value;
  }
  void importAppEntry().then(({ runRoot }) =>
    runRoot('DravinPayment', document.getElementById('root'), props),
  );
} else {
  launchApp();
}
