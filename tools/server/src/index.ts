import { buildServer } from './app';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const { app } = await buildServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `Local back end on http://${settings.host}:${settings.port} (data: ${settings.databaseFile})`,
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
