/** The preview's dev control exists only in a build for the environment "local". */
export function installDevControl(): void {
  if (process.env.EXPO_PUBLIC_ENV_ID !== 'local') return;
  void import('./devControl').then(({ exposeDevControl }) => exposeDevControl());
}
