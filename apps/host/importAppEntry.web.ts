// The app's entry, a chunk of its own in the browser, loaded once the polyfills of the locale
// interfaces the browser lacks are in: the app's modules read those interfaces as they load.
import { installLocalePolyfills } from '@common/features/runtime/localeSetup';

export async function importAppEntry(): Promise<typeof import('./appEntry')> {
  await installLocalePolyfills();
  return import('./appEntry');
}
