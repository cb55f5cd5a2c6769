// Build settings of the web preview that runs against the local back end.
import { devPaymentPublicKey } from './paymentKeys.mjs';
import { localTestCredential } from './testCredential.mjs';

/** Where the web export records the settings below that it was built with (from the repo's root). */
export const BUILD_ENV_FILE = 'dist/web.env.json';

/**
 * The build settings of the web preview against the local back end, whose listeners are on
 * `host` at `ports` (api, payment, sales, dravinVembo, dravinService, sollith, facops, umbrask).
 * The browser tests' export and `npm run web`'s development server both take them from here.
 */
export function previewEnv(host, ports) {
  const api = `http://${host}:${ports.api}`;
  return {
    EXPO_PUBLIC_ENV_ID: 'local',
    EXPO_PUBLIC_LOCAL_API_URL: api,
    // The dashboards back end answers under the local back end's "/dataviz".
    EXPO_PUBLIC_LOCAL_DATAVIZ_API_URL: `${api}/dataviz`,
    EXPO_PUBLIC_ENABLE_SERVER_LOGGING: 'true',
    // The payment library's "localhost" back end and its log go to the payment listener.
    EXPO_PUBLIC_PAYMENT_URL_LOCAL: `http://${host}:${ports.payment}`,
    EXPO_PUBLIC_PAYMENT_LOG_URL_LOCAL: `http://${host}:${ports.payment}`,
    // Fields the library encrypts with its development key open with the back end's key pair.
    EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV:
      process.env.EXPO_PUBLIC_PAYMENT_PUBLIC_KEY_DEV ?? devPaymentPublicKey,
    // The payment lab scripts its scenarios and signs its orders with the back end's test credential.
    EXPO_PUBLIC_LOCAL_TEST_CREDENTIAL: localTestCredential,
    // The sales back ends' listener; the sales platform is on for the countries listed.
    EXPO_PUBLIC_SALES_LOCAL_URL: `http://${host}:${ports.sales}`,
    // The same listener serves the sales app's China back end (the China orders) in region "cn".
    EXPO_PUBLIC_SALES_LOCAL_CN_URL: `http://${host}:${ports.sales}`,
    // The maker's public site: the sales listener's stub pages (their sections carry the ids that
    // the product cards scroll to).
    EXPO_PUBLIC_SALES_SITE_URL: `http://${host}:${ports.sales}/stub/site`,
    // The vehicle service app's Vembo host (its web app) and service back end.
    EXPO_PUBLIC_DRAVIN_VEMBO_LOCAL_URL: `http://${host}:${ports.dravinVembo}`,
    EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL: `http://${host}:${ports.dravinService}`,
    // The asset tracker's main and facilities back ends.
    EXPO_PUBLIC_BRIMMOC_SOLLITH_LOCAL_URL: `http://${host}:${ports.sollith}`,
    EXPO_PUBLIC_BRIMMOC_FACOPS_LOCAL_URL: `http://${host}:${ports.facops}`,
    // The guided-flow server's stand-in, in place of its production hosts in this build.
    EXPO_PUBLIC_DRAVIN_UMBRASK_LOCAL_URL: `http://${host}:${ports.umbrask}`,
    // The purchase-order approvals' stage host (the one "local" uses) is the local back end.
    EXPO_PUBLIC_ZORPA_STAGE_URL: api,
    // So is the messaging service's, whose page the field service job page opens.
    EXPO_PUBLIC_MORVITH_STAGE_URL: api,
    EXPO_PUBLIC_SALES_APP_ENABLED_COUNTRIES: 'US,CA,GB,DE',
    // Demo drives are recorded (the preview's recorder is a stand-in that writes a file).
    EXPO_PUBLIC_SALES_ENABLE_TEST_DRIVE_RECORDING: 'true',
    // The AI coach is offered (its audio room and player are the preview's stand-ins).
    EXPO_PUBLIC_SALES_ENABLE_AI_COACH: 'true',
  };
}

/** The ports the browser tests' export is built against, unless the E2E_* settings name others. */
export const BUILD_PORTS = {
  api: 4010,
  payment: 9090,
  sales: 3000,
  dravinVembo: 9001,
  dravinService: 6400,
  sollith: 5199,
  facops: 5109,
  umbrask: 9101,
};

/** The browser tests' export: the back end on 127.0.0.1, at the first worker's ports. */
export const webPreviewEnv = previewEnv('127.0.0.1', {
  api: process.env.E2E_API_PORT ?? BUILD_PORTS.api,
  payment: process.env.E2E_PAYMENT_PORT ?? BUILD_PORTS.payment,
  sales: process.env.E2E_SALES_PORT ?? BUILD_PORTS.sales,
  dravinVembo: process.env.E2E_DRAVIN_VEMBO_PORT ?? BUILD_PORTS.dravinVembo,
  dravinService: process.env.E2E_DRAVIN_SERVICE_PORT ?? BUILD_PORTS.dravinService,
  sollith: process.env.E2E_SOLLITH_PORT ?? BUILD_PORTS.sollith,
  facops: process.env.E2E_FACOPS_PORT ?? BUILD_PORTS.facops,
  umbrask: process.env.E2E_DRAVIN_UMBRASK_PORT ?? BUILD_PORTS.umbrask,
});
