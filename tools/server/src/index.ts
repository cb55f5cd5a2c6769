import { FakeEnergyDevice, reply } from '../../fakeDevice';

import { buildServer } from './app';
import { buildPaymentServer } from './routes/payments';
import { OrderTokens, orderTokenKeyOf } from './routes/payments/orderTokens';
import { buildSalesServer } from './routes/sales/salesServer';
import { buildDravinServers } from './routes/dravin/dravinServer';
import { buildBrimmocServers } from './routes/brimmoc/brimmocServer';
import { buildUmbraskServer } from './routes/dravin/umbraskServer';
import { SEED_DAY_SETTING, seedDay } from './seedClock';
import { readSettings } from './settings';
import { resolveSigningKey } from './signingKey';

async function main() {
  const settings = readSettings();
  // A fixed seeding day that is not one stops the start here, not at the first seeded answer.
  if (process.env[SEED_DAY_SETTING])
    console.log(`Seeding around ${seedDay()} (${SEED_DAY_SETTING})`);
  // The commerce captures and the parts shop sign order tokens that the payment listener takes.
  const orderTokens = new OrderTokens(orderTokenKeyOf(resolveSigningKey(settings)));
  const { app, context } = await buildServer(settings, { orderTokens });
  await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `Local back end on http://${settings.host}:${settings.port} (data: ${settings.databaseFile})`,
  );
  // The payment back end of the environment "localhost" answers on a second port.
  const payments = await buildPaymentServer(settings, { tokens: orderTokens });
  const paymentUrl = await payments.app.listen({ host: settings.host, port: settings.paymentPort });
  console.log(`Payment back end on ${paymentUrl}`);
  // The sales back ends (Tolvance, the proxy, Glemora) answer on a third port.
  const sales = await buildSalesServer(settings, context.tokens, context.store);
  const salesUrl = await sales.app.listen({ host: settings.host, port: settings.salesPort });
  console.log(`Sales back ends on ${salesUrl}`);
  // The vehicle service app's Vembo host and service back end answer on two ports more.
  const dravin = await buildDravinServers(settings, context.tokens, context.store);
  const vemboUrl = await dravin.vembo.listen({
    host: settings.host,
    port: settings.dravinVemboPort,
  });
  const serviceUrl = await dravin.service.listen({
    host: settings.host,
    port: settings.dravinServicePort,
  });
  console.log(`Vehicle service back ends on ${vemboUrl} and ${serviceUrl}`);
  // The asset tracker's main and facilities back ends answer on two ports more.
  const brimmoc = await buildBrimmocServers(settings, context.tokens, context.store);
  const sollithUrl = await brimmoc.sollith.listen({
    host: settings.host,
    port: settings.sollithPort,
  });
  const facopsUrl = await brimmoc.facops.listen({ host: settings.host, port: settings.facopsPort });
  console.log(`Asset tracker back ends on ${sollithUrl} and ${facopsUrl}`);
  const umbrask = await buildUmbraskServer(settings, context.tokens, context.store);
  const umbraskUrl = await umbrask.app.listen({
    host: settings.host,
    port: settings.dravinUmbraskPort,
  });
  console.log(`Guided-flow server stand-in on ${umbraskUrl}`);
  // The energy device that the phone would join on its access point, on two more ports.
  const device = await FakeEnergyDevice.start({
    host: settings.host,
    httpPort: settings.fakeDeviceHttpPort,
    httpsPort: settings.fakeDeviceHttpsPort,
  });
  // The charger tells its DIN and firmware when asked, as a real one does.
  device.script(
    { payload: 'common', message: 'getSystemInfoRequest' },
    reply.answer({ din: device.din, firmwareVersion: { version: '24.4.0', githash: [] } }),
    Infinity,
  );
  // A registration read-out: the signed registration payload and the charger's configuration.
  device.script(
    { payload: 'common', message: 'prepareRegistrationPayloadRequest' },
    reply.answer({
      signedRegistrationPayload: {
        payload: [10, 14, 49, 52, 53, 55, 55, 54, 56],
        signature: [48, 69, 2, 33, 0, 201],
        deviceCert: [48, 130, 1, 34, 48, 13],
        deviceCertFormat: 1,
        deviceSignatureType: 2,
      },
    }),
    Infinity,
  );
  device.script(
    { payload: 'ov', message: 'getConfigRequest' },
    reply.answer({ settings: { maxOutputCurrentAmps: 48 } }),
    Infinity,
  );
  console.log(`Fake energy device on ${device.httpUrl} and ${device.httpsUrl} (${device.din})`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void Promise.all([
        app.close(),
        payments.app.close(),
        sales.app.close(),
        dravin.vembo.close(),
        dravin.service.close(),
        brimmoc.sollith.close(),
        brimmoc.facops.close(),
        umbrask.app.close(),
        device.close(),
      ]).then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
